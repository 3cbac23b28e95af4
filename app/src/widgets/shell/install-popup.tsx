/**
 * The invitation to put Tolvik on the home screen, above the pages once the user has trained
 * at least once. "Not now" (or a declined prompt) keeps it away for 30 days.
 */
import { Box } from '@mui/material';
import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import {
  installDismissedProvider,
  installReadyProvider,
  installSourceProvider,
  recentlyDismissed,
  type InstallSource,
  type InstallWay,
} from '../../state/notifiers/today/install-way';
import './shell-frames.css';

// Shown to few, and seldom: its code (and the buttons' with it) loads when it is due.
const InstallCard = lazy(() => import('./install-card').then((m) => ({ default: m.InstallCard })));

function useInstallWay(source: InstallSource): InstallWay {
  return useSyncExternalStore(
    (fn) => source.way.listen(fn),
    () => source.way.value,
    () => source.way.value,
  );
}

/** The shell's wrapper: the card (when due) above the pages. */
export function WithInstallPopup({ children }: { children: ReactNode }) {
  const source = useWatch(installSourceProvider);
  const way = useInstallWay(source);
  const ready = useWatch(installReadyProvider);
  const dismissedAt = useWatch(installDismissedProvider);
  const show = ready && way !== 'none' && !recentlyDismissed(dismissedAt, clockNow().nowMs());
  return (
    <div className="tolvik-shell-column">
      {show && (
        <Box sx={{ px: 2, pt: 'calc(env(safe-area-inset-top) + 8px)', flex: 'none' }}>
          <Suspense fallback={null}>
            <InstallCard way={way} source={source} />
          </Suspense>
        </Box>
      )}
      <div className="tolvik-shell-rest">{children}</div>
    </div>
  );
}
