/** The texts of the articles page. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

type N = number;

export const ARTICLES_TEXTS = textTable({
  title: bi('Articles', 'Artikelen'),
  intro: bi(
    "A new short read every day: tricks that aren't lessons, dog behaviour, and dogs in history.",
    'Elke dag een nieuw kort artikel: kunstjes die geen les zijn, hondengedrag en honden in de geschiedenis.',
  ),
  all: bi('All', 'Alle'),
  thisWeek: bi('This week', 'Deze week'),
  earlier: bi('Earlier', 'Eerder'),
  tomorrow: bi('A new article tomorrow.', 'Morgen een nieuw artikel.'),
  yesterday: bi('Yesterday', 'Gisteren'),
  minRead: bi(
    (n: N) => `${n} min read`,
    (n: N) => `${n} min lezen`,
  ),
  ofTheDay: bi(
    (n: N) => `Article of the day · ${n} min`,
    (n: N) => `Artikel van de dag · ${n} min`,
  ),
  read: bi('Read', 'Gelezen'),
});
