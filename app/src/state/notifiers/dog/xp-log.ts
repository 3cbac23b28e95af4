/**
 * The experience log of a dog: every point paid, with who earned it, so rewards paid once
 * (a tree, a badge) are recognised by their log id and never paid twice. Beside it the per-day
 * record behind the daily caps, and the sets of reading material already read.
 */
import { authProvider } from '../account/auth-notifier';
import { clockSkewMs, trustedNow } from '../../../platform/trusted-time';
import { addDays, dayKey, daysBetween, formatDateTime } from '../../../data/dates';
import { isJsonObject, readString, requireDateTime, requireObject, requireString } from '../../../data/json/json';
import { clockNow } from '../../../platform/clock';
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { readSavedList, textItem } from '../saved-list';
import { asJson, type Json } from '../../../data/json/json';
import { trainerProvider } from './trainer-notifier';

/** The most capped session points one dog earns on one day. */
const DAILY_XP_CAP = 75;
/** Sessions of one lesson per day that earn session points. */
const LESSON_SESSIONS_PER_DAY = 3;

export interface XpEntryJson {
  id: string;
  at: string;
  xp: number;
  by?: string;
}

export class XpEntry {
  constructor(
    /** Unique within the log: a payer's fixed id ("tree-…") or a generated one. */
    readonly id: string,
    readonly at: Date,
    readonly xp: number,
    /** The account id of whoever earned it, empty when nobody was signed in. */
    readonly by: string = '',
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): XpEntry {
    const map = requireObject(json, 'xp entry');
    const xp = map.xp;
    if (typeof xp !== 'number' || !Number.isFinite(xp))
      throw new TypeError(`"xp": expected a number, got ${JSON.stringify(xp)}`);
    return new XpEntry(
      requireString(map, 'id'),
      requireDateTime(map, 'at'),
      Math.trunc(xp),
      readString(map, 'by') ?? '',
    );
  }

  toJson(): XpEntryJson {
    const out: XpEntryJson = { id: this.id, at: formatDateTime(this.at), xp: this.xp };
    if (this.by !== '') out.by = this.by;
    return out;
  }
}

/** The JSON object of each entry, kept so an unchanged entry is never encoded again. */
const entryJson = new WeakMap<XpEntry, XpEntryJson>();
function jsonOf(entry: XpEntry): XpEntryJson {
  let json = entryJson.get(entry);
  if (!json) {
    json = entry.toJson();
    entryJson.set(entry, json);
  }
  return json;
}

export class XpLogNotifier extends SavedNotifier<readonly XpEntry[]> {
  readonly key = 'xp';
  override readonly perDog = true;
  private _counter = 0;

  initial(): readonly XpEntry[] {
    return [];
  }

  decode(json: Json): readonly XpEntry[] {
    return readSavedList(json, 'the experience log', XpEntry.fromJson);
  }

  encode(state: readonly XpEntry[]): Json {
    return asJson(state.map(jsonOf));
  }

  /**
   * Logs `xp` points now. Without an id one is made from the trusted time and a counter, so two
   * payments within one microsecond still differ. An entry with the same id is replaced and
   * moves to the end, so the log never holds one id twice.
   */
  add(xp: number, id?: string): void {
    if (!(xp > 0)) return;
    const now = trustedNow();
    let entryId = id;
    if (entryId === undefined) {
      const micros = clockNow().nowMicros() + clockSkewMs() * 1000;
      entryId = `x${micros}-${this._counter}`;
      this._counter += 1;
    }
    const by = this.ref.read(authProvider)?.id ?? '';
    this.state = [...this.state.filter((e) => e.id !== entryId), new XpEntry(entryId, now, Math.trunc(xp), by)];
  }

  has(id: string): boolean {
    return this.state.some((e) => e.id === id);
  }

  clear(): void {
    this.state = [];
  }
}

export const xpLogProvider = notifierProvider(() => new XpLogNotifier(), 'xpLogProvider');

/** The day key of a time: its local calendar date. */
function _xpDayKey(time: Date): string {
  return dayKey(time);
}

/** True when the date of `day` lies 0 to 7 calendar days before the date of `now`. */
export function earnsXpOn(day: Date, now: Date): boolean {
  const back = daysBetween(day, now);
  return back >= 0 && back <= 7;
}

type DayRecord = { readonly [key: string]: Json };

