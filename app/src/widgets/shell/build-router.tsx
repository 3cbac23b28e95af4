/**
 * The app's router: one data route whose loader runs the redirect gate before every
 * navigation (and again on `revalidate`, when the account or profile changed), then the
 * table's own redirects, and whose page is the page stack. Every way to a page (a tap, a link,
 * the first location) goes through the loader, so it is where a page waits for what it reads.
 */
import { createBrowserRouter, createMemoryRouter, redirect, type LoaderFunctionArgs } from 'react-router';
import { gate, type GateFacts } from './redirect-gate';
import { routeRedirect } from './route-table';
import type { Screens } from './screen-props';
import { StackHost } from './stack-host';

export interface RouterInputs {
  /** Where "/" leads: decided once, when the router is made. */
  initialLocation: string;
  facts: () => GateFacts;
  onJoinCode: (code: string) => void;
  screens: Screens;
  /**
   * What the page at `path` must wait for before it shows, if anything: the device store's
   * collections, which a page other than the welcome page may read the moment it renders. The
   * page before stays meanwhile, so a quick load shows nothing different.
   */
  until?: (path: string) => Promise<void> | undefined;
  /** Tests run the router in memory, starting at this location. */
  memoryStart?: string;
}

/** More redirects in a row than this means two rules disagree; the last location then shows. */
const MAX_REDIRECTS = 5;

export function buildRouter(inputs: RouterInputs) {
  let redirectsInARow = 0;
  /** Where `pathname` leads instead, if anywhere. */
  const redirectOf = (pathname: string): string | undefined =>
    pathname === '/'
      ? inputs.initialLocation
      : (gate(pathname, inputs.facts(), inputs.onJoinCode) ?? routeRedirect(pathname, inputs.onJoinCode));
  const loader = ({ request }: LoaderFunctionArgs) => {
    const { pathname } = new URL(request.url);
    const to = redirectOf(pathname);
    if (to === undefined || to === pathname || redirectsInARow >= MAX_REDIRECTS) {
      redirectsInARow = 0;
      return inputs.until?.(pathname)?.then(() => null) ?? null;
    }
    redirectsInARow++;
    throw redirect(to);
  };
  // The first location starts where its redirects lead ("/" to Today or the welcome page, a
  // signed-out Today on to the welcome page): each redirect would run one more navigation,
  // loader, matching and all, before the first page shows. The loader still sees the page it
  // lands on, and every later navigation.
  const firstLocation = (start: string): string => {
    let at = start;
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      const path = new URL(at, 'http://app').pathname;
      const to = redirectOf(path);
      if (to === undefined || to === path) break;
      at = to;
    }
    return at;
  };
  const routes = [
    {
      path: '*',
      loader,
      shouldRevalidate: () => true,
      element: <StackHost screens={inputs.screens} />,
      hydrateFallbackElement: <></>,
    },
  ];
  if (inputs.memoryStart !== undefined) {
    return createMemoryRouter(routes, { initialEntries: [firstLocation(inputs.memoryStart)] });
  }
  const { pathname, search, hash } = window.location;
  const start = pathname + search + hash;
  const first = firstLocation(start);
  if (first !== start) window.history.replaceState(null, '', first);
  return createBrowserRouter(routes);
}

export type AppRouter = ReturnType<typeof buildRouter>;
