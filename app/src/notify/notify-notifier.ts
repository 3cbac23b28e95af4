/**
 * The notification notifier as the shell sees it. Until reminders are planned on this device
 * it schedules nothing: it only hands on routes of tapped notifications, which no platform
 * layer reports yet.
 */
import { Notifier, notifierProvider } from '../state/container/container';
import { Broadcast } from '../state/container/observable';

export class NotifyNotifier extends Notifier<null> {
  private readonly _taps = new Broadcast<string>();
  private _listeners = 0;
  private _pending: string | undefined;

  /** Routes of tapped notifications, for whoever listens. */
  readonly tapRoutes = {
    listen: (fn: (route: string) => void): (() => void) => {
      this._listeners++;
      const off = this._taps.listen(fn);
      return () => {
        this._listeners--;
        off();
      };
    },
  };

  build(): null {
    return null;
  }

  async start(): Promise<void> {}

  /** An app open: nothing to re-plan yet. */
  opened(): void {}

  /** The route of a tap that came before anybody listened; taking it clears it. */
  takePending(): string | undefined {
    const route = this._pending;
    this._pending = undefined;
    return route;
  }

  /** A tap: delivered to listeners, or kept until `takePending`. */
  tapped(route: string): void {
    if (this._listeners > 0) this._taps.emit(route);
    else this._pending = route;
  }
}

export const notifyProvider = notifierProvider(() => new NotifyNotifier(), 'notifyProvider');

/** The periodic background task: browsers offer none that runs while the app is closed. */
export async function startNotifyBackground(): Promise<void> {}
