/**
 * What every run page (a training session, an outing, a mission, a live walk or game) does
 * besides its own steps: the system back runs the page's own close step instead of leaving,
 * the page's own ways out pass that guard, and the screen stays on while the run wants it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useBlocker } from 'react-router';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { useContainer } from '../../state/container/hooks';
import { sessionLayersProvider } from './session-layers';

export interface RunPageOptions {
  /**
   * Runs in place of a system back the page holds, once the router has undone it. Left out,
   * every back goes through as asked.
   */
  readonly onBack?: () => void;
  /** Whether the page holds a system back now; always, when left out. */
  readonly holdsBack?: () => boolean;
  /**
   * Asked first at a held back: true lets that back go through as asked after all, once the
   * page has let go of its run. Going back anew instead would race the router, which is still
   * undoing the held step, and could leave the page where it was.
   */
  readonly letsBackThrough?: () => boolean;
  /** Keeps the screen on while true; the lock goes when it turns false and when the page goes. */
  readonly awake: boolean;
}

export interface RunPage {
  /** Leaves the page by `go` (back, else to Today) without the back guard stepping in. */
  readonly leave: (go?: () => void) => void;
}

export function useRunPage({ onBack, holdsBack, letsBackThrough, awake }: RunPageOptions): RunPage {
  const layers = useContainer().read(sessionLayersProvider);
  const popOrHome = usePopOrHome();
  // Set once the page leaves on its own, so the back guard lets that navigation through.
  const leaving = useRef(false);
  // The page's latest steps, so the guard itself never has to be renewed.
  const steps = useRef({ onBack, holdsBack, letsBackThrough });
  steps.current = { onBack, holdsBack, letsBackThrough };

  useEffect(() => {
    layers.keepAwake(awake);
  }, [layers, awake]);
  useEffect(() => () => layers.keepAwake(false), [layers]);

  const blocker = useBlocker(
    useCallback(
      ({ historyAction }: { historyAction: string }) =>
        historyAction === 'POP' &&
        !leaving.current &&
        steps.current.onBack !== undefined &&
        (steps.current.holdsBack?.() ?? true),
      [],
    ),
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    if (steps.current.letsBackThrough?.() === true) {
      leaving.current = true;
      blocker.proceed();
      return;
    }
    blocker.reset();
    steps.current.onBack?.();
  }, [blocker]);

  const leave = useCallback(
    (go: () => void = popOrHome) => {
      leaving.current = true;
      go();
    },
    [popOrHome],
  );
  return { leave };
}
