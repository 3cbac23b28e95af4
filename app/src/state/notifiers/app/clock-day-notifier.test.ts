/*
 * Checks both ways the day clock turns over: by its own timer after midnight, and by a refresh
 * call such as the app makes on coming back. The app clock and the timers are faked separately, so
 * a test has to move both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '../../../data/dates';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { clockDayProvider } from './clock-day-notifier';
import { savedState } from '../../testing/saved-state';

/** March 2026 at 10:00; the 2nd is a Monday. */
const m = (d: number, h = 10): Date => {
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};

afterEach(() => {
  vi.useRealTimers();
});

describe('the day clock', () => {
  it('turns to the next day one second after midnight without anyone asking', () => {
    vi.useFakeTimers();
    const clock = new FakeClock(m(4, 23));
    vi.setSystemTime(clock.now());
    setAppClock(clock);
    const c = savedState().c;
    const seen: Date[] = [];
    c.listen(clockDayProvider, (_, next) => seen.push(next));
    expect(c.read(clockDayProvider).getDate()).toBe(4);

    clock.set(localDate(2026, 2, 5).getTime() + 999);
    // From 23:00 the timer is set for 3,600,000 ms to midnight plus 1,000, so this stops one
    // millisecond short of it.
    vi.advanceTimersByTime(3_600_999);
    expect(seen).toHaveLength(0);
    clock.advanceMs(1);
    vi.advanceTimersByTime(1);
    expect(seen.map((d) => d.getDate())).toEqual([5]);
  });

  it('starts the new day at once when the app comes back on another date', () => {
    vi.useFakeTimers();
    const clock = new FakeClock(m(4));
    setAppClock(clock);
    const c = savedState().c;
    expect(c.read(clockDayProvider).getDate()).toBe(4);
    c.notifier(clockDayProvider).refresh();
    expect(c.read(clockDayProvider).getDate()).toBe(4);
    // Only the clock moves, not the timers, so the jump from the 4th to the 7th has to come from
    // refresh.
    clock.set(m(7));
    c.notifier(clockDayProvider).refresh();
    expect(c.read(clockDayProvider).getDate()).toBe(7);
  });
});
