/*
 * Checks the rules for logging a training session after the fact, in the order a user meets them:
 * which lessons are offered and preselected, how the counters limit each other, when saving is
 * allowed, and how the chosen day and counts become a result. Lessons are built once and shared by
 * the tables, and moments are passed in as local dates, so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { testSkill } from '../../testing/test-skills';
import {
  afterwardsChips,
  afterwardsLessons,
  afterwardsResult,
  afterwardsWhen,
  canSaveAfterwards,
  firstAfterwardsSkill,
  pickedDayAt,
  setCount,
  successPercent,
} from './log-afterwards';

const sit = testSkill('sit');
const down = testSkill('down', { mastery: 'learning' });
/**
 * This lesson and the next are the two that can never be logged, one for its mastery and one for
 * its shelf.
 */
const locked = testSkill('heel', { mastery: 'locked' });
const reading = testSkill('body-language', { shelf: 'learn' });
/**
 * Eight lessons are two more than a shortlist holds, so `s6` and `s7` can be reached only from
 * outside it.
 */
const many = Array.from({ length: 8 }, (_, i) => testSkill(`s${i}`));
const ids = (skills: readonly { id: string }[]) => skills.map((s) => s.id);

describe('the lessons offered', () => {
  it.each([
    ['a teach list of more than six gives its first six', many, many, ['s0', 's1', 's2', 's3', 's4', 's5'], true],
    [
      'an empty teach list gives the first six that can be logged',
      [locked, ...many],
      [],
      ['s0', 's1', 's2', 's3', 's4', 's5'],
      false,
    ],
    [
      'locked and reading lessons are left out of the list',
      [sit, locked, reading, down],
      [locked, reading, down],
      ['down'],
      true,
    ],
    ['a list of only locked lessons falls back to the others', [sit, locked], [locked], ['sit'], false],
  ])('%s', (_, skills, list, shortlist, fromList) => {
    // `fromList` must be true only when the teach list itself supplied the shortlist; a list with
    // nothing loggable counts as empty and falls back to the other lessons.
    const lessons = afterwardsLessons(skills, list);
    expect(ids(lessons.shortlist)).toEqual(shortlist);
    expect(lessons.fromList).toBe(fromList);
    expect(ids(lessons.eligible)).not.toContain('heel');
    expect(ids(lessons.eligible)).not.toContain('body-language');
  });

  it.each([
    ['one in the shortlist adds nothing', 's1', ['s0', 's1', 's2', 's3', 's4', 's5']],
    ['one from the picker comes last', 's7', ['s0', 's1', 's2', 's3', 's4', 's5', 's7']],
    ['a lesson that cannot be logged is never added', 'heel', ['s0', 's1', 's2', 's3', 's4', 's5']],
    ['none chosen adds nothing', undefined, ['s0', 's1', 's2', 's3', 's4', 's5']],
  ])('the chosen lesson: %s', (_, chosen, chips) => {
    // The empty teach list makes `s0` to `s5` the shortlist, so `s7` has to be appended, while the
    // locked `heel` is refused even when chosen.
    expect(ids(afterwardsChips(afterwardsLessons([...many, locked], []), chosen))).toEqual(chips);
  });

  it.each([
    ["the plan's lesson when it can be logged", 'down', [sit, down], 'down'],
    ["a locked plan lesson gives the shortlist's first", 'heel', [sit, locked], 'sit'],
    ["a reading plan lesson gives the shortlist's first", 'body-language', [reading, down], 'down'],
    ["a plan lesson the dog does not have gives the shortlist's first", 'gone', [sit], 'sit'],
    ['no plan lesson and nothing to log gives none', undefined, [locked], undefined],
  ])('first lesson: %s', (_, plan, skills, first) => {
    expect(firstAfterwardsSkill(plan, afterwardsLessons(skills, []))).toBe(first);
  });
});

