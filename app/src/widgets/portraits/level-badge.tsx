import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { clamp } from '../../data/clamp';
import { DrawnText } from './drawn-text';

export interface LevelBadgeProps {
  /** No badge without a level. */
  readonly level?: number;
  /** Diameter of the avatar the badge sits on; below 32 there is no room for one. */
  readonly size: number;
  readonly color: string;
  readonly textColor: string;
  /** The avatar has an outer ring, so the badge sits further out. */
  readonly ring: boolean;
  readonly children: ReactNode;
}

/** Pixel sizes to a hundredth, so styles don't carry floating-point noise. */
const px = (value: number) => `${Math.round(value * 100) / 100}px`;

/** An avatar with its level in a small round badge at the lower right. */
export function LevelBadge({ level, size, color, textColor, ring, children }: LevelBadgeProps) {
  const theme = useTheme();
  if (level === undefined || size < 32) return <>{children}</>;
  const d = clamp(size * 0.38, 16, 30);
  const outside = ring ? -5 : -3;
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      {children}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          right: outside,
          bottom: outside,
          boxSizing: 'border-box',
          minWidth: d,
          height: d,
          padding: `0 ${px(0.22 * d)}`,
          borderRadius: d,
          background: color,
          border: `${px(clamp(d * 0.1, 1.5, 3))} solid ${theme.palette.background.default}`,
          color: textColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // A fixed pixel size: the badge must fit its avatar whatever the user's text size.
          fontSize: px(clamp(d * 0.52, 10, 16)),
          fontWeight: 800,
          lineHeight: 1.1,
        }}
      >
        <DrawnText text={String(level)} />
      </div>
    </div>
  );
}
