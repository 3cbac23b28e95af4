/**
 * The page's side of notifications: the Notification API, the service worker that shows
 * them, the taps it passes back, and the "?ntap=" address a tap opens a new window with.
 */
import type { NotificationHost } from './browser-notification-scheduler';
import { TAP_MESSAGE, TAP_PARAM } from './worker-messages';

function isIos(nav: Navigator): boolean {
  return /iPad|iPhone|iPod/.test(nav.userAgent) || (nav.platform === 'MacIntel' && nav.maxTouchPoints > 1);
}

function isInstalled(win: Window): boolean {
  return (
    win.matchMedia?.('(display-mode: standalone)').matches === true ||
    (win.navigator as { standalone?: boolean }).standalone === true
  );
}

/**
 * Takes the tap payload out of the address, so a reload or a shared link never replays it.
 * Run it before the router reads the address.
 */
function takeTapParam(win: Window): string | undefined {
  const url = new URL(win.location.href);
  const payload = url.searchParams.get(TAP_PARAM);
  if (payload === null) return undefined;
  url.searchParams.delete(TAP_PARAM);
  win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
  return payload;
}

export function windowNotificationHost(win: Window): NotificationHost {
  const nav = win.navigator;
  const supported = 'Notification' in win && 'serviceWorker' in nav && (!isIos(nav) || isInstalled(win));
  const launch = takeTapParam(win);
  return {
    supported,
    keepsTimers: true,
    permission: () => (typeof Notification !== 'undefined' ? Notification.permission : undefined),
    requestPermission: () => Notification.requestPermission(),
    show: async (title, options) => {
      // The registration, not `ready`: without a worker (a dev server) `ready` never settles.
      const registration = await nav.serviceWorker.getRegistration();
      if (!registration) throw new Error('no service worker is registered');
      await registration.showNotification(title, options);
    },
    listenTaps: (onPayload) => {
      nav.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data as { type?: unknown; payload?: unknown } | null;
        if (data?.type === TAP_MESSAGE && typeof data.payload === 'string') onPayload(data.payload);
      });
      // Messages sent before a listener existed wait until the page says it is ready.
      nav.serviceWorker.startMessages();
    },
    launchPayload: () => launch,
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}
