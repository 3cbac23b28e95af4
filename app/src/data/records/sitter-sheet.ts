/**
 * The sitter sheet of one dog: everything a sitter needs for one stay, and its saved JSON
 * form. Also the sitter's day reports as the server returns them. Reading follows two rules:
 * a list element of the wrong shape is dropped, a field of the wrong type makes the whole
 * saved value unreadable (the saved-notifier base then sets it aside).
 */
import { dayKey, parseDateTime, parseDayKey, startOfDay } from '../dates';
import { isAbsent, isJsonObject, readBool, readString, type Json, type JsonObject } from '../json/json';

type JsonMap = { [key: string]: Json };

export const SITTER_KINDS = ['walk', 'meal', 'sleep', 'training', 'other'] as const;
export type SitterKind = (typeof SITTER_KINDS)[number];

const kindOf = (v: unknown): SitterKind =>
  (SITTER_KINDS as readonly unknown[]).includes(v) ? (v as SitterKind) : 'other';

/** "title" and the like: empty when missing or null, unreadable when of another type. */
const textOr = (map: JsonObject, key: string): string => readString(map, key) ?? '';

export interface SitterItemJson {
  id: string;
  min: number;
  kind: SitterKind;
  title: string;
  note?: string;
}

/** One timed entry of the sitter's day. */
export class SitterItem {
  constructor(
    readonly id: string,
    /** Minute of the day, 0 to 1439. */
    readonly minutes: number,
    readonly kind: SitterKind,
    readonly title: string,
    readonly note: string = '',
  ) {
    Object.freeze(this);
  }

  /** Undefined for an element that is dropped: not an object, no text id, no whole "min". */
  static fromJson(json: unknown): SitterItem | undefined {
    if (!isJsonObject(json) || typeof json.id !== 'string' || !Number.isInteger(json.min)) return undefined;
    const min = Math.min(1439, Math.max(0, json.min as number));
    return new SitterItem(json.id, min, kindOf(json.kind), textOr(json, 'title'), textOr(json, 'note'));
  }

  toJson(): SitterItemJson {
    const out: SitterItemJson = { id: this.id, min: this.minutes, kind: this.kind, title: this.title };
    if (this.note !== '') out.note = this.note;
    return out;
  }

  copyWith(title: string, opts: { minutes?: number; note?: string } = {}): SitterItem {
    return new SitterItem(this.id, opts.minutes ?? this.minutes, this.kind, title, opts.note ?? this.note);
  }
}

/** A word the dog knows. */
export class SitterCue {
  constructor(
    readonly word: string,
    readonly meaning: string = '',
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SitterCue | undefined {
    if (!isJsonObject(json) || typeof json.word !== 'string') return undefined;
    return new SitterCue(json.word, textOr(json, 'meaning'));
  }

  toJson(): { word: string; meaning?: string } {
    return this.meaning === '' ? { word: this.word } : { word: this.word, meaning: this.meaning };
  }
}

/** What to do when something happens. */
export class SitterIf {
  constructor(
    readonly when: string,
    readonly what: string = '',
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SitterIf | undefined {
    if (!isJsonObject(json) || typeof json.when !== 'string') return undefined;
    return new SitterIf(json.when, textOr(json, 'what'));
  }

  toJson(): { when: string; what?: string } {
    return this.what === '' ? { when: this.when } : { when: this.when, what: this.what };
  }
}

/** One day report the sitter left on the web page. */
export interface SitterDay {
  readonly day: string;
  /** Ids of the rows ticked off: routine item ids and dose ids. */
  readonly ticks: readonly string[];
  /** "great", "okay", "tough" or empty. */
  readonly mood: string;
  readonly note: string;
}

/** A report, or undefined for an element the caller drops; a bad field throws. */
export function sitterDayFromJson(json: unknown): SitterDay | undefined {
  if (!isJsonObject(json) || typeof json.day !== 'string') return undefined;
  const ticks = json.ticks;
  if (!isAbsent(ticks) && !Array.isArray(ticks))
    throw new TypeError(`"ticks": expected a list, got ${JSON.stringify(ticks)}`);
  const mood = textOr(json, 'mood');
  return Object.freeze({
    day: json.day,
    ticks: Object.freeze((ticks ?? []).filter((t): t is string => typeof t === 'string')),
    mood: mood === 'great' || mood === 'okay' || mood === 'tough' ? mood : '',
    note: textOr(json, 'note'),
  });
}

/** The fields of a sheet; every one has a value in a new sheet. */
export interface SitterFields {
  readonly sitter: string;
  readonly from: Date | undefined;
  readonly until: Date | undefined;
  readonly routine: readonly SitterItem[];
  readonly food: string;
  readonly walks: string;
  readonly cues: readonly SitterCue[];
  readonly ifs: readonly SitterIf[];
  readonly loves: readonly string[];
  readonly health: string;
  readonly ownerName: string;
  readonly ownerPhone: string;
  readonly vetName: string;
  readonly vetPhone: string;
  readonly vetAddress: string;
  readonly chip: string;
  readonly allergies: string;
  readonly address: string;
  readonly showPhones: boolean;
  readonly showAddress: boolean;
  readonly ticks: boolean;
  /** The server's token of the share link; empty while not shared. */
  readonly token: string;
}

const DEFAULTS: SitterFields = Object.freeze({
  sitter: '',
  from: undefined,
  until: undefined,
  routine: [],
  food: '',
  walks: '',
  cues: [],
  ifs: [],
  loves: [],
  health: '',
  ownerName: '',
  ownerPhone: '',
  vetName: '',
  vetPhone: '',
  vetAddress: '',
  chip: '',
  allergies: '',
  address: '',
  showPhones: true,
  showAddress: false,
  ticks: true,
  token: '',
});

/** Stable: items at the same minute keep their order. */
const byMinute = (items: readonly SitterItem[]): readonly SitterItem[] =>
  Object.freeze([...items].sort((a, b) => a.minutes - b.minutes));

/** A day of the saved form: a day key, or any date-time text; anything else is none. */
function dayOf(v: unknown): Date | undefined {
  if (typeof v !== 'string') return undefined;
  const day = parseDayKey(v) ?? parseDateTime(v);
  return day ? startOfDay(day) : undefined;
}

function listOf<T>(v: unknown, read: (el: unknown) => T | undefined): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const el of v) {
    const item = read(el);
    if (item !== undefined) out.push(item);
  }
  return out;
}

