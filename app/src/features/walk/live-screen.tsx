/**
 * The page of "/walk[?skill=]" and "/play/:id": a walk or a game while it happens. The clock
 * counts up from the stored run's last start, every change is stored at once so the run
 * survives the app being ended, and the finish writes the journal entry and pays the needs,
 * then leaves and shows the logged message over the page below.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocker } from 'react-router';
import { missionById, withDogName, type Mission } from '../../data/catalogue/missions';
import { newEntryId } from '../../data/records/entry-ids';
import { skillName, tr } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import { clockNow } from '../../platform/clock';
import { trustedNow } from '../../platform/trusted-time';
import { logQuickEntry } from '../../state/commands/journal-logging';
import { saveMission } from '../../state/commands/outings';
import type { Container } from '../../state/container/container';
import { useContainer, useWatch } from '../../state/container/hooks';
// eslint-disable-next-line no-restricted-imports -- moves behind a notifier
import { storeProvider } from '../../state/device/store';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { todayNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { activeDogIdProvider } from '../../state/notifiers/saved-notifier';
import { clearLiveRun, liveRunProvider, readLiveRun, writeLiveRun } from '../../state/notifiers/today/live-run';
import { elapsedSeconds, LiveRun, runMinutes } from '../../state/rules/session/live-run-record';
import {
  addedEntry,
  closeAsks,
  dayBecameFull,
  finishAsks,
  liveGameNote,
  liveRunKind,
  liveWalkEntry,
} from '../../state/rules/session/live-walk';
import { clockText } from '../../state/rules/session/session-run';
import { gameNeed, Need } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { showDialog } from '../../widgets/kit/show-dialog';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { showLoggedToast } from '../../widgets/kit/show-logged-toast';
import { showSnack } from '../../widgets/kit/show-snack';
import { useShellLayout } from '../../widgets/kit/under-shell';
import { useEverySecond } from '../../widgets/kit/use-every-second';
import { NotFoundScreen } from '../../widgets/shell/not-found-screen';
import type { ScreenProps } from '../../widgets/shell/screen-props';
import { showJournalEntrySheet } from '../journal';
import { sessionLayersProvider } from '../session/session-layers';
import { logPotty } from '../today/quick-log';
import { LIVE_TEXTS } from './live-texts';

/** The logged message shows this long after the page has gone, over the page below. */
const MESSAGE_DELAY_MS = 380;
/** The very dark green of the light theme's finish button and the game's count button text. */
const DEEP_GREEN = '#12301F';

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

interface RunState {
  readonly since: Date;
  readonly banked: number;
  readonly paused: boolean;
  readonly count: number;
  readonly spots: number;
}

/** What opening found: the same run to resume, another run to ask about, or nothing. */
type Opening =
  { readonly kind: 'resume'; readonly run: LiveRun } | { readonly kind: 'other' } | { readonly kind: 'new' };

