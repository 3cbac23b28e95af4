/*
 * Checks how reminder data is collected for a whole pack, how the health notifiers edit the active
 * dog's lists, and how single records become one health history. Each pack test seeds a store with
 * saved JSON, builds a container over it and calls packHealth or packJournals, which take the
 * active dog from the notifiers and the other dogs from the store. The notifier tests change lists
 * through the container and look at the state or the stored value afterwards. All dates hang on
 * one fixed moment, set before the container is built.
 */
import { describe, expect, it } from 'vitest';

// Journal texts and the settling-in window come from the content tables, not read here.

import { Dog } from '../../data/records/dog';
import { localDate } from '../../data/dates';
import { healthHistory, healthKindsIn } from '../../data/records/health-history';
import { HeatCycle, Medicine, WeightEntry } from '../../data/records/health-records';
import { JournalEntry } from '../../data/records/journal-entry';
import { FakeClock, setAppClock } from '../../platform/clock';
import {
  addedTrainingsProvider,
  heatsProvider,
  medicinesProvider,
  weightsProvider,
} from '../notifiers/dog/health-notifiers';
import { packHealth, packJournals } from './pack-health';
import { savedState } from '../testing/saved-state';

/**
 * Months count from zero here, so this is 15 March 2026 at 10:00 local time, while the ISO strings
 * below write March as 03.
 */
const NOW = new Date(2026, 2, 15, 10, 0);

/**
 * The app-wide clock and the container's clock are separate objects, so both get the same moment;
 * with only one of them set, code reading the other would work with a different day.
 */
function setup(saved: Record<string, unknown>) {
  setAppClock(new FakeClock(NOW));
  const { c, store } = savedState(saved, { clock: new FakeClock(NOW) });
  return { c, store };
}

/**
 * Gives the dog in its saved JSON form. The spread comes last, so a test can replace even the
 * default birthday of 1 January 2022.
 */
const dog = (name: string, more: Parameters<Dog['copyWith']>[0] = {}) =>
  Dog.blank(NOW)
    .copyWith({ name, birthday: localDate(2022, 0, 1), ...more })
    .toJson();
const pill = (id: string, name: string) => ({
  id,
  name,
  dose: '',
  start: '2026-03-01',
  end: null,
  every: 'days',
  n: 1,
  times: [480],
  remind: true,
  given: [],
});
const walk = { id: 'w1', kind: 'walk', title: 'Walk', at: '2026-03-10T09:00:00.000', tags: [] };
const vet = { id: 'v1', kind: 'vet', title: 'Vet', at: '2026-03-11T09:00:00.000', tags: [] };

describe('pack health', () => {
  // The pack holds three forms of id, each with its own key shape: the empty id uses bare keys,
  // 'd2' a suffix, and 'h-abcdefghij' an 'hh.' prefix as well. The record with only an id and the
  // journal entries 'x' and 'bad' are there to be dropped without losing their neighbours.
  const saved = {
    pack: { ids: ['', 'd2', 'h-abcdefghij'], active: '' },
    dog: dog('Bo', { sex: 'Male' }),
    medicines: [pill('m1', 'Active pill')],
    'dog.d2': dog('Kira', { sex: 'Female', neutered: false, breeds: [], breed: 'Chihuahua' }),
    'medicines.d2': [pill('m2', 'Own pill'), { id: 'broken' }],
    'heats.d2': [
      { id: 'h2', start: '2026-03-05', end: null },
      { id: 'h1', start: '2025-03-01', end: '2025-03-20' },
    ],
    'hh.dog.h-abcdefghij': dog('Rex', { sex: 'Female', neutered: true }),
    'hh.medicines.h-abcdefghij': [pill('m3', 'Shared pill')],
    'hh.heats.h-abcdefghij': [{ id: 'h3', start: '2026-03-05', end: null }],
    'hh.journal.h-abcdefghij': [
      walk,
      vet,
      { id: 'x', kind: 'futureKind', title: '', at: '2026-03-01' },
      { id: 'bad', kind: 'vet' },
    ],
  };

  it('reads other and household dogs from the Store and the active dog from its notifiers', () => {
    const { c } = setup(saved);
    // Saving through the notifier shows that the active dog's row follows the live list, with the
    // new plan after the stored one.
    c.notifier(medicinesProvider).save(Medicine.fromJson(pill('m4', 'Added now'))!);
    const rows = packHealth(c);
    expect(rows.map((r) => [r.name, r.medicines.map((m) => m.name)])).toEqual([
      ['Bo', ['Active pill', 'Added now']],
      ['Kira', ['Own pill']],
      ['Rex', ['Shared pill']],
    ]);
    // A male and a neutered female have no forecast; the unspayed female is in heat.
    expect(rows.map((r) => r.heat?.status)).toEqual([undefined, 'inHeat', undefined]);
    // Kira has two heats, and the forecast starts from the one of 5 March 2026, not from the one
    // of March 2025.
    expect(rows[1]!.heat?.lastStart).toEqual(localDate(2026, 2, 5));
  });

  it('follows a switch of the active dog', () => {
    const { c, store } = setup({ ...saved, pack: { ids: ['', 'd2', 'h-abcdefghij'], active: 'h-abcdefghij' } });
    // This read loads the household dog's list into the notifier, so Bo's bare key now belongs to
    // a dog that is not active.
    expect(c.read(medicinesProvider).map((m) => m.name)).toEqual(['Shared pill']);
    // Written straight to the store, past the notifiers: packHealth must read Bo's list at call
    // time to see it.
    store.write('medicines', [pill('m9', 'Changed first')]);
    expect(packHealth(c).map((r) => r.medicines.map((m) => m.name)[0])).toEqual([
      'Changed first',
      'Own pill',
      'Shared pill',
    ]);
  });

  it('gathers journals, skipping entries this version cannot read', () => {
    const { c } = setup(saved);
    // Bo and Kira have no saved journal and still get a row with an empty list. Rex keeps 'w1' and
    // 'v1' in stored order: 'futureKind' is not a known kind, and 'bad' has no date.
    expect(packJournals(c).map((r) => [r.name, r.entries.map((e) => e.id)])).toEqual([
      ['Bo', []],
      ['Kira', []],
      ['Rex', ['w1', 'v1']],
    ]);
  });

  it.each([
    ['a weighing of a grown dog sets the size', '2026-03-14', 'firstExpected'],
    ['only a young weighing leaves the size to the breed words', '2025-06-01', 'unknown'],
  ])('%s', (_label, at, status) => {
    // Born 10 September 2024: a giant's first heat may still come, a Chihuahua's is overdue.
    const { c } = setup({
      ...saved,
      'dog.d2': dog('Kira', { sex: 'Female', breeds: [], breed: 'Chihuahua', birthday: localDate(2024, 8, 10) }),
      'heats.d2': [],
      'weights.d2': [{ id: 'w', at, kg: 50 }],
    });
    // Rows follow the pack order, so index 1 is Kira. She is 18 months old at the weighing of
    // March 2026, so its 50 kg count for her size; in June 2025 she was not yet 9 months old, so
    // the breed text decides instead.
    expect(packHealth(c)[1]!.heat?.status).toBe(status);
  });
});

