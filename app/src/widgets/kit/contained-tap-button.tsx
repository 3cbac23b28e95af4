/** The theme's contained button with a start icon, as the kit's plain tap button. */
import { forwardRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { textClass } from '../../theme/text-classes';
import { TapButton } from './tap-button';
import './contained-tap-button.css';

export interface ContainedTapButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Drawn before the label, as MUI's `startIcon`. */
  readonly startIcon?: ReactNode;
}

export const ContainedTapButton = forwardRef<HTMLButtonElement, ContainedTapButtonProps>(function ContainedTapButton(
  { startIcon, className, children, ...rest },
  ref,
) {
  const own = `tolvik-button-look tolvik-contained-button ${textClass('labelLarge')}`;
  return (
    <TapButton ref={ref} className={className === undefined ? own : `${own} ${className}`} {...rest}>
      {startIcon !== undefined && <span className="tolvik-contained-button-icon">{startIcon}</span>}
      {children}
    </TapButton>
  );
});
