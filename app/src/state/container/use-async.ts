/** The React binding of asynchronous resources: watching one counts as a watcher. */
import { useCallback, useSyncExternalStore } from 'react';
import { peekAsync, watchAsync, type AsyncResource, type AsyncValue } from './async-resource';
import { useContainer } from './hooks';

export function useAsync<T>(resource: AsyncResource<T>): AsyncValue<T> {
  const container = useContainer();
  // Both callbacks keep their identity until the container or the resource changes; a new
  // `subscribe` on each render would make React unsubscribe and subscribe again, ending and
  // restarting the watch begun by `watchAsync`.
  const subscribe = useCallback(
    (onChange: () => void) => watchAsync(container, resource, onChange),
    [container, resource],
  );
  const snapshot = useCallback(() => peekAsync(container, resource), [container, resource]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
