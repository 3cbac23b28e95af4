/**
 * Registers the service worker and reports a new version that waits. The page hands over to
 * it only when the user asks ("Reload"); a worker that takes control on its first install
 * never reloads the page.
 */
import { Workbox } from 'workbox-window';
import { Observable } from '../../state/container/observable';
import { debugPrint, errorText } from '../../platform/debug-log';
import type { UpdateSource } from './update-notice';

export function registerServiceWorker(url: string): UpdateSource {
  const wb = new Workbox(url);
  const waiting = new Observable(false);
  let reloadAsked = false;
  wb.addEventListener('waiting', () => {
    waiting.value = true;
  });
  wb.addEventListener('controlling', () => {
    if (reloadAsked) window.location.reload();
  });
  wb.register().catch((e: unknown) => debugPrint(`service worker not registered: ${errorText(e)}`));
  return {
    waiting,
    apply() {
      reloadAsked = true;
      waiting.value = false;
      wb.messageSkipWaiting();
    },
  };
}