/** The sitter sheet: immutable; every change makes a new sheet. */
export class SitterSheet implements SitterFields {
  readonly sitter!: string;
  readonly from!: Date | undefined;
  readonly until!: Date | undefined;
  readonly routine!: readonly SitterItem[];
  readonly food!: string;
  readonly walks!: string;
  readonly cues!: readonly SitterCue[];
  readonly ifs!: readonly SitterIf[];
  readonly loves!: readonly string[];
  readonly health!: string;
  readonly ownerName!: string;
  readonly ownerPhone!: string;
  readonly vetName!: string;
  readonly vetPhone!: string;
  readonly vetAddress!: string;
  readonly chip!: string;
  readonly allergies!: string;
  readonly address!: string;
  readonly showPhones!: boolean;
  readonly showAddress!: boolean;
  readonly ticks!: boolean;
  readonly token!: string;

  constructor(fields: Partial<SitterFields> = {}) {
    Object.assign(this, DEFAULTS, fields, {
      routine: byMinute(fields.routine ?? []),
      cues: Object.freeze([...(fields.cues ?? [])]),
      ifs: Object.freeze([...(fields.ifs ?? [])]),
      loves: Object.freeze([...(fields.loves ?? [])]),
    });
    Object.freeze(this);
  }

  /**
   * A copy with the given fields. Days and the token can only be set, never cleared:
   * stopping a share clears the token through the JSON form.
   */
  copyWith(fields: Partial<SitterFields>): SitterSheet {
    const next: Partial<SitterFields> = { ...this.fields(), ...fields };
    return new SitterSheet({
      ...next,
      from: fields.from ?? this.from,
      until: fields.until ?? this.until,
      token: fields.token === undefined || fields.token === '' ? this.token : fields.token,
    });
  }

  private fields(): SitterFields {
    return { ...this };
  }

  /** The routine items of the given kinds, in routine order. */
  of(kinds: ReadonlySet<SitterKind>): SitterItem[] {
    return this.routine.filter((i) => kinds.has(i.kind));
  }

  get shared(): boolean {
    return this.token !== '';
  }

  /** Over from the second day after the last day: `until` before the day 24 hours ago. */
  over(now: Date): boolean {
    return this.until !== undefined && dayKey(this.until) < dayKey(new Date(now.getTime() - 86_400_000));
  }

  static fromJson(map: JsonObject): SitterSheet {
    const bool = (key: string, fallback: boolean) => readBool(map, key) ?? fallback;
    return new SitterSheet({
      sitter: typeof map.sitter === 'string' ? map.sitter : '',
      from: dayOf(map.from),
      until: dayOf(map.until),
      routine: listOf(map.routine, SitterItem.fromJson),
      food: typeof map.food === 'string' ? map.food : '',
      walks: typeof map.walks === 'string' ? map.walks : '',
      cues: listOf(map.cues, SitterCue.fromJson),
      ifs: listOf(map.ifs, SitterIf.fromJson),
      loves: Array.isArray(map.loves) ? map.loves.filter((l): l is string => typeof l === 'string') : [],
      health: typeof map.health === 'string' ? map.health : '',
      ownerName: typeof map.ownerName === 'string' ? map.ownerName : '',
      ownerPhone: typeof map.ownerPhone === 'string' ? map.ownerPhone : '',
      vetName: typeof map.vetName === 'string' ? map.vetName : '',
      vetPhone: typeof map.vetPhone === 'string' ? map.vetPhone : '',
      vetAddress: typeof map.vetAddress === 'string' ? map.vetAddress : '',
      chip: typeof map.chip === 'string' ? map.chip : '',
      allergies: typeof map.allergies === 'string' ? map.allergies : '',
      address: typeof map.address === 'string' ? map.address : '',
      showPhones: bool('showPhones', true),
      showAddress: bool('showAddress', false),
      ticks: bool('ticks', true),
      token: typeof map.token === 'string' ? map.token : '',
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { sitter: this.sitter };
    if (this.from) out.from = dayKey(this.from);
    if (this.until) out.until = dayKey(this.until);
    Object.assign(out, {
      routine: this.routine.map((i) => i.toJson() as unknown as JsonMap),
      food: this.food,
      walks: this.walks,
      cues: this.cues.map((c) => c.toJson()),
      ifs: this.ifs.map((f) => f.toJson()),
      loves: [...this.loves],
      health: this.health,
      ownerName: this.ownerName,
      ownerPhone: this.ownerPhone,
      vetName: this.vetName,
      vetPhone: this.vetPhone,
      vetAddress: this.vetAddress,
      chip: this.chip,
      allergies: this.allergies,
      address: this.address,
      showPhones: this.showPhones,
      showAddress: this.showAddress,
      ticks: this.ticks,
    });
    if (this.token !== '') out.token = this.token;
    return out;
  }
}
