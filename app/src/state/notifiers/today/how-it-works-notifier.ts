/** The today screen's how-it-works card: dismissed once, for every dog of the device. */
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

/** For all dogs: the how-it-works card was dismissed. */
export class HowItWorksNotifier extends SavedNotifier<boolean> {
  readonly key = 'how-dismissed';

  initial(): boolean {
    return false;
  }

  decode(json: Json): boolean {
    if (typeof json !== 'boolean') throw new SavedFormatError('how-dismissed is not a boolean');
    return json;
  }

  encode(state: boolean): Json {
    return state;
  }

  set(dismissed: boolean): void {
    this.state = dismissed;
  }

  dismiss(): boolean {
    this.state = true;
    return true;
  }
}

export const howItWorksProvider = notifierProvider(() => new HowItWorksNotifier(), 'howItWorksProvider');
