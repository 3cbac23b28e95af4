/** The interface texts of the goal sheet, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Each entry pairs the English text with the Dutch one. Where a sentence needs a value, both sides
 * are functions with the same parameter, so a caller writes one call for either language:
 * minutes(10) gives "10 min" in both. A new entry has to keep the two shapes alike. The homework
 * sentence expects a name that is not empty; goalSheetText checks that before calling it.
 * Components read the table with useTexts, and code outside a component uses textsIn with a flag
 * that is true for Dutch.
 */
export const GOAL_SHEET_TEXTS = textTable({
  homework: bi(
    (from: string) => `What ${from} asked for this week.`,
    (from: string) => `Wat ${from} deze week vroeg.`,
  ),
  plan: bi("Today's session of your plan.", 'De sessie van vandaag uit je plan.'),
  again: bi(
    'You trained every goal today. One more short go keeps it fresh.',
    'Je hebt vandaag elk doel getraind. Nog één korte keer houdt het fris.',
  ),
  nextOnList: bi(
    (dog: string) => `Next on ${dog}'s list. Change the order in the Hub.`,
    (dog: string) => `De volgende op de lijst van ${dog}. De volgorde wijzig je in de Hub.`,
  ),
  nextForGoal: bi(
    (goal: string) => `Next step for ${goal}, your top goal not trained today.`,
    (goal: string) => `Volgende stap voor ${goal}, je bovenste doel dat vandaag nog niet getraind is.`,
  ),
  met: bi(
    "Today's goal is met. One more short go is a bonus, not a must.",
    'Het dagdoel is gehaald. Nog een korte ronde is een extraatje, geen moet.',
  ),
  minutes: bi(
    (n: number) => `${n} min`,
    (n: number) => `${n} min`,
  ),
  asPlanSays: bi(
    (n: number) => `${n} min, as your plan says`,
    (n: number) => `${n} min, zoals je plan zegt`,
  ),
  /** The name of the length chips' group, for screen readers. */
  length: bi('Session length', 'Duur van de sessie'),
  change: bi('Change', 'Wijzig'),
  /** The name of the place sheet, for screen readers. */
  where: COMMON_TEXTS.whereAreYouTraining,
  oneMore: bi('One more', 'Nog eentje'),
  start: COMMON_TEXTS.start,
  somethingElse: bi('Something else for this goal', 'Iets anders voor dit doel'),
});
