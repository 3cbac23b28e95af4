/*
 * Checks the path geometry and the dash pattern as plain numbers, without rendering anything.
 * Points are found by walking a share of the outline's own length, so a wrong length would show up
 * as a shifted point too.
 */
import { describe, expect, it } from 'vitest';
import { outlinePointAt, progressDash, roundedOutline } from './outline-path';

const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

describe('a rounded outline', () => {
  // Inset 2 leaves a box of 100 by 116 from (2, 2) to (102, 118), so with corners of 20 the
  // straight parts are 60 and 76 long.
  const tile = roundedOutline(104, 120, 2, 20);

  it('starts at the middle of the top edge', () => {
    expect(tile.d.startsWith('M 52 2 ')).toBe(true);
    close(outlinePointAt(tile, 0), { x: 52, y: 2 });
  });

  it.each([
    ['a quarter reaches the middle of the right side', 0.25, { x: 102, y: 60 }],
    ['half reaches the middle of the bottom edge', 0.5, { x: 52, y: 118 }],
    ['three quarters reach the middle of the left side', 0.75, { x: 2, y: 60 }],
    ['the whole length closes at the start', 1, { x: 52, y: 2 }],
  ])('%s', (_, share, point) => {
    close(outlinePointAt(tile, share * tile.length), point);
  });

  it('measures straight sides and four quarter circles', () => {
    expect(tile.length).toBeCloseTo(2 * 60 + 2 * 76 + 2 * Math.PI * 20, 6);
  });

  it.each([
    ['a quarter', 0.25, { x: 108, y: 56 }],
    ['the whole ring', 1, { x: 56, y: 4 }],
  ])(
    'the skill page ring (112 square, inset 4, corners 30) at %s runs clockwise from the top middle',
    (_, share, point) => {
      const ring = roundedOutline(112, 112, 4, 30);
      close(outlinePointAt(ring, share * ring.length), point);
    },
  );

  it('keeps the corner radius inside a small area', () => {
    // Inset 2 leaves 16 by 16, and half of that, 8, is the largest radius two corners can share on
    // one side.
    expect(roundedOutline(20, 20, 2, 30).radius).toBe(8);
  });
});

describe('the progress dash', () => {
  it.each([
    [0.5, '0.5 1.5'],
    [-1, '0 2'],
    [3, '1 1'],
  ])('%f strokes its share of the path', (progress, dash) => {
    expect(progressDash(progress)).toBe(dash);
  });
});
