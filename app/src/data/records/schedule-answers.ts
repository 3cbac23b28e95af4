/**
 * The owner's answers to the schedule questionnaire: goals, the dog's problems and the owner's
 * week. Saved per dog; older saves used "leash" wordings, which read as today's "lead" ones.
 */
import { intsOf, readBool, readInt, readList, readString, readTexts, requireObject, type JsonObject } from '../json/json';
import { withoutUndefined } from './record-helpers';
import { firstLessons } from '../catalogue/catalogue';
import { Place } from './training-enums';

const OLD_WORDINGS: ReadonlyMap<string, string> = new Map([
  ['Walk nicely on the leash', 'Walk nicely on the lead'],
  ['Pulls on the leash', 'Pulls on the lead'],
  ['Leash', 'Lead'],
]);

const current = (text: string): string => OLD_WORDINGS.get(text) ?? text;

function readCurrentTexts(map: JsonObject, key: string): string[] {
  return readTexts(map, key).map(current);
}

export interface ScheduleAnswersFields {
  readonly goals: readonly string[];
  readonly main?: string;
  readonly problems: readonly string[];
  /** The training days chosen. */
  readonly days: readonly number[];
  /** Minutes per session. */
  readonly minutes: number;
  /** Sessions per day. */
  readonly perDay: number;
  /** Times of day chosen. */
  readonly times: readonly string[];
  readonly places: readonly Place[];
  /** Gear at hand. */
  readonly gear: readonly string[];
  /** Whether a helper is available. */
  readonly helper: boolean;
  readonly attention?: string;
  /** Rewards the dog likes. */
  readonly rewards: readonly string[];
  /** The length of the plan in weeks. */
  readonly weeks: number;
}

export interface ScheduleAnswersJson {
  goals: string[];
  main: string | null;
  problems: string[];
  days: number[];
  minutes: number;
  perDay: number;
  times: string[];
  places: Place[];
  gear: string[];
  helper: boolean;
  attention: string | null;
  rewards: string[];
  weeks: number;
}

export class ScheduleAnswers implements ScheduleAnswersFields {
  readonly goals: readonly string[];
  readonly main?: string;
  readonly problems: readonly string[];
  readonly days: readonly number[];
  readonly minutes: number;
  readonly perDay: number;
  readonly times: readonly string[];
  readonly places: readonly Place[];
  readonly gear: readonly string[];
  readonly helper: boolean;
  readonly attention?: string;
  readonly rewards: readonly string[];
  readonly weeks: number;

  constructor(f: Partial<ScheduleAnswersFields> = {}) {
    this.goals = Object.freeze([...(f.goals ?? [])]);
    this.main = f.main;
    this.problems = Object.freeze([...(f.problems ?? [])]);
    this.days = Object.freeze([...(f.days ?? [])]);
    this.minutes = f.minutes ?? 10;
    this.perDay = f.perDay ?? 1;
    this.times = Object.freeze([...(f.times ?? [])]);
    this.places = Object.freeze([...(f.places ?? [])]);
    this.gear = Object.freeze([...(f.gear ?? [])]);
    this.helper = f.helper ?? false;
    this.attention = f.attention;
    this.rewards = Object.freeze([...(f.rewards ?? [])]);
    this.weeks = f.weeks ?? 6;
    Object.freeze(this);
  }

  /**
   * Reads saved answers; every member is optional with a default, but one of the wrong kind
   * throws. Place names of no `Place` are skipped, so a newer version's places still read.
   */
  static fromJson(json: unknown): ScheduleAnswers {
    const map = requireObject(json, 'schedule answers');
    const main = readString(map, 'main');
    const days = readList(map, 'days');
    const places = readList(map, 'places');
    return new ScheduleAnswers({
      goals: readCurrentTexts(map, 'goals'),
      main: main === undefined ? undefined : current(main),
      problems: readCurrentTexts(map, 'problems'),
      days: days === undefined ? [] : intsOf(days, 'days'),
      minutes: readInt(map, 'minutes') ?? 10,
      perDay: readInt(map, 'perDay') ?? 1,
      times: readTexts(map, 'times'),
      places: places === undefined ? [] : places.flatMap((p) => Place.parse(p) ?? []),
      gear: readCurrentTexts(map, 'gear'),
      helper: readBool(map, 'helper') ?? false,
      attention: readString(map, 'attention'),
      rewards: readTexts(map, 'rewards'),
      weeks: readInt(map, 'weeks') ?? 6,
    });
  }

  /** All thirteen members, "main" and "attention" as null when unset. */
  toJson(): ScheduleAnswersJson {
    return {
      goals: [...this.goals],
      main: this.main ?? null,
      problems: [...this.problems],
      days: [...this.days],
      minutes: this.minutes,
      perDay: this.perDay,
      times: [...this.times],
      places: [...this.places],
      gear: [...this.gear],
      helper: this.helper,
      attention: this.attention ?? null,
      rewards: [...this.rewards],
      weeks: this.weeks,
    };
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
 * equals. `firstIds` defaults to the ids of the catalogue skills flagged "first".
 */
export function priorQuestionSkills<S extends PriorQuestionSkill>(
  skills: readonly S[],
  firstIds: Iterable<string> = firstLessons().map((s) => s.id),
): S[] {
  const first = new Set(firstIds);
  return skills.filter((s) => s.shelf !== 'learn' && first.has(s.id)).sort((a, b) => a.prereqs.length - b.prereqs.length);
}
