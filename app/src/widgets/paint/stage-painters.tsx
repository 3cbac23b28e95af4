/**
 * Progress marks of the training library, drawn as SVG: `ProgressRing` round the skill page's
 * hero icon, `StageRing` round a lesson node of the trees screen and `StopPath` behind the
 * stops of a tree map (a lesson tile's border is `widgets/skills/stage-border`). Each redraws
 * only when a value it is drawn from changes; the hero ring ignores a change of its track
 * alone, as its look asks.
 */
import { memo } from 'react';
import { progressDash, roundedOutline } from '../skills/outline-path';
import type { Point } from './canvas';
import { clampUnit, pathSegments, stageRingShare, stageRingStroke } from './stage-geometry';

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
  const { d } = roundedOutline(w, h, inset, radius);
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
          strokeDasharray={progressDash(share)}
        />
      )}
    </svg>
  );
}

interface ProgressProps {
  /** The share in colour, 0 to 1. */
  readonly progress: number;
  readonly color: string;
  readonly track: string;
}

/** The skill page's ring round its hero icon (inset 4, corners 30, 7 wide) at a fixed size. */
export const ProgressRing = memo(
  function ProgressRing({ size, progress, color, track }: ProgressProps & { readonly size: number }) {
    return <Outline w={size} h={size} inset={4} radius={30} stroke={7} progress={progress} color={color} track={track} />;
  },
  (a, b) => a.size === b.size && a.progress === b.progress && a.color === b.color,
);

/** A lesson node's round ring on a filled disc; a lesson at 0 still shows a 6 % start. */
export const StageRing = memo(function StageRing({ size, progress, color, track, fill }: ProgressProps & { readonly size: number; readonly fill: string }) {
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
