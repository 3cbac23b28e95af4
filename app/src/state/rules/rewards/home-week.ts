/**
 * The rules of the "This week" block: the weekly challenge's count and lines, the day dots'
 * flags, the need bars and the Move total, and the monthly challenges' counts and days left.
 */
import type { ChallengeProgress } from './challenge-count';
import type { DayNeeds } from './needs';
import type { Need } from './needs';
import { addDays, daysBetween } from '../../../data/dates';

/** Training days a week needs for the weekly bonus. */
export const WEEKLY_TARGET = 4;
export const WEEKLY_XP = 30;

/** The weekday number of a date: 1 for Monday to 7 for Sunday. */
export function weekdayNumber(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The count the weekly row shows: it stops at the target. */
export function weekRowCount(trainedDays: number): number {
  return Math.min(trainedDays, WEEKLY_TARGET);
}

export function isWeekMet(trainedDays: number): boolean {
  return trainedDays >= WEEKLY_TARGET;
}

/** Column `i` (0 for Monday) of the day row on weekday `w` (1..7). */
export function dayFlags(i: number, w: number): { readonly today: boolean; readonly future: boolean } {
  return { today: i === w - 1, future: i > w - 1 };
}

export type StreakLine = 'warning' | 'noCheatDays' | 'oneCheatDay';

/**
 * The sheet's streak line: the warning first; then "no cheat days yet" while every day before
 * today was trained (none before a Monday) and the week is not yet all seven days.
 */
export function streakLine(warning: boolean, trained: ReadonlySet<number>, w: number): StreakLine {
  if (warning) return 'warning';
  for (let i = 0; i <= w - 2; i++) if (!trained.has(i)) return 'oneCheatDay';
  return trained.size < 7 ? 'noCheatDays' : 'oneCheatDay';
}

/** On how many days of the week a need was met. */
export function needDays(week: readonly DayNeeds[], need: Need): number {
  const count = (d: DayNeeds) => (need === 'move' ? d.moveCount : need === 'brain' ? d.brainCount : d.bondCount);
  return week.filter((d) => count(d) >= 1).length;
}

/** The Move total: minutes up to 59, else whole hours and the minutes left. */
export type MoveTotal =
  | { readonly kind: 'minutes'; readonly minutes: number }
  | { readonly kind: 'hours'; readonly hours: number; readonly minutes: number };

export function moveTotal(minutes: number): MoveTotal {
  if (minutes <= 59) return { kind: 'minutes', minutes };
  return { kind: 'hours', hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/** The count shown for a monthly challenge: within 0..target. */
export function shownCount(p: ChallengeProgress): number {
  return Math.min(Math.max(p.count, 0), p.challenge.target);
}

export function isEarned(p: ChallengeProgress): boolean {
  return p.count >= p.challenge.target;
}

/** The last day of the challenge's month. */
export function lastDay(p: ChallengeProgress): Date {
  return addDays(p.challenge.end, -1);
}

/** Calendar days from today to the challenge's end (the next month's first day): 1 on its last day. */
export function daysLeft(p: ChallengeProgress, today: Date): number {
  return daysBetween(today, p.challenge.end);
}
