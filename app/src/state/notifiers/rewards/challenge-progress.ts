/**
 * Monthly challenges for the active dog: which run now, how far the dog is in each, and the
 * saved map of challenges already claimed. Also the two journal rules that the badges and the
 * weekly bonuses share with it: what counts as a walk and the minutes a session counts for.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { daysBetween } from '../../../data/dates';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { defaultChallenge, type MonthlyChallenge } from '../../../data/catalogue/monthly-challenges';
import { applyChallengeContent } from '../../../data/catalogue/published-challenges';
import { notifierProvider, provider } from '../../container/container';
import { publishedContentProvider } from '../app/published-content-notifier';
import { dogProvider } from '../dog/dog-notifier';
import { journalProvider } from '../dog/journal-notifier';
import { clockDayProvider } from '../app/clock-day-notifier';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import type { Json } from '../../../data/json/json';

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
    return Math.min(Math.max(this.count / t, 0), 1);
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
  const inMonth = entries.filter((e) => challenge.covers(e.at));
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
 * The challenges this app knows, of every month: the built-in ones the content feed does not
 * replace or retire, then the feed's own. Recomputed whenever the published content changes.
 */
export const challengesProvider = provider(
  (ref): readonly MonthlyChallenge[] => applyChallengeContent(ref.watch(publishedContentProvider)),
  'challengesProvider',
);

/** The dog's birthday alone, so a change of any other field does not recount the challenges. */
const birthdayMsProvider = provider((ref) => ref.watch(dogProvider).birthday.getTime(), 'birthdayMsProvider');

/**
 * The challenges running now with their counts; never empty. It also follows the clock day, so
 * a new month starts its challenges at midnight rather than at the next journal change.
 */
export const monthlyChallengesProvider = provider((ref): readonly ChallengeProgress[] => {
  const journal = ref.watch(journalProvider);
  const skillIds = new Set(ref.watch(skillsProvider).map((s) => s.id));
  const birthday = new Date(ref.watch(birthdayMsProvider));
  const all = ref.watch(challengesProvider);
  ref.watch(clockDayProvider);
  const now = trustedNow();
  const ageDays = daysBetween(birthday, now);
  const t = now.getTime();
  let running = all.filter((c) => {
    if (t < c.start.getTime() || t >= c.end.getTime()) return false;
    if (c.goal === 'skill' && !skillIds.has(c.skill)) return false;
    if (c.goal === 'walks' && ageDays < WALKS_MIN_AGE_DAYS) return false;
    return true;
  });
  if (running.length === 0) running = [defaultChallenge(now)];
  return running.map((c) => new ChallengeProgress(c, challengeCount(c, journal)));
}, 'monthlyChallengesProvider');

/** Claimed challenges: key → the English badge name the challenge had when it was claimed. */
export class ChallengesDoneNotifier extends SavedNotifier<ReadonlyMap<string, string>> {
  readonly key = 'challenges-done';
  override readonly perDog = true;

  initial(): ReadonlyMap<string, string> {
    return new Map();
  }

  decode(json: Json): ReadonlyMap<string, string> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new SavedFormatError('the challenges done are not an object');
    const out = new Map<string, string>();
    // An entry without a text name cannot name its badge; it is left out rather than failing
    // the whole map, which would let every claimed challenge be claimed (and paid) again.
    for (const [k, v] of Object.entries(json)) if (typeof v === 'string') out.set(k, v);
    return out;
  }

  encode(state: ReadonlyMap<string, string>): Json {
    return Object.fromEntries(state);
  }

  /** Records every running challenge that reached its target and was not yet claimed; returns them. */
  claim(): readonly MonthlyChallenge[] {
    const done = this.state;
    const picked = this.ref
      .read(monthlyChallengesProvider)
      .filter((p) => p.count >= p.challenge.target && !done.has(p.challenge.key))
      .map((p) => p.challenge);
    if (picked.length === 0) return [];
    const next = new Map(done);
    for (const c of picked) next.set(c.key, c.badge);
    this.state = next;
    return picked;
  }

  clear(): void {
    this.state = new Map();
  }
}

export const challengesDoneProvider = notifierProvider(() => new ChallengesDoneNotifier(), 'challengesDoneProvider');
