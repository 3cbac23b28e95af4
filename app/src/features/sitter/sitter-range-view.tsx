/**
 * The stay picker: a calendar where the first tap picks the first day and the second the last,
 * the days between marked. Loaded only when the picker opens, as the calendar is heavy.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickersEn, nlNL as pickersNl } from '@mui/x-date-pickers/locales';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { createContext, useContext, useState } from 'react';
import { pickerAdapterFor } from '../../widgets/kit/picker-dates';
import { dateFnsLocaleFor } from '../../l10n/date-fns-locale';
import { useTextsOf, useTexts } from '../../l10n/locale-scope';
import { SITTER_BUILDER_TEXTS } from './sitter-builder-texts';
import { C } from '../../theme/color-vars';

/**
 * `first` and `last` bound the days that can be tapped, both included. `onDone` gets no range when
 * the user cancels; otherwise it gets both ends, which are equal for a stay of one day.
 */
export interface RangeViewProps {
  readonly first: Date;
  readonly last: Date;
  readonly start?: { from: Date; until: Date };
  readonly onDone: (range?: { from: Date; until: Date }) => void;
}

/**
 * Cuts off the time of day by rebuilding local midnight, so 6 January 10:00 and 6 January 23:00
 * give the same number and days compare with ===, < and >.
 */
const dayNumber = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** The picked days as day numbers, for the calendar's day cells. */
const RangeContext = createContext<{ lo?: number; hi?: number }>({});

/**
 * The calendar creates its cells itself, so the range reaches them through RangeContext. Defined
 * inside RangeView, this would be a new component type on each render and the cells would remount.
 */
function RangeDay(props: PickerDayProps) {
  const { lo, hi } = useContext(RangeContext);
  const n = dayNumber(props.day);
  // Replaces the calendar's own `selected`, which knows a single value. With one day picked, lo
  // equals hi: one cell is marked and `between` matches none.
  const end = n === lo || n === hi;
  const between = lo !== undefined && hi !== undefined && n > lo && n < hi;
  return (
    <PickerDay
      {...props}
      selected={end}
      data-testid={end || between ? 'range-day-in' : undefined}
      sx={between ? { backgroundColor: C.primarySoft, borderRadius: 0 } : undefined}
    />
  );
}

export function RangeView({ first, last, start, onDone }: RangeViewProps) {
  const l = useTextsOf();
  const t = useTexts(SITTER_BUILDER_TEXTS);
  // `start` seeds both states at mount; a later change of the prop is not picked up.
  const [from, setFrom] = useState<Date | undefined>(start?.from);
  const [until, setUntil] = useState<Date | undefined>(start?.until);
  const tap = (day: Date | null) => {
    if (!day) return;
    // Tapping 10, 12, 14 gives 10 to 12, then a new range starting at 14. Tapping 10 and then 8
    // moves the start to 8, so `until` never lies before `from`. The same day twice gives a
    // one-day stay.
    if (from === undefined || until !== undefined || dayNumber(day) < dayNumber(from)) {
      setFrom(day);
      setUntil(undefined);
    } else {
      setUntil(day);
    }
  };
  const pickerTexts = (l.isDutch ? pickersNl : pickersEn).components.MuiLocalizationProvider.defaultProps.localeText;
  const lo = from === undefined ? undefined : dayNumber(from);
  const range = { lo, hi: until === undefined ? lo : dayNumber(until) };
  return (
    <LocalizationProvider
      dateAdapter={pickerAdapterFor(l.locale)}
      adapterLocale={dateFnsLocaleFor(l.locale)}
      localeText={pickerTexts}
    >
      <RangeContext.Provider value={range}>
        <DateCalendar
          value={until ?? from ?? null}
          referenceDate={from ?? first}
          minDate={first}
          maxDate={last}
          onChange={tap}
          slots={{ day: RangeDay }}
        />
      </RangeContext.Provider>
      <DialogActions>
        <Button onClick={() => onDone()}>{t.cancel}</Button>
        <Button
          variant="contained"
          disabled={from === undefined}
          onClick={() => onDone(from === undefined ? undefined : { from, until: until ?? from })}
          data-testid="range-save"
        >
          {t.save}
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
