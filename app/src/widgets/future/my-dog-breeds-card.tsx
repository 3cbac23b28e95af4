/** The dog tab's card on the dog's library breeds; it opens the one breed or the dog's breeds page. */
import { useNavigate } from '../kit/navigate';
import type { Breed } from '../../data/catalogue/breeds';
import type { Dog } from '../../data/records/dog';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { ListCard } from '../kit/list-card';
import { DogAvatar } from '../portraits/dog-avatar';
import { FUTURE_WIDGET_TEXTS } from './future-widget-texts';

/**
 * Changes its title and its target with the number of breeds it is given, while the subtitle names
 * them all. The caller supplies both the dog and its breeds; nothing is watched or looked up here
 * apart from the language.
 */
export function MyDogBreedsCard({ dog, breeds }: { readonly dog: Dog; readonly breeds: readonly Breed[] }) {
  const t = useTexts(FUTURE_WIDGET_TEXTS);
  const code = languageCodeOf(useL().locale);
  const navigate = useNavigate();
  // Set for exactly one breed, when the card is titled with that breed and opens its page. With
  // several it is undefined, so the title speaks of the dog's breeds and the tap goes to
  // `/dog-breeds`.
  const only = breeds.length === 1 ? breeds[0] : undefined;
  // Two breeds called A and B are joined as "A × B" in the subtitle.
  const names = breeds.map((b) => pick(b.name, code));
  return (
    <ListCard
      testId="my-dog-breeds"
      leading={<DogAvatar size={40} ring={false} dog={dog} showLevel={false} />}
      title={only ? pick(only.name, code) : t.breedsOf(dog.name)}
      subtitle={t.traitsFor(names.join(' × '))}
      onTap={() => void navigate(only ? `/breed/${only.id}` : '/dog-breeds')}
    />
  );
}
