/** The filled 44 × 44 icon button at the end of a lesson row or help row. */
import { IconButton } from '@mui/material';
import { HoverTooltip } from '../kit/hover-tooltip';
import { Icon, type IconName } from '../kit/icon';

export interface TrailingIconButtonProps {
  readonly icon: IconName;
  /**
   * Doubles as the button's `aria-label`, since the icon alone gives a screen reader no name.
   */
  readonly tooltip: string;
  readonly background: string;
  readonly color: string;
  readonly testId: string;
  readonly onPressed: () => void;
}

/**
 * The hover rule repeats `background` because Material UI's icon button otherwise swaps in its own
 * hover colour, which would drop the fill. `flex: 'none'` holds the 44 pixel width when the row is
 * tight.
 */
export function TrailingIconButton({ icon, tooltip, background, color, testId, onPressed }: TrailingIconButtonProps) {
  return (
    <HoverTooltip title={tooltip}>
      <IconButton
        data-testid={testId}
        aria-label={tooltip}
        onClick={onPressed}
        sx={{ width: 44, height: 44, flex: 'none', background, color, '&:hover': { background } }}
      >
        <Icon name={icon} size={22} color={color} />
      </IconButton>
    </HoverTooltip>
  );
}
