/*
 * Checks what addAndCountNeeds pays and how the dog's streak moves when an entry is logged outside
 * a session. The tests build a fresh container with setup, log entries made by the entry helper,
 * and then read the journal and dog back. Payment depends on the entry's kind, on its age against
 * the fake clock, and on what the journal already holds, so the order of the logging calls
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { Dog } from '../../data/records/dog';
import { JournalEntry } from '../../data/records/journal-entry';
import type { JournalKind } from '../../data/records/journal-kind';
import { FakeClock, setAppClock } from '../../platform/clock';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { MemoryPreferences } from '../device/memory-preferences';
import { addAndCountNeeds } from './needs-logging';
import { Store } from '../device/store';
import { containerOver } from '../testing/saved-state';

/** March 2026; the 2nd is a Monday. */
const m = (d: number, h = 10): Date => {
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};

let n = 0;
const entry = (kind: JournalKind, at: Date): JournalEntry =>
  new JournalEntry({ id: `q${++n}`, kind, at, rawTitle: '' });

/**
 * The dog starts with a streak of 2 that last grew on 4 March. A counted entry on the 5th
 * therefore makes it 3, while one on the 4th leaves it at 2.
 */
function setup(now: Date) {
  setAppClock(new FakeClock(now));
  const c = containerOver(new Store(new MemoryPreferences()));
  c.notifier(dogProvider).set(
    Dog.blank(localDate(2026, 0, 1)).copyWith({ streak: 2, lastTrained: localDate(2026, 2, 4) }),
  );
  return c;
}

describe('logging an entry that may feed a need', () => {
  it.each<JournalKind>(['sleep', 'win', 'potty', 'vet', 'note', 'medicine', 'treatment', 'away', 'weight'])(
    'a %s entry is saved, leaves the streak alone and pays nothing',
    (kind) => {
      // The entry is ten hours old, well within the days that can earn, so only its kind explains
      // the 0.
      const c = setup(m(5, 20));
      expect(addAndCountNeeds(c, entry(kind, m(5)))).toBe(0);
      expect(c.read(journalProvider)).toHaveLength(1);
      expect(c.read(dogProvider).streak).toBe(2);
    },
  );

  it('pays 10 for the entry that completes today, and nothing for a later one', () => {
    const c = setup(m(5, 20));
    expect(addAndCountNeeds(c, entry('walk', m(5, 8)))).toBe(0);
    expect(addAndCountNeeds(c, entry('training', m(5, 9)))).toBe(0);
    expect(addAndCountNeeds(c, entry('together', m(5, 10)))).toBe(10);
    expect(addAndCountNeeds(c, entry('grooming', m(5, 11)))).toBe(0);
    expect(c.read(dogProvider)).toMatchObject({ xp: 10, streak: 3 });
  });

  it('never pays the full day for entries dated yesterday', () => {
    const c = setup(m(5, 20));
    for (const kind of ['walk', 'training'] as const) addAndCountNeeds(c, entry(kind, m(4)));
    expect(addAndCountNeeds(c, entry('together', m(4)))).toBe(0);
    expect(c.read(dogProvider).streak).toBe(2);
  });

  // From the 4th to the 12th is 8 days, one past the limit of 7. The journal add comes before that
  // test, so the entry is still kept.
  it('saves an entry of 8 days ago but pays nothing and leaves the streak alone', () => {
    const c = setup(m(12, 20));
    expect(addAndCountNeeds(c, entry('walk', m(4)))).toBe(0);
    expect(c.read(journalProvider)).toHaveLength(1);
    expect(c.read(dogProvider).lastTrained?.getTime()).toBe(localDate(2026, 2, 4).getTime());
  });

  it('pays 50 once on the Sunday that completes a full week', () => {
    const c = setup(m(8, 20));
    for (let d = 2; d <= 7; d++) addAndCountNeeds(c, entry('walk', m(d)));
    for (const d of [2, 3, 4]) {
      addAndCountNeeds(c, entry('training', m(d)));
      addAndCountNeeds(c, entry('grooming', m(d)));
    }
    // Sunday holds only this walk, so no full-day 10 mixes in and the 50 is the week's bonus
    // alone.
    expect(addAndCountNeeds(c, entry('walk', m(8)))).toBe(50);
    expect(addAndCountNeeds(c, entry('walk', m(8, 11)))).toBe(0);
  });
});
