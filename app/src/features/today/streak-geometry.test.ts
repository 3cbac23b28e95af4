/*
 * Pins the streak arithmetic with fixed local dates, so no result depends on the day the tests
 * run. Each table feeds plain values into one function and compares the whole outcome. The day-off
 * and count cases share two sample days, one partly and one fully covered, and treat a day missing
 * from the data as empty. Months passed to localDate count from 0, so 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayKey, localDate } from '../../data/dates';
import { NO_NEEDS, type DayNeeds, type SevenDayRow } from '../../state/rules/rewards/needs';
import { calendarCell, calendarDayOff, filledSegments, monthGrid, ringDash, streakCounts } from './streak-geometry';

const some: DayNeeds = { ...NO_NEEDS, moveCount: 1 };
/**
 * Counts as a full day although moveMinutes is 0: one counted move is enough.
 */
const full: DayNeeds = { moveMinutes: 0, moveCount: 1, brainCount: 1, bondCount: 1 };

describe('monthGrid', () => {
  // Columns are days, leading and rows. March 2026 starts on a Sunday, so 6 empty cells plus 31
  // days make 37, which needs 6 rows.
  it.each([
    ['a month starting on a Monday (June 2026)', localDate(2026, 5, 10), 0, 30, 0, 5],
    ['a 31-day month starting on a Sunday (March 2026)', localDate(2026, 2, 10), 0, 31, 6, 6],
    ['a 28-day month starting on a Monday (February 2027)', localDate(2027, 1, 10), 0, 28, 0, 4],
    ['a leap February (2028, starts Tuesday)', localDate(2028, 1, 10), 0, 29, 1, 5],
    ['twelve months back across a year (December 2025)', localDate(2026, 11, 26), 12, 31, 0, 5],
    ['one month back from January (December 2026)', localDate(2027, 0, 3), 1, 31, 1, 5],
  ])('%s', (_, today, back, days, leading, rows) => {
    const grid = monthGrid(today, back);
    expect({ days: grid.days, leading: grid.leading, rows: grid.rows }).toEqual({ days, leading, rows });
    expect(grid.first.getDate()).toBe(1);
  });
});

describe('calendarCell', () => {
  // 400 gives about 53.7 and is cut to 40; 180 gives about 22.3 and is raised to 24; 234 gives
  // exactly 30. Width 0 goes negative before the clamp and still ends at 24.
  it.each([
    [400, 40],
    [180, 24],
    [24 + 7 * 30, 30],
    [0, 24],
  ])('width %i gives %i px cells', (width, cell) => {
    expect(calendarCell(width)).toBe(cell);
  });
});

describe('the calendar day-off rule', () => {
  const today = localDate(2026, 11, 16);
  const byKey = (days: Record<string, DayNeeds>) => (d: Date) => days[dayKey(d)] ?? NO_NEEDS;
  const k = (offset: number) => dayKey(addDays(today, offset));
  // Offsets count from today. Yesterday before an empty today is not a day off, because its later
  // neighbour has nothing yet. The given set is checked before the neighbours, so it wins in the
  // fourth row.
  it.each([
    ['one empty past day between two days that got something', -3, { [k(-4)]: some, [k(-2)]: some }, [], true],
    ['two empty days in a row, the first', -3, { [k(-4)]: some, [k(-1)]: some }, [], false],
    ['two empty days in a row, the second', -2, { [k(-4)]: some, [k(-1)]: some }, [], false],
    ['two empty days in a row, but one is in the given set', -2, { [k(-4)]: some, [k(-1)]: some }, [k(-2)], true],
    ['today between two days (today never is one)', 0, { [k(-1)]: some, [k(1)]: some }, [], false],
    ['a future day', 2, { [k(1)]: some, [k(3)]: some }, [], false],
    ['yesterday before an empty today', -1, { [k(-2)]: some }, [], false],
  ])('%s', (_, offset, days, given, dayOff) => {
    expect(calendarDayOff(addDays(today, offset), today, byKey(days), new Set(given))).toBe(dayOff);
  });
});

describe('the streak sheet counts', () => {
  const monday = localDate(2026, 11, 14);
  const row = (needs: DayNeeds): SevenDayRow => ({ date: monday, dayOff: false, needs });
  const week = (...days: DayNeeds[]) => [...days, ...Array<DayNeeds>(7 - days.length).fill(NO_NEEDS)];
  // The week count stops at today: on a Monday only index 0 is read, so Tuesday's entry adds
  // nothing.
  it.each([
    ['a Monday with a walk', monday, week(some), 1, 0, false],
    ['a Monday, later days of the week are not counted in <d>', monday, week(NO_NEEDS, some), 0, 0, false],
    ['a Thursday with four full days', addDays(monday, 3), week(full, full, full, full), 4, 4, false],
  ])('%s', (_, now, days, d, f, earned) => {
    const counts = streakCounts([row(some), row(NO_NEEDS)], days, now, undefined);
    expect(counts).toEqual({ seven: 1, week: d, full: f, earned });
  });
  it('four full days fill all three full-day segments while the label keeps 4', () => {
    expect(filledSegments(4, 3)).toBe(3);
    expect(filledSegments(-1, 7)).toBe(0);
  });
  // The paid key is the Monday's own day key. Six days later is still that week's Sunday; the
  // seventh day has a new week key.
  it('"Earned" shows for this week\'s Monday and is gone on the next Monday', () => {
    const paid = dayKey(monday);
    expect(streakCounts([], week(), addDays(monday, 6), paid).earned).toBe(true);
    expect(streakCounts([], week(), addDays(monday, 7), paid).earned).toBe(false);
  });
});

describe('ringDash', () => {
  it.each([
    [0.25, 0.25],
    [-1, 0],
    [2, 1],
  ])('a fraction %d fills %d of the ring', (fraction, share) => {
    const { dash, circumference } = ringDash(fraction, 30);
    expect(dash / circumference).toBeCloseTo(share);
  });
});
