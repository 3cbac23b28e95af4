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

/** The one route's id: the page stack. */
const STACK_ROUTE = 'stack';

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
  // loader, matching and all, before the first page shows. The loader still sees every later
  // navigation.
  const firstLocation = (start: string): { at: string; settledAt?: string } => {
    let at = start;
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      const path = new URL(at, 'http://app').pathname;
      const to = redirectOf(path);
      if (to === undefined || to === path) return { at, settledAt: path };
      at = to;
    }
    return { at };
  };
  const routes = [
    {
      id: STACK_ROUTE,
      path: '*',
      loader,
      shouldRevalidate: () => true,
      element: <StackHost screens={inputs.screens} />,
      hydrateFallbackElement: <></>,
    },
  ];
  // Where the loader would have nothing to do at the first location (no redirect, nothing to
  // wait for), its answer is given up front: the router starts with the page, and the first
  // render draws it, rather than an empty frame first and the page a navigation later.
  const startWith = (start: string) => {
    const { at, settledAt } = firstLocation(start);
    const ready = settledAt !== undefined && inputs.until?.(settledAt) === undefined;
    return { at, hydrationData: ready ? { loaderData: { [STACK_ROUTE]: null } } : undefined };
  };
  if (inputs.memoryStart !== undefined) {
    const { at, hydrationData } = startWith(inputs.memoryStart);
    return createMemoryRouter(routes, { initialEntries: [at], hydrationData });
  }
  const { pathname, search, hash } = window.location;
  const start = pathname + search + hash;
  const { at, hydrationData } = startWith(start);
  if (at !== start) window.history.replaceState(null, '', at);
  return createBrowserRouter(routes, { hydrationData });
}

export type AppRouter = ReturnType<typeof buildRouter>;
