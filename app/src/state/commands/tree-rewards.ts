/**
 * Paying the skill trees: records every tree the dog's state finishes or masters now, pays
 * each reward once (by its experience-log id) and the badges that this earned.
 */
import { trustedNow } from '../../platform/trusted-time';
import { skillTrees } from '../../data/catalogue/skill-trees';
import type { StateAccess } from '../container/container';
import { checkInsProvider } from '../notifiers/dog/check-ins-notifier';
import { dogProvider, hasDogProvider } from '../notifiers/dog/dog-notifier';
import { getReadyProvider } from '../notifiers/dog/get-ready-notifier';
import { skillsProvider } from '../notifiers/dog/skills-notifier';
import { earnedBadgesProvider } from '../notifiers/rewards/badges';
import { finishedTreesProvider, treeNewsProvider } from '../notifiers/rewards/tree-state';
import { decideTrees, skillsById, treeCheckIns, treeGuidesRead, type TreeReward } from '../rules/training/tree-rules';

function sameMap(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}

const rewardLogId = (r: TreeReward): string => (r.mastered ? `tree-${r.tree.id}-mastered` : `tree-${r.tree.id}`);

/**
 * Records every tree that the dog's state finishes or masters now and pays each reward once;
 * returns the rewards paid by this call. With `announce` they also join the tree news.
 */
export function takeTreeRewards(read: StateAccess, announce = true): readonly TreeReward[] {
  const trees = skillTrees();
  if (trees.length === 0 || !read.read(hasDogProvider)) return [];
  const dog = read.read(dogProvider);
  const finished = read.notifier(finishedTreesProvider);
  const before = finished.state;
  const { map, rewards } = decideTrees(
    treeCheckIns(read.read(checkInsProvider), dog),
    dog,
    treeGuidesRead(read.read(getReadyProvider)),
    trustedNow(),
    before,
    skillsById(read.read(skillsProvider)),
    trees,
  );
  if (!sameMap(before, map)) finished.state = map;
  const dogs = read.notifier(dogProvider);
  const paid = rewards.filter((r) => dogs.addXpOnce(r.xp, rewardLogId(r)));
  if (announce) read.notifier(treeNewsProvider).add(paid);
  return paid;
}

/** Takes the due tree rewards and the badges they earned; returns every point paid. */
export function finishTrees(read: StateAccess): number {
  const before = read.read(finishedTreesProvider);
  const rewards = takeTreeRewards(read, true);
  if (rewards.length === 0 && read.read(finishedTreesProvider) === before) return 0;
  const badgeXp = read
    .notifier(earnedBadgesProvider)
    .takeNew()
    .reduce((sum, b) => sum + b.xp, 0);
  if (badgeXp > 0) read.notifier(dogProvider).addXp(badgeXp);
  return badgeXp + rewards.reduce((sum, r) => sum + r.xp, 0);
}
