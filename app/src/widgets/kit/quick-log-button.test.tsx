// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { savedState } from '../../state/testing/saved-state';
import { byTestId, renderView, type Rendered } from '../../testing/render';
import { QuickLogButton } from './quick-log-button';
import {
  quickLogFlowProvider,
  quickLogLoadedOnce,
  quickLogPrepareProvider,
  type QuickLogCaller,
} from './show-quick-log';

let shown: Rendered | undefined;
afterEach(() => shown?.unmount());

describe('the log button', () => {
  it('starts loading the quick log as a finger goes down, and opens it only on the tap', async () => {
    const prepare = vi.fn();
    const flow = vi.fn(() => Promise.resolve());
    // The button reads both providers from its state container, so overriding them there swaps in
    // the spies without touching the real quick log.
    const state = savedState(
      {},
      { overrides: [quickLogPrepareProvider.overrideWithValue(prepare), quickLogFlowProvider.overrideWithValue(flow)] },
    );
    shown = renderView(<QuickLogButton testId="log-button" size={56} />, { state: state.c });
    const button = byTestId('log-button');
    // React matches events by type name, so a `MouseEvent` named pointerdown reaches
    // `onPointerDown`. It has to bubble, because React listens at the root and not on the button.
    act(() => void button.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true })));
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(flow).not.toHaveBeenCalled();
    // The async `act` also waits for the flow's promise and the state change that follows it, so
    // the button has settled before the test ends.
    await act(async () => button.click());
    expect(flow).toHaveBeenCalledTimes(1);
  });
});

describe('the quick log loaded once', () => {
  it('loads its code once, and once loaded runs the flow straight from the tap', async () => {
    const showQuickLog = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve({ showQuickLog }));
    const quickLog = quickLogLoadedOnce(load);
    const caller = {} as QuickLogCaller;
    // Not awaited on purpose: the flow below starts while this load is still under way and has to
    // share it, which the single call to `load` shows.
    quickLog.prepare();
    await quickLog.flow(caller);
    expect(load).toHaveBeenCalledTimes(1);
    expect(showQuickLog).toHaveBeenCalledTimes(1);
    void quickLog.flow(caller);
    // No wait for the loader this time: the flow has started before anything else runs.
    expect(showQuickLog).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
