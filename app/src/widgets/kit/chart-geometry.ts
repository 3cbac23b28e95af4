/** The geometry of the app's charts: pure functions, in CSS pixels. */

/** The column under `x` when `width` is split into `count` equal columns after a left inset. */
export function chartColumnAt(
  count: number,
  x: number,
  width: number,
  { left = 0 }: { readonly left?: number } = {},
): number {
  if (count <= 1) return 0;
  const column = (width - left) / count;
  if (!(column > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor((x - left) / column)));
}

/** The index of the position nearest to `x`; the lower index wins a tie; 0 for no positions. */
export function chartNearest(xs: readonly number[], x: number): number {
  let best = 0;
  for (let i = 1; i < xs.length; i++) if (Math.abs(xs[i]! - x) < Math.abs(xs[best]! - x)) best = i;
  return best;
}

/** Key handling of a chart picker: the index a key picks, or undefined when the key is not ours. */
export function chartKeyPick(key: string, count: number, picked: number | undefined): number | undefined {
  if (count === 0) return undefined;
  const clamp = (i: number) => Math.min(count - 1, Math.max(0, i));
  switch (key) {
    case 'ArrowRight':
      return picked === undefined ? 0 : clamp(picked + 1);
    case 'ArrowLeft':
      return picked === undefined ? count - 1 : clamp(picked - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export const SPARK_HEIGHT = 64;
/** Room at the right for the goal label. */
export const SPARK_LABEL_WIDTH = 52;
export const SPARK_GOAL = 0.8;

/** Height of a value 0..1: 0 lies 4 above the bottom, 1 lies 4 below the top. */
export function sparkY(value: number, height = SPARK_HEIGHT): number {
  return height - 4 - value * (height - 8);
}

/** The x of every point, 6 in from both ends of the plotting width; a lone point in the middle. */
export function sparkXs(count: number, width: number): number[] {
  const w = width - SPARK_LABEL_WIDTH;
  if (count === 1) return [w / 2];
  return Array.from({ length: count }, (_, i) => (i * (w - 12)) / (count - 1) + 6);
}

/** A success rate as a whole percentage, halves away from zero (0.125 → 13, −0.125 → −13). */
export function sparkPercent(value: number): number {
  const p = value * 100;
  // Rounded on the decimal text, not the binary value, so 0.285 × 100 = 28.499… still gives 29.
  const nearest = Math.round(Math.abs(Number(p.toPrecision(12))));
  return p < 0 ? -nearest : nearest;
}

/** Whether a value meets the 80 % goal: by the value itself, never by its rounded percentage. */
export function sparkGoalMet(value: number): boolean {
  return value >= SPARK_GOAL;
}

/** Where the dashes of a dashed line or outline start: every 9 along a contour, each 5 long. */
export function dashStarts(length: number, period = 9): number[] {
  const starts: number[] = [];
  for (let d = 0; d < length; d += period) starts.push(d);
  return starts;
}

/** The corner radius of a dashed outline: the given one, or half the height (a stadium). */
export function dashedOutlineRadius(height: number, radius?: number): number {
  return radius ?? height / 2;
}