describe('health notifiers', () => {
  it('keeps one weighing per day and will not restore over a newer one', () => {
    const { c } = setup({ dog: dog('Bo') });
    const weights = c.notifier(weightsProvider);
    weights.add(localDate(2026, 2, 2), 29);
    // Kept before the second add, which falls on the same day at 18:00 and takes this entry's
    // place with 30 kg.
    const old = c.read(weightsProvider)[0]!;
    weights.add(new Date(2026, 2, 2, 18, 0), 30);
    weights.add(localDate(2026, 2, 1), 28);
    expect(c.read(weightsProvider).map((w) => [w.kg, w.at.getDate()])).toEqual([
      [28, 1],
      [30, 2],
    ]);
    weights.remove(old.id);
    // An undo that comes too late: 2 March already holds the 30 kg weighing, so the 29 kg one must
    // not come back.
    weights.restore(old);
    expect(c.read(weightsProvider).map((w) => w.kg)).toEqual([28, 30]);
  });

  it('stops a plan no earlier than its start and marks doses on the stored plan', () => {
    const { c, store } = setup({ dog: dog('Bo'), medicines: [pill('m1', 'Pill')] });
    const meds = c.notifier(medicinesProvider);
    // The stop date of 1 February lies before the plan's start on 1 March, so the end is moved up
    // to 1 March. The plan then still has a dose on that day.
    meds.stop('m1', localDate(2026, 1, 1));
    expect(c.read(medicinesProvider)[0]!.end).toEqual(localDate(2026, 2, 1));
    const dose = c.read(medicinesProvider)[0]!.dosesOn(localDate(2026, 2, 1))[0]!;
    // The plan is renamed after the dose was taken from it. Marking must therefore update the
    // stored plan; writing back the one the dose came from would undo the new name.
    meds.save(c.read(medicinesProvider)[0]!.copyWith({ name: 'Renamed' }));
    meds.mark(dose, true);
    expect(store.read('medicines')).toEqual([expect.objectContaining({ name: 'Renamed', given: ['2026-03-01@480'] })]);
    // An unknown id changes nothing: the list keeps its one plan.
    meds.stop('nope', NOW);
    expect(c.read(medicinesProvider)).toHaveLength(1);
  });

  it('opens the heat lessons when a heat is recorded, and keeps a saved set without repeats', () => {
    // The saved list holds a number and a repeat; reading drops the 3 and folds the two 'walks'
    // into one.
    const { c, store } = setup({ dog: dog('Bo'), 'trainer-added': ['walks', 3, 'walks'] });
    expect([...c.read(addedTrainingsProvider)]).toEqual(['walks']);
    c.notifier(heatsProvider).add(localDate(2026, 2, 1), { end: localDate(2026, 2, 10) });
    expect(store.read('trainer-added')).toEqual(['heat', 'walks']);
    expect(c.read(heatsProvider).map((h) => h.toJson().end)).toEqual(['2026-03-10']);
  });
});

describe('health history', () => {
  it('merges the records newest first, each weighing with the one before', () => {
    const events = healthHistory({
      heats: [new HeatCycle('h', localDate(2026, 0, 5))],
      journal: [JournalEntry.fromJson(walk), JournalEntry.fromJson(vet)],
      medicines: [],
      weights: [new WeightEntry('a', localDate(2026, 0, 1), 12), new WeightEntry('b', localDate(2026, 1, 1), 12.4)],
    });
    // The order is 11 March, 1 February, 5 January, 1 January. The walk is in the journal but is
    // no health event, so it does not appear.
    expect(events.map((e) => e.kind)).toEqual(['vet', 'weight', 'heat', 'weight']);
    expect(
      events.filter((e) => e.kind === 'weight').map((e) => ('previousKg' in e ? e.previousKg : undefined)),
    ).toEqual([12, undefined]);
    // Each kind is listed once, in the order in which it first appears in the events.
    expect(healthKindsIn(events)).toEqual(['vet', 'weight', 'heat']);
  });
});
