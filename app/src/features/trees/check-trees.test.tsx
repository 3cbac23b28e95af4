// @vitest-environment jsdom
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope } from '../../state/container/hooks';
import { savedState } from '../../state/testing/saved-state';
import { renderView, type Rendered } from '../../testing/render';
import { CheckTrees } from './check-trees';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory hands out has to be lifted too,
 * or it would not exist yet when the factory runs.
 */
const finishTrees = vi.hoisted(() => vi.fn(() => 0));
vi.mock('../../state/commands/tree-rewards', () => ({ finishTrees }));

let shown: Rendered | undefined;
// Unmounts before the globals go back, so the cleanup of the component still cancels its frame in
// the stubbed queue.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  vi.unstubAllGlobals();
  finishTrees.mockClear();
});

/**
 * Replaces the browser's frames with a queue run by hand: each call of the returned function plays
 * one frame.
 */
function frames() {
  const queue = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    queue.set(next, cb);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queue.delete(id));
  return () => {
    // Copied and emptied before the callbacks run, so a frame requested by one of them waits for
    // the next call.
    const due = [...queue.values()];
    queue.clear();
    for (const cb of due) cb(0);
  };
}

describe('the tree check of the Train tab', () => {
  it('runs once after the first frame, even under the double effect of development', () => {
    const runFrames = frames();
    const state = savedState();
    shown = renderView(
      <StrictMode>
        <ContainerScope container={state.c}>
          <CheckTrees>
            <p>page</p>
          </CheckTrees>
        </ContainerScope>
      </StrictMode>,
    );
    expect(finishTrees).not.toHaveBeenCalled();
    runFrames();
    // A second frame would bring out a run that was merely put off.
    runFrames();
    expect(finishTrees).toHaveBeenCalledTimes(1);
    expect(shown.container.textContent).toBe('page');
  });

  it('does not run when the page is gone before its first frame', () => {
    const runFrames = frames();
    const state = savedState();
    shown = renderView(
      <ContainerScope container={state.c}>
        <CheckTrees>page</CheckTrees>
      </ContainerScope>,
    );
    // The cleanup takes the callback out of the queue, so the frame below has nothing to run.
    shown.unmount();
    shown = undefined;
    runFrames();
    expect(finishTrees).not.toHaveBeenCalled();
  });
});
