// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitHost } from './kit-host';
import { renderView, type Rendered } from '../../testing/render';
import { showDialog } from './show-dialog';

let shown: Rendered | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  shown = renderView(<KitHost />);
});
afterEach(() => {
  shown?.unmount();
  vi.useRealTimers();
});

describe('a dialog opened from a function', () => {
  it.each<[string, (close: (r?: number) => void) => void, number | undefined]>([
    // A picker reports its accepted value, then closes: the value counts.
    ['accepted and then closed', (close) => (close(7), close()), 7],
    ['dismissed', (close) => close(), undefined],
  ])('%s resolves with %s', async (_, answer, expected) => {
    let result: Promise<number | undefined> | undefined;
    act(() => {
      result = showDialog<number>((close) => (
        <button data-testid="answer" onClick={() => answer(close)}>
          answer
        </button>
      ));
    });
    act(() => document.querySelector<HTMLElement>('[data-testid="answer"]')!.click());
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(await result).toBe(expected);
  });
});
