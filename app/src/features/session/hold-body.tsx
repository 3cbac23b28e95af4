/** The body of a hold exercise: the ring, the hold and level lines and the big buttons. */
import Button from '@mui/material/Button';
import { memo } from 'react';
import { exerciseTitle } from '../../data/catalogue/lesson-stages';
import type { Skill } from '../../data/records/skill';
import type { Exercise } from '../../data/records/training-plan';
import { formatSeconds } from '../../l10n/format-seconds';
import { useTexts } from '../../l10n/locale-scope';
import {
  holdClockText,
  holdProgress,
  isHoldReached,
  winsOf,
  type LastHold,
} from '../../state/rules/session/session-run';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { BigButton, useBigButtonLooks } from './big-button';
import { HoldRing } from './hold-ring';
import type { BodyPart } from './reps-body';
import { SESSION_TEXTS } from './session-texts';
import type { TextsOf } from '../../l10n/text-table';

/**
 * Words for the hold that just ended. A short hold names both the time held and the target it
 * missed; the other two need the time alone. There is no default case, so each kind of LastHold
 * must have its own return here.
 */
export function lastHoldText(t: TextsOf<typeof SESSION_TEXTS>, last: LastHold): string {
  switch (last.kind) {
    case 'broke':
      return t.broke(formatSeconds(last.secs));
    case 'reached':
      return t.reached(formatSeconds(last.secs));
    case 'short':
      return t.short(formatSeconds(last.secs), formatSeconds(last.target));
  }
}

/**
 * One set of props for both halves of the body. The halves are drawn in different places on the
 * page and share no state, so whatever they must agree on comes in here.
 */
export interface HoldBodyProps {
  readonly part: BodyPart;
  readonly ex: Exercise;
  readonly skill: Skill | undefined;
  readonly tries: readonly boolean[];
  readonly holding: boolean;
  /**
   * Milliseconds, while target, levelTarget and bestHold are in seconds. Comparing them directly
   * would be off by a factor of 1000.
   */
  readonly holdMs: number;
  readonly target: number;
  /**
   * Compared with target to tell whether this hold was made shorter than its level asks.
   */
  readonly levelTarget: number;
  readonly steps: readonly string[];
  /**
   * Index into steps, counted from 0; the level line shows it plus one.
   */
  readonly step: number;
  readonly allDone: boolean;
  readonly bestHold: number;
  readonly lastHold: LastHold | undefined;
  readonly onStart: () => void;
  readonly onEnd: (held: boolean) => void;
  readonly onUndo: () => void;
  readonly onOwnTime: () => void;
}

/** Memoised: the exercise clock's ticks change none of its props; the hold clock's do. */
export const HoldBody = memo(function HoldBody(props: HoldBodyProps) {
  // Any part other than the scrolling one gets the buttons.
  return props.part === 'scroll' ? <HoldScroll {...props} /> : <HoldFixed {...props} />;
});

/**
 * The readout half: title, dial, hold count, level and last result. The numeric target is renamed
 * to targetS here because target is used for its formatted text.
 */
function HoldScroll({
  ex,
  skill,
  tries,
  holding,
  holdMs,
  target: targetS,
  levelTarget,
  steps,
  step,
  allDone,
  bestHold,
  lastHold,
  onOwnTime,
}: HoldBodyProps) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  const target = formatSeconds(targetS);
  // Without steps there is no level to report, so the level line is left out and the title is the
  // exercise's own, without a target time.
  const hasSteps = steps.length > 0;
  const name = skill ? skill.name : exerciseTitle(ex.title, ex.skill);
  const title = hasSteps ? t.holdTitle(name, target) : exerciseTitle(ex.title, ex.skill);
  // Finished holds. The line adds the running one to its first number but not to its last: with 2
  // finished and a third under way, it is given 3 and 2. The hint shows until the first hold
  // starts.
  const holds = tries.length;
  return (
    <>
      <div
        style={textCss('titleMedium', { fontWeight: 800, textAlign: 'center', color: c.ink })}
        data-testid="session-hold-title"
      >
        {title}
      </div>
      <AppCard>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <HoldDial holding={holding} holdMs={holdMs} target={targetS} />
          <div style={textCss('bodyMedium', { color: c.inkSoft, textAlign: 'center' })} data-testid="session-hold-line">
            {holds > 0 || holding
              ? t.holdLine(holds + (holding ? 1 : 0), formatSeconds(bestHold), winsOf(tries), holds)
              : t.holdHint}
          </div>
          {hasSteps && (
            <LevelLine
              steps={steps}
              step={step}
              allDone={allDone}
              shorter={targetS < levelTarget}
              target={target}
              holding={holding}
              onOwnTime={onOwnTime}
            />
          )}
          {lastHold && !holding && (
            <div
              style={textCss('bodySmall', { textAlign: 'center', color: c.inkSoft })}
              data-testid="session-last-hold"
            >
              {lastHoldText(t, lastHold)}
            </div>
          )}
        </div>
      </AppCard>
    </>
  );
}

