/** Small library breeds for the tests of the breed tables and the rules and screens over them. */
import { Breed, type BreedFields } from '../breeds';
import { DogLook } from '../../records/dog-look';
import { bi } from '../../../l10n/data-language';

export function testBreed(id: string, en: string, more: Partial<BreedFields> = {}): Breed {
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
