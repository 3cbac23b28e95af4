/**
 * The web snapshot of the active dog's sheet, from the dog, its portrait, its latest weight
 * and its medicines in the interface language. Where the portrait cannot be painted the page
 * shows none.
 */
import type { SitterSheet } from '../../data/records/sitter-sheet';
import type { Json } from '../../data/json/json';
import type { L } from '../../l10n/l';
import { SITTER_TEXTS } from '../../widgets/household/sitter-texts';
import { textsIn } from '../../l10n/text-table';
import type { Container } from '../../state/container/container';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { medicinesProvider, weightsProvider } from '../../state/notifiers/dog/health-notifiers';
import { ageText, sitterSnapshot } from '../../state/rules/sitter/sitter-rules';
import { clockNow } from '../../platform/clock';
import { breedLine, sexText } from '../../widgets/dog/dog-profile-texts';
import { dogAvatar } from '../../data/catalogue/breeds';
import { dogPortraitPng } from '../../widgets/portraits/dog-png';

export function snapshotFor(container: Container, l: L, sheet: SitterSheet): Json {
  const t = textsIn(SITTER_TEXTS, l.isDutch);
  const dog = container.read(dogProvider);
  const female = dog.sex === 'Female';
  const about = [sexText(l, dog.sex), ageText(l.isDutch, dog.birthday, clockNow().now())];
  if (dog.neutered === true) about.push(female ? t.spayed : t.neutered);
  const weights = container.read(weightsProvider);
  return sitterSnapshot({
    sheet,
    lang: l.isDutch ? 'nl' : 'en',
    dogName: dog.name,
    breedLine: breedLine(l, l.localeName, dog),
    aboutLine: about.join(' · '),
    female,
    kg: weights.at(-1)?.kg,
    medicines: container.read(medicinesProvider),
    avatar: dogPortraitPng(dogAvatar(dog)),
  });
}
