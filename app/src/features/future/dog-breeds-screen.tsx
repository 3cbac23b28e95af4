/** The active dog's library breeds and, for a mix, its traits as the middle and range of the breeds. */
import { Trait, breedsOf } from '../../data/catalogue/breeds';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { namesNotInLibrary } from '../../state/rules/future/breed-pages';
import { mixedTraits } from '../../state/rules/future/trait-bar';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { BreedTile } from '../../widgets/future/breed-tile';
import { TraitBar } from '../../widgets/future/trait-bar';
import { AppCard } from '../../widgets/kit/app-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SectionHeader } from '../../widgets/kit/section-header';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { FUTURE_TEXTS } from './future-texts';

/**
 * Shows which library breeds the active dog has, which of its breed names the library lacks, and
 * how the traits compare for a mix. All of it is derived from the watched dog on each render, and
 * the screen stores nothing itself. The number of breeds found decides the layout: none gives a
 * message, one gives a tile, and two or more add the trait bars.
 */
export function DogBreedsScreen() {
  const t = useTexts(FUTURE_TEXTS);
  // The returned list is dropped; the call is here for its subscription. The two lookups below
  // take only the dog, so without this line a change in the library list would not by itself
  // render the screen again.
  useWatch(breedsProvider);
  const dog = useWatch(dogProvider);
  const breeds = breedsOf(dog);
  // Checked apart from the found breeds, so a dog with one known and one unknown name gets a tile
  // and the note. With only unknown names, both the note and the no-breed message appear.
  const missing = namesNotInLibrary(dog);
  return (
    <>
      <RoundAppBar title={t.breedsOf(dog.name)} />
      <PageList maxWidth={720} testId="dog-breeds-screen">
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <DogAvatar size={96} ring={false} dog={dog} label={dog.name} showLevel={false} />
        </div>
        {breeds.map((b) => (
          <BreedTile key={b.id} breed={b} card />
        ))}
        {missing.length > 0 && (
          <div style={textCss('bodyMedium', { color: C.inkSoft })}>{t.notInLibrary(missing.join(', '))}</div>
        )}
        {breeds.length >= 2 && (
          <>
            <SectionHeader title={t.traits} />
            <div style={textCss('bodySmall')}>{t.mixTraitsText}</div>
            <AppCard testId="dog-breeds-traits">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                {mixedTraits(breeds).map((m) => (
                  <TraitBar key={m.trait} trait={m.trait as Trait} value={m.value} low={m.low} high={m.high} />
                ))}
              </div>
            </AppCard>
          </>
        )}
        {breeds.length === 0 && (
          <div style={textCss('bodyMedium')} data-testid="no-breed">
            {t.noBreed}
          </div>
        )}
        <div style={textCss('bodySmall', { textAlign: 'center', color: C.inkSoft })}>{t.closing}</div>
      </PageList>
    </>
  );
}
