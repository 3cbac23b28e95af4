/**
 * The page of "/walk[?skill=]" and "/play/:id": a walk or a game while it happens. The clock
 * counts up from the stored run's last start, every change is stored at once so the run
 * survives the app being ended, and the finish writes the journal entry and pays the needs,
 * then leaves and shows the logged message over the page below.
 */
import { useRef, useState } from 'react';
import { missionById, withDogName, type Mission } from '../../data/catalogue/missions';
import type { Skill } from '../../data/records/skill';
import { skillName, tr } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import { clockNow } from '../../platform/clock';
import { finishLiveGame, finishLiveWalk, type LiveFinished } from '../../state/commands/live-run-finish';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { activeDogIdProvider } from '../../state/notifiers/saved-notifier';
import { forgetLiveRun, keepLiveRun, storedLiveRun } from '../../state/notifiers/today/live-run';
import { openLive, type LiveAsk, type LiveEffect, type RunClock } from '../../state/rules/session/live-run-state';
import { liveRunKind } from '../../state/rules/session/live-walk';
import { gameNeed, Need } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { showLoggedToast } from '../../widgets/kit/show-logged-toast';
import { showSnack } from '../../widgets/kit/show-snack';
import { useShellLayout } from '../../widgets/kit/under-shell';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { NotFoundScreen } from '../../widgets/shell/not-found-screen';
import type { ScreenProps } from '../../widgets/shell/screen-props';
import { sessionLayersProvider, type SessionLayers } from '../session/session-layers';
import { useRunPage } from '../session/use-run-page';
import { CountCard, GameClock, GameRules, LiveClock, LiveHeader, RunButtons, WalkClock, WalkTiles } from './live-parts';
import { LIVE_TEXTS } from './live-texts';
import { useLiveRun } from './use-live-run';

/** The logged message shows this long after the page has gone, over the page below. */
const MESSAGE_DELAY_MS = 380;

type Texts = TextsOf<typeof LIVE_TEXTS>;

export function LiveScreen({ skill, game }: ScreenProps['LiveScreen']) {
  // Fixed at first use: the route's values never change under a mounted page.
  const [mission] = useState<Mission | undefined>(() => (game !== undefined ? missionById(game) : undefined));
  // An id that names no game shows only the not-found page: storing a run for it would
  // replace a walk that is running, and nothing there needs the screen kept on.
  if (game !== undefined && (mission === undefined || mission.kind !== 'game'))
    return <NotFoundScreen location={`/play/${game}`} />;
  return <LiveRunPage skill={game === undefined ? skill : undefined} mission={mission} />;
}

/** The question of each ask, with the test ids of its answers. */
function askText(t: Texts, ask: LiveAsk, walk: boolean): Parameters<typeof askYesNo>[0] {
  if (ask === 'short')
    return {
      title: t.shortTitle,
      text: walk ? t.shortWalk : t.shortGame,
      no: { label: t.keepGoing, testId: 'live-short-keep' },
      yes: { label: t.save, testId: 'live-short-save' },
    };
  return {
    title: t.stopTitle,
    text: t.stopText,
    no: { label: t.keepGoing, testId: 'live-keep-going' },
    yes: { label: t.stop, testId: 'live-stop' },
  };
}

/** The logged message's text: the need paid, a day made full, the points. */
function loggedText(t: Texts, result: LiveFinished, dogName: string): string {
  const parts = [t.addedTo(tr(Need.info(result.need).label))];
  if (result.dayFull) parts.push(t.fullDay(dogName));
  if (result.xp > 0) parts.push(t.xp(result.xp));
  return parts.join(' · ');
}

/** What the page does for each effect of a step of the live run. */
interface LiveHands {
  readonly keep: (run: RunClock) => void;
  readonly forget: () => void;
  readonly layers: SessionLayers;
  readonly t: Texts;
  readonly ask: (question: LiveAsk) => void;
  readonly anchorClock: () => void;
  readonly finish: (minutes: number, count: number, spots: number) => void;
  readonly leave: () => void;
}

function carryOut(e: LiveEffect, hands: LiveHands): void {
  switch (e.kind) {
    case 'save':
      hands.keep(e.run);
      return;
    case 'forget':
      hands.forget();
      return;
    case 'haptic':
      hands.layers.haptics.pulse(e.haptic);
      return;
    case 'spotNoted':
      showSnack(hands.t.spotNoted(e.spots));
      return;
    case 'ask':
      hands.ask(e.ask);
      return;
    case 'clockAnchored':
      hands.anchorClock();
      return;
    case 'finish':
      hands.finish(e.minutes, e.count, e.spots);
      return;
    case 'leave':
      hands.leave();
      return;
  }
}

/**
 * The finish of a walk (its journal entry, with the lesson counted) or of a game. Saves at
 * once and gives the step that shows the logged message, to run once the page has gone: the
 * message belongs to the app then, and its Undo to the container.
 */
