import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { C } from '../../theme/color-vars';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useShellLayout } from './under-shell';
import { showSnack, snackSlot, type SnackController, type SnackOptions } from './show-snack';
import { snackMargins, snackRailOffset } from './snack-margins';

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The one snack bar of the app; part of `KitHost`. */
export function SnackHost() {
  const shown = useSyncExternalStore(snackSlot.subscribe, snackSlot.get, snackSlot.get);
  const width = useWindowWidth();
  if (!shown) return null;
  const { spec } = shown;
  const m = snackMargins(width, snackRailOffset(spec.shellLayout));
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
export function useShowSnack(): (text: string, options?: Omit<SnackOptions, 'shellLayout'>) => SnackController {
  const shellLayout = useShellLayout();
  return useCallback((text, options = {}) => showSnack(text, { ...options, shellLayout }), [shellLayout]);
}
