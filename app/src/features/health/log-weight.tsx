/**
 * The weight dialog: a weight and its day. Save hands the weight back only when it reads as
 * one; anything else keeps the sheet open with the message, so nothing typed is lost.
 */
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { parseKg } from '../../data/records/health-records';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { trustedNow } from '../../platform/trusted-time';
import { startOfDay } from '../../data/dates';
import type { Container } from '../../state/container/container';
import { weightsProvider } from '../../state/notifiers/dog/health-notifiers';
import { textCss } from '../../theme/text-styles';
import { healthDate, pickHealthDay } from '../../widgets/health/health-common';
import { Icon } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';

export interface LoggedWeight {
  /**
   * Starts as the beginning of today; a picked day is passed on just as the picker returns it.
   */
  readonly day: Date;
  readonly kg: number;
}

/** Opens the dialog; a weight that came back is saved for its day, replacing that day's weighing. */
export async function logWeight(container: Container, dutch: boolean): Promise<void> {
  // Runs outside any component, where hooks are not available, so the caller says which language
  // to use.
  const t = textsIn(HEALTH_SCREEN_TEXTS, dutch);
  // The sheet's close function is handed over as onSave, so saving closes the sheet and delivers
  // the weighing in one step.
  const result = await showSheet<LoggedWeight>(
    (close) => <WeightSheet today={startOfDay(trustedNow())} onSave={close} />,
    {
      size: { kind: 'content', maxHeight: 0.95 },
      label: t.logWeight,
      testId: 'weight-sheet',
    },
  );
  // A sheet closed without saving gives no result, and then nothing is stored.
  if (result) container.notifier(weightsProvider).add(result.day, result.kg);
}

export function WeightSheet({ today, onSave }: { readonly today: Date; readonly onSave: (w: LoggedWeight) => void }) {
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const [text, setText] = useState('');
  // The prop is just the starting value: a later render with another today leaves the chosen day
  // alone.
  const [day, setDay] = useState(today);
  // Turned on by a save that can't be read and not by typing, so a half-typed number shows no
  // error on the first try.
  const [error, setError] = useState(false);

  const save = () => {
    const kg = parseKg(text);
    // The test is for undefined, not for a falsy number, which leaves it to parseKg to decide
    // which weights count.
    if (kg === undefined) setError(true);
    else onSave({ day, kg });
  };
  const pick = async () => {
    // The picker takes the keyboard's place: the field lets go of the focus first.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The limit is read at the tap, so a sheet left open past midnight can offer the new day.
    const picked = await pickHealthDay(day, { last: trustedNow() });
    // A picker closed without a choice returns nothing, and the earlier day stays.
    if (picked) setDay(picked);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 16px 16px' }}>
      <h2 style={textCss('titleLarge', { margin: 0 })}>{t.logWeight}</h2>
      <TextField
        autoFocus
        label={t.weight}
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          // Enter, also the "done" key of a phone keyboard, takes the same path as the save
          // button, with the same check.
          if (e.key === 'Enter') {
            e.preventDefault();
            save();
          }
        }}
        error={error}
        helperText={error ? t.badWeight : undefined}
        slotProps={{
          htmlInput: { inputMode: 'decimal', enterKeyHint: 'done', 'data-testid': 'weight-field' },
          input: { endAdornment: <InputAdornment position="end">kg</InputAdornment> },
        }}
      />
      <Button
        variant="outlined"
        startIcon={<Icon name="calendar_month" size={20} />}
        onClick={() => void pick()}
        data-testid="weight-day"
      >
        {healthDate(l.locale, day, { year: true })}
      </Button>
      <Button variant="contained" onClick={save} data-testid="weight-save" style={{ minHeight: 48 }}>
        {t.save}
      </Button>
    </div>
  );
}
