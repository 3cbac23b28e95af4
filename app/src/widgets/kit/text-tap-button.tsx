/** The theme's text button with an optional start or end icon, as the kit's plain tap button. */
import { forwardRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { textClass } from '../../theme/text-classes';
import { TapButton } from './tap-button';
import './text-tap-button.css';

export interface TextTapButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Drawn before the label, as MUI's `startIcon`. */
  readonly startIcon?: ReactNode;
  /** Drawn after the label, as MUI's `endIcon`. */
  readonly endIcon?: ReactNode;
}

export const TextTapButton = forwardRef<HTMLButtonElement, TextTapButtonProps>(function TextTapButton(
  { startIcon, endIcon, className, children, ...rest },
  ref,
) {
  const own = `tolvik-button-look tolvik-text-button ${textClass('labelMedium')}`;
  return (
    <TapButton ref={ref} className={className === undefined ? own : `${own} ${className}`} {...rest}>
      {startIcon !== undefined && <span className="tolvik-text-button-icon">{startIcon}</span>}
      {children}
      {endIcon !== undefined && <span className="tolvik-text-button-end-icon">{endIcon}</span>}
    </TapButton>
  );
});
