import { useEffect, useRef, useState } from 'react';
import { dashedOutlineRadius } from './chart-geometry';

export interface DashedOutlineProps {
  readonly color: string;
  /** Without one, half the height: a stadium (a circle on a square). */
  readonly radius?: number;
}

/**
 * A dashed rounded border over its parent's whole area, inset by 1: dashes 5 long with gaps of
 * 4, 2 wide. Marks empty or upcoming slots. The parent must be positioned.
 */
export function DashedOutline({ color, radius }: DashedOutlineProps) {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  const w = Math.max(0, size.width - 2);
  const h = Math.max(0, size.height - 2);
  // SVG shrinks a radius larger than half a side to fit, as a stadium needs.
  const r = dashedOutlineRadius(size.height, radius);
  return (
    <svg
      ref={ref}
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        overflow: 'visible',
      }}
    >
      {w > 0 && h > 0 && (
        <rect
          x={1}
          y={1}
          width={w}
          height={h}
          rx={r}
          ry={r}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeDasharray="5 4"
        />
      )}
    </svg>
  );
}
