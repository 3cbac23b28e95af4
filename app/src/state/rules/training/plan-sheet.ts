/**
 * The plan builder sheet's own rules: the goal it starts on, which sentence its prerequisite
 * line says, and the first-letter capital of its labels.
 */
import type { Goal } from '../../../data/catalogue/goals';
import type { Skill } from '../../../data/records/skill';
import type { Dimension } from '../../../data/records/training-enums';
import type { PlanResult } from './plan-builder';

/** The dimensions the sheet offers to raise today, in order. */
export const PLAN_FOCUSES: readonly Dimension[] = ['duration', 'distance', 'calmness', 'speed'];
/** The session lengths it offers, in order; 12 is the default. */
export const PLAN_MINUTES: readonly number[] = [5, 12, 20];

/**
 * The goal the sheet opens on: the built-in goal of `goalSkillId`, else the first goal without
 * one, else that lesson under its own name (or its id when the dog lacks it).
 */
export function startGoal(
  goalSkillId: string | undefined,
  offered: readonly Goal[],
  nameOf: (id: string) => string | undefined,
): Goal {
  const match = offered.find((g) => g.lessonId === goalSkillId);
  if (match) return match;
  if (goalSkillId === undefined) return offered[0]!;
  return { name: nameOf(goalSkillId) ?? goalSkillId, lessonId: goalSkillId };
}

export type PrereqLine =
  | { readonly kind: 'locked'; readonly goal: Skill; readonly lessons: readonly Skill[] }
  | { readonly kind: 'ready' }
  | { readonly kind: 'needs'; readonly lessons: readonly Skill[] };

/** Which sentence the line under the goal says: locked goal, nothing missing, or what comes first. */
export function prereqLine(
  result: Pick<PlanResult, 'prerequisites' | 'goalLocked'>,
  goal: Skill | undefined,
): PrereqLine {
  if (goal !== undefined && result.goalLocked) return { kind: 'locked', goal, lessons: result.prerequisites };
  if (result.prerequisites.length === 0) return { kind: 'ready' };
  return { kind: 'needs', lessons: result.prerequisites };
}

/** The text with its first character in capitals; an empty text stays empty. */
export function capFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
