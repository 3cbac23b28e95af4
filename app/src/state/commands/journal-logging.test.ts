/*
 * Checks what saving a journal entry sets off beyond the journal itself: a weight point, a dose
 * marked as given, points and a completed day. Each test logs through logFormEntry or
 * logQuickEntry on a fresh in-memory store and reads the returned result together with the
 * notifiers. Several then call the result's undo(), which has to reverse the side effects along
 * with the entry, but only while the same dog is active.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Dog } from '../../data/records/dog';
import { Dose, Medicine, WeightEntry } from '../../data/records/health-records';
import { JournalEntry, type JournalEntryInit } from '../../data/records/journal-entry';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { MemoryPreferences } from '../device/memory-preferences';
import { Store } from '../device/store';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { medicinesProvider, weightsProvider } from '../notifiers/dog/health-notifiers';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { packProvider } from '../notifiers/saved-notifier';
import { logFormEntry, logQuickEntry } from './journal-logging';
import { containerOver } from '../testing/saved-state';

const now = new Date(2026, 2, 4, 18, 0);
// The app clock is shared by the whole module, so it is put back after each test; the store needs
// no such step because setup() builds a new one.
afterEach(() => setAppClock(systemClock));

function setup() {
  setAppClock(new FakeClock(now));
  const c = containerOver(new Store(new MemoryPreferences()));
  c.notifier(dogProvider).set(Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex' }));
  return c;
}
/**
 * The overrides are spread last, so a test names only what differs from a weight entry at noon on
 * 4 March, the same day as the fake clock.
 */
const entry = (init: Partial<JournalEntryInit>) =>
  new JournalEntry({ id: 'l1', kind: 'weight', at: new Date(2026, 2, 4, 12), rawTitle: 'Weight', ...init });

describe('saving a log-form entry', () => {
  // The new 12.5 falls on the same day as the 11, so it takes its place and the list reads 10.5,
  // 12.5. The points are set with the newer one first but expected back oldest first, so Undo must
  // restore both the replaced weight and the date order.
  it('Undo takes back the weight point and brings back the weight of that day it replaced', () => {
    const c = setup();
    const earlier = new WeightEntry('w0', new Date(2026, 2, 4), 11);
    const other = new WeightEntry('w1', new Date(2026, 2, 1), 10.5);
    c.notifier(weightsProvider).set([earlier, other]);
    const logged = logFormEntry(c, entry({ kg: 12.5 }), undefined);
    expect(logged.weightAdded).toBe(true);
    expect(c.read(weightsProvider).map((w) => w.kg)).toEqual([10.5, 12.5]);
    logged.undo();
    expect(c.read(journalProvider)).toHaveLength(0);
    expect(c.read(weightsProvider)).toEqual([other, earlier]);
  });

  // What decides is a kind that can carry a weight together with an actual kg value; the vet visit
  // is tried with and without one.
  it.each<[string, Partial<JournalEntryInit>, boolean]>([
    ['a vet visit with a weight adds a point', { kind: 'vet', kg: 30, tags: ['checkup'] }, true],
    ['a vet visit without one adds none', { kind: 'vet', tags: ['checkup'] }, false],
    ['a note never does', { kind: 'note', rawTitle: 'x' }, false],
  ])('%s', (_name, init, added) => {
    const c = setup();
    expect(logFormEntry(c, entry(init), undefined).weightAdded).toBe(added);
    expect(c.read(weightsProvider)).toHaveLength(added ? 1 : 0);
  });

  // The class is at 10:00 and the clock stands at 18:00 the same day, so it counts as today's. The
  // points are checked as a minimum, which leaves room for other rewards on top.
  it('a dog class of today pays the class points', () => {
    const c = setup();
    const logged = logFormEntry(
      c,
      entry({
        kind: 'dogClass',
        rawTitle: 'Dog class',
        tags: ['obedience'],
        minutes: 60,
        at: new Date(2026, 2, 4, 10),
      }),
      undefined,
    );
    expect(logged.xp).toBeGreaterThanOrEqual(25);
    expect(c.read(journalProvider)).toHaveLength(1);
  });

  it('a picked dose is marked given, and Undo marks it open again', () => {
    const c = setup();
    const drops = new Medicine({
      id: 'm1',
      name: 'Drops',
      dose: '2 drops',
      note: '',
      start: new Date(2026, 2, 1),
      every: 'days',
      n: 1,
      times: [480],
      remind: true,
      given: [],
    });
    c.notifier(medicinesProvider).set([drops]);
    // The medicine stores given doses by key, so comparing with dose.key shows that this very dose
    // was marked, and the empty list after Undo that the mark is gone.
    const dose = new Dose(drops, new Date(2026, 2, 4, 8, 0));
    const logged = logFormEntry(c, entry({ kind: 'medicine', rawTitle: 'Drops · 2 drops' }), dose);
    expect(c.read(medicinesProvider)[0]!.given).toEqual([dose.key]);
    logged.undo();
    expect(c.read(medicinesProvider)[0]!.given).toEqual([]);
    expect(c.read(journalProvider)).toHaveLength(0);
  });

  it('Undo does nothing once another dog is active', () => {
    const c = setup();
    const logged = logFormEntry(c, entry({ kg: 12 }), undefined);
    // Adding a dog makes it the active one, so an Undo now would act on the wrong dog's data. Rex
    // is selected again before the last check, because the journal read is that of the active dog.
    c.notifier(packProvider).add();
    logged.undo();
    c.notifier(packProvider).select('');
    expect(c.read(journalProvider)).toHaveLength(1);
  });
});

describe('saving a quick entry', () => {
  it('a walk that completes the day says so, and was not full before', () => {
    const c = setup();
    // These two entries leave the day one step short of full. The 30-minute walk at 17:00 supplies
    // the rest, so the flag turns from false to true within a single call.
    c.notifier(journalProvider).set([
      new JournalEntry({ id: 'a', kind: 'dogClass', at: new Date(2026, 2, 4, 9), rawTitle: '' }),
      new JournalEntry({ id: 'b', kind: 'together', at: new Date(2026, 2, 4, 9), rawTitle: '' }),
    ]);
    const logged = logQuickEntry(
      c,
      new JournalEntry({ id: 'u1', kind: 'walk', at: new Date(2026, 2, 4, 17), rawTitle: 'Walk', minutes: 30 }),
    );
    expect([logged.fullBefore, logged.fullNow]).toEqual([false, true]);
    expect(logged.xp).toBeGreaterThan(0);
  });
});
