/** Each listed breed's own look, for the looks onboarding derives from a dog's breeds. */
import { breedNamed } from '../../data/catalogue/breeds';
import type { DogLook } from '../../data/records/dog-look';

export const breedLookOf = (name: string): DogLook | undefined => breedNamed(name)?.look;
