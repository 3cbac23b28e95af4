/*
 * Pins how a query becomes words, stems, exact scores and a ranked list, using a small catalogue
 * installed afresh before each test. Skills are looked up by id at the moment of use, so a test
 * that installs other content scores the new version. The stem cache of the search module outlives
 * a single test, and an entry counts only while its language and texts still match. The
 * problem-word tables are the real ones, so the lesson ids used here must agree with them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { catalogueSkills, installCatalogue, installLessonPages } from '../../../data/catalogue/catalogue';
import type { Skill } from '../../../data/records/skill';
import { setDataLanguage } from '../../../l10n/data-language';
import { propertyRun } from '../../testing/record-arbitraries';
import { closestSkills, queryWords, searchScore, searchSkills, searchStem, searchWords } from './skill-search';

/**
 * `extra` is spread last so that it can replace the shelf or even the name. The Dutch name gains
 * one word, nl, that the English name lacks.
 */
const lesson = (id: string, en: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: { en, nl: `${en} (nl)` },
  shelf: 'manners',
  ...extra,
});

// A small catalogue: the lessons the tables name, with names that do not hold the problem words.
beforeEach(() => {
  // bhm.howl has no entry in the synonym table, so "barking" reaches it through its topic alone.
  // Bark, park and lark lie one letter apart for the spelling tests.
  installCatalogue({
    lessons: [
      lesson('obd.llw', 'Loose walking'),
      lesson('sit.passing', 'Passing others', { shelf: 'world' }),
      lesson('bhm.quiet', 'Quiet on cue', { shelf: 'problems', topic: 'barking' }),
      lesson('bhm.window', 'Window watch', { shelf: 'problems', topic: 'barking' }),
      lesson('bhm.jumpalt', 'Jump for joy', { shelf: 'problems' }),
      lesson('obd.leaveit', 'Leave it'),
      lesson('fnd.pace', 'Pacing', { goalTags: ['calm evenings'] }),
      lesson('gam.read', 'Reading', { shelf: 'games' }),
      lesson('gam.bark', 'Barking box', { shelf: 'games' }),
      lesson('gam.park', 'Park games', { shelf: 'games' }),
      lesson('gam.lark', 'Lark about', { shelf: 'games' }),
      lesson('bhm.howl', 'Howl less', { shelf: 'problems', topic: 'barking' }),
    ],
  });
  installLessonPages(new Map([['gam.read', { why: { en: 'Dogs sniff the map and the rope', nl: 'x' } }]]));
});

const skill = (id: string): Skill => catalogueSkills().find((s) => s.id === id)!;

describe('the stemmer', () => {
  // "running" loses "ing" and then one n, while "pulling" keeps its double l. "bites" becomes
  // "bite" and then "bit"; a final e goes only from stems longer than 3 characters, so "pee" stays
  // whole. "going" is one letter too short for the "ing" rule.
  it.each([
    ['running', 'run'],
    ['pulling', 'pull'],
    ['chewing', 'chew'],
    ['puppies', 'puppy'],
    ['boxes', 'box'],
    ['fetches', 'fetch'],
    ['barked', 'bark'],
    ['dogs', 'dog'],
    ['grass', 'grass'],
    ['bite', 'bit'],
    ['bites', 'bit'],
    ['biting', 'bit'],
    ['leave', 'leav'],
    ['pee', 'pee'],
    ['going', 'going'],
    ['Barking', 'bark'],
  ])('stems %s to %s', (word, stem) => {
    expect(searchStem(word)).toBe(stem);
  });
});

describe('words of a query', () => {
  it('lower-cases and splits at everything but letters, digits and à–ÿ', () => {
    expect(searchWords('Café--Dog 2x, NAP')).toEqual(['café', 'dog', '2x', 'nap']);
  });

  it.each([
    ['my puppy keeps biting', ['biting']],
    ['how to stop', ['how', 'to', 'stop']],
    ['--', []],
  ])('%s gives %j', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });
});

