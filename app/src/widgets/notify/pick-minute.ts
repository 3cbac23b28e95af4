import { pickTimeOfDay } from '../kit/pick-time-of-day';

/** The app's time picker at `minutes`; the chosen minute of the day, or undefined when dismissed. */
export async function pickMinute(locale: string, minutes: number): Promise<number | undefined> {
  const picked = await pickTimeOfDay(locale, { hour: Math.floor(minutes / 60), minute: minutes % 60 });
  return picked === undefined ? undefined : picked.hour * 60 + picked.minute;
}
