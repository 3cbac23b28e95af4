// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitHost } from './kit-host';
import { addLogButton, isLogButtonVisible, visibleLogButton } from './log-buttons';
import { renderView, type Rendered, resetOverlays } from '../../testing/render';
import { closeToast, showLoggedToast, toastSlot } from './show-logged-toast';
import { showSnack, snackSlot } from './show-snack';

let shown: Rendered | undefined;
/**
 * Undo steps for whatever a test put on the page. The teardown takes them out with `splice(0)`,
 * which empties the array as it hands them over, so no step runs again after a later test.
 */
const cleanups: (() => void)[] = [];

beforeEach(() => {
  // The fake clock goes in before the render, so timers started while mounting or showing an
  // overlay are already ones that `advance` can move.
  vi.useFakeTimers();
  shown = renderView(<KitHost />);
});

afterEach(() => {
  // The overlays are reset while the host is still mounted, and real timers come back last, once
  // the unmount and the cleanups have run under the fake clock.
  resetOverlays();
  shown?.unmount();
  for (const c of cleanups.splice(0)) c();
  vi.useRealTimers();
});

/** A mounted log button with a real size, as the dock lays one out. */
function logButton(
  rect = { top: 835, right: 396, width: 56, height: 56 },
  parent: HTMLElement = document.body,
): HTMLElement {
  const el = document.createElement('button');
  // jsdom lays nothing out and reports zeros for every rectangle, so the button's own method is
  // replaced. `left` and `bottom` follow from the other four values: the default gives left 396 −
  // 56 = 340 and bottom 835 + 56 = 891.
  el.getBoundingClientRect = () =>
    ({
      ...rect,
      left: rect.right - rect.width,
      bottom: rect.top + rect.height,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    }) as DOMRect;
  parent.append(el);
  // Being in the document and being registered are separate things, so the cleanup undoes both; a
  // button left registered would still be a candidate in the next test.
  const remove = addLogButton(el);
  cleanups.push(() => {
    remove();
    el.remove();
  });
  return el;
}

