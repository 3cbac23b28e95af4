/**
 * The state of a dog's skill trees: the saved map of finished, mastered and seen trees, the
 * rewards that a change made due (each paid once, by its experience-log id), and the news of
 * rewards paid outside a session, waiting to be announced.
 */
import { trustedNow } from '../../../platform/trusted-time';
import type { Dog } from '../../../data/records/dog';
import type { Skill } from '../../../data/records/skill';
import { skillTrees, type SkillTree } from '../../../data/catalogue/skill-trees';
import { CHECK_IN_DAYS, SETTLING_IN_GUIDES } from '../../../data/catalogue/settling-in';
import { earnedBadgesProvider } from './badges';
import { catalogueProvider } from '../app/catalogue-notifier';
import { checkInsProvider } from '../dog/check-ins-notifier';
import { Notifier, notifierProvider, provider, type Ref } from '../../container/container';
import { dogProvider, hasDogProvider } from '../dog/dog-notifier';
import { getReadyProvider } from '../dog/get-ready-notifier';
import { Pack } from '../../../data/records/pack';
import { clockDayProvider } from '../app/clock-day-notifier';
import { activeDogIdProvider, SavedFormatError, SavedNotifier } from '../saved-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import { storeProvider } from '../../device/store';
import { type Json } from '../../../data/json/json';
import { decideTrees, inTreeWindow, progressIn, treeState, type TreeProgress, type TreeReward, type TreeState } from '../../rules/tree-rules';

/** What a rule needs of the state container: reading values and reaching notifiers. */
export type StateReader = Pick<Ref, 'read' | 'notifier'>;

/** The key older versions kept the map under; still written, so they keep seeing it. */
const OLD_KEY = 'trees-finished';

type TreeMap = ReadonlyMap<string, string>;

function isObject(v: unknown): v is { [key: string]: Json } {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function sameMap(a: TreeMap, b: TreeMap): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}

/** Per dog: tree id → "paid", "known" or "seen"; "mastered:" + tree id → "paid" or "known". */
export class FinishedTreesNotifier extends SavedNotifier<TreeMap> {
  readonly key = 'trees-done';
  override readonly perDog = true;

  initial(): TreeMap {
    return new Map();
  }

  decode(json: Json): TreeMap {
    if (!isObject(json)) throw new SavedFormatError('the finished trees are not an object');
    const out = new Map<string, string>();
    // An entry that is not a text says nothing about its tree; the tree is decided afresh, and
    // a reward already paid stays unpaid because the experience log holds its id.
    for (const [k, v] of Object.entries(json)) if (typeof v === 'string') out.set(k, v);
    return out;
  }

  encode(state: TreeMap): Json {
    return Object.fromEntries(state);
  }

  /** Fills in what only the old key knows; a decision of the new key is never overridden. */
  override adjust(value: TreeMap): TreeMap {
    const old = this.store.read(this._oldKey());
    if (!isObject(old)) return value;
    let out: Map<string, string> | undefined;
    for (const [k, v] of Object.entries(old)) {
      if (typeof v !== 'string') continue;
      const mine = (out ?? value).get(k);
      if (mine !== undefined && mine !== 'seen') continue;
      out ??= new Map(value);
      out.set(k, v);
    }
    return out ?? value;
  }

  override build(ref: Ref): TreeMap {
    const map = super.build(ref);
    const oldKey = Pack.keyFor(OLD_KEY, ref.watch(activeDogIdProvider));
    const off = ref.read(storeProvider).remoteChanges.listen((changed) => {
      if (changed === oldKey) this.setState(this._load(this.storeKey));
    });
    ref.onDispose(off);
    return map;
  }

  override get state(): TreeMap {
    return super.state;
  }

  override set state(value: TreeMap) {
    super.state = value;
    this.store.write(this._oldKey(), this.encode(value));
  }

  set(map: TreeMap): void {
    this.state = map;
  }

  clear(): void {
    this.state = new Map();
  }

  private _oldKey(): string {
    return Pack.keyFor(OLD_KEY, this.ref.read(activeDogIdProvider));
  }
}

export const finishedTreesProvider = notifierProvider(() => new FinishedTreesNotifier(), 'finishedTreesProvider');

