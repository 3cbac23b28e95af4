/**
 * The saved state of a future owner: the dog on its way and the breed finder's answers and
 * shortlist. Both are app-wide (not per dog) and synced; the app-wide steps clear the coming
 * dog when the first dog arrives.
 */
import { notifierProvider } from '../../container/container';
import { SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';
import { BreedSearch } from '../../../data/records/breed-search';
import { ComingDog } from '../../../data/records/coming-dog';

/** The dog on its way ("coming-dog"), or none; none removes the stored value. */
export class ComingDogNotifier extends SavedNotifier<ComingDog | undefined> {
  readonly key = 'coming-dog';

  initial(): ComingDog | undefined {
    return undefined;
  }

  decode(json: Json): ComingDog | undefined {
    return ComingDog.fromJson(json);
  }

  encode(state: ComingDog | undefined): Json | undefined {
    return state?.toJson();
  }

  set(value: ComingDog | undefined): void {
    this.state = value;
  }
}

/** The breed finder's saved answers and shortlist ("breed-search"). */
export class BreedSearchNotifier extends SavedNotifier<BreedSearch> {
  readonly key = 'breed-search';

  initial(): BreedSearch {
    return BreedSearch.EMPTY;
  }

  decode(json: Json): BreedSearch {
    return BreedSearch.fromJson(json);
  }

  encode(state: BreedSearch): Json {
    return state.toJson();
  }

  answer(questionId: string, optionId: string): BreedSearch {
    this.state = this.state.answer(questionId, optionId);
    return this.state;
  }

  toggle(breedId: string): BreedSearch {
    this.state = this.state.toggle(breedId);
    return this.state;
  }
}

export const comingDogProvider = notifierProvider(() => new ComingDogNotifier(), 'comingDogProvider');
export const breedSearchProvider = notifierProvider(() => new BreedSearchNotifier(), 'breedSearchProvider');
