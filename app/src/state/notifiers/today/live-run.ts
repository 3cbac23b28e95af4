/**
 * The device's one stored live walk or game ("live-run", device-local, never synced) and the
 * provider the running card reads. The provider is computed once and holds its value: writes of
 * a running screen do not show up in it; the screen invalidates it once it removes the run.
 */
import { clockNow } from '../../../platform/clock';
import { provider } from '../../container/container';
import type { Store } from '../../device/store';
import { storeProvider } from '../../device/store';
import { parseLiveRun, type LiveRun } from '../../rules/session/live-run-record';

export const LIVE_RUN_KEY = 'live-run';

/** The stored run, or undefined; an unreadable or stale record is left in place. */
export function readLiveRun(store: Store): LiveRun | undefined {
  return parseLiveRun(store.readLocal(LIVE_RUN_KEY), clockNow().now());
}

/** Stores the run in place of any other; nobody waits for the platform write. */
export function writeLiveRun(store: Store, run: LiveRun): Promise<boolean> {
  return store.writeLocal(LIVE_RUN_KEY, run.toJsonText());
}

export function clearLiveRun(store: Store): Promise<boolean> {
  return store.writeLocal(LIVE_RUN_KEY, undefined);
}

export const liveRunProvider = provider((ref) => readLiveRun(ref.read(storeProvider)), 'liveRunProvider');
