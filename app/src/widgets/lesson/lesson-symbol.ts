/** A lesson's icon as an icon-font name. */
import { lessonIcon } from '../../data/catalogue/goals';
import type { Skill } from '../../data/records/skill';
import type { IconName } from '../kit/icon';

export function lessonSymbol(skill: Skill): IconName {
  // The catalogue's icon table holds names of the same font; it only types them as text.
  return lessonIcon(skill) as IconName;
}
