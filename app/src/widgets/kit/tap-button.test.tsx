// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView, type Rendered } from '../../testing/render';
import { TapButton } from './tap-button';

let shown: Rendered | undefined;
// Unmounts before the real clock returns, so one test's button and fake timers do not reach the
// next.
afterEach(() => {
  shown?.unmount();
  vi.useRealTimers();
});

/** A pointer event; jsdom has none of its own, so a mouse event carrying the pointer's kind. */
function press(el: Element, type: string, pointerType: string): void {
  // It must bubble, since React listens at the root, and use button 0, since `pressRipple` ignores
  // the others.
  const e = new MouseEvent(type, { bubbles: true, button: 0, clientX: 5, clientY: 5 });
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  act(() => void el.dispatchEvent(e));
}
/**
 * Counts only direct children of the ripple box, as each ripple holds a circle span of its own.
 * Before the first press there is no box, which counts as 0.
 */
const ripples = (button: Element) => button.querySelectorAll('[data-ripples] > span').length;

describe('TapButton', () => {
  it('ripples from a press as a mouse goes down, and the ripple goes once let go', () => {
    vi.useFakeTimers();
    let taps = 0;
    shown = renderView(<TapButton onClick={() => taps++}>Walk</TapButton>);
    const button = shown.container.querySelector('button')!;
    press(button, 'pointerdown', 'mouse');
    expect(ripples(button)).toBe(1);
    press(button, 'pointerup', 'mouse');
    // A dispatched pointerup brings no click with it, so the tap is made separately.
    act(() => button.click());
    expect(taps).toBe(1);
    // Past the 550 ms after which a released ripple is removed.
    act(() => void vi.advanceTimersByTime(600));
    expect(ripples(button)).toBe(0);
    expect(button.textContent).toBe('Walk');
  });

  it('waits a moment before a finger ripples, so a scroll does not, yet a quick tap still shows one', () => {
    vi.useFakeTimers();
    shown = renderView(<TapButton>Sleep</TapButton>);
    const button = shown.container.querySelector('button')!;
    press(button, 'pointerdown', 'touch');
    expect(ripples(button)).toBe(0);
    press(button, 'pointercancel', 'touch');
    // Past the 80 ms wait, so a timer the cancel had failed to clear would show here.
    act(() => void vi.advanceTimersByTime(100));
    expect(ripples(button)).toBe(0);
    press(button, 'pointerdown', 'touch');
    press(button, 'pointerup', 'touch');
    // No time has passed: the pointerup itself drew the ripple, and its release waits on a 0 ms
    // timer.
    expect(ripples(button)).toBe(1);
    act(() => void vi.advanceTimersByTime(600));
    expect(ripples(button)).toBe(0);
  });
});
