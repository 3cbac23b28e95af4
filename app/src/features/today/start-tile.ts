/**
 * What starting a hub tile of the goal sheet does: today's homework, the day's planned session,
 * a session for the tile's goal or skill, or the goals screen. Reads the state once, watches
 * nothing.
 */
import { dataLanguageNow } from '../../l10n/data-language';
import type { NavigateFunction } from 'react-router';
import { clockNow } from '../../platform/clock';
import type { StateAccess } from '../../state/container/container';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillProvider, skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { homeworkTodayPlanProvider } from '../../state/notifiers/today/homework';
import type { HubTile } from '../../state/rules/rewards/hub-tiles';
import { oneGoalPlan } from '../../state/rules/training/hub-goals';
import { skillPlan } from '../../state/rules/training/plan-builder';
import { startQuick } from './start-quick';

/** The session page on the day's current plan, without its preview. */
export const PLANNED_SESSION_ROUTE = '/session?direct=1';

export function startTile(navigate: NavigateFunction, state: StateAccess, tile: HubTile): void {
  switch (tile.kind) {
    case 'homework': {
      const plan = state.read(homeworkTodayPlanProvider);
      if (plan) startQuick(navigate, state, plan);
      return;
    }
    case 'plan':
      void navigate(PLANNED_SESSION_ROUTE);
      return;
    case 'pickGoals':
      void navigate('/goals');
      return;
    default: {
      const skill = tile.id === undefined ? undefined : state.read(skillProvider(tile.id));
      if (!skill) return;
      const dog = state.read(dogProvider);
      const skills = state.read(skillsProvider);
      const minutes = state.read(sessionLengthProvider);
      const goalPlan = oneGoalPlan(dog.name, tile.goal ?? '', minutes, skills, clockNow().now(), dataLanguageNow());
      // The goal's plan may have moved on from the skill the tile showed (trained since, or a
      // shorter session leaves it out); the owner tapped that skill, so it is the one trained.
      const plan = goalPlan?.exercises.some((e) => e.skill === skill.id)
        ? goalPlan
        : skillPlan(dog.name, skill, skills, minutes);
      startQuick(navigate, state, plan);
    }
  }
}
