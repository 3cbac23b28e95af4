// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope } from '../../state/container/hooks';
import { howItWorksProvider } from '../../state/notifiers/today/how-it-works-notifier';
import { savedState } from '../../state/testing/saved-state';
import { useHowItWorksOnce } from './how-it-works-once';

/**
 * A hook can run only inside a component, so this one exists to call it and draws nothing.
 */
function Probe({ shown, open }: { shown: boolean; open: () => Promise<void> }) {
  useHowItWorksOnce(shown, open);
  return null;
}

/** A sheet that stays open until the test closes it, however it is closed. */
function sheet() {
  // Replaced by the promise's resolver when open is called. The returned close looks the variable
  // up at call time; handing out the variable's first value would give a function that does
  // nothing.
  let close: () => void = () => undefined;
  const open = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
  return { open, close: () => close() };
}

/**
 * Kept between renders of one test so that a second render updates the same Probe.
 */
let root: Root | undefined;
let host: HTMLElement;

beforeEach(() => {
  // Fake timers hold back the frame and the task after it, so a test decides when they run.
  vi.useFakeTimers();
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(() => {
  // The root can already be gone, as one test unmounts it itself.
  act(() => root?.unmount());
  root = undefined;
  host.remove();
  vi.useRealTimers();
});

function render(state: ReturnType<typeof savedState>, shown: boolean, open: () => Promise<void>) {
  act(() => {
    // Reusing the root preserves the hook's refs, on which the opens-once test depends.
    root ??= createRoot(host);
    root.render(
      <ContainerScope container={state.c}>
        <Probe shown={shown} open={open} />
      </ContainerScope>,
    );
  });
}

const afterFrame = async () => {
  await act(async () => {
    // Runs the frame, the task it queues and the promise callbacks that follow.
    await vi.runAllTimersAsync();
  });
};

describe('how-it-works on the first view', () => {
  it('opens once after the first painted frame, and any close marks it seen', async () => {
    const state = savedState();
    const s = sheet();
    render(state, true, s.open);
    // The opening is scheduled by now, but no timer has run.
    expect(s.open).not.toHaveBeenCalled();
    await afterFrame();
    render(state, true, s.open);
    await afterFrame();
    expect(s.open).toHaveBeenCalledTimes(1);
    // An open sheet does not yet count as seen.
    expect(state.c.read(howItWorksProvider)).toBe(false);
    s.close(); // a tap on the backdrop resolves the sheet just as its button does
    await afterFrame();
    expect(state.c.read(howItWorksProvider)).toBe(true);
  });

  it('never opens while the tab is hidden, and opens once it is shown', async () => {
    const state = savedState();
    const s = sheet();
    render(state, false, s.open);
    await afterFrame();
    expect(s.open).not.toHaveBeenCalled();
    render(state, true, s.open);
    await afterFrame();
    expect(s.open).toHaveBeenCalledTimes(1);
  });

  it('leaves the flag alone when the screen is gone before the sheet closes', async () => {
    const state = savedState();
    const s = sheet();
    render(state, true, s.open);
    await afterFrame();
    act(() => root?.unmount());
    // Cleared so that the clean-up does not unmount the same root again.
    root = undefined;
    s.close();
    await afterFrame();
    expect(state.c.read(howItWorksProvider)).toBe(false);
  });

  // The first case is stopped by the effect's own check, the second by the later read inside the
  // task.
  it.each([
    ['dismissed before', { 'how-dismissed': true }, false],
    ['dismissed between scheduling and the frame', {}, true],
  ])('does not open when %s', async (_, saved, dismissLate) => {
    const state = savedState(saved);
    const s = sheet();
    render(state, true, s.open);
    if (dismissLate)
      act(() => {
        // Falls after the effect has scheduled the opening and before the timers run.
        state.c.notifier(howItWorksProvider).dismiss();
      });
    await afterFrame();
    expect(s.open).not.toHaveBeenCalled();
  });
});
