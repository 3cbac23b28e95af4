/**
 * The page of "/session": the preview and briefs before the session begins, then one
 * exercise at a time (its get-ready page first in a direct start), and at the end the finish
 * step and the summary. The running session lives in a `SessionRun`; this file reads the
 * providers for it, carries out what its steps ask for, and keeps the run on the device until
 * it ends, so a reload or a discarded tab comes back to it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { formatSeconds } from '../../l10n/format-seconds';
import { useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import type { Exercise, TrainingPlan } from '../../data/records/training-plan';
import { family, provider, type Container, type StateAccess } from '../../state/container/container';
import { useContainer, useWatch } from '../../state/container/hooks';
import { finishSession } from '../../state/commands/session-finish';
import { runningSessionProvider } from '../../state/notifiers/dog/running-session';
import { activeDogIdProvider } from '../../state/notifiers/saved-notifier';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillProvider, skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { Where, whereProvider } from '../../state/notifiers/dog/where-notifier';
import { currentPlanProvider, quickPlanProvider, trainingPlanProvider } from '../../state/notifiers/today/current-plan';
import {
  asksToEnd,
  briefExercises,
  choosePlan,
  currentExercise,
  easyOneSkill,
  exerciseSetup,
  type ExerciseSetup,
  type SessionEffect,
  type SessionEvent,
  type SessionMessage,
  type SessionRun,
} from '../../state/rules/session/session-run';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { showSheet } from '../../widgets/kit/show-sheet';
import { showSnack, snackSlot } from '../../widgets/kit/show-snack';
import type { ScreenProps } from '../../widgets/shell/screen-props';
import { BriefsPager } from './briefs-pager';
import { ExercisePage, type ExerciseActions } from './exercise-page';
import { GetReadyPage } from './get-ready-page';
import { showNotWorking } from './not-working-sheet';
import { OwnDurationSheet } from './own-duration-sheet';
import { PlaceSheet } from './place-sheet';
import { sessionLayersProvider, type SessionLayers } from './session-layers';
import { SessionPreview } from './session-preview';
import { SESSION_TEXTS } from './session-texts';
import { showSessionTips } from './session-tips-sheet';
import { useSessionRun, type SecondsSource } from './use-session-run';
import { useRunPage } from './use-run-page';
import { useYesHeight } from './use-yes-height';
import { useStillShown } from '../../widgets/kit/use-still-shown';

/** The plan the session would run now, followed live by the preview. */
const livePlanProvider = family((args: { training: string | undefined; quick: boolean }) =>
  provider(
    (ref): TrainingPlan =>
      choosePlan({
        training: args.training,
        quick: args.quick,
        quickPlan: args.training === undefined && args.quick ? ref.watch(quickPlanProvider) : undefined,
        currentPlan:
          args.training === undefined ? ref.watch(currentPlanProvider) : (undefined as unknown as TrainingPlan),
        trainingPlan: args.training === undefined ? undefined : ref.watch(trainingPlanProvider(args.training)),
      }),
    `livePlanProvider(${args.training ?? ''},${args.quick})`,
  ),
);

function setupOf(state: StateAccess, ex: Exercise | undefined, direct: boolean): ExerciseSetup | undefined {
  return ex ? exerciseSetup(ex, state.read(skillProvider(ex.skill)), direct) : undefined;
}

function messageText(t: TextsOf<typeof SESSION_TEXTS>, m: SessionMessage): string {
  return m.kind === 'levelUp' ? t.levelUp(m.level, formatSeconds(m.seconds)) : t.allLevelsDone;
}

/** What the device does for one effect of a step: a vibration, a click, a snack, a save, a page change. */
interface EffectHands {
  readonly c: Container;
  readonly layers: SessionLayers;
  readonly t: TextsOf<typeof SESSION_TEXTS>;
  readonly askEnd: () => void;
  readonly toSummary: () => void;
  readonly leave: () => void;
}

function carryOut(e: SessionEffect, { c, layers, t, askEnd, toSummary, leave }: EffectHands): void {
  switch (e.kind) {
    case 'haptic':
      layers.haptics.pulse(e.haptic);
      return;
    case 'click':
      layers.click.play();
      return;
    case 'snack':
      showSnack(messageText(t, e.message), { durationMs: e.durationMs });
      return;
    case 'hideSnack':
      snackSlot.get()?.finish('dismissed');
      return;
    case 'saveWhere':
      c.notifier(whereProvider).set(new Where(e.place, e.busy));
      return;
    case 'setCustomDuration':
      c.notifier(skillsProvider).setCustomDuration(e.skillId, e.seconds);
      return;
    case 'confirmEnd':
      askEnd();
      return;
    case 'finish':
      finishSession(c, e.results, { plan: e.plan });
      return;
    case 'toSummary':
      toSummary();
      return;
    case 'leave':
      leave();
      return;
  }
}

