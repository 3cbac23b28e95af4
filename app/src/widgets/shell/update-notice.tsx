/**
 * The notice that a new version is installed and waiting. The app never reloads by itself:
 * only "Reload" hands over to the new version.
 */
import { Button, Snackbar } from '@mui/material';
import { useSyncExternalStore } from 'react';
import type { Observable } from '../../state/container/observable';
import { useText } from './shell-text';

export interface UpdateSource {
  /** True while a new version waits. */
  readonly waiting: Observable<boolean>;
  /** Lets the waiting version take over, then reloads. */
  apply(): void;
}

export function UpdateNotice({ source }: { source: UpdateSource }) {
  const t = useText();
  const waiting = useSyncExternalStore(
    (fn) => source.waiting.listen(fn),
    () => source.waiting.value,
    () => source.waiting.value,
  );
  return (
    <Snackbar
      open={waiting}
      data-testid="update-notice"
      message={t('A new version of Tolvik is ready.', 'Er is een nieuwe versie van Tolvik.')}
      action={
        <Button color="inherit" onClick={() => source.apply()} sx={{ fontWeight: 800 }}>
          {t('Reload', 'Herladen')}
        </Button>
      }
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
    />
  );
}
