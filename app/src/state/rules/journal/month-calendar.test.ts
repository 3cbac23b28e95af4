/*
 * Checks the journal's month calendar: the grid of a month, moving between months, the marks and
 * spoken label of a day, the rows of a day card and the text comparing older weeks with recent
 * ones. Entries come from the `entry` helper and `now` is fixed per group, so the results do not
 * depend on the clock. Got-better wins, tagged "better", run through several groups: they are kept
 * apart from ordinary wins in the counts and the comparison, and shown as a line of their own.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/l';
import { JournalEntry, type JournalEntryInit } from '../../../data/records/journal-entry';
import {
  clampedDay,
  compareText,
  dayCardRows,
  dayLabel,
  dayMarks,
  decimalText,
  entriesOn,
  gotBetterByDay,
  gridDay,
  monthGrid,
  shiftMonth,
} from './month-calendar';

const EN = lookupL('en-GB');
const NL = lookupL('nl');
let n = 0;
/**
 * Defaults to a walk on 3 March 2026 at 10:00, and the counter gives a new id on each call, so
 * entries that look alike stay distinct.
 */
const entry = (init: Partial<JournalEntryInit>): JournalEntry =>
  new JournalEntry({ id: `c${++n}`, kind: 'walk', at: new Date(2026, 2, 3, 10, 0), rawTitle: 'x', ...init });
const DAY = 86_400_000;

describe('month grid', () => {
  // Weeks start on Monday, so `lead`, the number of empty cells before day 1, is 0 for a Monday
  // and 6 for a Sunday. March 2026 needs 6 + 31 = 37 cells and so six rows; February needs 34 and
  // fits in five.
  it.each([
    ['September 2025 starts on a Monday', 2025, 8, 0, 30, 5],
    ['March 2026 starts on a Sunday with 31 days', 2026, 2, 6, 31, 6],
    ['February 2026 starts on a Sunday with 28 days', 2026, 1, 6, 28, 5],
  ])('%s', (_, year, month, lead, days, rows) => {
    const grid = monthGrid(year, month);
    expect(grid).toEqual({ lead, days, rows });
    expect(gridDay(grid, 0, lead)).toBe(1);
    expect(gridDay(grid, 0, lead - 1)).toBeUndefined();
    // The last cell holds a day only when the month fills the grid exactly. None of these three
    // does, so `undefined` is expected each time.
    expect(gridDay(grid, rows - 1, 6)).toBe(lead + days > rows * 7 - 1 ? days : undefined);
  });

  // `shiftMonth` moves between firsts of months and never sees the chosen day. The caller keeps 31
  // and clamps it per month; storing the clamped 30 instead would lose the 31 in May.
  it('keeps day 31 across a 30-day month and gives it back in the next 31-day month', () => {
    const march = new Date(2026, 2, 1);
    const april = shiftMonth(march, 1);
    const may = shiftMonth(april, 1);
    expect([april.getMonth(), may.getMonth()]).toEqual([3, 4]);
    expect(clampedDay(31, april.getFullYear(), april.getMonth())).toBe(30);
    expect(clampedDay(31, may.getFullYear(), may.getMonth())).toBe(31);
  });

  it.each([
    [new Date(2025, 11, 1), 1, 2026, 0],
    [new Date(2026, 0, 1), -1, 2025, 11],
  ])('moves across a year end from %s by %i', (from, delta, year, month) => {
    const to = shiftMonth(from, delta);
    expect([to.getFullYear(), to.getMonth(), to.getDate()]).toEqual([year, month, 1]);
  });
});

describe('day marks', () => {
  const now = new Date(2026, 2, 12, 15, 0);
  const day = new Date(2026, 2, 12);
  // Six entries are of kind "win" but one is tagged "better", hence 5 wins below. The dog class is
  // the only entry that can set `trained`.
  const onDay = [
    ...Array.from({ length: 5 }, () => entry({ kind: 'win', at: new Date(2026, 2, 12, 9) })),
    entry({ kind: 'win', tags: ['better'], rawTitle: 'Got better: Sit', at: new Date(2026, 2, 12, 8) }),
    ...Array.from({ length: 3 }, () => entry({ kind: 'tough', at: new Date(2026, 2, 12, 11) })),
    entry({ kind: 'dogClass', at: new Date(2026, 2, 12, 12) }),
  ];

  it('counts own wins without got-better ones and names every mark in order', () => {
    const marks = dayMarks(onDay, day, now, gotBetterByDay(onDay));
    expect(marks).toMatchObject({
      wins: 5,
      tough: 3,
      trained: true,
      gotBetter: true,
      vet: false,
      today: true,
      future: false,
    });
    // The day being today is marked but not spoken in the label.
    expect(dayLabel(EN, 12, marks)).toBe('12, 5 wins, 3 tough, trained, got better');
    expect(dayLabel(NL, 12, { ...marks, wins: 1 })).toBe('12, 1 succes, 3 moeilijk, getraind, beter geworden');
  });

  // Only the calendar day counts: midnight of 12 March lies before `now` at 15:00 and is still
  // today, not past.
  it.each([
    ['today is never future', new Date(2026, 2, 12), false, true],
    ['tomorrow is future', new Date(2026, 2, 13), true, false],
    ['yesterday is past', new Date(2026, 2, 11), false, false],
  ])('%s', (_, date, future, today) => {
    expect(dayMarks([], date, now, new Map())).toMatchObject({ future, today });
  });
});

