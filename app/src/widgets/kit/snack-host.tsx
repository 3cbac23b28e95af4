import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { C } from '../../theme/color-vars';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { focusHolder, returnFocus } from './focus-return';
import { snackSlot } from './show-snack';
import { KEEP_CLEAR, clearBottom, snackMargins, snackRailOffset } from './snack-margins';

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** Keys that move through or act on the page: after one, the person is using the keyboard. */
const KEYBOARD_KEYS = new Set(['Tab', 'Enter', ' ', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Escape']);

/** Whether the last input was the keyboard rather than a pointer, live. */
function useKeyboardInput(): { readonly current: boolean } {
  const keyboard = useRef(false);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (KEYBOARD_KEYS.has(e.key)) keyboard.current = true;
    };
    const onPointer = () => (keyboard.current = false);
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer, true);
    };
  }, []);
  return keyboard;
}

/**
 * The open modal on top, where a message must show while one is open: the modal hides the rest
 * of the page from assistive technology and keeps the focus inside itself.
 */
function useTopModal(): HTMLElement | null {
  const [top, setTop] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const find = () => {
      const open = [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')].filter(
        (el) => !el.closest('[hidden],[aria-hidden="true"]'),
      );
      setTop(open[open.length - 1] ?? null);
    };
    find();
    const watch = new MutationObserver(find);
    watch.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'hidden'],
    });
    return () => watch.disconnect();
  }, []);
  return top;
}

/** What a person acts with: the focused element counts as a control to keep clear of only then. */
const CONTROL =
  'button,a[href],input,select,textarea,[role="button"],[role="switch"],[role="checkbox"],[role="option"]';

/**
 * The bottom margin of the bar `bar`, raised above the controls it would cover: the areas of
 * `within` marked to keep clear, and the focused control. Followed as the focus moves.
 */
function useClearBottom(bar: RefObject<HTMLElement | null>, within: ParentNode, bottom: number, id: number): number {
  const [lifted, setLifted] = useState(bottom);
  useLayoutEffect(() => {
    const place = () => {
      const el = bar.current;
      if (!el) return;
      const keep = [...within.querySelectorAll(`[${KEEP_CLEAR}]`)];
      const focus = document.activeElement;
      if (focus?.matches(CONTROL) && !el.contains(focus)) keep.push(focus);
      const rects = keep.map((k) => k.getBoundingClientRect()).filter((r) => r.height > 0);
      setLifted(clearBottom(bottom, el.getBoundingClientRect().height, window.innerHeight, rects));
    };
    place();
    document.addEventListener('focusin', place);
    window.addEventListener('resize', place);
    return () => {
      document.removeEventListener('focusin', place);
      window.removeEventListener('resize', place);
    };
  }, [bar, within, bottom, id]);
  return lifted;
}

/** The one snack bar of the app; part of `KitHost`. */
export function SnackHost() {
  const shown = useSyncExternalStore(snackSlot.subscribe, snackSlot.get, snackSlot.get);
  const width = useWindowWidth();
  const keyboard = useKeyboardInput();
  const modal = useTopModal();
  // Where the focus was when the message came: Undo gives it back there.
  const holder = useRef<{ id: number; el: HTMLElement | undefined }>({ id: 0, el: undefined });
  if (shown && holder.current.id !== shown.id) holder.current = { id: shown.id, el: focusHolder() };
  const m = snackMargins(width, snackRailOffset(shown?.spec.shellLayout));
  const barRef = useRef<HTMLDivElement>(null);
  // Nothing a person needs goes under the message: it rises above a session's buttons.
  const bottom = useClearBottom(barRef, modal ?? document, m.bottom, shown?.id ?? 0);
  if (!shown) return null;
  const { spec } = shown;
  // A message with an action does not time out on a keyboard user, who may need many stops
  // to reach it: it stays until used, dismissed with Escape or replaced.
  const durationMs = spec.action && keyboard.current ? null : spec.durationMs;
  const bar = (
    <Snackbar
      // A new key per message: the old bar leaves at once instead of animating out.
      key={shown.id}
      open
      autoHideDuration={durationMs}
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
              returnFocus(holder.current.el);
            }}
          >
            {spec.action.label}
          </Button>
        )
      }
      ref={barRef}
      style={{ left: m.left, right: m.right, bottom, top: 'auto', transform: 'none' }}
      sx={{ '& .MuiSnackbarContent-root': { width: '100%', maxWidth: 560, flexWrap: 'nowrap' } }}
    />
  );
  return modal ? createPortal(bar, modal) : bar;
}
