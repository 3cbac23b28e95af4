/*
 * Pins the number work behind the charts without drawing anything: which column or point a
 * position falls on, how keys move the pick, where sparkline points land, and where the dashes of
 * an outline start. Most rows sit on an edge, such as an empty chart, a tie or a position outside
 * the plot.
 */
import { describe, expect, it } from 'vitest';
import {
  chartColumnAt,
  chartKeyPick,
  chartNearest,
  dashedOutlineRadius,
  dashStarts,
  sparkGoalMet,
  sparkPercent,
  sparkXs,
  sparkY,
} from './chart-geometry';

describe('chartColumnAt', () => {
  // With a width of 322 and an inset of 22, ten columns are 30 wide each. Column 3 begins at 22 +
  // 90 = 112, so 113 lies just inside it.
  it.each([
    ['a single column is always 0', 1, 500, 300, 0, 0],
    ['no columns give 0', 0, 50, 300, 0, 0],
    ['left of the inset gives the first column', 10, 5, 322, 22, 0],
    ['beyond the width gives the last column', 10, 900, 322, 22, 9],
    ['the inside of a column', 10, 22 + 30 * 3 + 1, 322, 22, 3],
    ['an inset as wide as the chart gives 0', 4, 100, 22, 22, 0],
  ])('%s', (_name, count, x, width, left, expected) => {
    expect(chartColumnAt(count, x, width, { left })).toBe(expected);
  });
});

describe('chartNearest', () => {
  // 16 is 10 away from both 6 and 26, which makes the tie.
  it.each([
    ['a tie goes to the lower index', [6, 26], 16, 0],
    ['the nearest wins', [6, 26, 46], 40, 2],
    ['an empty list gives 0', [], 16, 0],
  ])('%s', (_name, xs, x, expected) => {
    expect(chartNearest(xs, x)).toBe(expected);
  });
});

describe('chartKeyPick', () => {
  // `undefined` as the result means the key is not the chart's to handle; a picked index stops at
  // either end and does not wrap around.
  it.each([
    ['right with nothing picked picks the first', 'ArrowRight', 5, undefined, 0],
    ['left with nothing picked picks the last', 'ArrowLeft', 5, undefined, 4],
    ['right on the last keeps it', 'ArrowRight', 5, 4, 4],
    ['left on the first keeps it', 'ArrowLeft', 5, 0, 0],
    ['Home jumps to the start', 'Home', 5, 3, 0],
    ['End jumps to the end', 'End', 5, 1, 4],
    ['other keys pass through', 'Enter', 5, 1, undefined],
    ['a chart without points lets every key through', 'ArrowRight', 0, undefined, undefined],
  ])('%s', (_name, key, count, picked, expected) => {
    expect(chartKeyPick(key, count, picked)).toBe(expected);
  });
});

describe('sparkline geometry', () => {
  it('puts 0 four above the bottom and 1 four below the top', () => {
    // The scale runs 56 up from 60, so 0.8 lands at 60 - 0.8 * 56 = 15.2.
    expect(sparkY(0)).toBe(60);
    expect(sparkY(1)).toBe(4);
    expect(sparkY(0.8)).toBeCloseTo(15.2);
  });

  it('spreads points 6 in from the ends of the plotting width, and centres a lone point', () => {
    // A width of 352 leaves 300 for plotting: the points run from 6 to 294, and a lone one sits at
    // 150.
    expect(sparkXs(3, 352)).toEqual([6, 150, 294]);
    expect(sparkXs(1, 352)).toEqual([150]);
  });

  // The goal is judged on the value itself, not on the rounded percentage: 0.795 reads 80 but has
  // not met it. Halves round away from zero, so -0.125 gives -13, where `Math.round(-12.5)` would
  // give -12. 0.285 must read 29 although 0.285 * 100 comes out just under 28.5 in floating point.
  it.each([
    [0.8, 80, true],
    [0.795, 80, false],
    [0.125, 13, false],
    [0.285, 29, false],
    [-0.125, -13, false],
    [1, 100, true],
  ])('%s reads %s %%, goal met: %s', (value, percent, met) => {
    expect(sparkPercent(value)).toBe(percent);
    expect(sparkGoalMet(value)).toBe(met);
  });
});

describe('dashed outline', () => {
  it('starts a dash every 9 that begins before the end of the contour', () => {
    // The dash at 18 starts before 20 and counts, even though the contour ends soon after; on a
    // contour of exactly 18 it would start at the end and is left out.
    expect(dashStarts(20)).toEqual([0, 9, 18]);
    expect(dashStarts(18)).toEqual([0, 9]);
  });

  it('is a stadium without a radius', () => {
    // Without a radius the result is half the given size, which makes the ends full half circles.
    expect(dashedOutlineRadius(40)).toBe(20);
    expect(dashedOutlineRadius(40, 8)).toBe(8);
  });
});
