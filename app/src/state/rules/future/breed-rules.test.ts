/*
 * These tests pin the rules behind the breed library, the trait bar, a dog's unlisted breed names
 * and the find-my-breed quiz. The library view gets the fixture list as an argument, while the
 * name lookup and the quiz read whatever breeds are installed at that moment. Tests of those two
 * therefore install breeds before calling the rule. The trait bar cases work on plain numbers and
 * on breeds built in the test itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installBreeds, resetBreeds, type Breed } from '../../../data/catalogue/breeds';
import type { MatchResult } from '../../../data/catalogue/breed-match';
import { bi } from '../../../l10n/data-language';
import { testBreed } from '../../../data/catalogue/testing/test-breeds';
import { breedLetter, libraryView, nextSize } from './breed-library';
import { namesNotInLibrary } from './breed-pages';
import { answeredCount, compromiseList, foldGroup, quizGroups } from './find-breed';
import { mixedTraits, traitBar } from './trait-bar';

// Installed breeds are shared module state, so without this reset one test's library would still
// answer lookups in the next.
afterEach(() => resetBreeds());

/**
 * Each breed covers a case: a lower-case name, an accented capital, an empty name, and one origin
 * whose Dutch word differs from the English.
 */
const library: Breed[] = [
  testBreed('beagle', 'Beagle', { size: 'medium', group: 'scentHounds' }),
  testBreed('akita', 'Akita', { size: 'large', group: 'spitz' }),
  testBreed('eurasier', 'Éurasier', { size: 'large', group: 'spitz' }),
  testBreed('affen', 'affenpinscher', { size: 'toy', group: 'guardians' }),
  testBreed('empty', '', { size: 'small' }),
  testBreed('dane', 'Great Dane', { size: 'giant', group: 'guardians', origin: bi('Germany', 'Duitsland') }),
];

describe('the breed library', () => {
  // An accent is dropped and the letter upper-cased, an empty name goes under "#", and an emoji
  // joined from several code points stays whole instead of being cut at its first one.
  it.each<[string, string]>([
    ['Éurasier', 'E'],
    ['Ölandshund', 'O'],
    ['affenpinscher', 'A'],
    ['', '#'],
    ['👩‍👩‍👧 dog', '👩‍👩‍👧'],
  ])('files %j under %s', (name, letter) => {
    expect(breedLetter(name)).toBe(letter);
  });

  // Capitals sort before small letters and "É" after both, so affenpinscher follows Great Dane in
  // the flat list. Its section was already opened by Akita, so it joins "A" there, and "E" comes
  // last.
  it('sorts by code units and adds an accented name at the end of its letter', () => {
    const v = libraryView(library, { query: '', group: undefined, size: undefined }, 'en');
    expect(v.shown.map((b) => b.id)).toEqual(['empty', 'akita', 'beagle', 'dane', 'affen', 'eurasier']);
    expect(v.sections.map((s) => `${s.letter}:${s.breeds.length}`)).toEqual(['#:1', 'A:2', 'B:1', 'G:1', 'E:1']);
    expect(v.browsing).toBe(true);
  });

  it('is not browsing with a search of spaces, yet every breed matches', () => {
    const v = libraryView(library, { query: '   ', group: undefined, size: undefined }, 'en');
    expect([v.browsing, v.shown.length]).toEqual([false, library.length]);
  });

  // The pill counts follow the search but ignore the chosen size, so a user can see what another
  // size would give.
  it('counts the pills without the chosen size, and the shown list with it', () => {
    const v = libraryView(library, { query: '', group: undefined, size: 'large' }, 'en');
    expect(v.shown.map((b) => b.id)).toEqual(['akita', 'eurasier']);
    expect([v.allCount, v.sizeCounts.large, v.sizeCounts.giant, v.sizeCounts.toy]).toEqual([6, 2, 1, 1]);
    // "great" matches only the giant Great Dane: with "large" chosen the list is empty, yet the
    // giant pill still counts 1.
    const searched = libraryView(library, { query: 'great', group: undefined, size: 'large' }, 'en');
    expect([searched.shown.length, searched.allCount, searched.sizeCounts.large, searched.sizeCounts.giant]).toEqual([
      0, 1, 0, 1,
    ]);
  });

  // The search text "duits" matches the Dutch "Duitsland" although the view is asked for in
  // English.
  it('finds a Dutch origin in English, filters by group and offers only groups in use', () => {
    const v = libraryView(library, { query: 'duits', group: 'guardians', size: undefined }, 'en');
    expect(v.shown.map((b) => b.id)).toEqual(['dane']);
    // The expected list is filtered by the view's own groups, so this pins their order and that
    // nothing outside these four appears.
    expect(v.groups).toEqual(
      ['guardians', 'spitz', 'scentHounds', 'other'].filter((g) => v.groups.includes(g as never)),
    );
    expect(v.groups).not.toContain('herding');
  });

  it('clears the size when the chosen pill is tapped again', () => {
    expect([nextSize('large', 'large'), nextSize('large', 'toy'), nextSize(undefined, 'toy')]).toEqual([
      undefined,
      'toy',
      'toy',
    ]);
  });
});

