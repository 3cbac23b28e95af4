/*
 * Pins the numbers of the breed finder from the bottom up: single answer penalties, then the
 * health risk, then the percent and compromises that matchBreeds derives from both, and last the
 * split by matchesAt. Penalty and risk tests work on a breed directly, whereas the ranking tests
 * first install breeds into the shared table. The split tests mostly build results by hand, so
 * they can sit exactly on a threshold.
 */
import { describe, expect, it } from 'vitest';
import { bi } from '../../l10n/data-language';
import { Breed, installBuiltInBreeds, type BreedFields, type BreedSize, type TraitScores } from './breeds';
import { healthNote, healthRisk, matchBreeds, matchesAt, matchQuestions, type MatchResult } from './breed-match';
import { testBreed } from './testing/test-breeds';

const breed = (id: string, more: Partial<BreedFields> = {}): Breed => testBreed(id, id, more);

/**
 * Calls the answer's own penalty function, without the extra clamping that matchBreeds applies, so
 * the tables below also show whether an answer stays within 0..1 by itself. A mistyped id throws
 * instead of counting as no penalty.
 */
function penalty(question: string, answerId: string, b: Breed): number {
  const a = matchQuestions.find((q) => q.id === question)?.answers.find((x) => x.id === answerId);
  if (!a) throw new Error(`no answer ${question}/${answerId}`);
  return a.penalty(b);
}

const result = (b: Breed, percent: number, worst: number, compromises: string[]): MatchResult => ({
  breed: b,
  percent,
  worst,
  compromises,
});

describe('answer penalties', () => {
  // The cost follows the distance to the nearest of toy and small: medium is one step away, large
  // two and giant three.
  it.each<[BreedSize, number]>([
    ['toy', 0],
    ['small', 0],
    ['medium', 0.5],
    ['large', 0.9],
    ['giant', 1],
  ])('wanting a small dog costs a %s breed %d', (size, expected) => {
    expect(penalty('size', 'small', breed('b', { size }))).toBe(expected);
  });

  // The first row adds (4 - 1) / 4 = 0.75 for firstDog and half of (3 - 1) / 4 = 0.25 for
  // biddable, giving 1. The giant in a flat adds up to 1.5 and is cut to 1. Rows that leave traits
  // out rely on testBreed's defaults adding no cost.
  it.each<[string, string, Partial<BreedFields>, number]>([
    ['experience', 'first', { traits: { firstDog: 1, biddable: 1 } }, 1],
    ['experience', 'first', { traits: { firstDog: 5, biddable: 5 } }, 0],
    ['home', 'flat', { size: 'giant', traits: { energy: 5, barking: 5 } }, 1],
    ['home', 'flat', { size: 'large' }, 0.5],
    ['active', 'walks', { traits: { energy: 3 } }, 0],
    ['active', 'walks', { traits: { energy: 1 } }, 0.25],
    ['active', 'walks', { traits: { energy: 5 } }, 0.25],
    ['active', 'sporty', { traits: { energy: 2 } }, 0.5],
    ['pets', 'cat', { traits: { chase: 5 } }, 0.5],
    ['coat', 'allergy', { traits: { shedding: 5 } }, 1],
    ['quiet', 'far', { traits: { barking: 5 } }, 0],
  ])('%s/%s for %j costs %d', (q, a, more, expected) => {
    expect(penalty(q, a, breed('b', more))).toBe(expected);
  });
});

describe('health risk', () => {
  // The risks do not add up, the largest one counts: a basset hound with a life of at most 10
  // years gets 0.6, not 0.4 + 0.6. The note starts at 0.5, so 0.4 alone does not show it.
  it.each<[string, Partial<BreedFields>, number, boolean]>([
    ['plain', {}, 0, false],
    ['pug', {}, 1, true],
    ['flat-faced', { shortNose: true }, 0.6, true],
    ['short-lived', { life: { min: 8, max: 10 } }, 0.6, true],
    ['cavalier-king-charles-spaniel', {}, 0.8, true],
    ['basset-hound', {}, 0.4, false],
    ['basset-hound', { life: { min: 8, max: 10 } }, 0.6, true],
  ])('the breed %s with %j has risk %d and health note %s', (id, more, risk, note) => {
    const b = breed(id, more);
    expect(healthRisk(b)).toBe(risk);
    expect(healthNote(b)).toBe(note);
  });
});

