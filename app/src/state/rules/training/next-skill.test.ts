/*
 * Checks the choice of the one skill to train now, first across all sources and then inside a
 * single tree. The sources are tried in a fixed order: due safety skills, open trees, refreshers,
 * then whatever is being learned. Each case blocks the earlier sources to reach the one it is
 * about. Expected results name the reason and often the counts left, since the same skill can be
 * offered for different reasons.
 */
import { describe, expect, it } from 'vitest';
import { bi } from '../../../l10n/data-language';
import type { Skill } from '../../../data/records/skill';
import { FinishRule, SkillTree, type TreeKind } from '../../../data/catalogue/skill-trees';
import { nextInTree, nextSkill, treesDone, type SafetyPair, type TreeEntry } from './next-skill';
import { progressIn } from './tree-rules';
import { daysAgo, testSkill } from '../../testing/test-skills';

/**
 * Noon and eight o'clock on one date: practice at TODAY counts as done on DAY although the times
 * differ.
 */
const DAY = new Date(2026, 2, 10, 12, 0);
const TODAY = new Date(2026, 2, 10, 8, 0);

/**
 * Only kind, skills and the finish rule affect the choice here; the other fields are filler the
 * constructor asks for.
 */
function tree(id: string, kind: TreeKind, skills: string[], fluent: number, proofed = 0): SkillTree {
  return new SkillTree({
    id,
    rawLabel: bi(id, id),
    kind,
    order: 0,
    skills,
    rule: new FinishRule(fluent, proofed),
    xp: 50,
    windowDays: 0,
    checkIns: 0,
    guides: 0,
  });
}

/**
 * Progress is worked out once from the skills given here, so pass the same skills to the function
 * under test or the counts and the skill list will disagree.
 */
function entry(t: SkillTree, skills: readonly Skill[], state: TreeEntry['state'] = 'open'): TreeEntry {
  return { tree: t, progress: progressIn(t, new Map(skills.map((s) => [s.id, s]))), state };
}

const byId = (skills: readonly Skill[]) => new Map(skills.map((s) => [s.id, s]));

describe('the next skill', () => {
  // Safety answers carry no tree, so their counts are 0 even though the open tree still needs a
  // fluent skill.
  it('comes from a due safety skill before any tree, until it was practised today', () => {
    const recall = testSkill('obd.recall', { mastery: 'learning', lastPracticed: daysAgo(1, DAY) });
    const a = testSkill('a', { mastery: 'learning' });
    const trees = [entry(tree('t', 'main', ['a'], 1), [a])];
    const safety: SafetyPair[] = [{ skill: recall, due: true }];
    expect(nextSkill(DAY, safety, [recall, a], trees)).toMatchObject({
      skill: recall,
      reason: 'safety',
      fluentLeft: 0,
    });

    // Either condition alone is enough to skip the safety skill: practised today while marked due,
    // or not due at all.
    const practised = recall.copyWith({ lastPracticed: TODAY });
    expect(nextSkill(DAY, [{ skill: practised, due: true }], [practised, a], trees)?.skill.id).toBe('a');
    expect(nextSkill(DAY, [{ skill: recall, due: false }], [recall, a], trees)?.skill.id).toBe('a');
  });

  // The side trees come first in the input, so input order cannot explain the result. Between
  // them, far still needs 3 fluent skills and near needs 1, so near wins.
  it('works a special tree first, then main trees, then the side tree that needs fewest skills', () => {
    const skills = ['m', 's1', 's2', 'sp'].map((id) => testSkill(id, { mastery: 'learning' }));
    const main = entry(tree('main', 'main', ['m'], 1), skills);
    const sideFar = entry(tree('far', 'side', ['s1'], 3), skills);
    const sideNear = entry(tree('near', 'side', ['s2'], 1), skills);
    const special = entry(tree('special', 'special', ['sp'], 1), skills);
    expect(nextSkill(DAY, [], skills, [sideFar, sideNear, main])?.tree?.id).toBe('main');
    expect(nextSkill(DAY, [], skills, [sideFar, sideNear, main, special])?.tree?.id).toBe('special');
    expect(nextSkill(DAY, [], skills, [sideFar, sideNear])?.tree?.id).toBe('near');
    expect(nextSkill(DAY, [], skills, [main, entry(tree('x', 'main', ['s1'], 1), skills, 'locked')])?.tree?.id).toBe(
      'main',
    );
  });

  // Forty days beats twenty and six. The reading lesson has no practice date, which would
  // otherwise count as the longest gap, so this also shows that lessons are skipped.
  it('offers a refresher, the one practised longest ago, once the trees have nothing to train', () => {
    const old = testSkill('old', { mastery: 'fluent', lastPracticed: daysAgo(20, DAY) });
    const older = testSkill('older', { mastery: 'proofed', lastPracticed: daysAgo(40, DAY) });
    const recent = testSkill('recent', { mastery: 'fluent', lastPracticed: daysAgo(6, DAY) });
    const reading = testSkill('read', { mastery: 'fluent', shelf: 'learn' });
    expect(nextSkill(DAY, [], [old, older, recent, reading], [])).toMatchObject({ skill: older, reason: 'keepFresh' });
  });

  // The learning skill l belongs to no tree, yet it is not offered: finished trees end the search
  // before the keep-going step.
  it('is none when every open tree is finished and nothing needs a refresher', () => {
    const done = testSkill('d', { mastery: 'fluent', lastPracticed: daysAgo(1, DAY) });
    const learning = testSkill('l', { mastery: 'learning' });
    const trees = [entry(tree('t', 'main', ['d'], 1), [done])];
    expect(treesDone(trees)).toBe(true);
    expect(nextSkill(DAY, [], [done, learning], trees)).toBeUndefined();
  });

  // An empty list must not count as done, although a check over every element of an empty array is
  // true; otherwise a dog without trees would be offered nothing here. The learning skill wins
  // even though the available one stands earlier in the list.
  it('with no trees at all keeps going with the first learning skill, else the first available one', () => {
    const reading = testSkill('r', { mastery: 'learning', shelf: 'learn' });
    const avail = testSkill('a');
    const learning = testSkill('l', { mastery: 'learning' });
    expect(treesDone([])).toBe(false);
    expect(nextSkill(DAY, [], [reading, avail, learning], [])).toMatchObject({ skill: learning, reason: 'keepGoing' });
    expect(nextSkill(DAY, [], [reading, avail], [])?.skill.id).toBe('a');
    expect(nextSkill(DAY, [], [reading], [])).toBeUndefined();
  });
});

