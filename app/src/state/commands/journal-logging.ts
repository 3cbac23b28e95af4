/**
 * Saving a quick journal entry: the entry joins the journal and pays what it earns, then
 * finished challenges and new badges are claimed and paid. The order matters: the full-day
 * test before and after frames the entry alone, and the claims see the entry just added.
 */
import type { MonthlyChallenge } from '../../data/catalogue/monthly-challenges';
import type { JournalEntry } from '../../data/records/journal-entry';
import type { StateAccess } from '../container/container';
import type { GameBadge } from '../rules/badge-progress';
import { isFull, needsOn } from '../rules/needs';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { challengesDoneProvider } from '../notifiers/rewards/challenge-progress';
import { earnedBadgesProvider } from '../notifiers/rewards/badges';
import { addAndCountNeeds } from './needs-logging';

export interface QuickLogged {
  /** What the needs paid (full day, full week). */
  readonly xp: number;
  readonly fullBefore: boolean;
  readonly fullNow: boolean;
  readonly challenges: readonly MonthlyChallenge[];
  readonly badges: readonly GameBadge[];
  /** The points of the claimed challenges and new badges together. */
  readonly rewardXp: number;
}

/** Whether the entry's day counts a move, a brain and a bond entry in the journal now. */
export function dayIsFull(state: StateAccess, at: Date): boolean {
  return isFull(needsOn(state.read(journalProvider), at));
}

export function logQuickEntry(state: StateAccess, entry: JournalEntry): QuickLogged {
  const fullBefore = dayIsFull(state, entry.at);
  const xp = addAndCountNeeds(state, entry);
  const fullNow = dayIsFull(state, entry.at);
  const challenges = state.notifier(challengesDoneProvider).claim();
  const badges = state.notifier(earnedBadgesProvider).takeNew();
  const rewardXp = challenges.reduce((s, c) => s + c.xp, 0) + badges.reduce((s, b) => s + b.xp, 0);
  if (rewardXp > 0) state.notifier(dogProvider).addXp(rewardXp);
  return { xp, fullBefore, fullNow, challenges, badges, rewardXp };
}
