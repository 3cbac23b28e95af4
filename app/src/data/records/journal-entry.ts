/**
 * One dated record of a dog's journal. Saved in the per-dog "journal" list and synced entry by
 * entry, keyed by `id`, so the JSON form (which keys are always written, which only when set)
 * is shared with the server and older versions.
 */
import { formatDateTime } from '../dates';
import { hasStoredTitle, JournalKind } from './journal-kind';
import { journalText } from '../catalogue/lesson-stages';
import { structuredTitle } from './log-kind';
import { readDateTimeLenient, readInt, readNumber, readString, readTexts, requireDateTime, requireObject, requireString } from '../json/json';
import { withoutUndefined } from './record-helpers';

export interface JournalEntryFields {
  /** Unique within one dog's journal; never changed. */
  readonly id: string;
  readonly kind: JournalKind;
  readonly at: Date;
  /** The title as stored; `title` gives the one shown. */
  readonly rawTitle: string;
  /** Free text, empty when none; `note` gives it translated. */
  readonly rawNote: string;
  /** The bright side of a tough moment. */
  readonly bright?: string;
  readonly minutes?: number;
  /** Tag keys, read with the tag table of the entry's kind ("better" on a win that got better). */
  readonly tags: readonly string[];
  /** Ids of the skills the entry is about. */
  readonly skills: readonly string[];
  /** The account id of whoever logged it, empty when nobody was signed in. */
  readonly by: string;
  /** Where it happened as typed; for a dog meet the other dog's name. */
  readonly place: string;
  readonly feel?: string;
  /** The next due date of a vet visit or treatment. */
  readonly due?: Date;
  /** The end of a day away. */
  readonly until?: Date;
  readonly kg?: number;
  readonly homework: string;
}

export type JournalEntryInit = Pick<JournalEntryFields, 'id' | 'kind' | 'at' | 'rawTitle'> & Partial<JournalEntryFields>;

export interface JournalEntryJson {
  id: string;
  kind: JournalKind;
  title: string;
  at: string;
  note: string;
  bright: string | null;
  minutes: number | null;
  tags: string[];
  skills?: string[];
  by?: string;
  place?: string;
  feel?: string;
  due?: string;
  until?: string;
  kg?: number;
  homework?: string;
}

export class JournalEntry implements JournalEntryFields {
  readonly id: string;
  readonly kind: JournalKind;
  readonly at: Date;
  readonly rawTitle: string;
  readonly rawNote: string;
  readonly bright?: string;
  readonly minutes?: number;
  readonly tags: readonly string[];
  readonly skills: readonly string[];
  readonly by: string;
  readonly place: string;
  readonly feel?: string;
  readonly due?: Date;
  readonly until?: Date;
  readonly kg?: number;
  readonly homework: string;

  constructor(f: JournalEntryInit) {
    this.id = f.id;
    this.kind = f.kind;
    this.at = f.at;
    this.rawTitle = f.rawTitle;
    this.rawNote = f.rawNote ?? '';
    this.bright = f.bright;
    this.minutes = f.minutes;
    this.tags = Object.freeze([...(f.tags ?? [])]);
    this.skills = Object.freeze([...(f.skills ?? [])]);
    this.by = f.by ?? '';
    this.place = f.place ?? '';
    this.feel = f.feel;
    this.due = f.due;
    this.until = f.until;
    this.kg = f.kg;
    this.homework = f.homework ?? '';
    Object.freeze(this);
  }

  /**
   * Reads a saved entry; throws on a missing or mistyped required key, an unreadable "at" or a
   * kind that names no member. Due and until dates are read leniently.
   */
  static fromJson(json: unknown): JournalEntry {
    const map = requireObject(json, 'journal entry');
    return new JournalEntry({
      id: requireString(map, 'id'),
      kind: JournalKind.read(map.kind, '"kind"'),
      rawTitle: requireString(map, 'title'),
      at: requireDateTime(map, 'at'),
      rawNote: readString(map, 'note') ?? '',
      bright: readString(map, 'bright'),
      minutes: readInt(map, 'minutes'),
      tags: readTexts(map, 'tags'),
      skills: readTexts(map, 'skills'),
      by: readString(map, 'by') ?? '',
      place: readString(map, 'place') ?? '',
      feel: readString(map, 'feel'),
      due: readDateTimeLenient(map, 'due'),
      until: readDateTimeLenient(map, 'until'),
      kg: readNumber(map, 'kg'),
      homework: readString(map, 'homework') ?? '',
    });
  }

  toJson(): JournalEntryJson {
    const json: JournalEntryJson = {
      id: this.id,
      kind: this.kind,
      title: this.rawTitle,
      at: formatDateTime(this.at),
      note: this.rawNote,
      bright: this.bright ?? null,
      minutes: this.minutes ?? null,
      tags: [...this.tags],
    };
    if (this.skills.length > 0) json.skills = [...this.skills];
    if (this.by !== '') json.by = this.by;
    if (this.place !== '') json.place = this.place;
    if (this.feel !== undefined) json.feel = this.feel;
    if (this.due !== undefined) json.due = formatDateTime(this.due);
    if (this.until !== undefined) json.until = formatDateTime(this.until);
    if (this.kg !== undefined) json.kg = this.kg;
    if (this.homework !== '') json.homework = this.homework;
    return json;
  }

  /** A copy with these fields replaced when given; the id and every other field are kept. */
  copyWith(changes: { at?: Date; by?: string; minutes?: number; note?: string; tags?: readonly string[] }): JournalEntry {
    const { note, ...rest } = withoutUndefined(changes);
    return new JournalEntry({ ...this, ...rest, rawNote: note ?? this.rawNote });
  }

  /** The title shown: the stored one for the first six kinds, a title built from the fields after. */
  get title(): string {
    return hasStoredTitle(this.kind) ? journalText(this.rawTitle) : structuredTitle(this);
  }

  get note(): string {
    return journalText(this.rawNote);
  }

  get brightSide(): string | undefined {
    return this.bright === undefined ? undefined : journalText(this.bright);
  }

  /** A win that marks something that got better, as the session rules log it. */
  get gotBetter(): boolean {
    return this.kind === 'win' && this.tags.includes('better');
  }

  /** A win the owner logged themselves. */
  get ownWin(): boolean {
    return this.kind === 'win' && !this.gotBetter;
  }
}
