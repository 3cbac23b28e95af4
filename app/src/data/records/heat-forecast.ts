/**
 * When an unspayed female's next heat is due. The dog's own recent intervals are blended with a
 * prior by breed and size, so one or two records do not swing the estimate, and an interval
 * that looks like two cycles with a missed heat between is discounted.
 */
import { addMonthsOverflow, daysBetween, roundHalfAway, startOfDay } from '../dates';
import { namedEnum, type EnumMember } from './enum-table';
import { addDays, type HeatCycle } from './health-records';

const dogSizes = namedEnum('DogSize', ['small', 'medium', 'large', 'giant']);
export type DogSize = EnumMember<typeof dogSizes>;

export const HeatStatus = namedEnum('HeatStatus', ['inHeat', 'near', 'late', 'waiting', 'unknown', 'firstExpected']);
export type HeatStatus = EnumMember<typeof HeatStatus>;

export const HeatPhase = namedEnum('HeatPhase', ['early', 'standing', 'ending']);
export type HeatPhase = EnumMember<typeof HeatPhase>;

export const HeatVet = namedEnum('HeatVet', ['noHeat', 'shortCycles', 'longHeat']);
export type HeatVet = EnumMember<typeof HeatVet>;

/** The phase the heat screen shows on a day of the heat (1 on its first day). */
export function heatPhaseOn(dayInHeat: number): HeatPhase {
  if (dayInHeat <= 9) return 'early';
  return dayInHeat <= 18 ? 'standing' : 'ending';
}

// Table order decides: "tibetan mastiff" before "mastiff", "yorkshire" before "terrier".
const SIZE_WORDS: ReadonlyArray<readonly [DogSize, readonly string[]]> = [
  ['giant', ['tibetan mastiff']],
  [
    'small',
    [
      'miniature',
      'mini ',
      'toy',
      'chihuahua',
      'yorkshire',
      'jack russell',
      'pug',
      'dachshund',
      'cavalier',
      'french bulldog',
      'maltese',
      'bichon',
      'pomeranian',
      'shih tzu',
      'papillon',
      'kooiker',
      'basenji',
    ],
  ],
  [
    'medium',
    [
      'beagle',
      'cocker',
      'corgi',
      'shiba',
      'whippet',
      'staffordshire',
      'springer',
      'spaniel',
      'border collie',
      'australian shepherd',
      'english bulldog',
      'bulldog',
      'husky',
      'terrier',
      'poodle',
    ],
  ],
  [
    'giant',
    ['great dane', 'newfoundland', 'saint bernard', 'st. bernard', 'leonberger', 'wolfhound', 'mastiff', 'bernese'],
  ],
  [
    'large',
    [
      'labradoodle',
      'labrador',
      'golden',
      'german shepherd',
      'malinois',
      'dutch shepherd',
      'shepherd',
      'dobermann',
      'doberman',
      'rottweiler',
      'boxer',
      'dalmatian',
      'greyhound',
      'retriever',
    ],
  ],
];

/** The size class from the adult weight, or without one from words in the breed names. */
export function dogSizeOf(breeds: readonly string[], adultKg?: number): DogSize {
  if (adultKg !== undefined) {
    if (adultKg < 10) return 'small';
    if (adultKg < 25) return 'medium';
    return adultKg < 45 ? 'large' : 'giant';
  }
  const ranks: number[] = [];
  for (const breed of breeds) {
    const name = breed.toLowerCase();
    found: for (const [size, words] of SIZE_WORDS) {
      for (const word of words) {
        if (name.includes(word)) {
          ranks.push(dogSizes.members.indexOf(size));
          break found;
        }
      }
    }
  }
  if (ranks.length === 0) return 'medium';
  const mean = ranks.reduce((a, b) => a + b, 0) / ranks.length;
  return dogSizes.members[Math.min(3, Math.max(0, roundHalfAway(mean)))]!;
}

/** Size classes; the order is the size rank 0 to 3. */
export const DogSize = Object.freeze({ ...dogSizes, of: dogSizeOf });

const ONCE_A_YEAR = ['basenji', 'tibetan mastiff', 'husky', 'malamute'];

/** Breeds that come into heat about once a year; all of a mix's breeds must be such. */
export function onceAYear(breeds: readonly string[]): boolean {
  return breeds.length > 0 && breeds.every((b) => ONCE_A_YEAR.some((w) => b.toLowerCase().includes(w)));
}

/**
 * The prior interval in days: its mean and spread. Most dogs come into heat about every seven months, giant breeds
 * about every nine and once-a-year breeds yearly; the missed-heat test (1.6 to 2.4 times the mean) and the
 * "no heat for a year" cut-off both assume these means, so a longer prior would forecast past that cut-off.
 */
