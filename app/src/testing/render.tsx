/**
 * Rendering views and screens into jsdom the way the app does, for tests: the theme, the
 * locale scope, the state container, a router and the kit's host of sheets, dialogs, snack
 * bars and toasts. Importing it also empties every overlay slot after each test, so no test
 * meets a sheet or a snack bar another left open.
 */
import { act, StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, MemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { AppLocale } from '../l10n/app-locale';
import { loadMuiDutch, LocaleScope } from '../l10n/locale-scope';
import type { Container } from '../state/container/container';
import { ContainerScope } from '../state/container/hooks';
import type { Brightness } from '../theme/tolvik-colors';
import { TolvikThemeProvider } from '../theme/tolvik-theme';
import { KitHost } from '../widgets/kit/kit-host';
import { NavigateProvider } from '../widgets/kit/navigate';
import { toastSlot } from '../widgets/kit/show-logged-toast';
import { dialogsSlot } from '../widgets/kit/show-dialog';
import { sheetsSlot } from '../widgets/kit/show-sheet';
import { snackSlot } from '../widgets/kit/show-snack';

/**
 * Empties every overlay slot the kit host shows (sheets, dialogs, the snack bar, the toast),
 * as a fresh app has them. Runs after each test of a file that imports this module.
 */
export function resetOverlays(): void {
  act(() => {
    sheetsSlot.set([]);
    dialogsSlot.set([]);
    snackSlot.set(undefined);
    toastSlot.set(undefined);
  });
}

afterEach(resetOverlays);

// The app loads MUI's Dutch texts when a Dutch screen first shows; here they are in before the
// first render, so a Dutch test sees them at once and no load is left running when a file ends.
beforeAll(() => loadMuiDutch());

/**
 * Stands in for `matchMedia`, which jsdom lacks: `matches` says which queries hold, none by
 * default (so no reduced motion unless a test says so). Undone by `vi.unstubAllGlobals()`.
 */
export function stubMatchMedia(matches: (query: string) => boolean = () => false): void {
  vi.stubGlobal('matchMedia', (q: string) => ({
    matches: matches(q),
    media: q,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

export interface Rendered {
  readonly container: HTMLElement;
  readonly unmount: () => void;
}

export interface RenderOptions {
  /** The state container the view reads; none for views that read no state. */
  readonly state?: Container;
  readonly locale?: AppLocale;
  readonly brightness?: Brightness;
  /** The kit host beside the view, for views that open sheets, dialogs or snack bars. */
  readonly kit?: boolean;
}

/** Renders `view` into a new element of the page, inside a memory router. */
export function renderView(
  view: ReactNode,
  { state, locale = 'en-GB', brightness = 'light', kit = false }: RenderOptions = {},
): Rendered {
  const container = document.createElement('div');
  document.body.append(container);
  let tree = (
    <MemoryRouter>
      {view}
      {kit && <KitHost />}
    </MemoryRouter>
  );
  if (state) tree = <ContainerScope container={state}>{tree}</ContainerScope>;
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(
      <TolvikThemeProvider brightness={brightness}>
        <LocaleScope locale={locale}>{tree}</LocaleScope>
      </TolvikThemeProvider>,
    );
  });
  return {
    container,
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

/** The element with this test id anywhere in the document (sheets render outside the view). */
export function byTestId(id: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!el) throw new Error(`no element with the test id ${id}`);
  return el;
}

export function click(el: HTMLElement): void {
  act(() => el.click());
}

/** Types into a text field as React sees it. */
export function type(el: HTMLElement, text: string): void {
  const input = el as HTMLInputElement | HTMLTextAreaElement;
  const proto = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  act(() => {
    Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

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
    stubMatchMedia();
  });
  afterEach(() => {
    unmountAll();
    resetOverlays();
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
