/**
 * The app-wide day clock: the calendar day, turned over at midnight while the app stays open.
 * Everything that shows "today" watches it, so it moves on without waiting for a change.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { addDays, isSameDay, startOfDay } from '../../../data/dates';
import { Notifier, notifierProvider, type Ref } from '../../container/container';

/**
 * Today's date, replaced one second after each local midnight. The extra second keeps the
 * timer from firing a hair early and finding the old day still current.
 */
export class ClockDayNotifier extends Notifier<Date> {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  build(ref: Ref): Date {
    this._cancel();
    ref.onDispose(() => this._cancel());
    const now = trustedNow();
    this._arm(now);
    return now;
  }

  /** Starts a new day when the date has changed (the timer fired, or the app came back). */
  refresh(): void {
    const now = trustedNow();
    if (isSameDay(now, this.state)) {
      this._arm(now);
      return;
    }
    this.ref.invalidateSelf();
  }

  private _arm(now: Date): void {
    this._cancel();
    const midnight = startOfDay(addDays(now, 1));
    this._timer = setTimeout(() => this.refresh(), midnight.getTime() - now.getTime() + 1000);
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

export const clockDayProvider = notifierProvider(() => new ClockDayNotifier(), 'clockDayProvider');