function useLiveFinish(mission: Mission | undefined, skillRecord: Skill | undefined) {
  const t = useTexts(LIVE_TEXTS);
  const c = useContainer();
  const shellLayout = useShellLayout();
  return (minutes: number, count: number, spots: number): (() => void) => {
    const result =
      mission === undefined
        ? finishLiveWalk(c, {
            minutes,
            count,
            spots,
            skill: skillRecord,
            // Stored in English, as all the app's own journal texts, and shown in each reader's language.
            title: LIVE_TEXTS.walk.en,
            spotsLine: LIVE_TEXTS.newSpots.en,
          })
        : finishLiveGame(c, mission, minutes, count);
    const title = mission === undefined ? t.walkMinutes(minutes) : `${mission.title} · ${minutes} min`;
    const text = loggedText(t, result, c.read(dogProvider).name);
    return () =>
      setTimeout(() => {
        const undo = () => {
          if (result.entryId !== undefined) c.notifier(journalProvider).remove(result.entryId);
        };
        showLoggedToast(undo, text, title, { undoLabel: t.undo, shellLayout });
      }, MESSAGE_DELAY_MS);
  };
}

function LiveRunPage({
  skill,
  mission,
}: {
  readonly skill: string | undefined;
  readonly mission: Mission | undefined;
}) {
  const t = useTexts(LIVE_TEXTS);
  const c = useContainer();
  const dog = useWatch(dogProvider);
  const skillRecord = useWatch(skillProvider(skill ?? ''));
  const layers = c.read(sessionLayersProvider);
  const walk = mission === undefined;
  const kind = liveRunKind(skill, mission?.id);
  /** The seconds the clock last showed. */
  const shownRef = useRef(0);
  const stillShown = useStillShown();
  const at = () => ({ nowMs: clockNow().nowMs(), shown: shownRef.current });
  const saveFinish = useLiveFinish(mission, skillRecord);

  const ask = (question: LiveAsk) =>
    void askYesNo(askText(t, question, walk)).then((yes) => {
      if (stillShown()) dispatch({ type: 'answered', ask: question, yes: yes === true, ...at() });
    });

  const perform = (e: LiveEffect): void =>
    carryOut(e, {
      keep: (run) => keepLiveRun(c, kind, run),
      forget: () => forgetLiveRun(c),
      layers,
      t,
      ask,
      anchorClock: () => (shownRef.current = 0),
      finish: (minutes, count, spots) => {
        const tell = saveFinish(minutes, count, spots);
        leave();
        tell();
      },
      leave: () => leave(),
    });
  const { state, dispatch } = useLiveRun(
    () => openLive(storedLiveRun(c), { kind, dog: c.read(activeDogIdProvider) }, clockNow().nowMs()),
    perform,
  );
  const { run, started } = state;
  // Browser back runs the close step instead of leaving; the run is stored on every change,
  // so nothing asks before the tab itself is closed.
  const { leave } = useRunPage({ awake: !walk, onBack: () => dispatch({ type: 'close', ...at() }) });

  const skillTitle = skillRecord ? skillName(skillRecord.id, skillRecord.rawName) : undefined;

  return (
    <div
      data-testid="live-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        background: C.background,
        padding: '8px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <LiveHeader
        title={walk ? (skillTitle ?? t.walk) : mission.title}
        sub={walk ? t.walkSub(dog.name) : t.gameSub(mission.label ? tr(mission.label) : mission.title, dog.name)}
        mission={mission}
        dogName={dog.name}
        onClose={() => dispatch({ type: 'close', ...at() })}
        t={t}
      />
      <LiveMiddle
        run={started ? run : { ...run, paused: true, banked: 0 }}
        started={started}
        mission={mission}
        counted={walk ? skillTitle : mission.counter ? tr(mission.counter.label) : undefined}
        shownRef={shownRef}
        onCount={() => dispatch({ type: 'count' })}
      />
      {walk && (
        <WalkTiles
          houseTrained={dog.houseTrained}
          isMounted={stillShown}
          onSpot={() => dispatch({ type: 'spot' })}
          t={t}
        />
      )}
      <RunButtons
        paused={run.paused}
        disabled={!started}
        finishLabel={walk ? t.finishWalk : t.doneAddTo(tr(Need.info(gameNeed(mission.id)).label))}
        onPause={() => dispatch({ type: 'togglePause', ...at() })}
        onFinish={() => dispatch({ type: 'finish', ...at() })}
        t={t}
      />
    </div>
  );
}

/**
 * The clock, a game's rules and the count of what is counted (the lesson on a walk); `run` is
 * the clock as shown, held at zero until the run has started.
 */
function LiveMiddle({
  run,
  started,
  mission,
  counted,
  shownRef,
  onCount,
}: {
  readonly run: RunClock;
  readonly started: boolean;
  readonly mission: Mission | undefined;
  readonly counted: string | undefined;
  readonly shownRef: { current: number };
  readonly onCount: () => void;
}) {
  const t = useTexts(LIVE_TEXTS);
  const dog = useWatch(dogProvider);
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingTop: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <LiveClock run={run} shownRef={shownRef}>
        {(elapsed) =>
          mission === undefined ? (
            <WalkClock elapsed={elapsed} t={t} />
          ) : (
            <GameClock elapsed={elapsed} minutes={mission.minutes} t={t} />
          )
        }
      </LiveClock>
      {mission && <GameRules mission={mission} dogName={dog.name} t={t} />}
      {counted !== undefined && (
        <CountCard
          label={counted}
          count={run.count}
          walk={mission === undefined}
          button={mission === undefined ? t.didIt(dog.name) : withDogName(tr(mission.counter!.button), dog.name)}
          disabled={!started}
          onCount={onCount}
        />
      )}
    </div>
  );
}
