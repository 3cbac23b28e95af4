/**
 * Whether the reader has come within 200 px of the end of a scrolling list. Checked on every
 * scroll, on every change of the list's or its content's size, and once after first layout,
 * so a page too short to scroll counts as read at once. Once true it stays true.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

/** How close to the end counts as the end. */
export const END_SLACK_PX = 200;

export function isNearEnd(el: Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>): boolean {
  return Math.max(el.scrollHeight - el.clientHeight - el.scrollTop, 0) <= END_SLACK_PX;
}

/** `scroller` is the element that scrolls; its children are watched for growing content. */
export function useReadToEnd(scroller: RefObject<HTMLElement | null>): boolean {
  const [atEnd, setAtEnd] = useState(false);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || atEnd) return;
    const check = () => {
      if (isNearEnd(el)) setAtEnd(true);
    };
    check();
    el.addEventListener('scroll', check, { passive: true });
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(check) : undefined;
    observer?.observe(el);
    for (const child of Array.from(el.children)) observer?.observe(child);
    return () => {
      el.removeEventListener('scroll', check);
      observer?.disconnect();
    };
  }, [scroller, atEnd]);
  return atEnd;
}
