// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { toastSlot } from '../widgets/kit/show-logged-toast';
import { toastPlacement } from '../widgets/kit/toast-placement';
import { dialogsSlot, showDialog } from '../widgets/kit/show-dialog';
import { sheetsSlot, showSheet } from '../widgets/kit/show-sheet';
import { showSnack, snackSlot } from '../widgets/kit/show-snack';
import { renderView } from './render';

const open = () => ({
  sheets: sheetsSlot.get().length,
  dialogs: dialogsSlot.get().length,
  snack: snackSlot.get() !== undefined,
  toast: toastSlot.get() !== undefined,
});

// The two tests run in order: the first leaves every kind of overlay open, the second must not see them.
describe('the render harness', () => {
  it('shows what a test opens', () => {
    const shown = renderView(null, { kit: true });
    act(() => {
      void showSheet(() => <p>sheet</p>);
      void showDialog(() => <p>dialog</p>);
      showSnack('snack');
    });
    // Set directly: a shown toast needs a log button on screen, which the harness has not.
    act(() =>
      toastSlot.set({
        id: 1,
        title: 'toast',
        undo: () => undefined,
        placement: toastPlacement(400, { top: 800, right: 360 }),
      }),
    );
    expect(open()).toEqual({ sheets: 1, dialogs: 1, snack: true, toast: true });
    shown.unmount();
  });

  it('starts the next test with no sheet, dialog, snack bar or toast left open', () => {
    expect(open()).toEqual({ sheets: 0, dialogs: 0, snack: false, toast: false });
  });
});
