import { useEffect, useRef } from 'react';
import { clockNow } from '../../platform/clock';

/**
 * Calls `tick` once a second while `running`, and at once whenever the page comes back into view:
 * a sleeping phone holds timers back, so a clock that counts from the wall clock must catch up
 * the moment it is seen again rather than a second later. `startMs` is the app clock when the
 * ticking began; it restarts when `running` or `restartKey` changes. A new `tick` each render
 * does not restart it.
 */
export function useEverySecond(running: boolean, restartKey: unknown, tick: (startMs: number) => void): void {
  const latest = useRef(tick);
  latest.current = tick;
  useEffect(() => {
    if (!running) return;
    const startMs = clockNow().nowMs();
    const update = () => latest.current(startMs);
    const timer = setInterval(update, 1000);
    const onVisible = () => {
      if (document.visibilityState === 'visible') update();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [running, restartKey]);
}
