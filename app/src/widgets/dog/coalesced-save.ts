/**
 * Saves a typed text once typing pauses instead of on every key: a key then only redraws its
 * field, and the save (which can write a whole list and redraw whatever shows it) runs once per
 * burst. Nothing typed is lost: leaving the field, hiding or closing the page and unmounting
 * all save what is still waiting, at once.
 */
import { useEffect, useRef } from 'react';

/** How long typing may pause before the text is saved. */
export const SAVE_PAUSE_MS = 400;

export interface CoalescedSave {
  /** Takes a new text: saved at once with `now`, else after a pause in typing. */
  readonly change: (value: string, now?: boolean) => void;
  /** Saves a waiting text now; nothing when none waits. */
  readonly flush: () => void;
}

/** A text saved by `save` after each pause in typing; see the module's note. */
export function useCoalescedSave(save: (value: string) => void): CoalescedSave {
  const latest = useRef(save);
  latest.current = save;
  const made = useRef<CoalescedSave | null>(null);
  made.current ??= coalesce((value) => latest.current(value));
  const api = made.current;
  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') api.flush();
    };
    window.addEventListener('pagehide', api.flush);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', api.flush);
      document.removeEventListener('visibilitychange', onHidden);
      api.flush();
    };
  }, [api]);
  return api;
}

function coalesce(save: (value: string) => void): CoalescedSave {
  let pending: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const value = pending;
    if (value === undefined) return;
    pending = undefined;
    save(value);
  };
  return {
    change: (value, now = false) => {
      pending = value;
      if (now) {
        flush();
        return;
      }
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(flush, SAVE_PAUSE_MS);
    },
    flush,
  };
}
