/*
 * Checks the left edge of a button 56 wide against a 720 column, on pages below, at and above the
 * 752 limit.
 */
import { describe, expect, it } from 'vitest';
import { ContentFabLocation, contentFabLeft, usualFabLeft } from './content-fab-location';

describe('contentFabLeft', () => {
  const column = ContentFabLocation(720);

  it.each([
    ['a page of 752 keeps the usual place', 752, 752 - 16 - 56],
    ['a page of 1200 keeps the button in the column', 1200, 904],
    ['a narrow phone keeps the usual place', 412, 412 - 16 - 56],
  ])('%s', (_name, width, expected) => {
    // At 1200 the usual left is 1128, but the column ends at (1200 + 720) / 2 = 960, and 960 − 56
    // gives 904.
    expect(contentFabLeft(column, width, usualFabLeft(width, 56), 56)).toBe(expected);
  });
});
