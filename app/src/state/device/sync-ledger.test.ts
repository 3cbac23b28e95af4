/*
 * Checks the sync bookkeeping through the Store's public methods: pending marks, server versions,
 * the household and the marking for entry-by-entry sync. Seeds passed to `setup` are device keys
 * with their stored text, where `tolvik.` holds synced values and `tolvik~.` device-only ones.
 * Writes then mark keys or records with stamps, and the tests read the resulting maps back, in one
 * case through a second Store on the same saved data.
 */
import { describe, expect, it } from 'vitest';
import { testStore as setup } from '../testing/test-store';
import { Store } from './store';

describe('bookkeeping', () => {
  // Setting a key a Map already has keeps its place, so `b` stays first with a newer stamp.
  // `JSON.parse` alone would move `10` to the front, which is why loading scans the text when a
  // name looks like an integer.
  it('keeps first-insertion order across re-marks and a reopening, number-like names included', async () => {
    const { store, prefs, clock } = setup();
    store.write('b', 1);
    store.write('10', 1);
    store.write('a', 1);
    clock.advanceMs(1);
    store.write('b', 2);
    await prefs.flush();
    const reopened = new Store(prefs.reopen(), clock);
    expect([...reopened.pending.keys()]).toEqual(['b', '10', 'a']);
    expect(reopened.pending.get('b')).toBe(store.pending.get('b'));
  });

  // One member that is not a number discards its whole map, so `a` is not pending.
  it('ignores unreadable bookkeeping at open', () => {
    const { store } = setup([
      ['tolvik~.pending', '{"a":"x"}'],
      ['tolvik~.versions', '[1]'],
      ['tolvik~.pendingRecords', 'nope'],
    ]);
    expect(store.pending.size + store.pendingRecords.size).toBe(0);
    expect(store.versionOf('a')).toBe(0);
  });

  it('truncates stored numbers to integers', () => {
    const { store } = setup([['tolvik~.versions', '{"dog":3.9,"journal/a":-2.5}']]);
    expect(store.versionOf('dog')).toBe(3);
    // Truncation goes toward zero: -2.5 becomes -2, not -3.
    expect(store.versionOf('journal/a')).toBe(-2);
  });

  it('leaves a mark whose stamp changed during the upload', () => {
    const { store, clock } = setup();
    store.write('dog', 1);
    const s = store.pending.get('dog')!;
    clock.advanceMs(10);
    store.write('dog', 2);
    // The second write replaced stamp `s`, so this clear no longer matches and the newer edit
    // stays queued.
    store.clearPending('dog', s);
    expect(store.pending.has('dog')).toBe(true);
    store.clearPending('dog', store.pending.get('dog')!);
    expect(store.pending.has('dog')).toBe(false);
  });

  it('changes nothing for empty versions', () => {
    const { store, prefs } = setup();
    store.setVersions(new Map());
    expect(prefs.has('tolvik~.versions')).toBe(false);
    store.setVersions(new Map([['dog', 4]]));
    expect(store.versionOf('dog')).toBe(4);
  });
});

describe('households', () => {
  it('drops shared data only when a different household replaces a known one', () => {
    const { store } = setup();
    store.write('hh.dog.h-aaaaaaaaaa', { name: 'Shared' });
    store.setVersions(
      new Map([
        ['hh.dog.h-aaaaaaaaaa', 2],
        ['dog', 1],
      ]),
    );
    const announced: string[] = [];
    store.remoteChanges.listen((k) => announced.push(k));

    expect(store.setHousehold('')).toBe(false);
    // The first household id is stored, but with no earlier one to replace nothing is dropped and
    // the result is false.
    expect(store.setHousehold('H1')).toBe(false);
    expect(store.read('hh.dog.h-aaaaaaaaaa')).toBeDefined();
    expect(store.setHousehold('H1')).toBe(false);
    expect(store.setHousehold('')).toBe(false);
    expect(store.household).toBe('H1');

    expect(store.setHousehold('H2')).toBe(true);
    expect(store.read('hh.dog.h-aaaaaaaaaa')).toBeUndefined();
    expect(store.pending.has('hh.dog.h-aaaaaaaaaa')).toBe(false);
    expect(store.versionOf('hh.dog.h-aaaaaaaaaa')).toBe(0);
    expect(store.versionOf('dog')).toBe(1);
    expect(announced).toEqual(['hh.dog.h-aaaaaaaaaa']);
  });
});

describe('switching to entry-by-entry sync', () => {
  it('marks only entries the server has not versioned, then the collection keys', () => {
    const { store, prefs } = setup([
      ['tolvik.journal', JSON.stringify([{ id: 'a' }, { id: 'b' }])],
      ['tolvik.dog', '{}'],
      ['tolvik~.versions', '{"journal/a":1}'],
    ]);
    // `journal/a` already has version 1, so only `journal/b` is marked; `dog` is no collection and
    // stays unmarked.
    store.moveToRecords();
    expect([...store.pendingRecords.keys()]).toEqual(['journal/b']);
    expect([...store.pending.keys()]).toEqual(['journal']);
    expect(prefs.getBool('tolvik~.recordsReady')).toBe(true);
    expect(store.recordsReady).toBe(true);
  });

  it('marks everything for a first upload', () => {
    const { store } = setup([
      ['tolvik.journal', JSON.stringify([{ id: 'a' }])],
      ['tolvik.dog', '{}'],
    ]);
    // Here a collection is marked by its entries alone, and its own key is left out of `pending`.
    store.markAllPending();
    expect([...store.pendingRecords.keys()]).toEqual(['journal/a']);
    expect([...store.pending.keys()]).toEqual(['dog']);
  });
});