function LiveRunPage({
  skill,
  mission,
}: {
  readonly skill: string | undefined;
  readonly mission: Mission | undefined;
}) {
  const t = useTexts(LIVE_TEXTS);
  const l = useL();
  const c = useContainer();
  const { brightness } = useTolvik();
  const popOrHome = usePopOrHome();
  const shellLayout = useShellLayout();
  const dog = useWatch(dogProvider);
  const skillRecord = useWatch(skillProvider(skill ?? ''));
  const layers = c.read(sessionLayersProvider);
  const walk = mission === undefined;
  const kind = liveRunKind(skill, mission?.id);
  const store = c.read(storeProvider);

  const [opening] = useState<Opening>(() => {
    const stored = readLiveRun(store);
    if (stored === undefined) return { kind: 'new' };
    if (stored.kind === kind && stored.dog === c.read(activeDogIdProvider)) return { kind: 'resume', run: stored };
    return { kind: 'other' };
  });
  const [run, setRun] = useState<RunState>(() =>
    opening.kind === 'resume' ? opening.run : { since: clockNow().now(), banked: 0, paused: false, count: 0, spots: 0 },
  );
  // Until the owner chose to stop another stored run, this one is neither stored nor counted.
  const [started, setStarted] = useState(opening.kind !== 'other');
  const runRef = useRef(run);
  runRef.current = run;
  const shownRef = useRef(0);
  const stillShown = useStillShown();
  const leaving = useRef(false);

  const save = useCallback(
    (next: RunState) => {
      setRun(next);
      runRef.current = next;
      void writeLiveRun(store, new LiveRun({ kind, dog: c.read(activeDogIdProvider), ...next }));
    },
    [c, kind, store],
  );

  /** The elapsed seconds now, never below what the clock last showed. */
  const elapsedNow = useCallback(
    () => Math.max(shownRef.current, elapsedSeconds(runRef.current, clockNow().nowMs())),
    [],
  );

  const forget = useCallback(() => {
    void clearLiveRun(store);
    c.invalidate(liveRunProvider);
  }, [c, store]);

  const leave = useCallback(() => {
    leaving.current = true;
    popOrHome();
  }, [popOrHome]);

  const askStop = useCallback(
    () =>
      askYesNo({
        title: t.stopTitle,
        text: t.stopText,
        no: { label: t.keepGoing, testId: 'live-keep-going' },
        yes: { label: t.stop, testId: 'live-stop' },
      }),
    [t],
  );

  // Another walk, game or dog's run is stored: ask before it is dropped. Keep going leaves it be.
  const asked = useRef(false);
  useEffect(() => {
    if (opening.kind === 'new' && !asked.current) {
      asked.current = true;
      save(runRef.current);
    }
    if (opening.kind !== 'other' || asked.current) return;
    asked.current = true;
    void askStop().then((yes) => {
      if (!stillShown()) return;
      if (yes !== true) {
        leave();
        return;
      }
      save({ since: clockNow().now(), banked: 0, paused: false, count: 0, spots: 0 });
      setStarted(true);
    });
  }, [askStop, leave, opening.kind, save, stillShown]);

  useEffect(() => {
    if (walk) return;
    layers.keepAwake(true);
    return () => layers.keepAwake(false);
  }, [layers, walk]);

  const close = useCallback(async () => {
    if (!started) return;
    if (closeAsks(elapsedNow())) {
      const yes = await askStop();
      if (yes !== true || !stillShown()) return;
    }
    forget();
    leave();
  }, [askStop, elapsedNow, forget, leave, started, stillShown]);

  // Browser back runs the close step instead of leaving; the run is stored on every change,
  // so nothing asks before the tab itself is closed.
  const blocker = useBlocker(
    useCallback(({ historyAction }: { historyAction: string }) => historyAction === 'POP' && !leaving.current, []),
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void close();
  }, [blocker, close]);

  const togglePause = () => {
    const now = clockNow().now();
    const r = runRef.current;
    const elapsed = elapsedNow();
    // A new anchor: the clock counts on from the banked seconds.
    shownRef.current = 0;
    if (r.paused) save({ ...r, since: now, paused: false });
    else save({ ...r, banked: elapsed, paused: true });
  };

  const finish = () => {
    layers.haptics.pulse('medium');
    forget();
    const r = runRef.current;
    const minutes = runMinutes(elapsedNow());
    const before = c.read(todayNeedsProvider);
    const result = walk ? finishWalk(c, t, minutes, r, skillRecord) : finishGame(c, mission, minutes, r);
    const full = dayBecameFull(before, c.read(todayNeedsProvider));
    const dogName = c.read(dogProvider).name;
    leave();
    const parts = [t.addedTo(tr(Need.info(result.need).label))];
    if (full) parts.push(t.fullDay(dogName));
    if (result.xp > 0) parts.push(t.xp(result.xp));
    const entryId = result.entryId;
    // The page is gone by now; the message belongs to the app and its Undo to the container.
    setTimeout(() => {
      const undo = () => {
        if (entryId !== undefined) c.notifier(journalProvider).remove(entryId);
      };
      showLoggedToast(undo, parts.join(' · '), result.title, { undoLabel: t.undo, shellLayout });
    }, MESSAGE_DELAY_MS);
  };

  const finishOrAsk = async () => {
    if (!started) return;
    if (finishAsks(elapsedNow())) {
      const yes = await askYesNo({
        title: t.shortTitle,
        text: walk ? t.shortWalk : t.shortGame,
        no: { label: t.keepGoing, testId: 'live-short-keep' },
        yes: { label: t.save, testId: 'live-short-save' },
      });
      if (yes !== true || !stillShown()) return;
    }
    finish();
  };

  const countUp = () => {
    layers.haptics.pulse('selection');
    save({ ...runRef.current, count: runRef.current.count + 1 });
  };

  const spot = () => {
    layers.haptics.pulse('selection');
    const spots = runRef.current.spots + 1;
    save({ ...runRef.current, spots });
    showSnack(t.spotNoted(spots));
  };

  const howToPlay = () => {
    if (!mission) return;
    void showDialog<void>((done) => (
      <>
        <DialogTitle>{mission.title}</DialogTitle>
        <DialogContent
          style={{ whiteSpace: 'pre-line' }}
        >{`${mission.taskFor(dog.name)}\n\n${mission.tipFor(dog.name)}`}</DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={() => done()}>
            {t.gotIt}
          </Button>
        </DialogActions>
      </>
    ));
  };

  const skillTitle = skillRecord ? skillName(skillRecord.id, skillRecord.rawName) : undefined;
  const title = walk ? (skillTitle ?? t.walk) : mission.title;
  const sub = walk ? t.walkSub(dog.name) : t.gameSub(mission.label ? tr(mission.label) : mission.title, dog.name);
  const need = walk ? 'move' : gameNeed(mission.id);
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
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>
        <RoundIconButton icon="close" tooltip={t.close} onPressed={() => void close()} testId="live-close" />
        <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <h1 style={textCss('titleMedium', { margin: 0, fontWeight: 800, color: C.ink })}>{title}</h1>
          <div style={textCss('bodySmall', { color: C.inkSoft })}>{sub}</div>
        </div>
        {walk ? (
          <span style={{ width: 48, flex: 'none' }} />
        ) : (
          <RoundIconButton icon="help" tooltip={t.howToPlay} onPressed={howToPlay} testId="live-help" />
        )}
      </header>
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
          <div
            style={{
              background: C.card,
              borderRadius: 20,
              padding: 16,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{counted}</div>
              <div
                data-testid="live-count-value"
                style={textCss('displaySmall', { fontWeight: 900, color: walk ? C.primary : C.amberInk })}
              >
                {run.count}
              </div>
            </div>
            <Button
              variant="contained"
              data-testid="live-count"
              startIcon={<Icon name="add" />}
              onClick={countUp}
              disabled={!started}
              style={{
                minHeight: 64,
                padding: '0 20px',
                borderRadius: 18,
                fontSize: 17,
                fontWeight: 800,
                background: walk ? C.primary : C.amber,
                color: walk ? C.onPrimary : DEEP_GREEN,
              }}
            >
              {walk ? t.didIt(dog.name) : withDogName(tr(mission.counter!.button), dog.name)}
            </Button>
          </div>
        )}
      </div>
      {walk && (
        <div style={{ display: 'flex', gap: 8, marginBottom: 12, flex: 'none' }}>
          <QuickTile
            name="win"
            icon="star"
            label={t.win}
            tile={C.amberSoft}
            color={C.amberInk}
            onTap={() => void showJournalEntrySheet('win')}
          />
          <QuickTile
            name="tough"
            icon="warning"
            label={t.tough}
            tile={C.dangerSoft}
            color={C.danger}
            onTap={() => void showJournalEntrySheet('tough')}
          />
          {!dog.houseTrained && (
            <QuickTile
              name="potty"
              icon="water_drop"
              label={t.potty}
              tile={C.cardHigh}
              color={C.ink}
              onTap={() => void logPotty({ state: c, l, shellLayout, isMounted: stillShown })}
            />
          )}
          <QuickTile
            name="spot"
            icon="location_on"
            label={t.newSpot}
            tile={C.primarySoft}
            color={C.primary}
            onTap={spot}
          />
        </div>
      )}
      <div style={{ display: 'flex', gap: 10, flex: 'none' }}>
        <Button
          variant="outlined"
          data-testid="live-pause"
          onClick={togglePause}
          disabled={!started}
          style={{ flex: 1, minHeight: 56, borderRadius: 999 }}
        >
          {run.paused ? t.goOn : t.pause}
        </Button>
        <Button
          variant="contained"
          data-testid="live-finish"
          onClick={() => void finishOrAsk()}
          disabled={!started}
          style={{
            flex: 2,
            minHeight: 56,
            borderRadius: 999,
            background: brightness === 'dark' ? C.primary : DEEP_GREEN,
            color: brightness === 'dark' ? C.onPrimary : '#FFFFFF',
          }}
        >
          {walk ? t.finishWalk : t.doneAddTo(tr(Need.info(need).label))}
        </Button>
      </div>
    </div>
  );
}

