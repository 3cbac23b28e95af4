/*
 * Runs `countSession` against an in-memory store with a hand-set clock, checking both of its
 * paths: adding to counters that carry the current day's key, and starting from zero when the key
 * is an older day's.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { FakeClock, setAppClock } from '../../platform/clock';
import { MemoryPreferences } from '../device/memory-preferences';
import { Store } from '../device/store';
import { todayProvider, TodayState } from '../notifiers/today/today-notifier';
import { countSession } from './training-day';
import { containerOver } from '../testing/saved-state';

describe("counting a session into today's counters", () => {
  it('adds the session and its minutes and keeps the potty counts', () => {
    // Months count from zero here, so `localDate(2026, 2, 5)` is 5 March, the day of the key
    // '2026-03-05' below; a different key would take the fresh-day path.
    setAppClock(new FakeClock(localDate(2026, 2, 5).getTime() + 10 * 3_600_000));
    const c = containerOver(new Store(new MemoryPreferences()));
    c.notifier(todayProvider).set(new TodayState('2026-03-05', 1, 10, 2, 1));
    countSession(c, 7);
    expect(c.read(todayProvider)).toEqual(new TodayState('2026-03-05', 2, 17, 2, 1));
  });

  it('starts the day afresh when the counters still belong to yesterday', () => {
    const clock = new FakeClock(localDate(2026, 2, 4).getTime() + 23 * 3_600_000);
    setAppClock(clock);
    const c = containerOver(new Store(new MemoryPreferences()));
    countSession(c, 10);
    // 23:00 on 4 March plus two hours is 01:00 on 5 March, so the 10 minutes counted before are
    // not carried over.
    clock.advanceMs(2 * 3_600_000); // past midnight, the app still open
    countSession(c, 5);
    expect(c.read(todayProvider)).toEqual(new TodayState('2026-03-05', 1, 5, 0, 0));
  });
});
