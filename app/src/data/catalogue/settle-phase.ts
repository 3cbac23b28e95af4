/**
 * The day arithmetic of the settling-in course of a dog that just moved in ("3-3-3": three
 * days to land, three weeks to learn the routine, three months to feel at home). Kept apart
 * from the phase texts and the guides (settling-in.ts), so that the rules that only count days
 * do not carry those texts. Days count between calendar dates, never hours.
 */
import { daysBetween } from '../dates';
import type { Dog } from '../records/dog';

interface PhaseDays {
  readonly first: number;
  readonly last: number;
}

const PHASE_DAYS = Object.freeze({
  days: { first: 0, last: 2 },
  weeks: { first: 3, last: 20 },
  months: { first: 21, last: 89 },
} satisfies Record<string, PhaseDays>);

type Phase = keyof typeof PHASE_DAYS;
const PHASES: readonly Phase[] = Object.freeze(['days', 'weeks', 'months']);

export const SettlePhase = Object.freeze({
  members: PHASES,
  textOf: (phase: SettlePhase): string => `SettlePhase.${phase}`,
  /** The first and the last day (0 = the day the dog came home) of the phase. */
  days: (phase: SettlePhase): PhaseDays => PHASE_DAYS[phase],
  /** The phase a day belongs to: days up to 2 (also negative ones), 3 to 20, then 21 and later. */
  forDay(day: number): SettlePhase {
    return PHASES.find((phase) => PHASE_DAYS[phase].last >= day) ?? 'months';
  },
});
export type SettlePhase = Phase;

/** The ids of the settling-in guides (not the adoption guides), in their order. */
export const SETTLING_IN_GUIDE_IDS: readonly string[] = Object.freeze([
  'settle-first-days',
  'settle-safe-spot',
  'settle-alone',
  'settle-routine',
  'settle-house',
  'settle-stress',
  'settle-meet',
  'settle-honeymoon',
  'settle-trust',
]);

/** The days after coming home on which the app asks how the dog is settling in. */
export const CHECK_IN_DAYS: readonly number[] = Object.freeze([2, 14, 30, 89]);

/**
 * Whole calendar days from the date of `since` to the date of `now`: 0 on the day itself,
 * negative while `since` is still ahead. Independent of the hour and of summer time.
 */
export function daysHome(since: Date, now: Date): number {
  return daysBetween(since, now);
}

type SettlingDog = Pick<Dog, 'adopted' | 'homeSince'>;

function homeDay(dog: SettlingDog, now: Date): number | undefined {
  return dog.homeSince === undefined ? undefined : daysHome(dog.homeSince, now);
}

/** Still settling in: 90 days for an adopted dog, 30 for any other, from the day it came home. */
export function settlingIn(dog: SettlingDog, now: Date): boolean {
  const day = homeDay(dog, now);
  return day !== undefined && day >= 0 && day < (dog.adopted ? 90 : 30);
}

/** The first three weeks of an adopted dog, when training should start gently. */
export function gentleStart(dog: SettlingDog, now: Date): boolean {
  const day = homeDay(dog, now);
  return dog.adopted && day !== undefined && day >= 0 && day < 21;
}

/** The last check-in day that is not after `days`; none before the first. */
export function checkInDue(days: number): number | undefined {
  let due: number | undefined;
  for (const day of CHECK_IN_DAYS) if (day <= days) due = day;
  return due;
}