interface Finished {
  readonly title: string;
  readonly need: Need;
  readonly xp: number;
  readonly entryId: string | undefined;
}

/** A walk's entry and pay: the needs, then the challenges and new badges; no session is counted. */
function finishWalk(
  c: Container,
  t: Texts,
  minutes: number,
  r: RunState,
  skill: { id: string; rawName: string } | undefined,
): Finished {
  const entry = liveWalkEntry({
    id: newEntryId('w'),
    at: trustedNow(),
    // Stored in English, as all the app's own journal texts, and shown in each reader's language.
    title: LIVE_TEXTS.walk.en,
    minutes,
    skill: skill ? { id: skill.id, name: skill.rawName } : undefined,
    count: r.count,
    spots: r.spots,
    spotsLine: LIVE_TEXTS.newSpots.en,
  });
  const paid = logQuickEntry(c, entry);
  return { title: t.walkMinutes(minutes), need: 'move', xp: paid.xp + paid.rewardXp, entryId: entry.id };
}

/** A game is saved as a mission; its entry is the one the save added. */
function finishGame(c: Container, mission: Mission | undefined, minutes: number, r: RunState): Finished {
  const game = mission!;
  const before = c.read(journalProvider);
  const note = liveGameNote(game.counter ? tr(game.counter.label) : undefined, r.count);
  const xp = saveMission(c, minutes, note, ['game', `game:${game.id}`], game.name.en);
  const entry = addedEntry(before, c.read(journalProvider));
  return { title: `${game.title} · ${minutes} min`, need: gameNeed(game.id), xp, entryId: entry?.id };
}

