/**
 * The ring of a skill in progress: a filled disc, a full track, and from the top clockwise the
 * stage progress, never shorter than 6 % so a fresh start still shows a mark.
 */
import { memo } from 'react';

/** The ring's stroke (a twelfth of its width, 3 to 6), radius and the share of the circle drawn. */
export function stageRingGeometry(
  width: number,
  progress: number,
): { readonly stroke: number; readonly radius: number; readonly arc: number } {
  const stroke = Math.min(6, Math.max(3, width / 12));
  return { stroke, radius: width / 2 - stroke / 2, arc: Math.min(1, Math.max(0.06, progress)) };
}

export interface StageRingProps {
  readonly width: number;
  readonly progress: number;
  readonly color: string;
  readonly track: string;
  readonly fill: string;
}

export const StageRing = memo(function StageRing({ width, progress, color, track, fill }: StageRingProps) {
  const { stroke, radius, arc } = stageRingGeometry(width, progress);
  const c = width / 2;
  return (
    <svg width={width} height={width} aria-hidden style={{ position: 'absolute', inset: 0 }}>
      <circle cx={c} cy={c} r={c} fill={fill} />
      <circle cx={c} cy={c} r={radius} fill="none" stroke={track} strokeWidth={stroke} strokeLinecap="round" />
      <circle
        data-testid="stage-ring-arc"
        cx={c}
        cy={c}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        pathLength={1}
        strokeDasharray={`${arc} ${2 - arc}`}
        transform={`rotate(-90 ${c} ${c})`}
      />
    </svg>
  );
});
