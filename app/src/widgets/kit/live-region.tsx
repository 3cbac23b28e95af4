/**
 * A polite live region that is in the page before anything is said in it: screen readers
 * announce a region's changes, and some say nothing of a region that arrived already holding
 * its text. Each new `text` (or a new `turn` with the same text) is said once.
 */
import { useEffect, useState } from 'react';
import { UNSEEN } from './unseen-style';

export function LiveRegion({ text, turn = 0, testId }: { text: string; turn?: number; testId?: string }) {
  const [said, setSaid] = useState('');
  useEffect(() => {
    // Emptied first, then filled a frame later, so the same words said again are a change.
    setSaid('');
    if (!text) return;
    const frame = requestAnimationFrame(() => setSaid(text));
    return () => cancelAnimationFrame(frame);
  }, [text, turn]);
  return (
    <div role="status" aria-live="polite" aria-atomic="true" style={UNSEEN} data-testid={testId}>
      {said}
    </div>
  );
}
