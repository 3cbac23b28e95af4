/** The user's notification choices, one synced value for the whole app ("notify-settings"). */
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { isJsonObject, type Json } from '../../../data/json/json';
import { NotifySettings } from '../../../data/records/notify-settings';
import type { NotifyKind } from '../../../data/records/notify-kind';

export class NotifySettingsNotifier extends SavedNotifier<NotifySettings> {
  readonly key = 'notify-settings';

  initial(): NotifySettings {
    return NotifySettings.DEFAULTS;
  }

  decode(json: Json): NotifySettings {
    if (!isJsonObject(json)) throw new SavedFormatError('notification settings that are not an object');
    return NotifySettings.fromJson(json);
  }

  encode(state: NotifySettings): Json {
    return { ...state.toJson() };
  }

  /** Turns one kind on or off and keeps the result. */
  toggle(kind: NotifyKind, on: boolean): NotifySettings {
    const next = this.state.toggle(kind, on);
    this.state = next;
    return next;
  }

  /** Replaces the settings (reminder time, weekdays, quiet hours). */
  set(settings: NotifySettings): void {
    this.state = settings;
  }
}

export const notifySettingsProvider = notifierProvider(() => new NotifySettingsNotifier(), 'notifySettingsProvider');
