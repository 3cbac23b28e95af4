/**
 * What a screen reader hears during an exercise, said once in words as it happens: the count
 * after every Yes, Not yet and Undo, the set-done card when it comes, and "Release now!" when a
 * hold reaches its target. Level-ups are said by their own message. Mounted with each exercise,
 * it also takes the focus that the page before ("I'm ready", the last exercise) let fall.
 */
import { useEffect, useRef } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { formatSeconds } from '../../l10n/format-seconds';
import {
  currentExercise,
  isHoldExercise,
  isHoldReached,
  isSetReady,
  winsOf,
  type SessionRun,
} from '../../state/rules/session/session-run';
import { focusHeadingIn, isFocusLost } from '../../widgets/kit/focus-return';
import { LiveRegion } from '../../widgets/kit/live-region';
import { SESSION_TEXTS } from './session-texts';
import { setDoneText } from './set-cards';

export function SessionAnnouncer({
  run,
  easyOne,
  last,
}: {
  readonly run: SessionRun;
  readonly easyOne: string | undefined;
  readonly last: boolean;
}) {
  const t = useTexts(SESSION_TEXTS);
  const hold = isHoldExercise(currentExercise(run));
  const tries = run.tries;
  const wins = winsOf(tries);
  // Nothing is said before the first try: the page's heading says what the exercise is.
  const count =
    tries.length === 0
      ? ''
      : hold
        ? t.holdLine(tries.length, formatSeconds(run.bestHold), wins, tries.length)
        : t.repsSuccessful(wins, tries.length);
  const parts = isHoldReached(run)
    ? [t.releaseNow]
    : [count, isSetReady(run) ? setDoneText(t, tries.length > 0 && !tries[tries.length - 1], easyOne, last) : ''];
  const here = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const content = here.current?.parentElement?.querySelector('main');
      if (content && isFocusLost()) focusHeadingIn(content);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={here} style={{ display: 'contents' }}>
      <LiveRegion text={parts.filter(Boolean).join('. ')} testId="session-said" />
    </div>
  );
}
