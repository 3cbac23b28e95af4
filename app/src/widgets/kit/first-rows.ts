/**
 * A long list drawn in two goes: the rows a phone's first screen can show with the page's first
 * paint, the rest a frame later, in a transition. A page pushed by a tap then paints what is
 * in view sooner, and the rows below it, which no one sees yet, join before a finger can scroll
 * to them. Every row the page shows first stays where it is; nothing in view changes.
 */
import { startTransition, useEffect, useLayoutEffect, useState, type RefObject } from 'react';

/** More rows than the tallest phone shows of a list that starts at its top. */
export const FIRST_SCREEN_ROWS = 12;

/**
 * `rows` whole, or on a view's first render only the first `first` of them. Given the element
 * that holds the drawn rows, the rest are drawn before the first paint after all when the first
 * rows end inside the window (a tall window, short rows): then no gap is ever seen.
 */
export function useFirstRows<T>(
  rows: readonly T[],
  first = FIRST_SCREEN_ROWS,
  list?: RefObject<Element | null>,
): readonly T[] {
  const [all, setAll] = useState(rows.length <= first);
  useLayoutEffect(() => {
    if (all || !list) return;
    const last = list.current?.lastElementChild;
    if (!last || last.getBoundingClientRect().bottom <= window.innerHeight) setAll(true);
  }, [all, list]);
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that paints the first rows: a frame callback runs before that paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  return all ? rows : rows.slice(0, first);
}
