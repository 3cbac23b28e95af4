/*
 * Checks the flow that asks an owner what a dog can already do: which skills it covers, the page
 * it opens on, where each button leads, and what an answer would make of a skill. Pages are plain
 * numbers: −1 is the introduction, 0 up to the count less one are the skills, and the count itself
 * is the summary. A check of one given skill runs in single mode, with neither introduction nor
 * summary. The catalogue is installed again before each test, since the choice of skills depends
 * on which lessons are marked first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCatalogue } from '../../../data/catalogue/catalogue';
import { holdLadder, testLadder, testSkill } from '../../testing/test-skills';
import { answerOf, CheckAnswer, fluentGap } from './skill-check';
import {
  checkCloseButton,
  checkPreview,
  checkIds,
  checkMove,
  checkStartPage,
  prerequisiteDepth,
  type CheckButton,
  type CheckMove,
} from './check-flow';

const FIRST = ['a', 'b', 'c', 'd'];
// `z` is in the catalogue but not a first lesson, which lets the tests use it as a prerequisite
// that is not itself asked about.
beforeEach(() => installCatalogue({ lessons: [...FIRST, 'z'].map((id) => ({ id, first: id !== 'z' })) }));

const NOW = new Date(2026, 2, 10, 9, 0);
const basic = (id: string, prereqs: string[] = [], checked = false) =>
  testSkill(id, { shelf: 'homeBasics', prereqs, checkedAt: checked ? NOW : undefined });

describe('the skills of the check', () => {
  it('orders by prerequisite depth, keeping catalogue order on equal depth', () => {
    // `b` and `d` need nothing and come first, in the order given. `a` needs `b`, and `c` reaches
    // `b` through `z`, so they follow. `z` itself is left out of the result.
    const skills = [
      basic('a', ['b']),
      basic('b'),
      basic('c', ['z']),
      basic('d'),
      testSkill('z', { shelf: 'homeBasics', prereqs: ['b'] }),
    ];
    expect(checkIds(skills, undefined)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('leaves out skills of other shelves and lessons that are not first lessons', () => {
    const skills = [basic('a'), testSkill('b', { shelf: 'world' }), basic('z')];
    expect(checkIds(skills, undefined)).toEqual(['a']);
  });

  it('is the one skill given, known or not', () => {
    expect(checkIds([basic('a')], 'nope')).toEqual(['nope']);
  });

  it('stops a prerequisite cycle after nine levels', () => {
    // The two skills require each other, so a walk without a limit would not end; the depth stops
    // at 9 instead.
    const skills = [basic('a', ['b']), basic('b', ['a'])];
    expect(prerequisiteDepth(skills, skills[0]!)).toBe(9);
  });
});

describe('the first page', () => {
  const ids = ['a', 'b', 'c'];
  // A check begun earlier resumes at its first unchecked skill, even when later ones are checked:
  // true, false, true opens page 1. With none or all checked it starts at the introduction.
  it.each([
    ['nothing checked yet', [false, false, false], -1],
    ['everything checked', [true, true, true], -1],
    ['two of three checked', [true, true, false], 2],
    ['a gap in the middle', [true, false, true], 1],
  ])('with %s is %i', (_case, checked, page) => {
    const skills = ids.map((id, i) => basic(id, [], checked[i]));
    expect(checkStartPage(skills, ids, false)).toBe(page);
  });

  it('is the skill page in single mode', () => {
    expect(checkStartPage([], ['a'], true)).toBe(0);
  });
});

describe('the buttons', () => {
  const N = 3;
  // On a skill page `next` and `later` save the answer, while `back` and `exit` drop it. A move
  // carries either a page to show or a way to leave.
  it.each<[string, CheckButton, number, boolean, CheckMove]>([
    ['Start on the introduction', 'next', -1, false, { save: false, page: 0 }],
    ['Next on a skill page', 'next', 1, false, { save: true, page: 2 }],
    ['Next on the last skill page', 'next', 2, false, { save: true, page: 3 }],
    ['Done on the summary', 'next', 3, false, { save: false, leave: 'done' }],
    ['Back on the first skill page', 'back', 0, false, { save: false, page: -1 }],
    ['Back on the summary', 'back', 3, false, { save: false, page: 2 }],
    ['Finish later on a skill page', 'later', 1, false, { save: true, leave: 'exit' }],
    ['Skip on the introduction', 'exit', -1, false, { save: false, leave: 'exit' }],
    ['Save in single mode', 'next', 0, true, { save: true, leave: 'done' }],
    ['Back in single mode', 'back', 0, true, { save: false, leave: 'exit' }],
    ['close in single mode', 'exit', 0, true, { save: false, leave: 'exit' }],
  ])('%s', (_case, button, page, single, move) => {
    expect(checkMove(button, page, single ? 1 : N, single)).toEqual(move);
  });

  it('leaves a single check of an unknown skill without saving or reporting a save', () => {
    expect(checkMove('next', 0, 0, true)).toEqual({ save: false, leave: 'exit' });
  });

  it('with no skills at all, Start opens the summary and Done finishes', () => {
    // With a count of 0 the summary is page 0, directly after the introduction, so the same `next`
    // that would save on a skill page finishes here.
    expect(checkMove('next', -1, 0, false)).toEqual({ save: false, page: 0 });
    expect(checkMove('next', 0, 0, false)).toEqual({ save: false, leave: 'done' });
  });

  // Closing on a skill page counts as `later`, which saves before leaving. In single mode it is
  // `exit`, which leaves the answer unsaved.
  it.each([
    [-1, false, 'exit'],
    [0, false, 'later'],
    [3, false, 'exit'],
    [0, true, 'exit'],
  ] as const)('the close button on page %i (single %s) is %s', (page, single, button) => {
    expect(checkCloseButton(page, 3, single)).toBe(button);
  });
});

describe('the preview of an answer', () => {
  const sit = (changes = {}) =>
    testSkill('a', {
      shelf: 'homeBasics',
      stages: 3,
      ladders: [holdLadder(0, ['5 s', '10 s', '30 s', '1 min']), testLadder('distance', 5), testLadder('places', 3)],
      ...changes,
    });
  // The numbers are step indexes from 0: a hold of 2 is "30 s", the third of the four steps.
  const knows = (hold: number, distance: number) =>
    new CheckAnswer(
      'knows',
      1,
      new Map([
        ['duration', hold],
        ['distance', distance],
      ]),
      new Set(['home']),
      2,
    );

  // `undefined` stands for the answer derived from the skill itself. "Not yet" resets a learning
  // skill to available at stage 1 unless it has a `lastPracticed` date. Knowing both ladders to
  // step 2 gives fluent at stage 3, although the answer itself carries stage 1.
  it.each([
    [
      'an unchanged answer keeps a learning skill where it is',
      sit({ mastery: 'learning', stage: 2 }),
      undefined,
      'learning',
      2,
    ],
    [
      '"not yet" keeps a skill trained in the app',
      sit({ mastery: 'learning', stage: 2, lastPracticed: NOW }),
      new CheckAnswer('notYet', 1, new Map(), new Set(), 1),
      'learning',
      2,
    ],
    [
      '"not yet" on an untrained learning skill starts it again',
      sit({ mastery: 'learning', stage: 2 }),
      new CheckAnswer('notYet', 1, new Map(), new Set(), 1),
      'available',
      1,
    ],
    ['"started" at stage 3', sit(), new CheckAnswer('started', 3, new Map(), new Set(), 1), 'learning', 3],
    ['knowing every ladder to its fluent step', sit(), knows(2, 2), 'fluent', 3],
    ['knowing short of the fluent hold', sit(), knows(1, 2), 'learning', 3],
  ])('%s', (_case, skill, answer, mastery, stage) => {
    const preview = checkPreview(skill, answer ?? answerOf(skill), NOW);
    expect([preview.mastery, preview.stage]).toEqual([mastery, stage]);
  });

  it('names what Fluent still needs: the first step ladder below its fluent step', () => {
    // Both ladders fall short here, but just the first in ladder order is named. Once the hold
    // reaches step 2, distance is named next. The fluent hold is "30 s", not the ladder's last
    // step.
    expect(fluentGap(sit(), knows(1, 0))).toEqual({ dimension: 'duration', step: '30 s' });
    expect(fluentGap(sit(), knows(2, 0))).toEqual({ dimension: 'distance', step: '3 step' });
    expect(fluentGap(sit(), knows(2, 2))).toBeUndefined();
  });
});
