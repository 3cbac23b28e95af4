/** Counting a session, an outing or a mission into today's counters of the active dog. */
import { trustedNow } from '../../platform/trusted-time';
import { dayKey } from '../../data/dates';
import type { StateAccess } from '../container/container';
import { TodayState, todayProvider } from '../notifiers/today/today-notifier';

/**
 * Adds one session and its minutes to today's counters. Counters still dated yesterday (the app
 * stayed open past midnight) start the day afresh rather than adding to yesterday's counts.
 */
export function countSession(state: StateAccess, minutes: number): void {
  const today = state.notifier(todayProvider);
  const key = dayKey(trustedNow());
  const s = today.state.date === key ? today.state : new TodayState(key);
  today.set(new TodayState(s.date, s.sessionsDone + 1, s.minutesTrained + minutes, s.pottyOutside, s.pottyAccidents));
}
