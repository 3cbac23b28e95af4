import { describe, expect, it } from 'vitest';
import { snackMargins, snackRailOffset } from './snack-margins';

describe('snack bar margins', () => {
  it.each([
    ['a phone has 16 at the sides and keeps clear of the dock', { width: 390, height: 844 }, true, { left: 16, right: 16, bottom: 80 }],
    ['a wide tablet centres it right of the rail', { width: 1366, height: 1024 }, true, { left: 449.5, right: 356.5, bottom: 16 }],
    ['a page outside the shell never shifts for the rail', { width: 1366, height: 1024 }, false, { left: 403, right: 403, bottom: 16 }],
    ['a phone on its side is the phone frame: no rail', { width: 900, height: 400 }, true, { left: 170, right: 170, bottom: 80 }],
    ['a small tablet with the rail still keeps clear at the bottom', { width: 800, height: 1200 }, true, { left: 166.5, right: 73.5, bottom: 80 }],
  ])('%s', (_name, screen, underShell, expected) => {
    expect(snackMargins(screen.width, snackRailOffset(screen, underShell))).toEqual({ ...expected, top: 0 });
  });

  it('switches to the short bottom margin exactly at a side margin of 220', () => {
    expect(snackMargins(1000, 0).bottom).toBe(16);
    expect(snackMargins(999, 0).bottom).toBe(80);
  });
});
