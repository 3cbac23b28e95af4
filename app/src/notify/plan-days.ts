/**
 * Calendar arithmetic of the notification planner, on local wall times. Days are added by
 * calendar fields, never as 24-hour steps, so a summer-time change keeps the wall time; day
 * numbers count UTC calendar dates, so they never jump by a fraction either.
 */
const EPOCH_UTC = Date.UTC(2024, 0, 1);
const DAY_MS = 86_400_000;

/** The calendar date of `d` at 00:00. */
export function dateOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Whole days from 1 January 2024 to the date of `d`; negative before. */
export function dayNumber(d: Date): number {
  return Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - EPOCH_UTC) / DAY_MS);
}

export function daysFromTo(a: Date, b: Date): number {
  return dayNumber(b) - dayNumber(a);
}

/** The date of `d` at the given minute of the day, seconds 0. */
export function atMinute(d: Date, minute: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), Math.floor(minute / 60), minute % 60);
}

/** `n` calendar days after `d` at the same hour and minute, seconds 0. */
export function plusDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours(), d.getMinutes());
}

/** The Monday of the week of `d`, at 00:00. */
export function mondayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
}

export function minuteOfDay(d: Date): number {
  return d.getHours() * 60 + d.getMinutes();
}

/** The day number of the Monday of the week of `d`, without making a date. */
export function mondayNumber(d: Date): number {
  return dayNumber(d) - ((d.getDay() + 6) % 7);
}

/** `n` calendar days after the date of `d`, at the given minute of the day. */
export function dayAtMinute(d: Date, n: number, minute: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, Math.floor(minute / 60), minute % 60);
}

/** 1 = Monday … 7 = Sunday. */
export function isoWeekday(d: Date): number {
  return ((d.getDay() + 6) % 7) + 1;
}

/** The remainder that is never negative. */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}
