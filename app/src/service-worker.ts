/// <reference lib="webworker" />
/**
 * The service worker: keeps the app's shell (the built files) on the device so the app opens
 * offline after one visit, and answers every in-app navigation with index.html. It never
 * caches an answer of the API, and pages the server renders itself ("/s/", "/privacy",
 * "/terms") always come from the server. A new version waits until the page asks it to take
 * over, so an open app is never swapped underneath the user.
 *
 * It also answers taps on notifications and runs the periodic background re-planning. Nothing
 * it loads may touch `window` or `document`: a worker has neither.
 */
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { BrowserNotificationScheduler } from './notify/browser-notification-scheduler';
import { schedulerProvider } from './notify/notification-scheduler';
import { notifyBackground, type BackgroundRun } from './notify/notify-background';
import { openTap } from './notify/worker-taps';
import { workerNotificationHost } from './notify/worker-notification-host';
import { NOTIFY_TASK, REFRESH_MESSAGE } from './notify/worker-messages';
import { IdbPreferences } from './state/device/idb-preferences';
import { Store } from './state/device/store';
import { whileStoreFree } from './state/device/tab-lock';
import { createAppContainer } from './start-up';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};

/** Periodic Background Sync's event; not yet in TypeScript's worker types. */
interface PeriodicSyncEvent extends ExtendableEvent {
  readonly tag: string;
}

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

/** Paths the server answers itself; a navigation to one is never given the app. */
const SERVER_PAGES = [/^\/api(\/|$)/, /^\/s\//, /^\/privacy(\/|$)/, /^\/terms(\/|$)/];

registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: SERVER_PAGES }));

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'SKIP_WAITING') {
    void self.skipWaiting();
  }
});

/** The app's open windows of this origin, the focused one first. */
async function appWindows(): Promise<WindowClient[]> {
  const all = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const ours = all.filter((c) => new URL(c.url).origin === self.location.origin);
  return ours.sort((a, b) => Number(b.focused) - Number(a.focused));
}

self.addEventListener('notificationclick', (event: NotificationEvent) => {
  event.notification.close();
  event.waitUntil(
    openTap(
      {
        origin: self.location.origin,
        windows: appWindows,
        openWindow: (url) => self.clients.openWindow(url),
      },
      event.notification.data,
    ),
  );
});

const backgroundRun: BackgroundRun = {
  whileStoreFree,
  openStore: async () => {
    const prefs = await IdbPreferences.open();
    return {
      store: new Store(prefs),
      close: async () => {
        await prefs.flush();
        prefs.close();
      },
    };
  },
  createContainer: (store) =>
    createAppContainer(store, {
      deviceLocales: self.navigator.languages?.length ? self.navigator.languages : [self.navigator.language || 'en'],
      overrides: [
        schedulerProvider.overrideWithValue(new BrowserNotificationScheduler(workerNotificationHost(self), store)),
      ],
    }),
  askTabsToRefresh: async () => {
    for (const w of await appWindows()) w.postMessage({ type: REFRESH_MESSAGE });
  },
};

self.addEventListener('periodicsync', ((event: PeriodicSyncEvent) => {
  if (event.tag !== NOTIFY_TASK) return;
  event.waitUntil(notifyBackground(backgroundRun));
}) as EventListener);
