/**
 * The log form's rules for the eleven structured kinds: which chips a row shows, when Save is
 * enabled, the due days and their labels, the skills offered at a dog class and the entry the
 * form builds. Pure: the form's values, the day and the texts come in.
 */
import { JOURNAL_TEXTS } from '../../../l10n/journal-texts';
import type { L } from '../../../l10n/l';
import { textsIn } from '../../../l10n/text-table';
import { parseKg } from '../../../data/records/health-records';
import { JournalEntry } from '../../../data/records/journal-entry';
import { JournalKind } from '../../../data/records/journal-kind';
import { tagChoices, type TagChoice } from '../../../data/records/log-kind';
import type { Skill } from '../../../data/records/skill';
import { roundHalfAway } from '../../../data/dates';

/** The chips a row shows: collapsed only when more than one option would hide. */
export function shownChips(
  options: readonly TagChoice[],
  limit: number | undefined,
  picked: ReadonlySet<string>,
): { shown: TagChoice[]; hidden: number } {
  if (limit === undefined || options.length <= limit + 1) return { shown: [...options], hidden: 0 };
  const shown = [...options.slice(0, limit), ...options.slice(limit).filter((o) => picked.has(o.key))];
  return { shown, hidden: options.length - shown.length };
}

/**
 * The keys to toggle, in order, for a tap on `key`: in single mode every other picked option
 * is unpicked first, so a second tap on the picked chip unpicks it.
 */
export function togglesFor(
  options: readonly TagChoice[],
  picked: ReadonlySet<string>,
  key: string,
  single: boolean,
): string[] {
  if (!single) return [key];
  return [...options.filter((o) => o.key !== key && picked.has(o.key)).map((o) => o.key), key];
}

/** Grooming's place: a tap clears both places and puts the tapped one back unless it was picked. */
export function toggleGroomingPlace(tags: readonly string[], key: string): string[] {
  const was = tags.includes(key);
  const kept = tags.filter((t) => t !== 'groomer' && t !== 'home');
  return was ? kept : [...kept, key];
}

/** The fill role of a picked feel: a scale starting at "calm" runs green, amber, red; the other the other way. */
export function feelFill(options: readonly TagChoice[], index: number): 'primary' | 'amberInk' | 'danger' {
  const p = options[0]?.key === 'calm' ? index : 2 - index;
  return p === 0 ? 'primary' : p === 1 ? 'amberInk' : 'danger';
}

/** Today's month plus `months` and day plus `days`, carried over the way the calendar does. */
export function dueDayOf(today: Date, months: number, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth() + months, today.getDate() + days);
}

export function dueLabel(l: L, months: number, days: number): string {
  const t = textsIn(JOURNAL_TEXTS, l.isDutch);
  if (months === 0) return t.inWeeks(roundHalfAway(days / 7));
  if (months % 12 !== 0) return t.inMonths(months);
  return t.inYears(months / 12);
}

export const VET_DUE: ReadonlyArray<readonly [number, number]> = [
  [6, 0],
  [12, 0],
];
export const TREATMENT_DUE: ReadonlyArray<readonly [number, number]> = [
  [1, 0],
  [3, 0],
  [12, 0],
];

/** What the log form holds when Save is pressed. */
export interface LogForm {
  readonly kind: JournalKind;
  /** Picked tag keys in the order picked. */
  readonly tags: readonly string[];
  readonly feel: string | undefined;
  readonly place: string;
  readonly note: string;
  readonly title: string;
  readonly homework: string;
  readonly kg: string;
  readonly bright: string;
  readonly minutes: number;
  readonly at: Date | undefined;
  readonly due: Date | undefined;
  readonly until: Date | undefined;
  readonly skills: readonly string[];
  /** The picked dose of today, as its medicine's name and dose text. */
  readonly dose: { readonly name: string; readonly doseText: string } | undefined;
}

const blank = (s: string): boolean => s.trim() === '';

/** Something new with a stressed dog asks for one good thing before it saves. */
export function needsBright(f: Pick<LogForm, 'kind' | 'feel'>): boolean {
  return f.kind === 'newThing' && f.feel === 'stressed';
}