export function priorInterval(size: DogSize, breeds: readonly string[]): { mean: number; spread: number } {
  if (onceAYear(breeds)) return { mean: 365, spread: 90 };
  return size === 'giant' ? { mean: 270, spread: 120 } : { mean: 210, spread: 100 };
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

function weightedMedian(pairs: ReadonlyArray<readonly [number, number]>): number {
  const s = [...pairs].sort((a, b) => a[0] - b[0]);
  const half = s.reduce((w, p) => w + p[1], 0) / 2;
  let c = 0;
  for (let i = 0; i < s.length; i++) {
    c += s[i]![1];
    if (c === half && i + 1 < s.length) return (s[i]![0] + s[i + 1]![0]) / 2;
    if (c > half) return s[i]![0];
  }
  return s[s.length - 1]![0];
}

export interface HeatForecastFields {
  readonly status: HeatStatus;
  /** The cycle in progress; set only while in heat. */
  readonly current?: HeatCycle;
  /** Day of the current heat, 1 on its first day; 0 when not in heat. */
  readonly dayInHeat: number;
  /** Expected length of a heat in days. */
  readonly heatDays: number;
  readonly nextHeat?: Date;
  readonly windowStart?: Date;
  readonly windowEnd?: Date;
  /** How many of the dog's own intervals were used (0 to 5). */
  readonly intervals: number;
  readonly lastStart?: Date;
  /** The end of the last heat, or its expected end while it is open. */
  readonly lastEnd?: Date;
  readonly vet?: HeatVet;
}

export class HeatForecast implements HeatForecastFields {
  readonly status!: HeatStatus;
  readonly current?: HeatCycle;
  readonly dayInHeat!: number;
  readonly heatDays!: number;
  readonly nextHeat?: Date;
  readonly windowStart?: Date;
  readonly windowEnd?: Date;
  readonly intervals!: number;
  readonly lastStart?: Date;
  readonly lastEnd?: Date;
  readonly vet?: HeatVet;

  constructor(f: HeatForecastFields) {
    Object.assign(this, f);
    Object.freeze(this);
  }

  /** Whole weeks since the last heat ended, when 2 to 16; undefined while in an open heat. */
  weeksAfter(now: Date): number | undefined {
    if (this.current !== undefined && this.current.end === undefined) return undefined;
    if (this.lastEnd === undefined) return undefined;
    const weeks = Math.trunc(daysBetween(this.lastEnd, now) / 7);
    return weeks >= 2 && weeks <= 16 ? weeks : undefined;
  }
}

// The typical age of a first heat in months, by size.
const FIRST_HEAT_MONTHS: Readonly<Record<DogSize, readonly [number, number]>> = {
  small: [6, 10],
  medium: [7, 12],
  large: [9, 18],
  giant: [12, 24],
};

function firstHeat(birthday: Date, today: Date, size: DogSize): HeatForecast {
  const [a, b] = FIRST_HEAT_MONTHS[size];
  const from = startOfDay(addMonthsOverflow(birthday, a));
  const until = startOfDay(addMonthsOverflow(birthday, b));
  if (today > until) return new HeatForecast({ status: 'unknown', dayInHeat: 0, heatDays: 21, intervals: 0 });
  return new HeatForecast({
    status: 'firstExpected',
    nextHeat: addDays(from, Math.trunc(daysBetween(from, until) / 2)),
    windowStart: from,
    windowEnd: until,
    heatDays: 21,
    intervals: 0,
    dayInHeat: 0,
  });
}

/** The heat forecast of a female dog on the day of `now` (the caller passes the trusted time). */
export function forecastHeat(
  birthday: Date,
  breeds: readonly string[],
  cycles: readonly HeatCycle[],
  now: Date,
  size: DogSize,
): HeatForecast {
  const today = startOfDay(now);
  const kept = keptCycles(cycles, today);
  const prior = priorInterval(size, breeds);
  const once = onceAYear(breeds);
  if (kept.length === 0) return firstHeat(birthday, today, size);

  const lengths = kept.filter((c) => c.end !== undefined).map((c) => daysBetween(c.start, c.end!) + 1);
  const heatDays = lengths.length === 0 ? 21 : Math.min(30, Math.max(10, roundHalfAway(median(lengths))));
  const intervals = cycleIntervals(kept, birthday, prior.mean, once);
  const recent = intervals.slice(-5);
  const n = recent.length;
  const interval = intervalEstimate(recent, prior.mean);
  const half = roundHalfAway(spreadOf(recent, prior.spread, daysBetween(birthday, today)));

  const last = kept[kept.length - 1]!;
  const lastStart = last.start;
  const lastEnd = last.end ?? addDays(last.start, heatDays - 1);
  const since = daysBetween(lastStart, today);
  const nextHeat = addDays(lastStart, interval);
  const windowStart = addDays(nextHeat, -half);
  const windowEnd = addDays(nextHeat, half);
  const vet = vetReason(intervals, lengths);

  const base = { heatDays, nextHeat, windowStart, windowEnd, intervals: n, lastStart, lastEnd, vet };
  const inHeat = last.end !== undefined ? daysBetween(today, last.end) >= 0 : since + 1 <= 28;
  if (inHeat) return new HeatForecast({ ...base, status: 'inHeat', current: last, dayInHeat: since + 1 });
  if (since > (once ? 548 : 365)) {
    return new HeatForecast({
      status: 'unknown',
      dayInHeat: 0,
      heatDays,
      intervals: n,
      lastStart,
      lastEnd,
      vet: 'noHeat',
    });
  }
  const fortnight = addDays(nextHeat, -14);
  const approach = windowStart > fortnight ? windowStart : fortnight;
  const status: HeatStatus = today > windowEnd ? 'late' : today < approach ? 'waiting' : 'near';
  return new HeatForecast({ ...base, status, dayInHeat: 0 });
}

/**
 * The recorded heats that started by `today`, oldest first. Of two records less than 60 days
 * apart the later stays: a heat recorded twice.
 */
function keptCycles(cycles: readonly HeatCycle[], today: Date): HeatCycle[] {
  const sorted = cycles.filter((c) => daysBetween(c.start, today) >= 0);
  sorted.sort((x, y) => x.start.getTime() - y.start.getTime());
  const kept: HeatCycle[] = [];
  for (const c of sorted) {
    const last = kept[kept.length - 1];
    if (last && daysBetween(last.start, c.start) < 60) kept.pop();
    kept.push(c);
  }
  return kept;
}

/**
 * The days between heats, each weighted (half before the dog was two), with a heat that went
 * unrecorded taken out: an interval about twice the usual one is halved when it is the only
 * one, and left out otherwise. Not for breeds in heat once a year.
 */
function cycleIntervals(
  kept: readonly HeatCycle[],
  birthday: Date,
  priorMean: number,
  once: boolean,
): Array<[number, number]> {
  const intervals: Array<[number, number]> = [];
  for (let i = 1; i < kept.length; i++) {
    const earlier = kept[i - 1]!.start;
    intervals.push([daysBetween(earlier, kept[i]!.start), daysBetween(birthday, earlier) >= 730 ? 1 : 0.5]);
  }
  if (once) return intervals;
  const m0 = intervals.length < 3 ? priorMean : median(intervals.map((p) => p[0]));
  const missed = (v: number): boolean => v > 300 && v / m0 >= 1.6 && v / m0 <= 2.4;
  return intervals.length === 1
    ? intervals.map(([v, w]) => (missed(v) ? [v / 2, w] : [v, w]))
    : intervals.filter(([v]) => !missed(v));
}

/** The expected interval: the weighted median of the recent ones (the latest count most), drawn to the prior. */
function intervalEstimate(recent: ReadonlyArray<readonly [number, number]>, priorMean: number): number {
  const n = recent.length;
  const weighted = recent.map(([v, w], i): [number, number] => [v, w * (i === n - 1 ? 3 : i === n - 2 ? 2 : 1)]);
  const m = n >= 1 ? weightedMedian(weighted) : priorMean;
  return roundHalfAway((n * m + 2 * priorMean) / (n + 2));
}

/** How far either side of the expected day the window reaches: wider for a young or an old dog. */
function spreadOf(recent: ReadonlyArray<readonly [number, number]>, priorSpread: number, ageDays: number): number {
  const n = recent.length;
  let ownSpread = priorSpread;
  if (n >= 3) {
    const values = recent.map((p) => p[0]);
    const mid = median(values);
    ownSpread = 1.4826 * median(values.map((v) => Math.abs(v - mid)));
  }
  let spread = Math.sqrt((2 * priorSpread ** 2 + n * ownSpread ** 2) / (n + 2));
  spread = Math.min(60, Math.max(14, spread));
  if (ageDays < 730 || ageDays > 2920) spread *= 1.2;
  return spread;
}

/** Why to see the vet: heats too close together, or one that lasts too long. */
function vetReason(
  intervals: ReadonlyArray<readonly [number, number]>,
  lengths: readonly number[],
): HeatVet | undefined {
  let vet: HeatVet | undefined;
  if (intervals.filter(([v]) => v < 120).length >= 2) vet = 'shortCycles';
  if (lengths.some((l) => l >= 29)) vet = 'longHeat';
  return vet;
}
