/**
 * Modal dialogs opened from plain functions (the date and time pickers), above everything.
 * `DialogHost` (dialog-host.tsx) shows them; it loads with the first one.
 */
import type { ReactNode } from 'react';
import { focusHolder, returnFocus } from './focus-return';
import { slotStore } from './slot-store';

export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface OpenDialog {
  readonly id: number;
  /** The dialog's accessible name, for dialogs without a title of their own. */
  readonly label?: string;
  readonly build: DialogBuilder<unknown>;
  readonly close: (result?: unknown) => void;
}

/** The open dialogs, oldest first; the test harness empties it between tests. */
export const dialogsSlot = slotStore<readonly OpenDialog[]>([]);
let nextId = 1;

/** Opens a dialog; resolves with its result, undefined when it was dismissed. */
export function showDialog<T>(build: DialogBuilder<T>, opts: { label?: string } = {}): Promise<T | undefined> {
  // Whatever held the focus lets go first, so an open on-screen keyboard closes; it gets the
  // focus back when the dialog has gone.
  const opener = focusHolder();
  opener?.blur();
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      dialogsSlot.set(dialogsSlot.get().filter((d) => d.id !== id));
      resolve(result as T | undefined);
      returnFocus(opener);
    };
    dialogsSlot.set([...dialogsSlot.get(), { id, label: opts.label, build: build as DialogBuilder<unknown>, close }]);
  });
}
