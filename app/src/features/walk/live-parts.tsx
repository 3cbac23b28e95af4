/**
 * The parts of the live walk and game page: its header, the clock (the one part that
 * re-renders each second), a game's rules, the count card, a walk's quick logs and the pause
 * and finish buttons.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState, type ReactNode } from 'react';
import { withDogName, type Mission } from '../../data/catalogue/missions';
import { tr } from '../../l10n/data-language';
import { useL } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import { clockNow } from '../../platform/clock';
import { useContainer, useWatch } from '../../state/container/hooks';
import { todayNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { elapsedSeconds } from '../../state/rules/session/live-run-record';
import type { RunClock } from '../../state/rules/session/live-run-state';
import { clockText } from '../../state/rules/session/session-run';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { showDialog } from '../../widgets/kit/show-dialog';
import { useShellLayout } from '../../widgets/kit/under-shell';
import { useEverySecond } from '../../widgets/kit/use-every-second';
import { showJournalEntrySheet } from '../journal';
import { logPotty } from '../today/quick-log';
import type { LIVE_TEXTS } from './live-texts';

/** The very dark green of the light theme's finish button and the game's count button text. */
const DEEP_GREEN = '#12301F';

/**
 * The type-only import of the table leaves no runtime import behind. The parts that show texts
 * take them ready-made as `t`, so the page decides which language they get.
 */
type Texts = TextsOf<typeof LIVE_TEXTS>;

/**
 * Both sides of the title must take the same width or it drifts off centre, so a walk, which has
 * no help button, gets an empty 48 px span in its place.
 */
export function LiveHeader({
  title,
  sub,
  mission,
  dogName,
  onClose,
  t,
}: {
  readonly title: string;
  readonly sub: string;
  /** A game's, whose rules the help button shows. */
  readonly mission: Mission | undefined;
  /**
   * Used only inside the help dialog; a dog's name in `title` or `sub` has to be filled in by the
   * caller.
   */
  readonly dogName: string;
  readonly onClose: () => void;
  readonly t: Texts;
}) {
  // Joins the task and the tip with an empty line between them, which shows only because the
  // content is styled `pre-line`; plain HTML would fold the line breaks into a space. The dialog
  // gives back no value, so its promise is dropped.
  const howToPlay = (game: Mission) => {
    void showDialog<void>((done) => (
      <>
        <DialogTitle>{game.title}</DialogTitle>
        <DialogContent
          style={{ whiteSpace: 'pre-line' }}
        >{`${game.taskFor(dogName)}\n\n${game.tipFor(dogName)}`}</DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={() => done()}>
            {t.gotIt}
          </Button>
        </DialogActions>
      </>
    ));
  };
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>
      <RoundIconButton icon="close" tooltip={t.close} onPressed={onClose} testId="live-close" />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
        <h1 style={textCss('titleMedium', { margin: 0, fontWeight: 800, color: C.ink })}>{title}</h1>
        <div style={textCss('bodySmall', { color: C.inkSoft })}>{sub}</div>
      </div>
      {mission === undefined ? (
        <span style={{ width: 48, flex: 'none' }} />
      ) : (
        <RoundIconButton icon="help" tooltip={t.howToPlay} onPressed={() => howToPlay(mission)} testId="live-help" />
      )}
    </header>
  );
}

/**
 * Holds no count of its own: a press calls `onCount`, and the new number arrives through `count`
 * on the next render. That keeps the run's state as the one place where the count changes.
 */
