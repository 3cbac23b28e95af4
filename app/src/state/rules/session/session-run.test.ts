/*
 * Drives a training session as a chain of events and checks the run and the effects that come out.
 * The step function takes a run and an event and returns the next run with a list of effects such
 * as haptics, snacks, saving the place or finishing, so no test needs a screen or a timer: ticks
 * are events too. Most cases start from a begun run, feed it logs, holds or ticks, and compare
 * what is left. The small rules behind the run, such as tiredness, hold targets and clock texts,
 * are also called directly.
 */
import { describe, expect, it } from 'vitest';
import { Exercise, TrainingPlan } from '../../../data/records/training-plan';
import { Ladder } from '../../../data/records/skill';
import { testSkill } from '../../testing/test-skills';
import {
  briefExercises,
  clockText,
  easyOneSkill,
  holdClockText,
  choosePlan,
  EMPTY_TRAINING,
  exerciseSetup,
  holdProgress,
  isSetReady,
  isTired,
  missRun,
  needsEasier,
  NEW_RUN,
  nextHoldTarget,
  repSegments,
  step,
  type ExerciseSetup,
  type SessionEffect,
  type SessionEvent,
  type SessionRun,
} from './session-run';

/**
 * The extra fields are spread last, so they override the defaults. The 3 minutes matter below:
 * they make 180 s the planned time of the exercise.
 */
const reps = (skill = 'sit', extra: Partial<ConstructorParameters<typeof Exercise>[0]> = {}) =>
  new Exercise({
    skill,
    title: skill,
    minutes: 3,
    mode: 'reps',
    goal: false,
    target: 10,
    coaching: '',
    warmup: false,
    ...extra,
  });
const hold = (target = 15, extra: Partial<ConstructorParameters<typeof Exercise>[0]> = {}) =>
  new Exercise({
    skill: 'stay',
    title: 'Stay',
    minutes: 3,
    mode: 'hold',
    goal: false,
    target,
    coaching: '',
    warmup: false,
    ...extra,
  });
const plan = (...exercises: Exercise[]) => new TrainingPlan({ rawName: 'Plan', exercises, program: false });

/**
 * A set-up with no ladder and no get-ready page; tests override only what they are about.
 */
const SETUP: ExerciseSetup = { steps: [], step: 0, allDone: false, levelTarget: 10, winGoal: 4, getReady: false };

/** Runs events from a fresh run, collecting every effect. */
function play(
  events: readonly SessionEvent[],
  from: SessionRun = NEW_RUN,
): { run: SessionRun; effects: SessionEffect[] } {
  let run = from;
  const effects: SessionEffect[] = [];
  for (const e of events) {
    // Each event acts on the run left by the one before, while effects pile up over the whole
    // call. Effects from the run passed in as the start are not included.
    const out = step(run, e);
    run = out.run;
    effects.push(...out.effects);
  }
  return { run, effects };
}

/**
 * Drops the effects of beginning, so that the haptic and the saved place do not turn up in the
 * lists later tests compare.
 */
const begun = (p: TrainingPlan, setup: Partial<ExerciseSetup> = {}) =>
  play([{ type: 'begin', plan: p, setup: { ...SETUP, ...setup } }]).run;
const logs = (...wins: boolean[]): SessionEvent[] => wins.map((win) => ({ type: 'log', win }));
const T = true;
const F = false;

describe('choosing the plan', () => {
  const quickPlan = plan(reps('quick'));
  const currentPlan = plan(reps('current'));
  const trainingPlan = plan(reps('training'));
  // The order is training first, then the quick plan, then the current one. A training id that
  // finds no plan does not fall through to the quick plan, even when one is there.
  it.each([
    [
      'quick without a quick plan takes the current plan',
      { training: undefined, quick: true, quickPlan: undefined, trainingPlan: undefined },
      currentPlan,
    ],
    [
      'quick with a quick plan takes it',
      { training: undefined, quick: true, quickPlan, trainingPlan: undefined },
      quickPlan,
    ],
    [
      'a quick plan is not taken without quick',
      { training: undefined, quick: false, quickPlan, trainingPlan: undefined },
      currentPlan,
    ],
    ['a training beats the quick plan', { training: 't1', quick: true, quickPlan, trainingPlan }, trainingPlan],
    [
      'an unknown training id gives the empty "Training"',
      { training: 'gone', quick: true, quickPlan, trainingPlan: undefined },
      EMPTY_TRAINING,
    ],
  ])('%s', (_, opts, want) => {
    // Compares by identity: the chosen plan is handed on itself, not copied.
    expect(choosePlan({ ...opts, currentPlan })).toBe(want);
  });

  it('the empty training has no exercises and is named "Training"', () => {
    expect(EMPTY_TRAINING.exercises).toEqual([]);
    expect(EMPTY_TRAINING.rawName).toBe('Training');
  });
});

