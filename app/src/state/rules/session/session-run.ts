/**
 * The running training session as a pure reducer: one readonly record of everything the
 * session screen holds, and `step(run, event)` giving the next record and the side effects
 * (haptics, sounds, messages, saves, the finish step) the screen carries out. Nothing here
 * reads a clock: the screen's two periodic timers send `tick1s` and `tick100ms`.
 */
import { clamp } from '../../../data/clamp';
import { roundHalfAway } from '../../../data/dates';
import { winGoal } from '../../../data/catalogue/lesson-stages';
import { parseDuration, type Skill } from '../../../data/records/skill';
import { ExerciseResult, TrainingPlan, type Exercise } from '../../../data/records/training-plan';
import type { BusyLevel, Place } from '../../../data/records/training-enums';
import type { HapticKind } from '../../../platform/haptics';

/** What the screen reads from the providers for one exercise before it starts. */
export interface ExerciseSetup {
  /** Step labels of the skill's duration ladder; empty without skill or ladder. */
  readonly steps: readonly string[];
  /** The working step on that ladder. */
  readonly step: number;
  /** Every duration level is done and nothing is backed off: own durations are offered. */
  readonly allDone: boolean;
  /** The skill's hold target, else the exercise's own target, in seconds. */
  readonly levelTarget: number;
  readonly winGoal: number;
  /** The get-ready page comes first (direct start, a known skill, not a warm-up). */
  readonly getReady: boolean;
}

/** The line about the last ended hold; the screen words it. */
export type LastHold =
  | { readonly kind: 'broke'; readonly secs: number }
  | { readonly kind: 'reached'; readonly secs: number }
  | { readonly kind: 'short'; readonly secs: number; readonly target: number };

export interface SessionRun {
  /** Fixed when the briefs open or the session begins; none before. */
  readonly plan: TrainingPlan | undefined;
  readonly started: boolean;
  readonly briefing: boolean;
  readonly briefExercises: readonly Exercise[];
  readonly briefPage: number;
  readonly results: readonly ExerciseResult[];
  readonly index: number;
  /** The current exercise's log: true for a win (rep done, hold held). */
  readonly tries: readonly boolean[];
  /** Seconds counted by the exercise clock: only while running and not paused. */
  readonly seconds: number;
  readonly holding: boolean;
  readonly holdMs: number;
  /** The running hold has reached its target and has had its one heavy tap and click. */
  readonly holdSignalled: boolean;
  readonly target: number;
  readonly bestHold: number;
  readonly lastHold: LastHold | undefined;
  readonly steps: readonly string[];
  readonly step: number;
  readonly allDone: boolean;
  readonly levelTarget: number;
  readonly attempt: number;
  readonly place: Place;
  readonly busy: BusyLevel;
  readonly whereLoaded: boolean;
  /** False while the current exercise's get-ready page shows. */
  readonly running: boolean;
  readonly paused: boolean;
  readonly eased: boolean;
  readonly easierDone: boolean;
  readonly winGoal: number;
  /** The session was handed to the finish step; no clock counts any more. */
  readonly finished: boolean;
}

export const NEW_RUN: SessionRun = Object.freeze({
  plan: undefined,
  started: false,
  briefing: false,
  briefExercises: [],
  briefPage: 0,
  results: [],
  index: 0,
  tries: [],
  seconds: 0,
  holding: false,
  holdMs: 0,
  holdSignalled: false,
  target: 10,
  bestHold: 0,
  lastHold: undefined,
  steps: [],
  step: 0,
  allDone: false,
  levelTarget: 10,
  attempt: 0,
  place: 'home',
  busy: 1,
  whereLoaded: false,
  running: true,
  paused: false,
  eased: false,
  easierDone: false,
  winGoal: 10,
  finished: false,
});