describe('the next skill within one tree', () => {
  // The skill trained today is at least as far along as near, but being trained today is compared
  // before closeness. None is fluent yet, so all 3 are still left.
  it('takes the learning skill closest to fluent that was not practised today', () => {
    const near = testSkill('near', { mastery: 'learning', stage: 3, goodSessions: 2 });
    const far = testSkill('far', { mastery: 'learning', stage: 1 });
    const trainedToday = testSkill('today', { mastery: 'learning', stage: 3, goodSessions: 3, lastPracticed: TODAY });
    const skills = [far, trainedToday, near];
    const t = tree('t', 'main', ['far', 'today', 'near'], 3);
    expect(nextInTree(t, progressIn(t, byId(skills)), byId(skills), DAY)).toMatchObject({
      skill: near,
      reason: 'toFluent',
      fluentLeft: 3,
      proofedLeft: 0,
    });
  });

  // Without c the search falls back on the head of the sorted learning list, which is b: stage 2
  // is closer to fluent than stage 1.
  it('turns to an available skill when all learning ones were trained today, else the closest again', () => {
    const a = testSkill('a', { mastery: 'learning', stage: 1, lastPracticed: TODAY });
    const b = testSkill('b', { mastery: 'learning', stage: 2, lastPracticed: TODAY });
    const c = testSkill('c');
    const t = tree('t', 'main', ['a', 'b', 'c'], 2);
    expect(nextInTree(t, progressIn(t, byId([a, b, c])), byId([a, b, c]), DAY)?.skill.id).toBe('c');
    expect(nextInTree(t, progressIn(t, byId([a, b])), byId([a, b]), DAY)?.skill.id).toBe('b');
  });

  // One of two fluent skills is there, so 1 is left, but no tree member is learning or available.
  // The prerequisite of lockA is already fluent, so the search moves on to lockB. Its
  // prerequisite, base, is outside the tree and is found only because the map holds all skills,
  // not just the tree's.
  it('with only locked and fluent skills left, trains what the first locked one needs and names it', () => {
    const base = testSkill('base');
    const known = testSkill('known', { mastery: 'fluent' });
    const lockedA = testSkill('lockA', { mastery: 'locked', prereqs: ['known'] });
    const lockedB = testSkill('lockB', { mastery: 'locked', prereqs: ['base'] });
    const skills = [base, known, lockedA, lockedB];
    const t = tree('t', 'main', ['known', 'lockA', 'lockB'], 2, 1);
    const next = nextInTree(t, progressIn(t, byId(skills)), byId(skills), DAY);
    expect(next).toMatchObject({ skill: base, reason: 'toFluent', unlocks: lockedB, fluentLeft: 1 });

    // No locked skill has an open prerequisite: the tree's proofed count is worked on instead.
    const none = [known, lockedA];
    // One fluent skill is still missing here too; finding nothing to learn falls through to
    // proofing instead of ending the search.
    expect(nextInTree(t, progressIn(t, byId(none)), byId(none), DAY)).toMatchObject({
      skill: known,
      reason: 'toProofed',
    });
  });

  // Two and twoToday tie at two places, and today's practice puts twoToday behind even one. The
  // proofed skill has the most places but is no candidate; it only lowers the proofed count left
  // from 2 to 1.
  it('for proofing, takes the fluent skill proofed in the most places, not trained today first', () => {
    const one = testSkill('one', { mastery: 'fluent', proofPlaces: new Set(['home']) });
    const two = testSkill('two', { mastery: 'fluent', proofPlaces: new Set(['home', 'park']) });
    const twoToday = testSkill('twoToday', {
      mastery: 'fluent',
      proofPlaces: new Set(['home', 'park']),
      lastPracticed: TODAY,
    });
    const proofed = testSkill('p', { mastery: 'proofed', proofPlaces: new Set(['home', 'park', 'street']) });
    const skills = [twoToday, one, two, proofed];
    const t = tree(
      't',
      'main',
      skills.map((s) => s.id),
      3,
      2,
    );
    expect(nextInTree(t, progressIn(t, byId(skills)), byId(skills), DAY)).toMatchObject({
      skill: two,
      reason: 'toProofed',
      fluentLeft: 0,
      proofedLeft: 1,
    });
  });
});
