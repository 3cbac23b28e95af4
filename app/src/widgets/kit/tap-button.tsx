/**
 * A plain button that looks and ripples as MUI's `ButtonBase` does, for the many small choice
 * tiles a sheet opens with. `ButtonBase` renders a styled root, a ripple host and a focus
 * tracker for every button, which a sheet of twenty tiles pays for in the frame it comes up;
 * this one is a `<button>` with one class made once, and draws its ripple only when pressed,
 * straight into the page: the same circle from the finger, at MUI's size, timing and opacity.
 */
import { forwardRef, type ButtonHTMLAttributes, type CSSProperties, type PointerEvent } from 'react';
import { FONT_FAMILY } from '../../theme/text-styles';
import './tap-button.css';

/**
 * What stays inline beside the class: the app's font, whose one spelling the theme holds, and
 * `user-select`, which the build would give a `-webkit-` twin in a style sheet, changing what a
 * long press selects in Safari.
 */
export const TAP_INLINE: CSSProperties = { fontFamily: FONT_FAMILY, userSelect: 'none' };

/** MUI's ripple: it grows for 550 ms and fades for 550 ms once let go; a touch shows it after 80 ms, so a scroll does not. */
const RIPPLE_MS = 550;
const TOUCH_DELAY_MS = 80;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The box the ripples are clipped to, the button's last child, made on the first press. */
function rippleBox(button: HTMLElement): HTMLElement {
  const last = button.lastElementChild;
  if (last instanceof HTMLElement && last.dataset.ripples !== undefined) return last;
  const box = document.createElement('span');
  box.dataset.ripples = '';
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    overflow: 'hidden',
    pointerEvents: 'none',
    position: 'absolute',
    zIndex: '0',
    inset: '0',
    borderRadius: 'inherit',
  });
  button.append(box);
  return box;
}

/** Draws a ripple from where `e` went down and answers how to let it go. */
function startRipple(button: HTMLElement, x: number, y: number): () => void {
  const rect = button.getBoundingClientRect();
  const rx = Math.round(x - rect.left);
  const ry = Math.round(y - rect.top);
  const sizeX = Math.max(Math.abs(button.clientWidth - rx), rx) * 2 + 2;
  const sizeY = Math.max(Math.abs(button.clientHeight - ry), ry) * 2 + 2;
  const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    width: `${size}px`,
    height: `${size}px`,
    top: `${-(size / 2) + ry}px`,
    left: `${-(size / 2) + rx}px`,
    opacity: '0.3',
  });
  const child = document.createElement('span');
  Object.assign(child.style, {
    display: 'block',
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
  });
  ripple.append(child);
  rippleBox(button).append(ripple);
  ripple.animate?.(
    [
      { transform: 'scale(0)', opacity: 0.1 },
      { transform: 'scale(1)', opacity: 0.3 },
    ],
    { duration: RIPPLE_MS, easing: EASE_IN_OUT },
  );
  return () => {
    child.style.opacity = '0';
    child.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: RIPPLE_MS, easing: EASE_IN_OUT });
    setTimeout(() => ripple.remove(), RIPPLE_MS);
  };
}

/**
 * Ripples on a press: at once for a mouse, after a short wait for a finger (or as it lifts, if
 * sooner); let go when the press ends or leaves the button.
 */
export function pressRipple(e: PointerEvent<HTMLElement>): void {
  if (e.button !== 0) return;
  const button = e.currentTarget;
  let release: (() => void) | undefined;
  const begin = () => (release ??= startRipple(button, e.clientX, e.clientY));
  const timer = e.pointerType === 'touch' ? setTimeout(begin, TOUCH_DELAY_MS) : undefined;
  if (timer === undefined) begin();
  const end = (ev: Event) => {
    clearTimeout(timer);
    for (const type of ENDS) button.removeEventListener(type, end);
    // A quick tap still shows its ripple, let go a moment later.
    if (ev.type === 'pointerup' && !release) {
      begin();
      setTimeout(() => release?.(), 0);
      return;
    }
    release?.();
  };
  for (const type of ENDS) button.addEventListener(type, end);
}

const ENDS = ['pointerup', 'pointercancel', 'pointerleave', 'blur', 'contextmenu', 'dragleave'] as const;

export const TapButton = forwardRef<HTMLButtonElement, ButtonHTMLAttributes<HTMLButtonElement>>(function TapButton(
  { style, className, onPointerDown, type = 'button', ...rest },
  ref,
) {
  return (
    <button
      ref={ref}
      type={type}
      className={className === undefined ? 'tolvik-tap-button' : `tolvik-tap-button ${className}`}
      {...rest}
      onPointerDown={(e) => {
        onPointerDown?.(e);
        pressRipple(e);
      }}
      style={style === undefined ? TAP_INLINE : { ...TAP_INLINE, ...style }}
    />
  );
});
