/**
 * The service worker's side of notifications, for the background run: it shows through its
 * own registration and keeps no timers, because the worker ends with the run. It reads no
 * page globals, so it loads in a worker.
 */
import type { NotificationHost } from './browser-notification-scheduler';

export function workerNotificationHost(worker: ServiceWorkerGlobalScope): NotificationHost {
  return {
    supported: 'Notification' in worker,
    keepsTimers: false,
    permission: () => ('Notification' in worker ? Notification.permission : undefined),
    // A worker cannot ask: only a page, in the user's tap, can.
    requestPermission: async () => ('Notification' in worker ? Notification.permission : 'denied'),
    show: (title, options) => worker.registration.showNotification(title, options),
    listenTaps: () => undefined,
    launchPayload: () => undefined,
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}
