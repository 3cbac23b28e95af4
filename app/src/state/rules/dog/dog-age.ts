/**
 * Dates of the dog forms: the age shown in the header, the "about how old" presets, the
 * home-coming choice and the ranges the date pickers offer. Every date made here is a local
 * calendar date at midnight; `now` is always handed in.
 */
import { addDays, isSameDay, localDate } from '../../../data/dates';
import { LifeStage } from '../../../data/records/dog';

/** Whole years and the months past them, as the dog tab's header shows the age. */
export function ageParts(birthday: Date, now: Date): { readonly years: number; readonly months: number } {
  const total = Math.max(0, LifeStage.monthsOld(birthday, now));
  return { years: Math.trunc(total / 12), months: total % 12 };
}

/** The presets in order, as (years, months). */
export const AGE_PRESETS: ReadonlyArray<readonly [number, number]> = Object.freeze([
  [0, 2],
  [0, 6],
  [1, 0],
  [2, 0],
  [4, 0],
  [7, 0],
  [10, 0],
]);

/**
 * The birthday of a dog `years` and `months` old today. Month and day roll over as calendar
 * arithmetic does: month 0 is December of the year before, 31 April is 1 May.
 */
export function presetBirthday(years: number, months: number, now: Date): Date {
  return new Date(now.getFullYear() - years, now.getMonth() - months, now.getDate());
}

/** The days the birthday picker offers: 1 January 25 years back up to today. */
export function birthdayRange(now: Date): { readonly first: Date; readonly last: Date } {
  return { first: localDate(now.getFullYear() - 25, 0, 1), last: now };
}

export type HomeChoice = 'today' | 'recent' | 'longAgo';

/** The home-coming option shown as chosen, if any. */
export function homeChoice(homeSince: Date | undefined, longAgo: boolean, now: Date): HomeChoice | undefined {
  if (homeSince !== undefined) return isSameDay(homeSince, now) ? 'today' : 'recent';
  return longAgo ? 'longAgo' : undefined;
}

/**
 * The home-coming picker's range and opening day: from the birthday (or 1 January 25 years
 * back; never after now) to now, opening on the saved day or 42 days ago, kept inside.
 */
export function homeDateRange(
  birthday: Date | undefined,
  homeSince: Date | undefined,
  now: Date,
): { first: Date; initial: Date; last: Date } {
  let first = birthday ?? localDate(now.getFullYear() - 25, 0, 1);
  if (first > now) first = now;
  let initial = homeSince === undefined || isSameDay(homeSince, now) ? addDays(startOf(now), -42) : homeSince;
  if (initial < first) initial = first;
  return { first, initial, last: now };
}

function startOf(d: Date): Date {
  return localDate(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Today as a local calendar date at midnight. */
export function today(now: Date): Date {
  return startOf(now);
}
