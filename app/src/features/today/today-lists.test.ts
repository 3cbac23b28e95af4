/*
 * Table tests for the rules that pick, order and cut the lists on Today. Skills are built in
 * memory and results are compared by id, in order, so a change in sorting fails as surely as a
 * missing entry. Where time matters, the same fixed moment dates the last practice and is passed
 * in as now.
 */
import { describe, expect, it } from 'vitest';
import { Exercise, TrainingPlan } from '../../data/records/training-plan';
import type { Mastery } from '../../data/records/training-enums';
import { daysAgo, testSkill } from '../../state/testing/test-skills';
import { playGames, progressLists, rowProgress, singleSkills, walkSkills } from './today-lists';

const NOW = new Date(2026, 11, 16, 10);
const ids = (skills: readonly { id: string }[]) => skills.map((s) => s.id);
const walk = (id: string, mastery: Mastery) => testSkill(id, { shelf: 'world', mastery });

describe('walkSkills', () => {
  // Locked skills go before the cut to three, so they take up no place. In the first row the
  // proofed one comes fourth and falls off the end.
  it.each([
    [
      'learning first, then available, fluent; locked dropped; three kept',
      [walk('a', 'fluent'), walk('b', 'locked'), walk('c', 'available'), walk('d', 'learning'), walk('e', 'proofed')],
      ['d', 'c', 'a'],
    ],
    ['all locked: none', [walk('a', 'locked'), walk('b', 'locked')], []],
    [
      'skills of other categories are left out',
      [testSkill('m', { shelf: 'manners', mastery: 'learning' }), walk('a', 'available')],
      ['a'],
    ],
  ])('%s', (_, skills, expected) => {
    expect(ids(walkSkills(skills))).toEqual(expected);
  });
});

describe('singleSkills', () => {
  // The two `fnd.` skills belong to the House training goal and `sit` does not, so it appears only
  // when listed.
  const potty = testSkill('fnd.potty', { mastery: 'learning' });
  const crate = testSkill('fnd.crate', { mastery: 'available' });
  const sit = testSkill('sit', { mastery: 'learning' });
  const skills = [potty, crate, sit];
  // Listed skills come before goal skills, and duplicates and the next skill are dropped before
  // the cut. With three listed, the goal skills find no place left.
  it.each([
    ['the list, then open goal skills', [sit], ['House training'], undefined, ['sit', 'fnd.potty', 'fnd.crate']],
    ['a skill both listed and a goal skill once', [potty], ['House training'], undefined, ['fnd.potty', 'fnd.crate']],
    ['the next skill is never listed', [sit, potty], ['House training'], 'fnd.potty', ['sit', 'fnd.crate']],
    ['at most three', [sit, testSkill('x'), testSkill('y')], ['House training'], undefined, ['sit', 'x', 'y']],
    ['nothing listed, no goals', [], [], undefined, []],
  ])('%s', (_, listed, goals, next, expected) => {
    expect(ids(singleSkills(listed, { goals }, skills, next))).toEqual(expected);
  });
});

describe('playGames', () => {
  // Also proves that each id is in the missions table, since playGames silently skips an unknown
  // one.
  it('shows the six games in their order', () => {
    expect(playGames().map((m) => m.id)).toEqual(['tug', 'fetch', 'findit', 'flirtpole', 'hideseek', 'snuffle']);
  });
});

describe('progressLists', () => {
  // With an id the plan holds one warm-up exercise for that skill; without one it has no
  // exercises.
  const plan = (warmup?: string) =>
    new TrainingPlan({
      rawName: 'Next steps',
      exercises: warmup
        ? [new Exercise({ skill: warmup, title: `Warm-up: ${warmup}`, minutes: 1, mode: 'reps', warmup: true })]
        : [],
    });
  const next = testSkill('next', { mastery: 'learning' });
  const locked = testSkill('locked', { mastery: 'locked' });
  const a = testSkill('a', { mastery: 'learning' });
  const b = testSkill('b', { mastery: 'available' });
  const c = testSkill('c', { mastery: 'learning' });
  // Fluent and last practised eight days before NOW, which is long enough to be due for a
  // refresher.
  const old = (id: string) => testSkill(id, { mastery: 'fluent', lastPracticed: daysAgo(8, NOW) });
  const reading = testSkill('read', { mastery: 'fluent', shelf: 'learn', lastPracticed: NOW });
  // Expected columns are rows, due and known. Being a warm-up or the next skill removes a skill
  // from due but not from known, so `r1` and `next` stay in the last column.
  it.each([
    ['only the next skill and a locked one: no rows', [next, locked], [next, locked], plan(), [], [], []],
    ['rows skip the next skill, keep two', [next, a, b, c], [next, a, b, c], plan(), ['a', 'b'], [], []],
    ['a refresher that is a warm-up is not due', [old('r1'), old('r2')], [], plan('r1'), [], ['r2'], ['r1', 'r2']],
    ['the next skill is not offered as a refresher', [old('next')], [], plan(), [], [], ['next']],
    ['reading lessons are not known skills', [reading, old('r1')], [], plan(), [], ['r1'], ['r1']],
  ])('%s', (_, skills, listed, p, rows, due, known) => {
    const lists = progressLists(skills, listed, p, 'next', NOW);
    expect([ids(lists.rows), ids(lists.due), ids(lists.known)]).toEqual([rows, due, known]);
  });
});

describe('rowProgress', () => {
  // The stage shown is the one being worked towards, one above the skill's own. With 4 sessions
  // needed, 2 is below 3 and gives the count, while 3 is not and gives oneMore. Needing a single
  // session gives oneMore from the start.
  it.each([
    [
      '2 of 4 at stage 1',
      testSkill('s', { mastery: 'learning', stage: 1, goodSessions: 2, sessionsToNext: 4 }),
      { kind: 'sessions', good: 2, next: 4, stage: 2 },
    ],
    [
      '3 of 4 at stage 1',
      testSkill('s', { mastery: 'learning', stage: 1, goodSessions: 3, sessionsToNext: 4 }),
      { kind: 'oneMore', stage: 2 },
    ],
    [
      '0 of 1 at stage 2',
      testSkill('s', { mastery: 'learning', stage: 2, goodSessions: 0, sessionsToNext: 1 }),
      { kind: 'oneMore', stage: 3 },
    ],
    ['not started', testSkill('s', { mastery: 'available' }), { kind: 'mastery' }],
  ])('%s', (_, skill, expected) => {
    expect(rowProgress(skill)).toEqual(expected);
  });
});
