/**
 * A screen loaded on first use that can also be asked to load ahead, as a finger goes down on
 * what opens it: by the time the tap ends its code is fetched, or on its way.
 */
import { lazy, type ComponentType } from 'react';

/** What a screen loaded on first use offers beside rendering: starting its load now. */
export interface Preloadable {
  readonly preload?: () => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screens' props differ; React's own `lazy` is typed the same way
export function lazyScreen<T extends ComponentType<any>>(load: () => Promise<{ default: T }>) {
  let loading: Promise<{ default: T }> | undefined;
  const once = () => (loading ??= load());
  return Object.assign(lazy(once), { preload: () => void once() });
}
