/** The page of a running exercise: header, the mode's body with its cards, and the footer. */
import Button from '@mui/material/Button';
import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Skill } from '../../data/records/skill';
import { Dimension, Place } from '../../data/records/training-enums';
import { busyLabels } from '../../data/records/training-enums';
import type { Exercise } from '../../data/records/training-plan';
import { useTexts } from '../../l10n/locale-scope';
import {
  clockText,
  currentExercise,
  isHoldExercise,
  isSetReady,
  needsEasier,
  type SessionRun,
} from '../../state/rules/session/session-run';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { capitalFirst } from '../../widgets/kit/capital-first';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { KEEP_CLEAR } from '../../widgets/kit/snack-margins';
import { HoldBody } from './hold-body';
import { SessionAnnouncer } from './session-announcer';
import { RepsBody, type BodyPart } from './reps-body';
import { EasierCard, SetDoneCard } from './set-cards';
import { SESSION_TEXTS } from './session-texts';
import { useSecondsText, type SecondsSource } from './use-session-run';
import type { TextsOf } from '../../l10n/text-table';

/**
 * Everything the page can ask of its owner; the page changes no run state itself. Several of these
 * functions go straight to memoised controls, so they should keep their identity between renders,
 * or the memo comparison fails and those controls redraw each time.
 */
export interface ExerciseActions {
  readonly quit: () => void;
  readonly togglePause: () => void;
  readonly pickWhere: () => void;
  readonly showTips: () => void;
  readonly next: () => void;
  /**
   * True for a win, false for a miss.
   */
  readonly log: (win: boolean) => void;
  readonly click: () => void;
  readonly undo: () => void;
  readonly startHold: () => void;
  /**
   * True when the owner ends the hold with the dog still in position, false when the dog broke it.
   */
  readonly endHold: (held: boolean) => void;
  readonly makeEasier: () => void;
  readonly pickOwnTime: () => void;
}

/**
 * Picks the header's word for the exercise, first match wins: a warm-up is named as such even if
 * it also has a focus. The goal is looked at when focus is missing, and plain practice is what
 * remains.
 */
function focusLabel(t: TextsOf<typeof SESSION_TEXTS>, ex: Exercise): string {
  if (ex.warmup) return t.warmUp;
  if (ex.focus === undefined) return ex.goal ? t.towardGoal : t.practice;
  return capitalFirst(Dimension.label(ex.focus));
}

/**
 * Lays out one exercise from the run it is given and sends every tap back through actions. The
 * seconds source is passed down to the clock unread, so this component never handles the ticking
 * value itself.
 */
export function ExercisePage({
  run,
  seconds,
  skill,
  dog,
  easyOne,
  yesHeight,
  actions,
}: {
  run: SessionRun;
  seconds: SecondsSource;
  skill: Skill | undefined;
  dog: string;
  easyOne: string | undefined;
  yesHeight: number;
  actions: ExerciseActions;
}) {
  // The page may be drawn only while the run has a current exercise. The exclamation mark checks
  // nothing at run time; without an exercise the header would fail on reading ex.minutes.
  const ex = currentExercise(run)!;
  // A run without a plan counts 0 exercises, which hides the "exercise x of y" line, as that needs
  // more than one.
  const count = run.plan?.exercises.length ?? 0;
  // The index starts at 0: with 3 exercises, index 2 gives 3 >= 3 and is the last. This turns
  // "next" into "finish" in the footer and is also passed to the done card and the announcer.
  const last = run.index + 1 >= count;
  const hold = isHoldExercise(ex);
  const ready = isSetReady(run);
  // Draws the same body twice, once inside the scrolling area and once in the fixed strip below
  // it. It is called as a function on purpose: used as a component it would be a new type on each
  // render, and React would remount everything inside it.
  const body = (part: BodyPart) => (
    <ModeBody part={part} run={run} ex={ex} skill={skill} dog={dog} yesHeight={yesHeight} actions={actions} />
  );
  // The footer's way on goes away once the set is ready, because the done card then offers the
  // same action, and during a hold, so that a hold has to be ended before moving on.
  const showNext = !ready && !run.holding;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        width: '100%',
        maxWidth: 480,
        margin: '0 auto',
        boxSizing: 'border-box',
      }}
      data-testid="session-exercise"
    >
      <ExerciseHeader run={run} ex={ex} count={count} seconds={seconds} actions={actions} />
      <main
        style={{ flex: 1, overflowY: 'auto', padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {body('scroll')}
        {!run.holding && needsEasier(run) && <EasierCard hold={hold} onEasier={actions.makeEasier} />}
        {ready && (
          <SetDoneCard
            endsOnMiss={run.tries.length > 0 && !run.tries[run.tries.length - 1]}
            easyOne={easyOne}
            last={last}
            onNext={actions.next}
          />
        )}
      </main>
      {/* A message (a level-up during a hold) shows above these buttons, never over them. */}
      <div style={{ padding: '8px 16px 0' }} {...{ [KEEP_CLEAR]: '' }}>
        {body('fixed')}
      </div>
      <SessionAnnouncer run={run} easyOne={easyOne} last={last} />
      <Footer tips={skill !== undefined} next={showNext} last={last} onTips={actions.showTips} onNext={actions.next} />
    </div>
  );
}

