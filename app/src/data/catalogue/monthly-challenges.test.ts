/*
 * Checks how a challenge's month text becomes a span of local time, how its texts and month names
 * pick a language, and what the default challenge is made of. Expected dates are built with
 * `localDate` or the local `Date` constructor, both counting months from 0, so November is 10 here
 * but "11" in a month text.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../dates';
import { BUILT_IN_CHALLENGES, defaultChallenge, MonthlyChallenge, monthKey, monthName } from './monthly-challenges';

/**
 * The spread copies the stored fields but not `start` and `end`, which are getters on the class,
 * so the copy works them out from the new month.
 */
const withMonth = (month: string): MonthlyChallenge => new MonthlyChallenge({ ...BUILT_IN_CHALLENGES[0], month });

describe('the month a challenge runs in', () => {
  // "2026-13" passes the year-month pattern and becomes month index 12, which rolls over to
  // January 2027. "Nov 2026" fails the pattern and lands in January 2000.
  it.each([
    ['2026-11', localDate(2026, 10, 1), localDate(2026, 11, 1)],
    ['2026-12', localDate(2026, 11, 1), localDate(2027, 0, 1)],
    ['2026-03', localDate(2026, 2, 1), localDate(2026, 3, 1)],
    ['2026-13', localDate(2027, 0, 1), localDate(2027, 1, 1)],
    ['Nov 2026', localDate(2000, 0, 1), localDate(2000, 1, 1)],
  ])('month %s runs from %s up to %s', (month, start, end) => {
    const c = withMonth(month);
    expect(c.start).toEqual(start);
    expect(c.end).toEqual(end);
  });

  // The first instant belongs to the month and the end does not, so adjoining months never both
  // cover a moment.
  it.each([
    [localDate(2026, 10, 1), true],
    [new Date(localDate(2026, 11, 1).getTime() - 1), true],
    [localDate(2026, 11, 1), false],
    [new Date(localDate(2026, 10, 1).getTime() - 1), false],
  ])('November covers %s: %s', (date, covered) => {
    expect(withMonth('2026-11').covers(date)).toBe(covered);
  });

  it('keeps the items dated within the month, in their order', () => {
    const at = (d: Date) => ({ at: d });
    const items = [
      at(localDate(2026, 11, 1)),
      at(new Date(localDate(2026, 11, 1).getTime() - 1)),
      at(new Date(2026, 10, 15, 9)),
      at(localDate(2026, 10, 1)),
      at(new Date(localDate(2026, 10, 1).getTime() - 1)),
    ];
    // The items run newest first and stay so: they are filtered, not sorted.
    expect(withMonth('2026-11').within(items)).toEqual([items[1], items[2], items[3]]);
  });

  // Adding 31 times 24 hours to the start would miss midnight by an hour where clocks change in
  // March; the end comes from the calendar instead.
  it('spans the summer-time change at local midnights', () => {
    const march = withMonth('2026-03');
    expect(march.end.getHours()).toBe(0);
    expect(march.covers(localDate(2026, 2, 29))).toBe(true);
    expect(march.covers(new Date(2026, 2, 31, 23, 59))).toBe(true);
  });
});

describe('texts in each language', () => {
  it('falls back to English when the Dutch text is empty', () => {
    const c = new MonthlyChallenge({ ...BUILT_IN_CHALLENGES[0], nameNl: '', aboutNl: '' });
    expect(c.nameIn('nl')).toBe('Out and about');
    expect(c.aboutIn('nl')).toBe(c.about);
    expect(BUILT_IN_CHALLENGES[0].nameIn('nl')).toBe('Erop uit');
    expect(BUILT_IN_CHALLENGES[0].nameIn('en')).toBe('Out and about');
  });

  // Only "nl" selects Dutch, so "de" gets the English name.
  it.each([
    [1, 'en', 'January'],
    [12, 'en', 'December'],
    [3, 'nl', 'maart'],
    [5, 'de', 'May'],
  ])('month %i in %s is %s', (month, lang, name) => {
    expect(monthName(month, lang)).toBe(name);
  });

  it.each([0, 13, 2.5])('refuses month %d', (month) => {
    expect(() => monthName(month, 'en')).toThrow(RangeError);
  });
});

describe('the default challenge', () => {
  it('is keyed and named after the month of the date', () => {
    const c = defaultChallenge(new Date(2026, 2, 5, 14, 0));
    expect(monthKey(new Date(2026, 2, 5))).toBe('2026-03');
    expect(c).toMatchObject({ key: 'month-2026-03', month: '2026-03', goal: 'days', target: 12, xp: 100 });
    expect(c.badge).toBe('March regular 2026');
    expect(c.badgeNl).toBe('Vaste klant maart 2026');
    expect(c.covers(new Date(2026, 2, 31, 23, 0))).toBe(true);
  });

  // West of Greenwich this moment is already January in UTC, so a key built from UTC parts would
  // name the wrong month.
  it('takes the local month of a late evening at a month end', () => {
    expect(defaultChallenge(new Date(2026, 11, 31, 23, 30)).key).toBe('month-2026-12');
  });
});
