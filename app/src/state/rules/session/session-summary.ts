/**
 * The values the session summary shows: the best exercise, which cards apply, the XP level
 * move, the road to the next stage and how the owner's feels and note join the journal entry.
 */
import { roundHalfAway } from '../../../data/dates';
import type { JournalEntry } from '../../../data/records/journal-entry';
import type { Skill } from '../../../data/records/skill';
import type { ExerciseResult } from '../../../data/records/training-plan';
import { clamp } from '../../../data/clamp';
import { levelFor, sameRank, type LevelInfo } from '../rewards/levels';

/** The feel tags offered on the summary, stored in English, in this order. */
export const FEELS = ['Great progress', 'Distracted', 'Over-excited', 'Lost interest', 'Tired'] as const;

/** The result with the most reps; the earliest of equals. */
export function bestResult(results: readonly ExerciseResult[]): ExerciseResult | undefined {
  let best: ExerciseResult | undefined;
  for (const r of results) if (!best || r.reps > best.reps) best = r;
  return best;
}

export function isQuickWin(rate: number): boolean {
  return rate >= 0.6;
}

/** The troubleshooting card: more than 3 reps with under half of them right. */
export function strugglesWith(best: ExerciseResult): boolean {
  return best.reps > 3 && best.wins / best.reps < 0.5;
}

/** Whole per cent of wins, halves away from zero; 0 without reps. */
export function winPercent(wins: number, reps: number): number {
  return reps === 0 ? 0 : roundHalfAway((wins / reps) * 100);
}

/** The first feel chosen other than "Great progress"; that one only when it is all there is. */
export function focusTag(feels: readonly string[]): string | undefined {
  return feels.find((f) => f !== 'Great progress') ?? (feels.includes('Great progress') ? 'Great progress' : undefined);
}

/**
 * The entry with the chosen feels after its tags and the typed note after its note; none
 * when there is nothing to add. The stored note is kept as stored, not in its translated
 * form, so a Dutch screen never replaces an English note for good.
 */
export function withFeelsAndNote(
  entry: JournalEntry,
  feels: readonly string[],
  note: string,
): JournalEntry | undefined {
  const typed = note.trim();
  if (feels.length === 0 && typed === '') return undefined;
  const joined = typed === '' ? entry.rawNote : `${entry.rawNote}\n${typed}`.trim();
  return entry.copyWith({ tags: [...entry.tags, ...feels], note: joined });
}

export interface XpMove {
  readonly before: LevelInfo;
  readonly after: LevelInfo;
  readonly levelUp: boolean;
  readonly newRank: boolean;
  /** Where the level bar starts: 0 after a level-up. */
  readonly barFrom: number;
  readonly barTo: number;
}

/** The level before and after a session; trainer-only XP does not move the dog's level. */
export function xpMove(xpBefore: number, xpTotal: number, learningXp: number): XpMove {
  const before = levelFor(xpBefore);
  const after = levelFor(xpBefore + xpTotal - learningXp);
  const levelUp = after.level > before.level;
  const share = (l: LevelInfo) => (l.xpForLevel > 0 ? l.xpInLevel / l.xpForLevel : 0);
  return {
    before,
    after,
    levelUp,
    newRank: levelUp && !sameRank(after.level, before.level),
    barFrom: levelUp ? 0 : share(before),
    barTo: share(after),
  };
}

export type RoadGoal =
  { readonly kind: 'proofed' } | { readonly kind: 'stage'; readonly stage: number } | { readonly kind: 'fluent' };

export interface Road {
  readonly need: number;
  readonly done: number;
  readonly goal: RoadGoal;
}

/** How far a skill is on its way on: good sessions of those needed, at most 9 segments. */
export function roadOf(skill: Skill): Road {
  const need = clamp(skill.sessionsToNext, 1, 9);
  const done = clamp(skill.goodSessions, 0, need);
  const goal: RoadGoal =
    skill.mastery === 'fluent'
      ? { kind: 'proofed' }
      : skill.stage < skill.stages
        ? { kind: 'stage', stage: skill.stage + 1 }
        : { kind: 'fluent' };
  return { need, done, goal };
}

export type StreakLine = 'cheatDay' | 'alreadyToday' | 'tomorrow';

export function streakLine(before: number, after: number): StreakLine {
  if (after - before === 2 && before > 0) return 'cheatDay';
  if (!(after > before)) return 'alreadyToday';
  return 'tomorrow';
}
