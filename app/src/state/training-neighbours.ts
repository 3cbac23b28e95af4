/**
 * The steps of neighbouring state that the finish step and the outing savers call: today's
 * counters, the last place, and the plan and the programme. Bound to their
 * notifiers where the app is put together, and replaced by plain functions in tests.
 */
import type { Place, BusyLevel } from '../data/training-enums';
import type { TrainingPlan } from '../data/training-plan';
import { provider } from './container';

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
}

const NONE: TrainingNeighbours = Object.freeze({
  countSession: () => undefined,
  setWhere: () => undefined,
  currentPlan: () => undefined,
  hasProgramPlanToday: () => false,
  programSessionDone: () => undefined,
});

export const trainingNeighboursProvider = provider((): TrainingNeighbours => NONE, 'trainingNeighboursProvider');