function intOf(value: Json | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Per day key, what the daily limits have already handed out: capped points, lesson sessions, the class bonus. */
export class XpDayNotifier extends SavedNotifier<ReadonlyMap<string, DayRecord>> {
  readonly key = 'xp-day';
  override readonly perDog = true;

  initial(): ReadonlyMap<string, DayRecord> {
    return new Map();
  }

  decode(json: Json): ReadonlyMap<string, DayRecord> {
    if (!isJsonObject(json)) throw new SavedFormatError('the experience days are not an object');
    const out = new Map<string, DayRecord>();
    for (const [k, v] of Object.entries(json)) {
      if (!isJsonObject(v)) throw new SavedFormatError(`the experience day ${k} is not an object`);
      out.set(k, v);
    }
    return out;
  }

  encode(state: ReadonlyMap<string, DayRecord>): Json {
    return Object.fromEntries(state) as Json;
  }

  /** Grants at most what is left of the day's cap; returns how much of `xp` was granted. */
  grant(xp: number, day: Date): number {
    if (xp < 1) return 0;
    const record = this._of(day);
    const before = intOf(record.xp);
    const granted = Math.min(Math.max(DAILY_XP_CAP - before, 0), Math.trunc(xp));
    if (granted > 0) this._put(day, { ...record, xp: before + granted });
    return granted;
  }

  /** Counts one point-earning session of a lesson; false once the lesson had its 3 that day. */
  lessonSession(skillId: string, day: Date): boolean {
    const record = this._of(day);
    const lessons = isJsonObject(record.lessons) ? record.lessons : {};
    const n = intOf(lessons[skillId]);
    if (n >= LESSON_SESSIONS_PER_DAY) return false;
    this._put(day, { ...record, lessons: { ...lessons, [skillId]: n + 1 } });
    return true;
  }

  /** True the first time it is asked on a day. */
  dogClass(day: Date): boolean {
    const record = this._of(day);
    if (record.class === true) return false;
    this._put(day, { ...record, class: true });
    return true;
  }

  clear(): void {
    this.state = new Map();
  }

  private _of(day: Date): DayRecord {
    return this.state.get(_xpDayKey(day)) ?? {};
  }

  /** Writes one day's record, dropping the records of days more than 8 days back. */
  private _put(day: Date, record: DayRecord): void {
    const oldest = _xpDayKey(addDays(trustedNow(), -8));
    const next = new Map<string, DayRecord>();
    for (const [k, v] of this.state) if (k >= oldest) next.set(k, v);
    next.set(_xpDayKey(day), record);
    this.state = next;
  }
}

export const xpDayProvider = notifierProvider(() => new XpDayNotifier(), 'xpDayProvider');

/** Reading lessons already read, for all dogs: each pays the trainer 25 learning points once. */
export class LessonsReadNotifier extends SavedNotifier<ReadonlySet<string>> {
  readonly key = 'lessons-read';

  initial(): ReadonlySet<string> {
    return new Set();
  }

  decode(json: Json): ReadonlySet<string> {
    return new Set(readSavedList(json, 'the lessons read', textItem));
  }

  encode(state: ReadonlySet<string>): Json {
    return [...state];
  }

  read(id: string): boolean {
    if (this.state.has(id)) return false;
    this.state = new Set([...this.state, id]);
    this.ref.notifier(trainerProvider).addLearningXp(25);
    return true;
  }
}

export const lessonsReadProvider = notifierProvider(() => new LessonsReadNotifier(), 'lessonsReadProvider');

/** Articles already read, for all dogs: each pays the trainer 5 learning points once. */
export class ArticlesReadNotifier extends SavedNotifier<ReadonlySet<string>> {
  readonly key = 'articles-read';

  initial(): ReadonlySet<string> {
    return new Set();
  }

  decode(json: Json): ReadonlySet<string> {
    return new Set(readSavedList(json, 'the articles read', textItem));
  }

  encode(state: ReadonlySet<string>): Json {
    return [...state];
  }

  read(id: string): void {
    if (this.state.has(id)) return;
    this.state = new Set([...this.state, id]);
    this.ref.notifier(trainerProvider).addLearningXp(5);
  }
}

export const articlesReadProvider = notifierProvider(() => new ArticlesReadNotifier(), 'articlesReadProvider');
