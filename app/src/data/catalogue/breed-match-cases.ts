/**
 * Rankings a trainer would expect from the breed finder, checked over the real breed table:
 * the traits are hand-scored, and a slip there (a poodle scored as heavy shedding, a husky as
 * an easy first dog) quietly steers new owners to the wrong dog.
 */
import { FIT_LOWEST, matchBreeds, type MatchResult } from './breed-match';

export interface BreedMatchCase {
  /** What the case guards, in words. */
  readonly why: string;
  /** The finder's answers: question id to answer id. */
  readonly answers: Readonly<Record<string, string>>;
  /** This breed must rank above `lower`. */
  readonly higher: string;
  readonly lower: string;
}

export const BREED_MATCH_CASES: readonly BreedMatchCase[] = Object.freeze<BreedMatchCase[]>([
  {
    why: 'a low-shedding poodle suits an allergy better than a husky',
    answers: { coat: 'allergy' },
    higher: 'poodle',
    lower: 'siberian-husky',
  },
  {
    why: 'a toy poodle suits an allergy better than a pug',
    answers: { coat: 'allergy' },
    higher: 'toy-poodle',
    lower: 'pug',
  },
  {
    why: 'a bichon suits an allergy better than a Labrador',
    answers: { coat: 'allergy' },
    higher: 'bichon-frise',
    lower: 'labrador-retriever',
  },
  {
    why: 'a Labrador suits a first-time owner better than a malamute',
    answers: { experience: 'first' },
    higher: 'labrador-retriever',
    lower: 'alaskan-malamute',
  },
  {
    why: 'a golden retriever suits a first-time owner better than a husky',
    answers: { experience: 'first' },
    higher: 'golden-retriever',
    lower: 'siberian-husky',
  },
  {
    why: 'a poodle suits a first-time owner better than an Australian shepherd',
    answers: { experience: 'first' },
    higher: 'poodle',
    lower: 'australian-shepherd',
  },
  {
    why: 'a cavalier suits a first-time owner better than a Jack Russell',
    answers: { experience: 'first' },
    higher: 'cavalier-king-charles-spaniel',
    lower: 'jack-russell-terrier',
  },
  {
    why: 'a Labrador suits a first-time owner better than a German shepherd',
    answers: { experience: 'first' },
    higher: 'labrador-retriever',
    lower: 'german-shepherd',
  },
  {
    why: 'a Labrador suits a first-time owner better than a malinois',
    answers: { experience: 'first' },
    higher: 'labrador-retriever',
    lower: 'malinois',
  },
]);

/** Low-shedding breeds that "Little hair, please (allergy)" alone must count as good matches. */
export const LOW_SHEDDING: readonly string[] = Object.freeze([
  'poodle',
  'toy-poodle',
  'bichon-frise',
  'maltese',
  'havanese',
]);

/** Breeds that a first-time owner should not see among the finder's best matches. */
export const NOT_FIRST_DOGS: readonly string[] = Object.freeze([
  'siberian-husky',
  'alaskan-malamute',
  'malinois',
  'australian-shepherd',
  'border-collie',
  'german-shepherd',
  'jack-russell-terrier',
  'akita',
  'cane-corso',
  'tibetan-mastiff',
]);

function resultsById(answers: Readonly<Record<string, string>>): Map<string, MatchResult> {
  return new Map(matchBreeds(answers).map((r) => [r.breed.id, r]));
}

/** The expectation this case breaks over the installed breeds, or undefined when it holds. */
export function breedMatchProblem(c: BreedMatchCase): string | undefined {
  const at = resultsById(c.answers);
  const high = at.get(c.higher);
  const low = at.get(c.lower);
  if (high === undefined || low === undefined)
    return `breed finder: ${c.why}, but ${high === undefined ? c.higher : c.lower} is not a breed`;
  // Breeds with the same percent tie; only a clearly higher percent counts as ranking above.
  if (high.percent <= low.percent)
    return `breed finder: ${c.why}, but ${c.higher} scores ${high.percent} % and ${c.lower} ${low.percent} %`;
  return undefined;
}

/**
 * Every broken expectation over the installed breeds: the ranked pairs, and any hard breed
 * that "This is my first dog" alone would put in the top quarter, and low-shedding breeds
 * that an allergy would not count as good matches.
 */
export function breedMatchProblems(): string[] {
  const out = BREED_MATCH_CASES.map(breedMatchProblem).filter((p): p is string => p !== undefined);
  const first = matchBreeds({ experience: 'first' });
  const top = first.slice(0, Math.ceil(first.length / 4));
  for (const r of top) {
    if (NOT_FIRST_DOGS.includes(r.breed.id))
      out.push(`breed finder: ${r.breed.id} is among the best first dogs (${r.percent} %)`);
  }
  for (const r of matchBreeds({ coat: 'allergy' })) {
    if (LOW_SHEDDING.includes(r.breed.id) && r.percent < FIT_LOWEST.good)
      out.push(`breed finder: ${r.breed.id} scores only ${r.percent} % for an allergy`);
  }
  return out;
}