interface LiveClockProps {
  readonly run: RunState;
  /** The last value shown: the clock never goes below it while the run's anchor stays. */
  readonly shownRef: { current: number };
  readonly children: (elapsed: number) => ReactNode;
}

/**
 * The only part that re-renders each second. Its seconds come from the wall clock through the
 * app clock, anchored at the run's last start, so a phone asleep in a pocket loses none.
 */
function LiveClock({ run, shownRef, children }: LiveClockProps) {
  const [, setTick] = useState(0);
  useEverySecond(!run.paused, undefined, () => setTick((n) => n + 1));
  const elapsed = Math.max(run.paused ? 0 : shownRef.current, elapsedSeconds(run, clockNow().nowMs()));
  shownRef.current = elapsed;
  return <>{children(elapsed)}</>;
}

function WalkClock({ elapsed, t }: { readonly elapsed: number; readonly t: Texts }) {
  const today = useWatch(todayNeedsProvider);
  return (
    <div style={{ textAlign: 'center' }}>
      <div
        role="timer"
        data-testid="live-clock"
        style={textCss('displaySmall', {
          fontSize: 76,
          fontWeight: 900,
          letterSpacing: -2,
          color: C.ink,
          fontVariantNumeric: 'tabular-nums',
          lineHeight: 1.1,
        })}
      >
        {clockText(elapsed)}
      </div>
      <div data-testid="live-move-today" style={textCss('bodyMedium', { color: C.inkSoft })}>
        {t.moveToday(today.moveMinutes, Math.floor(elapsed / 60))}
      </div>
    </div>
  );
}

function GameClock({ elapsed, minutes, t }: { readonly elapsed: number; readonly minutes: number; readonly t: Texts }) {
  const size = 180;
  const stroke = 14;
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const filled = Math.min(Math.max(elapsed / (minutes * 60), 0), 1);
  return (
    <div style={{ position: 'relative', width: size, height: size, margin: '0 auto', flex: 'none' }}>
      <svg width={size} height={size} aria-hidden style={{ transform: 'rotate(-90deg)' }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={C.amberSoft} strokeWidth={stroke} />
        {filled > 0 && (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={C.amber}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${filled * length} ${length}`}
          />
        )}
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeContent: 'center', textAlign: 'center' }}>
        <div
          role="timer"
          data-testid="live-clock"
          style={textCss('displaySmall', { fontWeight: 900, color: C.ink, fontVariantNumeric: 'tabular-nums' })}
        >
          {clockText(elapsed)}
        </div>
        <div style={textCss('bodySmall', { color: C.inkSoft })}>{t.ofAbout(minutes)}</div>
      </div>
    </div>
  );
}

function GameRules({
  mission,
  dogName,
  t,
}: {
  readonly mission: Mission;
  readonly dogName: string;
  readonly t: Texts;
}) {
  return (
    <section data-testid="live-rules" style={{ background: C.card, borderRadius: 20, padding: 16 }}>
      <h2 style={textCss('titleSmall', { margin: '0 0 10px', fontWeight: 800, color: C.ink })}>{t.rules}</h2>
      {mission.rules.length === 0 ? (
        <p style={textCss('bodyMedium', { margin: 0, color: C.ink })}>{mission.taskFor(dogName)}</p>
      ) : (
        <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {mission.rules.map((rule, i) => (
            <li key={i} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
              <span
                aria-hidden
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  background: C.amberSoft,
                  display: 'grid',
                  placeItems: 'center',
                  flex: 'none',
                  ...textCss('labelMedium', { color: C.amberInk, fontWeight: 900 }),
                }}
              >
                {i + 1}
              </span>
              <span style={textCss('bodyMedium', { color: C.ink })}>{withDogName(tr(rule), dogName)}</span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

interface QuickTileProps {
  readonly name: string;
  readonly icon: IconName;
  readonly label: string;
  readonly tile: string;
  readonly color: string;
  readonly onTap: () => void;
}

function QuickTile({ name, icon, label, tile, color, onTap }: QuickTileProps) {
  return (
    <Button
      data-testid={`live-${name}`}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 72,
        borderRadius: 18,
        background: tile,
        color,
        flexDirection: 'column',
        gap: 4,
        textTransform: 'none',
      }}
    >
      <Icon name={icon} />
      <span style={textCss('labelMedium', { fontWeight: 800, color: C.ink })}>{label}</span>
    </Button>
  );
}
