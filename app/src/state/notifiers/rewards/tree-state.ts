/**
 * The state of a dog's skill trees: the saved map of finished, mastered and seen trees, each
 * tree's progress as the screens show it, and the news of rewards paid outside a session,
 * waiting to be announced. Paying the rewards is `takeTreeRewards` (state/commands).
 */
import { skillTrees, type SkillTree } from '../../../data/catalogue/skill-trees';
import { catalogueProvider } from '../app/catalogue-notifier';
import { checkInsProvider } from '../dog/check-ins-notifier';
import { Notifier, notifierProvider, provider, type Ref } from '../../container/container';
import { dogProvider } from '../dog/dog-notifier';
import { getReadyProvider } from '../dog/get-ready-notifier';
import { Pack } from '../../../data/records/pack';
import { clockDayProvider } from '../app/clock-day-notifier';
import { activeDogIdProvider, SavedFormatError, SavedNotifier } from '../saved-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import { storeProvider } from '../../device/store';
import { isJsonObject, type Json } from '../../../data/json/json';
import {
  inTreeWindow,
  progressIn,
  skillsById,
  treeCheckIns,
  treeGuidesRead,
  treeState,
  type TreeProgress,
  type TreeReward,
  type TreeState,
} from '../../rules/training/tree-rules';

/** The key older versions kept the map under; still written, so they keep seeing it. */
const OLD_KEY = 'trees-finished';

type TreeMap = ReadonlyMap<string, string>;

/** Per dog: tree id → "paid", "known" or "seen"; "mastered:" + tree id → "paid" or "known". */
export class FinishedTreesNotifier extends SavedNotifier<TreeMap> {
  readonly key = 'trees-done';
  override readonly perDog = true;

  initial(): TreeMap {
    return new Map();
  }

  decode(json: Json): TreeMap {
    if (!isJsonObject(json)) throw new SavedFormatError('the finished trees are not an object');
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
    if (!isJsonObject(old)) return value;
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

export interface TreeView {
  readonly tree: SkillTree;
  readonly progress: TreeProgress;
  readonly state: TreeState;
}

/** Every loaded tree with the dog's progress in it and its state on the clock day. */
export const treesProvider = provider((ref): readonly TreeView[] => {
  ref.watch(catalogueProvider);
  const skills = skillsById(ref.watch(skillsProvider));
  const dog = ref.watch(dogProvider);
  const map = ref.watch(finishedTreesProvider);
  const checkIns = treeCheckIns(ref.watch(checkInsProvider), dog);
  const guides = treeGuidesRead(ref.watch(getReadyProvider));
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
  const done = treeCheckIns(ref.watch(checkInsProvider), ref.watch(dogProvider));
  const needed = skillTrees().find((t) => t.checkIns > 0)?.checkIns ?? 4;
  const count = done.size;
  return {
    checkIns: done.has(89) ? count : Math.max(0, Math.min(count, needed - 2)),
    guides: treeGuidesRead(ref.watch(getReadyProvider)),
  };
}, 'settlingExtrasProvider');
