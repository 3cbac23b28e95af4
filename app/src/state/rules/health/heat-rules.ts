/**
 * The numbers behind the heat screen and its editor: the lead date, the days of a logged heat,
 * the window strip's geometry and what the editor saves. Pure over dates.
 */
import { addDays, daysBetween, localDate, monthsBefore, startOfDay } from '../../../data/dates';
import type { HeatForecast } from '../../../data/records/heat-forecast';

/** The day until which a running heat keeps the dog on the lead: its usual length plus two days. */
export function leadDate(start: Date, heatDays: number): Date {
  return addDays(startOfDay(start), heatDays + 2);
}

/**
 * The calendar days of a logged heat, both ends counted. Counted on the dates alone: local
 * midnights across the change to summer time lie 23 hours apart, and dividing the time would
 * lose a day.
 */
export function heatDayCount(start: Date, end: Date): number {
  return daysBetween(start, end) + 1;
}

/** The forecast window shows only outside a heat and with both its dates. */
export function showsWindow(forecast: HeatForecast): boolean {
  return forecast.status !== 'inHeat' && forecast.windowStart !== undefined && forecast.windowEnd !== undefined;
}

/** The basis line shows outside a heat when the forecast rests on own heats or has a date. */
export function showsBasis(forecast: HeatForecast): boolean {
  return forecast.status !== 'inHeat' && (forecast.intervals > 0 || forecast.nextHeat !== undefined);
}

export interface StripMonth {
  readonly first: Date;
  /** The label box's left edge. */
  readonly labelX: number;
}

export interface HeatStripGeometry {
  readonly barX: number;
  readonly barWidth: number;
  readonly markerX: number;
  /** The labelled months, in order. */
  readonly months: readonly StripMonth[];
}

export const STRIP_BAR_MIN = 12;
const MARKER_WIDTH = 4;
const LABEL_BOX = 40;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The strip from the first of today's month to the first of the month two months after the
 * window's end: the window bar (at least 12 px), today's marker and the month labels (every
 * month up to six, else every second one).
 */
export function heatStrip(today: Date, from: Date, to: Date, width: number): HeatStripGeometry {
  const a = localDate(today.getFullYear(), today.getMonth(), 1);
  const b = localDate(to.getFullYear(), to.getMonth() + 2, 1);
  const total = Math.max(1, daysBetween(a, b));
  const p = (t: Date) => clamp(daysBetween(a, t) / total, 0, 1);
  const firsts: Date[] = [];
  for (let m = a; m < b; m = localDate(m.getFullYear(), m.getMonth() + 1, 1)) firsts.push(m);
  const step = firsts.length <= 6 ? 1 : 2;
  const months = firsts
    .filter((_, i) => i % step === 0)
    .map((first) => ({
      first,
      labelX: clamp(
        width * p(localDate(first.getFullYear(), first.getMonth(), 15)) - LABEL_BOX / 2,
        0,
        Math.max(0, width - LABEL_BOX),
      ),
    }));
  const barX = width * p(from);
  return {
    barX,
    barWidth: clamp(width * (p(to) - p(from)), STRIP_BAR_MIN, width),
    markerX: clamp(width * p(today) - MARKER_WIDTH / 2, 0, Math.max(0, width - MARKER_WIDTH)),
    months,
  };
}

/** An added heat starts six months back by default, on the last day of a shorter month. */
export function defaultHeatStart(today: Date): Date {
  return startOfDay(monthsBefore(startOfDay(today), 6));
}

/** Where the last-day picker opens: the set end, else 20 days after the start but never after today. */
export function lastDayPickerStart(start: Date, end: Date | undefined, today: Date): Date {
  if (end) return end;
  const later = addDays(startOfDay(start), 20);
  return later > startOfDay(today) ? startOfDay(today) : later;
}

/** The end an edit saves: an end before the start is dropped, one on the start day stays. */
export function heatEndToSave(start: Date, end: Date | undefined): Date | undefined {
  return end !== undefined && daysBetween(start, end) >= 0 ? end : undefined;
}
