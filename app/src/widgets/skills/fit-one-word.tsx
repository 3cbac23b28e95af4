/**
 * One word on one line, scaled down to fit its box instead of breaking: the word is measured
 * at its own size, and the font size follows the box's width as it resizes.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export function FitOneWord({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const word = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const b = box.current;
    const w = word.current;
    if (!b || !w) return;
    const measure = () => {
      const natural = w.scrollWidth / scaleOf(w);
      const room = b.clientWidth;
      setScale(natural > room && natural > 0 ? room / natural : 1);
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(b);
    return () => observer?.disconnect();
  }, [text]);
  const size = typeof style.fontSize === 'number' ? style.fontSize : 14;
  return (
    <div ref={box} style={{ width: '100%', textAlign: 'center', overflow: 'hidden' }}>
      <span
        ref={word}
        data-scale={scale}
        style={{ ...style, fontSize: size * scale, whiteSpace: 'nowrap', display: 'inline-block' }}
      >
        {text}
      </span>
    </div>
  );

  function scaleOf(el: HTMLElement): number {
    return Number(el.dataset.scale ?? '1') || 1;
  }
}
