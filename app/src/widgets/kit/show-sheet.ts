/**
 * The app's bottom sheets. Every sheet opens on the root, above the dock and the rail and
 * above any sheet already open, and the promise resolves with what the sheet closed with
 * (undefined when it was dragged, tapped or escaped away).
 */
import type { ReactNode } from 'react';
import { focusHolder, returnFocus } from './focus-return';
import { slotStore } from './slot-store';

/** Sized by its content, up to a share of the screen's height. */
export interface ContentSized {
  readonly kind: 'content';
  /** 0.85 for most sheets, 0.88 for a few tall ones. */
  readonly maxHeight: number;
}

/** A sheet whose height the user drags. */
export interface Draggable {
  readonly kind: 'drag';
  /** 0.7 to 0.9 of the screen's height. */
  readonly initial: number;
  /** 0.95 unless said otherwise; a sheet never fills the screen. */
  readonly max?: number;
  /** Lets the sheet rest lower, down to this share (0.4); without it, below `initial` the sheet only closes. */
  readonly min?: number;
  /** Settles at the nearest of min, initial and max when let go. */
  readonly snap?: boolean;
}

export type SheetSize = ContentSized | Draggable;

export interface SheetOptions {
  readonly size?: SheetSize;
  /** 640 or 720. */
  readonly maxWidth?: number;
  /** The sheet's accessible name. */
  readonly label?: string;
  readonly testId?: string;
  /**
   * Answers the caller as the sheet starts to slide away rather than once it has gone: for a
   * sheet whose answer opens a page or another sheet, which then comes in with the slide. Not
   * for one whose caller shows a toast or a snack bar next: that would go into the sheet leaving.
   */
  readonly answersAtOnce?: boolean;
}

/** What a sheet's content gets: `close(result)` closes the sheet with that result. */
export type SheetBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface OpenSheet {
  readonly id: number;
  readonly build: SheetBuilder<unknown>;
  readonly options: SheetOptions;
  /** Answers the caller with `result` now, while the sheet still shows; `close` then only takes it away. */
  readonly settle: (result?: unknown) => void;
  /** Takes the sheet away, answering the caller with `result` unless it was answered already. */
  readonly close: (result?: unknown) => void;
}

export const sheetsSlot = slotStore<readonly OpenSheet[]>([]);
let nextId = 1;

export const DEFAULT_SHEET_SIZE: ContentSized = Object.freeze({ kind: 'content', maxHeight: 0.85 });
export const MAX_SHEET_FRACTION = 0.95;

/**
 * The focus holder and opener of a sheet that answered before it went: a sheet opened by that
 * answer was opened from where the leaving sheet was, so the focus goes back there in the end.
 */
let handedOn: { readonly id: number; readonly holder?: HTMLElement; readonly opener?: HTMLElement } | undefined;

export function showSheet<T>(build: SheetBuilder<T>, options: SheetOptions = {}): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const held = focusHolder();
    const opener = handedOn && handedOn.holder === held ? handedOn.opener : held;
    let answered = false;
    let removed = false;
    const settle = (result?: unknown) => {
      if (answered) return;
      answered = true;
      if (!removed) handedOn = { id, holder: focusHolder(), opener };
      resolve(result as T | undefined);
    };
    const close = (result?: unknown) => {
      settle(result);
      if (removed) return;
      removed = true;
      if (handedOn?.id === id) handedOn = undefined;
      sheetsSlot.set(sheetsSlot.get().filter((s) => s.id !== id));
      returnFocus(opener);
    };
    sheetsSlot.set([...sheetsSlot.get(), { id, build: build as SheetBuilder<unknown>, options, settle, close }]);
  });
}

/** Where a dragged sheet comes to rest when let go, as a share of the screen, or 'close'. */
export function settleDraggedSheet(size: Draggable, fraction: number): number | 'close' {
  const max = size.max ?? MAX_SHEET_FRACTION;
  const min = size.min ?? size.initial;
  // Let go well below its lowest resting height, the sheet goes away.
  if (fraction < min * 0.75) return 'close';
  const clamped = Math.min(max, Math.max(min, fraction));
  if (!size.snap) return clamped;
  const stops = [...new Set([min, size.initial, max])];
  return stops.reduce((best, stop) => (Math.abs(stop - clamped) < Math.abs(best - clamped) ? stop : best), stops[0]!);
}
