/**
 * The steps of neighbouring state that the finish step and the outing savers call: today's
 * counters, the last place, the plan and the programme, tree rewards and badges. Bound to their
 * notifiers where the app is put together, and replaced by plain functions in tests.
 */
import type { Bilingual } from '../data/data-language';
import type { Place, BusyLevel } from '../data/training-enums';
import type { TrainingPlan } from '../data/training-plan';
import { provider } from './container';
import type { TreeReward } from './tree-rules';

/** A newly earned badge as the savers pay and list it. */
export interface NewBadge {
  readonly title: Bilingual;
  readonly xp: number;
}

export interface TrainingNeighbours {
  /** Adds one session and its minutes to today's counters. */
  countSession(minutes: number): void;
  /** Remembers where the last training took place. */
  setWhere(place: Place, busy: BusyLevel): void;
  /** The plan the today hub would start. */
  currentPlan(): TrainingPlan | undefined;
  /** Whether the followed programme has a plan for today. */
  hasProgramPlanToday(): boolean;
  /** Counts one more session of the followed programme. */
  programSessionDone(): void;
  /** The tree rewards due now, each paid to the dog once per tree and kind; `announce` adds them to the tree news. */
  takeTreeRewards(announce: boolean): readonly TreeReward[];
  /** The badges earned since the last call. */
  takeNewBadges(): readonly NewBadge[];
}

const NONE: TrainingNeighbours = Object.freeze({
  countSession: () => undefined,
  setWhere: () => undefined,
  currentPlan: () => undefined,
  hasProgramPlanToday: () => false,
  programSessionDone: () => undefined,
  takeTreeRewards: () => [],
  takeNewBadges: () => [],
});

export const trainingNeighboursProvider = provider((): TrainingNeighbours => NONE, 'trainingNeighboursProvider');
