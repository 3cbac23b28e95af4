/**
 * Finding journal entries by the words the user types, and marking those words in a shown
 * line. Matching folds case and accents, so "cafe" finds "Café"; marking works on the
 * original text so that no highlight shifts and no letter is lost.
 */
import { pick, type DataLanguage } from '../../../l10n/data-language';
import { JournalKind } from '../../../data/records/journal-kind';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { choiceText, tagChoices } from '../../../data/records/log-kind';
import { feelsOf } from './journal-words';

const ACCENTS: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = {};
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['a', 'àáâäãå'],
    ['e', 'èéêë'],
    ['i', 'ìíîï'],
    ['o', 'òóôöõ'],
    ['u', 'ùúûü'],
    ['c', 'ç'],
    ['n', 'ñ'],
    ['y', 'ÿý'],
  ];
  for (const [plain, letters] of rows) for (const letter of letters) table[letter] = plain;
  return table;
})();

/** Lower case with the common Latin accents taken off; other letters (ß, æ, ø) stay. */
export function foldText(text: string): string {
  let out = '';
  for (const cp of text.toLowerCase()) out += ACCENTS[cp] ?? cp;
  return out;
}

/** The query's words, folded, empty pieces dropped. */
export function queryWords(query: string): string[] {
  return foldText(query)
    .split(/\s+/)
    .filter((w) => w !== '');
}

/**
 * The folded text of an entry, cached per entry object and data language: entries are
 * immutable, so a journal of thousands of entries is folded once, not at every keystroke.
 */
const folded = new WeakMap<JournalEntry, { lang: string; text: string }>();

function searchText(entry: JournalEntry, lang: DataLanguage): string {
  const kept = folded.get(entry);
  if (kept && kept.lang === lang) return kept.text;
  const parts = [
    pick(JournalKind.labels(entry.kind), lang),
    entry.title,
    entry.note,
    entry.brightSide ?? '',
    entry.place,
    entry.homework,
  ];
  const table = tagChoices(entry.kind);
  for (const tag of entry.tags) parts.push(tag, choiceText(table, tag));
  if (entry.feel !== undefined) parts.push(choiceText(feelsOf(entry.kind), entry.feel));
  const text = foldText(parts.join(' '));
  folded.set(entry, { lang, text });
  return text;
}

/** Whether every word of the query occurs in the entry's searched text, in any order. */
export function journalMatches(entry: JournalEntry, query: string, language: DataLanguage): boolean {
  return matchesWords(entry, queryWords(query), language);
}

/** `journalMatches` with the words split once, for a pass over a whole journal. */
export function matchesWords(entry: JournalEntry, words: readonly string[], language: DataLanguage): boolean {
  if (words.length === 0) return true;
  const text = searchText(entry, language);
  return words.every((w) => text.includes(w));
}

/** The words to mark in shown lines: the query lower-cased, not accent-folded. */
export function markWords(query: string): string[] {
  return query
    .trim()
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');
}

export interface MarkedRun {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * Cuts `text` into runs, marking every occurrence of every word (overlaps included). The
 * search runs on a lower-cased copy, but a letter can change length when lower-cased ("İ"
 * becomes two code units), so each position of the copy maps back to the original letter it
 * came from and the runs are cut from the original text.
 */
export function markRuns(text: string, words: readonly string[]): MarkedRun[] {
  if (words.length === 0 || text === '') return text === '' ? [] : [{ text, marked: false }];
  let lower = '';
  /** For each code unit of `lower`, the index in `text` of the code point it came from. */
  const origin: number[] = [];
  let i = 0;
  for (const cp of text) {
    const low = cp.toLowerCase();
    for (let k = 0; k < low.length; k++) origin.push(i);
    lower += low;
    i += cp.length;
  }
  const marks = new Array<boolean>(text.length).fill(false);
  for (const word of words) {
    if (word === '') continue;
    let at = lower.indexOf(word);
    while (at >= 0) {
      const start = origin[at]!;
      const lastOrigin = origin[at + word.length - 1]!;
      // Mark through the whole original code point the find ends in.
      const endCp = text.codePointAt(lastOrigin)! > 0xffff ? lastOrigin + 2 : lastOrigin + 1;
      for (let p = start; p < endCp; p++) marks[p] = true;
      at = lower.indexOf(word, at + 1);
    }
  }
  const runs: MarkedRun[] = [];
  let from = 0;
  for (let p = 1; p <= text.length; p++) {
    if (p === text.length || marks[p] !== marks[from]) {
      runs.push({ text: text.slice(from, p), marked: marks[from]! });
      from = p;
    }
  }
  return runs;
}
