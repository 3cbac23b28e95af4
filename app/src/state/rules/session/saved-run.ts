/**
 * A running session kept on the device, so that a reload or a tab the phone threw away comes
 * back to the same exercise with the same counts. It is a local value, never synced, and holds
 * nothing the journal or XP see: those still learn of the session only when it ends.
 *
 * The clocks are kept as wall-clock anchors (when the counting would have started), so the time
 * the page was gone counts as it would have with the page open; a paused clock keeps its count.
 */
import { ExerciseResult, Exercise, TrainingPlan } from '../../../data/records/training-plan';
import type { BusyLevel, Place } from '../../../data/records/training-enums';
import { NEW_RUN, type SessionRun } from './session-run';

/** A saved run older than this is dropped: that session is over, whatever the page says. */
export const SAVED_RUN_MAX_AGE_MS = 6 * 60 * 60 * 1000;

const VERSION = 1;

/** Worth keeping: the session has begun and not ended. The preview and briefs are quickly read again. */
export function isRunWorthSaving(run: SessionRun): boolean {
  return run.started && !run.finished && run.plan !== undefined;
}

/** True while the exercise clock counts. */
function counting(run: SessionRun): boolean {
  return run.started && run.running && !run.paused && !run.finished;
}

interface SavedRun {
  readonly v: number;
  readonly dog: string;
  readonly savedAt: number;
  /** Wall time from which the exercise clock counted, when it was counting. */
  readonly clockFrom?: number;
  /** Wall time the running hold began, when one was running. */
  readonly holdFrom?: number;
  readonly run: Record<string, unknown>;
}

/** The text to keep for `run` of dog `dogId` at wall time `nowMs`. */
export function savedRunText(run: SessionRun, dogId: string, nowMs: number): string {
  const { plan, briefExercises, results, ...plain } = run;
  const saved: SavedRun = {
    v: VERSION,
    dog: dogId,
    savedAt: nowMs,
    clockFrom: counting(run) ? nowMs - run.seconds * 1000 : undefined,
    holdFrom: run.holding ? nowMs - run.holdMs : undefined,
    run: {
      ...plain,
      plan: plan?.toJson(),
      briefExercises: briefExercises.map((e) => e.toJson()),
      results: results.map((r) => ({ ...r, exercise: r.exercise.toJson() })),
    },
  };
  return JSON.stringify(saved);
}

function resultOf(json: Record<string, unknown>): ExerciseResult {
  return new ExerciseResult({
    exercise: Exercise.fromJson(json.exercise),
    wins: Number(json.wins),
    reps: Number(json.reps),
    seconds: Number(json.seconds),
    bestHold: Number(json.bestHold),
    place: json.place as Place | undefined,
    busy: json.busy as BusyLevel,
    eased: json.eased === true,
  });
}

/**
 * The run to resume from `text` for dog `dogId` at wall time `nowMs`; none when there is
 * nothing, it is another dog's, it is too old, or it cannot be read.
 */
export function resumedRun(text: string | undefined, dogId: string, nowMs: number): SessionRun | undefined {
  if (text === undefined) return undefined;
  try {
    const saved = JSON.parse(text) as SavedRun;
    if (saved.v !== VERSION || saved.dog !== dogId) return undefined;
    const age = nowMs - saved.savedAt;
    if (!(age >= 0 && age < SAVED_RUN_MAX_AGE_MS)) return undefined;
    const json = saved.run;
    const run: SessionRun = {
      ...NEW_RUN,
      ...(json as Partial<SessionRun>),
      plan: json.plan === undefined ? undefined : TrainingPlan.fromJson(json.plan),
      briefExercises: (json.briefExercises as unknown[]).map((e) => Exercise.fromJson(e)),
      results: (json.results as Record<string, unknown>[]).map(resultOf),
    };
    if (!isRunWorthSaving(run)) return undefined;
    const seconds = saved.clockFrom === undefined ? run.seconds : Math.floor((nowMs - saved.clockFrom) / 1000);
    const holdMs = saved.holdFrom === undefined ? run.holdMs : nowMs - saved.holdFrom;
    return { ...run, seconds: Math.max(run.seconds, seconds), holdMs: Math.max(0, holdMs) };
  } catch {
    return undefined;
  }
}

/** True when opening the app should go back to the session kept in `text`. */
export function hasResumableRun(text: string | undefined, dogId: string, nowMs: number): boolean {
  return resumedRun(text, dogId, nowMs) !== undefined;
}
