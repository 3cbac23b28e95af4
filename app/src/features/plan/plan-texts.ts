/** The interface texts of the plan builder sheet, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Pairs the plan sheet's English and Dutch wording, with small functions where a number or a name
 * has to be filled in. This helper takes the separator first and returns the function that joins
 * the names, so both languages share one implementation. One name comes back unchanged and an
 * empty list gives an empty string.
 */
const join = (sep: string) => (names: readonly string[]) => names.join(sep);

/**
 * `needs` expects `verbOne` or `verbMore` as its third argument, chosen by the number of lessons.
 * The verb carries its own subject, so "dat zit" completes "dus dat zit in het plan"; reword these
 * entries together.
 */
export const PLAN_TEXTS = textTable({
  close: COMMON_TEXTS.close,
  title: bi("Today's training", 'Training van vandaag'),
  whatToTeach: bi('What do you want to teach?', 'Wat wil je aanleren?'),
  change: bi('Change', 'Wijzigen'),
  focusToday: bi('Focus today', 'Focus vandaag'),
  optional: COMMON_TEXTS.optional,
  minutes: bi(
    (n: number) => `${n} min`,
    (n: number) => `${n} min`,
  ),
  nothing: bi('Nothing to train for this goal yet.', 'Nog niets te trainen voor dit doel.'),
  save: COMMON_TEXTS.save,
  start: bi(
    (n: number) => `Start plan · ${n} min`,
    (n: number) => `Plan starten · ${n} min`,
  ),
  use: bi(
    (n: number) => `Use this plan · ${n} min`,
    (n: number) => `Dit plan gebruiken · ${n} min`,
  ),
  towardGoal: bi(
    (n: number) => `Toward goal · ${n} min`,
    (n: number) => `Naar het doel · ${n} min`,
  ),
  joinNames: bi(join(' and '), join(' en ')),
  locked: bi(
    (goal: string, dog: string, lessons: string) =>
      `${goal} unlocks once ${dog} knows ${lessons}. Today trains those first.`,
    (goal: string, dog: string, lessons: string) =>
      `${goal} komt vrij zodra ${dog} ${lessons} kent. Vandaag train je die eerst.`,
  ),
  ready: bi(
    (dog: string) => `${dog} knows everything this needs. Straight to the goal.`,
    (dog: string) => `${dog} kent al alles wat hiervoor nodig is. Meteen naar het doel.`,
  ),
  needs: bi(
    (dog: string, lessons: string, verb: string) => `${dog} needs ${lessons} first, so ${verb} in the plan.`,
    (dog: string, lessons: string, verb: string) => `${dog} heeft eerst ${lessons} nodig, dus ${verb} in het plan.`,
  ),
  verbOne: bi("it's", 'dat zit'),
  verbMore: bi("they're", 'die zitten'),
});
