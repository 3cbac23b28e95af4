/*
 * Pins the date arithmetic behind the dog forms: age in years and months, preset birthdays, the
 * home-coming choice and the two picker ranges. Each case passes the fixed `NOW` or its own date,
 * so no result depends on the day the tests run. Months in `Date` and `localDate` calls count from
 * 0, so month 4 is May.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { ageParts, birthdayRange, homeChoice, homeDateRange, presetBirthday } from './dog-age';

/**
 * The time of day matters: a result cut to midnight differs from one that passes `now` through,
 * and the range tests tell the two apart.
 */
const NOW = new Date(2026, 4, 15, 10, 30); // 15 May 2026, 10:30 local

describe('ageParts', () => {
  // The total is split by 12: 14 months gives 1 year and 2 months. Born on 16 March 2025, the dog
  // is one day short of the 14th month on 15 May 2026, so 13 gives 1 and 1.
  it.each([
    ['14 months', localDate(2025, 2, 15), 1, 2],
    ['24 months', localDate(2024, 4, 15), 2, 0],
    ['11 months', localDate(2025, 5, 15), 0, 11],
    ['a birth day later in the month counts a month less', localDate(2025, 2, 16), 1, 1],
    ['a future birthday as 0', localDate(2026, 6, 1), 0, 0],
  ])('%s', (_, birthday, years, months) => {
    expect(ageParts(birthday, NOW)).toEqual({ years, months });
  });
});

describe('presetBirthday', () => {
  // Months are subtracted from the month index: March (2) minus 6 is -4, which `Date` reads as
  // September of the year before. 31 March less one month asks for 31 February 2026, which becomes
  // 3 March.
  it.each([
    ['8 weeks is two calendar months, not 56 days', 0, 2, NOW, localDate(2026, 2, 15)],
    ['a month below 1 is December of the year before', 0, 6, new Date(2026, 2, 10), localDate(2025, 8, 10)],
    ['a day past the month end rolls over', 0, 1, new Date(2026, 2, 31), localDate(2026, 2, 3)],
    ['31 April rolls over to 1 May', 1, 0, new Date(2027, 3, 31), localDate(2026, 4, 1)],
  ])('%s', (_, years, months, now, expected) => {
    expect(presetBirthday(years, months, now)).toEqual(expected);
  });

  it('is a local midnight', () => {
    const d = presetBirthday(2, 0, NOW);
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
  });
});

describe('the birthday range', () => {
  // `last` is `now` itself, still at 10:30, while `first` is a midnight in 2026 - 25 = 2001.
  it('runs from 1 January 25 years back to now', () => {
    expect(birthdayRange(NOW)).toEqual({ first: localDate(2001, 0, 1), last: NOW });
  });
});

describe('homeChoice', () => {
  // A date wins over the long-ago flag, as the second row shows. Today is matched by calendar day,
  // so midnight and 10:30 count as the same.
  it.each([
    ['today', new Date(2026, 4, 15), false, 'today'],
    ['another day', localDate(2026, 3, 1), true, 'recent'],
    ['no date with long ago', undefined, true, 'longAgo'],
    ['no date without long ago', undefined, false, undefined],
  ])('%s', (_, homeSince, longAgo, expected) => {
    expect(homeChoice(homeSince, longAgo, NOW)).toBe(expected);
  });
});

describe('the home-coming picker days', () => {
  // 42 days before 15 May is 3 April. A birthday on 20 April lies after that, so the opening day
  // is raised to it. A future birthday first pulls `first` back to now, and the opening day then
  // follows.
  it.each([
    [
      'no birthday and no date: from 25 years back, opening 42 days ago',
      undefined,
      undefined,
      localDate(2001, 0, 1),
      localDate(2026, 3, 3),
    ],
    [
      'a recent birthday: opening on the birthday',
      localDate(2026, 3, 20),
      undefined,
      localDate(2026, 3, 20),
      localDate(2026, 3, 20),
    ],
    ['a future birthday: from now', localDate(2026, 7, 1), undefined, NOW, NOW],
    [
      'a saved date today: opening 42 days ago',
      undefined,
      localDate(2026, 4, 15),
      localDate(2001, 0, 1),
      localDate(2026, 3, 3),
    ],
    [
      'a saved earlier date: opening on it',
      undefined,
      localDate(2026, 1, 2),
      localDate(2001, 0, 1),
      localDate(2026, 1, 2),
    ],
  ])('%s', (_, birthday, homeSince, first, initial) => {
    expect(homeDateRange(birthday, homeSince, NOW)).toEqual({ first, initial, last: NOW });
  });
});
