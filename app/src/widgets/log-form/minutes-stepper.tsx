/*
 * Shows a number of minutes between a minus and a plus button and reports each step to its owner.
 * It holds no state: a tap passes the new number to `onChanged`, and the display moves once the
 * owner hands that number back.
 */
import IconButton from '@mui/material/IconButton';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';

/** Minutes in steps of 15, from 15 to 240. */
export function MinutesStepper({
  minutes,
  onChanged,
}: {
  /**
   * Expected to be a multiple of 15 within the range: the bounds are checked before a step, not
   * after it, so 30 steps down to 15 and the minus button then stops.
   */
  readonly minutes: number;
  readonly onChanged: (minutes: number) => void;
}) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={textCss('titleSmall', { flex: 1, color: C.ink })}>{t.minutes}</span>
      <IconButton
        aria-label={t.lessMinutes}
        title={t.lessMinutes}
        disabled={minutes <= 15}
        onClick={() => onChanged(minutes - 15)}
        data-testid="minutes-less"
      >
        <Icon name="remove" />
      </IconButton>
      <span
        data-testid="minutes-value"
        style={textCss('titleMedium', { width: 44, textAlign: 'center', color: C.ink })}
      >
        {minutes}
      </span>
      <IconButton
        aria-label={t.moreMinutes}
        title={t.moreMinutes}
        disabled={minutes >= 240}
        onClick={() => onChanged(minutes + 15)}
        data-testid="minutes-more"
      >
        <Icon name="add" />
      </IconButton>
    </div>
  );
}
