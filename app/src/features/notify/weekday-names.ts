/** The weekdays Monday first, each with its short name ("Mon") and its narrow one ("M"), in the interface locale. */
export function weekdayNames(locale: string): { short: string; narrow: string }[] {
  const short = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  const narrow = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  // 1 January 2024 was a Monday.
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(2024, 0, 1 + i);
    return { short: short.format(day), narrow: narrow.format(day) };
  });
}