/**
 * The running session is kept on the device from the moment its plan is fixed until it ends:
 * `resumed` is the run found there when the screen opened, `keep` follows every step.
 */
function useKeptSession(): {
  readonly resumed: SessionRun | undefined;
  readonly keep: (run: SessionRun | undefined) => void;
} {
  const c = useContainer();
  const running = c.read(runningSessionProvider);
  const dogId = c.read(activeDogIdProvider);
  const [resumed] = useState(() => running.resumable(dogId));
  // A run that cannot be resumed (too old, another dog's, unreadable) is dropped.
  const kept = useRef(running.isKept);
  const keep = (run: SessionRun | undefined): void => {
    if (run && running.keep(run, dogId)) {
      kept.current = true;
    } else if (kept.current) {
      kept.current = false;
      running.clear();
    }
  };
  return { resumed, keep };
}

interface PlanChoice {
  readonly training: string | undefined;
  readonly quick: boolean;
  readonly direct: boolean;
}

/**
 * Opening the run: the first look at the saved place (a direct start skips the preview and
 * begins at once), the briefs from the preview, and the first exercise from the briefs.
 */
function useOpening(
  { training, quick, direct }: PlanChoice,
  current: () => SessionRun,
  dispatch: (...events: SessionEvent[]) => void,
  hasSkill: (id: string) => boolean,
): { readonly start: () => void; readonly begin: () => void } {
  const c = useContainer();
  const layers = c.read(sessionLayersProvider);
  useEffect(() => {
    const where = c.read(whereProvider);
    if (current().whereLoaded) return;
    if (direct) {
      const plan = c.read(livePlanProvider({ training, quick }));
      dispatch({
        type: 'beginDirect',
        place: where.place,
        busy: where.busy,
        plan,
        setup: setupOf(c, plan.exercises[0], true),
      });
    } else {
      dispatch({ type: 'loadWhere', place: where.place, busy: where.busy });
    }
  }, [c, current, direct, dispatch, quick, training]);

  const start = () => {
    const plan = c.read(livePlanProvider({ training, quick }));
    layers.click.unlock();
    dispatch({
      type: 'openBriefs',
      plan,
      briefs: briefExercises(plan, hasSkill),
      setup: setupOf(c, plan.exercises[0], direct),
    });
  };
  const begin = () => {
    const plan = current().plan && current().briefing ? current().plan! : c.read(livePlanProvider({ training, quick }));
    dispatch({ type: 'begin', plan, setup: setupOf(c, plan.exercises[0], direct) });
  };
  return { start, begin };
}

/**
 * The buttons and sheets of an exercise page. Stable, so the memoised bodies skip the renders
 * of the clock ticks.
 */
function useExerciseActions(
  direct: boolean,
  current: () => SessionRun,
  dispatch: (...events: SessionEvent[]) => void,
  hasSkill: (id: string) => boolean,
): ExerciseActions {
  const t = useTexts(SESSION_TEXTS);
  const c = useContainer();
  const layers = c.read(sessionLayersProvider);
  const stillShown = useStillShown();
  return useMemo<ExerciseActions>(
    () => ({
      quit: () => dispatch({ type: 'quit' }),
      togglePause: () => dispatch({ type: 'togglePause' }),
      pickWhere: () => {
        void showSheet(
          () => (
            <PlaceSheet
              initial={{ place: current().place, busy: current().busy }}
              onChanged={(place, busy) => dispatch({ type: 'setWhere', place, busy })}
            />
          ),
          { label: t.changePlace },
        ).then(() => {
          if (stillShown()) dispatch({ type: 'whereClosed' });
        });
      },
      showTips: () => {
        const shown = currentExercise(current());
        if (shown) void showSessionTips(shown, hasSkill(shown.skill), t.tipsButton);
      },
      next: () => dispatch({ type: 'next', setup: setupOf(c, current().plan?.exercises[current().index + 1], direct) }),
      log: (win) => dispatch({ type: 'log', win }),
      click: () => {
        layers.click.unlock();
        dispatch({ type: 'click' });
      },
      undo: () => dispatch({ type: 'undo' }),
      startHold: () => {
        layers.click.unlock();
        dispatch({ type: 'startHold' });
      },
      endHold: (held) => dispatch({ type: 'endHold', held }),
      makeEasier: () => dispatch({ type: 'makeEasier' }),
      pickOwnTime: () => {
        void showSheet<number>((close) => <OwnDurationSheet target={current().target} onPick={close} />, {
          label: t.ownDurationTitle,
        }).then((seconds) => {
          if (seconds !== undefined && stillShown()) dispatch({ type: 'ownDuration', seconds });
        });
      },
    }),
    [c, current, direct, dispatch, hasSkill, layers, stillShown, t],
  );
}

