/**
 * The notice that a new version is installed and waiting. The app never reloads by itself:
 * only "Reload" hands over to the new version. The bar's code loads when a version first waits.
 */
import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import type { Observable } from '../../state/container/observable';

export interface UpdateSource {
  /** True while a new version waits. */
  readonly waiting: Observable<boolean>;
  /** Lets the waiting version take over, then reloads. */
  apply(): void;
}

const UpdateBar = lazy(() => import('./update-bar').then((m) => ({ default: m.UpdateBar })));

export function UpdateNotice({ source }: { source: UpdateSource }) {
  const waiting = useSyncExternalStore(
    (fn) => source.waiting.listen(fn),
    () => source.waiting.value,
    () => source.waiting.value,
  );
  const [shown, setShown] = useState(false);
  if (waiting && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <UpdateBar source={source} waiting={waiting} />
    </Suspense>
  );
}
