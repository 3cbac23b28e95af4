// @vitest-environment jsdom
import { act, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { byTestId, click, renderView, type Rendered } from '../../testing/render';
import { useWindowSize } from './use-window-size';

/**
 * Checks that the hook keeps the size between resizes. The probe prints the size and a counter
 * that a click raises, so a click forces a render without a resize, and the calls to the mocked
 * getters show whether that render read the window.
 */
function Size() {
  const { width, height } = useWindowSize();
  const [renders, setRenders] = useState(1);
  return (
    <button data-testid="size" onClick={() => setRenders((n) => n + 1)}>
      {`${width}x${height} ${renders}`}
    </button>
  );
}

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  vi.restoreAllMocks();
});

describe('the window size', () => {
  it('follows a resize, and a render in between never reads the window again', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
    // The hook's module keeps its size across mounts; if one was already kept, this event replaces
    // it with the mocked one.
    window.dispatchEvent(new Event('resize'));
    shown = renderView(<Size />);
    const text = () => byTestId('size').textContent;
    expect(text()).toBe('412x915 1');
    const reads = width.mock.calls.length + height.mock.calls.length;
    click(byTestId('size'));
    expect([text(), width.mock.calls.length + height.mock.calls.length]).toEqual(['412x915 2', reads]);
    width.mockReturnValue(915);
    height.mockReturnValue(412);
    act(() => void window.dispatchEvent(new Event('resize')));
    // The counter stays at 2 because the resize draws through the store, not through a click.
    expect(text()).toBe('915x412 2');
  });
});
