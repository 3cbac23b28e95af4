/** A ResizeObserver for jsdom, which lays nothing out: the test says what the browser would report. */
import { act } from 'react';
import { vi } from 'vitest';

/** Puts a driven ResizeObserver in place; `report(width)` tells every observer, inside `act`, that its box is that wide. */
export function stubResizeObserver(): { report(width: number): void } {
  const observers: Array<(width: number) => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(): void {
        observers.push((width) =>
          this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver),
        );
      }
      unobserve(): void {}
      disconnect(): void {}
    },
  );
  return { report: (width) => act(() => observers.forEach((o) => o(width))) };
}
