import { useRef, useState } from 'react';

/**
 * A field that grows or shrinks as it loses the focus (a note shown, a list shut) moves what is
 * under it. When the focus went because a button under the field was pressed, the press's release
 * and its click then land beside the button, and the press is lost. `afterPress` holds such a
 * change until the press that took the focus is over: after the release and the click it brings,
 * which come in the same task (a mouse releases later; a touch tap sends its mouse events, the
 * focus change among them, all at once).
 */
let down = 0;
let watching = false;

function watch(target: Window): void {
  if (watching) return;
  watching = true;
  target.addEventListener('pointerdown', () => void down++, true);
  const up = () => void (down = Math.max(0, down - 1));
  target.addEventListener('pointerup', up, true);
  target.addEventListener('pointercancel', up, true);
}

/** Starts counting presses; called before the first press matters (when a field mounts). */
function watchPresses(): void {
  if (typeof window !== 'undefined') watch(window);
}

/**
 * Runs `fn` once no pointer is pressed and the click of a press just released has come: at once
 * when none is pressed (the focus left by a key).
 */
function afterPress(fn: () => void): void {
  if (down === 0 || typeof window === 'undefined') {
    fn();
    return;
  }
  const later = () => void setTimeout(fn, 0);
  const done = () => {
    window.removeEventListener('pointerup', done, true);
    window.removeEventListener('pointercancel', done, true);
    later();
  };
  window.addEventListener('pointerup', done, true);
  window.addEventListener('pointercancel', done, true);
}

/**
 * A field's focus as what it shows follows it: true at once when the field takes the focus,
 * false only once the press that took it away is over (`afterPress`). `onShown` runs with each
 * change as it is shown. Answers the shown focus and the handler for the field's focus changes.
 */
export function useShownFocus(onShown?: (focused: boolean) => void): readonly [boolean, (now: boolean) => void] {
  useState(watchPresses);
  const [shown, setShown] = useState(false);
  const focusedNow = useRef(false);
  const changed = (now: boolean) => {
    focusedNow.current = now;
    const show = () => {
      setShown(now);
      onShown?.(now);
    };
    if (now) show();
    else afterPress(() => focusedNow.current || show());
  };
  return [shown, changed];
}
