/**
 * The logged toast: after something is logged, a dark pill rises just above the round log
 * button, names what was logged, offers Undo and goes away by itself. At most one is on
 * screen; a new one replaces the old at once, and an old one's close never removes a newer one.
 */
import { slotStore } from './slot-store';
import type { FrameLayout } from './under-shell';
import { visibleLogButton } from './log-buttons';
import { showSnack } from './show-snack';
import { toastPlacement, type ToastPlacement } from './toast-placement';

export interface ShownToast {
  readonly id: number;
  readonly title: string;
  readonly sub?: string;
  readonly undo: () => void;
  readonly placement: ToastPlacement;
}

export const toastSlot = slotStore<ShownToast | undefined>(undefined);
let nextId = 1;

export interface LoggedToastOptions {
  /** The tab frame's layout when shown from inside it (for the snack bar that stands in where no button shows). */
  readonly shellLayout?: FrameLayout;
  /** The "Undo" text of the interface language, for that snack bar. */
  readonly undoLabel: string;
}

/** Removes the toast `id` when it is still the one on screen. */
export function closeToast(id: number): void {
  if (toastSlot.get()?.id === id) toastSlot.set(undefined);
}

/**
 * Shows the toast above the visible log button, or, where none is visible, the same
 * confirmation as a snack bar with the same Undo, so it is never lost.
 */
export function showLoggedToast(
  undo: () => void,
  sub: string | undefined,
  title: string,
  options: LoggedToastOptions,
): void {
  const button = visibleLogButton();
  if (!button) {
    showSnack(sub ? `${title} · ${sub}` : title, {
      shellLayout: options.shellLayout,
      action: { label: options.undoLabel, onPressed: undo },
    });
    return;
  }
  const rect = button.getBoundingClientRect();
  const placement = toastPlacement(document.documentElement.clientWidth || window.innerWidth, rect);
  toastSlot.set({ id: nextId++, title, sub, undo, placement });
}

/** For a sheet that has just closed itself: the toast, now that the page is back. */
export const showLoggedAfterSheet = showLoggedToast;
