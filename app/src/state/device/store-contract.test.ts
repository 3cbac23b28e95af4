/**
 * What the Store promises over every device store: values and collections come back after a
 * restart exactly as written, a save fails whole and is reported, and a later save of the same
 * key puts the device right again. Run against the memory store and IndexedDB (faked).
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { IdbPreferences } from './idb-preferences';
import { MemoryPreferences } from './memory-preferences';
import type { Preferences } from './preferences';
import { Store, type Json } from './store';

/** A device store that can be restarted and made to refuse saves, as a full device does. */
interface Medium {
  prefs: Preferences;
  restart(): Promise<Preferences>;
  failNextSaves(count: number): void;
}

let dbCount = 0;

async function idbMedium(): Promise<Medium> {
  const name = `contract-${++dbCount}`;
  let prefs = await IdbPreferences.open(name);
  let failures = 0;
  // The storage medium refuses the write as a browser does when the quota is spent.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
    if (failures > 0) {
      failures--;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return put.apply(this, args);
  };
  undoAfterTest.push(() => {
    IDBObjectStore.prototype.put = put;
  });
  return {
    get prefs() {
      return prefs;
    },
    async restart() {
      await prefs.flush();
      prefs.close();
      prefs = await IdbPreferences.open(name);
      return prefs;
    },
    failNextSaves(count) {
      failures = count;
    },
  };
}

async function memoryMedium(): Promise<Medium> {
  let prefs = new MemoryPreferences();
  return {
    get prefs() {
      return prefs;
    },
    async restart() {
      await prefs.flush();
      prefs = prefs.reopen();
      return prefs;
    },
    failNextSaves(count) {
      prefs.failNextSaves(count);
    },
  };
}

const undoAfterTest: Array<() => void> = [];
afterEach(() => {
  for (const undo of undoAfterTest.splice(0)) undo();
});

const entry = (i: number, note = 'sat at the kerb'): { [k: string]: Json } => ({
  id: `t${1_700_000_000_000_000 + i}`,
  kind: 'training',
  note,
});

/** A journal long enough to be saved in many chunks. */
const journal = (n: number): Json[] => Array.from({ length: n }, (_, i) => entry(i));

