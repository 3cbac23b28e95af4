/**
 * A screen (or a dialog's view) loaded on first use that can also be asked to load ahead, as a
 * finger goes down on what opens it: by the time the tap ends its code is fetched, or on its way.
 *
 * Once its code is in, the screen renders at once, in the same render as what holds it. React's
 * own `lazy` suspends on its first render even when the code is already there, so the page
 * around it was drawn empty first and the screen came a retry later.
 */
import {
  createElement,
  Suspense,
  use,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Counts the screens whose code has come in, for the page boundaries that wait for one. */
let arrivals = 0;
const arrivalListeners = new Set<() => void>();
const subscribeArrivals = (listener: () => void) => {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
};
const arrivalCount = () => arrivals;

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
      arrivals++;
      for (const listener of [...arrivalListeners]) listener();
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

/**
 * The boundary a page's screen (or a dialog's view) waits in, showing nothing until its code
 * is in. When the code comes, the boundary is drawn again at once, as an update of its own.
 * Left to the boundary's own retry, React holds back a screen that arrives soon after its page
 * showed the empty frame, until 300 ms after that frame (so that content does not pop in piece
 * by piece): a tree map whose code was in 90 ms after the tap waited until then.
 */
export function ScreenSuspense({ children }: { readonly children: ReactNode }) {
  useSyncExternalStore(subscribeArrivals, arrivalCount, arrivalCount);
  return createElement(Suspense, { fallback: null }, children);
}
