/** Small library breeds for tests of the breed screens' rules. */
import { Breed, type BreedFields } from '../../data/catalogue/breeds';
import { DogLook } from '../../data/records/dog-look';
import { bi } from '../../l10n/data-language';

/**
 * Builds a Breed from an id and one name, used for both languages, with fixed defaults for every
 * other field.
 */
export function testBreed(id: string, en: string, more: Partial<BreedFields> = {}): Breed {
  // `more` is spread last, so its keys win, even over `id` and `name`; nested values such as
  // `weight` are replaced whole, not merged.
  return new Breed({
    id,
    name: bi(en, en),
    aliases: [],
    group: 'other',
    origin: bi('Nowhere', 'Nergens'),
    size: 'medium',
    weight: { min: 10, max: 20 },
    life: { min: 12, max: 14 },
    traits: {},
    bredFor: bi('Company', 'Gezelschap'),
    about: [],
    tips: [],
    watch: [],
    health: [],
    lessons: [],
    look: DogLook.DEFAULT,
    shortNose: false,
    draft: false,
    ...more,
  });
}
