/**
 * Multi-week programmes and the record of the one a dog follows. The owner's own programmes
 * are saved under "programs"; the followed one per dog under "activeProgram".
 */
import { bi, dataLanguageNow } from '../../l10n/data-language';
import { formatDateTime } from '../dates';
import { labelledEnum, type EnumMember } from './enum-table';
import { known } from '../catalogue/lesson-stages';
import { intsOf, readList, readTexts, requireDateTime, requireInt, requireList, requireObject, requireString, textsOf } from '../json/json';
import { withoutUndefined } from './record-helpers';

/** The level a catalogue programme states; a `Program` record carries none. */
export const PlanLevel = labelledEnum('PlanLevel', {
  beginner: { label: bi('Beginner', 'Beginner') },
  intermediate: { label: bi('Some training', 'Al wat getraind') },
  advanced: { label: bi('Advanced', 'Gevorderd') },
});
export type PlanLevel = EnumMember<typeof PlanLevel>;

/** One week of a programme: a short title and what the week practises. */
export type WeekPlan = readonly [title: string, what: string];

export interface ProgramFields {
  readonly id: string;
  /** The English name; `name` translates it. */
  readonly rawName: string;
  readonly weeks: number;
  readonly perWeek: number;
  /** Minutes of training per session day. */
  readonly minutes: number;
  /** Who made it, in English ("Tolvik team"). */
  readonly author: string;
  /** Per week, in English; `weekPlan` translates it. */
  readonly rawWeekPlan: readonly WeekPlan[];
  /** Per week, the ids of the skills practised. */
  readonly skills: readonly (readonly string[])[];
  /** The day numbers as the catalogue lists them. */
  readonly days: readonly number[];
  readonly notes: readonly string[];
}

export interface ProgramJson {
  id: string;
  name: string;
  weeks: number;
  perWeek: number;
  minutes: number;
  author: string;
  weekPlan: [string, string][];
  skills: string[][];
  days?: number[];
  notes?: string[];
}

export class Program implements ProgramFields {
  readonly id: string;
  readonly rawName: string;
  readonly weeks: number;
  readonly perWeek: number;
  readonly minutes: number;
  readonly author: string;
  readonly rawWeekPlan: readonly WeekPlan[];
  readonly skills: readonly (readonly string[])[];
  readonly days: readonly number[];
  readonly notes: readonly string[];

  constructor(f: ProgramFields) {
    this.id = f.id;
    this.rawName = f.rawName;
    this.weeks = f.weeks;
    this.perWeek = f.perWeek;
    this.minutes = f.minutes;
    this.author = f.author;
    this.rawWeekPlan = Object.freeze(f.rawWeekPlan.map(([t, w]) => Object.freeze([t, w] as const)));
    this.skills = Object.freeze(f.skills.map((week) => Object.freeze([...week])));
    this.days = Object.freeze([...f.days]);
    this.notes = Object.freeze([...f.notes]);
    Object.freeze(this);
  }

  /** Reads a saved programme; throws on a missing or mistyped key or list element. */
  static fromJson(json: unknown): Program {
    const map = requireObject(json, 'program');
    const weekPlan = requireList(map, 'weekPlan').map((el): WeekPlan => {
      if (!Array.isArray(el) || el.length < 2) throw new TypeError(`"weekPlan": expected [title, what], got ${JSON.stringify(el)}`);
      // Later elements are ignored: only the title and the practice text are ours.
      const [title, what] = textsOf(el.slice(0, 2), 'weekPlan');
      return [title!, what!];
    });
    const skills = requireList(map, 'skills').map((el) => {
      if (!Array.isArray(el)) throw new TypeError(`"skills": expected a list per week, got ${JSON.stringify(el)}`);
      return textsOf(el, 'skills');
    });
    const days = readList(map, 'days');
    return new Program({
      id: requireString(map, 'id'),
      rawName: requireString(map, 'name'),
      weeks: requireInt(map, 'weeks'),
      perWeek: requireInt(map, 'perWeek'),
      minutes: requireInt(map, 'minutes'),
      author: requireString(map, 'author'),
      rawWeekPlan: weekPlan,
      skills,
      days: days === undefined ? [] : intsOf(days, 'days'),
      notes: readTexts(map, 'notes'),
    });
  }

  toJson(): ProgramJson {
    const json: ProgramJson = {
      id: this.id,
      name: this.rawName,
      weeks: this.weeks,
      perWeek: this.perWeek,
      minutes: this.minutes,
      author: this.author,
      weekPlan: this.rawWeekPlan.map(([t, w]) => [t, w]),
      skills: this.skills.map((week) => [...week]),
    };
    if (this.days.length > 0) json.days = [...this.days];
    if (this.notes.length > 0) json.notes = [...this.notes];
    return json;
  }

  copyWith(changes: Partial<ProgramFields>): Program {
    return new Program({ ...this, ...withoutUndefined(changes) });
  }

  get name(): string {
    return known(this.rawName);
  }

  get weekPlan(): readonly WeekPlan[] {
    if (dataLanguageNow() !== 'nl') return this.rawWeekPlan;
    return this.rawWeekPlan.map(([t, w]) => [known(t), known(w)] as const);
  }
}

export interface ActiveProgramFields {
  /** The followed programme's id. */
  readonly id: string;
  /** Sessions of it done. */
  readonly done: number;
  readonly started: Date;
}

export interface ActiveProgramJson {
  id: string;
  done: number;
  started: string;
}

/** Which programme a dog follows and how far it got. */
export class ActiveProgram implements ActiveProgramFields {
  readonly id: string;
  readonly done: number;
  readonly started: Date;

  constructor(f: ActiveProgramFields) {
    this.id = f.id;
    this.done = f.done;
    this.started = f.started;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ActiveProgram {
    const map = requireObject(json, 'active program');
    return new ActiveProgram({ id: requireString(map, 'id'), done: requireInt(map, 'done'), started: requireDateTime(map, 'started') });
  }

  toJson(): ActiveProgramJson {
    return { id: this.id, done: this.done, started: formatDateTime(this.started) };
  }

  copyWith(changes: Partial<ActiveProgramFields>): ActiveProgram {
    return new ActiveProgram({
      id: changes.id ?? this.id,
      done: changes.done ?? this.done,
      started: changes.started ?? this.started,
    });
  }
}
