/**
 * The progress view's sums over a period of the journal: the period's entries, its buckets of
 * wins, tough moments and trained minutes (weeks counted back from today, or months), the
 * totals, the halves comparison, and the bar chart's geometry.
 */
import { localDate, roundHalfAway, startOfDay } from '../../../data/dates';
import type { JournalEntry } from '../../../data/records/journal-entry';
import type { L } from '../../../l10n/l';
import { REPORT_TEXTS } from '../../../l10n/report-texts';
import { textsIn } from '../../../l10n/text-table';
import { decimalText } from './month-calendar';

export const PERIODS = ['month', 'half', 'year'] as const;
export type Period = (typeof PERIODS)[number];

export const PERIOD_DAYS: Readonly<Record<Period, number>> = { month: 30, half: 182, year: 365 };

export interface Bucket {
  /** Local midnight, the first instant inside. */
  readonly start: Date;
  /** Local midnight, the first instant after. */
  readonly end: Date;
  readonly label: string;
  readonly wins: number;
  readonly tough: number;
  readonly minutes: number;
}

const dayOf = (today: Date, back: number): Date =>
  localDate(today.getFullYear(), today.getMonth(), today.getDate() - back);

/** Local midnight of the period's first day: 29, 181 or 364 days before today. */
export function periodStart(period: Period, now: Date): Date {
  return dayOf(startOfDay(now), PERIOD_DAYS[period] - 1);
}

/** The entries from the period's first day on, in journal order; entries after now belong too. */
export function periodEntries(journal: readonly JournalEntry[], period: Period, now: Date): JournalEntry[] {
  const from = periodStart(period, now).getTime();
  return journal.filter((e) => e.at.getTime() >= from);
}

const isSession = (e: JournalEntry): boolean => e.kind === 'training' || e.kind === 'dogClass';

/**
 * The buckets, oldest first: 12 months for a year, else weeks of seven days ending with today
 * (not aligned to Mondays). Only the given period entries are counted.
 */
export function buildBuckets(period: Period, now: Date, entries: readonly JournalEntry[], locale: string): Bucket[] {
  const today = startOfDay(now);
  const spans: Array<[Date, Date, string]> = [];
  if (period === 'year') {
    const label = new Intl.DateTimeFormat(locale, { month: 'short' });
    for (let n = 11; n >= 0; n--) {
      const start = localDate(today.getFullYear(), today.getMonth() - n, 1);
      spans.push([start, localDate(start.getFullYear(), start.getMonth() + 1, 1), label.format(start)]);
    }
  } else {
    const label = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' });
    const k = Math.ceil(PERIOD_DAYS[period] / 7);
    for (let n = k - 1; n >= 0; n--) {
      const start = dayOf(today, 7 * n + 6);
      spans.push([start, localDate(start.getFullYear(), start.getMonth(), start.getDate() + 7), label.format(start)]);
    }
  }
  return spans.map(([start, end, label]) => {
    let wins = 0;
    let tough = 0;
    let minutes = 0;
    for (const e of entries) {
      const at = e.at.getTime();
      if (at < start.getTime() || at >= end.getTime()) continue;
      if (e.kind === 'win' && !e.gotBetter) wins++;
      else if (e.kind === 'tough') tough++;
      else if (isSession(e)) minutes += e.minutes ?? 0;
    }
    return { start, end, label, wins, tough, minutes };
  });
}

export interface PeriodTotals {
  readonly sessions: number;
  readonly trainedMinutes: number;
  readonly walks: number;
  readonly walkMinutes: number;
  /** Newest first. */
  readonly gotBetter: readonly JournalEntry[];
}

export function periodTotals(entries: readonly JournalEntry[]): PeriodTotals {
  const sessions = entries.filter(isSession);
  const walks = entries.filter((e) => e.kind === 'walk');
  return {
    sessions: sessions.length,
    trainedMinutes: sessions.reduce((s, e) => s + (e.minutes ?? 0), 0),
    walks: walks.length,
    walkMinutes: walks.reduce((s, e) => s + (e.minutes ?? 0), 0),
    gotBetter: entries.filter((e) => e.gotBetter),
  };
}

