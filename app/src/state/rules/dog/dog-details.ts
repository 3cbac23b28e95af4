/**
 * The dog tab's editors and setup list: the working copies the details sheet starts from,
 * the dog it saves, and the setup steps still open.
 */
import { Dog, type DogOrigin } from '../../../data/records/dog';

const MIXED_BREED = 'Mixed breed';

/** What the details sheet edits, taken from the dog when it opens. */
export interface DetailsDraft {
  readonly name: string;
  readonly sex: string;
  readonly neutered: boolean;
  readonly birthday: Date;
  readonly breeds: readonly string[];
  readonly mix: boolean;
  readonly origin: DogOrigin | undefined;
  readonly homeSince: Date | undefined;
}

export function detailsDraft(dog: Dog): DetailsDraft {
  const mixed = dog.breed === MIXED_BREED;
  return {
    name: dog.name,
    sex: dog.sex,
    neutered: dog.neutered ?? false,
    birthday: dog.birthday,
    breeds: dog.breeds.length > 0 || mixed ? dog.breeds : [dog.breed],
    mix: dog.mix || mixed,
    origin: dog.origin,
    homeSince: dog.homeSince,
  };
}

/** Why a draft cannot be saved, or undefined when it can. */
export function detailsProblem(draft: DetailsDraft): 'noName' | undefined {
  return draft.name.trim() === '' ? 'noName' : undefined;
}

/**
 * The dog saved from a draft, over `current` (the dog as it is at the moment of saving, so
 * points or a streak earned meanwhile stay). Without an origin the home date goes too.
 */
export function savedDetails(current: Dog, draft: DetailsDraft): Dog {
  return current.copyWith({
    name: draft.name.trim(),
    breed: Dog.breedText(draft.breeds, draft.mix),
    breeds: draft.breeds,
    mix: draft.mix,
    sex: draft.sex,
    birthday: draft.birthday,
    neutered: draft.neutered,
    origin: draft.origin,
    homeSince: draft.homeSince,
    clearOrigin: draft.origin === undefined,
  });
}

export type SetupItem = 'trainerAvatar' | 'dogAvatar' | 'focus';

export const SETUP_STEPS = 3;

/** The setup steps still open, in order; none outside an own profile. */
export function openSetupItems(profile: string | undefined, trainerHasLook: boolean, dog: Dog): SetupItem[] {
  if (profile !== 'own') return [];
  const out: SetupItem[] = [];
  if (!trainerHasLook) out.push('trainerAvatar');
  if (dog.look === undefined) out.push('dogAvatar');
  if (dog.traits.length === 0 && dog.goals.length === 0 && dog.activities.length === 0) out.push('focus');
  return out;
}
