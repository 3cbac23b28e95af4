/** The training programmes the user made, for the whole app. */
import { Program } from '../../../data/records/program';
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

export class OwnProgramsNotifier extends SavedNotifier<readonly Program[]> {
  readonly key = 'programs';

  initial(): readonly Program[] {
    return [];
  }

  decode(json: Json): readonly Program[] {
    if (!Array.isArray(json)) throw new SavedFormatError('the own programmes are not a list');
    return json.map((p) => Program.fromJson(p));
  }

  encode(state: readonly Program[]): Json {
    return state.map((p) => p.toJson() as unknown as Json);
  }

  /** Clears the own programmes. */
  set(): void {
    this.state = [];
  }
}

export const ownProgramsProvider = notifierProvider(() => new OwnProgramsNotifier(), 'ownProgramsProvider');
