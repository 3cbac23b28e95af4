/** The interface texts of the goals page, English and Dutch. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

/**
 * Pairs each text of the goals page in English and Dutch, English first, in one table. A text with
 * a name or number in it is a function, and both languages take the same arguments in the same
 * order. The lesson count picks singular or plural by the total, not by the lessons done: 0 of 1
 * gives "lesson", 1 of 5 gives "lessons".
 */
export const GOALS_TEXTS = textTable({
  title: bi(
    (dog: string) => `${dog}'s goals`,
    (dog: string) => `Doelen van ${dog}`,
  ),
  intro: bi(
    'The top 3 shape Today. Change the order with the arrows.',
    'De top 3 bepaalt Vandaag. Verander de volgorde met de pijlen.',
  ),
  none: bi(
    'No goals yet. Add one and Today suggests sessions for it.',
    'Nog geen doelen. Voeg er een toe en Vandaag stelt sessies voor die erbij passen.',
  ),
  onToday: bi('On Today', 'Op Vandaag'),
  nextUp: bi('Next up', 'Daarna'),
  reached: bi('Reached', 'Bereikt'),
  add: bi('Add a goal', 'Doel toevoegen'),
  allPicked: bi('Every goal is picked.', 'Alle doelen zijn gekozen.'),
  lessons: bi(
    (done: number, total: number) => byCount(total, `${done} of ${total} lesson`, `${done} of ${total} lessons`),
    (done: number, total: number) => byCount(total, `${done} van ${total} les`, `${done} van ${total} lessen`),
  ),
  next: bi(
    (skill: string) => `Next: ${skill}`,
    (skill: string) => `Volgende: ${skill}`,
  ),
  up: bi('Move up', 'Omhoog'),
  down: bi('Move down', 'Omlaag'),
  remove: bi('Remove goal', 'Doel verwijderen'),
});