describe('exercise set-up', () => {
  // All three conditions are needed at once: a direct start, a known skill and no warm-up. Each
  // row after the first breaks one of them.
  it.each([
    ['direct, known, not a warm-up', true, reps('sit'), true, true],
    ['not direct', false, reps('sit'), true, false],
    ['direct warm-up', true, reps('sit', { warmup: true }), true, false],
    ['direct, unknown skill', true, reps('sit'), false, false],
  ])('get-ready: %s', (_, direct, ex, known, want) => {
    expect(exerciseSetup(ex, known ? testSkill('sit') : undefined, direct).getReady).toBe(want);
  });

  // The 10 planned minutes are there to show that a longer warm-up still aims at 3.
  it('a warm-up aims at 3 wins', () => {
    expect(exerciseSetup(reps('sit', { warmup: true, minutes: 10 }), testSkill('sit'), false).winGoal).toBe(3);
  });

  it('a hold on a skill without ladder takes the exercise target and offers no levels', () => {
    expect(exerciseSetup(hold(12), undefined, false)).toMatchObject({
      steps: [],
      step: 0,
      allDone: false,
      levelTarget: 12,
    });
  });

  // Steps count from 0, so step 1 is "15 s". The level target is read from that step and the
  // exercise's own 30 is not used.
  it('a hold on a ladder starts at the working step, backed off or not', () => {
    const skill = testSkill('stay', {
      ladders: [new Ladder('duration', ['10 s', '15 s', '20 s'], 2)],
      backoff: new Map([['duration', 1]]),
    });
    expect(exerciseSetup(hold(30), skill, false)).toMatchObject({
      steps: ['10 s', '15 s', '20 s'],
      step: 1,
      levelTarget: 15,
      allDone: false,
    });
  });
});

describe('briefs', () => {
  // The warm-up does not use up its skill: the second exercise on sit is the one briefed. The
  // later repeat and the unknown skill are left out.
  it('takes the first exercise of each known skill and skips warm-ups', () => {
    const p = plan(reps('sit', { warmup: true }), reps('sit'), reps('down'), reps('sit'), reps('gone'));
    expect(briefExercises(p, (id) => id !== 'gone').map((e) => e.skill)).toEqual(['sit', 'down']);
  });

  // A plan of warm-ups only has nothing to brief, so an empty list must start the session instead
  // of opening an empty page.
  it('no briefs begin the session at once from "Start session"', () => {
    const p = plan(reps('sit', { warmup: true }));
    const { run, effects } = play([{ type: 'openBriefs', plan: p, briefs: [], setup: SETUP }]);
    expect(run.started).toBe(true);
    expect(effects).toContainEqual({ kind: 'haptic', haptic: 'medium' });
  });

  it.each([
    ['back on the first page returns to the preview', 0, false, 0],
    ['back on a later page goes one page back', 1, true, 0],
  ])('%s', (_, page, briefing, wantPage) => {
    const p = plan(reps('sit'), reps('down'));
    const { run } = play([
      { type: 'openBriefs', plan: p, briefs: p.exercises, setup: SETUP },
      { type: 'briefPage', page },
      { type: 'briefBack' },
    ]);
    expect(run.briefing).toBe(briefing);
    expect(run.briefPage).toBe(wantPage);
  });

  // The run already holds a plan once the briefs are open, and the one carried by the begin event
  // is then ignored. Otherwise the session could start with exercises the briefs never showed.
  it('"Skip all" begins with the plan fixed when the briefs opened, not the live one', () => {
    const fixed = plan(reps('sit'));
    const live = plan(reps('down'));
    const { run } = play([
      { type: 'openBriefs', plan: fixed, briefs: fixed.exercises, setup: SETUP },
      { type: 'begin', plan: live, setup: SETUP },
    ]);
    expect(run.plan).toBe(fixed);
    expect(run.started).toBe(true);
  });
});

