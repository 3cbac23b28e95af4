/**
 * The breed finder's scoring: nine questions about the future owner's home and life, each
 * answer a penalty 0..1 for a breed; the mean penalty gives a match percent, lowered for
 * breeds with known health risks, and the results split into good and possible matches.
 */
import { bi, type Bilingual } from '../../l10n/data-language';
import { allBreeds, BreedSize, type Breed, type Trait } from './breeds';
import { roundHalfAway } from '../dates';
import { namedEnum, type EnumMember } from '../records/enum-table';
import { clamp } from '../clamp';

export interface MatchAnswer {
  readonly id: string;
  readonly label: Bilingual;
  /** 0 (fits) to 1 (does not fit at all). */
  readonly penalty: (breed: Breed) => number;
}

/**
 * The ids are the keys and values of the answers passed to matchBreeds, and the question id also
 * appears in compromises. Renaming one makes existing answers with the old id stop counting,
 * without an error.
 */
export interface MatchQuestion {
  readonly id: string;
  readonly title: Bilingual;
  readonly answers: readonly MatchAnswer[];
}

/**
 * The health risk lowers percent only; worst and compromises come from the answers alone. A pug
 * can thus have no compromises and still stand at 60 percent.
 */
export interface MatchResult {
  readonly breed: Breed;
  /** Ids of the questions that cost the breed 0.25 or more, largest penalty first. */
  readonly compromises: readonly string[];
  /** 0..100. */
  readonly percent: number;
  /** The largest penalty. */
  readonly worst: number;
}

/**
 * There is no member for a poor match: a result under the lowest limit is in neither group.
 */
export const Fit = namedEnum('Fit', ['good', 'maybe']);
export type Fit = EnumMember<typeof Fit>;

/** The lowest percent of each group. */
export const FIT_LOWEST: Readonly<Record<Fit, number>> = Object.freeze({ good: 80, maybe: 60 });

const clamp01 = (x: number): number => clamp(x, 0, 1);

/**
 * A quarter for each point that the score lies over n, and 0 at or under it: above(5, 3) is 0.5.
 */
const above = (s: number, n: number): number => (s > n ? (s - n) / 4 : 0);
/**
 * The mirror image, for traits the owner needs enough of: below(1, 4) is 0.75.
 */
const below = (s: number, n: number): number => (s < n ? (n - s) / 4 : 0);
/**
 * Charges distance from the middle score 3 in both directions, so 1 and 5 both give 0.5.
 */
const near = (s: number): number => Math.abs(s - 3) / 4;

/** 0 for the wanted size, rising with each step of distance to the nearest wanted size. */
function sizeGap(breed: Breed, sizes: readonly BreedSize[]): number {
  // The position in BreedSize.members serves as the size scale, so the members must stay in order
  // from smallest to largest. For toy and small wanted, a large breed is 3 and 2 steps away; the
  // nearest counts, giving 0.9.
  const at = BreedSize.members.indexOf(breed.size);
  const d = Math.min(...sizes.map((size) => Math.abs(at - BreedSize.members.indexOf(size))));
  return d === 0 ? 0 : d === 1 ? 0.5 : d === 2 ? 0.9 : 1;
}

/**
 * The default for answers that suit every breed. Such an answer still counts in the mean and so
 * softens the other penalties, unlike a question left unanswered.
 */
const none = (): number => 0;

const answer = (id: string, en: string, nl: string, penalty: (b: Breed) => number = none): MatchAnswer =>
  Object.freeze({ id, label: bi(en, nl), penalty });

const question = (id: string, en: string, nl: string, answers: readonly MatchAnswer[]): MatchQuestion =>
  Object.freeze({ id, title: bi(en, nl), answers: Object.freeze([...answers]) });

const s = (b: Breed, t: Trait): number => b.score(t);

/**
 * The order matters beyond display: matchBreeds walks this list, and equal penalties keep its
 * order in compromises.
 */
