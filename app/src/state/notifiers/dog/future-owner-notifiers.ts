/**
 * The saved state of a future owner that the app-wide steps clear: the dog on its way and the
 * breed finder's answers. Their records are read by the future-owner screens; here they are
 * kept as the JSON those screens store, so setting up or resetting never loses or mangles them.
 */
import { notifierProvider } from '../../container/container';
import { SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

abstract class OpaqueSavedNotifier extends SavedNotifier<Json | undefined> {
  initial(): Json | undefined {
    return undefined;
  }

  decode(json: Json): Json | undefined {
    return json;
  }

  encode(state: Json | undefined): Json | undefined {
    return state;
  }

  set(value: Json | undefined): void {
    this.state = value;
  }
}

/** The dog on its way ("coming-dog"), or none. */
export class ComingDogNotifier extends OpaqueSavedNotifier {
  readonly key = 'coming-dog';
}

/** The breed finder's saved answers and shortlist ("breed-search"). */
export class BreedSearchNotifier extends OpaqueSavedNotifier {
  readonly key = 'breed-search';
}

export const comingDogProvider = notifierProvider(() => new ComingDogNotifier(), 'comingDogProvider');
export const breedSearchProvider = notifierProvider(() => new BreedSearchNotifier(), 'breedSearchProvider');
