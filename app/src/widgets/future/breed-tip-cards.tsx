/** A training tip card for each of the first two library breeds of the dog on its way. */
import { useNavigate } from '../kit/navigate';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { comingName, tipBreeds } from '../../state/rules/future/future-cards';
import { C } from '../../theme/color-vars';
import { FUTURE_WIDGET_TEXTS } from './future-widget-texts';
import { TaggedCard } from './tagged-card';

/**
 * Goes from the dog on its way to its tip breeds and draws one `TaggedCard` for each, stacked in a
 * column. The cards share one tag line, worked out once from the dog's name and the number of
 * breeds, while title, body and target page come from the breed itself.
 */
export function BreedTipCards() {
  const t = useTexts(FUTURE_WIDGET_TEXTS);
  const code = languageCodeOf(useL().locale);
  const navigate = useNavigate();
  const coming = useWatch(comingDogProvider);
  // `tipBreeds` is handed the coming dog and not the breed list, so this watch is what redraws the
  // cards when the list changes.
  useWatch(breedsProvider);
  const breeds = tipBreeds(coming);
  // Returning null leaves no empty column with its gaps on the page. The check for undefined also
  // lets `comingName` below take `coming` as a real value.
  if (coming === undefined || breeds.length === 0) return null;
  // A dog without a name yet is called by the general "your dog" text.
  const dog = comingName(coming) ?? t.yourDogCap;
  // Zero breeds has already returned, so the second text serves two or more.
  const tag = breeds.length === 1 ? t.tipOneBreed(dog) : t.tipTwoBreeds(dog);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {breeds.map((b) => {
        // Just the first tip is shown. For a breed without tips this is undefined, the `body` prop
        // is then left out, and `TaggedCard` draws no body line.
        const tip = b.tips[0];
        return (
          <TaggedCard
            key={b.id}
            testId={`breed-tip-${b.id}`}
            icon="pets"
            tile={C.blueSoft}
            iconColor={C.blue}
            tag={tag}
            tagColor={C.blueSoft}
            tagText={C.blue}
            title={t.trainingYour(pick(b.name, code))}
            {...(tip ? { body: pick(tip, code) } : {})}
            onTap={() => void navigate(`/breed/${b.id}`)}
          />
        );
      })}
    </div>
  );
}
