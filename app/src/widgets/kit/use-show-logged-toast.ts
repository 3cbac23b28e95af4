import { useCallback } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { KIT_TEXTS } from './kit-texts';
import { showLoggedToast } from './show-logged-toast';
import { useShellLayout } from './under-shell';

/** `showLoggedToast` for a view: its Undo text and its place under the tab frame filled in. */
export function useShowLoggedToast(): (undo: () => void, sub: string | undefined, title: string) => void {
  const { undo: undoLabel } = useTexts(KIT_TEXTS);
  const shellLayout = useShellLayout();
  return useCallback(
    (undo, sub, title) => showLoggedToast(undo, sub, title, { undoLabel, shellLayout }),
    [undoLabel, shellLayout],
  );
}