export function CountCard({
  label,
  count,
  walk,
  button,
  disabled,
  onCount,
}: {
  readonly label: string;
  readonly count: number;
  /**
   * Picks colours only: the primary pair for a walk, amber with dark green text for a game.
   */
  readonly walk: boolean;
  readonly button: string;
  /**
   * The page sets this until the run has started, so a press can't count towards a run that isn't
   * there yet.
   */
  readonly disabled: boolean;
  readonly onCount: () => void;
}) {
  return (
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
        <div style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{label}</div>
        <div
          data-testid="live-count-value"
          style={textCss('displaySmall', { fontWeight: 900, color: walk ? C.primary : C.amberInk })}
        >
          {count}
        </div>
      </div>
      <Button
        variant="contained"
        data-testid="live-count"
        startIcon={<Icon name="add" />}
        onClick={onCount}
        disabled={disabled}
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
        {button}
      </Button>
    </div>
  );
}

/** A walk's quick logs: a win, a tough moment, a potty break (not for a house-trained dog), a new spot. */
export function WalkTiles({
  houseTrained,
  isMounted,
  onSpot,
  t,
}: {
  readonly houseTrained: boolean;
  /**
   * A function and not a boolean, so that the potty log can ask at the moment it needs the answer
   * instead of getting the one from the last render.
   */
  readonly isMounted: () => boolean;
  /**
   * The one tile that changes the run itself: the page turns it into a step of the run, while the
   * other tiles open a journal sheet or log straight away.
   */
  readonly onSpot: () => void;
  readonly t: Texts;
}) {
  // These hooks can run only while rendering, so their values are read here and handed to
  // `logPotty` on the tap.
  const c = useContainer();
  const l = useL();
  const shellLayout = useShellLayout();
  // The tiles share the row equally, so for a house-trained dog the three that remain grow to fill
  // the gap of the potty tile.
  return (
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
      {!houseTrained && (
        <QuickTile
          name="potty"
          icon="water_drop"
          label={t.potty}
          tile={C.cardHigh}
          color={C.ink}
          onTap={() => void logPotty({ state: c, l, shellLayout, isMounted })}
        />
      )}
      <QuickTile
        name="spot"
        icon="location_on"
        label={t.newSpot}
        tile={C.primarySoft}
        color={C.primary}
        onTap={onSpot}
      />
    </div>
  );
}

/**
 * One button both pauses and resumes: `paused` changes its label, while `onPause` is called either
 * way and the page works out the direction. Finish is given twice the flex share of pause.
 */
export function RunButtons({
  paused,
  disabled,
  finishLabel,
  onPause,
  onFinish,
  t,
}: {
  readonly paused: boolean;
  /**
   * Blocks both buttons. The page sets it while a run hasn't started, for example while it still
   * asks about another stored run.
   */
  readonly disabled: boolean;
  readonly finishLabel: string;
  readonly onPause: () => void;
  readonly onFinish: () => void;
  readonly t: Texts;
}) {
  // The dark green background with white text is for the light theme; a dark theme takes the
  // primary colour pair instead.
  const { brightness } = useTolvik();
  return (
    <div style={{ display: 'flex', gap: 10, flex: 'none' }}>
      <Button
        variant="outlined"
        data-testid="live-pause"
        onClick={onPause}
        disabled={disabled}
        style={{ flex: 1, minHeight: 56, borderRadius: 999 }}
      >
        {paused ? t.goOn : t.pause}
      </Button>
      <Button
        variant="contained"
        data-testid="live-finish"
        onClick={onFinish}
        disabled={disabled}
        style={{
          flex: 2,
          minHeight: 56,
          borderRadius: 999,
          background: brightness === 'dark' ? C.primary : DEEP_GREEN,
          color: brightness === 'dark' ? C.onPrimary : '#FFFFFF',
        }}
      >
        {finishLabel}
      </Button>
    </div>
  );
}

interface LiveClockProps {
  /**
   * Before the start the page passes a copy that is paused with nothing banked, which holds the
   * clock at 0:00.
   */
  readonly run: RunClock;
  /** The last value shown: the clock never goes below it while the run's anchor stays. */
  readonly shownRef: { current: number };
  /**
   * A function of the elapsed seconds, so the tick can redraw what depends on the time without the
   * page around it rendering again.
   */
  readonly children: (elapsed: number) => ReactNode;
}

