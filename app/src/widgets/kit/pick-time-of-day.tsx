import { lazyScreen, ScreenSuspense } from './lazy-screen';
import { showDialog } from './show-dialog';

const TimePickerView = lazyScreen(() => import('./picker-views').then((m) => ({ default: m.TimePickerView })));

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Whether the locale writes times with a 12-hour hour (its hour cycle is h11 or h12). */
export function uses12HourClock(locale: string): boolean {
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12';
}

/**
 * The time picker in a dialog, starting at `initial`, on the 12-hour clock when the interface
 * locale uses one. Resolves with the picked time, or undefined when cancelled.
 */
export function pickTimeOfDay(locale: string, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  const start = new Date(2000, 0, 1, initial.hour, initial.minute);
  return showDialog<TimeOfDay>((close) => (
    <ScreenSuspense>
      <TimePickerView
        start={start}
        ampm={uses12HourClock(locale)}
        onDone={(value) => close(value ? { hour: value.getHours(), minute: value.getMinutes() } : undefined)}
      />
    </ScreenSuspense>
  ));
}
