/**
 * The device store's start, begun by the first module start-up evaluates: the tab lock and the
 * read of every record run while the rest of the app's code is still being evaluated, instead of
 * after it (on a slow phone that read is mostly waiting, a few hundred milliseconds of it).
 * `openAppStore` takes both over; whatever did not work out here it does again the usual way.
 */
import { DB_NAME, openWithStore, readRows, type StoredRows } from './idb-preferences';
import { canLockTabs, CHANNEL, LOCK_NAME, type HeldLock } from './tab-lock';

export interface EarlyStart {
  /** True once this start holds the tab lock (or the browser has none); false when another tab holds it. */
  readonly granted: Promise<boolean>;
  /** Every record, read while holding the lock; null without the lock or when the open or read failed. */
  readonly rows: Promise<StoredRows | null>;
  /**
   * Hands the lock over, once: null where the browser has no tab locks; undefined when this
   * start never held it or has given it up (another tab asked for the app meanwhile), so its
   * rows may be stale and the caller starts over.
   */
  take(): HeldLock | null | undefined;
}

let pending: EarlyStart | undefined;

/** Starts the lock and the read; `openAppStore` picks them up with `takeEarlyStart`. */
export function beginEarlyOpen(name = DB_NAME): EarlyStart {
  pending = canLockTabs()
    ? lockedStart(name)
    : { granted: Promise.resolve(true), rows: readEarly(name), take: () => null };
  return pending;
}

/** The start begun earlier in this page, once; later calls (and pages without one) get undefined. */
export function takeEarlyStart(): EarlyStart | undefined {
  const start = pending;
  pending = undefined;
  return start;
}

function readEarly(name: string, db = openWithStore(name)): Promise<StoredRows | null> {
  return db.then(readRows).catch(() => null);
}

function lockedStart(name: string): EarlyStart {
  // Opening reads nothing, so it need not wait for the lock; the read does, as it always has:
  // a tab that held the store until a moment ago has its last saves in before it.
  const db = openWithStore(name);
  db.catch(() => undefined);
  const channel = new BroadcastChannel(CHANNEL);
  let state: 'asking' | 'held' | 'gone' | 'taken' = 'asking';
  let release: (() => void) | undefined;
  const giveUp = (): void => {
    state = 'gone';
    channel.close();
    release?.();
  };
  const granted = new Promise<boolean>((resolve) => {
    navigator.locks
      .request(LOCK_NAME, { mode: 'exclusive', ifAvailable: true }, (lock) => {
        if (!lock) {
          giveUp();
          resolve(false);
          return undefined;
        }
        state = 'held';
        const held = new Promise<void>((r) => (release = r));
        resolve(true);
        return held;
      })
      .catch(() => {
        giveUp();
        resolve(false);
      });
  });
  // Another tab asking for the app before this one opened anything gets it at once: nothing
  // here is saved yet. This tab then waits for it the usual way.
  channel.onmessage = (ev: MessageEvent<unknown>) => {
    if (state === 'held' && (ev.data as { type?: string } | null)?.type === 'handover') giveUp();
  };
  const rows = granted.then((ok) => {
    if (ok) return readEarly(name, db);
    void db.then(
      (d) => d.close(),
      () => undefined,
    );
    return null;
  });
  return {
    granted,
    rows,
    take() {
      if (state !== 'held' || release === undefined) return undefined;
      state = 'taken';
      return { channel, release };
    },
  };
}
