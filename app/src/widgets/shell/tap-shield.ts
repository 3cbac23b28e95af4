/**
 * A page change renders in one go, so a page can arrive between the two taps of a double tap.
 * The second tap must not press whatever the arriving page has under the finger: a mouse event
 * tells in `detail` how many taps in a row it belongs to, and once the page on top has changed,
 * the events of a tap that is not the first of its row are dropped. The first tap of a new row
 * ends the shield, so a page tapped once, however soon after it arrived, works as before.
 */
const SHIELDED = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

export interface TapShield {
  /** The page on top changed: a row of taps begun before now stops here. */
  readonly arm: () => void;
  readonly dispose: () => void;
}

export function tapShield(target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): TapShield {
  let armed = false;
  const onEvent = (e: Event) => {
    if (!armed) return;
    const taps = (e as MouseEvent).detail;
    if (taps >= 2) {
      e.stopImmediatePropagation();
      e.preventDefault();
    } else if (e.type === 'mousedown') {
      armed = false;
    }
  };
  for (const type of SHIELDED) target.addEventListener(type, onEvent, true);
  return {
    arm: () => void (armed = true),
    dispose: () => {
      for (const type of SHIELDED) target.removeEventListener(type, onEvent, true);
    },
  };
}
