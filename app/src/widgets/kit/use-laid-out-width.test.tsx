// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView, type Rendered } from '../../testing/render';
import { stubResizeObserver } from '../../testing/resize-observer';
import { useLaidOutWidth } from './use-laid-out-width';

/**
 * Prints the hook's width as its text, so a test can read what was last rendered.
 */
function Box({ kind, initial = 360 }: { readonly kind: string; readonly initial?: number | (() => number) }) {
  const [ref, width] = useLaidOutWidth(kind, initial);
  return (
    <div ref={ref} data-testid="box">
      {width}
    </div>
  );
}

/** A box with no guess; records the width each of its renders saw. */
function Unguessed({ kind, seen }: { readonly kind: string; readonly seen: Array<number | undefined> }) {
  const [ref, width] = useLaidOutWidth(kind);
  // Pushed on each render, so the array's length also counts renders.
  seen.push(width);
  return <div ref={ref} data-testid="box" />;
}

/**
 * Kept outside the tests so that `afterEach` can unmount the view even when an expectation fails
 * halfway.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  vi.unstubAllGlobals();
});
const shownWidth = () => shown!.container.querySelector('[data-testid="box"]')!.textContent;

describe('useLaidOutWidth', () => {
  // The hook's remembered widths live in a module-level map that outlasts an unmount, so each test
  // uses kinds of its own; sharing one would make a first showing start from another test's width.
  it('follows the laid-out width, keeps it while hidden, and starts the next box of its kind there', () => {
    // Stubbed before the render, because the hook looks for ResizeObserver in its layout effect
    // and observes nothing when it is missing.
    const observer = stubResizeObserver();
    shown = renderView(<Box kind="album-a" />);
    expect(shownWidth()).toBe('360');
    observer.report(520);
    expect(shownWidth()).toBe('520');
    // A hidden box is laid out at 0: it keeps what it showed.
    observer.report(0);
    expect(shownWidth()).toBe('520');
    shown.unmount();
    shown = renderView(<Box kind="album-a" />);
    expect(shownWidth()).toBe('520');
    shown.unmount();
    shown = renderView(<Box kind="map-a" />);
    // The 520 was stored under `album-a`, so another kind still starts from its own 360.
    expect(shownWidth()).toBe('360');
  });

  it('starts a first showing from a guess when given one, and the guess gives way to what is laid out', () => {
    const observer = stubResizeObserver();
    const guess = vi.fn(() => 380);
    shown = renderView(<Box kind="map-b" initial={guess} />);
    expect(shownWidth()).toBe('380');
    observer.report(365);
    expect(shownWidth()).toBe('365');
    expect(guess).toHaveBeenCalledTimes(1);
    shown.unmount();
    // The next showing starts from the width seen, not from the guess.
    shown = renderView(<Box kind="map-b" initial={guess} />);
    expect(shownWidth()).toBe('365');
    // A remembered width is found before the guess is considered, so the count stays at 1.
    expect(guess).toHaveBeenCalledTimes(1);
  });

  it('with no guess, reads a first showing from the layout before its paint, and later ones from the last seen', () => {
    const observer = stubResizeObserver();
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 380, 50));
    const first: Array<number | undefined> = [];
    shown = renderView(<Unguessed kind="grid-a" seen={first} />);
    // The first render has no width; the layout effect then reads 380 and sets it, which makes the
    // second.
    expect(first).toEqual([undefined, 380]);
    observer.report(380);
    // A report equal to the width already shown sets no state.
    expect(first).toEqual([undefined, 380]);
    shown.unmount();
    // Forgets the calls of the first showing, so the check below counts those of the second alone.
    layout.mockClear();
    const again: Array<number | undefined> = [];
    shown = renderView(<Unguessed kind="grid-a" seen={again} />);
    expect(again).toEqual([380]);
    expect(layout).not.toHaveBeenCalled();
    // A new width is drawn as soon as the layout reports it.
    observer.report(500);
    expect(again).toEqual([380, 500]);
  });
});
