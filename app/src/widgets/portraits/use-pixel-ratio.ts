/**
 * The device pixel ratio, followed: browser zoom or a window moved to another screen changes
 * it without any re-render, and a canvas sized for the old ratio then looks blurred. A media
 * query on the current resolution fires once when the ratio leaves it; the hook then
 * re-renders and listens for the next change.
 */
import { useEffect, useState } from 'react';

const currentRatio = (): number => window.devicePixelRatio || 1;

export function usePixelRatio(): number {
  const [ratio, setRatio] = useState(currentRatio);
  useEffect(() => {
    // The ratio may have moved between the render and this effect.
    const now = currentRatio();
    if (now !== ratio) {
      setRatio(now);
      return;
    }
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(`(resolution: ${ratio}dppx)`);
    const changed = () => setRatio(currentRatio());
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, [ratio]);
  return ratio;
}
