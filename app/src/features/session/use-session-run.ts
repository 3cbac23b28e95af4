/**
 * Holds a session run for a screen: events go through the pure `step`, the new run renders,
 * and its effects are handed to `perform` exactly once (a ref, not a React updater, so a
 * StrictMode double call cannot double a haptic or a save). Also runs the two clocks.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useSyncExternalStore } from 'react';
import {
  isSetReady,
  NEW_RUN,
  step,
  type SessionEffect,
  type SessionEvent,
  type SessionRun,
} from '../../state/rules/session/session-run';

export const EXERCISE_TICK_MS = 1000;
export const HOLD_TICK_MS = 100;

/** The exercise clock's seconds, read by the one text that shows them. */
export interface SecondsSource {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly get: () => number;
}

/** True when `b` differs from `a` only in its counted seconds, and the set is as ready as it was. */
function onlySecondsMoved(a: SessionRun, b: SessionRun): boolean {
  for (const key of Object.keys(a) as (keyof SessionRun)[]) if (key !== 'seconds' && a[key] !== b[key]) return false;
  return isSetReady(a) === isSetReady(b);
}

export function useSecondsText(source: SecondsSource): number {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}

const isTick = (e: SessionEvent): boolean => e.type === 'tick1s' || e.type === 'tick100ms';

/**
 * `initial` is a run to go on with (one kept on the device); `keep` hears the run after every
 * event but the clock ticks, before that event's effects are carried out.
 */
export function useSessionRun(
  perform: (effect: SessionEffect) => void,
  opts: { readonly initial?: SessionRun; readonly keep?: (run: SessionRun) => void } = {},
): {
  run: SessionRun;
  dispatch: (...events: SessionEvent[]) => void;
  current: () => SessionRun;
  seconds: SecondsSource;
} {
  const ref = useRef<SessionRun>(opts.initial ?? NEW_RUN);
  const secondsListeners = useRef(new Set<() => void>());
  const performRef = useRef(perform);
  performRef.current = perform;
  const keepRef = useRef(opts.keep);
  keepRef.current = opts.keep;
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const dispatch = useCallback((...events: SessionEvent[]) => {
    const effects: SessionEffect[] = [];
    const before = ref.current;
    for (const event of events) {
      const out = step(ref.current, event);
      ref.current = out.run;
      effects.push(...out.effects);
    }
    // A plain second of the exercise clock redraws only the clock text, not the page.
    if (!onlySecondsMoved(before, ref.current)) rerender();
    for (const listener of secondsListeners.current) listener();
    if (!events.every(isTick)) keepRef.current?.(ref.current);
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
  const seconds = useMemo<SecondsSource>(
    () => ({
      subscribe: (onChange) => {
        secondsListeners.current.add(onChange);
        return () => secondsListeners.current.delete(onChange);
      },
      get: () => ref.current.seconds,
    }),
    [],
  );
  return { run, dispatch, current, seconds };
}
