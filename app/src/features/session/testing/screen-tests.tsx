/** Mounts full-page screens into jsdom the way the app does, for their tests. */
import { act, StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import { LocaleScope } from '../../../l10n/locale-scope';
import type { Container } from '../../../state/container/container';
import { ContainerScope } from '../../../state/container/hooks';
import { TolvikThemeProvider } from '../../../theme/tolvik-theme';
import { KitHost } from '../../../widgets/kit/kit-host';
import { snackSlot } from '../../../widgets/kit/show-snack';
import { NavigateProvider } from '../../../widgets/kit/navigate';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type ScreenRouter = ReturnType<typeof createMemoryRouter>;

export interface ShownScreen {
  readonly root: Root;
  readonly router: ScreenRouter;
}

export interface ScreenTests {
  /** Renders `node` into a new element of the page, unmounted after the test. */
  readonly mount: (node: ReactNode) => { readonly root: Root; readonly el: HTMLElement };
  /** The sheets', dialogs' and snack bars' host, as the app mounts it once at its root. */
  readonly mountKit: () => void;
  /**
   * Opens `path` over `routes` in StrictMode, with Today behind it so a screen can go back; any
   * other path shows `elsewhere`. StrictMode runs effects twice, so a doubled clock shows.
   */
  readonly showRoute: (state: Container, routes: RouteObject[], path: string) => ShownScreen;
  /** Shows a router of the test's own making in the same frame, in StrictMode. */
  readonly showRouter: (state: Container, router: ScreenRouter) => ShownScreen;
  /** Unmounts one mounted root now, as when its page goes. */
  readonly unmount: (root: Root) => void;
  /** Unmounts everything mounted, as when the app is closed. */
  readonly unmountAll: () => void;
}

/**
 * Call once at the top of a screen test file. It fakes the timers, stubs the media queries
 * jsdom lacks (no reduced motion unless a test says so) and, after each test, unmounts what
 * was mounted and empties the snack bar.
 */
export function useScreenTests(): ScreenTests {
  const mounted: Array<{ root: Root; el: HTMLElement }> = [];
  const mount = (node: ReactNode) => {
    const el = document.createElement('div');
    document.body.append(el);
    const root = createRoot(el);
    act(() => root.render(node));
    mounted.push({ root, el });
    return { root, el };
  };

  const unmountAt = (i: number) => {
    const [{ root, el }] = mounted.splice(i, 1);
    act(() => root.unmount());
    el.remove();
  };
  const unmount = (root: Root) => {
    const i = mounted.findIndex((m) => m.root === root);
    if (i < 0) throw new Error('that root is not mounted');
    unmountAt(i);
  };
  const unmountAll = () => {
    while (mounted.length > 0) unmountAt(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: false,
      media: q,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
  });
  afterEach(() => {
    unmountAll();
    act(() => snackSlot.set(undefined));
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const mountKit = () => {
    mount(
      <TolvikThemeProvider brightness="light">
        <LocaleScope locale="en-GB">
          <KitHost />
        </LocaleScope>
      </TolvikThemeProvider>,
    );
  };

  const showRouter = (state: Container, router: ScreenRouter): ShownScreen => {
    const { root } = mount(
      <StrictMode>
        <ContainerScope container={state}>
          <TolvikThemeProvider brightness="light">
            <LocaleScope locale="en-GB">
              <NavigateProvider router={router}>
                <RouterProvider router={router} />
              </NavigateProvider>
            </LocaleScope>
          </TolvikThemeProvider>
        </ContainerScope>
      </StrictMode>,
    );
    return { root, router };
  };

  const showRoute = (state: Container, routes: RouteObject[], path: string): ShownScreen =>
    showRouter(
      state,
      createMemoryRouter([...routes, { path: '*', element: <div data-testid="elsewhere" /> }], {
        initialEntries: ['/today', path],
        initialIndex: 1,
      }),
    );

  return { mount, mountKit, showRoute, showRouter, unmount, unmountAll };
}
