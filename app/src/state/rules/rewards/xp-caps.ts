/**
 * Which lessons are read rather than trained. Their points go to the trainer alone and never
 * count against a dog's daily cap; the caps themselves live with the experience log.
 */
import type { Skill } from '../../../data/records/skill';

/** A lesson of the "Understand your dog" shelf. */
export function isReadingLesson(skill: Skill | undefined): boolean {
  return skill?.shelf === 'learn';
}