/**
 * The only part that re-renders each second. Its seconds come from the wall clock through the
 * app clock, anchored at the run's last start, so a phone asleep in a pocket loses none.
 */
export function LiveClock({ run, shownRef, children }: LiveClockProps) {
  // The number is never read; changing it just forces a render, and the time itself is worked out
  // afresh below. A late or missed tick therefore costs no seconds.
  const [, setTick] = useState(0);
  // Ticks only while the run isn't paused, as a paused clock has nothing new to show.
  useEverySecond(!run.paused, undefined, () => setTick((n) => n + 1));
  // While running, the last shown value is the floor: with 42 on screen and a device clock set
  // back so that the run works out at 40, it stays at 42. A paused run has only 0 as its floor, so
  // it shows its own 40.
  const elapsed = Math.max(run.paused ? 0 : shownRef.current, elapsedSeconds(run, clockNow().nowMs()));
  // The page reads this ref as `shown` when it closes, pauses or finishes, so those steps work
  // with the seconds the user saw. It also sets it back to 0 when the clock gets a new anchor;
  // without that the floor above would hold the clock at the old value.
  shownRef.current = elapsed;
  return <>{children(elapsed)}</>;
}

/**
 * Shows today's move minutes and this walk's minutes as two separate numbers, not as a sum. The
 * walk's part is in whole minutes, rounded down: 119 seconds still count as 1.
 */
export function WalkClock({ elapsed, t }: { readonly elapsed: number; readonly t: Texts }) {
  // Watched and not read once, so the line follows when the day's minutes change during the walk.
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

/**
 * The ring fills up over the game's planned minutes and then stays full, while the time in the
 * middle keeps counting. Reaching the planned length ends nothing here.
 */
export function GameClock({
  elapsed,
  minutes,
  t,
}: {
  readonly elapsed: number;
  /**
   * The planned length in minutes, used both for the ring's share and for the line below the time.
   */
  readonly minutes: number;
  readonly t: Texts;
}) {
  const size = 180;
  const stroke = 14;
  // A stroke is drawn half inside and half outside its circle, so the radius leaves room for it:
  // (180 - 14) / 2 = 83, and 83 + 7 reaches exactly the edge at 90. A larger radius would be cut
  // off by the box.
  const r = (size - stroke) / 2;
  // The circle's circumference, about 521.5 here; the dash lengths below are measured against it.
  const length = 2 * Math.PI * r;
  // Kept between 0 and 1. A game of 5 minutes at 150 seconds gives 150 / 300 = 0.5, a dash of
  // about 261 of the 521.5; at 400 seconds it stays at 1.
  const filled = Math.min(Math.max(elapsed / (minutes * 60), 0), 1);
  // An SVG circle starts at three o'clock, so the drawing is turned back a quarter to fill from
  // the top. The amber arc is left out at 0, because its round ends would show as a dot even
  // without any length.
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

/**
 * A game without separate rules shows its task text instead, so the card is never empty below its
 * heading. The numbers are drawn by hand in round badges, as the list's own are switched off, and
 * are hidden from screen readers.
 */
export function GameRules({
  mission,
  dogName,
  t,
}: {
  readonly mission: Mission;
  readonly dogName: string;
  readonly t: Texts;
}) {
  // Each rule is first put in the reader's language and only then gets the dog's name, since the
  // place for the name is part of the translated text.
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
  /**
   * Ends up only in the test id, as `live-` plus this name, and is not shown; renaming one breaks
   * what looks the tile up by that id.
   */
  readonly name: string;
  readonly icon: IconName;
  readonly label: string;
  readonly tile: string;
  /**
   * Colours the icon; the label sets its own ink colour and ignores this one.
   */
  readonly color: string;
  readonly onTap: () => void;
}

/**
 * A zero flex basis together with `minWidth: 0` gives the tiles equal widths whatever the length
 * of their labels, so a long translation can't push its neighbours aside.
 */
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