export type SessionEvent =
  | { readonly type: 'loadWhere'; readonly place: Place; readonly busy: BusyLevel }
  | {
      readonly type: 'beginDirect';
      readonly place: Place;
      readonly busy: BusyLevel;
      readonly plan: TrainingPlan;
      readonly setup: ExerciseSetup | undefined;
    }
  | {
      readonly type: 'openBriefs';
      readonly plan: TrainingPlan;
      readonly briefs: readonly Exercise[];
      readonly setup: ExerciseSetup | undefined;
    }
  | { readonly type: 'briefPage'; readonly page: number }
  | { readonly type: 'briefBack' }
  /** `plan` is the live plan; a plan fixed by the briefs wins over it. */
  | { readonly type: 'begin'; readonly plan: TrainingPlan; readonly setup: ExerciseSetup | undefined }
  | { readonly type: 'startExercise'; readonly setup: ExerciseSetup }
  | { readonly type: 'ready' }
  | { readonly type: 'tick1s' }
  | { readonly type: 'tick100ms' }
  | { readonly type: 'log'; readonly win: boolean }
  | { readonly type: 'undo' }
  | { readonly type: 'click' }
  | { readonly type: 'startHold' }
  | { readonly type: 'endHold'; readonly held: boolean }
  | { readonly type: 'makeEasier' }
  | { readonly type: 'ownDuration'; readonly seconds: number }
  | { readonly type: 'togglePause' }
  | { readonly type: 'setWhere'; readonly place: Place; readonly busy: BusyLevel }
  /** The header's place sheet closed, in whatever way. */
  | { readonly type: 'whereClosed' }
  /** `setup` is that of the exercise after the current one; none after the last. */
  | { readonly type: 'next'; readonly setup: ExerciseSetup | undefined }
  | { readonly type: 'quit' }
  /** The end dialog was answered yes. */
  | { readonly type: 'endConfirmed' };

/** A message for the bottom of the screen; the screen words it. */
export type SessionMessage =
  { readonly kind: 'levelUp'; readonly level: number; readonly seconds: number } | { readonly kind: 'allLevelsDone' };

export type SessionEffect =
  | { readonly kind: 'haptic'; readonly haptic: HapticKind }
  | { readonly kind: 'click' }
  | { readonly kind: 'snack'; readonly message: SessionMessage; readonly durationMs: number }
  | { readonly kind: 'hideSnack' }
  | { readonly kind: 'saveWhere'; readonly place: Place; readonly busy: BusyLevel }
  | { readonly kind: 'setCustomDuration'; readonly skillId: string; readonly seconds: number }
  /** Ask "End the session?"; a yes comes back as `endConfirmed`. */
  | { readonly kind: 'confirmEnd' }
  | { readonly kind: 'finish'; readonly results: readonly ExerciseResult[]; readonly plan: TrainingPlan }
  /** Leave the screen without recording anything. */
  | { readonly kind: 'leave' }
  /** Replace the route with the summary; comes after `finish`. */
  | { readonly kind: 'toSummary' };

export interface Stepped {
  readonly run: SessionRun;
  readonly effects: readonly SessionEffect[];
}

export const LEVEL_MESSAGE_MS = 3000;
/** Holds of a level aim at these shares of it, in turn. */
const HOLD_FACTORS = [1.0, 0.5, 0.8, 0.3, 1.0, 0.6] as const;

const haptic = (h: HapticKind): SessionEffect => ({ kind: 'haptic', haptic: h });

/** The current exercise, or none before the session begins or past the plan. */
export function currentExercise(run: SessionRun): Exercise | undefined {
  return run.plan?.exercises[run.index];
}

export function isHoldExercise(ex: Exercise | undefined): boolean {
  return ex?.mode === 'hold';
}

export function winsOf(tries: readonly boolean[]): number {
  return tries.filter((t) => t).length;
}

/** Misses at the end of the log, back to the last win. */
export function missRun(tries: readonly boolean[]): number {
  let n = 0;
  for (let i = tries.length - 1; i >= 0 && !tries[i]; i--) n++;
  return n;
}

/** At least 6 tries, at least 2 misses at the end, and at least 3 wins before them. */
export function isTired(tries: readonly boolean[]): boolean {
  const run = missRun(tries);
  return tries.length >= 6 && run >= 2 && winsOf(tries.slice(0, tries.length - run)) >= 3;
}

export function needsEasier(run: SessionRun): boolean {
  return missRun(run.tries) >= 3 && !run.easierDone;
}

/** Quitting asks first: the session has begun and something was logged, which ending keeps. */
export function asksToEnd(run: SessionRun): boolean {
  return run.started && (run.results.length > 0 || run.tries.length > 0);
}

