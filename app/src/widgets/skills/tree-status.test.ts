/*
 * Checks the wording of a tree's counts in both languages, the status line for each listed state,
 * and the text of a locked tree. The two small builders make trees and progress that differ only
 * in the numbers a case needs. The last case installs a tree in the shared catalogue, which is why
 * a reset follows each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FinishRule, SkillTree, installTrees, resetTrees, treeById } from '../../data/catalogue/skill-trees';
import { textsIn } from '../../l10n/text-table';
import type { TreeState } from '../../state/rules/training/tree-rules';
import { lockedLabel, treeCounts, treeStatus } from './tree-status';
import { TREE_TEXTS } from './tree-texts';

const en = textsIn(TREE_TEXTS, false);
const nl = textsIn(TREE_TEXTS, true);
/**
 * The tree lists four skills whatever the rule asks, so a rule of 3 leaves one skill over and lets
 * a case pass more fluent skills than the rule wants.
 */
const tree = (fluent: number, proofed: number, opensAfter?: string) =>
  new SkillTree({
    id: 't',
    rawLabel: { en: 'T', nl: 'T' },
    kind: 'main',
    order: 1,
    opensAfter,
    skills: ['a', 'b', 'c', 'd'],
    rule: new FinishRule(fluent, proofed),
    xp: 0,
    windowDays: 0,
    checkIns: 0,
    guides: 0,
  });
/**
 * The flags can stay false: the counts read the two numbers alone, and the status takes its state
 * and `mastered` from elsewhere.
 */
const progress = (fluent: number, proofed: number) => ({
  fluent,
  proofed,
  finished: false,
  pays: false,
  mastered: false,
  masteredPays: false,
});

afterEach(() => resetTrees());

describe('the counts of a tree', () => {
  it.each([
    ['no proofed rule shows only the fluent count', tree(4, 0), progress(0, 0), 'Fluent 0/4', 'Vlot 0/4'],
    ['more fluent skills than asked stop at the rule', tree(3, 0), progress(4, 0), 'Fluent 3/3', 'Vlot 3/3'],
    ['a proofed rule adds its count', tree(3, 1), progress(2, 2), 'Fluent 2/3 · Proofed 1/1', 'Vlot 2/3 · Overal 1/1'],
  ])('%s', (_, t, p, english, dutch) => {
    expect([treeCounts(en, t, p), treeCounts(nl, t, p)]).toEqual([english, dutch]);
  });
});

describe('the status of a tree', () => {
  // `mastered` wins over both finished and known. Open and hidden share the fallback to the
  // counts, and the locked row's tree names no earlier tree, so it gets the plain text.
  it.each([
    ['finished', true, 'Mastered'],
    ['known', true, 'Mastered'],
    ['finished', false, 'Finished'],
    ['known', false, 'Known already'],
    ['closed', false, 'Closed'],
    ['open', false, 'Fluent 1/4'],
    ['hidden', false, 'Fluent 1/4'],
    ['locked', false, 'Not open yet'],
  ] as const)('%s, mastered %s: %s', (state, mastered, text) => {
    expect(treeStatus(en, { tree: tree(4, 0), progress: progress(1, 0), state: state as TreeState }, mastered)).toBe(
      text,
    );
  });

  it('a locked tree names the tree it opens after, in the data language', () => {
    installTrees(
      [{ id: 'first', name: { en: 'First steps', nl: 'Eerste stappen' }, skills: ['a'], rule: { fluent: 1 } }],
      new Set(['a']),
    );
    expect(treeById('first')).toBeDefined();
    expect(lockedLabel(en, tree(1, 0, 'first'))).toBe('Opens after First steps');
    expect(lockedLabel(en, tree(1, 0, 'gone'))).toBe('Not open yet');
  });
});
