// @vitest-environment jsdom
import { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFirstRows } from './first-rows';

/**
 * The numbers 0 to n − 1, so `rows(5)` is [0, 1, 2, 3, 4] and each row equals its index.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Renders the hook over `list`, recording the rows every render drew. */
function harness(list: readonly number[]) {
  const renders: number[][] = [];
  function Probe() {
    // Without a list element the hook's layout effect returns early, so rows past the third can
    // only come from the frame and the timer after it.
    renders.push([...useFirstRows(list, 3)]);
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Probe />));
  return { renders, unmount: () => act(() => root.unmount()) };
}

/** The hook over `list` drawing its rows into an element, each row `rowBottom` px down the window. */
function drawnHarness(list: readonly number[], rowBottom: number) {
  const renders: number[][] = [];
  // jsdom does no layout and reports zero-sized boxes, so every element is given a bottom edge at
  // `rowBottom`. This has to precede the render, because the hook measures in a layout effect
  // while `act` runs.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, rowBottom - 80, 400, 80));
  function Drawn() {
    const box = useRef<HTMLDivElement>(null);
    const drawn = useFirstRows(list, 3, box);
    renders.push([...drawn]);
    return (
      <div ref={box}>
        {drawn.map((r) => (
          <p key={r}>{r}</p>
        ))}
      </div>
    );
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Drawn />));
  return { renders, unmount: () => act(() => root.unmount()) };
}

let done: (() => void) | undefined;
afterEach(() => {
  // Unmounts while the timers are still faked, so the hook's cleanup cancels its frame and timeout
  // on the clock that made them.
  done?.();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a long list drawn in two goes', () => {
  it('draws the first rows at once and every row after the next frame', async () => {
    // Faked before the first render, since the hook asks for its frame in an effect of that
    // render. Both kinds are needed: the frame callback sets a timeout of 0, and advancing 50 ms
    // runs the two in turn.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const shown = harness(rows(5));
    done = shown.unmount;
    expect(shown.renders).toEqual([[0, 1, 2]]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(shown.renders.at(-1)).toEqual([0, 1, 2, 3, 4]);
    // The first rows were never taken away on the way.
    expect(shown.renders.every((r) => r.slice(0, 3).join() === '0,1,2')).toBe(true);
  });

  it('draws a short list whole in one go', () => {
    const shown = harness(rows(3));
    // Three rows with a limit of three count as whole (3 <= 3), so no second render follows.
    done = shown.unmount;
    expect(shown.renders).toEqual([[0, 1, 2]]);
  });

  it.each([
    { where: 'past the window, the rest wait for the frame', rowBottom: 2000, before: [[0, 1, 2]] },
    {
      where: 'inside the window, the rest are drawn before it',
      rowBottom: 300,
      before: [
        [0, 1, 2],
        [0, 1, 2, 3, 4],
      ],
    },
  ])('where the first rows end $where', async ({ rowBottom, before }) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    // jsdom's window is 768 high by default: a bottom at 300 fits, so the layout effect draws all
    // five rows within the same `act`, while 2000 does not and leaves them to the frame.
    const shown = drawnHarness(rows(5), rowBottom);
    done = shown.unmount;
    // No frame has run yet: this is what the first paint would show.
    expect(shown.renders).toEqual(before);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(shown.renders.at(-1)).toEqual([0, 1, 2, 3, 4]);
  });
});
