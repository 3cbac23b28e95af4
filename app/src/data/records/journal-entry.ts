/**
 * One dated record of a dog's journal. Saved in the per-dog "journal" list and synced entry by
 * entry, keyed by `id`, so the JSON form (which keys are always written, which only when set)
 * is shared with the server and older versions.
 */
import { formatDateTime } from '../dates';
import { hasStoredTitle, JournalKind } from './journal-kind';
import { journalText } from '../../l10n/phrases';
import { structuredTitle } from './log-kind';
import { readDateTimeLenient, readInt, readNumber, readString, requireObject } from '../json/json';
import {
  dateTime,
  field,
  keepFields,
  ownFormFirst,
  readKeptFields,
  text,
  texts,
  unset,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type InitOf,
  type JsonOf,
} from './record-fields';
import { withoutUndefined } from './record-helpers';

const noText = (v: string): boolean => v === '';
const lenientDate = {
  read: ownFormFirst(readDateTimeLenient),
  write: (v: Date | undefined) => (v === undefined ? undefined : formatDateTime(v)),
};
const someText = { read: readString, write: (v: string | undefined) => v };

/**
 * A journal entry's fields, each written once, in the order of its JSON form. The first eight
 * keys are always written; the rest only when set. A missing or mistyped required key, an
 * unreadable "at" or a kind that names no member fails the reading; due and until dates are
 * read leniently.
 */
const JOURNAL_ENTRY_FIELDS = {
  /** Unique within one dog's journal; never changed. */
  id: field(text),
  kind: field({ read: (map, key) => JournalKind.read(map[key], `"${key}"`), write: (v: JournalKind) => v }),
  /** The title as stored; `title` gives the one shown. */
  rawTitle: field(text, { key: 'title' }),
  at: field(dateTime),
  /** Free text, empty when none; `note` gives it translated. */
  rawNote: field(someText, { key: 'note', fallback: () => '' }),
  /** The bright side of a tough moment. */
  bright: field({ read: readString, write: (v: string | undefined) => v ?? null }, { optional: true }),
  minutes: field({ read: readInt, write: (v: number | undefined) => v ?? null }, { optional: true }),
  /** Tag keys, read with the tag table of the entry's kind ("better" on a win that got better). */
  tags: field(texts, { fallback: () => [] }),
  /** Ids of the skills the entry is about. */
  skills: field(texts, { fallback: () => [], omit: (v: readonly string[]) => v.length === 0 }),
  /** The account id of whoever logged it, empty when nobody was signed in. */
  by: field(someText, { fallback: () => '', omit: noText }),
  /** Where it happened as typed; for a dog meet the other dog's name. */
  place: field(someText, { fallback: () => '', omit: noText }),
  feel: field(someText, { optional: true, omit: unset }),
  /** The next due date of a vet visit or treatment. */
  due: field(lenientDate, { optional: true, omit: unset }),
  /** The end of a day away. */
  until: field(lenientDate, { optional: true, omit: unset }),
  kg: field({ read: readNumber, write: (v: number | undefined) => v }, { optional: true, omit: unset }),
  homework: field(someText, { fallback: () => '', omit: noText }),
} satisfies FieldTable;

export type JournalEntryFields = FieldsOf<typeof JOURNAL_ENTRY_FIELDS>;
export type JournalEntryInit = InitOf<typeof JOURNAL_ENTRY_FIELDS>;
export type JournalEntryJson = JsonOf<typeof JOURNAL_ENTRY_FIELDS>;

// The fields come from JOURNAL_ENTRY_FIELDS: this interface declares them on the class.
export interface JournalEntry extends JournalEntryFields {}

export class JournalEntry {
  constructor(f: JournalEntryInit) {
    Object.assign(this, keepFields(JOURNAL_ENTRY_FIELDS, f));
    Object.freeze(this);
  }

  /** Reads a saved entry; see JOURNAL_ENTRY_FIELDS for what fails the reading. */
  static fromJson(json: unknown): JournalEntry {
    // Read and kept in one pass onto a new entry: a journal of years is read at every start.
    const entry = Object.create(JournalEntry.prototype) as JournalEntry;
    readKeptFields(JOURNAL_ENTRY_FIELDS, requireObject(json, 'journal entry'), entry);
    return Object.freeze(entry);
  }

  toJson(): JournalEntryJson {
    return writeFields(JOURNAL_ENTRY_FIELDS, this);
  }

  /** A copy with these fields replaced when given; the id and every other field are kept. */
  copyWith(changes: {
    at?: Date;
    by?: string;
    minutes?: number;
    note?: string;
    tags?: readonly string[];
  }): JournalEntry {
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
