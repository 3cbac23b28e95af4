/**
 * Opens the app's Store on IndexedDB once this tab holds the device store. Start-up and the
 * test harness share it, so both run exactly the code users run.
 */
import { IdbPreferences } from './idb-preferences';
import { MemoryPreferences } from './memory-preferences';
import { debugPrint, errorText } from '../../platform/debug-log';
import { Store } from './store';
import { takeEarlyStart } from './early-open';
import { acquireTabLock, type HeldLock, type TabLockHandle } from './tab-lock';

export interface OpenAppStoreEvents {
  /**
   * Resolve before the chunks of the collections are in: the caller waits for `Store.loaded`
   * before it reads one.
   */
  collectionsLater?: boolean;
  onWaiting(handle: TabLockHandle): void;
  /**
   * Another tab asked for the app: stop every timer, request and renewal of this one. The
   * store is handed over once this resolves and the saves under way have finished.
   */
  beforeHandover?(): Promise<void>;
  onHandedOver(): void;
}

export async function openAppStore(events: OpenAppStoreEvents): Promise<Store> {
  let prefs: IdbPreferences | MemoryPreferences | undefined;
  const early = takeEarlyStart();
  let held: HeldLock | null | undefined;
  if (early && (await early.granted)) held = early.take();
  // Rows read under a lock this start gave up again may be stale: read again once held.
  const rows = early && held !== undefined ? early.rows : undefined;
  if (early && !rows) void early.rows.then((r) => r?.db.close());
  const lock = acquireTabLock(
    {
      onWaiting: () => events.onWaiting(lock.handle),
      onHandedOver: () => {
        if (prefs instanceof IdbPreferences) prefs.close();
        events.onHandedOver();
      },
      beforeRelease: async () => {
        await events.beforeHandover?.();
        await prefs?.flush();
      },
    },
    held ?? undefined,
  );
  await lock.ready;
  try {
    prefs = await IdbPreferences.open(undefined, rows, { collectionsLater: events.collectionsLater });
  } catch (e) {
    // Private modes and locked-down browsers refuse IndexedDB: run on memory so the app still
    // works for this visit; the app tells the user that nothing stays.
    debugPrint(`device store unavailable, keeping data in memory: ${errorText(e)}`);
    prefs = new MemoryPreferences([], { memoryOnly: true });
  }
  return new Store(prefs);
}
