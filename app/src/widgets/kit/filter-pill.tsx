/*
 * Draws one filter choice as a pill-shaped Material button whose look and pressed state both
 * follow `selected`. It keeps no state of its own: a tap only calls `onTap`, and the pill changes
 * once the caller passes a new `selected`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';

export interface FilterPillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * A CSS colour for a round dot before the label; left out or empty, no dot is drawn. A selected
   * pill rings the dot, so it stands out even from a fill of the same colour.
   */
  readonly dotColor?: string;
  readonly testId?: string;
}

/** A stadium-shaped choice in a row of filters; announced as a button with its pressed state. */
export function FilterPill({ label, selected, onTap, dotColor, testId }: FilterPillProps) {
  const { c } = useTolvik();
  // The border is 2px wide in both states and only its colour changes, so selecting a pill never
  // shifts its neighbours.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      data-testid={testId}
      style={{
        minHeight: 44,
        padding: '8px 16px',
        borderRadius: 999,
        boxSizing: 'border-box',
        border: `2px solid ${selected ? c.primary : c.pillBorder}`,
        background: selected ? c.primary : 'transparent',
        transition: 'background-color 200ms, border-color 200ms',
        gap: 8,
        flex: 'none',
      }}
      sx={{ '& .MuiTouchRipple-root': { borderRadius: '999px' } }}
    >
      {dotColor && (
        <span
          aria-hidden
          style={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: dotColor,
            boxSizing: 'border-box',
            boxShadow: selected ? `0 0 0 1.5px ${c.onPrimary}` : undefined,
          }}
        />
      )}
      <span
        style={textCss('labelLarge', { fontWeight: 800, color: selected ? c.onPrimary : c.ink, whiteSpace: 'nowrap' })}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