describe('matching breeds', () => {
  it('with no answers gives fit 1 lowered only by health risk', () => {
    installBuiltInBreeds([
      breed('plain'),
      breed('pug'),
      breed('cavalier-king-charles-spaniel'),
      breed('flat', { shortNose: true }),
      breed('short', { life: { min: 9, max: 10 } }),
    ]);
    const byId = new Map(matchBreeds({}).map((r) => [r.breed.id, r]));
    // Without answers the fit is 1, so each percent is 100 * (1 - 0.4 * risk): risk 1 gives 60,
    // 0.8 gives 68 and 0.6 gives 76.
    expect(Object.fromEntries([...byId].map(([id, r]) => [id, r.percent]))).toEqual({
      plain: 100,
      pug: 60,
      'cavalier-king-charles-spaniel': 68,
      flat: 76,
      short: 76,
    });
    expect(byId.get('plain')).toMatchObject({ worst: 0, compromises: [] });
  });

  it('sorts results best first', () => {
    // Installed out of order, so the expected ranking can come only from the sort.
    installBuiltInBreeds([breed('pug'), breed('plain'), breed('cavalier-king-charles-spaniel')]);
    expect(matchBreeds({}).map((r) => r.breed.id)).toEqual(['plain', 'cavalier-king-charles-spaniel', 'pug']);
  });

  it('ignores an unknown question and an answer id the question does not have', () => {
    installBuiltInBreeds([breed('giant', { size: 'giant' })]);
    // Both entries are dropped, which leaves no counted answers and a fit of 1; the giant breed is
    // not charged for a size that is not on offer.
    expect(matchBreeds({ size: 'tiny', colour: 'red' })[0]).toMatchObject({ percent: 100, worst: 0 });
  });

  it('averages the penalties and lists compromises by penalty, ties in question order', () => {
    const traits: TraitScores = { chase: 5, energy: 3, barking: 3 };
    installBuiltInBreeds([breed('b', { size: 'large', traits })]);
    // The answers are written with pets before home, yet home is expected first: the tie at 0.5
    // follows the order of matchQuestions, not that of this object. The "any" answer costs nothing
    // but still counts in the mean.
    const [r] = matchBreeds({ pets: 'cat', home: 'flat', quiet: 'close', size: 'any' });
    // flat 0.5, cat 0.5, close 0.25, any 0: mean 0.3125.
    expect(r.percent).toBe(69);
    expect(r.worst).toBe(0.5);
    expect(r.compromises).toEqual(['home', 'pets', 'quiet']);
  });

  it('rounds a half percent away from zero', () => {
    // Eight answers with one penalty of 0.25 and seven of 0 give fit 0.96875, 96.875 → 97.
    installBuiltInBreeds([breed('b', { traits: { energy: 1 } })]);
    const [r] = matchBreeds({
      active: 'walks',
      home: 'garden',
      experience: 'lots',
      alone: 'never',
      children: 'none',
      pets: 'none',
      size: 'any',
      coat: 'fine',
    });
    expect(r.percent).toBe(97);
  });
});

describe('splitting into good and possible matches', () => {
  const b = (id: string, en: string, nl: string) => breed(id, { name: bi(en, nl) });

  // The rows sit on either side of each limit: 80 and 60 percent belong to the higher group, a
  // worst penalty of 0.5 already rules out a good match, and so does a third compromise.
  it.each<[string, MatchResult, 'good' | 'maybe' | 'none']>([
    ['80 % with two compromises and worst 0.49', result(b('a', 'A', 'A'), 80, 0.49, ['home', 'pets']), 'good'],
    ['80 % with three compromises', result(b('a', 'A', 'A'), 80, 0.49, ['home', 'pets', 'size']), 'maybe'],
    ['95 % with worst 0.5', result(b('a', 'A', 'A'), 95, 0.5, ['home']), 'maybe'],
    ['79 %', result(b('a', 'A', 'A'), 79, 0, []), 'maybe'],
    ['60 %', result(b('a', 'A', 'A'), 60, 0, []), 'maybe'],
    ['59 %', result(b('a', 'A', 'A'), 59, 0, []), 'none'],
  ])('a result at %s is %s', (_, r, group) => {
    const good = matchesAt('good', [r], 'en').length === 1;
    const maybe = matchesAt('maybe', [r], 'en').length === 1;
    expect(good ? 'good' : maybe ? 'maybe' : 'none').toBe(group);
  });

  it('sorts a group by the name in the asked language', () => {
    // The German shepherd has the higher percent but comes second in English, which shows that the
    // name decides the order within a group.
    const rs = [
      result(b('dutch', 'Dutch Shepherd', 'Hollandse herder'), 90, 0, []),
      result(b('german', 'German Shepherd', 'Duitse herder'), 99, 0, []),
    ];
    expect(matchesAt('good', rs, 'en').map((r) => r.breed.id)).toEqual(['dutch', 'german']);
    expect(matchesAt('good', rs, 'nl').map((r) => r.breed.id)).toEqual(['german', 'dutch']);
  });

  it('never puts a pug in the good group', () => {
    installBuiltInBreeds([breed('pug')]);
    // With no answers a pug reaches 60 percent, its ceiling, since penalties can only lower it.
    // That is below the 80 for good and exactly on the limit for maybe.
    expect(matchesAt('good', matchBreeds({}), 'en')).toEqual([]);
    expect(matchesAt('maybe', matchBreeds({}), 'en')).toHaveLength(1);
  });
});
