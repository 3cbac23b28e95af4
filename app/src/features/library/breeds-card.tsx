/** The card that leads from the reading shelf to the breeds page, with the number of breeds. */
import { useNavigate } from '../../widgets/kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { ListCard } from '../../widgets/kit/list-card';
import { LIBRARY_TEXTS } from './library-texts';

export function BreedsCard() {
  const t = useTexts(LIBRARY_TEXTS);
  const navigate = useNavigate();
  const breeds = useWatch(breedsProvider);
  return (
    <ListCard
      testId="breeds-card"
      icon="pets"
      title={t.dogBreeds}
      subtitle={t.breedsSub(breeds.length)}
      onTap={() => void navigate('/breeds')}
    />
  );
}
