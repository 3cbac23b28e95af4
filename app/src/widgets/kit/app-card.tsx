import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { useTolvik } from '../../theme/tolvik-theme';

/** A CSS border side, such as `2px solid var(--tv-primary)`. */
export type BorderSide = string;

export interface AppCardProps {
  readonly children: ReactNode;
  /** Fill colour; the card role when absent. */
  readonly color?: string;
  /** Inner space: one number for every side, or CSS padding. */
  readonly padding?: number | string;
  readonly onTap?: () => void;
  readonly radius?: number;
  readonly border?: BorderSide;
  /** The accessible name when the whole card is one button. */
  readonly label?: string;
  readonly pressed?: boolean;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

/**
 * The app's flat card. Without its own fill or border it gets a hairline in dark mode, where
 * a card would otherwise melt into the page.
 */
export function AppCard({
  children,
  color,
  padding = 14,
  onTap,
  radius = 22,
  border,
  label,
  pressed,
  testId,
  style,
}: AppCardProps) {
  const { c, brightness } = useTolvik();
  const edge = border ?? (color === undefined && brightness === 'dark' ? `1px solid ${c.line}` : 'none');
  const box: CSSProperties = {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    background: color ?? c.card,
    borderRadius: radius,
    border: edge,
    padding,
    overflow: 'hidden',
    textAlign: 'start',
    color: c.ink,
    ...style,
  };
  if (!onTap) {
    return (
      <div style={box} data-testid={testId}>
        {children}
      </div>
    );
  }
  return (
    <ButtonBase
      component="div"
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      // ButtonBase already turns Enter and Space on its own element into one click; a key
      // handler of our own would act a second time.
      onClick={onTap}
      style={box}
      sx={{
        justifyContent: 'stretch',
        alignItems: 'stretch',
        '& .MuiTouchRipple-root': { borderRadius: `${radius}px` },
      }}
      data-testid={testId}
    >
      {children}
    </ButtonBase>
  );
}