describe.each([
  ['memory', memoryMedium],
  ['IndexedDB', idbMedium],
])('the Store on %s', (_name, makeMedium) => {
  async function setup() {
    const medium = await makeMedium();
    const clock = new FakeClock(Date.UTC(2026, 2, 1, 12));
    return { medium, clock, store: new Store(medium.prefs, clock) };
  }

  async function restarted(medium: Medium, clock: FakeClock): Promise<Store> {
    return new Store(await medium.restart(), clock);
  }

  it('gives back values, edited collections and marks after a restart', async () => {
    const { medium, clock, store } = await setup();
    const list = journal(600);
    store.write('dog', { name: 'Rex' });
    store.write('journal', list);
    const edited = [entry(9999), ...list.slice(0, 100), entry(100, 'changed'), ...list.slice(102)];
    store.write('journal', edited);
    store.write('skills', { 'obd.sit': { stage: 2 }, 'obd.down': { stage: 1 } });
    store.setVersions(new Map([['journal/t1700000000000001', 4]]));

    const again = await restarted(medium, clock);
    expect(again.readRaw('journal')).toBe(JSON.stringify(edited));
    expect(again.read('skills')).toEqual({ 'obd.sit': { stage: 2 }, 'obd.down': { stage: 1 } });
    expect(again.read('dog')).toEqual({ name: 'Rex' });
    expect(again.keys.sort()).toEqual(['dog', 'journal', 'skills']);
    expect(again.pendingRecords).toEqual(store.pendingRecords);
    expect(again.versionOf('journal/t1700000000000001')).toBe(4);

    // The restarted Store compares against what the device holds: one more edit marks one entry.
    again.clearPendingMany(new Map(), again.pendingRecords);
    again.write('journal', [entry(9999, 'edited again'), ...edited.slice(1)]);
    expect([...again.pendingRecords.keys()]).toEqual(['journal/t1700000000009999']);
  });

  it('reports a failed save, keeps the value in memory and lets nothing of it land', async () => {
    const { medium, clock, store } = await setup();
    const list = journal(600);
    store.write('journal', list);
    await medium.prefs.flush();

    // Every entry changes, so the save spans many chunks; the device refuses all of it.
    const changed = list.map((e, i) => entry(i, `note ${String((e as { id: string }).id)}`));
    medium.failNextSaves(1);
    store.write('journal', changed);
    await medium.prefs.flush();
    expect(store.saveFailures.value).toBe(1);
    expect(store.readRaw('journal')).toBe(JSON.stringify(changed));

    const again = await restarted(medium, clock);
    expect(again.readRaw('journal')).toBe(JSON.stringify(list));
  });

  it('saves what a failed save carried with the next save of the key', async () => {
    const { medium, clock, store } = await setup();
    const list = journal(600);
    store.write('journal', list);
    await medium.prefs.flush();

    const first = [...list];
    first[10] = entry(10, 'lost unless saved again');
    medium.failNextSaves(1);
    store.write('journal', first);
    await medium.prefs.flush();
    // This edit lies far from the first one, in another chunk.
    const second = [...first];
    second[590] = entry(590, 'later');
    store.write('journal', second);

    const again = await restarted(medium, clock);
    expect(store.saveFailures.value).toBe(1);
    expect(again.readRaw('journal')).toBe(JSON.stringify(second));
  });

  it('reads a journal kept as one text and moves it to chunks at its next write', async () => {
    const { medium, clock } = await setup();
    const list = journal(300);
    await medium.prefs.setString('tolvik.journal', JSON.stringify(list));
    const store = new Store(await medium.restart(), clock);
    expect(store.read('journal')).toEqual(list);

    const next = [entry(7000), ...list];
    store.write('journal', next);
    expect([...store.pendingRecords.keys()]).toEqual(['journal/t1700000000007000']);
    const again = await restarted(medium, clock);
    expect(again.readRaw('journal')).toBe(JSON.stringify(next));
    expect(again.preferences.getString('tolvik.journal')).not.toBe(JSON.stringify(next));
  });

  it('removes a collection with all its chunks', async () => {
    const { medium, clock, store } = await setup();
    store.write('journal', journal(600));
    store.write('journal', undefined);
    const again = await restarted(medium, clock);
    expect(again.readRaw('journal')).toBeUndefined();
    expect(again.preferences.keys().filter((k) => k.includes('journal'))).toEqual([]);
  });
});

describe('the Store on IndexedDB opened with the collections later', () => {
  it('has every other value at once, refuses a collection until it is in, and then gives it back whole', async () => {
    const name = `contract-later-${++dbCount}`;
    const first = await IdbPreferences.open(name);
    const writer = new Store(first);
    const list = journal(600);
    writer.write('journal', list);
    writer.write('dog', { name: 'Rex' });
    await first.flush();
    first.close();

    const prefs = await IdbPreferences.open(name, undefined, { collectionsLater: true });
    const store = new Store(prefs);
    expect(store.read('dog')).toEqual({ name: 'Rex' });
    expect(store.keys.sort()).toEqual(['dog', 'journal']);
    expect(prefs.loading).toBe(true);
    // Taking it for empty would show no journal, and a write would save one without it.
    expect(() => store.read('journal')).toThrow();
    expect(() => store.write('journal', [])).toThrow();
    // A value changed meanwhile stays as changed when the rest comes in.
    store.write('dog', { name: 'Max' });
    await store.loaded();
    expect(prefs.loading).toBe(false);
    expect(store.readRaw('journal')).toBe(JSON.stringify(list));
    expect(store.read('dog')).toEqual({ name: 'Max' });
    prefs.close();
  });
});
