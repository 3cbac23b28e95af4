/** Small views the badge screens share: the capitals section header and the grid of equal cells. */
import { styled } from '@mui/material/styles';
import { Children, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useFirstRows } from '../../widgets/kit/first-rows';
import { useLaidOutWidth } from '../../widgets/kit/use-laid-out-width';

/** A section title in capitals, as the badge views head their sections. */
export function CapsHeader({ children, spacing = 0.5 }: { readonly children: string; readonly spacing?: number }) {
  return (
    <h2
      style={{ ...textCss('labelSmall', { fontWeight: 800, letterSpacing: spacing, color: C.inkSoft }), marginTop: 6 }}
    >
      {children.toUpperCase()}
    </h2>
  );
}

/** A cell is at most this wide; the grid fits as many as that allows and shares the width out. */
export const MAX_CELL_WIDTH = 128;

/** The number of equal columns for a width, none of them wider than the maximum. */
export function gridColumns(width: number, gap: number): number {
  return Math.max(1, Math.ceil((width + gap) / (MAX_CELL_WIDTH + gap)));
}

export interface BadgeGridProps {
  /** Added to the cell height on top of 40 at the user's text size. */
  readonly extraHeight: number;
  readonly rowGap: number;
  readonly columnGap: number;
  readonly children: ReactNode;
  readonly testId?: string;
  /**
   * Draw only the cells of the rows a phone's first screen shows with the first paint and the
   * rest a frame later, for a long grid on a pushed page. The grid keeps the height of all its
   * rows meanwhile, so nothing below it moves.
   */
  readonly firstScreen?: boolean;
}

/**
 * Grid rows a phone's first screen can show: a cell is at least 110 px tall, and the tallest
 * phones show under 900 px of page below the app bar.
 */
const FIRST_SCREEN_GRID_ROWS = 8;

/** Equal cells whose height grows with the user's text size; the page or sheet around it scrolls. */
export function BadgeGrid({ extraHeight, rowGap, columnGap, children, testId, firstScreen = false }: BadgeGridProps) {
  // Undefined until measured; a box that is not laid out measures 0 and gets one column.
  const [ref, width] = useLaidOutWidth(`badge-grid:${testId ?? ''}`);
  const columns = gridColumns(width ?? 0, columnGap);
  // 40 at the text size: 2.5 root ems, as the root font size is the user's text size.
  const rowHeight = `calc(2.5rem + ${extraHeight}px)`;
  const rows = Math.ceil(Children.count(children) / columns);
  // Cells are laid out once the width is known (before the first paint): building them at a
  // guessed width would build every cell twice.
  return (
    <div
      ref={ref}
      role="list"
      data-testid={testId}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        // Every row from the start, drawn or not yet: the height the whole grid will have.
        gridTemplateRows: firstScreen && rows > 0 ? `repeat(${rows}, ${rowHeight})` : undefined,
        gridAutoRows: rowHeight,
        rowGap,
        columnGap,
      }}
    >
      {width === undefined ? null : firstScreen ? (
        <FirstScreenCells cells={Children.toArray(children)} first={FIRST_SCREEN_GRID_ROWS * columns} />
      ) : (
        children
      )}
    </div>
  );
}

/** The cells of the first screen's rows at once, the rest a frame later. */
function FirstScreenCells({ cells, first }: { readonly cells: readonly ReactNode[]; readonly first: number }) {
  return <>{useFirstRows(cells, first)}</>;
}

/**
 * A plain button for the many tappable rows and cells of the badge views. One style, made
 * once: a list of fifty cells would otherwise build fifty sets of styles on every open.
 */
export const TapCell = styled('button')({
  appearance: 'none',
  border: 'none',
  margin: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  transition: 'background-color 150ms',
  '&:hover': { backgroundColor: C.primarySoft },
  '&:active': { backgroundColor: C.primarySoft },
  '&:focus-visible': { outline: `2px solid ${C.primary}`, outlineOffset: -2 },
});

/** Names the sheet around the returned element after the heading with `titleId`, for screen readers. */
export function useNamesSheet(titleId: string): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const dialog = ref.current?.closest('[role="dialog"]');
    dialog?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);
  return ref;
}
