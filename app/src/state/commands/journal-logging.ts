/**
 * Saving a quick journal entry: the entry joins the journal and pays what it earns, then
 * finished challenges and new badges are claimed and paid. The order matters: the full-day
 * test before and after frames the entry alone, and the claims see the entry just added.
 */
import type { MonthlyChallenge } from '../../data/catalogue/monthly-challenges';
import type { JournalEntry } from '../../data/records/journal-entry';
import type { StateAccess } from '../container/container';
import type { GameBadge } from '../rules/rewards/badge-progress';
import { isFull, needsOn } from '../rules/rewards/needs';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { challengesDoneProvider } from '../notifiers/rewards/challenge-progress';
import { earnedBadgesProvider } from '../notifiers/rewards/badges';
import { addAndCountNeeds } from './needs-logging';
import { saveDogClass } from './outings';
import { isSameDay } from '../../data/dates';
import type { Dose, WeightEntry } from '../../data/records/health-records';
import { medicinesProvider, weightsProvider } from '../notifiers/dog/health-notifiers';
import { activeDogIdProvider } from '../notifiers/saved-notifier';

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

export interface FormLogged {
  readonly xp: number;
  readonly fullBefore: boolean;
  readonly fullNow: boolean;
  /** A valid weight went into the weight graph. */
  readonly weightAdded: boolean;
  /**
   * Takes the entry back, and with it the dose it marked given and the weight point it added
   * (a weight of that date it replaced comes back). Points, bonuses and counts stay. Does
   * nothing once another dog is active.
   */
  readonly undo: () => void;
}

/** Saves a log-form entry with what its kind brings along: a dog class's session, a weight point, a dose given. */
export function logFormEntry(state: StateAccess, entry: JournalEntry, dose: Dose | undefined): FormLogged {
  const dogId = state.read(activeDogIdProvider);
  const fullBefore = dayIsFull(state, entry.at);
  let xp: number;
  let added: WeightEntry | undefined;
  let replaced: WeightEntry | undefined;
  if (entry.kind === 'dogClass') {
    xp = saveDogClass(state, entry);
  } else {
    xp = addAndCountNeeds(state, entry);
    if ((entry.kind === 'vet' || entry.kind === 'weight') && entry.kg !== undefined) {
      const weights = state.notifier(weightsProvider);
      const before = new Set(weights.state);
      replaced = weights.state.find((w) => isSameDay(w.at, entry.at));
      weights.add(entry.at, entry.kg);
      added = weights.state.find((w) => !before.has(w));
    }
    if (dose) state.notifier(medicinesProvider).mark(dose, true);
  }
  const fullNow = dayIsFull(state, entry.at);
  const undo = () => {
    if (state.read(activeDogIdProvider) !== dogId) return;
    state.notifier(journalProvider).remove(entry.id);
    if (added) {
      const weights = state.notifier(weightsProvider);
      weights.remove(added.id);
      if (replaced) weights.restore(replaced);
    }
    if (dose) state.notifier(medicinesProvider).mark(dose, false);
  };
  return { xp, fullBefore, fullNow, weightAdded: added !== undefined, undo };
}
