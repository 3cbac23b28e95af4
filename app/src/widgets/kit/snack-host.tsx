import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { C } from '../../theme/color-vars';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useIsUnderShell } from './under-shell';
import { showSnack, snackSlot, type SnackController, type SnackOptions } from './show-snack';
import { snackMargins, snackRailOffset } from './snack-margins';

function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The one snack bar of the app; part of `KitHost`. */
export function SnackHost() {
  const shown = useSyncExternalStore(snackSlot.subscribe, snackSlot.get, snackSlot.get);
  const screen = useWindowSize();
  if (!shown) return null;
  const { spec } = shown;
  const m = snackMargins(screen.width, snackRailOffset(screen, spec.underShell));
  return (
    <Snackbar
      // A new key per message: the old bar leaves at once instead of animating out.
      key={shown.id}
      open
      autoHideDuration={spec.durationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere must not sweep the message away before it has been read.
        if (reason !== 'clickaway') shown.finish('timeout');
      }}
      message={spec.text}
      action={
        spec.action && (
          <Button
            variant="text"
            style={{ color: C.primarySoft }}
            onClick={() => {
              spec.action?.onPressed();
              shown.finish('action');
            }}
          >
            {spec.action.label}
          </Button>
        )
      }
      style={{ left: m.left, right: m.right, bottom: m.bottom, top: 'auto', transform: 'none' }}
      sx={{ '& .MuiSnackbarContent-root': { width: '100%', maxWidth: 560, flexWrap: 'nowrap' } }}
    />
  );
}

/** `showSnack` for a view: knows whether the view sits under the tab frame. */
export function useShowSnack(): (text: string, options?: Omit<SnackOptions, 'underShell'>) => SnackController {
  const underShell = useIsUnderShell();
  return useCallback((text, options = {}) => showSnack(text, { ...options, underShell }), [underShell]);
}
