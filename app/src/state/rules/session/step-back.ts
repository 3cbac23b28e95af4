import type { Skill } from '../../../data/records/skill';

/** A skill still being learned past its first stage can go back one stage. */
export function canStepBack(skill: Pick<Skill, 'mastery' | 'stage'>): boolean {
  return skill.mastery === 'learning' && skill.stage >= 2;
}
