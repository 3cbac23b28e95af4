import type { FrameLayout } from './under-shell';

export interface SnackMargins {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/** The rail's width of 92 and its 1-wide divider. */
export const RAIL_OFFSET = 93;
const MAX_SNACK_WIDTH = 560;

/**
 * How far the rail pushes a snack bar: only under the shell, and only in its wide frame (the
 * shell's `layoutFor`: below 600 wide, or below 520 high and below 1100 wide, is the phone).
 */
export function snackRailOffset(shellLayout: FrameLayout | undefined): number {
  return shellLayout !== undefined && shellLayout !== 'phone' ? RAIL_OFFSET : 0;
}

/**
 * At most 560 wide, centred in the area right of the rail. On narrow screens the bar stays 80
 * up to keep clear of the phone dock and the log button.
 */
export function snackMargins(screenWidth: number, railOffset: number): SnackMargins {
  const side = Math.max(16, (screenWidth - railOffset - MAX_SNACK_WIDTH) / 2);
  return { left: railOffset + side, right: side, top: 0, bottom: side >= 220 ? 16 : 80 };
}

/** Marks a part of the screen that holds controls a message must not cover (a session's buttons). */
export const KEEP_CLEAR = 'data-keep-clear';
const CLEAR_GAP = 8;

/**
 * The bottom margin that keeps a bar `barHeight` high clear of every area in `keep` (rects in
 * viewport coordinates) that it would cover at `bottom`: the bar rises above each, lowest
 * first. A bar that would then leave the top of the screen stays where it was.
 */
export function clearBottom(
  bottom: number,
  barHeight: number,
  viewportHeight: number,
  keep: readonly { readonly top: number; readonly bottom: number }[],
): number {
  let lifted = bottom;
  for (const area of [...keep].sort((a, b) => b.bottom - a.bottom)) {
    const barBottom = viewportHeight - lifted;
    if (area.top < barBottom && area.bottom > barBottom - barHeight) lifted = viewportHeight - area.top + CLEAR_GAP;
  }
  return viewportHeight - lifted - barHeight < 0 ? bottom : lifted;
}
