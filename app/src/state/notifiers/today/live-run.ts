/**
 * The device's one stored live walk or game ("live-run", device-local, never synced) and the
 * provider the running card reads. The provider is computed once and holds its value: writes of
 * a running screen do not show up in it; forgetting the run invalidates it.
 */
import { clockNow } from '../../../platform/clock';
import { provider, type Container, type StateAccess } from '../../container/container';
import type { Store } from '../../device/store';
import { storeProvider } from '../../device/store';
import { LiveRun, parseLiveRun } from '../../rules/session/live-run-record';
import type { RunClock } from '../../rules/session/live-run-state';
import { activeDogIdProvider } from '../saved-notifier';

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

/** The run stored on this device, as the live page finds it when it opens. */
export function storedLiveRun(state: StateAccess): LiveRun | undefined {
  return readLiveRun(state.read(storeProvider));
}

/** Stores the live page's run of `kind` for the active dog; nobody waits for the platform write. */
export function keepLiveRun(state: StateAccess, kind: string, run: RunClock): void {
  void writeLiveRun(state.read(storeProvider), new LiveRun({ kind, dog: state.read(activeDogIdProvider), ...run }));
}

/** Removes the stored run, and with it the running card. */
export function forgetLiveRun(c: Pick<Container, 'read' | 'invalidate'>): void {
  void clearLiveRun(c.read(storeProvider));
  c.invalidate(liveRunProvider);
}
