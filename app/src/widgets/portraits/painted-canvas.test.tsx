// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Painter } from '../paint/look-painter';
import { renderView, type Rendered } from '../../testing/render';
import { PaintedCanvas } from './painted-canvas';

/** A screen whose resolution can change, as zoom or moving the window to another screen does. */
function fakeScreen(start: number) {
  let ratio = start;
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
      for (const q of queries) if (q.media === old) for (const l of [...q.listeners]) l();
    },
    listening: () => queries.reduce((n, q) => n + q.listeners.size, 0),
  };
}

const painter = (paints: number[]): Painter => ({
  paint: () => void paints.push(window.devicePixelRatio),
  shouldRepaint: () => false,
});

let shown: Rendered | undefined;
beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0) as unknown as number);
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    setTransform: () => undefined,
    clearRect: () => undefined,
  } as never);
  vi.useFakeTimers();
});
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (window as { devicePixelRatio?: number }).devicePixelRatio;
});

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
    act(() => screen.change(2.5));
    frames();
    expect([paints, canvas.width, canvas.height]).toEqual([[1, 2.5], 125, 100]);
    // It now listens for the next change, and only for that one.
    expect(screen.listening()).toBe(1);
    act(() => screen.change(2));
    frames();
    expect(paints).toEqual([1, 2.5, 2]);
  });

  it('stops listening once it is gone', () => {
    const screen = fakeScreen(2);
    shown = renderView(<PaintedCanvas painter={painter([])} width={10} height={10} />);
    frames();
    shown.unmount();
    shown = undefined;
    expect(screen.listening()).toBe(0);
  });
});
