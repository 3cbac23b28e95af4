/** The link card to the breed library, for the library's shelf. */
import { useNavigate } from 'react-router';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { ListCard } from '../kit/list-card';
import { FUTURE_WIDGET_TEXTS } from './future-widget-texts';

/**
 * Shows how many breeds the library holds and leads to the list of them.
 */
export function BreedsCard() {
  const t = useTexts(FUTURE_WIDGET_TEXTS);
  const navigate = useNavigate();
  // Read through the watch, so the number in the subtitle follows the list when it changes; no
  // breed details are needed here.
  const count = useWatch(breedsProvider).length;
  return <ListCard icon="pets" title={t.dogBreeds} subtitle={t.breedsCardSub(count)} onTap={() => void navigate('/breeds')} testId="breeds-card" />;
}
