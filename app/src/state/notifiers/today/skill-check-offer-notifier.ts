/** The pending offer of a skill check, kept across restarts until it is taken or turned down. */
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

/** For all dogs: "dog:" + the id of the dog offered a skill check, "" when none is. */
export class SkillCheckOfferNotifier extends SavedNotifier<string> {
  readonly key = 'check-offer';

  initial(): string {
    return '';
  }

  decode(json: Json): string {
    if (typeof json !== 'string') throw new SavedFormatError('check-offer is not a text');
    return json;
  }

  encode(state: string): Json {
    return state;
  }

  offer(dogId: string): string {
    const offer = `dog:${dogId}`;
    this.state = offer;
    return offer;
  }

  done(): string {
    this.state = '';
    return '';
  }
}

export const skillCheckOfferProvider = notifierProvider(() => new SkillCheckOfferNotifier(), 'skillCheckOfferProvider');
