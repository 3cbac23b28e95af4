/**
 * One clearly visible ring around the control that has the keyboard focus, drawn above every
 * page. It shows only after keyboard input; touching or clicking hides it again. A focused
 * area about the size of the page (wider than 90 % and taller than 50 %) gets no ring.
 */
import GlobalStyles from '@mui/material/GlobalStyles';
import { useEffect, useState } from 'react';
import { C } from '../../theme/color-vars';

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const NAVIGATION_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Enter',
  ' ',
  'Escape',
]);

function measure(keyboard: boolean): Rect | undefined {
  if (!keyboard) return undefined;
  let el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body || !el.isConnected) return undefined;
  let r = el.getBoundingClientRect();
  // A focused element with no area of its own (the clock's hidden list) is drawn by its box.
  while ((r.width === 0 || r.height === 0) && el.parentElement && el.parentElement !== document.body) {
    el = el.parentElement;
    r = el.getBoundingClientRect();
  }
  if (r.width === 0 || r.height === 0) return undefined;
  if (r.width > window.innerWidth * 0.9 && r.height > window.innerHeight * 0.5) return undefined;
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

export function FocusRing() {
  const [rect, setRect] = useState<Rect | undefined>(undefined);
  useEffect(() => {
    let keyboard = false;
    let frame = 0;
    const changed = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setRect(measure(keyboard)));
    };
    const onKey = (e: KeyboardEvent) => {
      if (!NAVIGATION_KEYS.has(e.key)) return;
      keyboard = true;
      changed();
    };
    const onPointer = () => {
      keyboard = false;
      changed();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    document.addEventListener('focusin', changed, true);
    document.addEventListener('focusout', changed, true);
    document.addEventListener('scroll', changed, true);
    // What moves by a transition (a switch's thumb, a sheet sliding in) is measured again
    // when it comes to rest, so the ring does not stay where the control was mid-way.
    document.addEventListener('transitionend', changed, true);
    document.addEventListener('animationend', changed, true);
    document.addEventListener('transitionrun', changed, true);
    window.addEventListener('resize', changed);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer, true);
      document.removeEventListener('focusin', changed, true);
      document.removeEventListener('focusout', changed, true);
      document.removeEventListener('scroll', changed, true);
      document.removeEventListener('transitionend', changed, true);
      document.removeEventListener('animationend', changed, true);
      document.removeEventListener('transitionrun', changed, true);
      window.removeEventListener('resize', changed);
    };
  }, []);
  return (
    <>
      {/* The ring replaces the browser's own outline, so focus is never drawn twice. */}
      <GlobalStyles styles={{ ':focus-visible': { outline: 'none' } }} />
      {rect && (
        <div
          aria-hidden
          data-testid="focus-ring"
          style={{
            position: 'fixed',
            left: rect.left - 5,
            top: rect.top - 5,
            width: rect.width + 10,
            height: rect.height + 10,
            boxSizing: 'border-box',
            border: `2px solid ${C.amber}`,
            borderRadius: 14,
            padding: 2,
            pointerEvents: 'none',
            zIndex: 2000,
          }}
        >
          <div
            style={{
              width: '100%',
              height: '100%',
              boxSizing: 'border-box',
              border: `2px solid ${C.primary}`,
              borderRadius: 12,
            }}
          />
        </div>
      )}
    </>
  );
}
