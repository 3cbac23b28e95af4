import { lazyScreen, ScreenSuspense } from './lazy-screen';
import { showDialog } from './show-dialog';

const DatePickerView = lazyScreen(() => import('./picker-views').then((m) => ({ default: m.DatePickerView })));

export interface DatePickerRequest {
  /** The first day that can be picked. */
  readonly first: Date;
  readonly last: Date;
  /** The day the picker opens on; clamped into first..last. */
  readonly initial: Date;
  /** A line above the calendar that says what the day is for. */
  readonly help?: string;
  /**
   * The view it opens on: the day grid unless told, or the list of years for a day that may lie
   * years back (a birthday), which picking a year then narrows to its days.
   */
  readonly openTo?: CalendarView;
}

/** The calendar's views a picker can open on. */
export type CalendarView = 'day' | 'year';

/** Local midnight of the day `date` falls on. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A day clamped into the range, at local midnight. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  const d = localMidnight(day);
  if (d < localMidnight(first)) return localMidnight(first);
  if (d > localMidnight(last)) return localMidnight(last);
  return d;
}

/**
 * The calendar in a dialog; weeks start on Monday in both locales. Resolves with the picked
 * day at local midnight, or undefined when cancelled.
 */
export function showDatePicker({
  first,
  last,
  initial,
  help,
  openTo = 'day',
}: DatePickerRequest): Promise<Date | undefined> {
  const start = clampDay(initial, first, last);
  return showDialog<Date>((close) => (
    <ScreenSuspense>
      <DatePickerView
        start={start}
        min={localMidnight(first)}
        max={localMidnight(last)}
        help={help}
        openTo={openTo}
        onDone={(value) => close(value ? localMidnight(value) : undefined)}
      />
    </ScreenSuspense>
  ));
}

export interface PickDayRange {
  /** Defaults to 1 January twenty years before `now`'s year. */
  readonly first?: Date;
  /** Defaults to 31 December two years after `now`'s year. */
  readonly last?: Date;
  readonly help?: string;
}

/** The range `pickDay` offers and the day it opens on. */
export function pickDayRequest(now: Date, initial: Date, { first, last, help }: PickDayRange = {}): DatePickerRequest {
  const from = first ?? new Date(now.getFullYear() - 20, 0, 1);
  const to = last ?? new Date(now.getFullYear() + 2, 11, 31);
  return { first: from, last: to, initial: clampDay(initial, from, to), help };
}

/** The date picker of the health and journal screens, with their default range around `now`. */
export function pickDay(now: Date, initial: Date, range: PickDayRange = {}): Promise<Date | undefined> {
  return showDatePicker(pickDayRequest(now, initial, range));
}
