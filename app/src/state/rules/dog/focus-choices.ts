/**
 * The focus picker's choices: toggling a value in a list, the "Dog sports" goal with its five
 * refinements, and which options a collapsed chip group shows.
 */
import { isSportGoal, SPORT_REFINEMENTS } from '../../../data/catalogue/get-ready';

const SPORTS: readonly string[] = SPORT_REFINEMENTS.map((r) => r.goal);
const DOG_SPORTS = 'Dog sports';

/** The list without every occurrence of `value` when it holds it, else with `value` added at the end. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** The goals shown as chosen: any sport goal counts as "Dog sports". */
export function shownGoals(goals: readonly string[]): string[] {
  return goals.map((g) => (isSportGoal(g) ? DOG_SPORTS : g));
}

export function hasSportGoal(goals: readonly string[]): boolean {
  return goals.some(isSportGoal);
}

/** The goals after a tap on goal option `option`: "Dog sports" with a sport chosen drops every sport goal. */
export function goalsAfterTap(goals: readonly string[], option: string): string[] {
  if (option === DOG_SPORTS && hasSportGoal(goals)) return goals.filter((g) => !isSportGoal(g));
  return toggled(goals, option);
}

/**
 * The goals after a tap on sport `sport`: each sport goal becomes the sport, so the sport takes
 * the place of "Dog sports" or of the sport before; tapping the chosen sport gives "Dog sports" back.
 */
export function goalsAfterSport(goals: readonly string[], sport: string): string[] {
  return goals.map((g) => (isSportGoal(g) ? (g === sport ? DOG_SPORTS : sport) : g));
}

/** The chosen refinement among the goals, for the single-choice sport row. */
export function chosenSports(goals: readonly string[]): string[] {
  return goals.filter((g) => SPORTS.includes(g));
}

/**
 * The options a chip group shows. With a visible count it collapses only when more than two
 * options would be hidden; collapsed, it shows the first `visible` and every chosen one after.
 */
export function chipGroupView(
  options: readonly string[],
  selected: readonly string[],
  visible: number | undefined,
  showAll: boolean,
): { readonly shown: readonly string[]; readonly collapsed: boolean } {
  const collapsed = visible !== undefined && !showAll && options.length > visible + 2;
  if (!collapsed) return { shown: options, collapsed };
  return { shown: options.filter((o, i) => i < visible || selected.includes(o)), collapsed };
}
