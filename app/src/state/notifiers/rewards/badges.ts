/**
 * Badges as the active dog has them: every badge's progress, and the saved set of badges
 * already recorded as earned, so each pays once.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { skillTrees } from '../../../data/catalogue/skill-trees';
import { catalogueProvider } from '../app/catalogue-notifier';
import { challengesDoneProvider, challengesProvider, monthlyChallengesProvider } from './challenge-progress';
import { notifierProvider, provider, type Ref } from '../../container/container';
import { debugPrint, errorText } from '../../../platform/debug-log';
import { dogProvider, streakProvider } from '../dog/dog-notifier';
import { journalHeadProvider } from '../dog/journal-head';
import { SavedNotifier } from '../saved-notifier';
import { readSavedList, textItem } from '../saved-list';
import { skillsProvider } from '../dog/skills-notifier';
import type { Json } from '../../../data/json/json';
import { badgeProgress, type GameBadge } from '../../rules/rewards/badge-progress';
import { finishedTreesProvider } from './tree-state';

/** Every badge with its progress, tier and points, in display order. */
export const badgeProgressProvider = provider((ref): readonly GameBadge[] => {
  ref.watch(catalogueProvider);
  return badgeProgress({
    dog: ref.watch(dogProvider),
    streak: ref.watch(streakProvider),
    skills: ref.watch(skillsProvider),
    journal: ref.watch(journalHeadProvider).counts,
    challengesDone: ref.watch(challengesDoneProvider),
    challenges: ref.watch(challengesProvider),
    running: ref.watch(monthlyChallengesProvider),
    trees: skillTrees(),
    treeMarks: ref.watch(finishedTreesProvider),
    now: trustedNow(),
  });
}, 'badgeProgressProvider');

/** The ids of every badge whose count reaches its target now. */
function _earnedNow(reader: Pick<Ref, 'read'>): ReadonlySet<string> {
  try {
    return new Set(
      reader
        .read(badgeProgressProvider)
        .filter((b) => b.current >= b.target)
        .map((b) => b.id),
    );
  } catch (e) {
    // The earned set must always have a value; a badge list that cannot be built has nothing
    // to mark, and `takeNew` meets the same failure before it could pay anything.
    debugPrint(`badges: ${errorText(e)}`);
    return new Set();
  }
}

/** Per dog: the badges already recorded as earned, each paid at most once. */
export class EarnedBadgesNotifier extends SavedNotifier<ReadonlySet<string>> {
  readonly key = 'badges';
  override readonly perDog = true;

  /** Badges earned before the set existed pay nothing. */
  initial(): ReadonlySet<string> {
    return _earnedNow(this.ref);
  }

  decode(json: Json): ReadonlySet<string> {
    return new Set(readSavedList(json, 'the earned badges', textItem));
  }

  encode(state: ReadonlySet<string>): Json {
    return [...state];
  }

  /** Records the badges earned since the last call and returns them; the caller pays their points. */
  takeNew(): readonly GameBadge[] {
    const known = this.state;
    const fresh = this.ref.read(badgeProgressProvider).filter((b) => b.current >= b.target && !known.has(b.id));
    if (fresh.length === 0) return [];
    this.state = new Set([...known, ...fresh.map((b) => b.id)]);
    return fresh.map((b) => b.copyWith({ earned: true }));
  }

  /** Marks every badge earned now as recorded, without paying it. */
  reset(): ReadonlySet<string> {
    const now = _earnedNow(this.ref);
    this.state = now;
    return now;
  }
}

export const earnedBadgesProvider = notifierProvider(() => new EarnedBadgesNotifier(), 'earnedBadgesProvider');

/** The badges as shown: earned once recorded, even when the count fell back below the target. */
export const badgesProvider = provider((ref): readonly GameBadge[] => {
  const earned = ref.watch(earnedBadgesProvider);
  return ref.watch(badgeProgressProvider).map((b) => b.copyWith({ earned: earned.has(b.id) || b.current >= b.target }));
}, 'badgesProvider');

/** The unearned badge closest to being earned; on equal progress the earlier one. */
export const nextBadgeProvider = provider((ref): GameBadge | undefined => {
  let best: GameBadge | undefined;
  for (const b of ref.watch(badgesProvider))
    if (!b.earned && (best === undefined || b.progress > best.progress)) best = b;
  return best;
}, 'nextBadgeProvider');
