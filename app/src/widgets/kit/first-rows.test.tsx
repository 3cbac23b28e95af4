// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFirstRows } from './first-rows';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Renders the hook over `list`, recording the rows every render drew. */
function harness(list: readonly number[]) {
  const renders: number[][] = [];
  function Probe() {
    renders.push([...useFirstRows(list, 3)]);
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Probe />));
  return { renders, unmount: () => act(() => root.unmount()) };
}

let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  vi.useRealTimers();
});

describe('a long list drawn in two goes', () => {
  it('draws the first rows at once and every row after the next frame', async () => {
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
    done = shown.unmount;
    expect(shown.renders).toEqual([[0, 1, 2]]);
  });
});
