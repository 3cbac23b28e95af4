/**
 * The page of "/walk[?skill=]" and "/play/:id": a walk or a game while it happens. The clock
 * counts up from the stored run's last start, every change is stored at once so the run
 * survives the app being ended, and the finish writes the journal entry and pays the needs,
 * then leaves and shows the logged message over the page below.
 */
import { useEffect, useRef, useState } from 'react';
import { missionById, withDogName, type Mission } from '../../data/catalogue/missions';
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
import { openLive, type LiveAsk, type LiveEffect } from '../../state/rules/session/live-run-state';
import { liveRunKind } from '../../state/rules/session/live-walk';
import { gameNeed, Need } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { showLoggedToast } from '../../widgets/kit/show-logged-toast';
import { showSnack } from '../../widgets/kit/show-snack';
import { useShellLayout } from '../../widgets/kit/under-shell';
import { NotFoundScreen } from '../../widgets/shell/not-found-screen';
import type { ScreenProps } from '../../widgets/shell/screen-props';
import { sessionLayersProvider } from '../session/session-layers';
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

function LiveRunPage({
  skill,
  mission,
}: {
  readonly skill: string | undefined;
  readonly mission: Mission | undefined;
}) {
  const t = useTexts(LIVE_TEXTS);
  const c = useContainer();
  const shellLayout = useShellLayout();
  const dog = useWatch(dogProvider);
  const skillRecord = useWatch(skillProvider(skill ?? ''));
  const layers = c.read(sessionLayersProvider);
  const walk = mission === undefined;
  const kind = liveRunKind(skill, mission?.id);
  /** The seconds the clock last showed. */
  const shownRef = useRef(0);
  const mounted = useRef(false);
  const at = () => ({ nowMs: clockNow().nowMs(), shown: shownRef.current });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = (question: LiveAsk) =>
    void askYesNo(askText(t, question, walk)).then((yes) => {
      if (mounted.current) dispatch({ type: 'answered', ask: question, yes: yes === true, ...at() });
    });

  const finish = (minutes: number, count: number, spots: number) => {
    const result = walk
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
    const title = walk ? t.walkMinutes(minutes) : `${mission.title} · ${minutes} min`;
    const text = loggedText(t, result, c.read(dogProvider).name);
    leave();
    // The page is gone by now; the message belongs to the app and its Undo to the container.
    setTimeout(() => {
      const undo = () => {
        if (result.entryId !== undefined) c.notifier(journalProvider).remove(result.entryId);
      };
      showLoggedToast(undo, text, title, { undoLabel: t.undo, shellLayout });
    }, MESSAGE_DELAY_MS);
  };

  const perform = (e: LiveEffect): void => {
    switch (e.kind) {
      case 'save':
        keepLiveRun(c, kind, e.run);
        return;
      case 'forget':
        forgetLiveRun(c);
        return;
      case 'haptic':
        layers.haptics.pulse(e.haptic);
        return;
      case 'spotNoted':
        showSnack(t.spotNoted(e.spots));
        return;
      case 'ask':
        ask(e.ask);
        return;
      case 'clockAnchored':
        shownRef.current = 0;
        return;
      case 'finish':
        finish(e.minutes, e.count, e.spots);
        return;
      case 'leave':
        leave();
        return;
    }
  };
  const { state, dispatch } = useLiveRun(
    () => openLive(storedLiveRun(c), { kind, dog: c.read(activeDogIdProvider) }, clockNow().nowMs()),
    perform,
  );
  const { run, started } = state;
  // Browser back runs the close step instead of leaving; the run is stored on every change,
  // so nothing asks before the tab itself is closed.
  const { leave } = useRunPage({ awake: !walk, onBack: () => dispatch({ type: 'close', ...at() }) });

  const skillTitle = skillRecord ? skillName(skillRecord.id, skillRecord.rawName) : undefined;
  const counted = walk ? skillTitle : mission.counter ? tr(mission.counter.label) : undefined;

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
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <LiveClock run={started ? run : { ...run, paused: true, banked: 0 }} shownRef={shownRef}>
          {(elapsed) =>
            walk ? (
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
            walk={walk}
            button={walk ? t.didIt(dog.name) : withDogName(tr(mission.counter!.button), dog.name)}
            disabled={!started}
            onCount={() => dispatch({ type: 'count' })}
          />
        )}
      </div>
      {walk && (
        <WalkTiles
          houseTrained={dog.houseTrained}
          isMounted={() => mounted.current}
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
