/** Shows the dialogs `showDialog` opened, the newest on top; part of `KitHost`. */
import Dialog from '@mui/material/Dialog';
import { useEffect, useId, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { dialogsSlot, type OpenDialog } from './show-dialog';

/**
 * Names a dialog that has neither a label nor a title of its own (the date and time pickers)
 * after its first line of text, the picker's "Select date" or the help line given to it.
 */
function useNamedByFirstLine(): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  const id = useId();
  useEffect(() => {
    const dialog = ref.current?.closest('[role="dialog"]');
    if (!dialog) return;
    // Named once: the watch ends then, as a picker's calendar changes its content a lot.
    const name = (): boolean => {
      if (dialog.getAttribute('aria-label')) return true;
      const by = dialog.getAttribute('aria-labelledby');
      if (by && document.getElementById(by)?.textContent?.trim()) return true;
      const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const line = n.parentElement;
        if (!line || !n.textContent?.trim() || line.closest('[aria-hidden="true"]')) continue;
        if (!line.id) line.id = `${id}-name`;
        dialog.setAttribute('aria-labelledby', line.id);
        return true;
      }
      return false;
    };
    if (name()) return;
    const watch = new MutationObserver(() => {
      if (name()) watch.disconnect();
    });
    watch.observe(dialog, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [id]);
  return ref;
}

function OneDialog({ dialog }: { readonly dialog: OpenDialog }) {
  const content = useNamedByFirstLine();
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
      <div ref={content} style={{ display: 'contents' }}>
        {dialog.build(finish)}
      </div>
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
