/*
 * Checks how a whole dog is moved into the household's keys or deleted, by comparing the store and
 * the pack before and after. Each test writes a pack, fills the dog's keys with recognisable
 * values, runs one step and reads the raw keys back. The key forms matter throughout: the first
 * dog has the empty id and bare keys such as `dog`, other own dogs a suffix as in `dog.d2`, and
 * shared dogs a prefix as well, as in `hh.dog.h-…`. New shared ids are passed in, so the expected
 * keys are known beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { _dropOtherDogs, removeDog, shareDogData } from './app-data-steps';
import { PER_DOG_KEYS } from './per-dog-keys';
import { FakeClock, setAppClock } from '../../platform/clock';
import { MemoryPreferences } from '../device/memory-preferences';
import { Pack } from '../../data/records/pack';
import { packProvider } from '../notifiers/saved-notifier';
import { Store } from '../device/store';
import type { Json } from '../../data/json/json';
import { containerOver } from '../testing/saved-state';

const NOW = new Date(2026, 2, 10, 9, 0);
// `shareDogData` takes the time of a catch-up entry from the app clock, not from the store's, so
// both are fixed.
beforeEach(() => {
  setAppClock(new FakeClock(NOW));
});

function setup(pack: Pack) {
  const store = new Store(new MemoryPreferences(), new FakeClock(NOW));
  // Written before the container is made, so the pack notifier starts from this pack.
  store.write('pack', pack.toJson());
  const c = containerOver(store);
  return { c, store, packs: c.notifier(packProvider) };
}

/** A value for every per-dog key of `id`: lists for the record collections, objects elsewhere. */
function storeDog(store: Store, id: string, xp: Json[] | undefined, profileXp: number): void {
  for (const key of PER_DOG_KEYS) {
    const k = Pack.keyFor(key, id);
    // The profile carries its own points total, which sharing compares with the sum of the log.
    if (key === 'dog') store.write(k, { name: 'Rex', xp: profileXp });
    else if (key === 'xp') {
      // An undefined log leaves the key absent, which is different from an empty list.
      if (xp) store.write(k, xp);
    } else if (key === 'skills' || key === 'trees-done') store.write(k, { a: { mark: key } });
    else if (['journal', 'trainings', 'heats', 'weights', 'medicines'].includes(key))
      store.write(k, [{ id: `${key}-1` }]);
    else store.write(k, `value of ${key}`);
  }
}

/**
 * One entry per number, with ids x0, x1 and so on: `log(60, 40)` sums to 100.
 */
const log = (...points: number[]): Json[] =>
  points.map((xp, i) => ({ id: `x${i}`, at: '2026-03-01T10:00:00.000', xp }));

