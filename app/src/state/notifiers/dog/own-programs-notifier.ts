/** The training programmes the user made, for the whole app. */
import { Program } from '../../../data/records/program';
import { notifierProvider } from '../../container/container';
import { SavedNotifier } from '../saved-notifier';
import { readSavedList } from '../saved-list';
import { asJson, type Json } from '../../../data/json/json';

export class OwnProgramsNotifier extends SavedNotifier<readonly Program[]> {
  readonly key = 'programs';

  initial(): readonly Program[] {
    return [];
  }

  /**
   * Reading and writing mirror each other: encode sends a programme out through its own toJson and
   * Program.fromJson brings it back, so a change to one shape needs the other.
   */
  decode(json: Json): readonly Program[] {
    return readSavedList(json, 'the own programmes', Program.fromJson);
  }

  encode(state: readonly Program[]): Json {
    return asJson(state.map((p) => p.toJson()));
  }

  /** Clears the own programmes. */
  set(): void {
    // Replaces the list instead of emptying it in place, as the state is readonly.
    this.state = [];
  }
}

export const ownProgramsProvider = notifierProvider(() => new OwnProgramsNotifier(), 'ownProgramsProvider');
