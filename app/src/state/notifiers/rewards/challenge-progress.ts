/**
 * Monthly challenges for the active dog: which run now, how far the dog is in each, and the
 * saved map of challenges already claimed.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { daysBetween } from '../../../data/dates';
import type { MonthlyChallenge } from '../../../data/catalogue/monthly-challenges';
import { applyChallengeContent } from '../../../data/catalogue/published-challenges';
import { notifierProvider, provider } from '../../container/container';
import { publishedContentProvider } from '../app/published-content-notifier';
import { dogProvider } from '../dog/dog-notifier';
import { journalFrom } from '../dog/journal-head';
import { clockDayProvider } from '../app/clock-day-notifier';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import { isJsonObject, type Json } from '../../../data/json/json';
import { ChallengeProgress, challengeCount, runningChallenges } from '../../rules/rewards/challenge-count';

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
  const skillIds = new Set(ref.watch(skillsProvider).map((s) => s.id));
  const birthday = new Date(ref.watch(birthdayMsProvider));
  const all = ref.watch(challengesProvider);
  ref.watch(clockDayProvider);
  const now = trustedNow();
  const running = runningChallenges(all, now, daysBetween(birthday, now), skillIds);
  return running.map((c) => new ChallengeProgress(c, challengeCount(c, journalFrom(ref, c.start))));
}, 'monthlyChallengesProvider');

/** Claimed challenges: key → the English badge name the challenge had when it was claimed. */
export class ChallengesDoneNotifier extends SavedNotifier<ReadonlyMap<string, string>> {
  readonly key = 'challenges-done';
  override readonly perDog = true;

  initial(): ReadonlyMap<string, string> {
    return new Map();
  }

  decode(json: Json): ReadonlyMap<string, string> {
    if (!isJsonObject(json)) throw new SavedFormatError('the challenges done are not an object');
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