describe('begin and direct start', () => {
  // What is saved is the later choice, not the place that was loaded.
  it('begin saves the place chosen on the preview', () => {
    const { effects } = play([
      { type: 'loadWhere', place: 'home', busy: 1 },
      { type: 'setWhere', place: 'park', busy: 3 },
      { type: 'begin', plan: plan(reps()), setup: SETUP },
    ]);
    expect(effects).toContainEqual({ kind: 'saveWhere', place: 'park', busy: 3 });
  });

  // The second load arrives after the choice and must change nothing, or a late load would undo
  // what was picked.
  it('the saved place is loaded once, so a later choice stays', () => {
    const { run } = play([
      { type: 'loadWhere', place: 'home', busy: 1 },
      { type: 'setWhere', place: 'park', busy: 3 },
      { type: 'loadWhere', place: 'home', busy: 1 },
    ]);
    expect(run.place).toBe('park');
  });

  // There is no first exercise, hence no set-up. The place and busyness are taken over all the
  // same and count as loaded.
  it('a direct start with an empty plan does not begin', () => {
    const { run } = play([{ type: 'beginDirect', place: 'garden', busy: 2, plan: EMPTY_TRAINING, setup: undefined }]);
    expect(run).toMatchObject({ started: false, place: 'garden', busy: 2, whereLoaded: true });
  });

  // The ticks keep coming on the get-ready page but are not counted. The second call starts a new
  // effect list, so it holds the haptic of the ready event alone.
  it('the get-ready page keeps the clock at 0:00 until ready', () => {
    const start = play([
      { type: 'beginDirect', place: 'home', busy: 1, plan: plan(reps()), setup: { ...SETUP, getReady: true } },
    ]).run;
    const waiting = play([{ type: 'tick1s' }, { type: 'tick1s' }], start).run;
    expect(waiting.seconds).toBe(0);
    const { run, effects } = play([{ type: 'ready' }, { type: 'tick1s' }], waiting);
    expect(run.seconds).toBe(1);
    expect(effects).toEqual([{ kind: 'haptic', haptic: 'medium' }]);
  });
});

describe('the exercise clock', () => {
  // One tick before the pause and one after it make 2; the 60 in between are lost. The win logged
  // during the pause is kept.
  it('a paused minute adds nothing, and logging goes on meanwhile', () => {
    const ticks = Array.from({ length: 60 }, (): SessionEvent => ({ type: 'tick1s' }));
    const { run } = play(
      [{ type: 'tick1s' }, { type: 'togglePause' }, ...ticks, ...logs(T), { type: 'togglePause' }, { type: 'tick1s' }],
      begun(plan(reps())),
    );
    expect(run.seconds).toBe(2);
    expect(run.tries).toEqual([T]);
  });

  // The exercise clock runs on one-second ticks and the hold on 100 ms ticks, and pausing touches
  // the first only. Two ticks make 200 ms.
  it('a paused header clock does not stop a running hold', () => {
    const { run } = play(
      [{ type: 'togglePause' }, { type: 'startHold' }, { type: 'tick100ms' }, { type: 'tick100ms' }],
      begun(plan(hold())),
    );
    expect(run.holdMs).toBe(200);
  });
});

