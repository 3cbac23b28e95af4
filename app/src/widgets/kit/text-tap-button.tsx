/** The theme's text button with an optional start icon, as the kit's plain tap button. */
import { forwardRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { textClass } from '../../theme/text-classes';
import { TapButton } from './tap-button';
import './text-tap-button.css';

export interface TextTapButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Drawn before the label, as MUI's `startIcon`. */
  readonly startIcon?: ReactNode;
}

export const TextTapButton = forwardRef<HTMLButtonElement, TextTapButtonProps>(function TextTapButton(
  { startIcon, className, children, ...rest },
  ref,
) {
  const own = `tolvik-text-button ${textClass('labelMedium')}`;
  return (
    <TapButton ref={ref} className={className === undefined ? own : `${own} ${className}`} {...rest}>
      {startIcon !== undefined && <span className="tolvik-text-button-icon">{startIcon}</span>}
      {children}
    </TapButton>
  );
});