describe('got-better line and day card', () => {
  const newer = entry({ kind: 'win', tags: ['better'], rawTitle: 'Got better: Stay', at: new Date(2026, 2, 3, 18) });
  const older = entry({ kind: 'win', tags: ['better'], rawTitle: 'Got better: Sit', at: new Date(2026, 2, 3, 9) });
  const dutch = entry({ kind: 'win', tags: ['better'], rawTitle: 'Beter geworden: Zit', at: new Date(2026, 2, 4, 9) });
  const walk = entry({ kind: 'walk', at: new Date(2026, 2, 3, 12) });
  // Newest first, with two got-better wins on 3 March and one on 4 March.
  const journal = [dutch, newer, walk, older];

  it('keeps the newest got-better text of a day, without its prefix in either language', () => {
    const map = gotBetterByDay(journal);
    // "Stay" from 18:00 wins over "Sit" from 9:00 on the same day.
    expect([...map.values()]).toEqual(['Zit', 'Stay']);
  });

  // The flag says whether the got-better line is shown. Without it the wins have to stay in the
  // rows, or the day card would not mention them at all, so all three entries of 3 March remain.
  it('leaves got-better wins out of the rows when the line shows, so a day of only those lists none', () => {
    const onDay = entriesOn(journal, new Date(2026, 2, 3));
    expect(dayCardRows(onDay, true)).toEqual([walk]);
    expect(dayCardRows(entriesOn(journal, new Date(2026, 2, 4)), true)).toEqual([]);
    expect(dayCardRows(onDay, false)).toHaveLength(3);
  });
});

describe('comparison card', () => {
  const now = new Date(2026, 5, 20, 12, 0);
  // Steps back in exact 24-hour days, so the window edges can be hit to the millisecond; a
  // negative number gives an entry after `now`.
  const ago = (days: number, kind: 'tough' | 'win' = 'tough', tags: string[] = []) =>
    entry({ kind, tags, at: new Date(now.getTime() - days * DAY) });

  // The old window takes in 90 days back and leaves out 118, which is 28 days or four weeks. Two
  // old tough moments are therefore 2 / 4 = 0.5 a week, and one is 0.25, written as 0.3. Recent
  // entries alone give no comparison, as there is nothing old to set them against.
  it.each<[string, JournalEntry[], string, string]>([
    [
      'an empty journal',
      [],
      'Not enough history yet. Keep logging and this compares your months.',
      'Nog niet genoeg geschiedenis. Blijf noteren, dan vergelijkt dit je maanden.',
    ],
    [
      'only new entries',
      [ago(1), ago(2, 'win')],
      'Not enough history yet. Keep logging and this compares your months.',
      'Nog niet genoeg geschiedenis. Blijf noteren, dan vergelijkt dit je maanden.',
    ],
    [
      'two old tough moments',
      [ago(95), ago(100)],
      'Tough moments 0.5 → 0 a week, wins 0 → 0.',
      'Moeilijke momenten 0,5 → 0 per week, successen 0 → 0.',
    ],
    [
      'one exactly 90 days back counts as old; exactly 28 days back is not new',
      [ago(90), ago(28)],
      'Tough moments 0.3 → 0 a week, wins 0 → 0.',
      'Moeilijke momenten 0,3 → 0 per week, successen 0 → 0.',
    ],
    [
      'exactly 118 days back is outside the old window',
      [ago(118)],
      'Not enough history yet. Keep logging and this compares your months.',
      'Nog niet genoeg geschiedenis. Blijf noteren, dan vergelijkt dit je maanden.',
    ],
    [
      'entries after now count in no window',
      [ago(100, 'win'), ago(-1), ago(-1, 'win')],
      'Tough moments 0 → 0 a week, wins 0.3 → 0.',
      'Moeilijke momenten 0 → 0 per week, successen 0,3 → 0.',
    ],
    [
      'got-better wins are not wins',
      [ago(100, 'win', ['better']), ago(95)],
      'Tough moments 0.3 → 0 a week, wins 0 → 0.',
      'Moeilijke momenten 0,3 → 0 per week, successen 0 → 0.',
    ],
  ])('%s', (_, journal, en, nl) => {
    expect(compareText(EN, journal, now)).toBe(en);
    expect(compareText(NL, journal, now)).toBe(nl);
  });

  // 0.35 is stored slightly below its written value, so a plain `toFixed(1)` would give 0.3 rather
  // than the 0,4 expected here. Whole numbers get no decimal, and thousands get no separator.
  it.each([
    [0.25, false, '0.3'],
    [0.35, true, '0,4'],
    [10.5, false, '10.5'],
    [1234.5, false, '1234.5'],
    [2, true, '2'],
  ])('writes %d with one decimal at most, halves away from zero', (x, dutch, text) => {
    expect(decimalText(x, dutch)).toBe(text);
  });
});
