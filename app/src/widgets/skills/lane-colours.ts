/** The colour pair of a lesson's lane: blue before the middle of its stages, green after. */
import type { Skill } from '../../data/records/skill';
import { laneOf } from '../../state/rules/training/lesson-lanes';
import { C } from '../../theme/color-vars';

export interface LaneColours {
  readonly strong: string;
  readonly soft: string;
}

const EARLY: LaneColours = Object.freeze({ strong: C.blue, soft: C.blueSoft });
/** Also the pair of every known skill in a row. */
export const BRAND_PAIR: LaneColours = Object.freeze({ strong: C.primary, soft: C.primarySoft });

export function laneColours(skill: Pick<Skill, 'stage' | 'stages'>): LaneColours {
  return laneOf(skill) === 'early' ? EARLY : BRAND_PAIR;
}
