/*
 * Wraps an icon-only button in a hover tooltip and takes its colours from the theme on each
 * render. The tooltip text also becomes the aria-label, since the icon gives the button no text of
 * its own.
 */
import IconButton from '@mui/material/IconButton';
import { HoverTooltip } from './hover-tooltip';
import { useTolvik } from '../../theme/tolvik-theme';
import { Icon, type IconName } from './icon';

export interface RoundIconButtonProps {
  readonly icon: IconName;
  /** Also the button's accessible name. */
  readonly tooltip: string;
  readonly onPressed: () => void;
  /**
   * Switches background and icon colour as a pair: primary with onPrimary, otherwise card with
   * ink.
   */
  readonly primary?: boolean;
  readonly testId?: string;
}

/** A filled round icon button, 48 across. */
export function RoundIconButton({ icon, tooltip, onPressed, primary = false, testId }: RoundIconButtonProps) {
  const { c } = useTolvik();
  return (
    <HoverTooltip title={tooltip}>
      <IconButton
        aria-label={tooltip}
        onClick={onPressed}
        data-testid={testId}
        style={{
          width: 48,
          height: 48,
          flex: 'none',
          background: primary ? c.primary : c.card,
          color: primary ? c.onPrimary : c.ink,
        }}
      >
        <Icon name={icon} size={22} />
      </IconButton>
    </HoverTooltip>
  );
}
