/** The interface texts of the pick page, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Pairs the English and Dutch wording of the pick page, borrowing from the common table where a
 * phrase is shared, so a change there shows here too. `mission` takes the minutes before the task
 * and has the same pattern in both languages: (10, 'Find it') reads "10 min · Find it".
 */
export const PICK_TEXTS = textTable({
  intro: bi(
    'Tap a lesson for a short session. Your plan stays as it is.',
    'Tik op een les voor een korte sessie. Je plan blijft zoals het is.',
  ),
  structuredWalk: COMMON_TEXTS.structuredWalk,
  structuredSub: bi(
    "Pick what's hardest, a 1-minute drill, then one rule for the walk",
    'Kies wat het moeilijkst is, een oefening van 1 minuut, dan één regel voor de wandeling',
  ),
  funWalks: bi('Fun walks', 'Leuke wandelingen'),
  games: bi('Games with your dog', 'Spelletjes met je hond'),
  lessons: bi('Lessons', 'Lessen'),
  mission: bi(
    (n: number, task: string) => `${n} min · ${task}`,
    (n: number, task: string) => `${n} min · ${task}`,
  ),
  locked: bi(
    (n: number) => `Locked (${n})`,
    (n: number) => `Op slot (${n})`,
  ),
  lockedSub: bi('Locked: see what it needs first', 'Op slot: bekijk wat eerst nodig is'),
  about: COMMON_TEXTS.aboutThisLesson,
});
