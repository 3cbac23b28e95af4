/**
 * The progress marks of the training library, drawn as SVG: `StageBorder` round a lesson tile,
 * `ProgressRing` round the skill page's hero icon, `StageRing` round a lesson node of the trees
 * screen and `StopPath` behind the stops of a tree map. Each redraws only when a value it is
 * drawn from changes (the hero ring ignores a change of its track alone, as its look asks).
 */
import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Point } from './canvas';
import { clampUnit, outlinePath, pathSegments, stageRingShare, stageRingStroke } from './stage-geometry';

const FILL_BOX = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/** The size of the element the ref is put on, kept current as it resizes. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, { w: number; h: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize((s) => (s.w === el.clientWidth && s.h === el.clientHeight ? s : { w: el.clientWidth, h: el.clientHeight }));
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  return [ref, size];
}

/** A rounded outline in `track`, with its first `progress` share, clockwise from the top middle, in `color`. */
function Outline({ w, h, inset, radius, stroke, progress, color, track }: {
  readonly w: number;
  readonly h: number;
  readonly inset: number;
  readonly radius: number;
  readonly stroke: number;
  readonly progress: number;
  readonly color: string;
  readonly track: string;
}) {
  if (w <= 0 || h <= 0) return null;
  const d = outlinePath(w, h, inset, radius);
  const share = clampUnit(progress);
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden focusable="false" style={{ display: 'block', overflow: 'visible' }}>
      <path d={d} fill="none" stroke={track} strokeWidth={stroke} strokeLinecap="round" strokeLinejoin="round" />
      {share > 0 && (
        <path
          data-part="progress"
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
          pathLength={1}
          // A full share draws the whole outline; a dash of exactly 1 leaves no gap to show.
          strokeDasharray={share >= 1 ? undefined : `${share} 1`}
        />
      )}
    </svg>
  );
}

export interface StageBorderProps {
  /** The share of the border in colour, 0 to 1. */
  readonly progress: number;
  readonly color: string;
  readonly track: string;
}

/** A lesson tile's border (inset 2, corners 20, 4 wide), filling the positioned box it is put in. */
export const StageBorder = memo(function StageBorder({ progress, color, track }: StageBorderProps) {
  const [ref, { w, h }] = useBoxSize();
  return (
    <div ref={ref} style={FILL_BOX}>
      <Outline w={w} h={h} inset={2} radius={20} stroke={4} progress={progress} color={color} track={track} />
    </div>
  );
});

/** The skill page's ring round its hero icon (inset 4, corners 30, 7 wide) at a fixed size. */
export const ProgressRing = memo(
  function ProgressRing({ size, progress, color, track }: StageBorderProps & { readonly size: number }) {
    return <Outline w={size} h={size} inset={4} radius={30} stroke={7} progress={progress} color={color} track={track} />;
  },
  (a, b) => a.size === b.size && a.progress === b.progress && a.color === b.color,
);

/** A lesson node's round ring on a filled disc; a lesson at 0 still shows a 6 % start. */
export const StageRing = memo(function StageRing({ size, progress, color, track, fill }: StageBorderProps & { readonly size: number; readonly fill: string }) {
  const w = stageRingStroke(size);
  const r = (size - w) / 2;
  const c = size / 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden focusable="false" style={{ display: 'block' }}>
      <circle cx={c} cy={c} r={size / 2} fill={fill} />
      <circle cx={c} cy={c} r={r} fill="none" stroke={track} strokeWidth={w} />
      <circle
        data-part="progress"
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={w}
        strokeLinecap="round"
        pathLength={1}
        strokeDasharray={`${stageRingShare(progress)} 1`}
        // A circle's path starts at 3 o'clock; turning it a quarter back starts the arc at the top.
        transform={`rotate(-90 ${c} ${c})`}
      />
    </svg>
  );
});

export interface StopPathProps {
  readonly width: number;
  readonly height: number;
  /** The stops' centres, first stop first. */
  readonly points: readonly Point[];
  /** One per point: the stop is done. */
  readonly done: readonly boolean[];
  readonly doneColor: string;
  readonly color: string;
}

/** The winding path of a tree map; a piece between two done stops takes `doneColor`. */
export const StopPath = memo(function StopPath({ width, height, points, done, doneColor, color }: StopPathProps) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden focusable="false" style={{ display: 'block', position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {pathSegments(points, done).map((s, i) => (
        <path key={i} d={s.d} fill="none" stroke={s.done ? doneColor : color} strokeWidth={7} strokeLinecap="round" data-done={s.done ? 'true' : 'false'} />
      ))}
    </svg>
  );
});
