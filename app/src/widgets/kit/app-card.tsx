import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { useTolvik } from '../../theme/tolvik-theme';
import { pressRipple, TAP_INLINE } from './tap-button';
import './card.css';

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
  // The fixed part of the look is the `tolvik-card` class (card.css).
  const box: CSSProperties = {
    background: color ?? c.card,
    borderRadius: radius,
    border: edge,
    padding,
    color: c.ink,
    ...style,
  };
  if (!onTap) {
    return (
      <div className="tolvik-card" style={box} data-testid={testId}>
        {children}
      </div>
    );
  }
  // A tappable card is a `div` in the button role, for a card can hold buttons of its own. It
  // is built as MUI's button base builds one (its look, ripple and keys) without that part's
  // styled root, ripple host and focus tracker per card: a page of cards pays for each of those
  // in the frame it comes up. Only keys on the card itself act, as there: Enter at once, Space
  // as it is let go (its default, scrolling the page, held back).
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === ' ') e.preventDefault();
    else if (e.key === 'Enter') {
      e.preventDefault();
      onTap();
    }
  };
  const onKeyUp = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget && e.key === ' ' && !e.defaultPrevented) onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      className="tolvik-card tolvik-card-tap"
      onClick={onTap}
      onPointerDown={pressRipple}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      style={{ ...TAP_INLINE, ...box }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
