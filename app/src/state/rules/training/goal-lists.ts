/**
 * The goals page: the dog's goals sorted into on Today, next up and reached, the goals still to
 * offer, and the moves, removals and additions, each made on the whole stored list.
 */
import { goalsOffered, isSportGoal } from '../../../data/catalogue/get-ready';
import type { Skill } from '../../../data/records/skill';
import { activeGoals, goalReached, isKnownGoal } from './hub-goals';

export interface GoalLists {
  /** The stored goals the goal table knows, in stored order. */
  readonly known: readonly string[];
  readonly onToday: readonly string[];
  readonly nextUp: readonly string[];
  readonly reached: readonly string[];
  readonly offered: readonly string[];
}

export function goalLists(goals: readonly string[], skills: readonly Skill[], puppy: boolean): GoalLists {
  const known = goals.filter(isKnownGoal);
  const onToday = activeGoals({ goals }, skills);
  const reached = known.filter((g) => goalReached(g, skills));
  const nextUp = known.filter((g) => !onToday.includes(g) && !reached.includes(g));
  const anySport = goals.some(isSportGoal);
  const offered = goalsOffered(puppy).filter((g) => !goals.includes(g) && !(g === 'Dog sports' && anySport));
  return { known, onToday, nextUp, reached, offered };
}

/**
 * The goal swapped with its neighbour one `step` away in the whole stored list, names the
 * table does not know included; the same list when it is not there or has no such neighbour.
 */
export function moveGoal(goals: readonly string[], goal: string, step: -1 | 1): readonly string[] {
  const i = goals.indexOf(goal);
  const j = i + step;
  if (i < 0 || j < 0 || j >= goals.length) return goals;
  const next = [...goals];
  [next[i], next[j]] = [next[j]!, next[i]!];
  return next;
}

/** The list without the goal's first occurrence. */
export function removeGoal(goals: readonly string[], goal: string): readonly string[] {
  const i = goals.indexOf(goal);
  return i < 0 ? goals : [...goals.slice(0, i), ...goals.slice(i + 1)];
}

export function addGoal(goals: readonly string[], goal: string): readonly string[] {
  return [...goals, goal];
}
