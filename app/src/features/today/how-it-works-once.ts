/**
 * Opens the how-it-works sheet once per screen, after the first frame painted while the screen
 * is shown, and only while it was never dismissed. Any close counts as dismissing it, provided
 * the screen is still there to say so.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { debugPrint, errorText } from '../../platform/debug-log';
import { useContainer, useWatch } from '../../state/container/hooks';
import { howItWorksProvider } from '../../state/notifiers/today/how-it-works-notifier';
import { useStillShown } from '../../widgets/kit/use-still-shown';

export function useHowItWorksOnce(shown: boolean, open: () => Promise<void>): void {
  const container = useContainer();
  const dismissed = useWatch(howItWorksProvider);
  const scheduled = useRef(false);
  const stillShown = useStillShown();
  const openRef = useRef(open);
  openRef.current = open;

  useEffect(() => {
    if (scheduled.current || !shown || dismissed) return;
    scheduled.current = true;
    // A frame, then a task: the action runs once the frame has been painted.
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (!stillShown()) return;
        if (container.read(howItWorksProvider)) return;
        openRef.current().then(
          () => {
            if (stillShown()) container.notifier(howItWorksProvider).dismiss();
          },
          (e: unknown) => debugPrint(`how it works: ${errorText(e)}`),
        );
      }, 0);
    });
  });
}

function onVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** Whether the page is visible; a page opened in a background browser tab is not, until it is shown. */
export function useDocumentVisible(): boolean {
  return useSyncExternalStore(
    onVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
}