/** One part of the exercise's body: the hold timer for a hold exercise, else the rep buttons. */
function ModeBody({
  part,
  run,
  ex,
  skill,
  dog,
  yesHeight,
  actions,
}: {
  part: BodyPart;
  /**
   * Split into single fields for the hold body. That body is memoised, so a new run object with
   * the same field values does not redraw it, which passing the run whole would.
   */
  run: SessionRun;
  ex: Exercise;
  skill: Skill | undefined;
  dog: string;
  yesHeight: number;
  actions: ExerciseActions;
}) {
  // The same test ExercisePage uses for its hold flag, so the easier card and the body agree on
  // the mode.
  return isHoldExercise(ex) ? (
    <HoldBody
      part={part}
      ex={ex}
      skill={skill}
      tries={run.tries}
      holding={run.holding}
      holdMs={run.holdMs}
      target={run.target}
      levelTarget={run.levelTarget}
      steps={run.steps}
      step={run.step}
      allDone={run.allDone}
      bestHold={run.bestHold}
      lastHold={run.lastHold}
      onStart={actions.startHold}
      onEnd={actions.endHold}
      onUndo={actions.undo}
      onOwnTime={actions.pickOwnTime}
    />
  ) : (
    <RepsBody
      part={part}
      tries={run.tries}
      winGoal={run.winGoal}
      ex={ex}
      skill={skill}
      dog={dog}
      yesHeight={yesHeight}
      onLog={actions.log}
      onClick={actions.click}
      onUndo={actions.undo}
    />
  );
}

/** End, the clock with the exercise (or paused) and the place, and pause. */
function ExerciseHeader({
  run,
  ex,
  count,
  seconds,
  actions,
}: {
  run: SessionRun;
  /**
   * Its minutes are turned into seconds for the clock: a 5 minute exercise reaches ClockLine as
   * 300.
   */
  ex: Exercise;
  count: number;
  seconds: SecondsSource;
  actions: ExerciseActions;
}) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // Busy levels start at 1 and the label list at 0, so level 1 reads the first label. A level
  // outside the list gives an empty text and the place still shows.
  const where = `${Place.label(run.place)} · ${(busyLabels()[run.busy - 1] ?? '').toLowerCase()}`;
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 4px' }}>
      <EndButton label={t.endSession} onPressed={actions.quit} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
        <ClockLine seconds={seconds} planned={ex.minutes * 60} of={t.of} />
        {run.paused ? (
          <div style={textCss('labelMedium', { color: c.amberInk, fontWeight: 800 })} data-testid="session-paused">
            {t.paused}
          </div>
        ) : (
          count > 1 && (
            <div style={textCss('labelMedium', { color: c.inkSoft })} data-testid="session-exercise-line">
              {t.exerciseOf(run.index + 1, count, focusLabel(t, ex))}
            </div>
          )
        )}
        <WhereLine
          where={where}
          icon={Place.info(run.place).icon}
          label={`${t.changePlace}: ${where}`}
          onTap={actions.pickWhere}
        />
      </div>
      <PauseButton paused={run.paused} label={run.paused ? t.goOn : t.pause} onPressed={actions.togglePause} />
    </header>
  );
}

