/** A minute of the day as the interface locale writes a time (24-hour where the locale uses it). */
export function minuteText(locale: string, minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(
    new Date(2000, 0, 1, Math.floor(m / 60), m % 60),
  );
}
