/**
 * Who the user is: the owner of a dog ("own") or a future owner ("future"); none before
 * onboarding. Saved for the whole app.
 */
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

export class ProfileNotifier extends SavedNotifier<string | undefined> {
  readonly key = 'profile';

  initial(): string | undefined {
    return undefined;
  }

  decode(json: Json): string | undefined {
    if (typeof json !== 'string') throw new SavedFormatError('the profile is not a text');
    return json;
  }

  encode(state: string | undefined): Json | undefined {
    return state;
  }

  set(profile: string | undefined): void {
    this.state = profile;
  }
}

export const profileProvider = notifierProvider(() => new ProfileNotifier(), 'profileProvider');
