/**
 * The owner's answers to the schedule questionnaire: goals, the dog's problems and the owner's
 * week. Saved per dog; older saves used "leash" wordings, which read as today's "lead" ones.
 */
import { intsOf, readList, readString, readTexts, requireObject, type JsonObject } from '../json/json';
import {
  field,
  keepFields,
  readFields,
  someFlag,
  someInt,
  textOrNull,
  texts,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type InitOf,
  type JsonOf,
} from './record-fields';
import { withoutUndefined } from './record-helpers';
import { Place } from './training-enums';

const OLD_WORDINGS: ReadonlyMap<string, string> = new Map([
  ['Walk nicely on the leash', 'Walk nicely on the lead'],
  ['Pulls on the leash', 'Pulls on the lead'],
  ['Leash', 'Lead'],
]);

const current = (text: string): string => OLD_WORDINGS.get(text) ?? text;

/** A list of texts in today's wordings. */
const currentTexts = {
  ...texts,
  read: (map: JsonObject, key: string): readonly string[] => readTexts(map, key).map(current),
};
const none = (): readonly never[] => [];

/**
 * The answers' fields, each written once, in the order of their JSON form (all thirteen
 * members, "main" and "attention" as null when unset). Every member is optional with a
 * default, but one of the wrong kind throws. Place names of no `Place` are skipped, so a
 * newer version's places still read.
 */
const SCHEDULE_ANSWERS_FIELDS = {
  goals: field(currentTexts, { fallback: none }),
  main: field(
    {
      read: (map, key) => {
        const main = readString(map, key);
        return main === undefined ? undefined : current(main);
      },
      write: (v: string | undefined) => v ?? null,
    },
    { optional: true },
  ),
  problems: field(currentTexts, { fallback: none }),
  /** The training days chosen. */
  days: field(
    {
      read: (map, key): readonly number[] => {
        const days = readList(map, key);
        return days === undefined ? [] : intsOf(days, key);
      },
      write: (v: readonly number[]) => [...v],
      keep: (v: readonly number[]): readonly number[] => Object.freeze([...v]),
    },
    { fallback: none },
  ),
  /** Minutes per session. */
  minutes: field(someInt, { fallback: () => 10 }),
  /** Sessions per day. */
  perDay: field(someInt, { fallback: () => 1 }),
  /** Times of day chosen. */
  times: field(texts, { fallback: none }),
  places: field(
    {
      read: (map, key): readonly Place[] => (readList(map, key) ?? []).flatMap((p) => Place.parse(p) ?? []),
      write: (v: readonly Place[]) => [...v],
      keep: (v: readonly Place[]): readonly Place[] => Object.freeze([...v]),
    },
    { fallback: none },
  ),
  /** Gear at hand. */
  gear: field(currentTexts, { fallback: none }),
  /** Whether a helper is available. */
  helper: field(someFlag, { fallback: () => false }),
  attention: field(textOrNull, { optional: true }),
  /** Rewards the dog likes. */
  rewards: field(texts, { fallback: none }),
  /** The length of the plan in weeks. */
  weeks: field(someInt, { fallback: () => 6 }),
} satisfies FieldTable;

export type ScheduleAnswersFields = FieldsOf<typeof SCHEDULE_ANSWERS_FIELDS>;
export type ScheduleAnswersJson = JsonOf<typeof SCHEDULE_ANSWERS_FIELDS>;

// The fields come from SCHEDULE_ANSWERS_FIELDS: this interface declares them on the class.
export interface ScheduleAnswers extends ScheduleAnswersFields {}

export class ScheduleAnswers {
  constructor(f: InitOf<typeof SCHEDULE_ANSWERS_FIELDS> = {}) {
    Object.assign(this, keepFields(SCHEDULE_ANSWERS_FIELDS, f));
    Object.freeze(this);
  }

  /** Reads saved answers; see SCHEDULE_ANSWERS_FIELDS for what fails the reading. */
  static fromJson(json: unknown): ScheduleAnswers {
    return new ScheduleAnswers(readFields(SCHEDULE_ANSWERS_FIELDS, requireObject(json, 'schedule answers')));
  }

  toJson(): ScheduleAnswersJson {
    return writeFields(SCHEDULE_ANSWERS_FIELDS, this);
  }

  copyWith(changes: Partial<ScheduleAnswersFields>): ScheduleAnswers {
    return new ScheduleAnswers({ ...this, ...withoutUndefined(changes) });
  }
}

/** What the picker of already-known lessons needs of a skill. */
export interface PriorQuestionSkill {
  readonly id: string;
  readonly shelf: string;
  readonly prereqs: readonly string[];
}

/**
 * The catalogue's first lessons the questionnaire asks about (which of them the dog already
 * knows): reading lessons left out, fewest prerequisites first, the given order kept among
 * equals. `firstIds` are the ids of the catalogue skills flagged "first" (`firstLessonIds()`).
 */
export function priorQuestionSkills<S extends PriorQuestionSkill>(
  skills: readonly S[],
  firstIds: Iterable<string>,
): S[] {
  const first = new Set(firstIds);
  return skills
    .filter((s) => s.shelf !== 'learn' && first.has(s.id))
    .sort((a, b) => a.prereqs.length - b.prereqs.length);
}
