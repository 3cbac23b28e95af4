/**
 * The interface and data language the user chose, "en" or "nl", for the whole app; none lets
 * the device's language decide.
 */
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

export class LanguageNotifier extends SavedNotifier<string | undefined> {
  readonly key = 'language';

  initial(): string | undefined {
    return undefined;
  }

  decode(json: Json): string | undefined {
    if (typeof json !== 'string') throw new SavedFormatError('the language is not a text');
    return json;
  }

  encode(state: string | undefined): Json | undefined {
    return state;
  }

  set(language: string | undefined): void {
    this.state = language;
  }
}

export const languageProvider = notifierProvider(() => new LanguageNotifier(), 'languageProvider');
