/** Light, dark or the device's own choice, for the whole app. */
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';

export const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

const isThemeMode = (v: unknown): v is ThemeMode =>
  typeof v === 'string' && (THEME_MODES as readonly string[]).includes(v);

export class ThemeModeNotifier extends SavedNotifier<ThemeMode> {
  readonly key = 'theme';

  initial(): ThemeMode {
    return 'system';
  }

  /** An unknown mode name is unreadable (it may come from a newer app), not silently "system". */
  decode(json: Json): ThemeMode {
    if (!isThemeMode(json)) throw new SavedFormatError(`unknown theme mode ${JSON.stringify(json)}`);
    return json;
  }

  encode(state: ThemeMode): Json {
    return state;
  }

  set(mode: ThemeMode): void {
    this.state = mode;
  }
}

export const themeModeProvider = notifierProvider(() => new ThemeModeNotifier(), 'themeModeProvider');
