import type { Locator } from 'playwright-core';

/**
 * The space a reader sees between the last line of `above`'s text and the first line of
 * `below`'s, measured on the laid-out lines themselves rather than on styles, so margins,
 * minimum heights and alignment all count.
 */
export async function textGap(above: Locator, below: Locator): Promise<number> {
  const edge = (l: Locator, side: 'top' | 'bottom') =>
    l.evaluate((el, s) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].filter((r) => r.height > 0);
      const ys = lines.map((r) => (s === 'top' ? r.top : r.bottom));
      return s === 'top' ? Math.min(...ys) : Math.max(...ys);
    }, side);
  return (await edge(below, 'top')) - (await edge(above, 'bottom'));
}