describe('the steppers', () => {
  const start = { reps: 0, goodReps: 0, minutes: 5 };

  // Good reps may not exceed reps, so lowering reps from 5 to 3 pulls 4 good reps down to 3;
  // otherwise the percentage would pass 100.
  it('fewer reps lower the good reps with them', () => {
    let c = setCount(start, 'reps', 5);
    c = setCount(c, 'goodReps', 4);
    c = setCount(c, 'reps', 3);
    expect(c).toEqual({ reps: 3, goodReps: 3, minutes: 5 });
    expect(successPercent(c.goodReps, c.reps)).toBe(100);
  });

  // Every row starts from 2 reps, 1 good rep and 5 minutes, which is why asking for 3 good reps
  // stops at 2.
  it.each([
    ['reps stop at 99', 'reps', 100, { reps: 99 }],
    ['reps stop at 0', 'reps', -1, { reps: 0 }],
    ['good reps stop at the reps', 'goodReps', 3, { goodReps: 2 }],
    ['minutes stop at 1', 'minutes', 0, { minutes: 1 }],
    ['minutes stop at 90', 'minutes', 91, { minutes: 90 }],
  ] as const)('%s', (_, which, value, expected) => {
    expect(setCount({ reps: 2, goodReps: 1, minutes: 5 }, which, value)).toMatchObject(expected);
  });

  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 must give 0 instead of dividing by zero.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
  ])('%i of %i reps is %i %%', (good, reps, percent) => expect(successPercent(good, reps)).toBe(percent));
});

describe('saving', () => {
  it.each([
    ['reps and a lesson that can be logged', 1, sit, true],
    ['no reps', 0, sit, false],
    ['a locked lesson', 3, locked, false],
    ['a reading lesson', 3, reading, false],
    ['no lesson at all', 3, undefined, false],
  ])('%s: %s', (_, reps, skill, can) => expect(canSaveAfterwards(reps, skill)).toBe(can));

  // Month index 2 is March, and the times are local.
  const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m);

  // The picked day arrives as its midnight. In a time zone whose clocks go forward on 29 March,
  // midnight plus 18 hours would be 19:00, so the hour has to be set as local time.
  it.each([
    ['today before 18:00 takes now', at(10, 0), at(10, 9, 30), at(10, 9, 30)],
    ['today after 18:00 takes 18:00', at(10, 0), at(10, 21), at(10, 18)],
    ['a day ten days back takes its 18:00', at(1, 0), at(11, 8), at(1, 18)],
    ['a day across the spring clock change keeps 18:00 local', at(29, 0), at(30, 8), at(29, 18)],
  ])('a picked day: %s', (_, day, now, expected) => expect(pickedDayAt(day, now)).toEqual(expected));

  // Undefined stands for now, and a picked time at or after the current moment falls back to it,
  // so nothing is dated in the future.
  it.each([
    ['now', undefined, undefined],
    ['a time in the past', at(9, 18), at(9, 18)],
    ['a time still to come today', at(10, 23), undefined],
    ['exactly now', at(10, 12), undefined],
  ])('the finish step is dated by %s', (_, day, when) => expect(afterwardsWhen(day, at(10, 12))).toEqual(when));

  // 12 minutes become 12 × 60 = 720 seconds in the result, while the exercise inside it keeps the
  // 12; the good reps come back as `wins`.
  it('the result counts the minutes as seconds and is logged by reps', () => {
    const r = afterwardsResult(sit, 'Sit', { reps: 6, goodReps: 4, minutes: 12 }, 'park', 3);
    expect(r).toMatchObject({ reps: 6, wins: 4, seconds: 720, bestHold: 0, place: 'park', busy: 3, eased: false });
    expect(r.exercise).toMatchObject({
      skill: 'sit',
      title: 'Sit',
      minutes: 12,
      mode: 'reps',
      goal: false,
      target: 10,
      coaching: '',
      warmup: false,
    });
  });
});