/** A weight text that is not blank but that `parseKg` refuses. */
export function isBadWeight(text: string): boolean {
  return !blank(text) && parseKg(text) === undefined;
}

export function canSaveLog(f: LogForm): boolean {
  switch (f.kind) {
    case 'vet':
      // A typed weight the form cannot read must not be saved away silently.
      return f.tags.length > 0 && !isBadWeight(f.kg);
    case 'treatment':
    case 'away':
    case 'dogClass':
    case 'grooming':
    case 'together':
      return f.tags.length > 0;
    case 'newThing':
      return (f.tags.length > 0 || !blank(f.note)) && (!needsBright(f) || !blank(f.bright));
    case 'dogMeet':
      return f.feel !== undefined;
    case 'note':
      return !blank(f.title);
    case 'medicine':
      return f.dose !== undefined || !blank(f.title);
    case 'weight':
      return parseKg(f.kg) !== undefined;
    default:
      return false;
  }
}

/** The log form's heading: the kind's name in the data language; something new by the interface language. */
export function logHeading(l: L, kind: JournalKind): string {
  return kind === 'newThing' ? textsIn(JOURNAL_TEXTS, l.isDutch).somethingNew : JournalKind.label(kind);
}

/** "Save vet visit" / "Dierenarts bewaren"; something new and a note just "Save". A label starts with a capital in both languages. */
export function logSaveLabel(l: L, kind: JournalKind): string {
  const t = textsIn(JOURNAL_TEXTS, l.isDutch);
  if (kind === 'newThing' || kind === 'note') return t.save;
  const label = t.saveKind(JournalKind.label(kind).toLowerCase());
  return label.charAt(0).toUpperCase() + label.slice(1);
}

const hasWeight = (kind: JournalKind): boolean => kind === 'vet' || kind === 'weight';

/** The entry the form saves; titles of structured kinds are stored in English. */
export function buildLogEntry(f: LogForm, id: string, now: Date): JournalEntry {
  let title: string;
  if (f.kind === 'note') title = f.title.trim();
  else if (f.kind === 'medicine')
    title = f.dose ? (f.dose.doseText === '' ? f.dose.name : `${f.dose.name} · ${f.dose.doseText}`) : f.title.trim();
  else title = JournalKind.labels(f.kind).en;
  const picked = new Set(f.tags);
  return new JournalEntry({
    id,
    kind: f.kind,
    at: f.at ?? now,
    rawTitle: title,
    rawNote: f.kind === 'dogClass' || f.kind === 'weight' ? '' : f.note.trim(),
    bright: needsBright(f) ? f.bright.trim() : undefined,
    minutes: f.kind === 'dogClass' ? f.minutes : undefined,
    tags: tagChoices(f.kind)
      .filter((c) => picked.has(c.key))
      .map((c) => c.key),
    skills: f.kind === 'dogClass' ? [...f.skills] : [],
    place: f.place.trim(),
    feel: f.feel,
    due: f.kind === 'vet' || f.kind === 'treatment' ? f.due : undefined,
    until: f.kind === 'away' ? f.until : undefined,
    kg: hasWeight(f.kind) ? parseKg(f.kg) : undefined,
    homework: f.homework.trim(),
  });
}

const NEVER = new Date(2000, 0, 1).getTime();

/**
 * The skills a dog class offers: the ten most recently practised (or the first ten when none
 * was), then any picked skill besides them; every skill once the user asks for all.
 */
export function classSkills(
  all: readonly Skill[],
  picked: readonly string[],
  showAll: boolean,
): { shown: Skill[]; hasMore: boolean } {
  const skills = all
    .filter((s) => s.shelf !== 'learn')
    .map((s, i) => ({ s, i, t: s.lastPracticed?.getTime() ?? NEVER }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map((x) => x.s);
  if (showAll) return { shown: skills, hasMore: false };
  const practised = skills.filter((s) => s.lastPracticed !== undefined);
  const recent = (practised.length > 0 ? practised : skills).slice(0, 10);
  const inRecent = new Set(recent.map((s) => s.id));
  const shown = [...recent, ...skills.filter((s) => !inRecent.has(s.id) && picked.includes(s.id))];
  return { shown, hasMore: shown.length < skills.length };
}
