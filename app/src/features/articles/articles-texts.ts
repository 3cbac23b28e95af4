/** The texts of the articles page. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

type N = number;

/**
 * Pairs written here hold English first and Dutch second. Where a number is needed, both halves
 * are functions: minRead(5) gives "5 min read" or "5 min lezen". Entries from COMMON_TEXTS are
 * shared, so changing one there changes this page too.
 */
export const ARTICLES_TEXTS = textTable({
  title: COMMON_TEXTS.articles,
  intro: bi(
    "A new short read every day: tricks that aren't lessons, dog behaviour, and dogs in history.",
    'Elke dag een nieuw kort artikel: kunstjes die geen les zijn, hondengedrag en honden in de geschiedenis.',
  ),
  all: COMMON_TEXTS.all,
  thisWeek: COMMON_TEXTS.thisWeek,
  earlier: bi('Earlier', 'Eerder'),
  tomorrow: COMMON_TEXTS.aNewArticleTomorrow,
  yesterday: COMMON_TEXTS.yesterday,
  minRead: bi(
    (n: N) => `${n} min read`,
    (n: N) => `${n} min lezen`,
  ),
  ofTheDay: bi(
    (n: N) => `Article of the day · ${n} min`,
    (n: N) => `Artikel van de dag · ${n} min`,
  ),
  read: COMMON_TEXTS.read,
});
