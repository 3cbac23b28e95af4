/*
 * Checks the breed table and the lookups that read it: by id, by typed name, by a dog's breed line
 * and by search word, and also the mean traits of a mix. The table is module state shared by the
 * whole file, so a case that looks up names first installs the breeds it needs, which replaces the
 * list left by the case before. Searching and mixing take breeds as arguments and need no install.
 * The sample breeds are built once and compared by identity in several cases.
 */
import { describe, expect, it } from 'vitest';
import { bi } from '../../l10n/data-language';
import {
  allBreeds,
  breedById,
  breedMatches,
  breedNamed,
  breedsOf,
  builtInBreeds,
  mixTraits,
  installBuiltInBreeds,
  Trait,
  installBreeds,
} from './breeds';
import { testBreed } from './testing/test-breeds';

/**
 * The spaces around the alias are deliberate: the constructor trims and lower-cases it to 'mops',
 * the form that `breedNamed` compares with.
 */
const pug = testBreed('pug', 'Pug', {
  name: bi('Pug', 'Mopshond'),
  aliases: [' Mops '],
  group: 'companions',
  origin: bi('China', 'China'),
});
/**
 * This name is also a whole word of 'Jack Russell Terrier', which makes the two breeds compete in
 * the name searches below.
 */
const terrier = testBreed('terrier', 'Terrier', { group: 'terriers' });
const jrt = testBreed('jack-russell-terrier', 'Jack Russell Terrier', { group: 'terriers', aliases: ['jrt'] });
const border = testBreed('border-collie', 'Border Collie', {
  group: 'herding',
  bredFor: bi('Herding sheep', 'Schapen hoeden'),
});
const beagle = testBreed('beagle', 'Beagle', { group: 'scentHounds', traits: { energy: 5, barking: 5 } });

describe('the breed table', () => {
  // Installs nothing itself, so it holds only while no earlier step has left breeds in the table.
  it('finds nothing while it is empty', () => {
    expect(allBreeds()).toEqual([]);
    expect(breedById('pug')).toBeUndefined();
    expect(breedNamed('pug')).toBeUndefined();
    expect(breedsOf({ breeds: [], breed: 'Pug × Beagle' })).toEqual([]);
    expect(Object.values(mixTraits([]))).toEqual(Array(12).fill(3));
  });

  it('sorts by English name by code units: upper case before lower case, accents after z', () => {
    // By code unit 'Z' (90) comes before 'b' (98), and 'É' (201) after 'z' (122). A locale-aware
    // sort would give another order.
    const names = ['zebra', 'Épagneul', 'beagle', 'Zwart', 'Akita'];
    installBuiltInBreeds(names.map((n, i) => testBreed(`b${i}`, n)));
    expect(allBreeds().map((b) => b.name.en)).toEqual(['Akita', 'Zwart', 'beagle', 'zebra', 'Épagneul']);
    expect(builtInBreeds()).toEqual(allBreeds());
  });

  it('keeps the built-in list when the feed installs a current list', () => {
    installBuiltInBreeds([pug, beagle]);
    // `installBreeds` replaces the current list and the id index but not the built-in list, so
    // 'border-collie' shows up in `allBreeds` alone.
    installBreeds([...builtInBreeds(), border]);
    expect(builtInBreeds().map((b) => b.id)).toEqual(['beagle', 'pug']);
    expect(allBreeds().map((b) => b.id)).toEqual(['beagle', 'border-collie', 'pug']);
    expect(breedById('border-collie')).toBe(border);
  });

  it('indexes the later of two breeds with one id in sorted order, listing both', () => {
    const older = testBreed('pug', 'A pug');
    const newer = testBreed('pug', 'Pug');
    // Passed in the opposite of sorted order, to show that sorting decides and not the argument
    // order: 'A pug' is indexed first, then 'Pug' overwrites it under the same id.
    installBreeds([newer, older]);
    expect(allBreeds()).toHaveLength(2);
    expect(breedById('pug')).toBe(newer);
  });
});

