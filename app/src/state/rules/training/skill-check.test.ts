/*
 * Follows the skill check from a skill to its pre-filled answer and back to a changed skill. The
 * cases build a skill with testSkill, derive or write a CheckAnswer, apply it, and read mastery,
 * stage and ladder steps from the result. The catalogue is installed again before each test, as
 * its "first" mark helps decide which skills are covered. Applying one answer and applying a map
 * of answers to a list are checked separately, since the list form also handles unlocking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCatalogue } from '../../../data/catalogue/catalogue';

// The check covers the catalogue's first lessons; three of them stand in for the catalogue.
beforeEach(() =>
  installCatalogue({
    lessons: ['fnd.sit', 'fnd.down', 'obd.heel', 'other'].map((id) => ({ id, first: id !== 'other' })),
  }),
);

import type { Place } from '../../../data/records/training-enums';
import type { Dimension } from '../../../data/records/training-enums';
import {
  answerOf,
  applyCheck,
  applyChecks,
  CheckAnswer,
  checkProgress,
  checkUnfinished,
  fluentGap,
  inSkillCheck,
  sameAnswer,
} from './skill-check';
import { holdLadder, testLadder, testSkill } from '../../testing/test-skills';

/**
 * One fixed time, so that checkedAt can be compared exactly.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
/**
 * The stage is passed as 1 in each of these answers, yet applying one puts a three-stage skill at
 * stage 3: a "knows" answer does not take its stage from here.
 */
const knows = (steps: [Dimension, number][], places: Place[], busy: number) =>
  new CheckAnswer('knows', 1, new Map(steps), new Set(places), busy);

/**
 * The order of the ladders matters, because later assertions read them by index: duration,
 * distance, places, distraction. The changes are spread last, so a case that passes ladders
 * replaces all four.
 */
const sit = (changes = {}) =>
  testSkill('fnd.sit', {
    shelf: 'homeBasics',
    stages: 3,
    ladders: [
      holdLadder(0, ['5 s', '10 s', '30 s', '1 min']),
      testLadder('distance', 5),
      testLadder('places', 3),
      testLadder('distraction', 5),
    ],
    ...changes,
  });

describe('which skills the check covers', () => {
  // Each rejected skill fails one condition only: obd.heel is a first lesson on another shelf, and
  // "other" is on a covered shelf but is not a first lesson.
  it('takes the first lessons of the home-basics and manners shelves only', () => {
    expect(inSkillCheck(sit())).toBe(true);
    expect(inSkillCheck(testSkill('obd.heel', { shelf: 'world' }))).toBe(false);
    expect(inSkillCheck(testSkill('other', { shelf: 'manners' }))).toBe(false);
  });

  // Walks through 0, 1 and 2 checked skills of 2; only the middle state is unfinished.
  it('is unfinished only between the first and the last checked skill', () => {
    const skills = [sit(), testSkill('fnd.down', { shelf: 'homeBasics' })];
    expect(checkUnfinished(skills)).toBe(false);
    const one = [sit({ checkedAt: NOW }), skills[1]!];
    expect(checkProgress(one)).toEqual({ checked: 1, total: 2 });
    expect(checkUnfinished(one)).toBe(true);
    expect(checkUnfinished(one.map((s) => s.copyWith({ checkedAt: NOW })))).toBe(false);
  });
});

describe('the answer a check page starts from', () => {
  it.each([
    ['a learning skill at its last stage', { mastery: 'learning', stage: 3 }, 'knows'],
    ['a learning skill at an earlier stage', { mastery: 'learning', stage: 2 }, 'started'],
    ['an available skill', {}, 'notYet'],
    ['a fluent skill', { mastery: 'fluent', stage: 3 }, 'knows'],
  ] as const)('for %s is %s', (_name, changes, expected) => {
    expect(answerOf(sit(changes)).knows).toBe(expected);
  });

  // The skill's own place stays in front, and home and street are added to reach three. Steps hold
  // only duration and distance, as places and distraction are answered through places and busy.
  it('fills a proofed skill up to three places and a busy level of 4, steps at least fluent', () => {
    const a = answerOf(sit({ mastery: 'proofed', stage: 3, places: new Set(['park']) }));
    expect([...a.places]).toEqual(['park', 'home', 'street']);
    expect(a.busy).toBe(4);
    expect(Object.fromEntries(a.steps)).toEqual({ duration: 2, distance: 2 });
  });

  // Reading is the reverse of applying: an answered hold of 2 is trained at 3, so a ladder
  // standing at 3 must read as 2. Otherwise each check would push the hold up.
  it('reads a hold ladder one step lower than it stands', () => {
    const a = answerOf(sit({ mastery: 'learning', ladders: [holdLadder(3)] }));
    expect(a.steps.get('duration')).toBe(2);
  });

  // The skill carries progress that an answer has no field for, such as goodSessions. Comparing
  // the whole skill shows that confirming an untouched page does not lose it.
  it('re-confirming the pre-filled answer changes nothing but the check time', () => {
    const skill = sit({ mastery: 'fluent', stage: 3, places: new Set(['home']), topDistraction: 2, goodSessions: 4 });
    const [after] = applyChecks([skill], new Map([['fnd.sit', answerOf(skill)]]), NOW);
    expect(after).toEqual(skill.copyWith({ checkedAt: NOW }));
  });
});

