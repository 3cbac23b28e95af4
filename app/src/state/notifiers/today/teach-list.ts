/**
 * The owner's list of skills to teach a dog next: the ids put in order, the ids taken off,
 * and the skills shown, derived from both, from what is being learned and from each active
 * goal's first open skill, so the list is never empty while something is being learned.
 */
import type { Skill } from '../../../data/records/skill';
import { notifierProvider, provider, type StateAccess } from '../../container/container';
import { dogProvider } from '../dog/dog-notifier';
import { activeGoals, goalSkills } from '../../rules/training/hub-goals';
import { SavedNotifier } from '../saved-notifier';
import { readSavedList, textItem } from '../saved-list';
import { skillsProvider } from '../dog/skills-notifier';
import type { Json } from '../../../data/json/json';

/** The skill ids the owner put on the list, in the owner's order. */
export class TeachListNotifier extends SavedNotifier<readonly string[]> {
  readonly key = 'teach-list';
  override readonly perDog = true;

  initial(): readonly string[] {
    return [];
  }

  decode(json: Json): readonly string[] {
    return readSavedList(json, 'the teach list', textItem);
  }

  encode(state: readonly string[]): Json {
    return [...state];
  }

  order(ids: readonly string[]): void {
    this.state = [...ids];
  }

  remove(id: string): void {
    this.state = this.state.filter((x) => x !== id);
  }
}

/** The skill ids the owner took off the list; they stay off even while learning. */
export class TeachListHiddenNotifier extends SavedNotifier<ReadonlySet<string>> {
  readonly key = 'teach-list-off';
  override readonly perDog = true;

  initial(): ReadonlySet<string> {
    return new Set();
  }

  decode(json: Json): ReadonlySet<string> {
    return new Set(readSavedList(json, 'the hidden teach-list skills', textItem));
  }

  encode(state: ReadonlySet<string>): Json {
    return [...state];
  }

  hide(id: string): void {
    if (!this.state.has(id)) this.state = new Set([...this.state, id]);
  }

  show(id: string): void {
    if (!this.state.has(id)) return;
    const next = new Set(this.state);
    next.delete(id);
    this.state = next;
  }
}

export const teachListProvider = notifierProvider(() => new TeachListNotifier(), 'teachListProvider');
export const teachListHiddenProvider = notifierProvider(() => new TeachListHiddenNotifier(), 'teachListHiddenProvider');

/** Skills outside the owner's order rank after it, grouped by the goal they serve. */
const GOAL_RANK_BASE = 1000;

/** The skills the teach list shows, in display order. */
export function listSkills(
  skills: readonly Skill[],
  list: readonly string[],
  hidden: ReadonlySet<string>,
  goals: readonly string[],
): Skill[] {
  const picks = new Set<string>();
  const goalSets = goals.map((g) => goalSkills(g, skills));
  for (const gs of goalSets) {
    const first = gs.find((s) => (s.mastery === 'available' || s.mastery === 'learning') && s.shelf !== 'learn');
    if (first) picks.add(first.id);
  }
  const kept = skills.filter(
    (s) =>
      s.shelf !== 'learn' &&
      s.mastery !== 'fluent' &&
      s.mastery !== 'proofed' &&
      !hidden.has(s.id) &&
      (list.includes(s.id) || s.mastery === 'learning' || picks.has(s.id)),
  );
  const rank = (s: Skill): number => {
    const at = list.indexOf(s.id);
    if (at >= 0) return at;
    const g = goalSets.findIndex((gs) => gs.some((x) => x.id === s.id));
    return GOAL_RANK_BASE + 10 * (g >= 0 ? g : goals.length);
  };
  return kept
    .map((s) => ({ s, r: rank(s) }))
    .sort((a, b) => a.r - b.r)
    .map((x) => x.s);
}

export const listSkillsProvider = provider((ref) => {
  const skills = ref.watch(skillsProvider);
  const dog = ref.watch(dogProvider);
  return listSkills(skills, ref.watch(teachListProvider), ref.watch(teachListHiddenProvider), activeGoals(dog, skills));
}, 'listSkillsProvider');

/** Puts a skill at the end of the list, fixing the present order of everything shown before it. */
export function addToList(state: StateAccess, id: string): void {
  state.notifier(teachListHiddenProvider).show(id);
  const shown = state
    .read(listSkillsProvider)
    .map((s) => s.id)
    .filter((x) => x !== id);
  state.notifier(teachListProvider).order([...shown, id]);
}

/** Takes a skill off the list; it stays off, even while learning, until it is added again. */
export function removeFromList(state: StateAccess, id: string): void {
  state.notifier(teachListProvider).remove(id);
  state.notifier(teachListHiddenProvider).hide(id);
}