describe('finding a breed by a typed name', () => {
  it.each([
    ['the English name', '  PUG '],
    ['the Dutch name', 'mopshond'],
    ['an alias', 'Mops'],
  ])('finds a breed by %s, ignoring case and spaces', (_, text) => {
    installBuiltInBreeds([pug, beagle]);
    expect(breedNamed(text)).toBe(pug);
  });

  it('prefers an exact name to an earlier breed that matches a word of it', () => {
    installBuiltInBreeds([terrier, jrt]);
    // The text equals one of the breed's names, so the exact pass answers before the whole-word
    // search, in which 'terrier' would match too.
    expect(breedNamed('Jack Russell Terrier')).toBe(jrt);
  });

  it.each([
    ['pug mix', 'pug'],
    ['a jack russell terrier cross', 'jack-russell-terrier'],
    ['terrier mix', 'terrier'],
    ['my little jrt', 'jack-russell-terrier'],
    ['pugs', undefined],
    ['beagle_', undefined],
    ['', undefined],
    ['   ', undefined],
  ])('reads %j as %s', (text, id) => {
    // In 'a jack russell terrier cross' both 'terrier' (7 characters) and 'jack russell terrier'
    // (20) stand as whole words, and the longer wins. 'pugs' and 'beagle_' fail because a letter
    // or an underscore after the name is a word character, so there is no boundary.
    installBuiltInBreeds([terrier, jrt, pug, beagle]);
    expect(breedNamed(text)?.id).toBe(id);
  });

  it('matches a name ending in a non-ASCII letter only where a word character follows', () => {
    // `\b` knows only ASCII word characters. Between 'é' and a space it sees no boundary, but
    // between 'é' and 's' it does. The text 'café' alone would still be found, by the exact
    // comparison.
    installBuiltInBreeds([testBreed('cafe', 'Café')]);
    expect(breedNamed('café dog')).toBeUndefined();
    expect(breedNamed('cafés')?.id).toBe('cafe');
  });

  it('treats regular expression characters in names literally', () => {
    installBuiltInBreeds([testBreed('odd', 'A.B'), pug]);
    // With the dot left unescaped, the pattern would match 'axb' as well.
    expect(breedNamed('axb dog')).toBeUndefined();
    expect(breedNamed('a.b dog')?.id).toBe('odd');
  });
});

describe('the breeds of a dog', () => {
  it('reads the breed line at the multiplication sign, in order, without repeats', () => {
    installBuiltInBreeds([pug, beagle]);
    // Splitting leaves 'Beagle ' and ' Pug' with their spaces, which `breedNamed` trims away.
    expect(breedsOf({ breeds: [], breed: 'Beagle × Pug' })).toEqual([beagle, pug]);
    expect(breedsOf({ breeds: [], breed: 'Pug × pug' })).toEqual([pug]);
  });

  it('uses the breeds list when it has any and skips unknown names', () => {
    installBuiltInBreeds([pug, beagle]);
    // One entry in the list is enough for the breed line to be ignored, so Beagle does not appear
    // even though Poodle is unknown.
    expect(breedsOf({ breeds: ['Poodle', 'Pug'], breed: 'Beagle' })).toEqual([pug]);
  });
});

describe('searching the breed library', () => {
  it.each([
    ['   ', true],
    ['mops', true],
    ['chin', true],
    ['gezelschapshonden', true],
    ['gezelschap', true],
    ['collie', false],
  ])('the query %j matches the pug: %s', (query, hit) => {
    // The search looks for a substring, not a whole word: 'chin' hits the origin 'China', and
    // 'gezelschap' hits the Dutch group label.
    expect(breedMatches(pug, query)).toBe(hit);
  });

  it('matches every terrier-group breed through the group name', () => {
    const plain = testBreed('x', 'Xolo', { group: 'terriers' });
    expect(breedMatches(plain, 'Terrier')).toBe(true);
    expect(breedMatches(border, 'terrier')).toBe(false);
    // Two texts hold this word: what the breed was bred for, and the English label of its group,
    // 'Sheepdogs and cattle dogs'.
    expect(breedMatches(border, 'sheep')).toBe(true);
  });
});

describe('the traits of a mix', () => {
  it('averages each trait, counting a missing score as 3', () => {
    const calm = testBreed('calm', 'Calm', { traits: { energy: 2, barking: 1 } });
    const mean = mixTraits([beagle, calm]);
    // (5 + 2) / 2, left unrounded. Barking gives (5 + 1) / 2 = 3, and chase is 3 because a breed
    // without that score counts as 3.
    expect(mean.energy).toBe(3.5);
    expect(mean.barking).toBe(3);
    expect(mean.chase).toBe(3);
    expect(Object.keys(mean)).toEqual([...Trait.members]);
  });
});
