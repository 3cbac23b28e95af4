import { describe, expect, it } from 'vitest';
import { snackMargins, snackRailOffset } from './snack-margins';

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
    expect(snackMargins(width, snackRailOffset(layout))).toEqual({ ...expected, top: 0 });
  });

  it('switches to the short bottom margin exactly at a side margin of 220', () => {
    expect(snackMargins(1000, 0).bottom).toBe(16);
    expect(snackMargins(999, 0).bottom).toBe(80);
  });
});
