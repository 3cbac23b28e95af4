/** The page's side of the background run: Periodic Background Sync, and the worker's requests to re-plan. */
import type { PeriodicSync } from './notify-background';
import { REFRESH_MESSAGE } from './worker-messages';

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

/** Periodic Background Sync of this page, or undefined where the browser has none. */
export function windowPeriodicSync(nav: Navigator): PeriodicSync | undefined {
  if (!('serviceWorker' in nav) || !('permissions' in nav) || typeof ServiceWorkerRegistration === 'undefined')
    return undefined;
  if (!('periodicSync' in ServiceWorkerRegistration.prototype)) return undefined;
  return {
    permission: async () => (await nav.permissions.query({ name: 'periodic-background-sync' as PermissionName })).state,
    register: async (tag, minIntervalMs) => {
      const registration = (await nav.serviceWorker.ready) as ServiceWorkerRegistration & {
        periodicSync: PeriodicSyncManager;
      };
      await registration.periodicSync.register(tag, { minInterval: minIntervalMs });
    },
  };
}

/** Calls `onRefresh` whenever a background run leaves the work to the tab holding the store. */
export function listenForBackgroundRefresh(nav: Navigator, onRefresh: () => void): void {
  if (!('serviceWorker' in nav)) return;
  nav.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type === REFRESH_MESSAGE) onRefresh();
  });
}
