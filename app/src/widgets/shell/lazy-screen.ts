/**
 * A screen loaded on first use that can also be asked to load ahead, as a finger goes down on
 * what opens it: by the time the tap ends its code is fetched, or on its way.
 *
 * Once its code is in, the screen renders at once, in the same render as what holds it. React's
 * own `lazy` suspends on its first render even when the code is already there, so the page
 * around it was drawn empty first and the screen came a retry later.
 */
import { createElement, use, type ComponentProps, type ComponentType } from 'react';

/** What a screen loaded on first use offers beside rendering: starting its load now. */
export interface Preloadable {
  readonly preload?: () => void;
  /** Settles once the screen renders without waiting: its code is in, or failed to load. */
  readonly loaded?: () => Promise<void>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screens' props differ; React's own `lazy` is typed the same way
export function lazyScreen<T extends ComponentType<any>>(load: () => Promise<{ default: T }>) {
  let view: T | undefined;
  let loading: Promise<{ default: T }> | undefined;
  const once = () =>
    (loading ??= load().then((module) => {
      view = module.default;
      return module;
    }));
  // Until the code is in, the nearest Suspense shows its fallback; a failed load reaches the
  // nearest error boundary, as with `lazy`.
  function LazyScreen(props: ComponentProps<T>) {
    return createElement(view ?? use(once()).default, props);
  }
  return Object.assign(LazyScreen, {
    preload: () => void once(),
    loaded: () =>
      once().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/** Starts loading `screen` if it loads on first use; settles once it renders without waiting. */
export function screenLoaded(screen: object): Promise<void> {
  return (screen as Preloadable).loaded?.() ?? Promise.resolve();
}
