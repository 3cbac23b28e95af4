import { useCallback } from 'react';
import { showSnack, type SnackController, type SnackOptions } from './show-snack';
import { useShellLayout } from './under-shell';

/** `showSnack` for a view: knows whether the view sits under the tab frame. */
export function useShowSnack(): (text: string, options?: Omit<SnackOptions, 'shellLayout'>) => SnackController {
  const shellLayout = useShellLayout();
  return useCallback((text, options = {}) => showSnack(text, { ...options, shellLayout }), [shellLayout]);
}