// The header's and footer's controls are memoised: the exercise clock redraws the page every
// second, and only its text changes.
const EndButton = memo(function EndButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return <RoundIconButton icon="close" tooltip={label} onPressed={onPressed} testId="session-end" />;
});

/**
 * The icon follows paused and the tooltip follows label, so the caller must derive both from the
 * same value, as the header does with run.paused.
 */
const PauseButton = memo(function PauseButton({
  paused,
  label,
  onPressed,
}: {
  paused: boolean;
  label: string;
  onPressed: () => void;
}) {
  return (
    <RoundIconButton
      icon={paused ? 'play_arrow' : 'pause'}
      tooltip={label}
      onPressed={onPressed}
      testId="session-pause"
    />
  );
});

/**
 * The place arrives as finished text, not as the run: strings compare by value, so a header redraw
 * that builds the same text again leaves this line alone.
 */
const WhereLine = memo(function WhereLine({
  where,
  icon,
  label,
  onTap,
}: {
  where: string;
  icon: IconName;
  /**
   * Holds the place as well as the action, because an aria-label replaces the visible text for a
   * screen reader.
   */
  label: string;
  onTap: () => void;
}) {
  const { c } = useTolvik();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      data-testid="session-where"
      style={{ maxWidth: '100%', gap: 4, padding: '2px 6px', borderRadius: 8 }}
    >
      <Icon name={icon} size={16} color={c.inkSoft} />
      <span
        style={textCss('labelMedium', {
          color: c.inkSoft,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        })}
      >
        {where}
      </span>
      <Icon name="arrow_drop_down" size={18} color={c.inkSoft} />
    </ButtonBase>
  );
});

/**
 * Tips and next come and go independently, and the dot between them needs both. With neither, the
 * minimum height keeps the row in place, so the big buttons above it stay put when a hold starts.
 */
const Footer = memo(function Footer({
  tips,
  next,
  last,
  onTips,
  onNext,
}: {
  tips: boolean;
  next: boolean;
  last: boolean;
  onTips: () => void;
  onNext: () => void;
}) {
  const t = useTexts(SESSION_TEXTS);
  return (
    <footer
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 4,
        padding: '4px 8px 12px',
        minHeight: 48,
      }}
    >
      {tips && (
        <Button onClick={onTips} data-testid="session-tips">
          {t.tipsButton}
        </Button>
      )}
      {tips && next && <span aria-hidden>·</span>}
      {next && (
        <Button onClick={onNext} data-testid="session-next">
          {last ? t.finish : t.next}
        </Button>
      )}
    </footer>
  );
});

/** The header's clock: the one part of the page that follows every second. */
function ClockLine({ seconds, planned, of }: { seconds: SecondsSource; planned: number; of: string }) {
  const { c } = useTolvik();
  // Subscribing down here and not in the page keeps the reading of the source next to the text
  // that shows it. The planned time is shown beside it for comparison only; nothing here stops or
  // changes when the clock passes it.
  const now = useSecondsText(seconds);
  return (
    // A timer, not the page's heading: the session is named by its screen, not by a ticking clock.
    <div
      role="timer"
      style={{ margin: 0, ...textCss('titleMedium', { fontWeight: 800, color: c.ink }) }}
      data-testid="session-clock"
    >
      {clockText(now)}
      <span style={{ color: c.inkSoft, fontWeight: 500 }}>
        {of}
        {clockText(planned)}
      </span>
    </div>
  );
}
