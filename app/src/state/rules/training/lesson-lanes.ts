/**
 * Which lane a lesson's stage sits in: the stages before the middle of a lesson are the early
 * (blue) lane, the rest the late (green) one. A lesson without stages counts as late, so it
 * never looks like a fresh start.
 */
import type { Skill } from '../../../data/records/skill';

export type Lane = 'early' | 'late';

export function laneOf(skill: Pick<Skill, 'stage' | 'stages'>): Lane {
  return 2 * skill.stage < skill.stages ? 'early' : 'late';
}

/** How far through its stages a lesson is, 0 for a lesson without stages. */
export function stageProgress(skill: Pick<Skill, 'stage' | 'stages'>): number {
  return skill.stages === 0 ? 0 : skill.stage / skill.stages;
}
