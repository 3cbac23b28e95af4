/**
 * A tile's stage as a rounded outline: the whole outline in the soft colour, and from the top
 * centre clockwise the part the lesson has done in the strong colour. Drawn as SVG over the
 * tile's full size; it redraws only when its size, progress or colours change.
 */
import { memo } from 'react';
import { progressDash, roundedOutline } from './outline-path';
import { useElementSize } from './use-element-size';

export interface StageBorderProps {
  /** Clamped to 0..1 when drawn. */
  readonly progress: number;
  readonly strong: string;
  readonly soft: string;
}

export const StageBorder = memo(function StageBorder({ progress, strong, soft }: StageBorderProps) {
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();
  const outline = width > 0 && height > 0 ? roundedOutline(width, height, 2, 20) : undefined;
  return (
    <div ref={ref} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {outline && (
        <svg width={width} height={height} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <path d={outline.d} fill="none" stroke={soft} strokeWidth={4} strokeLinecap="round" />
          {progress > 0 && (
            <path
              data-testid="stage-border-progress"
              d={outline.d}
              pathLength={1}
              fill="none"
              stroke={strong}
              strokeWidth={4}
              strokeLinecap="round"
              strokeDasharray={progressDash(progress)}
            />
          )}
        </svg>
      )}
    </div>
  );
});
