import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useObservedWidth } from './use-element-width';

/** The width each kind of box was last laid out at, so its next showing starts right. */
const remembered = new Map<string, number>();

/**
 * The width in CSS pixels of the element the returned ref is put on, as the browser laid it
 * out, without reading it back from the layout: the width comes from a ResizeObserver, which
 * reports once the frame is laid out and before it is painted. A change is rendered at once
 * (flushSync), so the frame is painted with it and a layout chosen by width never flashes the
 * wrong one. The first showing assumes `initial` (or what it answers: a guess from the window's
 * width, which reads no layout); later ones start from the width boxes of the same `kind` had
 * last, which is mostly right, and then nothing renders twice. A hidden box (width 0) keeps the
 * width it was last shown with (see `useObservedWidth`).
 *
 * Without `initial`, a first showing has no width (undefined) until it reads it back from the
 * layout before its first paint: that lays the page out inside the tap that opened it, once per
 * kind of box; every later showing starts from the remembered width.
 */
export function useLaidOutWidth(
  kind: string,
  initial: number | (() => number),
): [RefObject<HTMLDivElement | null>, number];
export function useLaidOutWidth(kind: string): [RefObject<HTMLDivElement | null>, number | undefined];
export function useLaidOutWidth(
  kind: string,
  initial?: number | (() => number),
): [RefObject<HTMLDivElement | null>, number | undefined] {
  const [width, setWidth] = useState<number | undefined>(
    () => remembered.get(kind) ?? (typeof initial === 'function' ? initial() : initial),
  );
  const unknown = useRef(width === undefined);
  const shown = useRef(width);
  shown.current = width;
  const ref = useObservedWidth((seen) => {
    remembered.set(kind, seen);
    // Setting the width it has would still render the box once more.
    if (seen !== shown.current) flushSync(() => setWidth(seen));
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !unknown.current) return;
    unknown.current = false;
    // The box's own width, as the observer reports it, so that its first report renders nothing.
    const measured = el.getBoundingClientRect().width;
    if (measured > 0) remembered.set(kind, measured);
    shown.current = measured;
    setWidth(measured);
  }, [ref, kind]);
  return [ref, width];
}
