/**
 * The app's `useNavigate`: the router's own navigate, one function for the app's whole life.
 * React Router's hook reads the route it is called under, so every component that used it
 * rendered again on each navigation, the hidden tabs and pages below included; this one reads
 * nothing that changes.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useNavigate as useRouterNavigate, type NavigateFunction, type NavigateOptions, type To } from 'react-router';

const NavigateContext = createContext<NavigateFunction | undefined>(undefined);

/** What the provider needs of a data router. */
export interface Navigating {
  navigate(to: To | number, opts?: NavigateOptions): Promise<void>;
}

export function NavigateProvider({ router, children }: { router: Navigating; children: ReactNode }) {
  const navigate = useMemo(
    () =>
      ((to: To | number, opts?: NavigateOptions) =>
        typeof to === 'number' ? router.navigate(to) : router.navigate(to, opts)) as NavigateFunction,
    [router],
  );
  return <NavigateContext.Provider value={navigate}>{children}</NavigateContext.Provider>;
}

export function useNavigate(): NavigateFunction {
  const app = useContext(NavigateContext);
  if (app !== undefined) return app;
  // A tree has the provider for its whole life or never (component tests under a plain
  // router), so the hooks called stay the same from one render to the next.
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the branch is fixed for a tree's whole life (above)
  return useRouterNavigate();
}

/** Set by the page stack: starts loading the code of the page at a path. */
let preloader: (path: string) => void = () => undefined;

export function setPagePreloader(preload: (path: string) => void): void {
  preloader = preload;
}

/**
 * Props for a control whose tap pushes the page at `path`: the page's code starts loading as
 * the finger goes down, so the push after the tap does not wait for it.
 */
export function pushesPage(path: string): { onPointerDown: () => void } {
  return { onPointerDown: () => preloader(path) };
}