/** The set counts as done: the set-done card shows and the footer's next button goes. */
export function isSetReady(run: SessionRun): boolean {
  const ex = currentExercise(run);
  if (isHoldExercise(ex)) {
    if (run.holding) return false;
    if (run.tries.length >= 5) return true;
  } else if (winsOf(run.tries) >= run.winGoal) {
    return true;
  }
  if (ex && run.seconds >= ex.minutes * 60) return true;
  return isTired(run.tries);
}

/** The progress segments of the reps body: one per win needed, at most 10. */
export function repSegments(wins: number, winGoal: number): { count: number; filled: number } {
  const count = clamp(winGoal, 1, 10);
  const filled = clamp(Math.floor((wins * count) / Math.max(winGoal, 1)), 0, count);
  return { count, filled };
}

/** The target of the next hold from level `level` after `attempt` holds of it. */
export function nextHoldTarget(level: number, attempt: number): number {
  if (level <= 5) return level;
  return clamp(roundHalfAway(level * HOLD_FACTORS[attempt % 6]!), 2, level);
}

/** How far the running hold is toward its target, 1 = reached; a 0 s target counts as reached. */
export function holdProgress(holdMs: number, target: number): number {
  if (target <= 0) return 1;
  return holdMs / 1000 / target;
}

export function isHoldReached(run: Pick<SessionRun, 'holding' | 'holdMs' | 'target'>): boolean {
  return run.holding && run.holdMs >= run.target * 1000;
}

/** The result of the current exercise as it stands. */
export function exerciseResult(run: SessionRun): ExerciseResult | undefined {
  const ex = currentExercise(run);
  if (!ex) return undefined;
  return new ExerciseResult({
    exercise: ex,
    wins: winsOf(run.tries),
    reps: run.tries.length,
    seconds: run.seconds,
    bestHold: run.bestHold,
    place: run.place,
    busy: run.busy,
    eased: run.eased,
  });
}

function startExercise(run: SessionRun, setup: ExerciseSetup): SessionRun {
  return {
    ...run,
    tries: [],
    seconds: 0,
    bestHold: 0,
    lastHold: undefined,
    steps: setup.steps,
    step: setup.step,
    allDone: setup.allDone,
    levelTarget: setup.levelTarget,
    target: setup.levelTarget,
    attempt: 0,
    eased: false,
    easierDone: false,
    winGoal: setup.winGoal,
    running: !setup.getReady,
    paused: false,
    holding: false,
    holdMs: 0,
    holdSignalled: false,
  };
}

function begun(run: SessionRun, plan: TrainingPlan, setup: ExerciseSetup | undefined): SessionRun {
  const next = { ...run, plan, briefing: false, started: true, index: 0 };
  return setup ? startExercise(next, setup) : next;
}

function withResult(run: SessionRun): SessionRun {
  const result = exerciseResult(run);
  return result ? { ...run, results: [...run.results, result] } : run;
}

function finish(run: SessionRun): Stepped {
  const done = { ...run, finished: true };
  if (!run.plan) return { run: done, effects: [{ kind: 'leave' }] };
  return {
    run: done,
    effects: [{ kind: 'hideSnack' }, { kind: 'finish', results: done.results, plan: run.plan }, { kind: 'toSummary' }],
  };
}

function endHold(run: SessionRun, held: boolean): Stepped {
  if (!run.holding) return { run, effects: [] };
  const secs = Math.floor(run.holdMs / 1000);
  const reached = held && secs >= run.target;
  const lastHold: LastHold = !held
    ? { kind: 'broke', secs }
    : reached
      ? { kind: 'reached', secs }
      : { kind: 'short', secs, target: run.target };
  let { step, levelTarget, attempt, allDone } = run;
  attempt += 1;
  let message: SessionMessage | undefined;
  if (reached && run.target >= run.levelTarget && !run.allDone && !run.eased && run.steps.length > 0) {
    if (step + 1 < run.steps.length) {
      step += 1;
      levelTarget = parseDuration(run.steps[step]!) ?? levelTarget;
      attempt = 0;
      message = { kind: 'levelUp', level: step + 1, seconds: levelTarget };
    } else {
      allDone = true;
      message = { kind: 'allLevelsDone' };
    }
  }
  const next: SessionRun = {
    ...run,
    tries: [...run.tries, held],
    lastHold,
    bestHold: held ? Math.max(run.bestHold, Math.min(secs, run.target)) : run.bestHold,
    step,
    levelTarget,
    attempt,
    allDone,
    target: nextHoldTarget(levelTarget, attempt),
    holding: false,
    holdMs: 0,
    holdSignalled: false,
  };
  const effects: SessionEffect[] = [haptic('light')];
  if (message) effects.push({ kind: 'hideSnack' }, { kind: 'snack', message, durationMs: LEVEL_MESSAGE_MS });
  return { run: next, effects };
}

