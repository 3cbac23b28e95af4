/**
 * Calendar helpers shared by every rule. Days are local calendar dates: a day key is the
 * local year-month-day, never `toISOString` (which is UTC and shifts the date east of Greenwich
 * in the evening). Date-only text is parsed by hand, because `new Date("2026-03-01")` is UTC.
 */

/** "2026-03-01": four-digit year, month and day of the local calendar. */
export type DayKey = string;

const pad2 = (n: number): string => String(n).padStart(2, '0');
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function yearText(y: number): string {
  return y < 0 ? '-' + pad(-y, 6) : y > 9999 ? '+' + pad(y, 6) : pad(y, 4);
}

export function dayKey(date: Date): DayKey {
  return `${yearText(date.getFullYear())}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a day key, or null when the text is not a real date. */
export function parseDayKey(text: string): Date | null {
  const m = DAY_KEY.exec(text);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const date = localDate(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** Local midnight of a calendar date; years below 100 are kept as written. */
export function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, monthIndex, day);
  date.setFullYear(year, monthIndex, day);
  return date;
}

export function startOfDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same wall-clock time `days` calendar days later (negative: earlier), across summer time. */
export function addDays(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

/**
 * Whole calendar days from the date of `from` to the date of `to`. Counted between the UTC
 * midnights of the two local dates, so a summer-time change never makes a day 23 or 25 hours.
 */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local midnight of the Monday of the week holding `date` (weeks start on Monday). */
export function weekStart(date: Date): Date {
  const back = (date.getDay() + 6) % 7;
  return startOfDay(addDays(date, -back));
}

/** The day key of the week's Monday: the key of once-a-week records. */
export function weekKey(date: Date): DayKey {
  return dayKey(weekStart(date));
}

/** Rounds half away from zero (2.5 → 3, −2.5 → −3), unlike `Math.round`. */
export function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/** The whole part, towards zero (7 / 2 → 3, −7 / 2 → −3). */
export function wholePart(x: number): number {
  return Math.trunc(x);
}

/** Integer division rounding towards zero, as the rules' "divided by … rounded towards zero". */
export function intDiv(a: number, b: number): number {
  return Math.trunc(a / b);
}

export interface DateTimeFormatOptions {
  /** Write the UTC time with a trailing "Z" instead of the local time. */
  utc?: boolean;
  /** Microseconds beyond the date's milliseconds (0–999); written as a six-digit fraction. */
  micros?: number;
}

/**
 * "2026-03-01T08:05:09.120", local and without "Z" unless `utc`; six fraction digits when
 * microseconds are given and not zero.
 */
export function formatDateTime(date: Date, opts: DateTimeFormatOptions = {}): string {
  const utc = opts.utc === true;
  const y = utc ? date.getUTCFullYear() : date.getFullYear();
  const mo = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const d = utc ? date.getUTCDate() : date.getDate();
  const h = utc ? date.getUTCHours() : date.getHours();
  const mi = utc ? date.getUTCMinutes() : date.getMinutes();
  const s = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const us = opts.micros ?? 0;
  const fraction = us !== 0 ? pad(ms * 1000 + us, 6) : pad(ms, 3);
  return `${yearText(y)}-${pad2(mo)}-${pad2(d)}T${pad2(h)}:${pad2(mi)}:${pad2(s)}.${fraction}${utc ? 'Z' : ''}`;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export interface ParsedDateTime {
  date: Date;
  /** Microseconds beyond the milliseconds of `date` (0–999). */
  micros: number;
  /** Whether the text named a zone ("Z" or an offset). */
  utc: boolean;
}

/**
 * Reads a date or date-time text strictly: null when it is not one. Without a zone the text is
 * local time; "Z" or an offset make it an instant.
 */
export function parseDateTimeDetailed(text: string): ParsedDateTime | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const h = m[4] ? Number(m[4]) : 0;
  const mi = m[5] ? Number(m[5]) : 0;
  const s = m[6] ? Number(m[6]) : 0;
  const frac = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const totalMicros = frac ? Number(frac) : 0;
  const ms = Math.floor(totalMicros / 1000);
  const micros = totalMicros % 1000;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return null;
  const zone = m[8];
  let date: Date;
  if (zone) {
    let t = Date.UTC(2000, mo - 1, d, h, mi, s, ms);
    const base = new Date(t);
    base.setUTCFullYear(y, mo - 1, d);
    t = base.getTime();
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      t -= sign * (oh * 60 + om) * 60_000;
    }
    date = new Date(t);
    const check = new Date(Date.UTC(2000, mo - 1, d));
    check.setUTCFullYear(y, mo - 1, d);
    if (check.getUTCDate() !== d) return null;
  } else {
    date = localDate(y, mo - 1, d);
    if (date.getDate() !== d || date.getMonth() !== mo - 1) return null;
    date.setHours(h, mi, s, ms);
  }
  if (Number.isNaN(date.getTime())) return null;
  return { date, micros, utc: Boolean(zone) };
}

export function parseDateTime(text: string): Date | null {
  return parseDateTimeDetailed(text)?.date ?? null;
}

/** Adds calendar months; a day past the month's end overflows into the next month (Jan 31 + 1 → Mar 3). */
export function addMonthsOverflow(date: Date, months: number): Date {
  const d = new Date(date.getTime());
  d.setMonth(d.getMonth() + months);
  return d;
}

/** Goes back calendar months, clamping the day to the target month's last day (Mar 31 − 1 → Feb 28). */
export function monthsBefore(date: Date, months: number): Date {
  const y = date.getFullYear();
  const m = date.getMonth() - months;
  const last = localDate(y, m + 1, 0).getDate();
  const out = localDate(y, m, Math.min(date.getDate(), last));
  out.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return out;
}

/** Number of days in the month of `date`. */
export function daysInMonth(year: number, monthIndex: number): number {
  return localDate(year, monthIndex + 1, 0).getDate();
}