describe('set rules', () => {
  // The miss run counts back from the last try: the fourth row has four misses but a run of 2.
  // Being tired is a separate question, since four misses in a row after two wins do not count as
  // tired, while three after three wins do.
  it.each([
    ['T T T F F F', [T, T, T, F, F, F], 3, true],
    ['T T F F F F', [T, T, F, F, F, F], 4, false],
    ['T T T T F', [T, T, T, T, F], 1, false],
    ['F F T T T T F F', [F, F, T, T, T, T, F, F], 2, true],
    ['empty', [], 0, false],
  ])('%s: miss run and tired', (_, tries, run, tired) => {
    expect(missRun(tries)).toBe(run);
    expect(isTired(tries)).toBe(tired);
  });

  // Any one reason is enough: wins at the goal, the planned 3 minutes (180 s) on the clock even
  // without a tap, or tiredness. Seven wins of eight with no time gone are not.
  it.each([
    ['goal reached', 8, [T, T, T, T, T, T, T, T], 0, true],
    ['one short of the goal', 8, [T, T, T, T, T, T, T], 0, false],
    ['planned minutes on the clock, no tap', 8, [], 180, true],
    ['tired', 8, [T, T, T, F, F, F], 0, true],
    ['not tired, not at goal', 8, [T, T, F, F, F, F], 0, false],
  ])('reps set ready: %s', (_, winGoal, tries, seconds, want) => {
    const run = { ...begun(plan(reps()), { winGoal }), tries, seconds };
    expect(isSetReady(run)).toBe(want);
  });

  // Holds are counted whether they succeeded or not, and the set is ready from the fifth. A hold
  // still running puts that off until it has ended.
  it.each([
    ['five holds', [F, F, T, F, T], false, true],
    ['four holds', [T, T, T, T], false, false],
    ['five holds with a hold running', [T, T, T, T, T], true, false],
  ])('hold set ready: %s', (_, tries, holding, want) => {
    expect(isSetReady({ ...begun(plan(hold())), tries, holding })).toBe(want);
  });

  // Undo takes away the last miss and leaves a run of two, below the three that bring up the card.
  // Once accepted, the run is marked as eased, and three more misses do not bring the card back.
  it('the easier card comes after three misses, goes on undo and stays away once accepted', () => {
    const three = play(logs(T, F, F, F), begun(plan(reps()))).run;
    expect(needsEasier(three)).toBe(true);
    expect(needsEasier(play([{ type: 'undo' }], three).run)).toBe(false);
    const accepted = play([{ type: 'makeEasier' }, ...logs(F, F, F)], three).run;
    expect(needsEasier(accepted)).toBe(false);
    expect(accepted.eased).toBe(true);
    expect(accepted.winGoal).toBe(4);
  });

  // At most ten segments are drawn, so a goal of 12 is scaled: 6 wins of 12 fill 5 of 10. Wins
  // beyond the goal fill no more than there are.
  it.each([
    [8, 4, { count: 8, filled: 4 }],
    [5, 3, { count: 5, filled: 3 }],
    [3, 1, { count: 3, filled: 1 }],
    [12, 6, { count: 10, filled: 5 }],
    [5, 9, { count: 5, filled: 5 }],
  ])('goal %i with %i wins shows the segments %o', (goal, wins, want) => {
    expect(repSegments(wins, goal)).toEqual(want);
  });

  it('undo on an empty log does nothing, not even a haptic', () => {
    const run = begun(plan(reps()));
    expect(step(run, { type: 'undo' })).toEqual({ run, effects: [] });
  });

  // The clicker is a sound and a haptic only; a rep counts when it is logged.
  it('the clicker logs nothing', () => {
    const { run, effects } = play([{ type: 'click' }], begun(plan(reps())));
    expect(run.tries).toEqual([]);
    expect(effects).toEqual([{ kind: 'click' }, { kind: 'haptic', haptic: 'medium' }]);
  });
});

