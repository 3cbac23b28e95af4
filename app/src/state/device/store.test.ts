/*
 * Pins the Store's rules for marking changes, merging remote entries, computing a collection's
 * print, clearing, and reporting failed saves. Each test gets its own store from `setup`,
 * optionally seeded with raw device keys, and acts on it directly; a mock hook and the clock show
 * when a write counted as a change. A restart is played by `prefs.flush()` followed by `new
 * Store(prefs.reopen())`, which sees saved data and not the old cache. The raw prefixes matter
 * throughout: `tolvik.` holds synced values, `tolvik~.` local bookkeeping, `tolvik#.` chunks and
 * `tolvik%.` their tokens.
 */
import { describe, expect, it } from 'vitest';
import { testStore as setup } from '../testing/test-store';
import { Store } from './store';
import type { Json } from '../../data/json/json';

/**
 * The title falls back to the id, so `entry('b')` and `entry('b', 'changed')` are the same record
 * with different content.
 */
const entry = (id: string, title = id): Json => ({ id, title });

describe('writing', () => {
  it('marks exactly the changed and removed entries of a collection, with one stamp, never the key', () => {
    const { store, hook } = setup();
    store.write('journal', [entry('a'), entry('b'), entry('c')]);
    // Each mark is cleared with the stamp it carries now. All three must go before the second
    // write, or `journal/a` would still be listed below although that write leaves it alone.
    store.clearRecordPending('journal/a', store.pendingRecords.get('journal/a')!);
    store.clearRecordPending('journal/b', store.pendingRecords.get('journal/b')!);
    store.clearRecordPending('journal/c', store.pendingRecords.get('journal/c')!);
    hook.mockClear();

    // `a` is equal to before, `b` has a new title and `c` is missing, so the marks expected are
    // `b` for the change and `c` for the removal.
    store.write('journal', [entry('a'), entry('b', 'changed')]);
    const marks = store.pendingRecords;
    expect([...marks.keys()]).toEqual(['journal/b', 'journal/c']);
    expect(new Set(marks.values()).size).toBe(1);
    // Marks live in two places: `pendingRecords` by `key/id` for collection entries, `pending` by
    // whole key. An ordinary collection write must leave the second one alone.
    expect(store.pending.has('journal')).toBe(false);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('keeps an unchanged collection without marking or calling the hook', async () => {
    const { store, hook, prefs } = setup();
    store.write('skills', { 'obd.sit': { stage: 1 } });
    hook.mockClear();
    // Taken after the first write, so the comparison is with the marks that write left behind.
    const before = store.pendingRecords;
    store.write('skills', { 'obd.sit': { stage: 1 } });
    expect(store.pendingRecords).toEqual(before);
    expect(hook).not.toHaveBeenCalled();
    await prefs.flush();
    expect(new Store(prefs.reopen()).readRaw('skills')).toBe('{"obd.sit":{"stage":1}}');
  });

  it('marks an unchanged non-collection value again with a newer stamp', () => {
    const { store, clock } = setup();
    store.write('dog', { name: 'Rex' });
    const first = store.pending.get('dog')!;
    clock.advanceMs(5);
    store.write('dog', { name: 'Rex' });
    // The stamp follows the clock in milliseconds: 5 ms later the same value is marked `first +
    // 5`.
    expect(store.pending.get('dog')).toBe(first + 5);
  });

  it('removes a value written as none and marks it, so the sync uploads a deletion', () => {
    const { store, prefs } = setup();
    store.write('dog', { name: 'Rex' });
    store.write('dog', undefined);
    expect(prefs.has('tolvik.dog')).toBe(false);
    // The mark has to outlive the value, because with the key gone nothing else here tells that
    // there was something to delete.
    expect(store.pending.has('dog')).toBe(true);
  });

  it('writes exactly what JSON.stringify writes, for lists and objects', () => {
    const { store } = setup();
    // Mixes an entry with a text id, two elements that are no objects and an entry whose id is a
    // number, so elements that can't be matched by a text id must still come back in place.
    const list: Json = [{ id: 'x', a: [1, { b: null }] }, 'loose', 3, { id: 7 }];
    // JavaScript lists integer-like keys first, in ascending order, so the expected text has `2`,
    // `10`, `b` and not the order written here.
    const obj: Json = { '10': { a: 1 }, b: [true], '2': 'two' };
    store.write('journal', list);
    store.write('trees-done', obj);
    expect(store.readRaw('journal')).toBe(JSON.stringify(list));
    expect(store.readRaw('trees-done')).toBe(JSON.stringify(obj));
  });

  it('reads "null" and text that is not JSON as none, while readRaw still gives the text', () => {
    // Seeds use the full device key; the Store's own methods take the name without `tolvik.`, so
    // `tolvik.a` is read as `a`.
    const { store } = setup([
      ['tolvik.a', 'null'],
      ['tolvik.b', '{'],
    ]);
    expect(store.read('a')).toBeUndefined();
    expect(store.readRaw('a')).toBe('null');
    expect(store.read('b')).toBeUndefined();
    expect(store.readRaw('b')).toBe('{');
  });

  it('lists synced keys only', () => {
    // `tolvik~.cursor` must not pass for a synced key: the `~` stands before the dot, so it lacks
    // the prefix `tolvik.`.
    const { store } = setup([
      ['tolvik.dog', '{}'],
      ['tolvik~.cursor', 3],
      ['other', 'x'],
    ]);
    expect(store.keys).toEqual(['dog']);
  });
});

describe('remote changes', () => {
  it('writes nothing for deletions into a missing collection and creates a list for a new entry', () => {
    const { store } = setup();
    const announced: string[] = [];
    store.remoteChanges.listen((k) => announced.push(k));
    // `undefined` stands for a deletion. With no journal to delete from, neither an empty list may
    // be created nor a change announced.
    store.applyRemoteEntries('journal', new Map([['a', undefined]]));
    expect(store.readRaw('journal')).toBeUndefined();
    expect(announced).toEqual([]);
    store.applyRemoteEntries('journal', new Map([['a', { id: 'a', n: 1 }]]));
    expect(store.read('journal')).toEqual([{ id: 'a', n: 1 }]);
    expect(announced).toEqual(['journal']);
    // What came from the remote side must not be marked, or the sync would upload it again.
    expect(store.pendingRecords.size).toBe(0);
  });

  it('replaces, appends and removes entries by id in lists and objects', () => {
    const { store } = setup();
    store.applyRemoteEntries(
      'journal',
      new Map([
        ['a', { id: 'a' }],
        ['b', { id: 'b' }],
      ]),
    );
    // `a` is replaced where it stands, `b` goes and `c` joins at the end, which gives `a` with `v:
    // 2`, then `c`.
    store.applyRemoteEntries(
      'journal',
      new Map<string, Json | undefined>([
        ['a', { id: 'a', v: 2 }],
        ['b', undefined],
        ['c', { id: 'c' }],
      ]),
    );
    expect(store.read('journal')).toEqual([{ id: 'a', v: 2 }, { id: 'c' }]);
    // Unlike the journal, `skills` is an object: the entry's id is its property name, and the
    // entry itself needs no `id` field.
    store.applyRemoteEntries('skills', new Map([['obd.sit', { s: 1 }]]));
    store.applyRemoteEntries(
      'skills',
      new Map([
        ['obd.sit', undefined],
        ['obd.down', { s: 2 }],
      ]),
    );
    expect(store.read('skills')).toEqual({ 'obd.down': { s: 2 } });
  });

  it('keeps the remote entries it is handed, frozen, and saves only the chunk one lands in', async () => {
    const { store, prefs } = setup();
    // Long enough to fill more than one chunk; with a single chunk the check on what gets saved
    // would prove nothing.
    const list = Array.from({ length: 500 }, (_, i) => ({ id: `e${i}`, n: 0 }));
    store.write('journal', list);
    await prefs.flush();
    const saved: string[][] = [];
    // Bound to `prefs` because the wrapper calls it as a plain function. The wrapper goes in after
    // the first write, so `saved` records the remote entry's save alone.
    const setMany = prefs.setMany.bind(prefs);
    prefs.setMany = (changes) => {
      saved.push(changes.map(([k]) => k));
      return setMany(changes);
    };
    const entry = { id: 'e250', n: 1 };
    store.applyRemoteEntries('journal', new Map([['e250', entry]]));
    // Kept by object: a change made to it later would never be saved, so it fails instead.
    expect(() => Object.assign(entry, { n: 2 })).toThrow(TypeError);
    // The chunk, and the token of its save beside it.
    expect(saved).toEqual([
      [expect.stringMatching(/^tolvik#\.journal\//), expect.stringMatching(/^tolvik%\.journal\//)],
    ]);
    // The new entry takes the place of the old `e250`; the order of the list doesn't change.
    expect(store.read('journal')).toEqual(list.map((e) => (e.id === 'e250' ? entry : e)));
    await prefs.flush();
    expect(new Store(prefs.reopen()).readRaw('journal')).toBe(store.readRaw('journal'));
  });

  it('puts remote entries into an empty collection in their order, frozen to their nested parts', async () => {
    const { store, prefs } = setup();
    const a = { id: 'a', tags: ['calm'], place: { name: 'Park', spots: [{ n: 1 }] } };
    const b = { id: 'b', tags: [] };
    // A Map keeps insertion order, so `b` comes before `a` in the result, and the deletion of an
    // unknown id between them leaves no gap.
    store.applyRemoteEntries(
      'journal',
      new Map<string, Json | undefined>([
        ['b', b],
        ['gone', undefined],
        ['a', a],
      ]),
    );
    expect(store.read('journal')).toEqual([b, a]);
    // Tries three depths: a nested list, a nested object and an object inside a list inside an
    // object. Freezing just the entry itself would let all three through.
    for (const change of [() => a.tags.push('x'), () => (a.place.name = 'Beach'), () => (a.place.spots[0]!.n = 2)]) {
      expect(change).toThrow(TypeError);
    }
    await prefs.flush();
    expect(new Store(prefs.reopen()).read('journal')).toEqual([b, a]);
  });

  it('marks a collection write after a remote change against the remote value', () => {
    const { store } = setup();
    store.applyRemoteEntries('journal', new Map([['a', { id: 'a' }]]));
    // `a` equals what the remote side delivered, so `b` is the one difference and gets the one
    // mark.
    store.write('journal', [{ id: 'a' }, { id: 'b' }]);
    expect([...store.pendingRecords.keys()]).toEqual(['journal/b']);
  });

  it('adopts only old entries that are new here, unversioned and not pending, and always marks the key', () => {
    const { store } = setup();
    store.write('journal', [{ id: 'local' }, { id: 'pend' }]);
    // Gives `seen` a version although the list has no such entry; that alone must keep the old
    // copy out.
    store.setVersions(new Map([['journal/seen', 3]]));
    // One entry per case: `local` and `pend` exist here, so their `x` is ignored; `seen` has a
    // version; `fresh` has neither and is the one adopted.
    const old = JSON.stringify([{ id: 'local', x: 1 }, { id: 'seen' }, { id: 'fresh' }, { id: 'pend', x: 2 }]);
    store.adoptOldList('journal', old);
    expect(store.read('journal')).toEqual([{ id: 'local' }, { id: 'pend' }, { id: 'fresh' }]);
    expect(store.pendingRecords.has('journal/fresh')).toBe(true);
    // Differs from an ordinary collection write, which marks entries but not the key.
    expect(store.pending.has('journal')).toBe(true);
    // Passes by not throwing: text that can't be parsed has to be tolerated.
    store.adoptOldList('journal', 'not json');
  });
});

describe("a collection's print", () => {
  const list = (n: number, note = 'x'): Json[] => Array.from({ length: n }, (_, i) => ({ id: `e${i}`, note }));

  it('changes with every save of a chunk, even one as long as before, and stays over a restart', async () => {
    const { store, prefs } = setup();
    store.write('journal', list(400));
    const first = store.collectionPrint('journal');
    expect(first).toBeDefined();
    // Equal content saves no chunk again, so the print holds still.
    store.write('journal', list(400));
    expect(store.collectionPrint('journal')).toBe(first);
    // `y` is as long as `x`, so a print made from chunk lengths alone would miss this change.
    store.write('journal', [...list(399), { id: 'e399', note: 'y' }]);
    const second = store.collectionPrint('journal');
    expect(second).not.toBe(first);
    await prefs.flush();
    expect(new Store(prefs.reopen()).collectionPrint('journal')).toBe(second);
    // Another Store (another start) saving the very same change again makes a print of its own.
    const other = new Store(prefs.reopen());
    // Puts `e399` back to `x` first. Without this step the next write would equal what is saved,
    // and an unchanged write keeps the print.
    other.write('journal', list(400));
    other.write('journal', [...list(399), { id: 'e399', note: 'y' }]);
    expect(other.collectionPrint('journal')).not.toBe(second);
  });

  it('is none for chunks saved without tokens until sealed, and a seal is saved', async () => {
    const { store, prefs } = setup();
    store.write('journal', list(300));
    await prefs.flush();
    // Dropping the `tolvik%.` keys leaves the chunks as they would be had they been saved without
    // tokens.
    const untokened = [...prefs.persisted].filter(([k]) => !k.startsWith('tolvik%.'));
    const old = setup(untokened);
    expect(old.store.collectionPrint('journal')).toBeUndefined();
    // The second argument asks for a seal, which gives the chunks the tokens they lack; the plain
    // call above must not do so on its own.
    const sealed = old.store.collectionPrint('journal', true);
    expect(sealed).toBeDefined();
    await old.prefs.flush();
    expect(new Store(old.prefs.reopen()).collectionPrint('journal')).toBe(sealed);
    // A chunk changed by such an app, its length with it, no longer matches.
    const [chunk, text] = [...old.prefs.persisted].find(([k]) => k.startsWith('tolvik#.'))!;
    const changed = new Store(old.prefs.reopen());
    // Writes past the Store, so the token stays while the chunk's text grows by one character. The
    // first `"x"` alone is replaced, which is enough.
    await changed.preferences.setString(chunk, (text as string).replace('"x"', '"xy"'));
    expect(changed.collectionPrint('journal')).not.toBe(sealed);
    expect(store.collectionPrint('dog')).toBeUndefined();
  });

  it.each(['wipe', 'a text'] as const)('leaves no token behind after %s', async (how) => {
    const { store, prefs } = setup();
    store.write('journal', list(300));
    // Shrinking from 300 entries to 20 comes first, so leftovers of the longer list would show up
    // below as well.
    store.write('journal', list(20));
    if (how === 'wipe') await store.wipe();
    else store.applyRemote('journal', '[]');
    await prefs.flush();
    // Looks at `persisted` and not the cache, since that is what a restart would load.
    const tokens = [...prefs.persisted.keys()].filter((k) => k.startsWith('tolvik%.'));
    const chunks = [...prefs.persisted.keys()].filter((k) => k.startsWith('tolvik#.'));
    expect(tokens).toEqual([]);
    expect(chunks).toEqual([]);
  });
});

describe('clearing and wiping', () => {
  it('clear keeps household data, marks removals and announces nothing', async () => {
    const { store } = setup([
      ['tolvik.journal', JSON.stringify([{ id: 'a' }])],
      ['tolvik.dog', '{}'],
      ['tolvik.hh.dog.h-aaaaaaaaaa', '{}'],
    ]);
    const announced: string[] = [];
    store.remoteChanges.listen((k) => announced.push(k));
    await store.clear();
    expect(store.keys).toEqual(['hh.dog.h-aaaaaaaaaa']);
    expect(store.pendingRecords.has('journal/a')).toBe(true);
    // The keys are marked here besides the entry `journal/a`: `clear` records the removal at both
    // levels.
    expect(new Set(store.pending.keys())).toEqual(new Set(['journal', 'dog']));
    expect(announced).toEqual([]);
  });

  it('wipe announces every key and leaves no bookkeeping, no cursor and recordsReady set', async () => {
    const { store, prefs } = setup([
      ['tolvik.dog', '{}'],
      ['tolvik.hh.dog.h-aaaaaaaaaa', '{}'],
      ['tolvik~.cursor', 12],
      ['tolvik~.household', 'H'],
    ]);
    // Leaves a pending mark on purpose, so the empty `pending` below shows that `wipe` dropped it.
    store.write('dog', { a: 1 });
    const announced: string[] = [];
    store.remoteChanges.listen((k) => announced.push(k));
    await store.wipe();
    // Compared as sets, so the order of the announcements is left open. The `hh.` key is among
    // them, which `clear` would have kept.
    expect(new Set(announced)).toEqual(new Set(['dog', 'hh.dog.h-aaaaaaaaaa']));
    expect(store.keys).toEqual([]);
    expect(store.pending.size).toBe(0);
    expect(prefs.has('tolvik~.cursor')).toBe(false);
    expect(store.recordsReady).toBe(true);
    expect(store.household).toBe('');
  });
  it.each(['clear', 'wipe'] as const)(
    '%s takes a running session with it, and keeps other local values',
    async (how) => {
      // Both seeds share the prefix `tolvik~.`, so the session has to be removed by its name;
      // dropping the whole prefix would lose `clockSkew` too.
      const { store, prefs } = setup([
        ['tolvik~.session-run', '{"v":1}'],
        ['tolvik~.clockSkew', '12'],
      ]);
      await store[how]();
      expect(prefs.has('tolvik~.session-run')).toBe(false);
      expect(store.readLocal('clockSkew')).toBe('12');
    },
  );
});

describe('save failures', () => {
  it('counts a failed save and keeps the value in memory', async () => {
    const { store, prefs } = setup();
    // Has to come before the write, because the save starts within it.
    prefs.failNextSaves(1);
    store.write('dog', { name: 'Rex' });
    // The outcome of a save is known once its promise settles, so the count can't be read before
    // this.
    await prefs.flush();
    expect(store.saveFailures.value).toBe(1);
    expect(store.read('dog')).toEqual({ name: 'Rex' });
    expect(prefs.reopen().has('tolvik.dog')).toBe(false);
  });

  it('publishes unreadable keys after the current step', async () => {
    const { store } = setup();
    store._setUnreadable('dog', true);
    // Still empty, because the published set isn't updated within the call itself.
    expect(store.unreadableKeys.value.size).toBe(0);
    // One turn of the microtask queue is enough: an update queued by the call above runs before
    // the code after this `await`.
    await Promise.resolve();
    expect([...store.unreadableKeys.value]).toEqual(['dog']);
    expect(store.isUnreadable('dog')).toBe(true);
  });
});
