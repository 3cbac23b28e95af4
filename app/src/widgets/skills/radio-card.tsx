/** A choice on a card: a radio mark, a bold title and a small subtitle; the whole card is one button. */
import { ButtonBase } from '@mui/material';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';

export interface RadioCardProps {
  readonly selected: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/**
 * Holds no state: `selected` comes from the parent, and a tap calls onTap even when the card is
 * already selected, so onTap has to bear repeats. To a screen reader it is a toggle button
 * (aria-pressed), not a radio.
 */
export function RadioCard({ selected, title, subtitle, onTap, testId }: RadioCardProps) {
  // The 2px border is there in both states, transparent when not selected, so selecting a card
  // recolours it without shifting its content.
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '20px',
        padding: '12px 14px',
        gap: '14px',
        boxSizing: 'border-box',
        background: selected ? `color-mix(in srgb, ${C.card} 50%, ${C.primarySoft})` : C.card,
        border: `2px solid ${selected ? C.primary : 'transparent'}`,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <Icon
        name={selected ? 'radio_button_checked' : 'radio_button_unchecked'}
        size={26}
        color={selected ? C.primary : C.inkSoft}
      />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={textCss('titleSmall', { fontWeight: 700, color: C.ink })}>{title}</span>
        <span style={textCss('bodySmall')}>{subtitle}</span>
      </span>
    </ButtonBase>
  );
}