export function SessionScreen({ training, quick, direct }: ScreenProps['SessionScreen']) {
  const t = useTexts(SESSION_TEXTS);
  const c = useContainer();
  const navigate = useNavigate();
  const layers = c.read(sessionLayersProvider);
  const livePlan = useWatch(livePlanProvider({ training, quick }));
  const stillShown = useStillShown();
  const { resumed, keep } = useKeptSession();

  const perform = (e: SessionEffect): void =>
    carryOut(e, {
      c,
      layers,
      t,
      askEnd: () => void askEnd(),
      toSummary: () => leave(() => void navigate('/summary', { replace: true })),
      leave: () => {
        keep(undefined);
        leave();
      },
    });
  const { run, dispatch, current, seconds } = useSessionRun(perform, { initial: resumed, keep });
  // The system back: on an exercise or get-ready page it asks to end, on the briefs it goes back
  // a page; with nothing logged yet it goes through as asked.
  const { leave } = useRunPage({
    awake: true,
    holdsBack: () => (current().started || current().briefing) && !current().finished,
    letsBackThrough: () => {
      const now = current();
      if (!now.started || asksToEnd(now)) return false;
      keep(undefined);
      return true;
    },
    onBack: () => dispatch(current().started ? { type: 'quit' } : { type: 'briefBack' }),
  });

  const askEnd = async () => {
    const yes = await askYesNo({
      title: t.endTitle,
      text: t.endText,
      no: { label: t.keepTraining },
      yes: { label: t.endSession, testId: 'session-end-confirm' },
    });
    if (yes === true && stillShown()) dispatch({ type: 'endConfirmed' });
  };

  useEffect(() => {
    if (!resumed) keep(current());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for what was found on the device when the screen opened
  }, []);

  const hasSkill = useCallback((id: string) => c.read(skillProvider(id)) !== undefined, [c]);
  const { start, begin } = useOpening({ training, quick, direct }, current, dispatch, hasSkill);
  const actions = useExerciseActions(direct, current, dispatch, hasSkill);

  if (!run.started && run.briefing) {
    return (
      <BriefsPager
        briefs={run.briefExercises}
        page={run.briefPage}
        hasSkill={hasSkill}
        onPage={(page) => dispatch({ type: 'briefPage', page })}
        onBack={() => dispatch({ type: 'briefBack' })}
        onNext={() =>
          run.briefPage < run.briefExercises.length - 1
            ? dispatch({ type: 'briefPage', page: run.briefPage + 1 })
            : begin()
        }
        onSkipAll={begin}
        onNotWorking={(id) => void showNotWorking({ id })}
      />
    );
  }

  if (!run.started) {
    return (
      <SessionPreview
        plan={livePlan}
        training={training}
        place={run.place}
        busy={run.busy}
        onWhere={(place, busy) => dispatch({ type: 'setWhere', place, busy })}
        onClose={() => dispatch({ type: 'quit' })}
        onStart={start}
      />
    );
  }
  return (
    <ExerciseStep
      run={run}
      seconds={seconds}
      actions={actions}
      onReady={() => {
        layers.click.unlock();
        dispatch({ type: 'ready' });
      }}
    />
  );
}

/** The exercise under way: its get-ready page until the dog is ready, then the exercise itself. */
function ExerciseStep({
  run,
  seconds,
  actions,
  onReady,
}: {
  readonly run: SessionRun;
  readonly seconds: SecondsSource;
  readonly actions: ExerciseActions;
  readonly onReady: () => void;
}) {
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  const yesHeight = useYesHeight();
  const ex = currentExercise(run);
  if (!ex) return null;
  const skill = skills.find((s) => s.id === ex.skill);
  const easy = easyOneSkill(skills, ex.skill);
  if (!run.running) {
    return <GetReadyPage key={`get-ready-${run.index}`} exercise={ex} onQuit={actions.quit} onReady={onReady} />;
  }
  return (
    <ExercisePage
      key={run.index}
      run={run}
      seconds={seconds}
      skill={skill}
      dog={dog.name}
      easyOne={easy?.name}
      yesHeight={yesHeight}
      actions={actions}
    />
  );
}