export const matchQuestions: readonly MatchQuestion[] = Object.freeze([
  question('home', 'Where do you live?', 'Waar woon je?', [
    answer('flat', 'A flat', 'Een appartement', (b) =>
      clamp01(
        (b.size === 'large' || b.size === 'giant' ? 0.5 : 0) + above(s(b, 'energy'), 3) + above(s(b, 'barking'), 3),
      ),
    ),
    answer('garden', 'A house with a garden', 'Een huis met tuin'),
    answer('country', 'In the countryside', 'Op het platteland'),
  ]),
  question('active', 'How active are your days?', 'Hoe actief zijn je dagen?', [
    answer('calm', 'Mostly calm', 'Vooral rustig', (b) => above(s(b, 'energy'), 2)),
    answer('walks', 'A good walk every day', 'Elke dag een flinke wandeling', (b) => near(s(b, 'energy')) / 2),
    answer('sporty', 'Hiking, running or dog sports', 'Wandeltochten, lopen of hondensport', (b) =>
      below(s(b, 'energy'), 4),
    ),
  ]),
  question('experience', 'Have you had a dog before?', 'Had je al eerder een hond?', [
    answer('first', 'This is my first dog', 'Dit is mijn eerste hond', (b) =>
      clamp01(below(s(b, 'firstDog'), 4) + below(s(b, 'biddable'), 3) / 2),
    ),
    answer('some', 'Yes, as a family dog', 'Ja, als gezinshond', (b) => below(s(b, 'firstDog'), 2)),
    answer('lots', 'Yes, I have trained dogs', 'Ja, ik heb al honden getraind'),
  ]),
  question('alone', 'How long is the dog alone on a workday?', 'Hoe lang is de hond alleen op een werkdag?', [
    answer('never', 'Hardly ever', 'Bijna nooit'),
    answer('some', 'Up to 4 hours', 'Tot 4 uur', (b) => below(s(b, 'alone'), 3)),
    answer('long', 'More than 4 hours', 'Meer dan 4 uur', (b) => below(s(b, 'alone'), 4)),
  ]),
  question('children', 'Are there children at home?', 'Zijn er kinderen thuis?', [
    answer('none', 'No', 'Nee'),
    answer('older', 'Older children', 'Oudere kinderen', (b) => below(s(b, 'children'), 3)),
    answer('young', 'Young children', 'Jonge kinderen', (b) => below(s(b, 'children'), 4)),
  ]),
  question('pets', 'Other animals at home?', 'Andere dieren thuis?', [
    answer('none', 'No', 'Nee'),
    answer('dog', 'Another dog', 'Een andere hond', (b) => below(s(b, 'dogs'), 4)),
    answer('cat', 'A cat or small pets', 'Een kat of kleine dieren', (b) => above(s(b, 'chase'), 3)),
  ]),
  question('size', 'What size of dog?', 'Welke grootte?', [
    answer('small', 'Small', 'Klein', (b) => sizeGap(b, ['toy', 'small'])),
    answer('medium', 'Medium', 'Middelgroot', (b) => sizeGap(b, ['medium'])),
    answer('large', 'Large', 'Groot', (b) => sizeGap(b, ['large', 'giant'])),
    answer('any', 'Any size', 'Maakt niet uit'),
  ]),
  question('coat', 'Brushing and dog hair?', 'Borstelen en hondenhaar?', [
    answer('allergy', 'Little hair, please (allergy)', 'Weinig haar graag (allergie)', (b) =>
      above(s(b, 'shedding'), 1),
    ),
    answer('easy', 'Easy care', 'Weinig verzorging', (b) => above(s(b, 'grooming'), 2)),
    answer('fine', "I don't mind", 'Maakt me niet uit'),
  ]),
  question('quiet', 'Are your neighbours close?', 'Wonen je buren dichtbij?', [
    answer('close', 'Yes, a quiet dog please', 'Ja, liefst een rustige hond', (b) => above(s(b, 'barking'), 2)),
    answer('far', 'No, a bark is fine', 'Nee, blaffen mag'),
  ]),
]);

const FLAT_FACED: ReadonlySet<string> = new Set(['pug', 'french-bulldog', 'english-bulldog']);

/**
 * Each value is a minimum for that breed: healthRisk takes the largest risk, so a short life or a
 * short nose can raise it but not lower it.
 */
