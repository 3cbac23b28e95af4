/** The find-my-breed quiz: how many questions are answered and the two result groups. */
import { matchBreeds, matchesAt, matchQuestions, type MatchResult } from '../../../data/catalogue/breed-match';

export const GOOD_ROWS = 5;
export const MAYBE_ROWS = 1;
export const COMPROMISES_SHOWN = 3;

export function answeredCount(answers: Readonly<Record<string, string>>): number {
  return matchQuestions.filter((q) => Object.hasOwn(answers, q.id)).length;
}

/** The results page opens by itself only when every question has a saved answer. */
export function opensOnResults(answers: Readonly<Record<string, string>>): boolean {
  return Object.keys(answers).length === matchQuestions.length;
}

export interface QuizGroup {
  readonly results: readonly MatchResult[];
  readonly shown: readonly MatchResult[];
  /** Rows still folded away; 0 gives no button. */
  readonly hidden: number;
}

export function foldGroup(results: readonly MatchResult[], limit: number, all: boolean): QuizGroup {
  const shown = all ? results : results.slice(0, limit);
  return { results, shown, hidden: results.length - shown.length };
}

export function quizGroups(
  answers: Readonly<Record<string, string>>,
  languageCode: string,
  open: { readonly allGood: boolean; readonly allMaybe: boolean },
): { good: QuizGroup; maybe: QuizGroup } {
  const scored = matchBreeds(answers);
  return {
    good: foldGroup(matchesAt('good', scored, languageCode), GOOD_ROWS, open.allGood),
    maybe: foldGroup(matchesAt('maybe', scored, languageCode), MAYBE_ROWS, open.allMaybe),
  };
}

/** The first three compromises, by the caller's words; an id without a word is shown as it is. */
export function compromiseList(compromises: readonly string[], words: Readonly<Record<string, string>>): string {
  return compromises
    .slice(0, COMPROMISES_SHOWN)
    .map((id) => (Object.hasOwn(words, id) ? words[id]! : id))
    .join(', ');
}
