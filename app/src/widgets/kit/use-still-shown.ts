import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the view is still on screen, for the follow-ups of a wait: a message, a dialog or
 * a navigation after a call is skipped once the view has gone.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
