// @vitest-environment jsdom
import { act, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Canvas } from '../paint/canvas';
import { LookPainter, PaintCode, type Painter } from '../paint/look-painter';
import { renderView, type Rendered } from '../../testing/render';
import { PaintedCanvas } from './painted-canvas';

/** A screen whose resolution can change, as zoom or moving the window to another screen does. */
function fakeScreen(start: number) {
  let ratio = start;
  // Each matchMedia call adds its own entry, so the listeners left over on old queries can be
  // counted as well as those on the newest.
  const queries: Array<{ media: string; listeners: Set<() => void> }> = [];
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, get: () => ratio });
  vi.stubGlobal('matchMedia', (media: string) => {
    const q = { media, listeners: new Set<() => void>() };
    queries.push(q);
    return {
      media,
      matches: media === `(resolution: ${ratio}dppx)`,
      addEventListener: (_: string, l: () => void) => q.listeners.add(l),
      removeEventListener: (_: string, l: () => void) => q.listeners.delete(l),
    };
  });
  return {
    /** Moves to a new ratio and tells the queries the old one no longer matches. */
    change(next: number) {
      const old = `(resolution: ${ratio}dppx)`;
      ratio = next;
      // Only queries for the ratio just left are told. The listeners are copied first, so one that
      // adds or removes listeners while being called cannot alter the loop.
      for (const q of queries) if (q.media === old) for (const l of [...q.listeners]) l();
    },
    listening: () => queries.reduce((n, q) => n + q.listeners.size, 0),
  };
}

/**
 * Records the pixel ratio at each paint. Since shouldRepaint says no, a second entry can only come
 * from a changed size or ratio.
 */
const painter = (paints: number[]): Painter => ({
  paint: () => void paints.push(window.devicePixelRatio),
  shouldRepaint: () => false,
});

let shown: Rendered | undefined;
beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0) as unknown as number);
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  // PaintedCanvas drops a frame that gets no 2D context, so without this stub the painters would
  // never be called.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    setTransform: () => undefined,
    clearRect: () => undefined,
    save: () => undefined,
    restore: () => undefined,
    scale: () => undefined,
  } as never);
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the stubbed cancelAnimationFrame and matchMedia that the
  // cleanups work with are still in place.
  shown?.unmount();
  shown = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The getter was set with defineProperty, which the vi calls above do not undo; it can be
  // deleted because it was defined as configurable.
  delete (window as { devicePixelRatio?: number }).devicePixelRatio;
});

/**
 * Runs the waiting animation frames; inside act, the React updates they cause are finished before
 * the test reads anything.
 */
const frames = () => act(() => void vi.runAllTimers());

describe('a painted canvas', () => {
  it('paints again at the new pixel ratio when zoom or another screen changes it', () => {
    const screen = fakeScreen(1);
    const paints: number[] = [];
    const p = painter(paints);
    shown = renderView(<PaintedCanvas painter={p} width={50} height={40} />);
    frames();
    const canvas = shown.container.querySelector('canvas')!;
    expect([paints, canvas.width, canvas.height]).toEqual([[1], 50, 40]);
    // The listener on the 1dppx query sets the hook's ratio to 2.5, and the render that follows
    // schedules a new paint with the same painter and CSS size.
    act(() => screen.change(2.5));
    frames();
    // The bitmap grows with the ratio, 50 × 2.5 = 125 by 40 × 2.5 = 100, while the CSS size stays
    // 50 by 40.
    expect([paints, canvas.width, canvas.height]).toEqual([[1, 2.5], 125, 100]);
    // It now listens for the next change, and only for that one.
    expect(screen.listening()).toBe(1);
    // This change reaches only queries for 2.5dppx, so the third paint shows that the hook
    // registered again after the first change.
    act(() => screen.change(2));
    frames();
    expect(paints).toEqual([1, 2.5, 2]);
  });

  it('stops listening once it is gone', () => {
    const screen = fakeScreen(2);
    shown = renderView(<PaintedCanvas painter={painter([])} width={10} height={10} />);
    frames();
    shown.unmount();
    // Cleared so that afterEach does not unmount the same view a second time.
    shown = undefined;
    expect(screen.listening()).toBe(0);
  });

  it("paints once its painter's code is in, and not at all when gone before that", async () => {
    fakeScreen(1);
    const look = (name: string) => ({ equals: (o: unknown) => o === name, name });
    // Holds the resolve function of each load, so the test decides when the code arrives, and its
    // length tells how many loads were started.
    const loaded: Array<(f: (c: Canvas, l: { name: string }) => void) => void> = [];
    const code = new PaintCode<(c: Canvas, l: { name: string }) => void>(
      () => new Promise((resolve) => loaded.push(resolve)),
    );
    const painted: string[] = [];
    let showLook: (name: string) => void = () => undefined;
    function Host() {
      const [name, setName] = useState('a');
      // Hands the state setter out of the component, so the test can give the canvas a new look
      // from outside.
      showLook = setName;
      return <PaintedCanvas painter={new LookPainter(code, look(name))} width={10} height={10} />;
    }
    shown = renderView(<Host />);
    frames();
    expect([painted, loaded.length]).toEqual([[], 1]);
    // A new look while the code loads waits for the same load, and the newest look is painted.
    act(() => showLook('b'));
    // The async act lets the promise callbacks run. The effect for 'a' was cleaned up when 'b'
    // rendered, so its callback does nothing and only 'b' asks for a frame.
    await act(async () => loaded[0]!((_c, l) => void painted.push(l.name)));
    frames();
    expect([painted, loaded.length]).toEqual([['b'], 1]);

    const other = new PaintCode<(c: Canvas, l: { name: string }) => void>(
      () => new Promise((resolve) => loaded.push(resolve)),
    );
    // A separate PaintCode starts a load of its own, the second in `loaded`. Unmounting before it
    // resolves marks the effect as no longer current, so the late code schedules no paint.
    const second = renderView(<PaintedCanvas painter={new LookPainter(other, look('c'))} width={10} height={10} />);
    second.unmount();
    await act(async () => loaded[1]!((_c, l) => void painted.push(l.name)));
    frames();
    expect(painted).toEqual(['b']);
  });
});