const NAMED_RISKS: ReadonlyMap<string, number> = new Map([
  ['cavalier-king-charles-spaniel', 0.8],
  ['dachshund', 0.6],
  ['basset-hound', 0.4],
]);

/** 0..1: how strongly the breed's build or known health problems weigh against it. */
export function healthRisk(breed: Breed): number {
  const face = FLAT_FACED.has(breed.id) ? 1 : breed.shortNose ? 0.6 : 0;
  const shortLife = breed.life.max <= 10 ? 0.6 : 0;
  // The maximum keeps the risk within 0..1 where a sum could pass 1, as for a pug whose maximum
  // life is 10 years or less.
  return Math.max(face, shortLife, NAMED_RISKS.get(breed.id) ?? 0);
}

/** Whether the breed page shows its health note. */
export function healthNote(breed: Breed): boolean {
  return healthRisk(breed) >= 0.5;
}

/**
 * One result per breed of the breed table, best first. `answers` maps a question id to the
 * chosen answer id; a question without a known answer does not count.
 */
export function matchBreeds(answers: Readonly<Record<string, string>>): MatchResult[] {
  const chosen: { question: string; answer: MatchAnswer }[] = [];
  for (const q of matchQuestions) {
    // An answer id that the question does not have leaves picked undefined, and the question is
    // then treated as unanswered.
    const picked = Object.hasOwn(answers, q.id) ? q.answers.find((a) => a.id === answers[q.id]) : undefined;
    if (picked) chosen.push({ question: q.id, answer: picked });
  }
  const results = allBreeds().map((breed): MatchResult => {
    const penalties = chosen.map((c) => ({ question: c.question, penalty: clamp01(c.answer.penalty(breed)) }));
    // Starting from 0 gives worst 0 when nothing was answered.
    const worst = penalties.reduce((max, p) => Math.max(max, p.penalty), 0);
    // The separate case for no answers avoids 0 / 0, which would make the percent NaN.
    const fit = penalties.length === 0 ? 1 : 1 - penalties.reduce((sum, p) => sum + p.penalty, 0) / penalties.length;
    // The filter makes a new array, so sorting does not disturb penalties. The sort is stable,
    // which keeps ties in question order.
    const compromises = penalties
      .filter((p) => p.penalty >= 0.25)
      .sort((a, b) => b.penalty - a.penalty)
      .map((p) => p.question);
    // Health takes off at most 40 percent of the fit. With penalties 0.5 and 0 the fit is 0.75; a
    // risk of 0.6 multiplies it by 0.76, giving 57 percent.
    return Object.freeze({
      breed,
      compromises: Object.freeze(compromises),
      percent: roundHalfAway(fit * 100 * (1 - 0.4 * healthRisk(breed))),
      worst,
    });
  });
  // Compares rounded percents, so breeds that differ by a fraction can tie; ties keep the order of
  // allBreeds. The array comes from map, so the breed table itself is not reordered.
  return results.sort((a, b) => b.percent - a.percent);
}

/**
 * The mean alone can hide a serious mismatch: one penalty of 1 among nine answers still gives 89
 * percent for a healthy breed. The limits on worst and on the number of compromises keep such a
 * breed out of the good group.
 */
function isGood(r: MatchResult): boolean {
  return r.percent >= FIT_LOWEST.good && r.worst < 0.5 && r.compromises.length <= 2;
}

/** The results of one group, sorted by the breed's name in the given language. */
export function matchesAt(fit: Fit, results: readonly MatchResult[], languageCode: string): MatchResult[] {
  // A result that reaches 80 percent but fails another condition of isGood falls into maybe, so
  // the two groups never overlap.
  const inGroup = fit === 'good' ? isGood : (r: MatchResult) => !isGood(r) && r.percent >= FIT_LOWEST.maybe;
  // Any code other than "nl" gets the English name.
  const nameOf = (r: MatchResult): string => (languageCode === 'nl' ? r.breed.name.nl : r.breed.name.en);
  // Filtering first leaves the caller's array in its ranked order. Names are compared by character
  // code, not by language rules, so capitals sort before small letters.
  return results.filter(inGroup).sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
