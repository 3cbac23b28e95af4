/*
 * Checks how onboarding answers become starting progress, first over a prerequisite chain and then
 * for a single skill. The chain cases go through applyPriors, which lifts levels down to the
 * prerequisites, applies one level per skill and then unlocks what became ready. The later cases
 * call applyPrior directly, to pin down ladder steps, stages and places. Skills are built fresh
 * for each case, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { Ladder, type Skill } from '../../../data/records/skill';
import { applyPrior, applyPriors } from './onboarding-priors';
import type { Prior } from './progress-engine';
import { holdLadder, testLadder, testSkill } from '../../testing/test-skills';

const chain = () => [
  testSkill('a', { stages: 3 }),
  testSkill('b', { mastery: 'locked', prereqs: ['a'], stages: 3 }),
  testSkill('c', { mastery: 'locked', prereqs: ['b'], stages: 3 }),
];
const masteries = (skills: readonly Skill[]) => Object.fromEntries(skills.map((s) => [s.id, s.mastery]));

describe('applying onboarding answers', () => {
  it.each([
    [
      'a lesson known a bit lifts what it builds on to known at home',
      { b: 'aBit' },
      { a: 'fluent', b: 'learning', c: 'locked' },
    ],
    ['"anywhere" carries down the whole chain', { c: 'anywhere' }, { a: 'proofed', b: 'proofed', c: 'proofed' }],
    [
      'a level is never lowered by a lift',
      { a: 'anywhere', b: 'atHome' },
      { a: 'proofed', b: 'fluent', c: 'available' },
    ],
    ['an answer for an unknown lesson is ignored', { ghost: 'anywhere' }, { a: 'available', b: 'locked', c: 'locked' }],
    [
      'a lesson whose prerequisites became known unlocks, one pass only',
      { a: 'atHome' },
      { a: 'fluent', b: 'available', c: 'locked' },
    ],
  ] as const)('%s', (_name, answers, expected) => {
    // Object.entries widens the keys to plain strings, so the cast restores the pair type that
    // applyPriors takes.
    const result = applyPriors(chain(), new Map(Object.entries(answers) as [string, Prior][]));
    expect(masteries(result)).toEqual(expected);
    // The comparison by id above ignores key order, so the order of the returned list is checked
    // separately.
    expect(result.map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });

  it('starts a lesson known a bit at stage 2, or at its only stage', () => {
    // The stage is max(current, min(2, stages)): three stages give 2, a single stage gives 1, and
    // a skill already at stage 3 of 4 stays there.
    expect(applyPrior(testSkill('x', { stages: 3 }), 'aBit').stage).toBe(2);
    expect(applyPrior(testSkill('x', { stages: 1 }), 'aBit').stage).toBe(1);
    expect(applyPrior(testSkill('x', { stages: 4, stage: 3 }), 'aBit').stage).toBe(3);
  });

  it('survives a prerequisite cycle', () => {
    const skills = [testSkill('a', { prereqs: ['b'] }), testSkill('b', { prereqs: ['a'] })];
    // Only a is answered, yet b becomes fluent as its prerequisite. The lift goes from b to a and
    // back to b, where the set of seen ids ends it.
    expect(masteries(applyPriors(skills, new Map([['a', 'atHome' as const]])))).toEqual({ a: 'fluent', b: 'fluent' });
  });
});

describe('one lesson at one level', () => {
  const ladders = () => [
    holdLadder(0),
    testLadder('distance', 5, 0),
    testLadder('speed', 4, 1),
    testLadder('places', 2, 0),
    testLadder('distraction', 5, 0),
  ];

  it('known at home: step ladders at their fluent step, places and distraction untouched, home added', () => {
    const s = applyPrior(testSkill('x', { ladders: ladders(), places: new Set(['park']) }), 'atHome');
    expect(s.ladders.map((l) => l.current)).toEqual([2, 2, 1, 0, 0]);
    expect([s.mastery, s.priorMastery, s.stage, s.knownBefore, s.topDistraction]).toEqual([
      'fluent',
      'fluent',
      3,
      true,
      2,
    ]);
    // Places the skill already had come first, while priorPlaces holds just what the answer added,
    // so park is absent there.
    expect([...s.places]).toEqual(['park', 'home']);
    expect([...s.priorPlaces]).toEqual(['home']);
  });

  it('known anywhere: places to step 2 within range, distraction to 3, proofed in home, street and park', () => {
    const s = applyPrior(testSkill('x', { ladders: ladders(), places: new Set(['forest']) }), 'anywhere');
    // Steps count from 0. The places ladder has two steps, so its floor of 2 is clamped to index
    // 1; distraction has five and reaches 3.
    expect(s.ladders.map((l) => l.current)).toEqual([2, 2, 1, 1, 3]);
    expect([s.mastery, s.priorMastery, s.topDistraction]).toEqual(['proofed', 'proofed', 4]);
    expect([...s.places]).toEqual(['forest', 'home', 'street', 'park']);
    expect([...s.proofPlaces]).toEqual(['home', 'street', 'park']);
  });

  it('finds the fluent step of a duration ladder without "30 s" in its middle', () => {
    const s = applyPrior(
      testSkill('x', { ladders: [new Ladder('duration', ['1 min', '2 min', '3 min', '5 min'], 0)] }),
      'atHome',
    );
    expect(s.ladders[0]!.current).toBe(1);
  });

  it('leaves a lesson not known yet unchanged', () => {
    const s = testSkill('x');
    // toBe compares identity: the same object comes back, not an equal copy.
    expect(applyPrior(s, 'notYet')).toBe(s);
  });
});
