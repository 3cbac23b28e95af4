/*
 * Runs the device store against an in-memory IndexedDB and checks what it keeps and when it
 * reports itself lost. Each test takes a database name of its own, saves through one connection,
 * and reopens the name where it must prove what was stored. Two helpers prepare cases that a plain
 * open cannot: a database lacking its object store, and access to the raw connection. Global
 * patches are undone in `finally`, so later opens use the real functions.
 */
import { forceCloseDatabase } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IdbPreferences } from './idb-preferences';

let dbCount = 0;
const freshName = () => `idb-prefs-${++dbCount}`;

/** Makes a database of `name` at `version` that has no object store at all. */
function bareDatabase(name: string, version: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, version);
    req.onsuccess = () => {
      // Left open, this connection would block the version upgrade that adds the object store, and
      // the open under test would reject.
      req.result.close();
      resolve();
    };
    req.onerror = () => reject(req.error);
  });
}

/** The connection the next open of the device store makes, as the browser's storage panel sees it. */
async function openWatched(name: string): Promise<{ prefs: IdbPreferences; db: () => IDBDatabase }> {
  const open = indexedDB.open.bind(indexedDB);
  let last: IDBDatabase | undefined;
  indexedDB.open = (n: string, v?: number) => {
    const req = v === undefined ? open(n) : open(n, v);
    // A listener leaves `onsuccess` free for the store's own handler. If a repair opens twice, the
    // later connection wins.
    req.addEventListener('success', () => (last = req.result));
    return req;
  };
  try {
    const prefs = await IdbPreferences.open(name);
    return { prefs, db: () => last! };
  } finally {
    indexedDB.open = open;
  }
}

describe('the IndexedDB device store', () => {
  it.each([
    ['made by the app before', undefined],
    ['without its object store, at version 1', 1],
    ['without its object store, at version 3', 3],
  ])('keeps what is saved in a database %s', async (_, bareVersion) => {
    const name = freshName();
    if (bareVersion === undefined) (await IdbPreferences.open(name)).close();
    else await bareDatabase(name, bareVersion);
    // A bare database at version 3 is opened at 3, found without the store, and reopened at 4 to
    // create it.
    const prefs = await IdbPreferences.open(name);
    expect(prefs.keeping).toBe('kept');
    expect(await prefs.setString('tolvik.dog', '{"name":"Rex"}')).toBe(true);
    prefs.close();
    const again = await IdbPreferences.open(name);
    expect(again.getString('tolvik.dog')).toBe('{"name":"Rex"}');
    again.close();
  });

  it('calls itself lost once the browser takes the database away while open, and not when this tab closes it', async () => {
    const name = freshName();
    const { prefs, db } = await openWatched(name);
    await prefs.setString('tolvik.dog', '1');
    forceCloseDatabase(db() as unknown as Parameters<typeof forceCloseDatabase>[0]);
    expect(await prefs.setString('tolvik.dog', '2')).toBe(false);
    expect(prefs.keeping).toBe('lost');

    const other = await IdbPreferences.open(freshName());
    other.close();
    // The save fails on the closed connection too, but `close()` has marked the closing as the
    // app's own, so `keeping` stays 'kept'.
    expect(await other.setString('tolvik.dog', '2')).toBe(false);
    expect(other.keeping).toBe('kept');
  });

  it('saves nothing more when the collections could not be read, and calls itself lost', async () => {
    const name = freshName();
    const first = await IdbPreferences.open(name);
    await first.setMany([
      ['tolvik.journal', '#list:["~"]'],
      ['tolvik#.journal/~', '{"id":"a"}'],
    ]);
    first.close();
    const getAll = IDBObjectStore.prototype.getAll;
    // The chunks' request fails; the other records come in.
    IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, range?: IDBValidKey | IDBKeyRange | null) {
      // Only the chunk read has this lower bound: the read below it has none, and the one above
      // starts at 'tolvik#/'.
      if (!(range instanceof IDBKeyRange) || range.lower !== 'tolvik#.') return getAll.call(this, range);
      const req = { error: new DOMException('read failed', 'UnknownError') } as unknown as IDBRequest;
      // Deferred because `onerror` is assigned only after `getAll` has returned.
      setTimeout(() => req.onerror?.(new Event('error')));
      return req;
    } as typeof getAll;
    try {
      const prefs = await IdbPreferences.open(name);
      expect(prefs.getString('tolvik.journal')).toBe('#list:["~"]');
      expect(prefs.keeping).toBe('lost');
      // The journal reads as empty now: saving it would lose what the device holds.
      expect(await prefs.setString('tolvik#.journal/~', '{"id":"b"}')).toBe(false);
      prefs.close();
    } finally {
      IDBObjectStore.prototype.getAll = getAll;
    }
    const again = await IdbPreferences.open(name);
    expect(again.getString('tolvik#.journal/~')).toBe('{"id":"a"}');
    again.close();
  });
});