function makeEasier(run: SessionRun): SessionRun {
  const eased = { ...run, eased: true, easierDone: true };
  if (!isHoldExercise(currentExercise(run))) return eased;
  if (run.steps.length > 0 && run.step > 0 && !run.allDone) {
    const step = run.step - 1;
    const levelTarget = parseDuration(run.steps[step]!) ?? run.levelTarget;
    return { ...eased, step, levelTarget, target: levelTarget, attempt: 0 };
  }
  // Halved and rounded up; never below 1 s, so a 0 s level becomes a 1 s one.
  const levelTarget = Math.max(1, Math.ceil(run.levelTarget / 2));
  return { ...eased, levelTarget, target: levelTarget };
}

export function step(run: SessionRun, event: SessionEvent): Stepped {
  const same: Stepped = { run, effects: [] };
  switch (event.type) {
    case 'loadWhere':
      if (run.whereLoaded) return same;
      return { run: { ...run, place: event.place, busy: event.busy, whereLoaded: true }, effects: [] };
    case 'beginDirect': {
      const loaded = { ...run, place: event.place, busy: event.busy, whereLoaded: true, plan: event.plan };
      if (event.plan.exercises.length === 0 || !event.setup) return { run: loaded, effects: [] };
      return { run: startExercise({ ...loaded, started: true, index: 0 }, event.setup), effects: [] };
    }
    case 'openBriefs':
      if (event.briefs.length === 0) return step(run, { type: 'begin', plan: event.plan, setup: event.setup });
      return {
        run: { ...run, plan: event.plan, briefExercises: event.briefs, briefPage: 0, briefing: true },
        effects: [haptic('selection')],
      };
    case 'briefPage':
      return {
        run: { ...run, briefPage: clamp(event.page, 0, Math.max(0, run.briefExercises.length - 1)) },
        effects: [],
      };
    case 'briefBack':
      if (!run.briefing) return same;
      if (run.briefPage > 0) return { run: { ...run, briefPage: run.briefPage - 1 }, effects: [] };
      return { run: { ...run, briefing: false }, effects: [] };
    case 'begin': {
      if (run.started) return same;
      const plan = run.briefing && run.plan ? run.plan : event.plan;
      if (plan.exercises.length === 0 || !event.setup) return same;
      return {
        run: begun(run, plan, event.setup),
        effects: [haptic('medium'), { kind: 'saveWhere', place: run.place, busy: run.busy }],
      };
    }
    case 'startExercise':
      return { run: startExercise(run, event.setup), effects: [] };
    case 'ready':
      if (!run.started || run.running) return same;
      return { run: { ...run, running: true }, effects: [haptic('medium')] };
    case 'tick1s':
      if (!run.started || run.finished || !run.running || run.paused) return same;
      return { run: { ...run, seconds: run.seconds + 1 }, effects: [] };
    case 'tick100ms': {
      if (!run.holding || run.finished) return same;
      const holdMs = run.holdMs + 100;
      const signal = !run.holdSignalled && holdMs >= run.target * 1000;
      return {
        run: { ...run, holdMs, holdSignalled: run.holdSignalled || signal },
        effects: signal ? [haptic('heavy'), { kind: 'click' }] : [],
      };
    }
    case 'log':
      return { run: { ...run, tries: [...run.tries, event.win] }, effects: [haptic('light')] };
    case 'undo':
      if (run.tries.length === 0) return same;
      return { run: { ...run, tries: run.tries.slice(0, -1) }, effects: [haptic('selection')] };
    case 'click':
      return { run, effects: [{ kind: 'click' }, haptic('medium')] };
    case 'startHold':
      if (run.holding) return same;
      return { run: { ...run, holding: true, holdMs: 0, holdSignalled: false }, effects: [haptic('selection')] };
    case 'endHold':
      return endHold(run, event.held);
    case 'makeEasier':
      return { run: makeEasier(run), effects: [haptic('selection')] };
    case 'ownDuration': {
      const ex = currentExercise(run);
      if (!ex || run.finished) return same;
      return {
        run: { ...run, levelTarget: event.seconds, target: event.seconds },
        effects: [{ kind: 'setCustomDuration', skillId: ex.skill, seconds: event.seconds }],
      };
    }
    case 'togglePause':
      return { run: { ...run, paused: !run.paused }, effects: [haptic('selection')] };
    case 'setWhere':
      return { run: { ...run, place: event.place, busy: event.busy }, effects: [] };
    case 'whereClosed':
      return { run, effects: [{ kind: 'saveWhere', place: run.place, busy: run.busy }] };
    case 'next': {
      if (!run.started || run.finished) return same;
      const done = withResult({ ...run, holding: false, holdMs: 0, holdSignalled: false });
      if (event.setup && run.plan && run.index + 1 < run.plan.exercises.length) {
        return { run: startExercise({ ...done, index: run.index + 1 }, event.setup), effects: [] };
      }
      return finish(done);
    }
    case 'quit':
      if (run.finished) return same;
      if (asksToEnd(run)) return { run, effects: [{ kind: 'confirmEnd' }] };
      return { run, effects: [{ kind: 'leave' }] };
    case 'endConfirmed': {
      if (!run.started || run.finished) return same;
      // A hold still running is dropped: only logged holds count.
      const stopped = { ...run, holding: false, holdMs: 0 };
      return finish(run.tries.length > 0 ? withResult(stopped) : stopped);
    }
  }
}

