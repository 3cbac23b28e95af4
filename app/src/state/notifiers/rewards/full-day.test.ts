/*
 * Checks that the full-day bonus pays 10 points once per day, and only for something dated today.
 * Each test adds entries to a real journal over an in-memory store and then calls `claimFullDay`,
 * which reads the needs from that journal, so the entries must be added before the claim.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { JournalEntry } from '../../../data/records/journal-entry';
import type { JournalKind } from '../../../data/records/journal-kind';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { claimFullDay, fullDayPaidProvider } from './full-day';
import { journalProvider } from '../dog/journal-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';
import { containerOver } from '../../testing/saved-state';

/**
 * A moment in March 2026; the month index 2 is March, and the hour is 10 unless given.
 */
const m = (d: number, h = 10): Date => {
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};

let n = 0;
const entry = (kind: JournalKind, at: Date): JournalEntry =>
  new JournalEntry({ id: `f${++n}`, kind, at, rawTitle: '' });

function setup(now: Date) {
  setAppClock(new FakeClock(now));
  const store = new Store(new MemoryPreferences());
  const c = containerOver(store);
  return { c, store, journal: c.notifier(journalProvider) };
}

describe('the full-day bonus', () => {
  it('pays 10 for the entry that completes the third need, once a day', () => {
    const { c, store, journal } = setup(m(4, 20));
    journal.add(entry('walk', m(4, 8)));
    journal.add(entry('grooming', m(4, 9)));
    // Walk and grooming feed two of the three needs, so nothing is paid until the training is
    // added.
    expect(claimFullDay(c, m(4, 9))).toBe(0);
    journal.add(entry('training', m(4, 10)));
    expect(claimFullDay(c, m(4, 10))).toBe(10);
    expect(store.read('full-day-paid')).toBe('2026-03-04');
    journal.add(entry('walk', m(4, 19)));
    expect(claimFullDay(c, m(4, 19))).toBe(0);
  });

  it('never pays for an entry dated yesterday, even when today is full', () => {
    const { c, journal } = setup(m(4, 20));
    for (const kind of ['walk', 'grooming', 'training'] as const) journal.add(entry(kind, m(4, 8)));
    journal.add(entry('walk', m(3, 8)));
    expect(claimFullDay(c, m(3, 8))).toBe(0);
    // The date check returns before the notifier is asked, so today's bonus stays open.
    expect(c.read(fullDayPaidProvider)).toBeUndefined();
  });

  it('pays again the next day', () => {
    const { c, journal } = setup(m(4, 20));
    for (const kind of ['walk', 'grooming', 'training'] as const) journal.add(entry(kind, m(4, 8)));
    expect(claimFullDay(c, m(4, 8))).toBe(10);
    // Same container, next day: the stored key is still 4 March and no longer matches, and the new
    // entries make today's needs recount.
    setAppClock(new FakeClock(m(5, 20)));
    for (const kind of ['walk', 'grooming', 'training'] as const) journal.add(entry(kind, m(5, 8)));
    expect(claimFullDay(c, m(5, 8))).toBe(10);
  });
});
