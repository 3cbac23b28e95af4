/** The trainings the owner added for the active dog by hand. */
import { Training } from '../../../data/records/training';
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

export class TrainingsNotifier extends SavedNotifier<readonly Training[]> {
  readonly key = 'trainings';
  override readonly perDog = true;

  initial(): readonly Training[] {
    return [];
  }

  decode(json: Json): readonly Training[] {
    if (!Array.isArray(json)) throw new SavedFormatError('the trainings are not a list');
    return json.map((el) => {
      if (typeof el !== 'object' || el === null || Array.isArray(el))
        throw new SavedFormatError('a training is not an object');
      return Training.fromJson(el);
    });
  }

  encode(state: readonly Training[]): Json {
    return state.map((t) => t.toJson()) as unknown as Json;
  }

  set(trainings: readonly Training[]): void {
    this.state = trainings;
  }
}

export const trainingsProvider = notifierProvider(() => new TrainingsNotifier(), 'trainingsProvider');
