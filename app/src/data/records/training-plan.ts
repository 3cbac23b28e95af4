/**
 * The plan of one training session and its exercises, and what one exercise produced. Plans
 * are saved per dog under "plan"; a result is built by the session screens and never saved.
 */
import { planName } from '../../l10n/phrases';
import { isAbsent, readBool, requireList, requireObject } from '../json/json';
import {
  field,
  keepFields,
  readFields,
  someFlag,
  someInt,
  someText,
  text,
  textOrNull,
  whole,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type InitOf,
  type JsonOf,
} from './record-fields';
import { withoutUndefined } from './record-helpers';
import { Dimension, LogMode, type BusyLevel, type Place } from './training-enums';

/** "focus": absent or null is no focus; a text naming no dimension (or no text) fails. Written as null when none. */
const focusField = field(
  {
    read: (map, key) => (isAbsent(map[key]) ? undefined : Dimension.read(map[key], `"${key}"`)),
    write: (v: Dimension | undefined) => v ?? null,
  },
  { optional: true },
);

const EXERCISE_FIELDS = {
  /** Id of the skill trained. */
  skill: field(text),
  /** As built, in English ("Warm-up: Sit", "Sit-stay, hold 30 s"); shown through `exerciseTitle`. */
  title: field(text),
  minutes: field(whole),
  mode: field({ read: (map, key) => LogMode.read(map[key], `"${key}"`), write: (v: LogMode) => v }),
  /** The ladder this exercise pushes. */
  focus: focusField,
  /** Trains the plan's goal skill (or one of them). */
  goal: field(someFlag, { fallback: () => false }),
  /** The hold target in seconds for a hold exercise, else the rep target. */
  target: field(someInt, { fallback: () => 10 }),
  /** The coaching tip shown during the exercise, empty when none. */
  coaching: field(someText, { fallback: () => '' }),
  /** Written only when true. */
  warmup: field(
    { read: readBool, write: (v: boolean | undefined): true | undefined => (v ? true : undefined) },
    { fallback: () => false, omit: (v: boolean | undefined) => !v },
  ),
} satisfies FieldTable;

export type ExerciseFields = FieldsOf<typeof EXERCISE_FIELDS>;
export type ExerciseJson = JsonOf<typeof EXERCISE_FIELDS>;

// The fields come from EXERCISE_FIELDS: this interface declares them on the class.
export interface Exercise extends ExerciseFields {}

export class Exercise {
  constructor(f: InitOf<typeof EXERCISE_FIELDS>) {
    Object.assign(this, keepFields(EXERCISE_FIELDS, f));
    Object.freeze(this);
  }

  static fromJson(json: unknown): Exercise {
    return new Exercise(readFields(EXERCISE_FIELDS, requireObject(json, 'exercise')));
  }

  toJson(): ExerciseJson {
    return writeFields(EXERCISE_FIELDS, this);
  }

  copyWith(changes: Partial<ExerciseFields>): Exercise {
    return new Exercise({ ...this, ...withoutUndefined(changes) });
  }
}

const TRAINING_PLAN_FIELDS = {
  /** As built, in English; `name` translates it. */
  rawName: field(text, { key: 'name' }),
  exercises: field({
    read: (map, key): readonly Exercise[] => requireList(map, key).map((el) => Exercise.fromJson(el)),
    write: (v: readonly Exercise[]): ExerciseJson[] => v.map((e) => e.toJson()),
    keep: (v: readonly Exercise[]): readonly Exercise[] => Object.freeze([...v]),
  }),
  /** Id of the skill the plan works toward. */
  goal: field(textOrNull, { optional: true }),
  focus: focusField,
  /** The plan is the session of the followed programme. */
  program: field(someFlag, { fallback: () => false }),
  note: field(textOrNull, { optional: true }),
} satisfies FieldTable;

export type TrainingPlanFields = FieldsOf<typeof TRAINING_PLAN_FIELDS>;
export type TrainingPlanJson = JsonOf<typeof TRAINING_PLAN_FIELDS>;

// The fields come from TRAINING_PLAN_FIELDS: this interface declares them on the class.
export interface TrainingPlan extends TrainingPlanFields {}

export class TrainingPlan {
  constructor(f: InitOf<typeof TRAINING_PLAN_FIELDS>) {
    Object.assign(this, keepFields(TRAINING_PLAN_FIELDS, f));
    Object.freeze(this);
  }

  static fromJson(json: unknown): TrainingPlan {
    return new TrainingPlan(readFields(TRAINING_PLAN_FIELDS, requireObject(json, 'training plan')));
  }

  toJson(): TrainingPlanJson {
    return writeFields(TRAINING_PLAN_FIELDS, this);
  }

  copyWith(changes: Partial<TrainingPlanFields>): TrainingPlan {
    return new TrainingPlan({ ...this, ...withoutUndefined(changes) });
  }

  get name(): string {
    return planName(this.rawName);
  }

  /** The planned minutes of all exercises. */
  get minutes(): number {
    return this.exercises.reduce((sum, e) => sum + e.minutes, 0);
  }
}

export interface ExerciseResultFields {
  readonly exercise: Exercise;
  /** Good reps (holds logged as held); at most `reps`. */
  readonly wins: number;
  readonly reps: number;
  /** Seconds spent on the exercise. */
  readonly seconds: number;
  /** Longest hold in seconds; 0 for a reps exercise. */
  readonly bestHold: number;
  readonly place?: Place;
  readonly busy: BusyLevel;
  /** The exercise was made easier during the session. */
  readonly eased: boolean;
}

// The fields come from ExerciseResultFields: this interface declares them on the class.
/** What one exercise of a session produced. */
export interface ExerciseResult extends ExerciseResultFields {}

export class ExerciseResult {
  constructor(f: ExerciseResultFields) {
    Object.assign(this, f);
    Object.freeze(this);
  }
}
