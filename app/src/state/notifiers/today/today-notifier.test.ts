/*
 * Reads saved counters back through `todayProvider` and checks what is written after a change. The
 * saved day is compared with the day of a fixed clock, so the dates in the rows decide whether
 * counts survive.
 */
import { describe, expect, it } from 'vitest';

import { localDate } from '../../../data/dates';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { todayProvider } from './today-notifier';
import { savedState } from '../../testing/saved-state';

const NOW = localDate(2026, 2, 10);
// Half past eleven at night in local time: in a zone west of UTC the UTC date is already 11 March,
// so a key taken from UTC would fail there.
NOW.setHours(23, 30);

function setup(saved: Record<string, unknown>) {
  setAppClock(new FakeClock(NOW));
  const { c, store } = savedState(saved, { clock: new FakeClock(NOW) });
  return { c, store };
}

describe("today's counters", () => {
  // The second row has no potty counts and still loads, because those two keys are optional and
  // read as 0.
  it.each([
    [{ date: '2026-03-09', sessions: 4, minutes: 30, outside: 2, accidents: 1 }, [0, 0, 0, 0]],
    [{ date: '2026-03-10', sessions: 4, minutes: 30 }, [4, 30, 0, 0]],
    [{ date: '2026-03-10', sessions: 1, minutes: 5, outside: 3, accidents: 2 }, [1, 5, 3, 2]],
  ])('a saved %j reads as %j', (saved, counts) => {
    const s = setup({ today: saved }).c.read(todayProvider);
    expect(s.date).toBe('2026-03-10');
    expect([s.sessionsDone, s.minutesTrained, s.pottyOutside, s.pottyAccidents]).toEqual(counts);
  });

  it('never counts potty breaks below 0, and always writes all five keys', () => {
    const { c, store } = setup({});
    const today = c.notifier(todayProvider);
    today.addPotty(true);
    today.addPotty(false, -1);
    expect(store.read('today')).toEqual({ date: '2026-03-10', sessions: 0, minutes: 0, outside: 1, accidents: 0 });
  });
});
