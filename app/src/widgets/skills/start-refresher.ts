/**
 * Starts a three-minute refresher on the first of `skills` (the known skills whose refresher is
 * due). `start` is the hub's quick start, which stores the plan and opens the session.
 */
import type { Skill } from '../../data/records/skill';
import type { TrainingPlan } from '../../data/records/training-plan';
import type { StateAccess } from '../../state/container/container';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { skillPlan } from '../../state/rules/training/plan-builder';

export const REFRESHER_MINUTES = 3;

/** Does nothing for an empty list: there is nothing to refresh. */
export function startRefresher(
  start: (plan: TrainingPlan) => void,
  state: StateAccess,
  skills: readonly Skill[],
): void {
  const first = skills[0];
  if (!first) return;
  const dog = state.read(dogProvider);
  start(skillPlan(dog.name, first, state.read(skillsProvider), REFRESHER_MINUTES));
}