describe('the trait bar', () => {
  // The end comes from the raw value (low up to 2.4, high from 3.6) and the fill from the rounded
  // one. So 3.5 reads as between but fills four segments, and its range 2–5 leaves only the fifth
  // light, because full wins over light.
  it.each<[number, number | undefined, number | undefined, string, string, string]>([
    [3, undefined, undefined, 'between', 'fff..', '3'],
    [2, undefined, undefined, 'low', 'ff...', '2'],
    [2.4, undefined, undefined, 'low', 'ff...', '2.4'],
    [3.6, undefined, undefined, 'high', 'ffff.', '3.6'],
    [4, undefined, undefined, 'high', 'ffff.', '4'],
    [3.5, 2, 5, 'between', 'ffffl', '3.5'],
    [4, 4, 4, 'high', 'ffff.', '4'],
  ])('%s (range %s–%s) reads %s as %s, spoken %s', (v, low, high, end, look, spoken) => {
    const bar = traitBar(v, low, high);
    expect([
      bar.end,
      bar.segments.map((s) => (s === 'full' ? 'f' : s === 'light' ? 'l' : '.')).join(''),
      bar.spoken,
    ]).toEqual([end, look, spoken]);
  });

  // Energy is (2 + 5) / 2 = 3.5. Neither breed sets the second trait, so both score 3 there and
  // the range shrinks to a single point.
  it('mixes a 2 and a 5 into 3.5 with the range between them', () => {
    const a = testBreed('a', 'A', { traits: { energy: 2 } });
    const b = testBreed('b', 'B', { traits: { energy: 5 } });
    expect(mixedTraits([a, b])[0]).toEqual({ trait: 'energy', value: 3.5, low: 2, high: 5 });
    expect(mixedTraits([a, b])[1]).toMatchObject({ value: 3, low: 3, high: 3 });
  });
});

describe('the dog’s breed names', () => {
  // The breed line is split only when the breeds list is empty; the trim makes "Kooiker " come out
  // without its trailing space.
  it.each<[string, string[], string, string[]]>([
    ['a listed and an unlisted breed', ['Beagle', 'Wolfhound'], '', ['Wolfhound']],
    ['only "Mixed breed"', [], 'Mixed breed', []],
    ['a breed line split at ×', [], 'Beagle × Kooiker ', ['Kooiker']],
  ])('lists what the library lacks for %s', (_, breeds, breed, want) => {
    // The call below passes no lookup of its own, so it falls back to the installed library.
    installBreeds(library);
    expect(namesNotInLibrary({ breeds, breed })).toEqual(want);
  });
});

describe('the find-my-breed quiz', () => {
  const result = (id: string): MatchResult => ({ breed: testBreed(id, id), compromises: [], percent: 90, worst: 0 });
  const many = (n: number) => Array.from({ length: n }, (_, i) => result(`b${i}`));

  it.each<[number, number, boolean, number, number]>([
    [5, 5, false, 5, 0],
    [6, 5, false, 5, 1],
    [6, 5, true, 6, 0],
    [1, 1, false, 1, 0],
    [3, 1, false, 1, 2],
  ])('a group of %s folded to %s (opened %s) shows %s and hides %s', (n, limit, all, shown, hidden) => {
    const g = foldGroup(many(n), limit, all);
    expect([g.shown.length, g.hidden]).toEqual([shown, hidden]);
  });

  // The cut to three comes before the wording, so "odd" uses up a place and "quiet" is dropped
  // although it has a word.
  it('shows three of four compromises and an unknown id as it is', () => {
    expect(
      compromiseList(['home', 'odd', 'coat', 'quiet'], { home: 'your home', coat: 'coat care', quiet: 'barking' }),
    ).toBe('your home, odd, coat care');
  });

  it('groups healthy breeds as good and short-lived ones as could-work, and counts only known questions', () => {
    // With no answers given, the short life of 8 to 9 years is what moves x, y and z out of the
    // good group.
    installBreeds([
      ...many(6).map((r) => r.breed),
      ...['x', 'y', 'z'].map((id) => testBreed(id, id, { life: { min: 8, max: 9 } })),
    ]);
    const { good, maybe } = quizGroups({}, 'en', { allGood: false, allMaybe: false });
    // The results keep the full group while the fold hides the rest: 6 good less 5 rows leaves 1,
    // and 3 maybe less 1 row leaves 2.
    expect([good.results.length, good.hidden, maybe.results.length, maybe.hidden]).toEqual([6, 1, 3, 2]);
    expect(answeredCount({ home: 'flat', nonsense: 'x' })).toBe(1);
  });
});