describe('moving a dog into the household keys', () => {
  it("moves exactly the dog's 29 keys under the new shared id, removes the old ones and renames it in the pack", () => {
    // The log and the profile both say 10, so no catch-up entry is added and every value must
    // arrive unchanged.
    const { store, packs } = setup(new Pack(['', 'd2'], 'd2'));
    storeDog(store, 'd2', log(10), 10);
    store.write('notes.d2', 'not a dog key');
    // Copied before the move, since the old keys are gone afterwards.
    const before = new Map(PER_DOG_KEYS.map((k) => [k, store.read(Pack.keyFor(k, 'd2'))]));

    const id = shareDogData(store, packs, 'd2', () => 'h-abcdefghij');

    expect(id).toBe('h-abcdefghij');
    for (const key of PER_DOG_KEYS) {
      expect(store.read(`hh.${key}.h-abcdefghij`)).toEqual(before.get(key));
      expect(store.readRaw(`${key}.d2`)).toBeUndefined();
    }
    // Together with the loop, the count shows that nothing beyond the dog's keys was moved.
    expect(store.keys.filter((k) => k.startsWith('hh.')).length).toBe(29);
    // It ends in the dog's id but is not in `PER_DOG_KEYS`: the move goes by that list, not by the
    // suffix.
    expect(store.read('notes.d2')).toBe('not a dog key');
    expect(packs.state.ids).toEqual(['', 'h-abcdefghij']);
    expect(packs.state.active).toBe('h-abcdefghij');
    // The old keys are gone locally, but their removal still has to reach the next sync. A record
    // collection is marked per entry, as the next line shows for the journal.
    expect(store.pending.has('dog.d2')).toBe(true);
    expect([...store.pendingRecords.keys()]).toContain('journal.d2/journal-1');
  });

  it('moves the first dog from its bare keys', () => {
    const { store, packs } = setup(new Pack([''], ''));
    storeDog(store, '', log(5), 5);
    shareDogData(store, packs, '', () => 'h-first00000');
    expect(store.read('hh.dog.h-first00000')).toEqual({ name: 'Rex', xp: 5 });
    expect(store.readRaw('dog')).toBeUndefined();
    expect(packs.state.ids).toEqual(['h-first00000']);
  });

  // The last two columns are the profile's points and the missing part: 120 - (60 + 40) = 20, and
  // 50 - 0 = 50. In the third row 'ten' and the bare 7 both count as 0, so 40 - 30 = 10.
  it.each([
    ['a log short of the profile gets a catch-up entry', log(60, 40), 120, 20],
    ['a missing log still gets the catch-up entry', undefined, 50, 50],
    [
      'a log with unreadable entries counts them as nothing',
      [...log(30), { id: 'bad', xp: 'ten' }, 7] as Json[],
      40,
      10,
    ],
  ])('%s', (_name, entries, profileXp, missing) => {
    const { store, packs } = setup(new Pack(['', 'd2'], ''));
    storeDog(store, 'd2', entries, profileXp);
    shareDogData(store, packs, 'd2', () => 'h-xxxxxxxxxx');
    const moved = store.read('hh.xp.h-xxxxxxxxxx') as Json[];
    // The old entries stay first and untouched, unreadable ones included; the catch-up entry is
    // appended.
    expect(moved.slice(0, entries?.length ?? 0)).toEqual(entries ?? []);
    const last = moved.at(-1) as { id: string; xp: number; at: string; by?: string };
    // The digits are the clock's microseconds, so the test checks the form and not the number.
    expect(last.id).toMatch(/^x-before-\d+$/);
    expect(last.xp).toBe(missing);
    expect(last.at).toBe('2026-03-10T09:00:00.000');
    expect(last.by).toBeUndefined();
  });

  it('moves a log that already covers the profile unchanged', () => {
    const { store, packs } = setup(new Pack(['', 'd2'], ''));
    // The log sums to 130 against a profile of 120. A surplus is left alone: only a shortfall adds
    // an entry.
    storeDog(store, 'd2', log(100, 30), 120);
    shareDogData(store, packs, 'd2', () => 'h-xxxxxxxxxx');
    expect(store.read('hh.xp.h-xxxxxxxxxx')).toEqual(log(100, 30));
  });

  it("returns a shared dog's id and writes nothing", () => {
    const { store, packs } = setup(new Pack(['', 'h-already000'], ''));
    const keys = store.keys;
    // An id that is already shared returns before a new one is made, so 'h-never00000' must not
    // appear.
    expect(shareDogData(store, packs, 'h-already000', () => 'h-never00000')).toBe('h-already000');
    expect(store.keys).toEqual(keys);
  });
});

describe('removing dogs', () => {
  it('removing the first dog deletes its bare keys and makes the next dog active', () => {
    const { c, store } = setup(new Pack(['', 'd2'], ''));
    storeDog(store, '', log(1), 1);
    storeDog(store, 'd2', log(1), 1);
    removeDog(c, '');
    expect(PER_DOG_KEYS.every((k) => store.readRaw(k) === undefined)).toBe(true);
    expect(store.read('dog.d2')).toEqual({ name: 'Rex', xp: 1 });
    // The removed dog was the active one, so the pack has to choose another.
    expect(c.read(packProvider)).toEqual(new Pack(['d2'], 'd2'));
  });

  // `removeDog` leaves early in both cases, before the pack or any key is touched.
  it.each([
    ['the last dog', new Pack([''], ''), ''],
    ['an id not in the pack', new Pack(['', 'd2'], ''), 'd3'],
  ])('does nothing for %s', (_name, pack, id) => {
    const { c, store } = setup(pack);
    storeDog(store, '', log(1), 1);
    removeDog(c, id);
    expect(store.read('dog')).toEqual({ name: 'Rex', xp: 1 });
    expect(c.read(packProvider)).toEqual(pack);
  });

  it('dropping other dogs deletes every own dog but the first, and keeps shared dogs', () => {
    const { store } = setup(new Pack(['', 'd2', 'h-shared0000'], ''));
    for (const id of ['', 'd2', 'h-shared0000']) storeDog(store, id, log(1), 1);
    // The empty id and shared ids are skipped, so of these three only 'd2' loses its keys. The
    // pack is only read, never rewritten.
    _dropOtherDogs(store, new Pack(['', 'd2', 'h-shared0000'], ''));
    expect(store.keys.some((k) => k.endsWith('.d2'))).toBe(false);
    expect(store.read('dog')).toBeDefined();
    expect(store.read('hh.dog.h-shared0000')).toBeDefined();
  });
});
