/**
 * The rules of skill trees: how far a dog is in a tree, whether the tree is finished or
 * mastered and whether that pays, and which trees a change finished. Pure; the finished-trees
 * map records each outcome so nothing is decided (or paid) twice.
 */
import { bi, type Bilingual } from '../../../l10n/data-language';
import { daysBetween } from '../../../data/dates';
import type { Dog } from '../../../data/records/dog';
import type { Skill } from '../../../data/records/skill';
import { treeById, type SkillTree } from '../../../data/catalogue/skill-trees';
import { CHECK_IN_DAYS, SETTLING_IN_GUIDE_IDS } from '../../../data/catalogue/settle-phase';
import type { Mastery } from '../../../data/records/training-enums';

export type TreeState = 'open' | 'locked' | 'known' | 'finished' | 'hidden' | 'closed';

export interface TreeProgress {
  readonly fluent: number;
  readonly proofed: number;
  readonly finished: boolean;
  readonly pays: boolean;
  readonly mastered: boolean;
  readonly masteredPays: boolean;
}

export class TreeReward {
  constructor(
    readonly tree: SkillTree,
    readonly mastered: boolean,
  ) {
    Object.freeze(this);
  }

  /** A finished tree pays its points, a mastered one half of them. */
  get xp(): number {
    return this.mastered ? Math.floor(this.tree.xp / 2) : this.tree.xp;
  }

  /** The line that announces the reward, in both languages. */
  get label(): Bilingual {
    const { en, nl } = this.tree.rawLabel;
    return this.mastered
      ? bi(`Tree mastered: ${en}`, `Boom beheerst: ${nl}`)
      : bi(`Tree finished: ${en}`, `Boom afgerond: ${nl}`);
  }
}

export const masteredKey = (id: string): string => `mastered:${id}`;
export const treeDone = (map: ReadonlyMap<string, string>, id: string): boolean =>
  map.get(id) === 'paid' || map.get(id) === 'known';
export const treeMastered = (map: ReadonlyMap<string, string>, id: string): boolean => map.has(masteredKey(id));

const RANK: Readonly<Record<Mastery, number>> = { locked: 0, available: 1, learning: 2, fluent: 3, proofed: 4 };

export function inTreeWindow(tree: SkillTree, dog: Dog, now: Date): boolean {
  if (tree.window === undefined) return false;
  let days: number;
  if (tree.window === 'adopted') {
    if (!dog.adopted || dog.homeSince === undefined) return false;
    days = daysBetween(dog.homeSince, now);
  } else {
    days = daysBetween(dog.birthday, now);
  }
  return days >= 0 && days < tree.windowDays;
}

export function treeState(tree: SkillTree, map: ReadonlyMap<string, string>, inWindow: boolean): TreeState {
  const mark = map.get(tree.id);
  if (mark === 'paid') return 'finished';
  if (mark === 'known') return 'known';
  if (
    tree.kind !== 'special' &&
    tree.opensAfter !== undefined &&
    treeById(tree.opensAfter) &&
    !treeDone(map, tree.opensAfter)
  ) {
    return 'locked';
  }
  if (tree.kind === 'special' && !inWindow) return mark === 'seen' ? 'closed' : 'hidden';
  return 'open';
}

export function progressIn(
  tree: SkillTree,
  skillsById: ReadonlyMap<string, Skill>,
  checkIns: ReadonlySet<number> = new Set(),
  guidesRead = 0,
): TreeProgress {
  let fluent = 0;
  let proofed = 0;
  let fresh = 0;
  let improved = 0;
  for (const id of tree.skills) {
    const s = skillsById.get(id);
    if (!s || RANK[s.mastery] < RANK.fluent) continue;
    fluent += 1;
    if (s.mastery === 'proofed') proofed += 1;
    if (RANK[s.priorMastery] < RANK.fluent) fresh += 1;
    if (RANK[s.mastery] > RANK[s.priorMastery]) improved += 1;
  }
  const F = tree.rule.fluent;
  let finished = fluent >= F && proofed >= tree.rule.proofed;
  if (tree.checkIns > 0) {
    const done = CHECK_IN_DAYS.filter((d) => checkIns.has(d)).length;
    finished &&= checkIns.has(89) && done >= tree.checkIns - 1;
  }
  if (tree.guides > 0) finished &&= guidesRead >= tree.guides;
  const n = tree.skills.length;
  return {
    fluent,
    proofed,
    finished,
    // Progress the dog brought with it earns nothing: only trees mostly made Fluent here pay.
    pays: 2 * fresh >= F || tree.checkIns > 0 || tree.guides > 0,
    mastered: tree.kind !== 'special' && n > 0 && fluent >= n && proofed >= Math.floor((n + 1) / 2),
    masteredPays: 2 * improved >= n,
  };
}

export interface TreeDecision {
  readonly map: ReadonlyMap<string, string>;
  readonly rewards: readonly TreeReward[];
}

export function decideTrees(
  checkIns: ReadonlySet<number>,
  dog: Dog,
  guidesRead: number,
  now: Date,
  finished: ReadonlyMap<string, string>,
  skillsById: ReadonlyMap<string, Skill>,
  trees: readonly SkillTree[],
): TreeDecision {
  const map = new Map(finished);
  const rewards: TreeReward[] = [];
  for (let again = true; again;) {
    again = false;
    for (const tree of trees) {
      const w = inTreeWindow(tree, dog, now);
      if (!treeDone(map, tree.id)) {
        if (tree.kind === 'special' && w) map.set(tree.id, 'seen');
        if (treeState(tree, map, w) !== 'open') continue;
        const p = progressIn(tree, skillsById, checkIns, guidesRead);
        if (!p.finished) continue;
        map.set(tree.id, p.pays ? 'paid' : 'known');
        if (p.pays) rewards.push(new TreeReward(tree, false));
        again = true;
      }
      if (tree.kind === 'special' || map.has(masteredKey(tree.id))) continue;
      const p = progressIn(tree, skillsById);
      if (p.mastered) {
        map.set(masteredKey(tree.id), p.masteredPays ? 'paid' : 'known');
        if (p.masteredPays) rewards.push(new TreeReward(tree, true));
      }
    }
  }
  return { map, rewards };
}

/** The settling-in check-ins done that trees count; none before the dog has a home date. */
export function treeCheckIns(checkIns: ReadonlySet<number>, dog: Dog): ReadonlySet<number> {
  if (dog.homeSince === undefined) return new Set();
  return new Set(CHECK_IN_DAYS.filter((d) => checkIns.has(d)));
}

/** How many settling-in guides were read: only those count for trees, the adoption guides do not. */
export function treeGuidesRead(readIds: ReadonlySet<string>): number {
  return SETTLING_IN_GUIDE_IDS.filter((id) => readIds.has(id)).length;
}

/** The skills by id, as the tree rules look them up. */
export function skillsById(skills: readonly Skill[]): ReadonlyMap<string, Skill> {
  return new Map(skills.map((s) => [s.id, s]));
}
