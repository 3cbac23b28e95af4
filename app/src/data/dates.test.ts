/*
 * Checks the calendar helpers on day keys, day and month arithmetic, rounding and date-time text.
 * Most dates are built from local parts, where month index 2 is March, so the expected texts do
 * not hang on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  dayKey,
  daysBetween,
  formatDateTime,
  monthsBefore,
  addMonthsOverflow,
  parseDateTimeDetailed,
  parseDayKey,
  roundHalfAway,
  weekKey,
} from './dates';

describe('day keys', () => {
  it('are the local calendar date even late in the evening', () => {
    // One minute before midnight and midnight itself would land on a neighbouring date in UTC,
    // west or east of Greenwich.
    expect(dayKey(new Date(2026, 2, 1, 23, 59))).toBe('2026-03-01');
    expect(dayKey(new Date(2026, 0, 1, 0, 0))).toBe('2026-01-01');
  });

  // The first two match the digit pattern, but `Date` rolls them over (February 30 to March 2), so
  // the parts no longer agree.
  it.each(['2026-02-30', '2026-13-01', '2026-1-01', 'x', '2026-03-01T00:00'])('reject "%s"', (text) => {
    expect(parseDayKey(text)).toBeNull();
  });

  it('parse to local midnight', () => {
    const d = parseDayKey('2024-02-29')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 1, 29, 0]);
  });
});

describe('day arithmetic', () => {
  it('counts calendar days across a summer-time change', () => {
    // Whatever the machine's zone, a 23- or 25-hour day still counts as one.
    const before = new Date(2026, 2, 28, 12);
    // Only about 37 hours lie between the two, yet the dates are two days apart.
    const after = new Date(2026, 2, 30, 1);
    expect(daysBetween(before, after)).toBe(2);
    expect(daysBetween(after, before)).toBe(-2);
    expect(dayKey(addDays(new Date(2026, 9, 24, 10), 2))).toBe('2026-10-26');
  });

  // Sunday is day 0 in `Date` and must go back six days, which for March 1 crosses into February.
  it.each([
    ['2026-03-02', '2026-03-02'], // Monday
    ['2026-03-08', '2026-03-02'], // Sunday
    ['2026-03-01', '2026-02-23'],
  ])('the week of %s starts on %s', (day, monday) => {
    expect(weekKey(parseDayKey(day)!)).toBe(monday);
  });

  it('clamps when going back months and overflows when adding them', () => {
    // February 2026 has 28 days: going back stops at the 28th, while going forward turns "February
    // 31" into March 3.
    expect(dayKey(monthsBefore(new Date(2026, 2, 31), 1))).toBe('2026-02-28');
    expect(dayKey(addMonthsOverflow(new Date(2026, 0, 31), 1))).toBe('2026-03-03');
  });
});

describe('rounding', () => {
  // `Math.round` alone would give -2 for -2.5. `toBe` also tells 0 from -0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.49, 0],
    [-0.5, -1],
    [7, 7],
  ])('rounds %d half away from zero to %d', (x, want) => {
    expect(roundHalfAway(x)).toBe(want);
  });
});

describe('date-time text', () => {
  it('writes local time without a zone and UTC with Z', () => {
    const d = new Date(2026, 2, 1, 8, 5, 9, 120);
    expect(formatDateTime(d)).toBe('2026-03-01T08:05:09.120');
    expect(formatDateTime(new Date(Date.UTC(2026, 2, 1, 8, 5, 9, 7)), { utc: true })).toBe('2026-03-01T08:05:09.007Z');
    // 120 milliseconds and 5 microseconds make 120005, written as six digits.
    expect(formatDateTime(d, { micros: 5 })).toBe('2026-03-01T08:05:09.120005');
  });

  it('reads back what it writes, microseconds included', () => {
    const d = new Date(2026, 6, 14, 21, 30, 0, 999);
    const parsed = parseDateTimeDetailed(formatDateTime(d, { micros: 42 }))!;
    expect(parsed.date.getTime()).toBe(d.getTime());
    expect(parsed.micros).toBe(42);
    expect(parsed.utc).toBe(false);
  });

  // An offset is subtracted to reach UTC: 10:00 at +02:00 is 08:00.
  it.each([
    ['2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01T10:00:00+02:00', Date.UTC(2026, 2, 1, 8)],
  ])('reads the zone of %s', (text, ms) => {
    expect(parseDateTimeDetailed(text)!.date.getTime()).toBe(ms);
  });

  // Hour 25 fits the text pattern and is refused by the range check.
  it.each(['', 'yesterday', '2026-02-30T10:00:00', '2026-03-01T25:00:00'])('rejects "%s"', (text) => {
    expect(parseDateTimeDetailed(text)).toBeNull();
  });
});
