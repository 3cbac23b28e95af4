/**
 * The streak views' arithmetic: the month grid of the calendar, its cell size, the calendar's
 * day-off rule, the streak sheet's three counts, and the arc of the level ring. No views here.
 */
import { addDays, dayKey, localDate, startOfDay, weekKey, type DayKey } from '../../data/dates';
import { clamp } from '../../data/clamp';
import { hasNeed, isFull, type DayNeeds, type SevenDayRow } from '../../state/rules/rewards/needs';

export interface MonthGrid {
  /** Local midnight of the month's first day. */
  readonly first: Date;
  readonly days: number;
  /** Empty cells before the first day: Monday 0 ... Sunday 6. */
  readonly leading: number;
  readonly rows: number;
}

/** The month `monthsBack` before today's month, laid out in Monday-first weeks. */
export function monthGrid(today: Date, monthsBack: number): MonthGrid {
  const first = localDate(today.getFullYear(), today.getMonth() - monthsBack, 1);
  const days = addDays(localDate(first.getFullYear(), first.getMonth() + 1, 1), -1).getDate();
  const leading = (first.getDay() + 6) % 7;
  return { first, days, leading, rows: Math.ceil((leading + days) / 7) };
}

/** A day cell's side: a seventh of the width less 24, kept within 24..40 px. */
export function calendarCell(width: number): number {
  return clamp((width - 24) / 7, 24, 40);
}

/**
 * Whether an empty day is a day off in the calendar: one of the given days off, or a past day
 * between two days that got something. Only asked for a day that got nothing.
 */
export function calendarDayOff(
  date: Date,
  today: Date,
  needsOf: (day: Date) => DayNeeds,
  daysOff: ReadonlySet<DayKey>,
): boolean {
  if (daysOff.has(dayKey(date))) return true;
  if (startOfDay(date).getTime() >= startOfDay(today).getTime()) return false;
  return hasNeed(needsOf(addDays(date, -1))) && hasNeed(needsOf(addDays(date, 1)));
}

export interface StreakCounts {
  /** Of the last seven days, those that got something. */
  readonly seven: number;
  /** Monday up to today, those that got something. */
  readonly week: number;
  /** Full days among all seven days of this week. */
  readonly full: number;
  /** This week's full-week bonus was paid. */
  readonly earned: boolean;
}

export function streakCounts(
  lastSeven: readonly SevenDayRow[],
  week: readonly DayNeeds[],
  now: Date,
  paidWeek: DayKey | undefined,
): StreakCounts {
  const weekday = (now.getDay() + 6) % 7; // Monday 0
  return {
    seven: lastSeven.filter((r) => hasNeed(r.needs)).length,
    week: week.slice(0, weekday + 1).filter(hasNeed).length,
    full: week.filter(isFull).length,
    earned: paidWeek !== undefined && paidWeek === weekKey(now),
  };
}

/** Filled segments of a bar of `of` segments for a count: the count clamped to 0..of. */
export function filledSegments(count: number, of: number): number {
  return clamp(Math.floor(count), 0, of);
}

/** The level ring's stroke: dash length and the circle's circumference, for a fraction 0..1. */
export function ringDash(fraction: number, radius: number): { dash: number; circumference: number } {
  const circumference = 2 * Math.PI * radius;
  return { dash: clamp(fraction, 0, 1) * circumference, circumference };
}
