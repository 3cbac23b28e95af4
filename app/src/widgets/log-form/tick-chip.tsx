import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from '../kit/icon';
import { TapButton } from '../kit/tap-button';

export interface TickChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The accent of the selected state; the brand colour when absent. */
  readonly color?: string;
  /** A choice met before: an amber tick while not selected. */
  readonly metBefore?: boolean;
  /** Shown before the label only while not selected. */
  readonly icon?: IconName;
  readonly testId?: string;
}

/**
 * A stadium chip with a tick when chosen; the fill says its state. A tap button, whose ripple
 * takes the chip's round ends from its corners: a sheet opens with a row of these.
 */
export function TickChip({ label, selected, onTap, color, metBefore = false, icon, testId }: TickChipProps) {
  const accent = color ?? C.primary;
  const fill = selected ? accent : metBefore ? C.amberSoft : C.card;
  const border = selected ? accent : metBefore ? C.amberSoft : C.fieldBorder;
  const ink = selected ? '#FFFFFF' : metBefore ? C.amberInk : C.ink;
  return (
    <TapButton
      onClick={onTap}
      aria-pressed={selected}
      data-testid={testId}
      style={{
        minHeight: 44,
        padding: '0 16px',
        borderRadius: 999,
        border: `2px solid ${border}`,
        background: fill,
        color: ink,
        gap: 6,
        maxWidth: '100%',
        boxSizing: 'border-box',
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      {(selected || metBefore) && <Icon name="check" size={16} />}
      {icon !== undefined && !selected && <Icon name={icon} size={16} />}
      <span
        style={textCss('labelLarge', {
          fontSize: 14.5,
          fontWeight: 800,
          color: ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {label}
      </span>
    </TapButton>
  );
}
