import { CHUNK } from './chunk-codec';
import { CachedPreferences, type Keeping, type PrefValue } from './preferences';

export const DB_NAME = 'tolvik';
const STORE = 'prefs';

/** Records of the device store: keys and values in the same order. */
interface Rows {
  readonly keys: readonly IDBValidKey[];
  readonly values: readonly unknown[];
}

/**
 * Every record of the device store, as one transaction read them: all but the chunks of long
 * collections first, and those in `chunks`, which comes in after. They are most of the bytes
 * (years of journal), and a first page that shows no collection need not wait for them.
 */
export interface StoredRows extends Rows {
  readonly db: IDBDatabase;
  readonly chunks: Promise<Rows>;
}

/** The keys of the chunks: from "tolvik#." up to the next prefix, "tolvik#/". */
const CHUNK_FROM = CHUNK;
const CHUNK_TO = CHUNK.slice(0, -1) + String.fromCharCode(CHUNK.charCodeAt(CHUNK.length - 1) + 1);

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(name: string, version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
    req.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

/**
 * Opens the database at whatever version it has. One that exists without its object store
 * (left half made, or by another app on this origin) is repaired by an upgrade that creates
 * the store, rather than given up for memory.
 */
export async function openWithStore(name: string): Promise<IDBDatabase> {
  const db = await openDb(name);
  if (db.objectStoreNames.contains(STORE)) return db;
  const version = db.version + 1;
  db.close();
  return openDb(name, version);
}

/**
 * All keys and all values in one read-only transaction, two requests in all. A failed read
 * closes the connection, so a fallback opening again is not left beside an unused one.
 */
export async function readRows(db: IDBDatabase): Promise<StoredRows> {
  try {
    const os = db.transaction(STORE, 'readonly').objectStore(STORE);
    const read = (range: IDBKeyRange): Promise<Rows> =>
      Promise.all([request(os.getAllKeys(range)), request(os.getAll(range))]).then(([keys, values]) => ({
        keys,
        values,
      }));
    // Asked for together, in one transaction: the chunks come in after the rest, as they were then.
    const below = read(IDBKeyRange.upperBound(CHUNK_FROM, true));
    const above = read(IDBKeyRange.lowerBound(CHUNK_TO));
    const chunks = read(IDBKeyRange.bound(CHUNK_FROM, CHUNK_TO, false, true));
    chunks.catch(() => undefined);
    const [a, b] = await Promise.all([below, above]);
    return { db, keys: [...a.keys, ...b.keys], values: [...a.values, ...b.values], chunks };
  } catch (e) {
    db.close();
    throw e;
  }
}

/** The records that the app keeps: string keys with a text, number or true/false. */
function* keptRows({ keys, values }: Rows): Iterable<[string, PrefValue]> {
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const v: unknown = values[i];
    if (typeof k === 'string' && (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')) {
      yield [k, v];
    }
  }
}

/**
 * Preferences kept in IndexedDB: one record per key, loaded whole at open. Each save is its
 * own transaction, so a failed save (a full device: QuotaExceededError) fails alone, whole,
 * and is reported as `false` instead of throwing.
 */
export class IdbPreferences extends CachedPreferences {
  /** Set when the browser closed the connection itself: the storage was cleared under the app. */
  private _lost = false;
  private _closing = false;
  /** Set when the collections' chunks could not be read: a save would take them for empty. */
  private _unread = false;

  private constructor(
    private readonly db: IDBDatabase,
    initial: Map<string, PrefValue>,
  ) {
    super(initial);
    db.addEventListener('close', () => {
      this._lost = true;
    });
  }

  override get keeping(): Keeping {
    return this._lost || this._unread ? 'lost' : 'kept';
  }

  /**
   * `early`: the rows a start-up read began before the app's code had loaded (see early-open).
   * Without them, or when that read failed, the database is opened and read here. With
   * `collectionsLater` it resolves before the chunks of the collections are in (`loaded`).
   */
  static async open(
    name = DB_NAME,
    early?: Promise<StoredRows | null>,
    opts: { collectionsLater?: boolean } = {},
  ): Promise<IdbPreferences> {
    const rows = (await early?.catch(() => null)) ?? (await readRows(await openWithStore(name)));
    // Ask the browser not to evict the data under storage pressure; refusal is fine, the
    // data is still kept as long as the browser allows.
    void globalThis.navigator?.storage?.persist?.().catch(() => false);
    const prefs = new IdbPreferences(rows.db, new Map(keptRows(rows)));
    prefs.loadLater(
      rows.chunks.then(keptRows, (e: unknown) => {
        // The chunks did not come: saving now would take collections for empty. Nothing more
        // is saved, as when the browser takes the store away, and the app says so.
        console.debug(`reading the collections failed: ${String(e)}`);
        prefs._unread = true;
        return [];
      }),
    );
    if (!opts.collectionsLater) await prefs.loaded;
    return prefs;
  }

  close(): void {
    this._closing = true;
    this.db.close();
  }

  protected persist(changes: ReadonlyArray<readonly [string, PrefValue | undefined]>): Promise<boolean> {
    if (this._unread) return Promise.resolve(false);
    return new Promise((resolve) => {
      let tx: IDBTransaction | undefined;
      try {
        tx = this.db.transaction(STORE, 'readwrite');
        const os = tx.objectStore(STORE);
        for (const [key, value] of changes) {
          if (value === undefined) os.delete(key);
          else os.put(value, key);
        }
        // Committed at once rather than when the page next goes idle: a save made as the page
        // is hidden or closed lands before the page goes.
        tx.commit?.();
      } catch (e) {
        // A closed connection or a quota error thrown at once: the save failed, the caller is
        // told, and the transaction (if any) aborts, so none of the changes lands.
        console.debug(`saving ${changes.map(([k]) => k).join(', ')} failed: ${String(e)}`);
        // A connection that is gone though this app did not close it: the browser took the
        // database away (its storage cleared), which no later save gets back.
        if (!this._closing && e instanceof DOMException && e.name === 'InvalidStateError') this._lost = true;
        try {
          tx?.abort();
        } catch (abortError) {
          // Already finished or aborted by the browser: nothing of it was written either way.
          console.debug(`aborting the save failed: ${String(abortError)}`);
        }
        resolve(false);
        return;
      }
      tx.oncomplete = () => resolve(true);
      tx.onabort = () => {
        // When the browser takes the database away it aborts the open transactions with an
        // AbortError first and fires the connection's close only after: a save under way then
        // is already told apart from a full device (QuotaExceededError).
        const error = tx?.error ?? null;
        if (!this._closing && (error === null || error.name === 'AbortError')) this._lost = true;
        resolve(false);
      };
      // A failed request is left to abort the transaction (no preventDefault), so the other
      // changes of this save are undone with it.
      tx.onerror = () => resolve(false);
    });
  }
}
