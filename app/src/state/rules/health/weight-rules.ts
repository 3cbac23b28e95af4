/**
 * The numbers behind the weight screen: the change between two weighings, the dog's age at a
 * weighing, the chart's ranges and the chart's geometry. Pure over the weighings and dates.
 */
import { daysBetween, roundHalfAway } from '../../../data/dates';
import { LifeStage } from '../../../data/records/dog';
import type { WeightEntry } from '../../../data/records/health-records';

export interface WeightChange {
  /** "+" for a gain or no change, the minus sign U+2212 for a loss. */
  readonly sign: '+' | '−';
  /** The size of the change, rounded to 0.1 kg. */
  readonly kg: number;
}

/**
 * The change from `previousKg` to `kg`. The difference of two one-decimal floats lands just off
 * a tenth (16.1 − 15.1 is 1.0000000000000018), which would print as "1.0"; it is rounded to
 * whole tenths, halves away from zero, before anything writes it.
 */
export function weightChange(kg: number, previousKg: number): WeightChange {
  const tenths = roundHalfAway((kg - previousKg) * 10);
  return { sign: tenths >= 0 ? '+' : '−', kg: Math.abs(tenths) / 10 };
}

export type AgeUnit = 'week' | 'month' | 'year';

/** The dog's age on the day of a weighing: weeks up to 3 months, years past 23 months. */
export function ageAtWeighing(birthday: Date, at: Date): { readonly unit: AgeUnit; readonly n: number } {
  const months = LifeStage.monthsOld(birthday, at);
  if (months <= 3) return { unit: 'week', n: Math.trunc(daysBetween(birthday, at) / 7) };
  if (months > 23) return { unit: 'year', n: Math.floor(months / 12) };
  return { unit: 'month', n: months };
}

/** Whether the weight screen speaks of growth: a puppy or an adolescent by the device clock. */
export function isGrowing(birthday: Date, deviceNow: Date): boolean {
  const stage = LifeStage.at(birthday, deviceNow);
  return stage === 'puppy' || stage === 'adolescent';
}

export const WEIGHT_RANGES = ['all', 'year', 'half'] as const;
export type WeightRange = (typeof WEIGHT_RANGES)[number];

const RANGE_DAYS: Readonly<Record<WeightRange, number | undefined>> = { all: undefined, year: 365, half: 182 };

/** Whole days from the first to the last weighing; 0 with fewer than two. */
function spanDays(weighings: readonly WeightEntry[]): number {
  if (weighings.length < 2) return 0;
  return daysBetween(weighings[0]!.at, weighings[weighings.length - 1]!.at);
}

/** The ranges worth offering: "1 year" from 366 days of weighings, "6 months" past 182. */
export function offeredRanges(weighings: readonly WeightEntry[]): WeightRange[] {
  const span = spanDays(weighings);
  return WEIGHT_RANGES.filter((r) => r === 'all' || (r === 'year' ? span >= 366 : span > 182));
}

/** The weighings a range shows; always at least the last two, so the chart keeps a line. */
export function weightsInRange(weighings: readonly WeightEntry[], range: WeightRange): readonly WeightEntry[] {
  const days = RANGE_DAYS[range];
  if (days === undefined || weighings.length < 2) return weighings;
  const newest = weighings[weighings.length - 1]!.at;
  const picked = weighings.filter((w) => daysBetween(w.at, newest) <= days);
  return picked.length >= 2 ? picked : weighings.slice(-2);
}

const STEPS = [1, 2, 5, 10, 20, 25, 50] as const;

/** The first tidy grid step of at least `v` kg; 50 above that. */
export function niceStep(v: number): number {
  return STEPS.find((s) => s >= v) ?? 50;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the weighings lie in a chart of a given size; x is the age in days on each weighing. */
export interface WeightChartGeometry {
  readonly x0: number;
  readonly x1: number;
  readonly yStep: number;
  readonly y1: number;
  readonly plot: Rect;
  /** The grid values from 0 to the top. */
  readonly grid: readonly number[];
  /** The three ages in days the axis labels stand at. */
  readonly ageTicks: readonly number[];
  readonly points: ReadonlyArray<{ readonly x: number; readonly y: number }>;
  xOf(days: number): number;
  yOf(kg: number): number;
  /** The index of the weighing nearest to `x` across; a tie keeps the earlier one. */
  nearest(x: number): number;
}

/** The axis always spans at least two weeks, so two close weighings do not sit at the edges. */
export const MIN_SPAN_DAYS = 14;

export function weightChartGeometry(
  weighings: readonly WeightEntry[],
  birthday: Date,
  size: { width: number; height: number },
): WeightChartGeometry {
  const ages = weighings.map((w) => daysBetween(birthday, w.at));
  const x0 = ages.length > 0 ? Math.min(...ages) : 0;
  let x1 = ages.length > 0 ? Math.max(...ages) : 0;
  if (x1 - x0 < MIN_SPAN_DAYS) x1 = x0 + MIN_SPAN_DAYS;
  const max = weighings.reduce((m, w) => Math.max(m, w.kg), 0);
  const yStep = niceStep(max / 4);
  let y1 = Math.ceil(max / yStep) * yStep;
  if (!(y1 > 0)) y1 = yStep;
  const plot: Rect = { left: 36, top: 8, right: size.width - 8, bottom: size.height - 20 };
  const plotWidth = plot.right - plot.left;
  const plotHeight = plot.bottom - plot.top;
  const xOf = (d: number) => plot.left + ((d - x0) / (x1 - x0)) * plotWidth;
  const yOf = (kg: number) => plot.bottom - (kg / y1) * plotHeight;
  const points = weighings.map((w, i) => ({ x: xOf(ages[i]!), y: yOf(w.kg) }));
  const grid: number[] = [];
  // A hair over the top, so float steps (0.1 + 0.2) still reach the top line.
  for (let v = 0; v <= y1 + 0.001; v += yStep) grid.push(v);
  return {
    x0,
    x1,
    yStep,
    y1,
    plot,
    grid,
    ageTicks: distinctTicks([x0, x0 + (x1 - x0) / 2, x1]),
    points,
    xOf,
    yOf,
    nearest(x: number): number {
      let best = 0;
      for (let i = 1; i < points.length; i++) {
        if (Math.abs(points[i]!.x - x) < Math.abs(points[best]!.x - x)) best = i;
      }
      return best;
    },
  };
}

/** An axis age label: weeks below 120 days, else months of 30.44 days. */
/** The ticks whose labels differ: on a short span the middle (or even the end) reads as an end already does. */
function distinctTicks(ticks: readonly number[]): number[] {
  const key = (d: number) => {
    const t = ageTick(d);
    return `${t.n} ${t.unit}`;
  };
  const seen = new Set<string>();
  return ticks.filter((d) => {
    const k = key(d);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export function ageTick(days: number): { readonly unit: 'wk' | 'mo'; readonly n: number } {
  const d = roundHalfAway(days);
  return d < 120 ? { unit: 'wk', n: Math.trunc(d / 7) } : { unit: 'mo', n: roundHalfAway(d / 30.44) };
}
