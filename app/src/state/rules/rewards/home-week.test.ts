/*
 * Checks the week and month rules of home-week with fixed tables of input and expected output.
 * Most of these rules are pure functions of plain numbers, sets and dates, so the cases need no
 * setup; the monthly cases share one January challenge, wrapped in a new ChallengeProgress with
 * the count under test.
 */
import { describe, expect, it } from 'vitest';
import { MonthlyChallenge } from '../../../data/catalogue/monthly-challenges';
import { ChallengeProgress } from './challenge-count';
import {
  dayFlags,
  daysLeft,
  isEarned,
  isWeekMet,
  lastDay,
  moveTotal,
  needDays,
  shownCount,
  streakLine,
  weekdayNumber,
  weekRowCount,
} from './home-week';
import { NO_NEEDS } from './needs';

/**
 * Trained day columns, 0 for Monday, while the weekday passed beside them runs from 1 to 7.
 */
const days = (...i: number[]) => new Set(i);

describe('the weekly challenge', () => {
  it.each([
    ['no training', 0, 0, false],
    ['three training days', 3, 3, false],
    ['five training days', 5, 4, true],
    ['seven training days', 7, 4, true],
  ])('%s: the row shows %i, met %s', (_, trained, row, met) => {
    expect(weekRowCount(trained)).toBe(row);
    expect(isWeekMet(trained)).toBe(met);
  });

  // Only columns 0 to w - 2 are checked, so today never counts as missed. On Monday, w = 1, the
  // loop does not run and an empty set passes. On Wednesday, column 0 is missing from days(1),
  // which gives oneCheatDay. Sunday with all seven trained passes the loop but fails the size
  // check.
  it.each([
    ['a Monday without training: vacuously no cheat day', false, days(), 1, 'noCheatDays'],
    ['the warning goes first', true, days(), 1, 'warning'],
    ['a Thursday after training every day before', false, days(0, 1, 2), 4, 'noCheatDays'],
    ['a Wednesday after one training yesterday', false, days(1), 3, 'oneCheatDay'],
    ['a Sunday after seven days', false, days(0, 1, 2, 3, 4, 5, 6), 7, 'oneCheatDay'],
  ])('%s', (_, warning, trained, w, line) => expect(streakLine(warning, trained, w)).toBe(line));

  // Months are zero-based, so 2 is March. Sunday the 8th has getDay() 0, and (0 + 6) % 7 + 1 gives
  // 7.
  it.each([
    [new Date(2026, 2, 2), 1],
    [new Date(2026, 2, 4), 3],
    [new Date(2026, 2, 8), 7],
  ])('%s is weekday %i', (date, w) => expect(weekdayNumber(date)).toBe(w));

  it('marks today and the days after it on a Wednesday', () => {
    expect([0, 1, 2, 3, 6].map((i) => dayFlags(i, 3))).toEqual([
      { today: false, future: false },
      { today: false, future: false },
      { today: true, future: false },
      { today: false, future: true },
      { today: false, future: true },
    ]);
  });
});

describe('the need bars', () => {
  it.each([
    [0, { kind: 'minutes', minutes: 0 }],
    [59, { kind: 'minutes', minutes: 59 }],
    [60, { kind: 'hours', hours: 1, minutes: 0 }],
    [125, { kind: 'hours', hours: 2, minutes: 5 }],
  ])('%i move minutes show as %j', (m, total) => expect(moveTotal(m)).toEqual(total));

  // Days are counted, not entries: the moveCounts 2 and 1 make two move days, not three.
  it('counts the days a need was met at least once', () => {
    const week = [
      { ...NO_NEEDS, moveCount: 2 },
      { ...NO_NEEDS, brainCount: 1 },
      NO_NEEDS,
      { ...NO_NEEDS, moveCount: 1, bondCount: 1 },
      NO_NEEDS,
      NO_NEEDS,
      NO_NEEDS,
    ];
    expect([needDays(week, 'move'), needDays(week, 'brain'), needDays(week, 'bond')]).toEqual([2, 1, 1]);
  });
});

describe('a monthly challenge', () => {
  const challenge = new MonthlyChallenge({
    key: 'k',
    name: 'Eight sessions',
    about: '',
    nameNl: '',
    aboutNl: '',
    badgeNl: '',
    month: '2026-01',
    goal: 'sessions',
    target: 8,
    skill: '',
    xp: 50,
    badge: '',
  });

  it.each([
    [3, 3, false],
    [8, 8, true],
    [11, 8, true],
    [-1, 0, false],
  ])('a count of %i shows %i, earned %s', (count, shown, earned) => {
    const p = new ChallengeProgress(challenge, count);
    expect(shownCount(p)).toBe(shown);
    expect(isEarned(p)).toBe(earned);
  });

  // The end is 1 February and whole calendar days count, so 23:00 on the 31st still leaves 1.
  it.each([
    [new Date(2026, 0, 31, 23, 0), 1],
    [new Date(2026, 0, 30, 8, 0), 2],
    [new Date(2026, 0, 1, 0, 0), 31],
  ])('on %s it has %i days left', (today, left) =>
    expect(daysLeft(new ChallengeProgress(challenge, 0), today)).toBe(left),
  );

  it('ends on the last day of its month', () =>
    expect(lastDay(new ChallengeProgress(challenge, 0))).toEqual(new Date(2026, 0, 31)));
});
