/**
 * The plan of one training session and its exercises, and what one exercise produced. Plans
 * are saved per dog under "plan"; a result is built by the session screens and never saved.
 */
import { planName } from '../catalogue/lesson-stages';
import { readBool, readInt, readString, requireInt, requireList, requireObject, requireString, type JsonObject } from '../json/json';
import { withoutUndefined } from './record-helpers';
import { Dimension, LogMode, type BusyLevel, type Place } from './training-enums';

/** "focus": absent or null is no focus; a text naming no dimension (or no text) fails. */
function readFocus(map: JsonObject): Dimension | undefined {
  const value = map.focus;
  return value === undefined || value === null ? undefined : Dimension.read(value, '"focus"');
}

export interface ExerciseFields {
  /** Id of the skill trained. */
  readonly skill: string;
  /** As built, in English ("Warm-up: Sit", "Sit-stay, hold 30 s"); shown through `exerciseTitle`. */
  readonly title: string;
  readonly minutes: number;
  readonly mode: LogMode;
  /** The ladder this exercise pushes. */
  readonly focus?: Dimension;
  /** Trains the plan's goal skill (or one of them). */
  readonly goal: boolean;
  /** The hold target in seconds for a hold exercise, else the rep target. */
  readonly target: number;
  /** The coaching tip shown during the exercise, empty when none. */
  readonly coaching: string;
  readonly warmup: boolean;
}

export interface ExerciseJson {
  skill: string;
  title: string;
  minutes: number;
  mode: LogMode;
  focus: Dimension | null;
  goal: boolean;
  target: number;
  coaching: string;
  warmup?: true;
}

export class Exercise implements ExerciseFields {
  readonly skill: string;
  readonly title: string;
  readonly minutes: number;
  readonly mode: LogMode;
  readonly focus?: Dimension;
  readonly goal: boolean;
  readonly target: number;
  readonly coaching: string;
  readonly warmup: boolean;

  constructor(f: Pick<ExerciseFields, 'skill' | 'title' | 'minutes' | 'mode'> & Partial<ExerciseFields>) {
    this.skill = f.skill;
    this.title = f.title;
    this.minutes = f.minutes;
    this.mode = f.mode;
    this.focus = f.focus;
    this.goal = f.goal ?? false;
    this.target = f.target ?? 10;
    this.coaching = f.coaching ?? '';
    this.warmup = f.warmup ?? false;
    Object.freeze(this);
  }

  static fromJson(json: unknown): Exercise {
    const map = requireObject(json, 'exercise');
    return new Exercise({
      skill: requireString(map, 'skill'),
      title: requireString(map, 'title'),
      minutes: requireInt(map, 'minutes'),
      mode: LogMode.read(map.mode, '"mode"'),
      focus: readFocus(map),
      goal: readBool(map, 'goal') ?? false,
      target: readInt(map, 'target') ?? 10,
      coaching: readString(map, 'coaching') ?? '',
      warmup: readBool(map, 'warmup') ?? false,
    });
  }

  toJson(): ExerciseJson {
    const json: ExerciseJson = {
      skill: this.skill,
      title: this.title,
      minutes: this.minutes,
      mode: this.mode,
      focus: this.focus ?? null,
      goal: this.goal,
      target: this.target,
      coaching: this.coaching,
    };
    if (this.warmup) json.warmup = true;
    return json;
  }

  copyWith(changes: Partial<ExerciseFields>): Exercise {
    return new Exercise({ ...this, ...withoutUndefined(changes) });
  }
}

export interface TrainingPlanFields {
  /** As built, in English; `name` translates it. */
  readonly rawName: string;
  readonly exercises: readonly Exercise[];
  /** Id of the skill the plan works toward. */
  readonly goal?: string;
  readonly focus?: Dimension;
  /** The plan is the session of the followed programme. */
  readonly program: boolean;
  readonly note?: string;
}

export interface TrainingPlanJson {
  name: string;
  exercises: ExerciseJson[];
  goal: string | null;
  focus: Dimension | null;
  program: boolean;
  note: string | null;
}

export class TrainingPlan implements TrainingPlanFields {
  readonly rawName: string;
  readonly exercises: readonly Exercise[];
  readonly goal?: string;
  readonly focus?: Dimension;
  readonly program: boolean;
  readonly note?: string;

  constructor(f: Pick<TrainingPlanFields, 'rawName' | 'exercises'> & Partial<TrainingPlanFields>) {
    this.rawName = f.rawName;
    this.exercises = Object.freeze([...f.exercises]);
    this.goal = f.goal;
    this.focus = f.focus;
    this.program = f.program ?? false;
    this.note = f.note;
    Object.freeze(this);
  }

  static fromJson(json: unknown): TrainingPlan {
    const map = requireObject(json, 'training plan');
    return new TrainingPlan({
      rawName: requireString(map, 'name'),
      exercises: requireList(map, 'exercises').map((el) => Exercise.fromJson(el)),
      goal: readString(map, 'goal'),
      focus: readFocus(map),
      program: readBool(map, 'program') ?? false,
      note: readString(map, 'note'),
    });
  }

  toJson(): TrainingPlanJson {
    return {
      name: this.rawName,
      exercises: this.exercises.map((e) => e.toJson()),
      goal: this.goal ?? null,
      focus: this.focus ?? null,
      program: this.program,
      note: this.note ?? null,
    };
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

/** What one exercise of a session produced. */
export class ExerciseResult implements ExerciseResultFields {
  readonly exercise: Exercise;
  readonly wins: number;
  readonly reps: number;
  readonly seconds: number;
  readonly bestHold: number;
  readonly place?: Place;
  readonly busy: BusyLevel;
  readonly eased: boolean;

  constructor(f: ExerciseResultFields) {
    this.exercise = f.exercise;
    this.wins = f.wins;
    this.reps = f.reps;
    this.seconds = f.seconds;
    this.bestHold = f.bestHold;
    this.place = f.place;
    this.busy = f.busy;
    this.eased = f.eased;
    Object.freeze(this);
  }
}
