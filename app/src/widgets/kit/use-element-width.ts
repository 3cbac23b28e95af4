import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The width in CSS pixels of the element the returned ref is put on, kept current as it
 * resizes. Measured before the first paint, so a layout chosen by width never flashes the
 * wrong one; `initial` is the width assumed until then (and where ResizeObserver is missing
 * only the first measure counts).
 */
export function useElementWidth(initial = 0): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  return [ref, width];
}