describe('hold targets and levels', () => {
  // The second argument is the number of the attempt within the level, from 0. Attempts 0, 4 and 6
  // aim at the full 15 s and the others stay below it, so the dog cannot predict the length.
  it('a 15 s level aims at 15, 8, 12, 5, 15, 9, 15, 8', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((a) => nextHoldTarget(15, a))).toEqual([15, 8, 12, 5, 15, 9, 15, 8]);
  });

  // From 5 s down the target does not vary at all.
  it.each([1, 3, 5])('a level of %i s or less aims at the level every time', (level) => {
    for (let a = 0; a < 6; a++) expect(nextHoldTarget(level, a)).toBe(level);
  });

  // Attempt 3 is the shortest of the 15 s series above, so it is the one that tests the lower
  // limit.
  it('a 6 s level never aims below 2 s', () => {
    expect(nextHoldTarget(6, 3)).toBe(2);
  });

  /** Holds `secs` seconds (in 100 ms ticks) and ends it as held or broken. */
  const holdFor = (ms: number, held = true): SessionEvent[] => [
    { type: 'startHold' },
    ...Array.from({ length: ms / 100 }, (): SessionEvent => ({ type: 'tick100ms' })),
    { type: 'endHold', held },
  ];
  // The step and the level target must agree, as the set-up is taken as given: index 1 is "15 s".
  const ladder = { steps: ['10 s', '15 s', '20 s'], step: 1, levelTarget: 15 };

  // Without a ladder the full first hold cannot level up, so the attempts run on to 3, and broken
  // holds count as attempts too. Attempt 3 at 15 s aims at 5.
  it('the holds of a level vary in the order of the factors', () => {
    const { run } = play(
      [...holdFor(15000), ...holdFor(100, false), ...holdFor(100, false)],
      begun(plan(hold()), { levelTarget: 15 }),
    );
    expect(run.target).toBe(5);
    expect(run.attempt).toBe(3);
  });

  // The message counts levels from 1, so step 2 is named level 3. The attempt goes back to 0,
  // which makes the next hold aim at the full new level of 20 s.
  it('a full-level held hold levels up, names the level and aims at it next', () => {
    const { run, effects } = play(holdFor(15000), begun(plan(hold()), ladder));
    expect(run).toMatchObject({
      step: 2,
      levelTarget: 20,
      target: 20,
      attempt: 0,
      lastHold: { kind: 'reached', secs: 15 },
    });
    expect(effects).toContainEqual({
      kind: 'snack',
      message: { kind: 'levelUp', level: 3, seconds: 20 },
      durationMs: 3000,
    });
  });

  // There is no step after "20 s", so the run is marked done and another message is shown.
  it('the same hold on the last step marks all levels done', () => {
    const { run, effects } = play(
      holdFor(20000),
      begun(plan(hold()), { steps: ladder.steps, step: 2, levelTarget: 20 }),
    );
    expect(run.allDone).toBe(true);
    expect(effects).toContainEqual({ kind: 'snack', message: { kind: 'allLevelsDone' }, durationMs: 3000 });
  });

  // Each row breaks one condition for levelling up. The step is compared with the one after the
  // preparing events, because easing itself already moves it down from 1 to 0.
  it.each([
    ['a short hold', ladder, [] as SessionEvent[], 12000, true],
    ['a broken hold', ladder, [], 15000, false],
    ['an eased exercise', ladder, [{ type: 'makeEasier' }] as SessionEvent[], 15000, true],
    ['all levels done', { ...ladder, allDone: true }, [], 15000, true],
    ['a hold without ladder', { levelTarget: 15 }, [], 15000, true],
  ])('no level-up after %s', (_, setup, before, ms, held) => {
    const start = play(before, begun(plan(hold()), setup)).run;
    const { run, effects } = play(holdFor(ms, held), start);
    expect(run.step).toBe(start.step);
    expect(effects.some((e) => e.kind === 'snack')).toBe(false);
  });

  // The broken hold moves on to attempt 1, whose target is 8 s. Holding for 8 s reaches that
  // target but not the level of 15, so the step stays.
  it('a hold below the level reached in full does not level up', () => {
    const { run } = play([...holdFor(100, false), ...holdFor(8000)], begun(plan(hold()), ladder));
    expect(run.lastHold).toEqual({ kind: 'reached', secs: 8 });
    expect(run.step).toBe(1);
  });

  // A lower step is used when there is one and the levels are not all done; otherwise the level is
  // halved. Half of 3 is 1.5 and becomes 2, and the result never drops below 1 s.
  it.each([
    [
      'steps down one step',
      { steps: ['10 s', '15 s', '20 s'], step: 1, levelTarget: 15 },
      { step: 0, levelTarget: 10, target: 10, attempt: 0 },
    ],
    ['halves 3 s to 2 s without a lower step', { levelTarget: 3 }, { levelTarget: 2, target: 2 }],
    ['keeps 1 s at 1 s', { levelTarget: 1 }, { levelTarget: 1, target: 1 }],
    ['keeps a 0 s level at least 1 s', { levelTarget: 0 }, { levelTarget: 1, target: 1 }],
    [
      'halves when all levels are done',
      { steps: ['10 s', '20 s'], step: 1, allDone: true, levelTarget: 20 },
      { step: 1, levelTarget: 10 },
    ],
  ])('easing a hold %s', (_, setup, want) => {
    expect(play([{ type: 'makeEasier' }], begun(plan(hold()), setup)).run).toMatchObject(want);
  });

  // Undo removes the logged try only; the step and level it earned are not taken back.
  it('undo after a level-up keeps the new level', () => {
    const { run } = play([...holdFor(15000), { type: 'undo' }], begun(plan(hold()), ladder));
    expect(run).toMatchObject({ tries: [], step: 2, levelTarget: 20 });
  });

  // The best hold is in whole seconds, rounded down, and capped at the target: 16 s against a
  // target of 15 counts as 15. A broken hold adds nothing, however long it was.
  it.each([
    ['counts a hold beyond its target only up to it', 16000, true, 15],
    ['counts 0.9 s as 0 s', 900, true, 0],
    ['counts no broken hold', 14000, false, 0],
  ])('best hold %s', (_, ms, held, best) => {
    expect(play(holdFor(ms, held), begun(plan(hold()), { levelTarget: 15 })).run.bestHold).toBe(best);
  });

  // Both holds run on after their 1 s target, by ten and five ticks. Those later ticks must stay
  // silent, or the dog would hear a click for every one.
  it('gives one heavy tap and click per hold, when the target is reached', () => {
    const { effects } = play([...holdFor(2000), ...holdFor(1500)], begun(plan(hold()), { levelTarget: 1 }));
    expect(effects.filter((e) => e.kind === 'click')).toHaveLength(2);
    expect(effects.filter((e) => e.kind === 'haptic' && e.haptic === 'heavy')).toHaveLength(2);
  });

  // The time held is in milliseconds and the target in seconds: 5000 ms of 10 s is half the ring.
  it('a 0 s target counts the ring as reached instead of dividing by zero', () => {
    expect(holdProgress(0, 0)).toBe(1);
    expect(holdProgress(5000, 10)).toBe(0.5);
  });

  // The run takes the new length at once and also asks for it to be stored on the skill. This
  // works even when all levels are done.
  it('an own duration of 45 min stores 2700 s on the skill and aims at it', () => {
    const { run, effects } = play(
      [{ type: 'ownDuration', seconds: 45 * 60 }],
      begun(plan(hold()), { levelTarget: 60, allDone: true }),
    );
    expect(effects).toEqual([{ kind: 'setCustomDuration', skillId: 'stay', seconds: 2700 }]);
    expect(run).toMatchObject({ levelTarget: 2700, target: 2700 });
  });
});

