/**
 * What the goal sheet says for a tile: its title and the line below it. Pure functions over
 * the tile and the few values they need, so each kind is a row in a table test.
 */
import type { Skill } from '../../data/records/skill';
import type { TrainingPlan } from '../../data/records/training-plan';
import { known } from '../../l10n/phrases';
import type { TextsOf } from '../../l10n/text-table';
import type { HubTile } from '../../state/rules/rewards/hub-tiles';
import type { GOAL_SHEET_TEXTS } from './goal-sheet-texts';

export type GoalSheetTexts = TextsOf<typeof GOAL_SHEET_TEXTS>;

/** The skill's name for homework and goal tiles, the plan's next session for a plan tile; else the tile's title. */
export function goalSheetTitle(tile: HubTile, skill: Skill | undefined, programPlan: TrainingPlan | undefined): string {
  if (tile.kind === 'plan') return programPlan?.name ?? tile.title;
  return skill?.name ?? tile.title;
}

export interface GoalSheetTextInputs {
  /** The short name of whoever set the homework due today; empty when none is due. */
  readonly homeworkFrom: string;
  readonly dogName: string;
}

/** The line under the title; a tile whose day's goal is met says so, whatever its kind. */
export function goalSheetText(t: GoalSheetTexts, tile: HubTile, inputs: GoalSheetTextInputs): string {
  if (tile.done) return t.met;
  switch (tile.kind) {
    case 'homework':
      // Without a giver's name the sentence has a hole ("What  asked…"): say nothing instead.
      return inputs.homeworkFrom === '' ? '' : t.homework(inputs.homeworkFrom);
    case 'plan':
      return `${t.plan} ${tile.detail}`;
    default:
      if (tile.again) return t.again;
      if (tile.goal === undefined) return t.nextOnList(inputs.dogName);
      return t.nextForGoal(known(tile.goal));
  }
}
