import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferences } from './memory-preferences';
import { Store, collectionOf, entriesOf } from './store';
import type { Json } from '../../data/json/json';

function setup(initial: Array<[string, string | number | boolean]> = []) {
  const prefs = new MemoryPreferences(initial);
  const clock = new FakeClock(Date.UTC(2026, 2, 1, 12));
  const store = new Store(prefs, clock);
  const hook = vi.fn();
  store.syncHook = hook;
  return { prefs, clock, store, hook };
}

const entry = (id: string, title = id): Json => ({ id, title });

describe('collections', () => {
  it.each([
    ['journal', 'journal'],
    ['journal.d2', 'journal'],
    ['hh.skills.h-abcdefghij', 'skills'],
    ['trees-done', 'trees-done'],
    ['xp-day', undefined],
    ['trees-finished', undefined],
    ['hh.hh.journal', undefined],
    ['journalx', undefined],
  ])('%s belongs to %s', (key, name) => {
    expect(collectionOf(key)).toBe(name);
  });

  it('skips list elements without a text id and lets a later duplicate win', () => {
    const e = entriesOf('journal', [{ id: 'a', n: 1 }, { n: 2 }, { id: 3 }, 'x', { id: 'a', n: 4 }]);
    expect([...e]).toEqual([['a', '{"id":"a","n":4}']]);
  });
});