/** The ring filling toward the target, with the hold's clock and the target or "release now". */
function HoldDial({ holding, holdMs, target: targetS }: Pick<HoldBodyProps, 'holding' | 'holdMs' | 'target'>) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // The same check HoldFixed makes, so the dial's "release now" and the big button's label change
  // on the same tick.
  const reached = isHoldReached({ holding, holdMs, target: targetS });
  // With a target of 0 or less the ring has nothing to fill toward, so it takes the primary colour
  // for as long as the hold runs instead of waiting for reached.
  const target = formatSeconds(targetS);
  // Rounded down, so the clock shows whole seconds that have passed: 4900 ms reads as 4. The ring
  // is given the raw milliseconds and can move between those seconds.
  const elapsed = Math.floor(holdMs / 1000);
  return (
    <div style={{ position: 'relative', width: 170, height: 170 }} data-testid="session-ring" data-reached={reached}>
      <HoldRing
        size={170}
        progress={holdProgress(holdMs, targetS)}
        track={c.progressTrack}
        color={reached || (holding && targetS <= 0) ? c.primary : c.amber}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          role="timer"
          style={textCss('displaySmall', { fontWeight: 900, color: c.ink })}
          data-testid="session-hold-clock"
        >
          {holdClockText(elapsed)}
        </div>
        {reached ? (
          <div style={textCss('labelLarge', { fontWeight: 800, color: c.primary })}>{t.releaseNow}</div>
        ) : (
          <div style={textCss('labelMedium', { color: c.inkSoft })}>
            {t.targetPrefix}
            {target}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Where the hold stands among its level's steps, and what comes next; once every step is done,
 * the owner's own duration instead.
 */
function LevelLine({
  steps,
  step,
  allDone,
  shorter,
  target,
  holding,
  onOwnTime,
}: Pick<HoldBodyProps, 'steps' | 'step' | 'allDone' | 'holding' | 'onOwnTime'> & {
  /** This hold's target is below its level's. */
  readonly shorter: boolean;
  /**
   * Already formatted as text, used on the own duration button.
   */
  readonly target: string;
}) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // A shortened hold says so before anything else. Otherwise the next step is named: with 3 steps,
  // step 0 names steps[1], while step 2 looks up steps[3], finds undefined and gets the text for
  // the last one.
  const hint = shorter ? t.thisShorter : steps[step + 1] !== undefined ? t.nextStep(steps[step + 1]!) : t.lastOne;
  // The button is disabled during a hold, so the target cannot be changed from here while it is
  // being timed.
  return allDone ? (
    <Button
      startIcon={<Icon name="tune" size={20} />}
      onClick={onOwnTime}
      disabled={holding}
      data-testid="session-own-duration"
    >
      {t.ownDurationButton(target)}
    </Button>
  ) : (
    <div style={textCss('labelMedium', { color: c.amberInk, textAlign: 'center' })} data-testid="session-level-line">
      {t.levelLine(step + 1, steps.length, hint)}
    </div>
  );
}

/**
 * The button half, with one pair while holding and another between holds. Both pairs use heights
 * 124 and 64 with the same gap, so the layout does not jump as they swap, and the button that ends
 * a hold appears where the start button was.
 */
function HoldFixed({ tries, holding, holdMs, target, onStart, onEnd, onUndo }: HoldBodyProps) {
  const t = useTexts(SESSION_TEXTS);
  const looks = useBigButtonLooks();
  // Changes just the label. The large button sends onEnd(true) before the target as well as after
  // it, so whoever receives it has to compare the time held with the target.
  const reached = isHoldReached({ holding, holdMs, target });
  // Undo is offered between holds and not during one. With no tries yet it gets no handler, which
  // makes BigButton draw it faded and disabled.
  return holding ? (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BigButton
        height={124}
        {...looks.greenGradient}
        icon="check"
        label={reached ? t.releaseHeld : t.releasedHeld}
        onTap={() => onEnd(true)}
        testId="session-held"
      />
      <BigButton
        height={64}
        {...looks.red}
        icon="close"
        label={t.brokeStay}
        onTap={() => onEnd(false)}
        testId="session-broke"
      />
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BigButton
        height={124}
        {...looks.greenGradient}
        icon="play_arrow"
        label={t.startHold}
        onTap={onStart}
        testId="session-start-hold"
      />
      <BigButton
        height={64}
        {...looks.plain}
        icon="undo"
        label={t.undoHold}
        onTap={tries.length > 0 ? onUndo : undefined}
        testId="session-undo"
      />
    </div>
  );
}
