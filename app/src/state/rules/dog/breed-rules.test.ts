/*
 * Checks how typed breed text is matched, suggested and collected into a mix. The lookups read a
 * catalogue installed globally through installBreeds, so it must be in place before any of them
 * runs. The tests pass the language explicitly, while the mix cases work on plain name lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installBreeds, type Breed } from '../../../data/catalogue/breeds';
import { testBreed } from '../../../data/catalogue/testing/test-breeds';
import { bi } from '../../../l10n/data-language';
import {
  breedOptions,
  breedsForMix,
  breedSuggestions,
  isUnlistedBreed,
  settledBreed,
  withMixBreed,
} from './breed-rules';

const breed = (id: string, en: string, nl: string, aliases: string[] = []): Breed =>
  testBreed(id, en, { name: bi(en, nl), aliases });

// Reinstalled before each test because the 30-name case replaces the whole catalogue. The entries
// are chosen to collide: two retrievers share a word, and beagle has a lower-case English name to
// expose the sort order.
beforeEach(() => {
  installBreeds([
    breed('lab', 'Labrador Retriever', 'Labrador retriever', ['lab', 'labrador']),
    breed('golden', 'Golden Retriever', 'Golden retriever'),
    breed('gsd', 'German Shepherd', 'Duitse herder', ['alsatian']),
    breed('pug', 'Pug', 'Mopshond', ['mops']),
    breed('beagle', 'beagle', 'Beagle'),
  ]);
});

describe('settledBreed', () => {
  // Text settles to a breed only when the match is unambiguous: "shep" fits one breed, but
  // "retriever" fits two and stays as typed. Matching ignores case and covers both languages, and
  // the result is in the chosen one.
  it.each([
    ['the Dutch name with English chosen', 'duitse herder', 'en', 'German Shepherd'],
    ['the English name with Dutch chosen', 'German shepherd', 'nl', 'Duitse herder'],
    ['an alias', ' Alsatian ', 'en', 'German Shepherd'],
    ['a fragment only one breed holds', 'shep', 'en', 'German Shepherd'],
    ['a fragment two breeds hold', 'retriever', 'en', 'retriever'],
    ['a known name followed by another word', 'Pug cross', 'en', 'Pug cross'],
    ['an unknown name, trimmed', '  Wolfhound ', 'en', 'Wolfhound'],
    ['an empty text', '   ', 'en', ''],
  ])('settles %s', (_, text, language, expected) => {
    expect(settledBreed(text, language)).toBe(expected);
  });
});

describe('breedOptions', () => {
  it('returns every breed for an empty text, sorted by code units (capitals first)', () => {
    expect(breedOptions('', 'en')).toEqual([
      'German Shepherd',
      'Golden Retriever',
      'Labrador Retriever',
      'Pug',
      'beagle',
    ]);
  });

  // "lab" occurs in the Labrador's names and its aliases, yet gives one entry.
  it.each([
    ['matches aliases and names in the chosen language', 'mops', 'nl', ['Mopshond']],
    ['lists each breed once however many of its names match', 'lab', 'en', ['Labrador Retriever']],
    ['matches the Dutch name while English is shown', 'herder', 'en', ['German Shepherd']],
  ])('%s', (_, text, language, expected) => {
    expect(breedOptions(text, language)).toEqual(expected);
  });
});

describe('the suggestions under the breed field', () => {
  // "PUG" does match Pug, but suggesting what is already typed would add nothing.
  it.each<[string, string, string[], string[]]>([
    ['none for a blank text', '  ', [], []],
    ['not a breed already chosen', 'retr', ['Golden Retriever'], ['Labrador Retriever']],
    ['not a name equal to the typed text in any case', 'PUG', [], []],
    ['every other match', 'retr', [], ['Golden Retriever', 'Labrador Retriever']],
  ])('%s', (_, text, chosen, expected) => {
    expect(breedSuggestions(text, 'en', chosen)).toEqual(expected);
  });

  it('stops at 30 names', () => {
    // All 40 names contain "breed", so only the cap can shorten the list.
    installBreeds(
      Array.from({ length: 40 }, (_, i) => breed(`b${i}`, `Breed ${String(i).padStart(2, '0')}`, `Ras ${i}`)),
    );
    expect(breedSuggestions('breed', 'en', [])).toHaveLength(30);
  });
});

describe('the note on an unlisted breed', () => {
  // "Pug cross" is not settled to Pug, yet it does not count as unlisted, because a known name
  // stands in it as a whole word.
  it.each([
    ['an unknown name', 'Wolfhound', true],
    ['a known name', 'Pug', false],
    ['a text that settles to a breed', 'alsatian', false],
    ['a known name as a whole word with others', 'Pug cross', false],
    ['an empty text', '', false],
  ])('%s: %s', (_, text, expected) => {
    expect(isUnlistedBreed(text, 'en')).toBe(expected);
  });
});

describe('a mix', () => {
  // A mix holds at most four breeds; a fifth or a repeat leaves the list as it was.
  it.each<[string, string[], string, string[]]>([
    ['takes a new breed at the end', ['Pug'], 'Beagle', ['Pug', 'Beagle']],
    ['ignores a breed it holds', ['Pug', 'Beagle'], 'Pug', ['Pug', 'Beagle']],
    ['takes no fifth breed', ['A', 'B', 'C', 'D'], 'E', ['A', 'B', 'C', 'D']],
  ])('%s', (_, breeds, name, expected) => {
    expect(withMixBreed(breeds, name)).toEqual(expected);
  });

  // Switching the mix off keeps the first breed only; switching it on trims five to the first
  // four.
  it.each<[boolean, string[]]>([
    [false, ['A']],
    [true, ['A', 'B', 'C', 'D']],
  ])('turning the mix to %s keeps %j', (mix, expected) => {
    expect(breedsForMix(['A', 'B', 'C', 'D', 'E'], mix)).toEqual(expected);
  });
});
