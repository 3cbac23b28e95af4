/** The texts of the article page. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Pairs the English and Dutch wording of the article page, with shared phrases taken from
 * COMMON_TEXTS. The +5 in markRead is written out in both languages, so a change to the points
 * paid has to be made here as well.
 */
export const ARTICLE_TEXTS = textTable({
  share: COMMON_TEXTS.share,
  howToTeach: bi('How to teach it', 'Zo leer je het aan'),
  notALesson: bi(
    "This trick isn't one of the lessons in the Hub. Keep sessions short and fun, and stop while your dog still wants more.",
    'Dit kunstje is geen les in de Hub. Hou de sessies kort en leuk, en stop terwijl je hond nog meer wil.',
  ),
  tomorrow: COMMON_TEXTS.aNewArticleTomorrow,
  allArticles: bi('All articles', 'Alle artikelen'),
  markRead: bi("I've read it · +5 trainer XP", 'Gelezen · +5 trainer-XP'),
  isRead: bi('Read · trainer XP earned', 'Gelezen · trainer-XP verdiend'),
  copied: COMMON_TEXTS.copied,
  copyFailed: COMMON_TEXTS.thatDidntWork,
});
