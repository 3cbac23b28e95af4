/**
 * The service worker's answer to a tapped notification: an open window of the app gets the
 * tap as a message; without one, the worker opens the app at "/?ntap=" and the payload, which
 * the page takes out of its address at start. The worker only ever opens that same-origin
 * address, and passes on a route only when it is an in-app path.
 */
import { debugPrint, errorText } from '../platform/debug-log';
import { isInAppLink } from './notify-notifier';
import { TAP_MESSAGE, TAP_PARAM } from './worker-messages';

/** The payload text of a notification's data, with any route that is not ours left out. */
export function tapPayloadOf(data: unknown): string {
  const d = (typeof data === 'object' && data !== null ? data : {}) as { link?: unknown; msg?: unknown };
  const link = typeof d.link === 'string' && isInAppLink(d.link) ? d.link : '';
  const msg = typeof d.msg === 'number' && Number.isFinite(d.msg) ? Math.trunc(d.msg) : null;
  return JSON.stringify({ link, msg });
}

/** The address a new window opens for a tap: always the app's own origin and root. */
export function tapWindowUrl(origin: string, payload: string): string {
  const url = new URL('/', origin);
  url.searchParams.set(TAP_PARAM, payload);
  return url.href;
}

export interface TapClients {
  readonly origin: string;
  /** The app's open windows of this origin, the focused first. */
  windows(): Promise<ReadonlyArray<{ postMessage(message: unknown): void; focus(): Promise<unknown> }>>;
  openWindow(url: string): Promise<unknown>;
}

export async function openTap(clients: TapClients, data: unknown): Promise<void> {
  const payload = tapPayloadOf(data);
  const windows = await clients.windows();
  if (windows.length === 0) {
    await clients.openWindow(tapWindowUrl(clients.origin, payload));
    return;
  }
  // Every window hears it; only the one holding the device store runs the notifier.
  for (const w of windows) w.postMessage({ type: TAP_MESSAGE, payload });
  // The tap already reached the app; a browser that will not raise the window changes nothing.
  await windows[0]!
    .focus()
    .catch((e: unknown) => debugPrint(`notifications: the window was not focused, ${errorText(e)}`));
}
