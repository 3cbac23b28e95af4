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
    expect(await other.setString('tolvik.dog', '2')).toBe(false);
    expect(other.keeping).toBe('kept');
  });
});
