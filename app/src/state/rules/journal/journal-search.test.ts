/*
 * Runs tables of text, query and expected result through folding, matching and highlighting.
 * Entries are built in memory, so nothing is loaded or stored. The language cases switch the
 * shared data language, which is reset after each test so that no case depends on the one before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDataLanguage, setDataLanguage } from '../../../l10n/data-language';
import { JournalEntry, type JournalEntryInit } from '../../../data/records/journal-entry';
import { foldText, journalMatches, markRuns, markWords } from './journal-search';

afterEach(() => resetDataLanguage());

const at = new Date(2026, 2, 3, 10, 0);
const entry = (init: Partial<JournalEntryInit>): JournalEntry =>
  new JournalEntry({ id: 'u1', kind: 'walk', at, rawTitle: 'Walk', ...init });

describe('foldText', () => {
  // `foldText` walks code points, so in the last row the emoji's surrogate pair passes through
  // whole and only the ö changes.
  it.each([
    ['Café', 'cafe'],
    ['ÉCOLE', 'ecole'],
    ['ñandú', 'nandu'],
    ['straße æble øl', 'straße æble øl'],
    ['Ÿ ý', 'y y'],
    ['😀ö', '😀o'],
  ])('folds %s to %s', (text, folded) => expect(foldText(text)).toBe(folded));
});

describe('journalMatches', () => {
  const cafeNote = entry({ kind: 'walk', rawNote: 'Café op het terras' });
  const cafeTag = entry({ kind: 'newThing', rawTitle: '', tags: ['cafe'] });
  // "walk tough" finds "walk" in this note, but no text given here holds "tough": the kind's label
  // supplies it.
  const tough = entry({ kind: 'tough', rawTitle: 'Barking', rawNote: 'on the walk home', bright: 'Slept well' });
  const meet = entry({ kind: 'dogMeet', rawTitle: '', place: 'Bo', feel: 'great', homework: 'Heel work' });

  it.each<[string, JournalEntry, string, boolean]>([
    ['an empty query matches', cafeNote, '   ', true],
    ['folded accents in the note', cafeNote, 'cafe', true],
    ['capitals with accents in the query', cafeNote, 'CAFÉ', true],
    ['a tag id', cafeTag, 'cafe', true],
    ['both words, any order, across fields', tough, 'walk tough', true],
    ['the bright side', tough, 'slept', true],
    ['one word missing', tough, 'barking cats', false],
    ['the place and the homework', meet, 'bo heel', true],
    ['the feel of a dog meet on its outcome scale', meet, 'super', false],
    ['the feel in English', meet, 'great', true],
  ])('%s', (_name, e, query, expected) => expect(journalMatches(e, query, 'en')).toBe(expected));

  // The tag's id is searched beside its label, so "cafe" matches in Dutch too, while the label's
  // own words match only in the language set.
  it.each<['en' | 'nl', string, boolean]>([
    ['nl', 'terras', true],
    ['nl', 'terrace', false],
    ['nl', 'cafe', true],
    ['en', 'terrace', true],
    ['en', 'terras', false],
  ])('with the data language %s, a new thing tagged "cafe" and the word %s matches: %s', (lang, word, expected) => {
    setDataLanguage(lang);
    expect(journalMatches(entry({ kind: 'newThing', rawTitle: '', tags: ['cafe'] }), word, lang)).toBe(expected);
  });

  it('the kind name follows the language given, whatever the data language', () => {
    // `searchText` picks the kind's label with the language argument, so "moeilijk" is found for
    // `nl` while the data language stays English.
    setDataLanguage('en');
    expect(journalMatches(entry({ kind: 'tough', rawTitle: 'x' }), 'moeilijk', 'nl')).toBe(true);
    expect(journalMatches(entry({ kind: 'tough', rawTitle: 'x' }), 'moeilijk', 'en')).toBe(false);
  });
});

describe('markRuns', () => {
  // Puts marked runs in brackets, so one string shows where the cuts fall: `[Sit]-[stay] practice`
  // is four runs.
  const shown = (text: string, query: string) =>
    markRuns(text, markWords(query))
      .map((r) => (r.marked ? `[${r.text}]` : r.text))
      .join('');

  // "aa" is found in "aaa" at 0 and again at 1, because the search resumes one unit after each
  // find; the marks merge into one run. In "İstanbul walk" the lower-cased copy is one unit
  // longer, so "walk" is found at 10 and mapped back to 9.
  it.each([
    ['no words: one plain run', 'Sit-stay practice', '', 'Sit-stay practice'],
    ['both words of "sit stay"', 'Sit-stay practice', 'sit stay', '[Sit]-[stay] practice'],
    ['overlapping finds', 'aaa', 'aa', '[aaa]'],
    ['a letter that grows when lower-cased shifts nothing', 'İstanbul walk', 'walk', 'İstanbul [walk]'],
    ['a find inside a grown letter marks that letter whole', 'İx', 'i', '[İ]x'],
    ['a word found only through folding is not marked', 'Café', 'cafe', 'Café'],
    ['astral letters keep their pairs', '😀 sit 😀', 'sit', '😀 [sit] 😀'],
  ])('%s', (_name, text, query, expected) => {
    expect(shown(text, query)).toBe(expected);
    // No letter is lost or doubled.
    expect(
      markRuns(text, markWords(query))
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });
});
