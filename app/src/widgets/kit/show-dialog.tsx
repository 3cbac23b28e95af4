/** Modal dialogs opened from plain functions (the date and time pickers), above everything. */
import Dialog from '@mui/material/Dialog';
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { focusHolder, returnFocus } from './focus-return';
import { slotStore } from './slot-store';

export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

interface OpenDialog {
  readonly id: number;
  /** The dialog's accessible name, for dialogs without a title of their own. */
  readonly label?: string;
  readonly build: DialogBuilder<unknown>;
  readonly close: (result?: unknown) => void;
}

const dialogsSlot = slotStore<readonly OpenDialog[]>([]);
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
      returnFocus(opener);
      resolve(result as T | undefined);
    };
    dialogsSlot.set([...dialogsSlot.get(), { id, label: opts.label, build: build as DialogBuilder<unknown>, close }]);
  });
}

function OneDialog({ dialog }: { readonly dialog: OpenDialog }) {
  const [open, setOpen] = useState(true);
  const [result, setResult] = useState<unknown>(undefined);
  const finished = useRef(false);
  // The first answer counts: a picker reports its accepted value and then closes, and that
  // close must not turn the picked value into a dismissal.
  const finish = (value?: unknown) => {
    if (finished.current) return;
    finished.current = true;
    setResult(value);
    setOpen(false);
  };
  return (
    <Dialog
      open={open}
      onClose={() => finish()}
      slotProps={{
        transition: { onExited: () => dialog.close(result) },
        paper: dialog.label === undefined ? undefined : { 'aria-label': dialog.label },
      }}
    >
      {dialog.build(finish)}
    </Dialog>
  );
}

/** Part of `KitHost`. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogsSlot.subscribe, dialogsSlot.get, dialogsSlot.get);
  return (
    <>
      {dialogs.map((d) => (
        <OneDialog key={d.id} dialog={d} />
      ))}
    </>
  );
}
