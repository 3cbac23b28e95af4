/**
 * Holds a live walk or game for its page: events go through the pure `stepLive`, the new
 * state renders, and the effects are handed to `perform` exactly once (a ref, not a React
 * updater, so a StrictMode double call cannot double a save or a question). The effects of
 * opening are carried out once the page is mounted.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  stepLive,
  type LiveEffect,
  type LiveEvent,
  type LiveRunState,
  type LiveStepped,
} from '../../state/rules/session/live-run-state';

export function useLiveRun(
  open: () => LiveStepped,
  perform: (effect: LiveEffect) => void,
): { state: LiveRunState; dispatch: (event: LiveEvent) => void } {
  // Fixed at first use: what the device held when the page opened.
  const [opened] = useState(open);
  const ref = useRef(opened.state);
  const performRef = useRef(perform);
  performRef.current = perform;
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const dispatch = useCallback((event: LiveEvent) => {
    const before = ref.current;
    const out = stepLive(before, event);
    ref.current = out.state;
    if (out.state !== before) rerender();
    for (const e of out.effects) performRef.current(e);
  }, []);

  // Once, even when StrictMode mounts the page twice.
  const openedDone = useRef(false);
  useEffect(() => {
    if (openedDone.current) return;
    openedDone.current = true;
    for (const e of opened.effects) performRef.current(e);
  }, [opened]);

  return { state: ref.current, dispatch };
}
