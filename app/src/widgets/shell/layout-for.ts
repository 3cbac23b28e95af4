/**
 * The one rule that picks the app's frame: the phone dock or the wide rail. Snack bars and the
 * journal follow the same rule, so they always agree with the frame on screen.
 */
export const LAYOUTS = ['phone', 'tablet', 'desktop'] as const;
/** `desktop` exists for callers that name it, but `layoutFor` never gives it. */
export type Layout = (typeof LAYOUTS)[number];

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * `phone` below 600 wide, or below 520 high and below 1100 wide (a phone on its side);
 * otherwise `tablet`. Unlike the upright-phone test (shortest side below 600) it looks at the
 * width first, so a landscape tablet window of 1100 × 500 gets the rail.
 */
export function layoutFor(size: ScreenSize): Layout {
  if (size.width < 600) return 'phone';
  if (size.height < 520 && size.width < 1100) return 'phone';
  return 'tablet';
}

/** True when the shortest side is below 600: the test that keeps phones upright. */
export function isPhone(size: ScreenSize): boolean {
  return Math.min(size.width, size.height) < 600;
}
