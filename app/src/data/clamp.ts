/** `value` brought into [low, high]. With low > high the result is `high`, as Math.min/max give it. */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
