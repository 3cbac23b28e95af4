/**
 * How the journal names its kinds and tags and describes an entry in a few words: the kind
 * names, the tag texts, the detail lines of a structured entry and the tags worth showing.
 * Interface texts come from `L`; labels that belong to data follow the data language (`tr`).
 */
import { bi } from '../../../l10n/data-language';
import type { DateFormatName } from '../../../l10n/date-text';
import { JOURNAL_TEXTS } from '../../../l10n/journal-texts';
import type { L } from '../../../l10n/l';
import { textsIn } from '../../../l10n/text-table';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { hasStoredTitle, JournalKind } from '../../../data/records/journal-kind';
import { choiceText, formatKg, tagChoices, type TagChoice } from '../../../data/records/log-kind';

/** Writes a date in one of the app's named formats, in the interface locale. */
export type DateFormat = (date: Date, name: DateFormatName) => string;

const words = (l: L) => textsIn(JOURNAL_TEXTS, l.isDutch);

/** The display name of a kind: the quick kinds by the interface language, the rest by the data language. */
export function journalKindText(l: L, kind: JournalKind): string {
  const t = words(l);
  switch (kind) {
    case 'walk':
      return t.kindWalk;
    case 'sleep':
      return t.kindSleep;
    case 'tough':
      return t.kindTough;
    case 'win':
      return t.kindWin;
    case 'training':
      return t.kindTraining;
    case 'potty':
      return t.kindPotty;
    default:
      return JournalKind.label(kind);
  }
}

/** The short name of a kind in the quick log and the entry sheet's head. */
export function logKindName(l: L, kind: JournalKind): string {
  const t = words(l);
  switch (kind) {
    case 'training':
      return t.nameTraining;
    case 'walk':
      return t.nameWalk;
    case 'sleep':
      return t.nameSleep;
    case 'win':
      return t.nameWin;
    case 'tough':
      return t.nameTough;
    case 'potty':
      return t.namePotty;
    default:
      return journalKindText(l, kind);
  }
}

/** The text of a session tip tag; any other tag unchanged. */
export function tipTagText(l: L, tag: string): string {
  const t = words(l);
  const tips: Readonly<Record<string, string>> = {
    'Great progress': t.tipGreat,
    Distracted: t.tipDistracted,
    'Over-excited': t.tipExcited,
    'Lost interest': t.tipLost,
    Tired: t.tipTired,
  };
  return Object.hasOwn(tips, tag) ? tips[tag]! : tag;
}

/** The display text of a journal tag: the walk's new place, the tough moment's triggers, the tip tags. */
export function journalTagText(l: L, tag: string): string {
  const t = words(l);
  const tags: Readonly<Record<string, string>> = {
    'new-spot': t.tagNewSpot,
    Dogs: t.tagDogs,
    People: t.tagPeople,
    Bikes: t.tagBikes,
    Cars: t.tagCars,
    Noises: t.tagNoises,
    Other: t.tagOther,
  };
  return Object.hasOwn(tags, tag) ? tags[tag]! : tipTagText(l, tag);
}

const choice = (key: string, en: string, nl: string): TagChoice => ({ key, label: bi(en, nl) });

/** How a dog coped (most kinds). */
export const COPING_FEELS: readonly TagChoice[] = Object.freeze([
  choice('calm', 'Calm', 'Rustig'),
  choice('unsure', 'Unsure', 'Onzeker'),
  choice('stressed', 'Stressed', 'Gestrest'),
]);

/** How it went (dog class and dog meet). */
export const OUTCOME_FEELS: readonly TagChoice[] = Object.freeze([
  choice('hard', 'Hard', 'Moeilijk'),
  choice('ok', 'OK', 'Oké'),
  choice('great', 'Great', 'Super'),
]);

export function feelsOf(kind: JournalKind): readonly TagChoice[] {
  return kind === 'dogClass' || kind === 'dogMeet' ? OUTCOME_FEELS : COPING_FEELS;
}

const HIDDEN_TAGS = new Set(['better', 'live', 'game']);

/** The entry's tags worth showing, in their order: no session markers, no game ids. */
export function shownTags(entry: JournalEntry): string[] {
  return entry.tags.filter((tag) => !HIDDEN_TAGS.has(tag) && !tag.startsWith('game:'));
}

/** The detail lines of an entry, in order; see the journal's details sheet. */
export function entryMeta(l: L, entry: JournalEntry, format: DateFormat, skillName?: (id: string) => string): string[] {
  const t = words(l);
  const lines: string[] = [];
  if (entry.place !== '' && entry.kind !== 'dogMeet') lines.push(entry.place);
  if (entry.kind === 'dogMeet') {
    const table = tagChoices('dogMeet');
    for (const tag of entry.tags) lines.push(choiceText(table, tag));
  }
  if (entry.feel !== undefined) {
    if (entry.kind === 'newThing' && entry.feel === 'stressed') lines.push(t.worried);
    else lines.push(choiceText(feelsOf(entry.kind), entry.feel));
  }
  if (entry.kg !== undefined && entry.kind !== 'weight') lines.push(`${formatKg(entry.kg)} kg`);
  if (entry.due !== undefined) lines.push(t.next(format(entry.due, 'dayMonthYear')));
  if (entry.until !== undefined) lines.push(t.until(format(entry.until, 'dayMonthYear')));
  if (entry.kind === 'dogClass' && skillName) for (const id of entry.skills) lines.push(skillName(id));
  if (entry.homework !== '') lines.push(t.homeworkLine(entry.homework));
  return lines;
}

/** A timeline row's subtitle: writer, detail lines or tags, and the note, joined with " · ". */
export function subOf(l: L, entry: JournalEntry, by: string | undefined, format: DateFormat): string {
  const parts: string[] = [];
  if (by !== undefined) parts.push(words(l).by(by));
  const quick = hasStoredTitle(entry.kind);
  if (!quick) parts.push(...entryMeta(l, entry, format));
  if (entry.note !== '') parts.push(entry.note);
  if (quick) {
    // A tag the title already says ("Potty: outside") is not said twice.
    const title = entry.title.toLowerCase();
    parts.push(
      ...shownTags(entry)
        .map((tag) => journalTagText(l, tag))
        .filter((text) => !title.includes(text.toLowerCase())),
    );
  }
  return parts.filter((p) => p !== '').join(' · ');
}
