/*
 * Checks the weekly safety reward and the list of safety skills due today. The rules are called
 * directly with explicit dates, while claiming and listing go through the notifier and providers
 * over saved state. Dates are days of March 2026, so a row can be checked against the calendar:
 * weeks start on Mondays the 2nd, 9th, 16th, 23rd and 30th.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '../../../data/dates';
import type { Mastery } from '../../../data/records/training-enums';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { skillsProvider } from '../dog/skills-notifier';
import { safetyProvider, safetyWeekProvider } from './safety-week-notifier';
import { safetyDue, safetyWeek, SAFETY_SKILLS, weekId } from '../../rules/training/safety-week';
import { testSkill } from '../../testing/test-skills';
import { savedState } from '../../testing/saved-state';

/** March 2026 at 10:00; the 2nd is a Monday. */
const m = (d: number, h = 10): Date => {
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};

/**
 * Position i in the list is the practice day of the i-th safety skill; `undefined` means it was
 * never practised.
 */
const safety = (practised: readonly (number | undefined)[]) =>
  SAFETY_SKILLS.map((id, i) =>
    testSkill(id, { mastery: 'learning', lastPracticed: practised[i] === undefined ? undefined : m(practised[i]!) }),
  );

afterEach(() => {
  vi.useRealTimers();
});

describe('the safety week', () => {
  // Each row gives the practice days, the day of asking and the expected result. The 1st is a
  // Sunday and belongs to the week before, so it does not count on the 2nd. Practice on the 5th
  // does not count when asking on the 4th.
  it.each<[string, (number | undefined)[], number, boolean]>([
    ['all four practised on Monday and Wednesday, on Wednesday', [2, 4, 4, 4], 4, true],
    ['the same week, on Sunday', [2, 4, 4, 4], 8, true],
    ['one skill missing', [2, 4, 4, undefined], 8, false],
    ['one practised last Sunday, on Monday', [1, 2, 2, 2], 2, false],
    ['one practised after the session day', [2, 4, 4, 5], 4, false],
  ])('%s: %s', (_, practised, on, expected) => {
    expect(safetyWeek(safety(practised), m(on))).toBe(expected);
  });

  it('needs every one of the four skills to exist', () => {
    // Dropping the first skill leaves three, all practised this week, and that is still not
    // enough.
    expect(safetyWeek(safety([2, 2, 2, 2]).slice(1), m(3))).toBe(false);
  });

  // The claims share one notifier, so their order matters. The 4th pays for the week of the 2nd,
  // the 8th is the Sunday of that same week, and the 10th pays for the week of the 9th. Going back
  // to the 4th is then refused and leaves the stored week as it was, so a clock set back cannot
  // earn a second reward.
  it('is paid once a week and again the next week, never for an earlier week', () => {
    const c = savedState().c;
    const notifier = c.notifier(safetyWeekProvider);
    expect(notifier.claim(safety([2, 4, 4, 4]), m(4))).toBe(true);
    expect(notifier.claim(safety([2, 4, 4, 4]), m(8))).toBe(false);
    expect(notifier.claim(safety([10, 10, 10, 10]), m(10))).toBe(true);
    expect(c.read(safetyWeekProvider)).toBe('2026-03-09');
    expect(notifier.claim(safety([3, 3, 3, 3]), m(4))).toBe(false);
    expect(c.read(safetyWeekProvider)).toBe('2026-03-09');
  });

  it('names the Monday of the calendar week, across a summer-time change', () => {
    expect(weekId(m(29, 23))).toBe('2026-03-23'); // a Sunday, the night clocks go forward
    expect(weekId(m(30, 0))).toBe('2026-03-30');
  });
});

describe('whether a safety skill is due', () => {
  // Learning skills go by calendar day: practice on the 9th is due again on the 10th. Fluent
  // skills come due after 7 days, so a check on the 3rd is due on the 10th. For the proofed skill
  // the later date counts: practice on the 4th is 6 days back, although its check on the 1st is 9.
  it.each<[string, Mastery, { practised?: number; checked?: number }, number, boolean]>([
    ['a locked skill', 'locked', {}, 10, false],
    ['an available skill', 'available', {}, 10, false],
    ['a learning skill practised today', 'learning', { practised: 10 }, 10, false],
    ['a learning skill practised yesterday', 'learning', { practised: 9 }, 10, true],
    ['a learning skill never practised', 'learning', {}, 10, true],
    ['a fluent skill checked 3 days ago', 'fluent', { checked: 7 }, 10, false],
    ['a fluent skill checked 7 days ago', 'fluent', { checked: 3 }, 10, true],
    ['a proofed skill practised 6 days ago', 'proofed', { practised: 4, checked: 1 }, 10, false],
    ['a fluent skill neither practised nor checked', 'fluent', {}, 10, true],
  ])('%s: %s', (_, mastery, { practised, checked }, on, due) => {
    const skill = testSkill('obd.recall', {
      mastery,
      lastPracticed: practised === undefined ? undefined : m(practised, 8),
      checkedAt: checked === undefined ? undefined : m(checked, 8),
    });
    expect(safetyDue(skill, m(on, 20))).toBe(due);
  });
});

describe('the safety list', () => {
  it('lists the safety skills the dog has, in order, with whether they are due today', () => {
    // The clock is set before the state is built, so the list is judged for the 10th.
    setAppClock(new FakeClock(m(10)));
    const c = savedState().c;
    // Drop-it is saved before recall, yet recall must be listed first, and `obd.sit` must not
    // appear since it is not a safety skill.
    c.notifier(skillsProvider).set([
      testSkill('obd.dropit', { mastery: 'learning', lastPracticed: m(10, 8) }),
      testSkill('obd.recall', { mastery: 'learning', lastPracticed: m(9) }),
      testSkill('obd.sit', { mastery: 'learning' }),
    ]);
    expect(c.read(safetyProvider).map((x) => [x.skill.id, x.due])).toEqual([
      ['obd.recall', true],
      ['obd.dropit', false],
    ]);
  });
});
