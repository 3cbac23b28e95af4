/**
 * Shows the page stack: the tab shell at the bottom and the pages opened over it. Every page
 * that is not on top stays mounted but `hidden` and `inert`, so it keeps its scroll and state
 * and neither a screen reader nor the keyboard reaches it.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { matchRoutes, useLocation, useNavigationType, useRoutes, type Location, type RouteObject } from 'react-router';
import { setPagePreloader, useNavigate } from '../kit/navigate';
import { AppShell } from './app-shell';
import { OverlayHosts } from '../kit/overlay-hosts';
import { PAGE_SCOPE } from '../kit/focus-return';
import { SkipLink, usePageFocus } from './page-focus';
import { EMPTY_STACK, nextStack, type PageStack } from './page-stack';
import { PageNavContext, type PageNav } from './page-nav';
import { branchOf, pageRoutes, preloadPage, tabPage } from './route-table';
import type { Screens } from './screen-props';
import { C } from '../../theme/color-vars';
import { tapShield, type TapShield } from './tap-shield';
import { keptPerAddress } from './kept-per-address';

const layerStyle = {
  position: 'fixed',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: C.background,
} as const;

// Made once: an element the host hands back unchanged is skipped by React, so a navigation,
// which renders the host again, renders neither the skip link nor the overlay hosts (and the
// sheet open over the page being left) again.
const SKIP_LINK = <SkipLink />;
const OVERLAY_HOSTS = <OverlayHosts />;

/**
 * The one route of `routes` that shows `pathname`, as the router ranks them, for a layer to
 * render. The router ranks the whole table again on every call and every layer renders on
 * every navigation; the layer's match against that one route still gives the page its params.
 */
const routesAt = keptPerAddress((routes: RouteObject[], pathname: string): RouteObject[] => {
  const route = matchRoutes(routes, pathname)?.[0]?.route;
  return route ? [route] : routes;
});

function Layer({
  routes,
  location,
  canGoBack,
  goBack,
  isTop,
  isFirst,
}: { routes: RouteObject[]; location: Location } & PageNav) {
  const element = useRoutes(routesAt(routes, location.pathname), location);
  // useRoutes answers a new element on every navigation anywhere; the page itself changes only
  // with its own location, so the pages below a newly opened one are not rendered again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `element` is new on every navigation; the page follows its own location (above)
  const page = useMemo(() => element, [routes, location]);
  const nav = useMemo<PageNav>(() => ({ canGoBack, goBack, isTop, isFirst }), [canGoBack, goBack, isTop, isFirst]);
  return (
    <div
      style={layerStyle}
      hidden={!isTop}
      inert={!isTop}
      data-page-layer={location.pathname}
      {...{ [PAGE_SCOPE]: '' }}
    >
      <PageNavContext.Provider value={nav}>{page}</PageNavContext.Provider>
    </div>
  );
}

export function StackHost({ screens }: { screens: Screens }) {
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const routes = useMemo(() => pageRoutes(screens), [screens]);
  useEffect(() => setPagePreloader((path) => preloadPage(path, screens)), [screens]);
  const [stack, setStack] = useState<PageStack>(EMPTY_STACK);
  // Follow the history during render, so the new page and the hidden old ones show together.
  const next = nextStack(stack, location, action, branchOf);
  if (next !== stack) setStack(next);

  const shellShown = next.visited.length > 0;
  const pages = next.layers;
  const goBack = useCallback(() => void navigate(-1), [navigate]);
  const shellOnTop = pages.length === 0;
  // Kept while nothing they show changes: opening a page over the shell must not render the
  // hidden tabs again.
  const shellNav = useMemo<PageNav>(
    () => ({ canGoBack: false, goBack, isTop: shellOnTop, isFirst: true }),
    [goBack, shellOnTop],
  );
  const tabs = useMemo(
    () => new Map<number, ReactNode>(next.visited.map((i) => [i, tabPage(i, screens)])),
    [next.visited, screens],
  );
  usePageFocus(shellOnTop ? `tab:${next.branch}` : `page:${pages[pages.length - 1]!.id}`);
  const shield = useRef<TapShield>(undefined);
  useEffect(() => {
    const own = tapShield();
    shield.current = own;
    return own.dispose;
  }, []);
  // Page ids start at 1, so 0 stands for the shell on top.
  const topId = shellOnTop ? 0 : pages[pages.length - 1]!.id;
  useLayoutEffect(() => shield.current?.arm(), [topId]);
  return (
    <>
      {SKIP_LINK}
      {shellShown && next.branch !== undefined && (
        <div style={layerStyle} hidden={pages.length > 0} inert={pages.length > 0}>
          <PageNavContext.Provider value={shellNav}>
            <AppShell branch={next.branch} tabs={tabs} />
          </PageNavContext.Provider>
        </div>
      )}
      {pages.map((layer, i) => (
        <Layer
          key={layer.id}
          routes={routes}
          location={layer.location as Location}
          canGoBack={i > 0 || shellShown}
          goBack={goBack}
          isTop={i === pages.length - 1}
          isFirst={i === 0 && !shellShown}
        />
      ))}
      {OVERLAY_HOSTS}
    </>
  );
}
