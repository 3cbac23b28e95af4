/**
 * A day and then a time of day, both in our own dialogs, so no gesture is lost between them.
 * A picker that answers after its sheet has closed changes nothing: the caller's `isOpen`
 * says whether the sheet is still shown.
 */
import { showDatePicker } from '../../widgets/kit/show-date-picker';
import { pickTimeOfDay } from '../../widgets/kit/pick-time-of-day';

export interface EntryTimeRequest {
  readonly first: Date;
  readonly last: Date;
  /** The day and the time of day the pickers open on; the day is clamped into first..last. */
  readonly initial: Date;
  readonly help?: string;
  /** The time of day the time picker opens on, when not that of `initial`. */
  readonly timeFrom?: Date;
  /** Only a day: the picked day at 12:00, no time picker. */
  readonly dayOnly?: boolean;
  readonly isOpen: () => boolean;
}

/** The picked moment, or undefined when either picker was cancelled or the sheet went away. */
export async function pickEntryTime(locale: string, r: EntryTimeRequest): Promise<Date | undefined> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const day = await showDatePicker({ first: r.first, last: r.last, initial: r.initial, help: r.help });
  if (!day || !r.isOpen()) return undefined;
  if (r.dayOnly) return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0);
  const from = r.timeFrom ?? r.initial;
  const time = await pickTimeOfDay(locale, { hour: from.getHours(), minute: from.getMinutes() });
  if (!time || !r.isOpen()) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}
