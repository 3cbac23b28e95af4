/**
 * How the app can be put on the home screen here, the prompt that does it, and when its card
 * was last dismissed. The browser layer is chosen at start-up; the inert one (never
 * installable) is the default, so tests and other hosts show no card.
 */
import { Observable } from '../../container/observable';
import { Notifier, notifierProvider, provider, type Ref } from '../../container/container';
import { storeProvider } from '../../device/store';
import { journalHeadProvider } from '../dog/journal-head';
import { clockNow } from '../../../platform/clock';
import { debugPrint, errorText } from '../../../platform/debug-log';

/** `none`: not installable from inside the app, or installed; `iosShare`: only by the Share menu; `prompt`: the browser's prompt. */
export type InstallWay = 'none' | 'iosShare' | 'prompt';

export interface InstallSource {
  readonly way: Observable<InstallWay>;
  /** Shows the platform's prompt; true when the app was installed. */
  promptInstall(): Promise<boolean>;
}

export const INERT_INSTALL_SOURCE: InstallSource = {
  way: new Observable<InstallWay>('none'),
  promptInstall: async () => false,
};

export const installSourceProvider = provider<InstallSource>(() => INERT_INSTALL_SOURCE, 'installSourceProvider');

const DISMISSED_KEY = 'installDismissed';
/** After "Not now" the card stays away this long, by the device clock. */
export const INSTALL_QUIET_MS = 30 * 24 * 60 * 60 * 1000;

/** When the card was last dismissed on this device; never synced, kept through a data reset. */
export class InstallDismissedNotifier extends Notifier<Date | undefined> {
  build(ref: Ref): Date | undefined {
    const text = ref.read(storeProvider).readLocal(DISMISSED_KEY);
    if (text === undefined) return undefined;
    const at = new Date(text);
    // An unreadable time counts as never dismissed.
    return Number.isNaN(at.getTime()) ? undefined : at;
  }

  dismiss(): void {
    const now = clockNow().now();
    this.state = now;
    this.ref
      .read(storeProvider)
      .writeLocal(DISMISSED_KEY, now.toISOString())
      .then(
        (saved) => {
          if (!saved) debugPrint('install card: dismissal not saved');
        },
        // The card stays hidden for this run; only a restart would show it again early.
        (e: unknown) => debugPrint(`install card: ${errorText(e)}`),
      );
  }
}

export const installDismissedProvider = notifierProvider(
  () => new InstallDismissedNotifier(),
  'installDismissedProvider',
);

/** True once the active dog's journal holds a training. */
export const installReadyProvider = provider((ref) => ref.watch(journalHeadProvider).trained, 'installReadyProvider');

export function recentlyDismissed(at: Date | undefined, nowMs: number): boolean {
  return at !== undefined && nowMs - at.getTime() < INSTALL_QUIET_MS;
}
