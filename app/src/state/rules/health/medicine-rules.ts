/**
 * The rules of the medicine screen and its plan editor: a dose's state, the next dose of the
 * dog tab's tile, a course's progress, the order of plans and the editor's working copy with
 * what it saves. Pure over the plans and the times handed in.
 */
import { daysBetween, startOfDay } from '../../../data/dates';
import { Medicine, type Dose, type MedEvery } from '../../../data/records/health-records';

export type DoseState = 'given' | 'due' | 'notYet' | 'later';

/** Given; due once its time has passed (unless before the plan was made); otherwise later today. */
export function doseState(dose: Dose, now: Date): DoseState {
  const plan = dose.medicine;
  if (plan.given.includes(dose.key)) return 'given';
  if (plan.beforeMade(dose)) return 'notYet';
  return dose.time < now ? 'due' : 'later';
}

/** The plans still running on the day of `now`. */
export function runningPlans(plans: readonly Medicine[], now: Date): Medicine[] {
  return plans.filter((m) => !m.finished(now));
}

/** How far ahead the dog tab looks for the next dose. */
export const NEXT_DOSE_DAYS = 40;

/** The first dose strictly after now, not given, of a running plan within 40 days. */
export function nextDose(plans: readonly Medicine[], now: Date): Dose | undefined {
  let first: Dose | undefined;
  for (const m of runningPlans(plans, now)) {
    for (const d of m.dosesFrom(now, NEXT_DOSE_DAYS)) {
      if (d.time > now && !m.given.includes(d.key) && (!first || d.time < first.time)) first = d;
    }
  }
  return first;
}

/** Plans by name in UTF-16 code-unit order: capitals before small letters, no collation. */
export function byName(plans: readonly Medicine[]): Medicine[] {
  return [...plans].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export interface CourseProgress {
  /** Calendar days of the course, both ends counted. */
  readonly length: number;
  /** Today's day of the course, 0 before it starts, at most the length. */
  readonly day: number;
}

/** A daily course with an end date of more than one day; counted on dates, so summer time never shifts it. */
export function courseProgress(plan: Medicine, today: Date): CourseProgress | undefined {
  if (plan.every !== 'days' || plan.n !== 1 || !plan.end) return undefined;
  const length = daysBetween(plan.start, plan.end) + 1;
  if (length <= 1) return undefined;
  const day = Math.min(length, Math.max(0, daysBetween(plan.start, today) + 1));
  return { length, day };
}

/** A course up to this long shows one segment a day; longer ones a bar. */
export const MAX_SEGMENTS = 31;

/** The next dosing day, when it is not today. */
export function nextOnDay(plan: Medicine, now: Date): Date | undefined {
  const next = plan.nextDay(now);
  return next && daysBetween(now, next) !== 0 ? next : undefined;
}

/** The day a finished plan ended: its start for a once plan or one without an end. */
export function endedDay(plan: Medicine): Date {
  return plan.every === 'once' || !plan.end ? plan.start : plan.end;
}

// The editor's working copy.

export interface MedicineDraft {
  readonly name: string;
  readonly dose: string;
  readonly note: string;
  readonly every: MedEvery;
  readonly n: number;
  readonly times: readonly number[];
  readonly start: Date;
  readonly end?: Date;
  readonly remind: boolean;
}

export const MAX_GAP = 90;
export const MAX_TIMES = 4;
const EIGHT_AM = 480;

/** The working copy of a plan, or of a new one starting today. */
export function medicineDraft(plan: Medicine | undefined, today: Date): MedicineDraft {
  if (!plan) {
    return {
      name: '',
      dose: '',
      note: '',
      every: 'days',
      n: 1,
      times: [EIGHT_AM],
      start: startOfDay(today),
      remind: true,
    };
  }
  return {
    name: plan.name,
    dose: plan.dose,
    note: plan.note,
    every: plan.every,
    n: plan.n,
    times: plan.times.length > 0 ? [...plan.times] : [EIGHT_AM],
    start: plan.start,
    end: plan.end,
    remind: plan.remind,
  };
}

export const canShortenGap = (d: MedicineDraft): boolean => d.n >= 2;
export const canLengthenGap = (d: MedicineDraft): boolean => d.n <= MAX_GAP - 1;

export function shortenGap(d: MedicineDraft): MedicineDraft {
  return canShortenGap(d) ? { ...d, n: d.n - 1 } : d;
}

export function lengthenGap(d: MedicineDraft): MedicineDraft {
  return canLengthenGap(d) ? { ...d, n: d.n + 1 } : d;
}

/** Where the time picker opens: the tapped time, or 12 hours after the last one (08:00 for none). */
export function timePickerStart(times: readonly number[], index: number | undefined): number {
  if (index !== undefined) return times[index] ?? EIGHT_AM;
  const last = times[times.length - 1];
  return last === undefined ? EIGHT_AM : (last + 720) % 1440;
}

/** The times after a pick: appended (no index) or put in place, then unique and ascending. */
export function pickedTimes(times: readonly number[], index: number | undefined, minute: number): number[] {
  const next = [...times];
  if (index === undefined) next.push(minute);
  else next[index] = minute;
  return [...new Set(next)].sort((a, b) => a - b);
}

/** A time is removed only while another one stays. */
export function withoutTime(times: readonly number[], index: number): readonly number[] {
  return times.length < 2 ? times : times.filter((_, i) => i !== index);
}

export const canAddTime = (times: readonly number[]): boolean => times.length < MAX_TIMES;

/** "Stop after today" is offered for a stored repeating plan that still runs today. */
export function canStop(stored: Medicine | undefined, today: Date): boolean {
  return stored !== undefined && stored.every !== 'once' && !stored.finished(today);
}

/** Whether the name is filled in, as saving asks. */
export const hasName = (d: MedicineDraft): boolean => d.name.trim() !== '';

/**
 * The plan a save stores. A new plan gets its id and the moment it was made; a changed one
 * keeps its id, given doses and making moment. A once plan stores n 1 and no end, and an end
 * before the start is dropped (an end on the start day makes a one-day plan).
 */
export function savedMedicine(
  d: MedicineDraft,
  stored: Medicine | undefined,
  fresh: { id: string; made: Date },
): Medicine {
  const base =
    stored ??
    new Medicine({
      id: fresh.id,
      name: '',
      dose: '',
      note: '',
      every: 'days',
      n: 1,
      times: [EIGHT_AM],
      remind: true,
      given: [],
      start: d.start,
      made: fresh.made,
    });
  const end = d.every === 'once' || d.end === undefined || daysBetween(d.start, d.end) < 0 ? undefined : d.end;
  return base.copyWith({
    name: d.name.trim(),
    dose: d.dose.trim(),
    note: d.note.trim(),
    every: d.every,
    n: d.every === 'once' ? 1 : d.n,
    times: d.times,
    start: d.start,
    ...(end === undefined ? { clearEnd: true } : { end }),
    remind: d.remind,
  });
}
