/**
 * The frame around the four tabs: on a phone the pages above a floating dock with the log
 * button beside it, on a wider window a rail on the left. Every tab that was shown stays
 * mounted (hidden and inert while another shows), so it comes back as it was left. The layout
 * follows the window live; switching it keeps the tab and its page.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useNavigate } from '../kit/navigate';
import { useWatch } from '../../state/container/hooks';
import { hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { UnderShell } from '../kit/under-shell';
import { PAGE_SCOPE } from '../kit/focus-return';
import { WithInstallPopup } from './install-popup';
import { layoutFor } from './layout-for';
import { NavRail } from './nav-rail';
import { PhoneDock, dockHeight } from './phone-dock';
import { TAB_PATHS } from './route-table';
import { C } from '../../theme/color-vars';
import { UnreadableNotice } from './unreadable-notice';
import './shell-frames.css';
import { useWindowSize } from './use-window-size';

/** History state of a tab entry pushed over Today: back from it returns to Today. */
const FROM_TODAY = 'tolvikFromToday';

function cameFromToday(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[FROM_TODAY] === true;
}

/**
 * Switching tabs. Only Today lets the browser's back leave the app: a tab opened from Today is
 * a history entry over it, so back returns to Today; moving between other tabs replaces that
 * entry; and Today is reached by going back to its entry.
 */
export function useGoBranch(branch: number): (index: number) => void {
  const navigate = useNavigate();
  const location = useLocation();
  const fromToday = cameFromToday(location.state);
  useEffect(() => {
    if (branch === 0 || fromToday) return;
    // A tab opened directly: put Today beneath it, so back lands there.
    let cancelled = false;
    void (async () => {
      await navigate('/today', { replace: true });
      if (!cancelled) await navigate(TAB_PATHS[branch]!, { state: { [FROM_TODAY]: true } });
    })();
    return () => {
      cancelled = true;
    };
    // Decided once, when the shell first shows a tab with no Today below it; later tab
    // changes go through the switch below and keep Today beneath.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once (above)
  }, []);
  // One function while the shell lives, so the dock is not rendered again on every navigation.
  const now = useRef({ branch, state: location.state as unknown });
  now.current = { branch, state: location.state };
  return useCallback(
    (index: number) => {
      const { branch, state } = now.current;
      const fromToday = cameFromToday(state);
      const path = TAB_PATHS[index]!;
      if (index === branch) {
        void navigate(path, { replace: true, state });
      } else if (index === 0) {
        if (fromToday) void navigate(-1);
        else void navigate(path, { replace: true });
      } else if (branch === 0) {
        void navigate(path, { state: { [FROM_TODAY]: true } });
      } else {
        void navigate(path, { replace: true, state: { [FROM_TODAY]: fromToday } });
      }
    },
    [navigate],
  );
}

export interface AppShellProps {
  branch: number;
  /** The page of every tab built so far. */
  tabs: ReadonlyMap<number, ReactNode>;
}

export function AppShell({ branch, tabs }: AppShellProps) {
  const size = useWindowSize();
  const layout = layoutFor(size);
  const hasDog = useWatch(hasDogProvider);
  const goBranch = useGoBranch(branch);
  // Only the tab switch reads the location, and it keeps one identity: a navigation that
  // leaves the tab, the layout and the dog as they were renders none of the frame again.
  return useMemo(
    () => <ShellFrame branch={branch} tabs={tabs} layout={layout} hasDog={hasDog} goBranch={goBranch} />,
    [branch, tabs, layout, hasDog, goBranch],
  );
}

function ShellFrame({
  branch,
  tabs,
  layout,
  hasDog,
  goBranch,
}: AppShellProps & { layout: ReturnType<typeof layoutFor>; hasDog: boolean; goBranch: (index: number) => void }) {
  const pages = (
    <UnderShell layout={layout}>
      <UnreadableNotice>
        <WithInstallPopup>
          {[...tabs].map(([index, page]) => (
            <div
              key={index}
              data-tab={TAB_PATHS[index]}
              {...{ [PAGE_SCOPE]: '' }}
              hidden={index !== branch}
              inert={index !== branch}
              className="tolvik-shell-page"
            >
              {page}
            </div>
          ))}
        </WithInstallPopup>
      </UnreadableNotice>
    </UnderShell>
  );
  if (layout === 'phone') {
    return (
      <div
        data-layout="phone"
        className="tolvik-shell-phone"
        style={{ ['--tolvik-dock-space' as string]: `calc(${dockHeight()}px + 24px + env(safe-area-inset-bottom))` }}
      >
        {pages}
        <PhoneDock branch={branch} onTab={goBranch} withLogButton={hasDog} />
      </div>
    );
  }
  return (
    <div data-layout="tablet" className="tolvik-shell-tablet">
      <NavRail branch={branch} onTab={goBranch} withLogButton={hasDog} />
      <div aria-hidden className="tolvik-shell-rule" style={{ backgroundColor: C.line }} />
      <div className="tolvik-shell-pages">{pages}</div>
    </div>
  );
}