describe('next, finish and quit', () => {
  // Moving on without a log still leaves a result with the 2 s counted, so results stay in step
  // with the exercises passed. The clock and the log then start afresh.
  it('"Next" with an empty log records an empty result with the counted seconds', () => {
    const p = plan(reps('sit'), reps('down'));
    const { run } = play([{ type: 'tick1s' }, { type: 'tick1s' }, { type: 'next', setup: SETUP }], begun(p));
    expect(run.results.map((r) => [r.exercise.skill, r.reps, r.wins, r.seconds])).toEqual([['sit', 0, 0, 2]]);
    expect(run).toMatchObject({ index: 1, seconds: 0, tries: [] });
  });

  // No set-up means no exercise follows. The order is fixed: the results are handed over before
  // the summary opens.
  it('"Finish" after the last exercise hands the results to the finish step, then the summary', () => {
    const p = plan(reps('sit'));
    const { effects } = play([...logs(T, F), { type: 'next', setup: undefined }], begun(p));
    expect(effects.map((e) => e.kind)).toEqual(['haptic', 'haptic', 'hideSnack', 'finish', 'toSummary']);
    const fin = effects.find((e) => e.kind === 'finish');
    expect(fin?.kind === 'finish' && fin.results.map((r) => [r.wins, r.reps])).toEqual([[1, 2]]);
  });

  // Ending asks first only when something would be lost: a logged try or a result already
  // recorded. In the last row nothing was logged, yet the finished exercise is enough.
  it.each([
    ['before the session begins', NEW_RUN, 'leave'],
    ['with nothing logged', begun(plan(reps())), 'leave'],
    [
      'on the first get-ready page',
      play([{ type: 'beginDirect', place: 'home', busy: 1, plan: plan(reps()), setup: { ...SETUP, getReady: true } }])
        .run,
      'leave',
    ],
    ['after a logged rep', play(logs(T), begun(plan(reps()))).run, 'confirmEnd'],
    [
      'after a finished exercise',
      play([{ type: 'next', setup: SETUP }], begun(plan(reps(), reps()))).run,
      'confirmEnd',
    ],
  ])('ending %s gives %s', (_, run, kind) => {
    expect(step(run, { type: 'quit' }).effects).toEqual([{ kind }]);
  });

  // Quitting only asks; the confirmation is what records the exercise under way. The second
  // exercise was never reached and leaves no result.
  it('"End session" after three reps records one result with them', () => {
    const { effects } = play(
      [...logs(T, T, F), { type: 'quit' }, { type: 'endConfirmed' }],
      begun(plan(reps(), reps())),
    );
    const fin = effects.find((e) => e.kind === 'finish');
    expect(fin?.kind === 'finish' && fin.results.map((r) => r.reps)).toEqual([3]);
  });

  // The first hold is cut off by moving on, so its exercise has 0 reps. The second exercise has
  // nothing logged when the session ends and adds no result. Ticks that arrive afterwards change
  // neither clock.
  it('ending during a hold drops the running hold and stops both clocks', () => {
    const { run, effects } = play(
      [
        { type: 'startHold' },
        { type: 'tick100ms' },
        { type: 'next', setup: SETUP },
        { type: 'startHold' },
        { type: 'endConfirmed' },
        { type: 'tick1s' },
        { type: 'tick100ms' },
      ],
      begun(plan(hold(), hold())),
    );
    const fin = effects.find((e) => e.kind === 'finish');
    expect(fin?.kind === 'finish' && fin.results.map((r) => r.reps)).toEqual([0]);
    expect(run.seconds).toBe(0);
    expect(run.holdMs).toBe(0);
  });

  // The place is changed after the session began, and the result carries the new one.
  it('the result takes the place current when it is built', () => {
    const { run } = play(
      [{ type: 'setWhere', place: 'forest', busy: 2 }, { type: 'whereClosed' }, { type: 'next', setup: SETUP }],
      begun(plan(reps(), reps())),
    );
    expect(run.results[0]).toMatchObject({ place: 'forest', busy: 2 });
  });
});

describe('clock texts and the easy one', () => {
  // The ring shows bare seconds below a minute and switches to the header's form above it.
  it.each([
    [7, '0:07', '7 s'],
    [65, '1:05', '1:05'],
    [750, '12:30', '12:30'],
    [59, '0:59', '59 s'],
  ])('%i s reads %s in the header and %s in the ring', (s, header, ring) => {
    expect(clockText(s)).toBe(header);
    expect(holdClockText(s)).toBe(ring);
  });

  // The skill being trained is skipped although it is fluent, and a skill still being learned does
  // not qualify. Without paw there is nothing easy to offer.
  it('the easy one is the first fluent or proofed skill other than the current one', () => {
    const skills = [
      testSkill('sit', { mastery: 'fluent' }),
      testSkill('down', { mastery: 'learning' }),
      testSkill('paw', { mastery: 'proofed' }),
    ];
    expect(easyOneSkill(skills, 'sit')?.id).toBe('paw');
    expect(easyOneSkill(skills.slice(0, 2), 'sit')).toBeUndefined();
  });
});
