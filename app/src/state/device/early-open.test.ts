/**
 * The device store's early start: the rows it reads before the app's code has run must be what
 * the usual open reads, and whenever it cannot vouch for them (no rows, a failed or blocked
 * open, another tab holding the store or asking for it meanwhile) the app opens the usual way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { beginEarlyOpen, takeEarlyStart } from './early-open';
import { DB_NAME, IdbPreferences, type StoredRows } from './idb-preferences';
import { openAppStore } from './open-app-store';
import { CHANNEL, LOCK_NAME } from './tab-lock';
import { Store, type Json } from './store';

let dbCount = 0;

afterEach(() => {
  takeEarlyStart();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A device store as the app wrote it before it started early: a long journal in chunks, local values, marks. */
async function writtenStore(name: string): Promise<void> {
  const prefs = await IdbPreferences.open(name);
  const store = new Store(prefs);
  const journal = Array.from({ length: 300 }, (_, i) => ({ id: `e${i}`, at: `2026-01-${(i % 28) + 1}`, note: 'ok' }));
  store.write('journal', journal as Json);
  store.write('profile', { name: 'Bo' });
  await store.writeLocal('household', 'hh-1');
  await prefs.flush();
  prefs.close();
}

/** Everything a Store shows of its device: values, local keys and the pending marks. */
function contents(store: Store): unknown {
  return {
    keys: store.keys.sort(),
    journal: store.readRaw('journal'),
    profile: store.read('profile'),
    household: store.household,
    pendingRecords: store.pendingRecords.size,
    deviceKeys: store.preferences.keys().sort(),
  };
}

describe('the early read of the device store', () => {
  it('shows a store written by the usual open exactly as the usual open does', async () => {
    const name = `early-${++dbCount}`;
    await writtenStore(name);
    const usual = await IdbPreferences.open(name);
    const expected = contents(new Store(usual));
    usual.close();

    const early = beginEarlyOpen(name);
    expect(early.take()).toBeNull(); // no tab locks in this runtime: nothing to hand over
    const prefs = await IdbPreferences.open(name, early.rows);
    expect(contents(new Store(prefs))).toEqual(expected);
    expect((contents(new Store(prefs)) as { journal: string }).journal).toContain('"id":"e299"');
    prefs.close();
  });

  it.each<[string, () => Promise<StoredRows | null>]>([
    ['found no rows', () => Promise.resolve(null)],
    ['failed', () => Promise.reject(new Error('the read was aborted'))],
  ])('opens the usual way when the early read %s', async (_, early) => {
    const name = `early-${++dbCount}`;
    await writtenStore(name);
    const prefs = await IdbPreferences.open(name, early());
    expect(new Store(prefs).read('profile')).toEqual({ name: 'Bo' });
    prefs.close();
  });

  it('opens the usual way when the early open was blocked', async () => {
    const name = `early-${++dbCount}`;
    await writtenStore(name);
    const open = indexedDB.open.bind(indexedDB);
    const spy = vi.spyOn(indexedDB, 'open').mockImplementationOnce((n: string) => {
      const req = open(n);
      // As a browser reports an open held up by another connection.
      queueMicrotask(() => req.onblocked?.(new Event('blocked') as IDBVersionChangeEvent));
      return req;
    });
    const early = beginEarlyOpen(name);
    expect(await early.rows).toBeNull();
    spy.mockRestore();
    const prefs = await IdbPreferences.open(name, early.rows);
    expect(new Store(prefs).household).toBe('hh-1');
    prefs.close();
  });

  it('is handed to one open only', () => {
    const early = beginEarlyOpen(`early-${++dbCount}`);
    expect(takeEarlyStart()).toBe(early);
    expect(takeEarlyStart()).toBeUndefined();
  });
});

/** Web Locks as the browser grants them: one holder, waiters in turn, `ifAvailable` answered at once. */
function fakeLocks() {
  let holder: Promise<unknown> | undefined;
  const request = async (
    _name: string,
    opts: { ifAvailable?: boolean },
    body: (lock: object | null) => unknown,
  ): Promise<unknown> => {
    // The browser answers in a task of its own, never inside the call.
    await Promise.resolve();
    while (holder) {
      if (opts.ifAvailable) return body(null);
      await holder.catch(() => undefined);
    }
    const run = Promise.resolve().then(() => body({ name: LOCK_NAME }));
    holder = run;
    try {
      return await run;
    } finally {
      holder = undefined;
    }
  };
  return { request };
}

/** Another tab of the app: holds the store while it saves `profile`, then lets go. */
async function otherTabSaves(locks: ReturnType<typeof fakeLocks>, value: Json): Promise<() => void> {
  let letGo!: () => void;
  const holding = new Promise<void>((r) => (letGo = r));
  const saved = new Promise<void>((done) => {
    void locks.request(LOCK_NAME, {}, async () => {
      const prefs = await IdbPreferences.open();
      const store = new Store(prefs);
      store.write('profile', value);
      await prefs.flush();
      done();
      await holding;
      prefs.close();
    });
  });
  await saved;
  return letGo;
}

describe('the early start beside another tab', () => {
  const events = () => ({ onWaiting: vi.fn(), onHandedOver: vi.fn() });

  it('reads nothing while another tab holds the store, and the app waits for it and reads after it', async () => {
    await writtenStore(DB_NAME);
    const locks = fakeLocks();
    vi.stubGlobal('navigator', { locks });
    const letGo = await otherTabSaves(locks, { name: 'Saved by the other tab' });
    const early = beginEarlyOpen();
    expect(await early.granted).toBe(false);
    expect(await early.rows).toBeNull();

    const on = events();
    const opening = openAppStore(on);
    await vi.waitFor(() => expect(on.onWaiting).toHaveBeenCalled());
    letGo();
    const store = await opening;
    expect(store.read('profile')).toEqual({ name: 'Saved by the other tab' });
    (store.preferences as IdbPreferences).close();
  });

  it('gives the store up at once to a tab asking before the app has started, and then reads what that tab saved', async () => {
    await writtenStore(DB_NAME);
    const locks = fakeLocks();
    vi.stubGlobal('navigator', { locks });
    const early = beginEarlyOpen();
    expect(await early.granted).toBe(true);
    await early.rows;
    const asker = new BroadcastChannel(CHANNEL);
    asker.postMessage({ type: 'handover' });
    // The asking tab gets the store and saves while this one has not taken its early start over.
    const letGo = await otherTabSaves(locks, { name: 'Newer' });
    expect(early.take()).toBeUndefined();

    const on = events();
    const opening = openAppStore(on);
    await vi.waitFor(() => expect(on.onWaiting).toHaveBeenCalled());
    letGo();
    const store = await opening;
    // Not the rows read early, from before the other tab's save.
    expect(store.read('profile')).toEqual({ name: 'Newer' });
    (store.preferences as IdbPreferences).close();
    asker.close();
  });

  it('keeps the lock it took for the app, which then answers a handover like any holder', async () => {
    await writtenStore(DB_NAME);
    const locks = fakeLocks();
    vi.stubGlobal('navigator', { locks });
    beginEarlyOpen();
    const on = events();
    const store = await openAppStore(on);
    expect(on.onWaiting).not.toHaveBeenCalled();
    expect(store.read('profile')).toEqual({ name: 'Bo' });

    const asker = new BroadcastChannel(CHANNEL);
    asker.postMessage({ type: 'handover' });
    await vi.waitFor(() => expect(on.onHandedOver).toHaveBeenCalled());
    // Let go: another tab now gets the store.
    const granted = await locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => lock !== null);
    expect(granted).toBe(true);
    asker.close();
  });
});
