/** The bar of `UpdateNotice`; it loads once a new version waits. */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { UpdateSource } from './update-notice';
import { useText } from './shell-text';

/**
 * Draws a message at the top centre with one button, which calls `source.apply()`. With no
 * auto-hide time and no close handler, neither waiting nor clicking elsewhere dismisses it; it
 * closes when `waiting` turns false.
 */
export function UpdateBar({ source, waiting }: { readonly source: UpdateSource; readonly waiting: boolean }) {
  const t = useText();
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
