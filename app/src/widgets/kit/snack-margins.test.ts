/*
 * Pins down the arithmetic that places a snack bar: first the side and bottom margins that follow
 * from width and rail, then the lift past controls in its way. Both are pure functions fed plain
 * numbers, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { clearBottom, snackMargins, snackRailOffset } from './snack-margins';

describe('snack bar margins', () => {
  it.each([
    ['a phone has 16 at the sides and keeps clear of the dock', 390, 'phone', { left: 16, right: 16, bottom: 80 }],
    ['a wide tablet centres it right of the rail', 1366, 'tablet', { left: 449.5, right: 356.5, bottom: 16 }],
    ['a page outside the shell never shifts for the rail', 1366, undefined, { left: 403, right: 403, bottom: 16 }],
    ['a phone on its side is the phone frame: no rail', 900, 'phone', { left: 170, right: 170, bottom: 80 }],
    [
      'a small tablet with the rail still keeps clear at the bottom',
      800,
      'tablet',
      { left: 166.5, right: 73.5, bottom: 80 },
    ],
  ] as const)('%s', (_name, width, layout, expected) => {
    // With the rail at 1366 wide, (1366 - 93 - 560) / 2 = 356.5 goes on the right and 93 more,
    // 449.5, on the left.
    expect(snackMargins(width, snackRailOffset(layout))).toEqual({ ...expected, top: 0 });
  });

  it('switches to the short bottom margin exactly at a side margin of 220', () => {
    expect(snackMargins(1000, 0).bottom).toBe(16);
    // One less in width gives (999 - 560) / 2 = 219.5, just short of the limit.
    expect(snackMargins(999, 0).bottom).toBe(80);
  });
});

describe('a snack bar keeps clear of the controls it would cover', () => {
  // A 915-high phone, a 48-high bar that sits 80 up: it covers 787 to 835.
  it.each([
    ['nothing to keep clear of: it stays', [], 80],
    ['an area under the bar: it stays', [{ top: 850, bottom: 900 }], 80],
    ['an area above the bar: it stays', [{ top: 600, bottom: 780 }], 80],
    ['a button under the bar: it rises above it', [{ top: 800, bottom: 864 }], 915 - 800 + 8],
    [
      'two stacked buttons: it rises above both',
      [
        { top: 800, bottom: 864 },
        { top: 700, bottom: 790 },
      ],
      915 - 700 + 8,
    ],
    ['an area as high as the screen: it stays rather than leave the screen', [{ top: 20, bottom: 900 }], 80],
  ] as const)('%s', (_name, keep, expected) => {
    // In the stacked case the first lift, to 123, puts the bar over 744 to 792, where it meets the
    // second area and rises again to 223.
    expect(clearBottom(80, 48, 915, keep)).toBe(expected);
  });
});
