/**
 * The one skill the dog should train now, and why: a safety skill that is due, the next step
 * of a skill tree the dog works through, a known skill that needs a refresher, or whatever is
 * being learned. The today screen words its card from the answer.
 */
import { isSameDay } from '../../../data/dates';
import type { Skill } from '../../../data/records/skill';
import type { SkillTree } from '../../../data/catalogue/skill-trees';
import { namedEnum, type EnumMember } from '../../../data/records/enum-table';
import { missingPrereqs } from './plan-builder';
import type { TreeProgress, TreeState } from './tree-rules';
import { clamp } from '../../../data/clamp';

export const NextReason = namedEnum('NextReason', ['safety', 'toFluent', 'toProofed', 'keepFresh', 'keepGoing']);
export type NextReason = EnumMember<typeof NextReason>;

export interface NextSkill {
  readonly skill: Skill;
  readonly reason: NextReason;
  /** The locked skill this one is a missing prerequisite of (tree work with nothing else to learn). */
  readonly unlocks?: Skill;
  readonly tree?: SkillTree;
  /** Fluent skills the tree still needs; 0 outside tree work. */
  readonly fluentLeft: number;
  /** Proofed skills the tree still needs; 0 outside tree work. */
  readonly proofedLeft: number;
}

/** A safety skill with whether it wants practice today. */
export interface SafetyPair {
  readonly skill: Skill;
  readonly due: boolean;
}

/** A tree with the dog's progress in it and its state for the dog. */
export interface TreeEntry {
  readonly tree: SkillTree;
  readonly progress: TreeProgress;
  readonly state: TreeState;
}

/** Never-practised skills count as this many days back when refreshers are compared. */
const NEVER_DAYS = 999;

function _sameDay(skill: Skill, day: Date): boolean {
  return skill.lastPracticed !== undefined && isSameDay(skill.lastPracticed, day);
}

/** How far a learning skill is toward fluent, 0 to 1. */
export function _toFluent(skill: Skill): number {
  const share = skill.sessionsToNext > 0 ? clamp(skill.goodSessions / skill.sessionsToNext, 0, 1) : 0;
  const stages = skill.stages > 0 ? skill.stages : 1;
  return clamp((skill.stage + share) / stages, 0, 1);
}

const plain = (skill: Skill, reason: NextReason): NextSkill => ({ skill, reason, fluentLeft: 0, proofedLeft: 0 });

/** Skills not trained today first, the rest after; `better` orders within each group. */
function todayLast(skills: readonly Skill[], day: Date, better: (a: Skill, b: Skill) => number): Skill[] {
  return [...skills].sort((a, b) => Number(_sameDay(a, day)) - Number(_sameDay(b, day)) || better(a, b));
}

/** The next skill to train in one tree, or none when the tree asks for nothing the dog can train. */
export function nextInTree(
  tree: SkillTree,
  progress: TreeProgress,
  byId: ReadonlyMap<string, Skill>,
  day: Date,
): NextSkill | undefined {
  const skills = tree.skills.map((id) => byId.get(id)).filter((s): s is Skill => s !== undefined);
  const fluentLeft = clamp(tree.rule.fluent - progress.fluent, 0, tree.rule.fluent);
  const proofedLeft = clamp(tree.rule.proofed - progress.proofed, 0, tree.rule.proofed);
  const inTree = (skill: Skill, reason: NextReason, unlocks?: Skill): NextSkill => ({
    skill,
    reason,
    unlocks,
    tree,
    fluentLeft,
    proofedLeft,
  });

  if (fluentLeft > 0) {
    const learning = todayLast(
      skills.filter((s) => s.mastery === 'learning'),
      day,
      (a, b) => _toFluent(b) - _toFluent(a),
    );
    const choice =
      learning.find((s) => !_sameDay(s, day)) ?? skills.find((s) => s.mastery === 'available') ?? learning[0];
    if (choice) return inTree(choice, 'toFluent');
    for (const locked of skills.filter((s) => s.mastery === 'locked')) {
      const first = missingPrereqs(locked, byId).find((p) => p.mastery === 'learning' || p.mastery === 'available');
      if (first) return inTree(first, 'toFluent', locked);
    }
  }
  if (proofedLeft > 0) {
    const fluent = todayLast(
      skills.filter((s) => s.mastery === 'fluent'),
      day,
      (a, b) => b.proofPlaces.size - a.proofPlaces.size,
    );
    if (fluent[0]) return inTree(fluent[0], 'toProofed');
  }
  return undefined;
}

/** The trees list is not empty and no open tree is left unfinished. */
export function treesDone(trees: readonly TreeEntry[]): boolean {
  return trees.length > 0 && trees.every((t) => t.state !== 'open' || t.progress.finished);
}

function treesInOrder(trees: readonly TreeEntry[]): TreeEntry[] {
  const open = trees.filter((t) => t.state === 'open');
  const left = (t: TreeEntry): number =>
    clamp(t.tree.rule.fluent - t.progress.fluent, 0, 99) + clamp(t.tree.rule.proofed - t.progress.proofed, 0, 99);
  return [
    ...open.filter((t) => t.tree.kind === 'special'),
    ...open.filter((t) => t.tree.kind === 'main'),
    ...open.filter((t) => t.tree.kind === 'side').sort((a, b) => left(a) - left(b)),
  ];
}

/** The skill to train now, or none when every open tree is done and nothing needs a refresher. */
export function nextSkill(
  day: Date,
  safety: readonly SafetyPair[],
  skills: readonly Skill[],
  trees: readonly TreeEntry[],
): NextSkill | undefined {
  const urgent = safety.find((p) => p.due && !_sameDay(p.skill, day));
  if (urgent) return plain(urgent.skill, 'safety');

  const byId = new Map(skills.map((s) => [s.id, s]));
  for (const t of treesInOrder(trees)) {
    const next = nextInTree(t.tree, t.progress, byId, day);
    if (next) return next;
  }

  let fresh: Skill | undefined;
  let freshDays = -1;
  for (const s of skills) {
    if (s.shelf === 'learn' || !s.refresherDue(day)) continue;
    const days = s.daysSincePractice(day) ?? NEVER_DAYS;
    if (days > freshDays) {
      fresh = s;
      freshDays = days;
    }
  }
  if (fresh) return plain(fresh, 'keepFresh');

  if (treesDone(trees)) return undefined;
  const trainable = skills.filter((s) => s.shelf !== 'learn');
  const going = trainable.find((s) => s.mastery === 'learning') ?? trainable.find((s) => s.mastery === 'available');
  return going ? plain(going, 'keepGoing') : undefined;
}
