import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** False for an element that takes no part in layout, under a `hidden` page or tab, say. */
const rendered = (el: HTMLElement): boolean => el.clientWidth > 0 || el.getClientRects().length > 0;

/**
 * Calls `seen` now and on every resize of the element `ref` is put on, before the first paint.
 * Where ResizeObserver is missing only the first call happens.
 */
function useResized(seen: (el: HTMLDivElement) => void): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  const seenRef = useRef(seen);
  seenRef.current = seen;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => seenRef.current(el);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  return ref;
}

/**
 * The width in CSS pixels of the element the returned ref is put on, kept current as it
 * resizes. Measured before the first paint, so a layout chosen by width never flashes the
 * wrong one; `initial` is the width assumed until then. While the element is hidden it keeps
 * the width it was last shown with: hiding a screen under a page must not render it again.
 */
export function useElementWidth(initial = 0): [RefObject<HTMLDivElement | null>, number] {
  const [width, setWidth] = useState(initial);
  const ref = useResized((el) => {
    if (rendered(el)) setWidth(el.clientWidth);
  });
  return [ref, width];
}

/**
 * Whether the element the returned ref is put on is at least `min` CSS pixels wide, kept
 * current as `useElementWidth` keeps its width. A screen that only switches its layout at one
 * width takes this: a resize that stays on the same side of `min` renders nothing again, and
 * neither does the first measure of an element narrower than `min`.
 */
export function useElementAtLeast(min: number): [RefObject<HTMLDivElement | null>, boolean] {
  const [wide, setWide] = useState(false);
  const ref = useResized((el) => {
    if (rendered(el)) setWide(el.clientWidth >= min);
  });
  return [ref, wide];
}

/**
 * Calls `seen` with the width in CSS pixels of the element the returned ref is put on, each time
 * the browser lays it out at a new one, without reading it back from the layout: a ResizeObserver
 * reports it once the frame is laid out and before it is painted, so a first showing forces no
 * layout of its own. A hidden element (width 0) reports nothing, and neither does a browser
 * without ResizeObserver.
 */
export function useObservedWidth(seen: (width: number) => void): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  const seenRef = useRef(seen);
  seenRef.current = seen;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const width = entries.at(-1)?.contentRect.width ?? 0;
      if (width > 0) seenRef.current(width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/** Whether the element the returned ref is put on is laid out at all, kept current. */
export function useElementShown(): [RefObject<HTMLDivElement | null>, boolean] {
  const [shown, setShown] = useState(false);
  const ref = useResized((el) => setShown(rendered(el)));
  return [ref, shown];
}
