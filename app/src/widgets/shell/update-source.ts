/**
 * The waiting-version source, with the service-worker helper loaded on demand: the notice
 * can show from the first render, while registering waits until the helper has arrived.
 */
import { Observable } from '../../state/container/observable';
import { debugPrint, errorText } from '../../platform/debug-log';
import type { UpdateSource } from './update-notice';

export function lazyUpdateSource(url: string): UpdateSource {
  const waiting = new Observable(false);
  let loaded: UpdateSource | undefined;
  import('./service-worker-updates').then(
    ({ registerServiceWorker }) => {
      loaded = registerServiceWorker(url);
      loaded.waiting.listen((w) => {
        waiting.value = w;
      });
      waiting.value = loaded.waiting.value;
    },
    (e: unknown) => debugPrint(`service worker helper not loaded: ${errorText(e)}`),
  );
  return {
    waiting,
    apply() {
      loaded?.apply();
    },
  };
}
