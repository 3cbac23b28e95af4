/**
 * The once-a-week bonuses: four training days in a week, and a full week of needs.
 */
import { weekStart } from '../../../data/dates';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { bi, type Bilingual } from '../../../l10n/data-language';

export const WEEKLY_BONUS_XP = 30;
export const FULL_WEEK_XP = 50;

export const weeklyBonusLabel: Bilingual = bi('Weekly challenge: 4 training days', 'Weekuitdaging: 4 trainingsdagen');

/** Training days a week needs for the weekly bonus. */
const WEEKLY_BONUS_DAYS = 4;

/** The weekdays (0 = Monday) of the trainings and dog classes since the Monday of `now`'s week. */
export function trainingWeekdays(journal: readonly JournalEntry[], now: Date): ReadonlySet<number> {
  const monday = weekStart(now).getTime();
  const days = new Set<number>();
  for (const e of journal) {
    if (e.kind !== 'training' && e.kind !== 'dogClass') continue;
    if (e.at.getTime() < monday) continue;
    days.add((e.at.getDay() + 6) % 7);
  }
  return days;
}

export function earnsWeeklyBonus(weekdays: ReadonlySet<number>): boolean {
  return weekdays.size >= WEEKLY_BONUS_DAYS;
}
