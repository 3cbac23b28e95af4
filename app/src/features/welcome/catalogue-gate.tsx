/**
 * Stands in front of the first-run onboarding until the lesson catalogue is on the device:
 * a waiting view while it downloads, an error with a retry when the download failed, and the
 * onboarding as soon as any refresh (this one or another part of the app's) has loaded it.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { catalogueProvider } from '../../state/notifiers/app/catalogue-notifier';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { WELCOME_TEXTS } from './welcome-texts';

export function CatalogueGate({ children }: { readonly children: ReactNode }) {
  const t = useTexts(WELCOME_TEXTS);
  const container = useContainer();
  const loaded = useWatch(catalogueProvider).loaded;
  const shown = useStillShown();
  const [failed, setFailed] = useState(false);

  const load = async () => {
    setFailed(false);
    // Never fails, and joins a refresh that is already running.
    await container.notifier(catalogueProvider).refresh();
    if (shown() && !container.read(catalogueProvider).loaded) setFailed(true);
  };

  useEffect(() => {
    if (!container.read(catalogueProvider).loaded) void load();
    // Read once when the gate is made; later loads come through the watched state.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once when the gate is made (above)
  }, []);

  if (loaded) return <>{children}</>;
  return (
    <div
      data-testid="catalogue-gate"
      style={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      {failed ? (
        <>
          <p style={textCss('bodyLarge', { margin: 0, maxWidth: 420 })} data-testid="catalogue-gate-error">
            {t.needsConnection}
          </p>
          <div style={{ height: 16 }} />
          <Button variant="contained" onClick={() => void load()} data-testid="catalogue-gate-retry">
            {t.tryAgain}
          </Button>
        </>
      ) : (
        <>
          <CircularProgress aria-hidden="true" />
          <div style={{ height: 16 }} />
          <p role="status" aria-live="polite" style={textCss('bodyLarge', { margin: 0 })}>
            {t.gettingReady}
          </p>
        </>
      )}
    </div>
  );
}
