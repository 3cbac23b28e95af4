/**
 * Multi-week programmes and the record of the one a dog follows. The owner's own programmes
 * are saved under "programs"; the followed one per dog under "activeProgram".
 */
import { bi, dataLanguageNow } from '../../l10n/data-language';
import { labelledEnum, type EnumMember } from './enum-table';
import { known } from '../../l10n/phrases';
import { intsOf, readList, requireList, requireObject, textsOf } from '../json/json';
import {
  dateTime,
  field,
  keepFields,
  readFields,
  text,
  texts,
  whole,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonOf,
} from './record-fields';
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

const emptyList = (v: readonly unknown[]): boolean => v.length === 0;

/**
 * A programme's fields, each written once, in the order of its JSON form; "days" and
 * "notes" are written only when not empty. A missing or mistyped key or list element fails
 * the reading.
 */
const PROGRAM_FIELDS = {
  id: field(text),
  /** The English name; `name` translates it. */
  rawName: field(text, { key: 'name' }),
  weeks: field(whole),
  perWeek: field(whole),
  /** Minutes of training per session day. */
  minutes: field(whole),
  /** Who made it, in English ("Tolvik team"). */
  author: field(text),
  /** Per week, in English; `weekPlan` translates it. */
  rawWeekPlan: field(
    {
      read: (map, key): readonly WeekPlan[] =>
        requireList(map, key).map((el): WeekPlan => {
          if (!Array.isArray(el) || el.length < 2)
            throw new TypeError(`"${key}": expected [title, what], got ${JSON.stringify(el)}`);
          // Later elements are ignored: only the title and the practice text are ours.
          const [title, what] = textsOf(el.slice(0, 2), key);
          return [title!, what!];
        }),
      write: (v: readonly WeekPlan[]): [string, string][] => v.map(([t, w]) => [t, w]),
      keep: (v: readonly WeekPlan[]): readonly WeekPlan[] =>
        Object.freeze(v.map(([t, w]) => Object.freeze([t, w] as const))),
    },
    { key: 'weekPlan' },
  ),
  /** Per week, the ids of the skills practised. */
  skills: field({
    read: (map, key): readonly (readonly string[])[] =>
      requireList(map, key).map((el) => {
        if (!Array.isArray(el)) throw new TypeError(`"${key}": expected a list per week, got ${JSON.stringify(el)}`);
        return textsOf(el, key);
      }),
    write: (v: readonly (readonly string[])[]): string[][] => v.map((week) => [...week]),
    keep: (v: readonly (readonly string[])[]): readonly (readonly string[])[] =>
      Object.freeze(v.map((week) => Object.freeze([...week]))),
  }),
  /** The day numbers as the catalogue lists them. */
  days: field(
    {
      read: (map, key): readonly number[] => {
        const days = readList(map, key);
        return days === undefined ? [] : intsOf(days, key);
      },
      write: (v: readonly number[]) => [...v],
      keep: (v: readonly number[]): readonly number[] => Object.freeze([...v]),
    },
    { omit: emptyList },
  ),
  notes: field(texts, { omit: emptyList }),
} satisfies FieldTable;

export type ProgramFields = FieldsOf<typeof PROGRAM_FIELDS>;
export type ProgramJson = JsonOf<typeof PROGRAM_FIELDS>;

// The fields come from PROGRAM_FIELDS: this interface declares them on the class.
export interface Program extends ProgramFields {}

export class Program {
  constructor(f: ProgramFields) {
    Object.assign(this, keepFields(PROGRAM_FIELDS, f));
    Object.freeze(this);
  }

  /** Reads a saved programme; see PROGRAM_FIELDS for what fails the reading. */
  static fromJson(json: unknown): Program {
    return new Program(readFields(PROGRAM_FIELDS, requireObject(json, 'program')));
  }

  toJson(): ProgramJson {
    return writeFields(PROGRAM_FIELDS, this);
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

const ACTIVE_PROGRAM_FIELDS = {
  /** The followed programme's id. */
  id: field(text),
  /** Sessions of it done. */
  done: field(whole),
  started: field(dateTime),
} satisfies FieldTable;

export type ActiveProgramFields = FieldsOf<typeof ACTIVE_PROGRAM_FIELDS>;
export type ActiveProgramJson = JsonOf<typeof ACTIVE_PROGRAM_FIELDS>;

// The fields come from ACTIVE_PROGRAM_FIELDS: this interface declares them on the class.
/** Which programme a dog follows and how far it got. */
export interface ActiveProgram extends ActiveProgramFields {}

export class ActiveProgram {
  constructor(f: ActiveProgramFields) {
    Object.assign(this, keepFields(ACTIVE_PROGRAM_FIELDS, f));
    Object.freeze(this);
  }

  static fromJson(json: unknown): ActiveProgram {
    return new ActiveProgram(readFields(ACTIVE_PROGRAM_FIELDS, requireObject(json, 'active program')));
  }

  toJson(): ActiveProgramJson {
    return writeFields(ACTIVE_PROGRAM_FIELDS, this);
  }

  copyWith(changes: Partial<ActiveProgramFields>): ActiveProgram {
    return new ActiveProgram({ ...this, ...withoutUndefined(changes) });
  }
}