describe('scores', () => {
  // Each matched word earns 1000 plus the points of the first source that has it: name 40, synonym
  // 50 for the best lesson or 30 otherwise, shelf, topic or goal tag 15, why text 5. A query found
  // whole inside the name adds 100, even when no word matched. "pulls on the lead" leaves pull and
  // lead, both best answered by obd.llw: 2 × 1000 + 2 × 50 = 2100.
  it.each([
    ['best-lesson synonyms, twice', 'obd.llw', 'pulls on the lead', 2100],
    ['one other synonym', 'sit.passing', 'pulls on the lead', 1030],
    ['a name word that is also a synonym counts as the name', 'bhm.jumpalt', 'jump', 40 + 1000 + 100],
    ['a 3-letter stem matches a name word by prefix', 'bhm.jumpalt', 'jum', 40 + 1000 + 100],
    ['a 2-letter stem only as a whole word, here as part of the name', 'bhm.jumpalt', 'ju', 100],
    ['a two-letter fragment inside a name word', 'obd.leaveit', 'ea', 100],
    ['a 4-letter why-text stem', 'gam.read', 'sniff', 1005],
    ['a 3-letter why-text stem earns nothing', 'gam.read', 'map', 0],
    ['the why text never matches by prefix', 'gam.read', 'snif', 0],
    ['a synonym comes before the topic label', 'bhm.window', 'barking', 30 + 1000],
    ['the topic label', 'bhm.howl', 'barking', 15 + 1000],
    ['goal tag', 'fnd.pace', 'evenings', 15 + 1000],
    ['only stop words are searched for themselves', 'obd.llw', 'how to stop', 0],
    ['separators only', 'obd.llw', '--', 0],
    ['blank', 'obd.llw', '   ', 0],
  ])('%s: %s for "%s" scores %i', (_case, id, query, score) => {
    expect(searchScore(skill(id), query, 'en')).toBe(score);
  });

  // The skills are made anew on every change of progress or content, mostly with the same texts.
  it.each([
    ['name', 'fnd.pace', { name: { en: 'Slow steps', nl: 'x' } }, undefined, 'steps', 'pacing'],
    ['goal tag', 'fnd.pace', { goalTags: ['quiet mornings'] }, undefined, 'mornings', 'evenings'],
    ['why text', 'gam.read', { shelf: 'games' }, 'Dogs chase the ball', 'chase', 'sniff'],
  ])('a lesson made again with another %s is searched by its new texts', (_case, id, change, why, found, gone) => {
    expect(searchScore(skill(id), gone, 'en')).toBeGreaterThan(1000);
    // A copy has the same id and texts, so stems cached for the first object must give it the same
    // match.
    expect(searchScore(skill(id).copyWith({}), gone, 'en')).toBeGreaterThan(1000);
    // The same id now carries other texts. Stems reused by id alone would still find the old word
    // and miss the new one.
    installCatalogue({ lessons: [lesson(id, 'Pacing', change)] });
    if (why) installLessonPages(new Map([[id, { why: { en: why, nl: 'x' } }]]));
    expect(searchScore(skill(id), found, 'en')).toBeGreaterThan(1000);
    expect(searchScore(skill(id), gone, 'en')).toBe(0);
  });

  it('matches names in the language it is given, whatever the data language', () => {
    setDataLanguage('en');
    // "it" drops out as a stop word. Leave and nl both match the Dutch name, which also holds the
    // whole query: 2000 + 80 + 100 = 2180. The English name matches leave alone, hence 1040 below.
    expect(searchScore(skill('obd.leaveit'), 'leave it (nl)', 'nl')).toBeGreaterThan(2000);
    setDataLanguage('nl');
    expect(searchScore(skill('obd.leaveit'), 'leave it (nl)', 'en')).toBe(1040);
  });
});

describe('search results', () => {
  it('ranks a name match, then the best lesson, then other synonyms, then the topic', () => {
    // The scores are 1140 (name word plus whole query), 1050, 1030 and 1015.
    expect(searchSkills(catalogueSkills(), 'barking', 'en').map((s) => s.id)).toEqual([
      'gam.bark',
      'bhm.quiet',
      'bhm.window',
      'bhm.howl',
    ]);
  });

  it('orders equal scores by displayed name in code units', () => {
    // All but the first score one match of their shelf's label.
    expect(searchSkills(catalogueSkills(), 'games', 'en').map((s) => s.id)).toEqual([
      'gam.park',
      'gam.bark',
      'gam.lark',
      'gam.read',
    ]);
  });

  it('gives exactly the skills that score at least 1, best first', () => {
    const words = ['bark', 'barking', 'jum', 'lead', 'pulls', 'the', 'sniff', 'games', 'ea', 'o', 'leave', 'x'];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...words), { maxLength: 4 }), (parts) => {
        const query = parts.join(' ');
        const all = catalogueSkills();
        const found = searchSkills(all, query, 'en');
        // Compared as sets, because order is checked separately below. Words such as "o" and "x"
        // can score only by lying inside a name, and an empty query must find nothing.
        expect(new Set(found.map((s) => s.id))).toEqual(
          new Set(all.filter((s) => searchScore(s, query, 'en') >= 1).map((s) => s.id)),
        );
        const scores = found.map((s) => searchScore(s, query, 'en'));
        // The sort works on a copy, since sorting in place would compare the list with itself.
        expect(scores).toEqual([...scores].sort((a, b) => b - a));
      }),
      propertyRun(301),
    );
  });
});

describe('did you mean', () => {
  it('offers names within two edits of a misspelt word, closest first', () => {
    expect(searchSkills(catalogueSkills(), 'barkng', 'en')).toEqual([]);
    // "barkng" is two insertions away from the stem "bark" but three edits from "park" and "lark",
    // so one name is offered.
    expect(closestSkills(catalogueSkills(), 'barkng', 'en').map((s) => s.id)).toEqual(['gam.bark']);
    // Lark is at distance 0, park and bark at 1. "walk" in Loose walking is 2 edits from "lark"
    // and would qualify too, but the limit of three cuts it. Sorting the ids keeps the tie between
    // park and bark out of the test.
    expect(
      closestSkills(catalogueSkills(), 'parkk lark', 'en')
        .map((s) => s.id)
        .sort(),
    ).toEqual(['gam.bark', 'gam.lark', 'gam.park']);
  });

  it.each([['zzzzzz'], ['--'], ['']])('offers nothing for "%s"', (query) => {
    expect(closestSkills(catalogueSkills(), query, 'en')).toEqual([]);
  });
});
