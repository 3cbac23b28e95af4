/** The texts of the article page. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

export const ARTICLE_TEXTS = textTable({
  share: bi('Share', 'Delen'),
  howToTeach: bi('How to teach it', 'Zo leer je het aan'),
  notALesson: bi(
    "This trick isn't one of the lessons in the Hub. Keep sessions short and fun, and stop while your dog still wants more.",
    'Dit kunstje is geen les in de Hub. Hou de sessies kort en leuk, en stop terwijl je hond nog meer wil.',
  ),
  tomorrow: bi('A new article tomorrow.', 'Morgen een nieuw artikel.'),
  allArticles: bi('All articles', 'Alle artikelen'),
  markRead: bi("I've read it · +5 trainer XP", 'Gelezen · +5 trainer-XP'),
  isRead: bi('Read · trainer XP earned', 'Gelezen · trainer-XP verdiend'),
  copied: bi('Copied', 'Gekopieerd'),
  copyFailed: bi("That didn't work. Please try again.", 'Dat lukte niet. Probeer het opnieuw.'),
});
