/*
 * Runs the two once-a-week bonuses against an in-memory store and a fake clock. The tests add
 * journal entries, move the clock and call claim(), which works out the week from both. A
 * successful claim stores the Monday of the paid week, which is checked beside the returned
 * boolean.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { JournalEntry } from '../../../data/records/journal-entry';
import type { JournalKind } from '../../../data/records/journal-kind';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { journalProvider } from '../dog/journal-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';
import { fullWeekBonusProvider, weeklyBonusProvider } from './weekly-bonus';
import { containerOver } from '../../testing/saved-state';

/** March 2026 at 10:00; the 2nd is a Monday. */
const m = (d: number, h = 10): Date => {
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};

/**
 * Shared by the whole run, so two entries never get the same id.
 */
let n = 0;
const entry = (kind: JournalKind, at: Date): JournalEntry =>
  new JournalEntry({ id: `w${++n}`, kind, at, rawTitle: '' });

const clock = new FakeClock(m(2));
function setup() {
  // Tests move the one shared clock, so each starts again on Monday the 2nd.
  clock.set(m(2));
  setAppClock(clock);
  const store = new Store(new MemoryPreferences());
  const c = containerOver(store);
  return { c, store, journal: c.notifier(journalProvider) };
}

describe('the weekly bonus', () => {
  it('pays on the fourth training day of the week, once, and again next week', () => {
    const { c, store, journal } = setup();
    const weekly = c.notifier(weeklyBonusProvider);
    const trainOn = (d: number, kind: JournalKind = 'training'): boolean => {
      clock.set(m(d, 18));
      journal.add(entry(kind, m(d)));
      return weekly.claim();
    };
    // Four entries on three days: the second one on the 4th adds no new weekday, so the count
    // stays at three.
    expect([trainOn(2), trainOn(3), trainOn(4), trainOn(4)]).toEqual([false, false, false, false]);
    expect(store.read('weekly-bonus')).toBeUndefined();
    expect(trainOn(5, 'dogClass')).toBe(true);
    expect(store.read('weekly-bonus')).toBe('2026-03-02');
    // A fifth day is refused because the stored Monday already equals this week's key.
    expect(trainOn(6)).toBe(false);
    expect([trainOn(9), trainOn(10), trainOn(11), trainOn(12)]).toEqual([false, false, false, true]);
    expect(store.read('weekly-bonus')).toBe('2026-03-09');
  });

  it('does not count walks or last week', () => {
    const { c, journal } = setup();
    clock.set(m(4, 18));
    // 27 and 28 February belong to the week before; counted with the 2nd and 3rd they would make
    // four training days.
    for (const d of [27, 28]) journal.add(entry('training', localDate(2026, 1, d)));
    journal.add(entry('training', m(2)));
    journal.add(entry('training', m(3)));
    journal.add(entry('walk', m(4)));
    expect(c.notifier(weeklyBonusProvider).claim()).toBe(false);
  });
});

describe('the full-week bonus', () => {
  it('pays on the Sunday that completes a full week, once', () => {
    const { c, store, journal } = setup();
    const full = c.notifier(fullWeekBonusProvider);
    for (let d = 2; d <= 7; d++) journal.add(entry('walk', m(d)));
    // With the walks above, these make the three full days; the rest of the week has only walks.
    for (const d of [2, 3, 4]) {
      journal.add(entry('training', m(d)));
      journal.add(entry('grooming', m(d)));
    }
    clock.set(m(7, 20));
    expect(full.claim()).toBe(false); // Sunday is still to come
    clock.set(m(8, 20));
    expect(full.claim()).toBe(false); // an empty Sunday
    journal.add(entry('walk', m(8)));
    expect(full.claim()).toBe(true);
    expect(full.claim()).toBe(false);
    expect(store.read('full-week-bonus')).toBe('2026-03-02');
    // The subclass stores under its own key, so paying one bonus leaves the other open.
    expect(store.read('weekly-bonus')).toBeUndefined();
  });
});
