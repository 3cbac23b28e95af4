/**
 * What the owner wants to work on, what the dog is like and what they do together. Holds
 * nothing: every tap hands all three new lists to the owner.
 */
import type { ReactNode } from 'react';
import { goalsOffered, SPORT_REFINEMENTS } from '../../data/catalogue/get-ready';
import { DOG_ACTIVITIES, DOG_TRAITS, focusLabel } from '../../data/catalogue/focus-options';

import { useTexts } from '../../l10n/locale-scope';
import {
  chosenSports,
  goalsAfterSport,
  goalsAfterTap,
  hasSportGoal,
  shownGoals,
  toggled,
} from '../../state/rules/dog/focus-choices';
import { textCss } from '../../theme/text-styles';
import { ChipGroup } from './chip-choices';
import { DOG_FORM_TEXTS } from './dog-form-texts';

export interface FocusPickerProps {
  /**
   * Goes into the title of the trait question.
   */
  readonly name: string;
  /**
   * Decides, together with the goals already picked, which goals are offered.
   */
  readonly puppy: boolean;
  /** Shown between the goal questions and the trait question. */
  readonly extra?: ReactNode;
  /**
   * The selected traits. Like the goals and activities, they are shown as given, so a tap becomes
   * visible once the owner passes the new list back.
   */
  readonly traits: readonly string[];
  /**
   * Holds the main goals and the chosen sport in one list; the sport question has no prop of its
   * own.
   */
  readonly goals: readonly string[];
  readonly activities: readonly string[];
  /**
   * A tap changes one of the three lists and passes the other two on as received, so the owner can
   * store all three without merging.
   */
  readonly onChanged: (traits: readonly string[], goals: readonly string[], activities: readonly string[]) => void;
}

/**
 * Finds a sport's label by its goal, because the sport chips carry the goal as their option. A
 * goal without an entry falls back to its own text.
 */
const SPORT_LABELS: ReadonlyMap<string, string> = new Map(SPORT_REFINEMENTS.map((r) => [r.goal, r.label]));

/**
 * Both goal questions read and write the same goals list through the focus-choices rules: the
 * first shows what shownGoals returns, the second what chosenSports returns. The sport question
 * appears only while hasSportGoal holds for that list, so a tap on the first group can show or
 * hide it. Traits and activities are plain toggles: tapping a selected option removes it, tapping
 * another adds it. They start with 8 and 6 as their visible setting, whereas the goal groups pass
 * none.
 */
export function FocusPicker({ name, puppy, extra, traits, goals, activities, onChanged }: FocusPickerProps) {
  const t = useTexts(DOG_FORM_TEXTS);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
      <ChipGroup
        testId="focus-goals"
        title={t.workOn}
        options={goalsOffered(puppy, { picked: goals })}
        selected={shownGoals(goals)}
        single={false}
        label={focusLabel}
        onTap={(o) => onChanged(traits, goalsAfterTap(goals, o), activities)}
      />
      {hasSportGoal(goals) && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ChipGroup
            testId="focus-sport"
            title={t.whichSport}
            options={SPORT_REFINEMENTS.map((r) => r.goal)}
            selected={chosenSports(goals)}
            single
            label={(o) => focusLabel(SPORT_LABELS.get(o) ?? o)}
            onTap={(o) => onChanged(traits, goalsAfterSport(goals, o), activities)}
          />
          <div style={textCss('bodySmall')}>{t.sportNote}</div>
        </div>
      )}
      {extra}
      <ChipGroup
        testId="focus-traits"
        title={t.dogLike(name)}
        options={DOG_TRAITS}
        selected={traits}
        single={false}
        label={focusLabel}
        visible={8}
        onTap={(o) => onChanged(toggled(traits, o), goals, activities)}
      />
      <ChipGroup
        testId="focus-activities"
        title={t.together}
        options={DOG_ACTIVITIES}
        selected={activities}
        single={false}
        label={focusLabel}
        visible={6}
        onTap={(o) => onChanged(traits, goals, toggled(activities, o))}
      />
    </div>
  );
}
