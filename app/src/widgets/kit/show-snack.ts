/**
 * Short messages at the bottom of the screen. One shows at a time: a new one replaces the one
 * on screen at once, without its exit animation.
 */
import { slotStore } from './slot-store';
import type { FrameLayout } from './under-shell';

export interface SnackAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** Why a snack bar went away. */
export type SnackClosedReason = 'timeout' | 'action' | 'replaced' | 'dismissed';

export interface SnackBarSpec {
  readonly text: string;
  readonly action?: SnackAction;
  /** 4 s without an action, 6 s with one; it closes after that time even with an action. */
  readonly durationMs: number;
  /** The tab frame's layout when shown from inside it, so it makes room for the rail. */
  readonly shellLayout?: FrameLayout;
}

export interface SnackOptions {
  readonly action?: SnackAction;
  readonly shellLayout?: FrameLayout;
  /** For the few messages that must stay longer than the usual 4 or 6 seconds. */
  readonly durationMs?: number;
}

export interface SnackController {
  readonly close: () => void;
  readonly closed: Promise<SnackClosedReason>;
}

export const SNACK_MS = 4000;
export const SNACK_WITH_ACTION_MS = 6000;

/** Builds the app's snack bar; `showSnack` shows it. */
export function snackBar(text: string, options: SnackOptions = {}): SnackBarSpec {
  return {
    text,
    action: options.action,
    durationMs: options.durationMs ?? (options.action ? SNACK_WITH_ACTION_MS : SNACK_MS),
    shellLayout: options.shellLayout,
  };
}

export interface ShownSnack {
  readonly id: number;
  readonly spec: SnackBarSpec;
  readonly finish: (reason: SnackClosedReason) => void;
}

export const snackSlot = slotStore<ShownSnack | undefined>(undefined);
let nextId = 1;

/** Shows a built snack bar in place of the one on screen. */
export function showSnackBar(spec: SnackBarSpec): SnackController {
  snackSlot.get()?.finish('replaced');
  const id = nextId++;
  let settle: (reason: SnackClosedReason) => void = () => undefined;
  const closed = new Promise<SnackClosedReason>((resolve) => (settle = resolve));
  const finish = (reason: SnackClosedReason) => {
    settle(reason);
    if (snackSlot.get()?.id === id) snackSlot.set(undefined);
  };
  snackSlot.set({ id, spec, finish });
  return { close: () => finish('dismissed'), closed };
}

/** Hides the snack bar on screen at once and shows `text` with the optional action. */
export function showSnack(text: string, options: SnackOptions = {}): SnackController {
  return showSnackBar(snackBar(text, options));
}