/** Below 120, "<n> min"; from 120 on, whole hours, halves away from zero ("3 h" / "3 u"). */
export function minutesText(l: L, minutes: number): string {
  if (minutes < 120) return `${minutes} min`;
  return `${roundHalfAway(minutes / 60)}${textsIn(REPORT_TEXTS, l.isDutch).hoursUnit}`;
}

/** The walks line, or undefined without walks. */
export function walksText(l: L, totals: PeriodTotals): string | undefined {
  if (totals.walks === 0) return undefined;
  return textsIn(REPORT_TEXTS, l.isDutch).walksLine(
    totals.walks,
    totals.walkMinutes > 0 ? minutesText(l, totals.walkMinutes) : '',
  );
}

/** The picked bucket: the pick when it lies inside, otherwise the last. */
export function pickedBucket(picked: number | undefined, count: number): number {
  return picked !== undefined && picked >= 0 && picked < count ? picked : count - 1;
}

const rate = (run: readonly Bucket[], of: 'wins' | 'tough'): number =>
  run.length === 0 ? 0 : run.reduce((s, b) => s + b[of], 0) / run.length;

/** A rate with one decimal below 10 and none from 10 on. */
function rateText(x: number, dutch: boolean): string {
  return decimalText(x, dutch, x < 10 ? 1 : 0);
}

/** "Second half vs first half: …", the oldest ⌊n/2⌋ buckets against the rest. */
export function halvesText(l: L, buckets: readonly Bucket[], period: Period): string {
  const h = Math.floor(buckets.length / 2);
  const first = buckets.slice(0, h);
  const second = buckets.slice(h);
  const f = (x: number) => rateText(x, l.isDutch);
  const args = [
    f(rate(first, 'tough')),
    f(rate(second, 'tough')),
    f(rate(first, 'wins')),
    f(rate(second, 'wins')),
  ] as const;
  const text = period === 'year' ? l.progressCompareMonth(...args) : l.progressCompareWeek(...args);
  return textsIn(REPORT_TEXTS, l.isDutch).halvesLine(text);
}

// Chart geometry, in CSS pixels. Columns start after a 22-wide room for the grid values.
export const CHART_LEFT = 22;
export const CHART_HEIGHT = 140;

/** The value at the top of the chart: even and at least 2. */
export function chartTop(buckets: readonly Bucket[]): number {
  const max = Math.max(1, ...buckets.map((b) => Math.max(b.wins, b.tough)));
  return 2 * Math.ceil(max / 2);
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

export interface ChartBar extends Rect {
  readonly of: 'wins' | 'tough';
}

export interface BarsLayout {
  readonly top: number;
  /** The grid lines' values and heights, 0, top / 2 and top. */
  readonly grid: ReadonlyArray<{ readonly value: number; readonly y: number }>;
  readonly columnWidth: number;
  readonly barWidth: number;
  readonly picked: Rect;
  readonly bars: readonly ChartBar[];
}

export function barsLayout(buckets: readonly Bucket[], picked: number, width: number, height: number): BarsLayout {
  const top = chartTop(buckets);
  const yOf = (v: number) => height - (v / top) * height;
  const w = (width - CHART_LEFT) / Math.max(1, buckets.length);
  const b = Math.min(14, Math.max(1.5, 0.3 * w));
  const bars: ChartBar[] = [];
  buckets.forEach((bucket, i) => {
    const c = CHART_LEFT + i * w + w / 2;
    const draw = (value: number, offset: number, of: 'wins' | 'tough') => {
      if (value === 0) return;
      const y = yOf(value);
      bars.push({ of, x: c + offset - b / 2, y, width: b, height: height - y, radius: b / 2 });
    };
    draw(bucket.wins, -b / 2 - 2, 'wins');
    draw(bucket.tough, b / 2 + 2, 'tough');
  });
  return {
    top,
    grid: [0, top / 2, top].map((value) => ({ value, y: yOf(value) })),
    columnWidth: w,
    barWidth: b,
    picked: { x: CHART_LEFT + picked * w, y: 0, width: w, height, radius: 6 },
    bars,
  };
}
