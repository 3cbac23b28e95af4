/*
 * Draws a 48-pixel-high button that takes an equal share of its row, with a 40-pixel circle
 * centred in it. It holds no state: the parent passes `selected` and has to change it in answer to
 * `onTap`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

/** One weekday of the reminder: a circle that is one toggle button, announced by the short weekday name. */
export function DayToggle({
  narrow,
  label,
  selected,
  onTap,
  testId,
}: {
  /**
   * Visible text only and hidden from assistive technology, because narrow names repeat: in
   * English, Tuesday and Thursday are both "T".
   */
  narrow: string;
  label: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
      sx={{ flex: 1, height: 48, borderRadius: '24px', '& .MuiTouchRipple-root': { borderRadius: '24px' } }}
    >
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: selected ? C.primary : C.card,
          border: `1.5px solid ${selected ? C.primary : C.lineStrong}`,
          ...textCss('titleSmall', { color: selected ? C.onPrimary : C.ink }),
        }}
      >
        {narrow}
      </span>
    </ButtonBase>
  );
}
