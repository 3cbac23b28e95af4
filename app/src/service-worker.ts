/// <reference lib="webworker" />
/**
 * The service worker: keeps the app's shell (the built files) on the device so the app opens
 * offline after one visit, and answers every in-app navigation with index.html. It never
 * caches an answer of the API, and pages the server renders itself ("/s/", "/privacy",
 * "/terms") always come from the server. A new version waits until the page asks it to take
 * over, so an open app is never swapped underneath the user.
 */
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<string | { url: string; revision: string | null }> };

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
