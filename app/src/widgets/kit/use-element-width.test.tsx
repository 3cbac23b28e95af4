// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useElementAtLeast } from './use-element-width';

let root: Root | undefined;
let host: HTMLElement;
/**
 * What the mocked `clientWidth` getter answers; it is read at call time, so a test sets it before
 * mounting.
 */
let width = 0;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  // jsdom does no layout and would report 0 here, which the hook takes for a hidden element.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
  vi.restoreAllMocks();
});

/** Mounts a screen that switches its layout at 880 px; returns what each of its renders saw. */
function mount(): boolean[] {
  const seen: boolean[] = [];
  function Screen() {
    const [ref, wide] = useElementAtLeast(880);
    seen.push(wide);
    return <div ref={ref} />;
  }
  root = createRoot(host);
  act(() => root!.render(<Screen />));
  return seen;
}

describe('useElementAtLeast', () => {
  // The first render always sees false. At 412 the measure sets false again, so nothing
  // re-renders; at 880 the test `880 >= 880` holds and a second render sees true; at 0 the measure
  // is ignored.
  it.each([
    ['a phone-wide screen renders once, narrow', 412, [false]],
    ['exactly the width counts as wide', 880, [false, true]],
    ['a wide screen is wide before its first paint', 1200, [false, true]],
    ['a screen that takes no part in layout stays as it was', 0, [false]],
  ])('%s', (_label, w, renders) => {
    width = w;
    expect(mount()).toEqual(renders);
  });
});