describe('setting a skill from an answer', () => {
  it.each([
    ['all steps fluent, busy 4, three places', 4, ['home', 'street', 'park'], 'proofed', 3],
    ['all steps fluent, busy 3', 3, ['home', 'street', 'park'], 'fluent', 0],
  ] as const)('%s gives %s', (_name, busy, places, mastery, proofCount) => {
    const s = applyCheck(
      sit(),
      knows(
        [
          ['duration', 2],
          ['distance', 2],
        ],
        [...places],
        busy,
      ),
      NOW,
    );
    expect(s.mastery).toBe(mastery);
    expect(s.proofPlaces.size).toBe(proofCount);
    // Duration answered at 2 stands one step higher, at 3, while distance stays at 2. Three places
    // put the places ladder at 2, and the busy level counts from 1, so busy 4 becomes step 3.
    expect(s.ladders.map((l) => l.current)).toEqual([3, 2, 2, busy - 1]);
    expect([s.stage, s.knownBefore, s.priorMastery, s.checkedAt]).toEqual([3, true, mastery, NOW]);
  });

  it('one step below fluent gives learning at the last stage, and the gap names that ladder', () => {
    const answer = knows(
      [
        ['duration', 2],
        ['distance', 1],
      ],
      [],
      1,
    );
    const s = applyCheck(sit(), answer, NOW);
    expect([s.mastery, s.stage, [...s.places]]).toEqual(['learning', 3, ['home']]);
    expect(fluentGap(sit(), answer)).toEqual({ dimension: 'distance', step: '3 step' });
    // With both steps at 2 no gap is left, even with no places and a busy level of 1: those two do
    // not hold a skill back from fluent.
    expect(
      fluentGap(
        sit(),
        knows(
          [
            ['duration', 2],
            ['distance', 2],
          ],
          [],
          1,
        ),
      ),
    ).toBeUndefined();
  });

  // The hold ladder has four labels, so its last step is 3. An answer of 2 moves up to 3, and an
  // answer of 3 has no higher step and stays.
  it.each([
    [2, 3],
    [3, 3],
  ])('a hold answered at step %i is trained at step %i', (answered, trained) => {
    const s = applyCheck(sit(), knows([['duration', answered]], [], 1), NOW);
    expect(s.ladders[0]!.current).toBe(trained);
  });

  it('"not yet" keeps the progress of a skill trained in the app and resets one never trained', () => {
    const trained = sit({ mastery: 'learning', stage: 2, lastPracticed: NOW, ladders: [holdLadder(2)] });
    const notYet = new CheckAnswer('notYet', 1, new Map(), new Set(), 1);
    const [kept] = applyChecks([trained], new Map([['fnd.sit', notYet]]), NOW);
    expect(kept).toEqual(trained.copyWith({ checkedAt: NOW }));

    // Differs from the trained skill mainly by having no lastPracticed, which makes "not yet" a
    // reset. Its prerequisite x is not among the skills passed in, and it ends up locked.
    const untrained = sit({ mastery: 'learning', stage: 2, ladders: [holdLadder(2)], prereqs: ['x'] });
    const [reset] = applyChecks([untrained], new Map([['fnd.sit', notYet]]), NOW);
    expect([reset!.mastery, reset!.stage, reset!.ladders[0]!.current, reset!.priorMastery]).toEqual([
      'locked',
      1,
      0,
      'locked',
    ]);
  });

  // Once fnd.sit is fluent, "next" opens. "after" stays locked because "next" is then merely
  // available, not known, so one unlock does not set off another.
  it('unlocks what the answers made ready, in one pass', () => {
    const skills = [
      sit(),
      testSkill('next', { mastery: 'locked', prereqs: ['fnd.sit'] }),
      testSkill('after', { mastery: 'locked', prereqs: ['next'] }),
    ];
    const after = applyChecks(
      skills,
      new Map([
        [
          'fnd.sit',
          knows(
            [
              ['duration', 2],
              ['distance', 2],
            ],
            ['home'],
            2,
          ),
        ],
      ]),
      NOW,
    );
    expect(after.map((s) => s.mastery)).toEqual(['fluent', 'available', 'locked']);
  });
});

describe('comparing answers', () => {
  // Only the parts that matter for the kind of answer are compared: "notYet" ignores stage and
  // busy level, "started" looks at the stage, and "knows" treats a missing step as 0 but tells
  // different places apart.
  it.each([
    [
      'two "not yet" answers at different stages',
      new CheckAnswer('notYet', 1, new Map(), new Set(), 1),
      new CheckAnswer('notYet', 3, new Map(), new Set(), 5),
      true,
    ],
    [
      'started at different stages',
      new CheckAnswer('started', 1, new Map(), new Set(), 1),
      new CheckAnswer('started', 2, new Map(), new Set(), 1),
      false,
    ],
    ['knows with a missing step against step 0', knows([['distance', 0]], ['home'], 2), knows([], ['home'], 2), true],
    ['knows in other places', knows([], ['home'], 2), knows([], ['park'], 2), false],
    ['different kinds', knows([], [], 1), new CheckAnswer('started', 1, new Map(), new Set(), 1), false],
  ] as const)('%s: same is %s', (_name, a, b, same) => {
    expect(sameAnswer(a, b)).toBe(same);
  });
});
