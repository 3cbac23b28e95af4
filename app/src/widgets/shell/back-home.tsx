/**
 * Gives a page opened directly (a link, a notification, a typed address: nothing of ours
 * below it) somewhere to go back to. Once it is on screen it adds one history entry of its
 * own over the page; the first back, by arrow or by the browser, leaves that entry and
 * replaces the location with `home`. Opened over another page it changes nothing.
 *
 * It also sets `--tolvik-title-spacing`, the app bar's title inset that lines the title up
 * with the page's centred content column of `width`.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useNavigate } from '../kit/navigate';
import { BACK_HOME_ENTRY, isBackHomeEntry } from './page-stack';
import { PageNavContext, usePageNav, type PageNav } from './page-nav';

export interface BackHomeProps {
  home: string;
  width: number;
  children: ReactNode;
}

export function BackHome({ home, width, children }: BackHomeProps) {
  const nav = usePageNav();
  const location = useLocation();
  const navigate = useNavigate();
  const scheduled = useRef(false);
  const entryAdded = useRef(false);
  const onEntry = isBackHomeEntry(location.state);

  useEffect(() => {
    if (scheduled.current || !nav.isFirst || !nav.isTop || onEntry) return;
    scheduled.current = true;
    // After the first frame, so the page is what the entry stands over.
    const frame = requestAnimationFrame(() => {
      entryAdded.current = true;
      const state: object =
        typeof location.state === 'object' && location.state !== null ? (location.state as object) : {};
      void navigate(
        { pathname: location.pathname, search: location.search, hash: location.hash },
        { state: { ...state, [BACK_HOME_ENTRY]: true } },
      );
    });
    return () => {
      // StrictMode and a fast close both cancel the frame before it runs; schedule again then.
      if (!entryAdded.current) scheduled.current = false;
      cancelAnimationFrame(frame);
    };
  }, [nav.isFirst, nav.isTop, onEntry, location, navigate]);

  useEffect(() => {
    // Back from our entry landed on the page's own entry: that first back goes home.
    if (entryAdded.current && !onEntry && nav.isTop) {
      entryAdded.current = false;
      void navigate(home, { replace: true });
    }
  }, [onEntry, nav.isTop, home, navigate]);

  const value = useMemo<PageNav>(
    () => (onEntry ? { ...nav, canGoBack: true, goBack: () => void navigate(-1) } : nav),
    [nav, onEntry, navigate],
  );
  const spacing = `max(16px, calc(max(16px, (100vw - ${width}px) / 2) - 56px))`;
  return (
    <PageNavContext.Provider value={value}>
      <div style={{ display: 'contents', ['--tolvik-title-spacing' as string]: spacing }}>{children}</div>
    </PageNavContext.Provider>
  );
}
