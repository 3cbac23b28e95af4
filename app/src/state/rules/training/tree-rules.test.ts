/*
 * Checks when a tree finishes, when it is mastered and whether either pays. Full decisions go
 * through decideTrees with a starting map of marks, while cases about a single condition call
 * progressIn directly. What separates paid from known is each skill's prior mastery: progress the
 * dog already had does not count towards payment.
 */
import { describe, expect, it } from 'vitest';

import { bi } from '../../../l10n/data-language';
import { localDate } from '../../../data/dates';
import { Dog } from '../../../data/records/dog';
import type { Skill } from '../../../data/records/skill';
import { testSkill } from '../../testing/test-skills';
import { FinishRule, SkillTree, type SkillTreeFields } from '../../../data/catalogue/skill-trees';
import type { Mastery } from '../../../data/records/training-enums';
import { decideTrees, masteredKey, progressIn } from './tree-rules';

const NOW = localDate(2026, 4, 1);
const dog = Dog.blank(NOW);

/**
 * The odd 101 points make the rounding of the half reward visible, and by default all three skills
 * must be fluent.
 */
function tree(id: string, more: Partial<SkillTreeFields> = {}): SkillTree {
  return new SkillTree({
    id,
    rawLabel: bi(id, id),
    kind: 'side',
    order: 1,
    skills: ['a', 'b', 'c'],
    rule: new FinishRule(3, 0),
    xp: 101,
    windowDays: 0,
    checkIns: 0,
    guides: 0,
    ...more,
  });
}

/**
 * Prior mastery defaults to locked, so a skill counts as learned here unless a case says
 * otherwise.
 */
function skills(list: Array<[string, Mastery, Mastery?]>): Map<string, Skill> {
  return new Map(
    list.map(([id, mastery, prior]) => [id, testSkill(id, { tip: '', mastery, priorMastery: prior ?? 'locked' })]),
  );
}

const decide = (
  trees: SkillTree[],
  byId: Map<string, Skill>,
  map = new Map<string, string>(),
  checkIns = new Set<number>(),
) => decideTrees(checkIns, dog, 0, NOW, map, byId, trees);

describe('finishing a tree', () => {
  // A tree pays when twice the newly fluent skills reach the rule's 3: one gives 2 and is only
  // known, two give 4 and are paid.
  it.each([
    [
      'one skill made Fluent here and two known before',
      [
        ['a', 'fluent'],
        ['b', 'fluent', 'fluent'],
        ['c', 'fluent', 'fluent'],
      ],
      'known',
      0,
    ],
    [
      'two skills made Fluent here',
      [
        ['a', 'fluent'],
        ['b', 'fluent'],
        ['c', 'fluent', 'fluent'],
      ],
      'paid',
      1,
    ],
  ] as const)('with %s is recorded %s', (_name, list, mark, paid) => {
    const d = decide([tree('t')], skills(list.map((x) => [...x])));
    expect(d.map.get('t')).toBe(mark);
    expect(d.rewards.filter((r) => !r.mastered)).toHaveLength(paid);
  });

  // Two proofed of three also master the tree, so one decision yields 101 and floor(101 / 2) = 50.
  // The marks it leaves in the map stop the second decision from paying again.
  it('pays once: a second decision over its own map finds nothing new', () => {
    const byId = skills([
      ['a', 'fluent'],
      ['b', 'proofed'],
      ['c', 'proofed'],
    ]);
    const first = decide([tree('t')], byId);
    expect(first.rewards.map((r) => [r.mastered, r.xp])).toEqual([
      [false, 101],
      [true, 50],
    ]);
    expect(first.map.get(masteredKey('t'))).toBe('paid');
    expect(decide([tree('t')], byId, new Map(first.map)).rewards).toEqual([]);
  });

  // Both rows list three days, which meets the minimum of 4 - 1, so the missing day 89 alone is
  // enough to fail the second.
  it.each([
    [[14, 30, 89], true],
    [[2, 14, 30], false],
  ])('needs the day-89 check-in among %j', (days, finished) => {
    // With no skills and zero thresholds, the check-ins alone decide.
    const t = tree('s', { skills: [], rule: new FinishRule(0, 0), checkIns: 4 });
    expect(progressIn(t, new Map(), new Set(days)).finished).toBe(finished);
  });

  // Five skills need floor(6 / 2) = 3 proofed; the rest stay fluent, so the condition that all are
  // fluent holds in both rows.
  it.each([
    [3, true],
    [2, false],
  ])('masters a tree of five skills with %i proofed', (proofed, mastered) => {
    const list: Array<[string, Mastery]> = ['a', 'b', 'c', 'd', 'e'].map((id, i) => [
      id,
      i < proofed ? 'proofed' : 'fluent',
    ]);
    expect(progressIn(tree('t', { skills: list.map(([id]) => id) }), skills(list)).mastered).toBe(mastered);
  });
});
