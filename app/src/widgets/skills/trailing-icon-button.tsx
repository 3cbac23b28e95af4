/** The filled 44 × 44 icon button at the end of a lesson row or help row. */
import { HoverTooltip } from '../kit/hover-tooltip';
import { Icon, type IconName } from '../kit/icon';
import { TapButton } from '../kit/tap-button';

export interface TrailingIconButtonProps {
  readonly icon: IconName;
  readonly tooltip: string;
  readonly background: string;
  readonly color: string;
  readonly testId: string;
  readonly onPressed: () => void;
}

export function TrailingIconButton({ icon, tooltip, background, color, testId, onPressed }: TrailingIconButtonProps) {
  return (
    <HoverTooltip title={tooltip}>
      <TapButton
        data-testid={testId}
        aria-label={tooltip}
        onClick={onPressed}
        style={{ width: 44, height: 44, flex: 'none', borderRadius: '50%', background, color }}
      >
        <Icon name={icon} size={22} color={color} />
      </TapButton>
    </HoverTooltip>
  );
}
