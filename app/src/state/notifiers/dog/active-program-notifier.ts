/** The programme the active dog follows, and how many of its sessions are done. */
import { ActiveProgram } from '../../../data/records/program';
import { notifierProvider } from '../../container/container';
import { SavedNotifier } from '../saved-notifier';
import { asJson, isJsonObject, type Json } from '../../../data/json/json';

export class ActiveProgramNotifier extends SavedNotifier<ActiveProgram | undefined> {
  readonly key = 'activeProgram';
  override readonly perDog = true;

  initial(): ActiveProgram | undefined {
    return undefined;
  }

  /** Anything but an object (older versions saved the text "none") means no programme. */
  decode(json: Json): ActiveProgram | undefined {
    if (!isJsonObject(json)) return undefined;
    return ActiveProgram.fromJson(json);
  }

  encode(state: ActiveProgram | undefined): Json {
    return state === undefined ? 'none' : asJson(state.toJson());
  }

  stop(): void {
    this.state = undefined;
  }

  /** Counts one more session of the programme followed; nothing without one. */
  sessionDone(): void {
    const p = this.state;
    if (p !== undefined) this.state = p.copyWith({ done: p.done + 1 });
  }
}

export const activeProgramProvider = notifierProvider(() => new ActiveProgramNotifier(), 'activeProgramProvider');
