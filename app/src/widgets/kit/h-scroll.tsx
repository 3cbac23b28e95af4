import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

/** True while more than a pixel of content lies past the visible part. */
export function hasMoreAfter(scrollLeft: number, clientWidth: number, scrollWidth: number): boolean {
  return scrollWidth - (scrollLeft + clientWidth) > 1;
}

/** The fade of the right edge while more follows; a mask, so only the alpha of its colours counts. */
export function hScrollMask(moreFollows: boolean): string {
  return moreFollows ? 'linear-gradient(to right, #000 0%, #000 86%, transparent 100%)' : 'none';
}

/** A row scrolled sideways, its right edge faded while more content follows. */
export function HScroll({ children }: { readonly children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const check = useCallback(() => {
    const el = scroller.current;
    if (el) setMore(hasMoreAfter(el.scrollLeft, el.clientWidth, el.scrollWidth));
  }, []);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const frame = requestAnimationFrame(check);
    // Content that grows or a viewport that resizes changes the flag without a scroll.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(check) : undefined;
    observer?.observe(el);
    if (el.firstElementChild) observer?.observe(el.firstElementChild);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [check]);
  const mask = hScrollMask(more);
  return (
    <div
      ref={scroller}
      onScroll={check}
      style={{ overflowX: 'auto', scrollbarWidth: 'none', maskImage: mask, WebkitMaskImage: mask }}
    >
      <div style={{ display: 'flex', gap: 8, width: 'max-content' }}>{children}</div>
    </div>
  );
}
