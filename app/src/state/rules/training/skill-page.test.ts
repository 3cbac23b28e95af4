/*
 * Checks the values a skill's page derives from its skill, using small skills built by testSkill
 * and comparing plain results. The path cases run over a whole list and compare ids in order,
 * while the ring, stage row and bar cases depend on a few fields each. The "Now:" cases pass
 * Ladder objects through nowSteps, so they also rely on the ladder's own back-off arithmetic and
 * on labels in the current data language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Ladder } from '../../../data/records/skill';
import { resetDataLanguage, setDataLanguage } from '../../../l10n/data-language';
import { testSkill } from '../../testing/test-skills';
import { goodSessionBar, heroFraction, nowSteps, prerequisitePath, stageRowState } from './skill-page';

// The data language outlives a test, so without this reset a case that runs after the Dutch one
// would read "Afstand" where it expects "Distance".
afterEach(() => resetDataLanguage());

describe('the path to a skill', () => {
  const ids = (goal: string, skills: ReturnType<typeof testSkill>[]) =>
    prerequisitePath(
      skills.find((s) => s.id === goal)!,
      skills,
    ).map((s) => s.id);

  // In the cycle case the walk goes goal, a, b; b finds a and goal already seen, so b is pushed
  // first and a after it.
  it.each([
    [
      'two branches share a prerequisite: listed once, at its first place',
      [
        testSkill('goal', { prereqs: ['a', 'b'] }),
        testSkill('a', { prereqs: ['root'] }),
        testSkill('b', { prereqs: ['root'] }),
        testSkill('root'),
      ],
      ['root', 'a', 'b'],
    ],
    [
      'an unknown id is left out with what lies behind it',
      [testSkill('goal', { prereqs: ['gone', 'a'] }), testSkill('a')],
      ['a'],
    ],
    [
      'a cycle is walked once and the goal stays out',
      [
        testSkill('goal', { prereqs: ['a'] }),
        testSkill('a', { prereqs: ['b'] }),
        testSkill('b', { prereqs: ['a', 'goal'] }),
      ],
      ['b', 'a'],
    ],
    ['no prerequisites, no path', [testSkill('goal')], []],
  ])('%s', (_, skills, path) => {
    expect(ids('goal', skills)).toEqual(path);
  });
});

describe('the hero ring and the stage rows', () => {
  // The fluent row sits at stage 2 of 4 and still fills 1, not 0.5, because a known mastery is
  // tested before the stage is divided.
  it.each([
    ['available', 1, 0],
    ['learning', 2, 0.5],
    ['fluent', 2, 1],
    ['proofed', 4, 1],
  ] as const)('a %s skill at stage %i of 4 fills %f', (mastery, stage, fraction) => {
    expect(heroFraction(testSkill('s', { mastery, stage, stages: 4 }))).toBe(fraction);
  });

  it.each([
    ['available', 1, ['current', 'ahead', 'ahead', 'ahead']],
    ['learning', 2, ['done', 'current', 'ahead', 'ahead']],
    ['fluent', 4, ['done', 'done', 'done', 'done']],
  ] as const)('a %s skill at stage %i', (mastery, stage, rows) => {
    const skill = testSkill('s', { mastery, stage, stages: 4 });
    expect([1, 2, 3, 4].map((n) => stageRowState(skill, n))).toEqual(rows);
  });
});

describe('the good-session bar', () => {
  // The count is held to 1 to 9 first and the fill to 0 up to that count: 12 sessions give 9
  // segments, 0 still gives one, and 5 good out of 3 fill 3.
  it.each([
    [12, 2, 9, 2],
    [0, 0, 1, 0],
    [3, 5, 3, 3],
    [4, -1, 4, 0],
  ])('%i sessions to go, %i good: %i segments, %i filled', (sessionsToNext, goodSessions, count, filled) => {
    expect(goodSessionBar({ sessionsToNext, goodSessions })).toEqual({ count, filled });
  });
});

describe('the "Now:" line', () => {
  // The last argument is the current step counted from 0, so distance stands at "3" and hold at
  // "10 s".
  const distance = new Ladder('distance', ['1', '2', '3', '4'], 2);
  const hold = new Ladder('duration', ['5 s', '10 s', '30 s'], 1);

  // A back-off of 2 takes distance from index 2 to 0, which is "1"; duration has no entry in that
  // map and stays put. A skill not started uses index 0 whatever its ladders say.
  it.each([
    ['a started skill names its steps', 'learning', new Map(), ['Distance 3', '10 s']],
    ['a back-off eases the step', 'learning', new Map([['distance', 2] as const]), ['Distance 1', '10 s']],
    ['a skill not started names the first steps', 'available', new Map(), ['Distance 1', '5 s']],
  ] as const)('%s', (_, mastery, backoff, steps) => {
    expect(nowSteps(testSkill('s', { mastery, ladders: [distance, hold], backoff }))).toEqual(steps);
  });

  it('names the dimension in the data language', () => {
    setDataLanguage('nl');
    expect(nowSteps(testSkill('s', { mastery: 'learning', ladders: [distance] }))).toEqual(['Afstand 3']);
  });
});