describe('writing', () => {
  it('marks exactly the changed and removed entries of a collection, with one stamp, never the key', () => {
    const { store, hook } = setup();
    store.write('journal', [entry('a'), entry('b'), entry('c')]);
    store.clearRecordPending('journal/a', store.pendingRecords.get('journal/a')!);
    store.clearRecordPending('journal/b', store.pendingRecords.get('journal/b')!);
    store.clearRecordPending('journal/c', store.pendingRecords.get('journal/c')!);
    hook.mockClear();

    store.write('journal', [entry('a'), entry('b', 'changed')]);
    const marks = store.pendingRecords;
    expect([...marks.keys()]).toEqual(['journal/b', 'journal/c']);
    expect(new Set(marks.values()).size).toBe(1);
    expect(store.pending.has('journal')).toBe(false);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('keeps an unchanged collection without marking or calling the hook', async () => {
    const { store, hook, prefs } = setup();
    store.write('skills', { 'obd.sit': { stage: 1 } });
    hook.mockClear();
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
    expect(store.pending.get('dog')).toBe(first + 5);
  });

  it('removes a value written as none and marks it, so the sync uploads a deletion', () => {
    const { store, prefs } = setup();
    store.write('dog', { name: 'Rex' });
    store.write('dog', undefined);
    expect(prefs.has('tolvik.dog')).toBe(false);
    expect(store.pending.has('dog')).toBe(true);
  });

  it('writes exactly what JSON.stringify writes, for lists and objects', () => {
    const { store } = setup();
    const list: Json = [{ id: 'x', a: [1, { b: null }] }, 'loose', 3, { id: 7 }];
    const obj: Json = { '10': { a: 1 }, b: [true], '2': 'two' };
    store.write('journal', list);
    store.write('trees-done', obj);
    expect(store.readRaw('journal')).toBe(JSON.stringify(list));
    expect(store.readRaw('trees-done')).toBe(JSON.stringify(obj));
  });

  it('reads "null" and text that is not JSON as none, while readRaw still gives the text', () => {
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
    const { store } = setup([
      ['tolvik.dog', '{}'],
      ['tolvik~.cursor', 3],
      ['other', 'x'],
    ]);
    expect(store.keys).toEqual(['dog']);
  });
});

describe('bookkeeping', () => {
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
    expect(store.versionOf('journal/a')).toBe(-2);
  });

  it('leaves a mark whose stamp changed during the upload', () => {
    const { store, clock } = setup();
    store.write('dog', 1);
    const s = store.pending.get('dog')!;
    clock.advanceMs(10);
    store.write('dog', 2);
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

describe('remote changes', () => {
  it('writes nothing for deletions into a missing collection and creates a list for a new entry', () => {
    const { store } = setup();
    const announced: string[] = [];
    store.remoteChanges.listen((k) => announced.push(k));
    store.applyRemoteEntries('journal', new Map([['a', undefined]]));
    expect(store.readRaw('journal')).toBeUndefined();
    expect(announced).toEqual([]);
    store.applyRemoteEntries('journal', new Map([['a', '{"id":"a","n":1}']]));
    expect(store.read('journal')).toEqual([{ id: 'a', n: 1 }]);
    expect(announced).toEqual(['journal']);
    expect(store.pendingRecords.size).toBe(0);
  });

  it('replaces, appends and removes entries by id in lists and objects', () => {
    const { store } = setup();
    store.applyRemoteEntries(
      'journal',
      new Map([
        ['a', '{"id":"a"}'],
        ['b', '{"id":"b"}'],
      ]),
    );
    store.applyRemoteEntries(
      'journal',
      new Map([
        ['a', '{"id":"a","v":2}'],
        ['b', undefined],
        ['c', '{"id":"c"}'],
      ]),
    );
    expect(store.read('journal')).toEqual([{ id: 'a', v: 2 }, { id: 'c' }]);
    store.applyRemoteEntries('skills', new Map([['obd.sit', '{"s":1}']]));
    store.applyRemoteEntries(
      'skills',
      new Map([
        ['obd.sit', undefined],
        ['obd.down', '{"s":2}'],
      ]),
    );
    expect(store.read('skills')).toEqual({ 'obd.down': { s: 2 } });
  });

  it('marks a collection write after a remote change against the remote value', () => {
    const { store } = setup();
    store.applyRemoteEntries('journal', new Map([['a', '{"id":"a"}']]));
    store.write('journal', [{ id: 'a' }, { id: 'b' }]);
    expect([...store.pendingRecords.keys()]).toEqual(['journal/b']);
  });

  it('adopts only old entries that are new here, unversioned and not pending, and always marks the key', () => {
    const { store } = setup();
    store.write('journal', [{ id: 'local' }, { id: 'pend' }]);
    store.setVersions(new Map([['journal/seen', 3]]));
    const old = JSON.stringify([{ id: 'local', x: 1 }, { id: 'seen' }, { id: 'fresh' }, { id: 'pend', x: 2 }]);
    store.adoptOldList('journal', old);
    expect(store.read('journal')).toEqual([{ id: 'local' }, { id: 'pend' }, { id: 'fresh' }]);
    expect(store.pendingRecords.has('journal/fresh')).toBe(true);
    expect(store.pending.has('journal')).toBe(true);
    store.adoptOldList('journal', 'not json');
  });
});

describe('switching to entry-by-entry sync', () => {
  it('marks only entries the server has not versioned, then the collection keys', () => {
    const { store, prefs } = setup([
      ['tolvik.journal', JSON.stringify([{ id: 'a' }, { id: 'b' }])],
      ['tolvik.dog', '{}'],
      ['tolvik~.versions', '{"journal/a":1}'],
    ]);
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
    store.markAllPending();
    expect([...store.pendingRecords.keys()]).toEqual(['journal/a']);
    expect([...store.pending.keys()]).toEqual(['dog']);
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
    store.write('dog', { a: 1 });
    const announced: string[] = [];
    store.remoteChanges.listen((k) => announced.push(k));
    await store.wipe();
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
    prefs.failNextSaves(1);
    store.write('dog', { name: 'Rex' });
    await prefs.flush();
    expect(store.saveFailures.value).toBe(1);
    expect(store.read('dog')).toEqual({ name: 'Rex' });
    expect(prefs.reopen().has('tolvik.dog')).toBe(false);
  });

  it('publishes unreadable keys after the current step', async () => {
    const { store } = setup();
    store._setUnreadable('dog', true);
    expect(store.unreadableKeys.value.size).toBe(0);
    await Promise.resolve();
    expect([...store.unreadableKeys.value]).toEqual(['dog']);
    expect(store.isUnreadable('dog')).toBe(true);
  });
});

describe('entries changed in place', () => {
  it('refuses a change in place to an entry it has written, so no change goes unsaved', () => {
    const { store } = setup();
    const first: { [k: string]: Json } = { id: 'a', title: 'sit', tags: ['calm'] };
    store.write('journal', [first]);
    expect(() => {
      first.title = 'down';
    }).toThrow(TypeError);
    expect(() => (first.tags as Json[]).push('street')).toThrow(TypeError);
    store.clearPendingMany(new Map(), store.pendingRecords);
    store.write('journal', [{ ...first, title: 'down' }]);
    expect([...store.pendingRecords.keys()]).toEqual(['journal/a']);
  });
});

describe('collections saved in chunks', () => {
  type Step =
    | { kind: 'insert'; at: number; id: number }
    | { kind: 'edit'; at: number }
    | { kind: 'remove'; at: number }
    | { kind: 'move'; from: number; to: number };

  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), id: fc.nat({ max: 400 }) }),
    fc.record({ kind: fc.constant('edit' as const), at: fc.nat() }),
    fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
    fc.record({ kind: fc.constant('move' as const), from: fc.nat(), to: fc.nat() }),
  );

  /** The marks a write must make, worked out from the two whole values. */
  function expectedMarks(before: Json, after: Json): string[] {
    const old = entriesOf('journal', before);
    const now = entriesOf('journal', after);
    const changed = [...now].filter(([id, t]) => old.get(id) !== t).map(([id]) => id);
    const gone = [...old.keys()].filter((id) => !now.has(id));
    return [...changed, ...gone].map((id) => `journal/${id}`).sort();
  }

  it('marks what a whole comparison marks and saves every value exactly, restart included', async () => {
    const seed = Math.floor(Math.random() * 2 ** 31);
    console.log(`chunked collections: seed ${seed}`);
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 25 }), async (steps) => {
        const { store, prefs, clock } = setup();
        // Ids come from a small pool, so duplicates occur, and the lists are long enough to
        // be cut into several chunks.
        let list: Json[] = Array.from({ length: 300 }, (_, i) => ({ id: `e${i}`, n: 0 }));
        store.write('journal', list);
        let version = 0;
        for (const s of steps) {
          const before = list;
          const next = [...list];
          const pick = (i: number) => (next.length === 0 ? 0 : i % next.length);
          if (s.kind === 'insert') next.splice(s.at % (next.length + 1), 0, { id: `e${s.id}`, n: ++version });
          else if (s.kind === 'edit' && next.length > 0)
            next[pick(s.at)] = { ...(next[pick(s.at)] as object), n: ++version };
          else if (s.kind === 'remove' && next.length > 0) next.splice(pick(s.at), 1);
          else if (s.kind === 'move' && next.length > 0) next.splice(pick(s.to), 0, ...next.splice(pick(s.from), 1));
          list = next;
          store.clearPendingMany(new Map(), store.pendingRecords);
          store.write('journal', list);
          expect([...store.pendingRecords.keys()].sort()).toEqual(expectedMarks(before, list));
          expect(store.readRaw('journal')).toBe(JSON.stringify(list));
        }
        await prefs.flush();
        const again = new Store(prefs.reopen(), clock);
        expect(again.readRaw('journal')).toBe(JSON.stringify(list));
        const last = [{ id: 'fresh' }, ...list];
        again.write('journal', last);
        expect([...again.pendingRecords.keys()].filter((k) => !store.pendingRecords.has(k))).toEqual(['journal/fresh']);
      }),
      { seed, numRuns: 60 },
    );
  });
});