/** The set-up of `exercise` from its skill (none when the dog does not have it). */
export function exerciseSetup(exercise: Exercise, skill: Skill | undefined, direct: boolean): ExerciseSetup {
  const ladder = skill?.ladder('duration');
  const steps = ladder ? ladder.steps : [];
  const hasSteps = skill !== undefined && ladder !== undefined;
  const levelTarget = skill?.holdTarget ?? exercise.target;
  return {
    steps,
    step: hasSteps ? skill.workingStep('duration') : 0,
    allDone: hasSteps && skill.durationDone && (skill.backoff.get('duration') ?? 0) === 0,
    levelTarget,
    winGoal: exercise.warmup ? 3 : winGoal(skill, exercise.minutes),
    getReady: direct && !exercise.warmup && skill !== undefined,
  };
}

/** The plan a session runs: a saved training by id, else the quick plan when asked for, else the current one. */
export function choosePlan(opts: {
  readonly training: string | undefined;
  readonly quick: boolean;
  readonly quickPlan: TrainingPlan | undefined;
  readonly currentPlan: TrainingPlan;
  readonly trainingPlan: TrainingPlan | undefined;
}): TrainingPlan {
  if (opts.training === undefined) {
    if (opts.quick && opts.quickPlan) return opts.quickPlan;
    return opts.currentPlan;
  }
  return opts.trainingPlan ?? EMPTY_TRAINING;
}

/** The plan of a training id that names no saved training. */
export const EMPTY_TRAINING = new TrainingPlan({ rawName: 'Training', exercises: [], program: false });

/** The exercises that get a brief: the first of each skill the dog has, warm-ups left out. */
export function briefExercises(plan: TrainingPlan, hasSkill: (id: string) => boolean): Exercise[] {
  const seen = new Set<string>();
  const out: Exercise[] = [];
  for (const ex of plan.exercises) {
    if (ex.warmup || !hasSkill(ex.skill) || seen.has(ex.skill)) continue;
    seen.add(ex.skill);
    out.push(ex);
  }
  return out;
}

/** An easy skill to end on: the first fluent or proofed one other than `currentId`. */
export function easyOneSkill(skills: readonly Skill[], currentId: string): Skill | undefined {
  return skills.find((s) => (s.mastery === 'fluent' || s.mastery === 'proofed') && s.id !== currentId);
}

/** "m:ss", minutes not padded: 0:07, 12:30. */
export function clockText(seconds: number): string {
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The hold ring's clock: "<s> s" under a minute, then m:ss. */
export function holdClockText(seconds: number): string {
  return seconds < 60 ? `${seconds} s` : clockText(seconds);
}
