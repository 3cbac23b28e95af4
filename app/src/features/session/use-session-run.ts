/**
 * Holds a session run for a screen: events go through the pure `step`, the new run renders,
 * and its effects are handed to `perform` exactly once (a ref, not a React updater, so a
 * StrictMode double call cannot double a haptic or a save). Also runs the two clocks.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { NEW_RUN, step, type SessionEffect, type SessionEvent, type SessionRun } from '../../state/rules/session-run';

export const EXERCISE_TICK_MS = 1000;
export const HOLD_TICK_MS = 100;

export function useSessionRun(perform: (effect: SessionEffect) => void): { run: SessionRun; dispatch: (...events: SessionEvent[]) => void; current: () => SessionRun } {
  const ref = useRef<SessionRun>(NEW_RUN);
  const performRef = useRef(perform);
  performRef.current = perform;
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const dispatch = useCallback((...events: SessionEvent[]) => {
    const effects: SessionEffect[] = [];
    for (const event of events) {
      const out = step(ref.current, event);
      ref.current = out.run;
      effects.push(...out.effects);
    }
    rerender();
    for (const e of effects) performRef.current(e);
  }, []);

  const run = ref.current;
  const counting = run.started && !run.finished;
  // A new exercise gets a new clock, as the clock of the one before is cancelled.
  useEffect(() => {
    if (!counting) return undefined;
    const id = setInterval(() => dispatch({ type: 'tick1s' }), EXERCISE_TICK_MS);
    return () => clearInterval(id);
  }, [counting, run.index, dispatch]);

  useEffect(() => {
    if (!run.holding) return undefined;
    const id = setInterval(() => dispatch({ type: 'tick100ms' }), HOLD_TICK_MS);
    return () => clearInterval(id);
  }, [run.holding, run.index, dispatch]);

  const current = useCallback(() => ref.current, []);
  return { run, dispatch, current };
}
