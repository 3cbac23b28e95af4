/**
 * The rules of logging a session afterwards: which lessons may be logged, which are offered
 * first, the steppers' bounds, the success figure, when Save is allowed and when the session
 * is dated.
 */
import { roundHalfAway } from '../../../data/dates';
import type { Skill } from '../../../data/records/skill';
import type { BusyLevel, Place } from '../../../data/records/training-enums';
import { Exercise, ExerciseResult } from '../../../data/records/training-plan';

/** How many lessons the sheet offers as chips before "Other lesson". */
export const SHORTLIST_SIZE = 6;
export const MAX_REPS = 99;
export const MIN_MINUTES = 1;
export const MAX_MINUTES = 90;
export const START_MINUTES = 5;
/** A picked day is logged at this hour, unless that is still to come. */
export const PICKED_DAY_HOUR = 18;

/**
 * A lesson that can be logged: unlocked and not one of the reading lessons about
 * understanding a dog, which earn trainer experience only.
 */
export function isAfterwardsEligible(skill: Skill | undefined): skill is Skill {
  return skill !== undefined && skill.mastery !== 'locked' && skill.shelf !== 'learn';
}

export interface AfterwardsLessons {
  /** Every lesson that can be logged, in the dog's order. */
  readonly eligible: readonly Skill[];
  /** The lessons offered as chips before the chosen one. */
  readonly shortlist: readonly Skill[];
  /** The shortlist came from the teach list (the sheet names the dog's list). */
  readonly fromList: boolean;
}

export function afterwardsLessons(skills: readonly Skill[], teachList: readonly Skill[]): AfterwardsLessons {
  const eligible = skills.filter(isAfterwardsEligible);
  const ids = new Set(eligible.map((s) => s.id));
  const listed = teachList.filter((s) => ids.has(s.id)).slice(0, SHORTLIST_SIZE);
  if (listed.length > 0) return { eligible, shortlist: listed, fromList: true };
  return { eligible, shortlist: eligible.slice(0, SHORTLIST_SIZE), fromList: false };
}

/** The chips: the shortlist, then the chosen lesson when it can be logged and is not in it. */
export function afterwardsChips(lessons: AfterwardsLessons, chosen: string | undefined): readonly Skill[] {
  if (chosen === undefined || lessons.shortlist.some((s) => s.id === chosen)) return lessons.shortlist;
  const extra = lessons.eligible.find((s) => s.id === chosen);
  return extra ? [...lessons.shortlist, extra] : lessons.shortlist;
}

/**
 * The lesson chosen when the sheet opens: the plan's first lesson only when it can be
 * logged (a locked, reading or unknown lesson would be logged unchecked or break the save),
 * else the shortlist's first, else the first lesson that can be logged.
 */
export function firstAfterwardsSkill(planSkill: string | undefined, lessons: AfterwardsLessons): string | undefined {
  if (planSkill !== undefined && lessons.eligible.some((s) => s.id === planSkill)) return planSkill;
  return lessons.shortlist[0]?.id ?? lessons.eligible[0]?.id;
}

export interface AfterwardsCounts {
  readonly reps: number;
  readonly goodReps: number;
  readonly minutes: number;
}

export type AfterwardsStepper = 'reps' | 'goodReps' | 'minutes';

/** The bounds of each stepper; good reps never exceed the reps. */
export function stepperBounds(
  which: AfterwardsStepper,
  counts: AfterwardsCounts,
): { readonly min: number; readonly max: number } {
  if (which === 'reps') return { min: 0, max: MAX_REPS };
  if (which === 'goodReps') return { min: 0, max: counts.reps };
  return { min: MIN_MINUTES, max: MAX_MINUTES };
}

/** Sets one stepper within its bounds; fewer reps lower the good reps with them. */
export function setCount(counts: AfterwardsCounts, which: AfterwardsStepper, value: number): AfterwardsCounts {
  const { min, max } = stepperBounds(which, counts);
  const v = Math.min(Math.max(Math.trunc(value), min), max);
  if (which === 'reps') return { ...counts, reps: v, goodReps: Math.min(counts.goodReps, v) };
  return { ...counts, [which]: v };
}

/** Good reps as a whole percentage of the reps, halves away from zero; 0 without reps. */
export function successPercent(goodReps: number, reps: number): number {
  return reps > 0 ? roundHalfAway((goodReps * 100) / reps) : 0;
}

/** Save needs reps and a lesson that can be logged. */
export function canSaveAfterwards(reps: number, skill: Skill | undefined): boolean {
  return reps > 0 && isAfterwardsEligible(skill);
}

/** A day from the date picker: 18:00 that day, or now when 18:00 is still to come. */
export function pickedDayAt(day: Date, now: Date): Date {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), PICKED_DAY_HOUR, 0, 0, 0);
  return at.getTime() > now.getTime() ? new Date(now.getTime()) : at;
}

/**
 * The `when` handed to the finish step: none (the finish step takes trusted now) for now or a
 * chosen time that is not in the past, so no session is ever logged ahead of its time.
 */
export function afterwardsWhen(day: Date | undefined, now: Date): Date | undefined {
  return day !== undefined && day.getTime() < now.getTime() ? day : undefined;
}

/** The one result the finish step records for a session logged afterwards. */
export function afterwardsResult(
  skill: Skill,
  title: string,
  counts: AfterwardsCounts,
  place: Place,
  busy: BusyLevel,
): ExerciseResult {
  const exercise = new Exercise({
    skill: skill.id,
    title,
    minutes: counts.minutes,
    mode: 'reps',
    focus: undefined,
    goal: false,
    target: 10,
    coaching: '',
    warmup: false,
  });
  return new ExerciseResult({
    exercise,
    wins: counts.goodReps,
    reps: counts.reps,
    seconds: counts.minutes * 60,
    bestHold: 0,
    place,
    busy,
    eased: false,
  });
}
