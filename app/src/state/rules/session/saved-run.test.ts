/*
 * Writes a session to text and reads it back at a chosen later time, checking what survives and
 * what is dropped. Both wall times are passed in, so the time away is simply the difference
 * between them and no timers are faked.
 */
import { describe, expect, it } from 'vitest';
import { Exercise, ExerciseResult, TrainingPlan } from '../../../data/records/training-plan';
import { hasResumableRun, resumedRun, SAVED_RUN_MAX_AGE_MS, savedRunText } from './saved-run';
import { NEW_RUN, type SessionRun } from './session-run';

const exercise = (skill: string, mode: 'reps' | 'hold') =>
  new Exercise({ skill, title: skill, minutes: 3, mode, goal: false, target: 10, coaching: '', warmup: false });
const plan = new TrainingPlan({
  rawName: 'Calm focus',
  exercises: [exercise('obd.eye', 'reps'), exercise('obd.stay', 'hold')],
  program: false,
});
/**
 * A fixed instant; only its distance to the second time matters.
 */
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

/** Two wins on the first exercise, then a 4 s hold on the second, 40 s into it. */
const midSession: SessionRun = {
  ...NEW_RUN,
  plan,
  started: true,
  whereLoaded: true,
  place: 'park',
  busy: 3,
  index: 1,
  results: [
    new ExerciseResult({
      exercise: plan.exercises[0]!,
      wins: 2,
      reps: 2,
      seconds: 50,
      bestHold: 0,
      place: 'park',
      busy: 3,
      eased: false,
    }),
  ],
  tries: [true],
  bestHold: 4,
  lastHold: { kind: 'short', secs: 4, target: 5 },
  seconds: 40,
};

describe('a session kept on the device', () => {
  it('comes back with the same plan, exercise, results and log', () => {
    const back = resumedRun(savedRunText(midSession, 'd1', T0), 'd1', T0)!;
    expect(back.plan?.exercises.map((e) => e.skill)).toEqual(['obd.eye', 'obd.stay']);
    expect(back.results[0]).toBeInstanceOf(ExerciseResult);
    expect(back.results[0]!.exercise).toBeInstanceOf(Exercise);
    // Plan and results are blanked because the lines around this check them separately. What is
    // left must match field by field.
    expect({ ...back, plan: undefined, results: undefined }).toEqual({
      ...midSession,
      plan: undefined,
      results: undefined,
    });
    expect(back.results[0]!.wins).toBe(2);
  });

  // The clock is kept as its start: 40 s at T0 becomes T0 - 40 000, so 90 s later it reads 130. A
  // paused or waiting clock has no such start and keeps 40. The hold works the same way: 2500 ms
  // plus 3000 away gives 5500.
  it.each([
    ['counts the time it was away while the clock ran', {}, 90_000, 130, 0],
    ['keeps a paused clock where it stood', { paused: true }, 90_000, 40, 0],
    ['does not count on the get-ready page', { running: false }, 90_000, 40, 0],
    ['goes on timing a running hold', { holding: true, holdMs: 2500 }, 3_000, 43, 5500],
  ] as const)('%s', (_name, patch, awayMs, seconds, holdMs) => {
    const back = resumedRun(savedRunText({ ...midSession, ...patch }, 'd1', T0), 'd1', T0 + awayMs)!;
    expect(back.seconds).toBe(seconds);
    expect(back.holdMs).toBe(holdMs);
  });

  // The age limit is exclusive, so exactly six hours is too old, and a negative age is refused as
  // well. Writing does not filter: an ended or unstarted session still yields text, and reading
  // turns it down.
  it.each([
    ['nothing kept', undefined, 'd1', 0],
    ['six hours old', savedRunText(midSession, 'd1', T0), 'd1', SAVED_RUN_MAX_AGE_MS],
    ['from the future', savedRunText(midSession, 'd1', T0), 'd1', -60_000],
    ['another dog', savedRunText(midSession, 'd1', T0), 'd2', 0],
    ['unreadable', '{"v":1,', 'd1', 0],
    ['a session that ended', savedRunText({ ...midSession, finished: true }, 'd1', T0), 'd1', 0],
    ['a preview only', savedRunText({ ...NEW_RUN, plan }, 'd1', T0), 'd1', 0],
    ['the briefs only', savedRunText({ ...NEW_RUN, plan, briefing: true }, 'd1', T0), 'd1', 0],
  ] as const)('is dropped when %s', (_name, text, dog, later) => {
    expect(resumedRun(text, dog, T0 + later)).toBeUndefined();
    expect(hasResumableRun(text, dog, T0 + later)).toBe(false);
  });

  it('is resumed just under six hours later', () => {
    expect(hasResumableRun(savedRunText(midSession, 'd1', T0), 'd1', T0 + SAVED_RUN_MAX_AGE_MS - 1)).toBe(true);
  });
});
