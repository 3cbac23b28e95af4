/*
 * Checks the weight rules from single numbers up to the chart's full geometry. Weighings are built
 * by day number and listed oldest first, the order the range rules rely on when they take the last
 * one as the newest. The geometry cases use the same day 0 as birthday, so a weighing's day number
 * is also its age on the x axis.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { WeightEntry } from '../../../data/records/health-records';
import {
  ageAtWeighing,
  ageTick,
  offeredRanges,
  weightChange,
  weightChartGeometry,
  weightsInRange,
  type WeightRange,
} from './weight-rules';

const w = (id: string, at: Date, kg: number) => new WeightEntry(id, at, kg);
const DAY0 = localDate(2025, 0, 1);
const after = (days: number) => localDate(2025, 0, 1 + days);
/** Weighings on these days after 1 Jan 2025, 10 kg upwards. */
const series = (...days: number[]) => days.map((d, i) => w(`w${i}`, after(d), 10 + i));

describe('the change between two weighings', () => {
  // Each row gives the new weight first, then the previous one. 0.3 − 0.1 is slightly under 0.2 in
  // floating point, and toEqual would reject it without the rounding to tenths.
  it.each([
    ['no change reads +0', 12, 12, '+', 0],
    ['a loss of half a kilo', 12, 12.5, '−', 0.5],
    ['a gain of half a kilo', 12.5, 12, '+', 0.5],
    ['16.1 after 15.1 is exactly one kilo, not a hair more', 16.1, 15.1, '+', 1],
    ['0.3 after 0.1 lands on the tenth', 0.3, 0.1, '+', 0.2],
    ['a loss of 1.1 from float noise', 12.2, 13.3, '−', 1.1],
  ])('%s', (_, kg, previous, sign, size) => {
    expect(weightChange(kg, previous)).toEqual({ sign, kg: size });
  });
});

describe('the age at a weighing', () => {
  const born = localDate(2025, 2, 1);
  // 1 June is 3 months and 92 days after the birth, still counted in weeks: 92 / 7 truncates to
  // 13.
  it.each([
    ['19 days: 2 weeks', localDate(2025, 2, 20), 'week', 2],
    ['7 days: 1 week', localDate(2025, 2, 8), 'week', 1],
    ['3 months is still weeks', localDate(2025, 5, 1), 'week', 13],
    ['4 months', localDate(2025, 6, 15), 'month', 4],
    ['23 months', localDate(2027, 1, 1), 'month', 23],
    ['25 months: 2 years', localDate(2027, 3, 1), 'year', 2],
  ])('%s', (_, at, unit, n) => {
    expect(ageAtWeighing(born, at)).toEqual({ unit, n });
  });
});

describe('the chart ranges', () => {
  it.each([
    ['182 days offer nothing more', [0, 182], ['all']],
    ['200 days add six months', [0, 200], ['all', 'half']],
    ['365 days do not yet add the year', [0, 365], ['all', 'half']],
    ['366 days add the year', [0, 366], ['all', 'year', 'half']],
    ['one weighing', [0], ['all']],
  ])('%s', (_, days, ranges) => {
    expect(offeredRanges(series(...days))).toEqual(ranges);
  });

  // Day 118 is exactly 182 days before day 300 and stays. The year row ends in the last-two
  // fallback as well: day 10 lies 370 days back, over 365, which leaves one weighing.
  it.each<[string, number[], WeightRange, string[]]>([
    ['all keeps everything', [0, 100, 300], 'all', ['w0', 'w1', 'w2']],
    ['six months keeps the days from 182 before the newest', [0, 118, 120, 300], 'half', ['w1', 'w2', 'w3']],
    ['six months with one weighing inside shows the last two', [0, 100, 300], 'half', ['w1', 'w2']],
    ['a year', [0, 10, 380], 'year', ['w1', 'w2']],
  ])('%s', (_, days, range, ids) => {
    expect(weightsInRange(series(...days), range).map((x) => x.id)).toEqual(ids);
  });
});

describe('the chart geometry', () => {
  const size = { width: 344, height: 200 };
  // For 12.5 kg, a quarter is 3.125, the next tidy step is 5, and three steps reach 15. In the
  // last row the other weighing, 1 kg, is the heavier and sets the scale.
  it.each([
    [12.5, 5, 15],
    [3.2, 1, 4],
    [42, 20, 60],
    [150, 50, 150],
    [0.4, 1, 1],
  ])('a top weight of %s kg steps by %s up to %s', (kg, step, top) => {
    const g = weightChartGeometry([w('a', DAY0, 1), w('b', after(30), kg)], DAY0, size);
    expect([g.yStep, g.y1]).toEqual([step, top]);
    expect(g.grid[g.grid.length - 1]).toBeCloseTo(top);
  });

  it('spans at least 14 days: a weighing a day later sits at one fourteenth', () => {
    const g = weightChartGeometry([w('a', after(10), 5), w('b', after(11), 6)], DAY0, size);
    expect([g.x0, g.x1]).toEqual([10, 24]);
    const plotWidth = g.plot.right - g.plot.left;
    expect(g.points[1]!.x - g.plot.left).toBeCloseTo(plotWidth / 14);
  });

  it('labels a puppy weighed at 56 and 400 days 8 wk, 7 mo and 13 mo', () => {
    // The middle tick is 56 + 344 / 2 = 228 days, and 228 / 30.44 = 7.49 rounds to 7 months.
    const g = weightChartGeometry([w('a', after(56), 5), w('b', after(400), 20)], DAY0, size);
    expect(g.ageTicks.map(ageTick)).toEqual([
      { unit: 'wk', n: 8 },
      { unit: 'mo', n: 7 },
      { unit: 'mo', n: 13 },
    ]);
  });

  // From 150 to 185 the labels would be 5, 6 and 6 months, so the end tick drops out. From 200 the
  // axis is widened to 214 and all three read 7, leaving only the first.
  it.each([
    ['5 mo to 6 mo, the middle rounding to 6', 150, 185],
    ['a span of 14 days inside one month', 200, 205],
  ])('never gives two ticks one label: %s', (_name, from, to) => {
    const g = weightChartGeometry([w('a', after(from), 5), w('b', after(to), 6)], DAY0, size);
    const labels = g.ageTicks.map((d) => `${ageTick(d).n} ${ageTick(d).unit}`);
    expect(new Set(labels).size).toBe(labels.length);
    expect(g.ageTicks[0]).toBe(g.x0);
  });

  it('picks the nearer weighing, and the earlier one on a tie', () => {
    // The points lie at x 36, 186 and 336, so the tie is at 111, 75 from either side. An x far off
    // the chart still yields the last index.
    const g = weightChartGeometry([w('a', after(0), 5), w('b', after(14), 6), w('c', after(28), 7)], DAY0, size);
    const [p0, p1] = [g.points[0]!.x, g.points[1]!.x];
    expect(g.nearest(p0 + (p1 - p0) * 0.4)).toBe(0);
    expect(g.nearest(p0 + (p1 - p0) * 0.6)).toBe(1);
    expect(g.nearest((p0 + p1) / 2)).toBe(0);
    expect(g.nearest(10_000)).toBe(2);
  });
});
