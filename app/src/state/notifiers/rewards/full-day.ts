/**
 * Today's and this week's needs as the journal holds them, and the full-day bonus: 10 points
 * once a day when all three needs of today were fed.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { dayKey, isSameDay, type DayKey } from '../../../data/dates';
import type { StateAccess } from '../../container/container';
import { notifierProvider, provider } from '../../container/container';
import { journalHeadProvider } from '../dog/journal-head';
import { clockDayProvider } from '../app/clock-day-notifier';
import { isFull, lastSevenDays, needsOn, sumNeeds, weekNeeds, type DayNeeds } from '../../rules/rewards/needs';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

export const FULL_DAY_XP = 10;

// The day's and week's tallies also follow the day clock: without it they would go on showing
// yesterday after midnight until the next journal change.

export const todayNeedsProvider = provider((ref) => {
  ref.watch(clockDayProvider);
  return needsOn(ref.watch(journalHeadProvider).recent, trustedNow());
}, 'todayNeedsProvider');

/** Monday to Sunday of the current week. */
export const weekNeedsProvider = provider((ref) => {
  ref.watch(clockDayProvider);
  return weekNeeds(ref.watch(journalHeadProvider).recent, trustedNow());
}, 'weekNeedsProvider');

export const weekTotalsProvider = provider(
  (ref): DayNeeds => sumNeeds(ref.watch(weekNeedsProvider)),
  'weekTotalsProvider',
);

export const lastSevenDaysProvider = provider((ref) => {
  ref.watch(clockDayProvider);
  return lastSevenDays(ref.watch(journalHeadProvider).recent, trustedNow());
}, 'lastSevenDaysProvider');

/** The day key of the last day whose full-day bonus was paid. */
export class FullDayPaidNotifier extends SavedNotifier<DayKey | undefined> {
  readonly key = 'full-day-paid';
  override readonly perDog = true;

  initial(): DayKey | undefined {
    return undefined;
  }

  decode(json: Json): DayKey | undefined {
    if (json === null) return undefined;
    if (typeof json !== 'string') throw new SavedFormatError('the full day paid is not a text');
    return json;
  }

  encode(state: DayKey | undefined): Json | undefined {
    return state;
  }

  set(day: DayKey | undefined): void {
    this.state = day;
  }

  /** True, and today stored, when today's needs are full and today was not yet paid. */
  claim(needs: DayNeeds): boolean {
    const key = dayKey(trustedNow());
    if (!isFull(needs)) return false;
    if (this.state === key) return false;
    this.state = key;
    return true;
  }
}

export const fullDayPaidProvider = notifierProvider(() => new FullDayPaidNotifier(), 'fullDayPaidProvider');

/**
 * The full-day points earned by something dated `when`: only a day that is today can pay, and
 * it reads the journal as it is now, so the entry just added counts.
 */
export function claimFullDay(state: StateAccess, when: Date): number {
  if (!isSameDay(when, trustedNow())) return 0;
  return state.notifier(fullDayPaidProvider).claim(state.read(todayNeedsProvider)) ? FULL_DAY_XP : 0;
}
