/** The colour `t` of the way from `a` to `b` (channel by channel), still following both roles' changes. */
export function mixCss(a: string, b: string, t: number): string {
  return `color-mix(in srgb, ${a} ${Math.round((1 - t) * 1000) / 10}%, ${b})`;
}
