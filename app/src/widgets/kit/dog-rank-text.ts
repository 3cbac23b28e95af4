/** Dog rank titles, held in the data language, in the interface language. */
import { bi, type Bilingual, dataLanguageNow } from '../../l10n/data-language';
import type { L } from '../../l10n/l';
import { dogRanks } from '../../state/rules/rewards/levels';

const NEW_TO_TOLVIK = bi('New to Tolvik', 'Nieuw bij Tolvik');

/**
 * The display titles of the six dog ranks. At position 3 the display says "Betrouwbare maat"
 * while the data language's list says "Trouwe maat": both texts are the app's own.
 */
const DOG_RANK_TEXTS: readonly Bilingual[] = [
  bi('Eager Beginner', 'Enthousiaste beginner'),
  bi('Good Listener', 'Goede luisteraar'),
  bi('Star Student', 'Sterleerling'),
  bi('Reliable Companion', 'Betrouwbare maat'),
  bi('Trick Star', 'Kunstjesster'),
  bi('Canine Champion', 'Hondenkampioen'),
];

/**
 * A dog rank title (in the data language) shown in the interface language; an experienced
 * dog at the first rank reads "New to Tolvik". A title that is no rank comes back unchanged.
 */
export function dogRankText(
  texts: L,
  title: string,
  { seasoned = false }: { readonly seasoned?: boolean } = {},
): string {
  const index = dogRanks(dataLanguageNow()).indexOf(title);
  if (index < 0) return title;
  if (index === 0 && seasoned) return texts.t(NEW_TO_TOLVIK);
  return texts.t(DOG_RANK_TEXTS[index]!);
}
