/**
 * Homework a trainer set for a dog: a skill, a target, how often a day and a period. The list
 * is kept per dog and only changes when a sync brings a new value. No homework is ever due in
 * this version, so the current plan and the hub's tile go straight on to their other rules.
 */
import { formatDateTime, parseDateTime } from '../../../data/dates';
import type { TrainingPlan } from '../../../data/records/training-plan';
import { notifierProvider, provider } from '../../container/container';
import { SavedNotifier } from '../saved-notifier';
import { readSavedList } from '../saved-list';
import type { Json } from '../../../data/json/json';

export class Homework {
  constructor(
    readonly id: string,
    /** Who set it; empty when not given. */
    readonly from: string,
    readonly skill: string,
    readonly target: string,
    /** Sessions a day, 1 to 3. */
    readonly perDay: number,
    readonly start: Date,
    readonly until: Date,
    /** The trainer's words; may be empty. */
    readonly words: string,
  ) {
    Object.freeze(this);
  }

  /** Who gave it, short: the giver's text up to its first "·", "," or "-", trimmed ("Anna · Dog school" gives "Anna"). */
  get fromShort(): string {
    return this.from.split(/[·,-]/, 1)[0]!.trim();
  }

  /** A homework entry, or none when it lacks a readable period, id or skill. */
  static fromJson(json: unknown): Homework | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const map = json as Record<string, unknown>;
    const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
    const start = parseDateTime(text(map.start));
    const until = parseDateTime(text(map.until));
    if (!start || !until || typeof map.id !== 'string' || typeof map.skill !== 'string') return undefined;
    const perDay =
      typeof map.perDay === 'number' && Number.isInteger(map.perDay) ? Math.min(Math.max(map.perDay, 1), 3) : 1;
    return new Homework(map.id, text(map.from), map.skill, text(map.target), perDay, start, until, text(map.words));
  }

  toJson(): { [key: string]: Json } {
    const out: { [key: string]: Json } = {
      id: this.id,
      from: this.from,
      skill: this.skill,
      target: this.target,
      perDay: this.perDay,
      start: formatDateTime(this.start),
      until: formatDateTime(this.until),
    };
    if (this.words !== '') out.words = this.words;
    return out;
  }
}

export class HomeworkNotifier extends SavedNotifier<readonly Homework[]> {
  readonly key = 'homework';
  override readonly perDog = true;

  initial(): readonly Homework[] {
    return [];
  }

  /** One entry that cannot be read is dropped; the rest of the list stays. */
  decode(json: Json): readonly Homework[] {
    return readSavedList(json, 'the homework', Homework.fromJson);
  }

  encode(state: readonly Homework[]): Json {
    return state.map((h) => h.toJson());
  }
}

export const homeworkProvider = notifierProvider(() => new HomeworkNotifier(), 'homeworkProvider');

/** The homework due today: none in this version. */
export const homeworkDueProvider = provider((): Homework | undefined => undefined, 'homeworkDueProvider');

/** The plan of today's homework: none whenever nothing is due, which is always. */
export const homeworkTodayPlanProvider = provider((ref): TrainingPlan | undefined => {
  ref.watch(homeworkDueProvider);
  return undefined;
}, 'homeworkTodayPlanProvider');
