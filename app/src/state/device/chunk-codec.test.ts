/*
 * Checks that collections saved in chunks lose no change: which keys are collections, which
 * entries a write marks as pending, and the exact text read back. The central test drives random
 * edits of one list through a Store, compares its marks with a plain comparison of the whole
 * values, then opens a second Store on the flushed preferences. Further tests change a written
 * object in place, which must throw because its encoding is cached by object.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { testStore as setup } from '../testing/test-store';
import { MemoryPreferences } from './memory-preferences';
import { collectionOf, entriesOf } from './chunk-codec';
import { Store } from './store';
import type { Json } from '../../data/json/json';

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
    // One leading `hh.` is removed, then the name must match whole or be followed by a dot:
    // `hh.hh.journal` leaves `hh.journal` and `journalx` has no dot, so neither belongs.
    expect(collectionOf(key)).toBe(name);
  });

  it('skips list elements without a text id and lets a later duplicate win', () => {
    const e = entriesOf('journal', [{ id: 'a', n: 1 }, { n: 2 }, { id: 3 }, 'x', { id: 'a', n: 4 }]);
    expect([...e]).toEqual([['a', '{"id":"a","n":4}']]);
  });
});

describe('entries changed in place', () => {
  it('refuses a change in place to an entry it has written, so no change goes unsaved', () => {
    const { store } = setup();
    const first: { [k: string]: Json } = { id: 'a', title: 'sit', tags: ['calm'] };
    store.write('journal', [first]);
    // Writing froze the object, and module code runs in strict mode, so the assignment throws
    // instead of being ignored.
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

  // Positions are natural numbers, reduced to the list's length when a step runs. Ids run from 0
  // to 400 while the list starts with e0 to e299, so many inserts repeat an id.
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
    // An id new to the list has no old text and so counts as changed; a moved entry with a unique
    // id keeps its text and is not marked.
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
          // The copy holds the same element objects: unchanged chunks are recognised by object
          // identity, which a deep copy would not exercise.
          const next = [...list];
          const pick = (i: number) => (next.length === 0 ? 0 : i % next.length);
          // An insert may land after the last element, hence the length plus one. In a move,
          // `pick(s.to)` is worked out before the inner splice removes the element: in a list of
          // 300, index 299 then appends to the remaining 299.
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
        // Marks still pending in the first store may appear here too, so they are left out;
        // `fresh` cannot clash with the `e` ids.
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
    // Empties the module cache, so the import below evaluates the Store again under the stubbed
    // flags instead of returning the copy loaded at the top.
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
