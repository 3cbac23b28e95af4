/** The trainings the owner added for the active dog by hand. */
import { Training } from '../../../data/records/training';
import { notifierProvider } from '../../container/container';
import { SavedNotifier } from '../saved-notifier';
import { objectItem, readSavedList } from '../saved-list';
import { asJson, type Json } from '../../../data/json/json';

export class TrainingsNotifier extends SavedNotifier<readonly Training[]> {
  readonly key = 'trainings';
  /**
   * Ties the saved list to the active dog; the trainer profile leaves this unset and is shared by
   * the whole device.
   */
  override readonly perDog = true;

  initial(): readonly Training[] {
    return [];
  }

  decode(json: Json): readonly Training[] {
    return readSavedList(json, 'the trainings', objectItem(Training.fromJson));
  }

  encode(state: readonly Training[]): Json {
    return asJson(state.map((t) => t.toJson()));
  }

  /**
   * Replaces the whole list without merging, so a caller adding or removing one training passes
   * the others along too. The array becomes the state, so change a copy instead of the array
   * itself.
   */
  set(trainings: readonly Training[]): void {
    this.state = trainings;
  }
}

export const trainingsProvider = notifierProvider(() => new TrainingsNotifier(), 'trainingsProvider');
