import { useRef, type KeyboardEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { chartKeyPick } from './chart-geometry';

export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

export interface ChartPickerProps {
  /** The index of the point or column at a position inside the chart. */
  readonly indexAt: (x: number, y: number, size: ChartSize) => number;
  readonly onPick: (index: number) => void;
  readonly count: number;
  readonly picked?: number;
  /** The accessible name of the chart. */
  readonly label?: string;
  readonly children: ReactNode;
}

/**
 * Makes a painted chart readable by touch, pointer and keys: a tap, a drag or a hover picks
 * the point under it; the arrow keys, Home and End move through the points.
 */
export function ChartPicker({ indexAt, onPick, count, picked, label, children }: ChartPickerProps) {
  const dragging = useRef(false);
  const pickAt = (e: ReactPointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    onPick(indexAt(e.clientX - rect.left, e.clientY - rect.top, { width: rect.width, height: rect.height }));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = chartKeyPick(e.key, count, picked);
    if (next === undefined) return;
    e.preventDefault();
    onPick(next);
  };
  return (
    <div
      role="group"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onPointerDown={(e) => {
        dragging.current = true;
        e.currentTarget.setPointerCapture(e.pointerId);
        pickAt(e);
      }}
      onPointerMove={(e) => {
        // A touch only picks while it drags; a mouse picks by hovering too.
        if (dragging.current || e.pointerType === 'mouse') pickAt(e);
      }}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
      style={{ cursor: 'pointer', touchAction: 'pan-y', outlineOffset: 2 }}
    >
      {children}
    </div>
  );
}