/** Rewards paid outside a session, until the root view has announced them. */
export class TreeNewsNotifier extends Notifier<readonly TreeReward[]> {
  build(): readonly TreeReward[] {
    return [];
  }

  add(rewards: readonly TreeReward[]): void {
    if (rewards.length === 0) return;
    this.state = [...this.state, ...rewards];
  }

  clear(): void {
    this.state = [];
  }
}

export const treeNewsProvider = notifierProvider(() => new TreeNewsNotifier(), 'treeNewsProvider');

/** The settling-in check-ins done that trees count; none before the dog has a home date. */
function _checkInsDone(checkIns: ReadonlySet<number>, dog: Dog): ReadonlySet<number> {
  if (dog.homeSince === undefined) return new Set();
  return new Set(CHECK_IN_DAYS.filter((d) => checkIns.has(d)));
}

function _guidesRead(readIds: ReadonlySet<string>): number {
  // Only the settling-in guides count for trees; the adoption guides do not.
  return SETTLING_IN_GUIDES.filter((g) => readIds.has(g.id)).length;
}

function byId(skills: readonly Skill[]): ReadonlyMap<string, Skill> {
  return new Map(skills.map((s) => [s.id, s]));
}

const rewardLogId = (r: TreeReward): string => (r.mastered ? `tree-${r.tree.id}-mastered` : `tree-${r.tree.id}`);

/**
 * Records every tree that the dog's state finishes or masters now and pays each reward once;
 * returns the rewards paid by this call. With `announce` they also join the tree news.
 */
export function takeTreeRewards(read: StateReader, announce = true): readonly TreeReward[] {
  const trees = skillTrees();
  if (trees.length === 0 || !read.read(hasDogProvider)) return [];
  const dog = read.read(dogProvider);
  const finished = read.notifier(finishedTreesProvider);
  const before = finished.state;
  const { map, rewards } = decideTrees(
    _checkInsDone(read.read(checkInsProvider), dog),
    dog,
    _guidesRead(read.read(getReadyProvider)),
    trustedNow(),
    before,
    byId(read.read(skillsProvider)),
    trees,
  );
  if (!sameMap(before, map)) finished.state = map;
  const dogs = read.notifier(dogProvider);
  const paid = rewards.filter((r) => dogs.addXpOnce(r.xp, rewardLogId(r)));
  if (announce) read.notifier(treeNewsProvider).add(paid);
  return paid;
}

/** Takes the due tree rewards and the badges they earned; returns every point paid. */
export function finishTrees(read: StateReader): number {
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

export interface TreeView {
  readonly tree: SkillTree;
  readonly progress: TreeProgress;
  readonly state: TreeState;
}

/** Every loaded tree with the dog's progress in it and its state on the clock day. */
export const treesProvider = provider((ref): readonly TreeView[] => {
  ref.watch(catalogueProvider);
  const skills = byId(ref.watch(skillsProvider));
  const dog = ref.watch(dogProvider);
  const map = ref.watch(finishedTreesProvider);
  const checkIns = _checkInsDone(ref.watch(checkInsProvider), dog);
  const guides = _guidesRead(ref.watch(getReadyProvider));
  const day = ref.watch(clockDayProvider);
  return skillTrees().map((tree) => ({
    tree,
    progress: progressIn(tree, skills, checkIns, guides),
    state: treeState(tree, map, inTreeWindow(tree, dog, day)),
  }));
}, 'treesProvider');

/** The settling-in tree's extra conditions for the active dog, as its card shows them. */
export interface SettlingExtras {
  /** Check-ins done; short of the last one it never shows the count as complete. */
  checkIns: number;
  /** Settling-in guides read. */
  guides: number;
}

export const settlingExtrasProvider = provider((ref): SettlingExtras => {
  ref.watch(catalogueProvider);
  const done = _checkInsDone(ref.watch(checkInsProvider), ref.watch(dogProvider));
  const needed = skillTrees().find((t) => t.checkIns > 0)?.checkIns ?? 4;
  const count = done.size;
  return {
    checkIns: done.has(89) ? count : Math.max(0, Math.min(count, needed - 2)),
    guides: _guidesRead(ref.watch(getReadyProvider)),
  };
}, 'settlingExtrasProvider');
