/** The interface texts of the Understand page, English and Dutch. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Pairs each text of the page as English first, Dutch second, either as a plain string or as a
 * function that fills in a name or a number. Both functions of a pair take the same arguments in
 * the same order, so a caller needs no knowledge of the language. The lesson count picks its
 * singular or plural by the total and not by the number read: 1 of 12 still says "lessons".
 */
export const UNDERSTAND_TEXTS = textTable({
  title: bi(
    (dog: string) => `Understand ${dog}`,
    (dog: string) => `Begrijp ${dog}`,
  ),
  lessonsRead: bi(
    (read: number, total: number) =>
      byCount(total, `${read} of ${total} lesson read`, `${read} of ${total} lessons read`),
    (read: number, total: number) =>
      byCount(total, `${read} van ${total} les gelezen`, `${read} van ${total} lessen gelezen`),
  ),
  todaysRead: bi(
    (m: number) => `Today's read · ${m} min`,
    (m: number) => `Om te lezen vandaag · ${m} min`,
  ),
  readIt: bi('Read it', 'Lees het'),
  readAgain: bi('Read it again', 'Lees het opnieuw'),
  ofTotal: bi(
    (read: number, total: number) => `${read} of ${total}`,
    (read: number, total: number) => `${read} van ${total}`,
  ),
  nextUp: bi('Next up · +25 trainer XP', 'Hierna · +25 trainer-XP'),
  breedsOf: bi(
    (dog: string) => `${dog}'s breeds`,
    (dog: string) => `De rassen van ${dog}`,
  ),
  breedsNone: bi('What each breed was made for', 'Waarvoor elk ras gemaakt is'),
  articles: COMMON_TEXTS.articles,
  articlesSub: COMMON_TEXTS.shortReadsOneADay,
});