const toastEl = () => document.querySelector<HTMLElement>('[data-testid="logged-toast"]');
/**
 * `act` lets React apply the state changes that the timers cause before the next expectation reads
 * the page. The `void` keeps the callback from returning a value, so `act` stays synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const options = { undoLabel: 'Undo' };

describe('log buttons', () => {
  it.each([
    ['a hidden tab', (el: HTMLElement) => el.parentElement!.setAttribute('hidden', '')],
    ['a covered page', (el: HTMLElement) => el.parentElement!.setAttribute('inert', '')],
    ['a removed button', (el: HTMLElement) => el.remove()],
  ])('skips a button in %s and takes the one added before', (_name, hide) => {
    // The order of the two calls matters: the newer button has to win while both can be seen, and
    // the older one is what remains once the newer is hidden.
    const older = logButton();
    const tab = document.createElement('div');
    document.body.append(tab);
    cleanups.push(() => tab.remove());
    const newer = logButton(undefined, tab);
    expect(visibleLogButton()).toBe(newer);
    // Two of the three cases mark the parent, not the button, so the check has to look at
    // ancestors. The third takes the button out of the document while it is still registered.
    hide(newer);
    expect(isLogButtonVisible(newer)).toBe(false);
    expect(visibleLogButton()).toBe(older);
  });

  it('skips a button that is not laid out', () => {
    logButton({ top: 0, right: 0, width: 0, height: 0 });
    expect(visibleLogButton()).toBeUndefined();
  });
});

describe('logged toast', () => {
  it('without a visible log button falls back to a snack bar with the same undo', () => {
    const undo = vi.fn();
    // No log button is mounted in this test, so the toast has nothing to rise above and the
    // message goes to the snack bar, title first and subtitle after the dot.
    act(() => showLoggedToast(undo, 'Added to Move', 'Walk logged', options));
    expect(toastEl()).toBeNull();
    expect(document.body.textContent).toContain('Walk logged · Added to Move');
    const action = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Undo')!;
    act(() => action.click());
    expect(undo).toHaveBeenCalledOnce();
  });

  it('rises above the button, 16 clear of the edge, and goes away after four seconds', () => {
    // The button's right edge is 8 from the window's edge, so the 16 expected below is the toast's
    // own margin and not one copied from the button.
    logButton({ top: 835, right: window.innerWidth - 8, width: 56, height: 56 });
    act(() => showLoggedToast(() => undefined, undefined, 'Walk logged', options));
    const el = toastEl()!;
    // Its bottom edge 10 above the button (835 − 10), so a toast whose words wrap grows upwards.
    expect(el.style.top).toBe('825px');
    expect(el.style.transform).toContain('- 100%');
    expect(el.style.right).toBe('16px');
    advance(3999);
    expect(toastEl()).not.toBeNull();
    // The last millisecond completes the 4000 and starts the fade; the toast leaves the page only
    // after the 150 that the fade takes.
    advance(1 + 150);
    expect(toastEl()).toBeNull();
  });

  it('logging twice shows only the second, which keeps its own four seconds', () => {
    logButton();
    act(() => showLoggedToast(() => undefined, undefined, 'First', options));
    advance(3000);
    act(() => showLoggedToast(() => undefined, undefined, 'Second', options));
    expect(document.querySelectorAll('[data-testid="logged-toast"]')).toHaveLength(1);
    expect(toastEl()!.textContent).toContain('Second');
    // Now 5000 after the first toast and 2000 after the second. A timer left over from the first
    // would have fired at 4000 and taken the second away.
    advance(2000);
    expect(toastEl()!.textContent).toContain('Second');
  });

  it('a first toast already fading out does not remove the second when its fade ends', () => {
    logButton();
    act(() => showLoggedToast(() => undefined, undefined, 'First', options));
    // The id is kept because the late close further down must name the first toast, whose place in
    // the slot the second has taken by then.
    const firstId = toastSlot.get()!.id;
    advance(4000);
    act(() => showLoggedToast(() => undefined, undefined, 'Second', options));
    advance(150);
    // Closing by an id that is no longer in the slot must change nothing, which is why
    // `closeToast` takes an id.
    act(() => closeToast(firstId));
    expect(toastEl()!.textContent).toContain('Second');
  });

  it('undo runs the undo action and closes the toast', () => {
    logButton();
    const undo = vi.fn();
    act(() => showLoggedToast(undo, '+15 XP', 'Walk logged', options));
    act(() => document.querySelector<HTMLElement>('[data-testid="logged-undo"]')!.click());
    expect(undo).toHaveBeenCalledOnce();
    advance(150);
    expect(toastEl()).toBeNull();
  });

  it('shows no empty subtitle', () => {
    logButton();
    act(() => showLoggedToast(() => undefined, '', 'Potty break logged', options));
    expect(toastEl()!.textContent).toBe('checkPotty break loggedUndo');
  });
});

describe('snack bars', () => {
  it.each([
    ['without an action it stays 4 seconds', undefined, 4000],
    ['with an action it stays 6 seconds, and closes then too', { label: 'Undo', onPressed: () => undefined }, 6000],
  ])('%s', async (_name, action, ms) => {
    // Assigned inside the callback because `act` does not hand back what its callback returns.
    let controller: ReturnType<typeof showSnack> | undefined;
    act(() => void (controller = showSnack('Saved', { action })));
    // One millisecond short of the limit (3999 or 5999) the slot still holds the bar; the next one
    // empties it.
    advance(ms - 1);
    expect(snackSlot.get()).toBeDefined();
    advance(1);
    expect(snackSlot.get()).toBeUndefined();
    // This can be awaited under the fake clock because promise callbacks do not wait for a timer.
    await expect(controller!.closed).resolves.toBe('timeout');
  });

  it('a new snack bar replaces the one on screen at once', async () => {
    let first: ReturnType<typeof showSnack> | undefined;
    act(() => void (first = showSnack('One')));
    act(() => void showSnack('Two'));
    await expect(first!.closed).resolves.toBe('replaced');
    expect(document.body.textContent).toContain('Two');
    expect(document.body.textContent).not.toContain('One');
  });
});
