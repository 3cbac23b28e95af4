/** The hold ring: a track circle and an arc from the top, clockwise, over the share reached. */
import { clampFraction } from '../../widgets/kit/progress-bar';

const STROKE = 13;

export function HoldRing({
  size,
  progress,
  track,
  color,
}: {
  size: number;
  progress: number;
  track: string;
  color: string;
}) {
  // The stroke is centred on the radius, so 6.5 of its 13 lies outside it; taking off 8 keeps the
  // band inside the box. With size 200, r is 92 and the outer edge reaches 98.5 of the 100
  // available.
  const r = size / 2 - 8;
  // The dash is this length times the share and the gap is a full turn, so the dash pattern cannot
  // start a second arc.
  const circumference = 2 * Math.PI * r;
  const shown = clampFraction(progress);
  return (
    <svg width={size} height={size} aria-hidden style={{ position: 'absolute', inset: 0 }}>
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={track} strokeWidth={STROKE} />
      {shown > 0 && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * shown} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      )}
    </svg>
  );
}