describe('a written object changed in place', () => {
  // Production builds are where a silent loss hid: load the Store as a production build does.
  async function productionStore() {
    vi.stubEnv('PROD', true);
    vi.stubEnv('DEV', false);
    vi.resetModules();
    try {
      const mod = await import('./store');
      return new mod.Store(new MemoryPreferences(), new FakeClock(Date.UTC(2026, 2, 1, 12)));
    } finally {
      vi.unstubAllEnvs();
    }
  }

  it.each([
    ['a journal entry', 'journal', 'journal/a', (): Json => [{ id: 'a', title: 'walk' }]],
    ['a skill', 'skills', 'skills/obd.sit', (): Json => ({ 'obd.sit': { title: 'walk' } })],
  ] as const)('%s cannot be changed unnoticed in a production build', async (_, key, ref, make) => {
    const store = await productionStore();
    const value = make();
    store.write(key, value);
    const entry = (Array.isArray(value) ? value[0] : (value as Record<string, Json>)['obd.sit']) as Record<
      string,
      Json
    >;
    // The change is refused where it is made, so it cannot be written and then lost.
    expect(() => {
      entry.title = 'run';
    }).toThrow(TypeError);
    expect(JSON.stringify(store.read(key))).toContain('walk');
    expect(store.pendingRecords.has(ref)).toBe(true);
  });
});
