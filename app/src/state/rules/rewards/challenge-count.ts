/**
 * Monthly-challenge rules: which challenges run for a dog, how far the journal is in one, and
 * the two journal rules that the badges and the weekly bonuses share with them: what counts as
 * a walk and the minutes a session counts for.
 */
import type { JournalEntry } from '../../../data/records/journal-entry';
import { defaultChallenge, type MonthlyChallenge } from '../../../data/catalogue/monthly-challenges';
import { clamp } from '../../../data/clamp';

/** 16 weeks: younger dogs are not sent out on walk challenges. */
const WALKS_MIN_AGE_DAYS = 112;
/** A dog class counts at most this many minutes towards time goals, however long it ran. */
const DOG_CLASS_MINUTES_CAP = 90;
/** A walk shorter than this is a potty break, not a walk. */
const WALK_MIN_MINUTES = 5;

export class ChallengeProgress {
  constructor(
    readonly challenge: MonthlyChallenge,
    readonly count: number,
  ) {
    Object.freeze(this);
  }

  /** `count` of `target`, within 0..1. */
  get progress(): number {
    const t = this.challenge.target;
    if (!(t > 0)) return 1;
    return clamp(this.count / t, 0, 1);
  }
}

/** A training or a dog class: the entries that count as sessions. */
export function isSessionEntry(entry: JournalEntry): boolean {
  return entry.kind === 'training' || entry.kind === 'dogClass';
}

/** A walk logged without minutes, or of at least 5 minutes. */
export function countsAsWalk(entry: JournalEntry): boolean {
  return entry.kind === 'walk' && (entry.minutes === undefined || entry.minutes >= WALK_MIN_MINUTES);
}

/** The minutes a session entry adds to time goals: a dog class counts 90 at most. */
export function sessionMinutes(entry: JournalEntry): number {
  const minutes = entry.minutes ?? 0;
  return entry.kind === 'dogClass' ? Math.min(minutes, DOG_CLASS_MINUTES_CAP) : minutes;
}

/** The count of one challenge over the entries dated inside its month. */
export function challengeCount(challenge: MonthlyChallenge, entries: readonly JournalEntry[]): number {
  const inMonth = challenge.within(entries);
  const sessions = inMonth.filter(isSessionEntry);
  switch (challenge.goal) {
    case 'sessions':
      return sessions.length;
    case 'days':
      return new Set(sessions.map((e) => e.at.getDate())).size;
    case 'skill':
      return sessions.filter((e) => e.skills.includes(challenge.skill)).length;
    case 'walks':
      return inMonth.filter(countsAsWalk).length;
    case 'minutes':
      return sessions.reduce((sum, e) => sum + sessionMinutes(e), 0);
  }
}

/**
 * The challenges of `all` that run at `now` for a dog of `ageDays` who has the skills
 * `skillIds`; when none does, the default challenge of the month, so the list is never empty.
 */
export function runningChallenges(
  all: readonly MonthlyChallenge[],
  now: Date,
  ageDays: number,
  skillIds: ReadonlySet<string>,
): readonly MonthlyChallenge[] {
  const t = now.getTime();
  const running = all.filter((c) => {
    if (t < c.start.getTime() || t >= c.end.getTime()) return false;
    if (c.goal === 'skill' && !skillIds.has(c.skill)) return false;
    if (c.goal === 'walks' && ageDays < WALKS_MIN_AGE_DAYS) return false;
    return true;
  });
  return running.length === 0 ? [defaultChallenge(now)] : running;
}
