import { Children, useRef, type ReactNode } from 'react';
import { ContentWidth } from './content-width';
import { FIRST_SCREEN_ROWS, useFirstRows } from './first-rows';

/**
 * The space the shell's dock takes at the bottom of a tab page; the shell sets it, every page
 * body adds it so its last item scrolls clear of the dock.
 */
export const DOCK_SPACE_VAR = '--tolvik-dock-space';

export interface PageListProps {
  readonly children: ReactNode;
  /** 720 for pages, 560 for narrow forms; 520 and 640 in places. */
  readonly maxWidth?: number;
  /** Extra space below the last child. */
  readonly bottom?: number;
  /**
   * Build items only as they scroll into view. The browser skips layout and paint of
   * off-screen items (`content-visibility`), which is what building on demand buys.
   */
  readonly lazy?: boolean;
  /**
   * A long list of items: the ones a phone's first screen shows are built with the page's
   * first paint and the rest right after it, so a page pushed by a tap paints sooner. A number
   * is how many items fill that screen, for a page of a few tall items.
   */
  readonly firstScreen?: boolean | number;
  readonly testId?: string;
}

/** The scrolling body of a page: children 10 apart in a centred column of at most `maxWidth`. */
export function PageList({
  children,
  maxWidth = 720,
  bottom = 24,
  lazy = false,
  firstScreen = false,
  testId,
}: PageListProps) {
  const column = useRef<HTMLDivElement>(null);
  const all = Children.toArray(children);
  const first = firstScreen === true ? FIRST_SCREEN_ROWS : firstScreen === false ? all.length : firstScreen;
  const items = useFirstRows(all, first, column);
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `8px 16px calc(${bottom}px + env(safe-area-inset-bottom, 0px) + var(${DOCK_SPACE_VAR}, 0px))`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ContentWidth maxWidth={maxWidth}>
        <div ref={column} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
          {lazy
            ? items.map((item, i) => (
                <div key={i} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 80px' }}>
                  {item}
                </div>
              ))
            : items}
        </div>
      </ContentWidth>
    </div>
  );
}
