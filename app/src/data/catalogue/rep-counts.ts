/**
 * Rep counts named in a lesson's stage texts, against the counts the session's rep rules give
 * at that stage: a text saying "Ten reps" beside a counter saying "Aim for 4 wins" leaves the
 * owner with two instructions. The content check uses it on every stage text.
 */
import type { Skill } from '../records/skill';
import { repGoal, winGoal } from './lesson-stages';

const WORDS: Readonly<Record<string, number>> = {
  one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10,
  eleven: 11, twelve: 12, fifteen: 15, twenty: 20,
  één: 1, twee: 2, drie: 3, vier: 4, vijf: 5, zes: 6, zeven: 7, acht: 8, negen: 9, tien: 10,
  elf: 11, twaalf: 12, vijftien: 15, twintig: 20,
}; // prettier-ignore

const NUMBER = `(\\d+|${Object.keys(WORDS).join('|')})`;
const REPS = new RegExp(
  `(?<![\\p{L}\\d])${NUMBER}(?:\\s*(?:to|-|–|tot)\\s*${NUMBER})?\\s+(?:reps?|repetitions?|herhalingen|herhaling)(?![\\p{L}])`,
  'giu',
);

const valueOf = (word: string): number => WORDS[word.toLowerCase()] ?? Number(word);

/** Each rep count a text names: a single count, or the two ends of a range ("5 to 8 reps"). */
export function repCountsIn(text: string): { readonly low: number; readonly high: number; readonly said: string }[] {
  return [...text.matchAll(REPS)].map((m) => {
    const a = valueOf(m[1]!);
    const b = m[2] === undefined ? a : valueOf(m[2]);
    return { low: Math.min(a, b), high: Math.max(a, b), said: m[0] };
  });
}

/**
 * The counts the rep rules can give at `stage` of `skill`: the reps of the stage (new to it or
 * not, and once fluent at the last stage) and the wins the counter aims for in a short or a
 * longer exercise.
 */
export function stageRepCounts(skill: Skill, stage: number): number[] {
  const states = [
    skill.copyWith({ stage, goodSessions: 0, mastery: 'learning' }),
    skill.copyWith({ stage, goodSessions: 1, mastery: 'learning' }),
    ...(stage >= skill.stages ? [skill.copyWith({ stage, mastery: 'fluent' })] : []),
  ];
  const counts = new Set<number>();
  for (const s of states) {
    counts.add(repGoal(s));
    for (const minutes of [3, 5]) counts.add(winGoal(s, minutes));
  }
  return [...counts].sort((x, y) => x - y);
}

/** What a stage text says about reps that the rules at that stage contradict, one line each. */
export function stageRepProblems(text: string, allowed: readonly number[]): string[] {
  return repCountsIn(text)
    .filter((c) => !allowed.some((n) => n >= c.low && n <= c.high))
    .map((c) => `"${c.said}" where the session aims for ${allowed.join(', ')}`);
}
