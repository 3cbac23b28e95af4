/**
 * The MUI X calendar and clock with their date adapter and texts. They are most of the date
 * pickers' weight and only a few screens open them, so the kit loads this module when a picker
 * first opens rather than with the app.
 */
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickersEn, nlNL as pickersNl } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { pickerAdapterFor, TOOLBAR_DATE } from './picker-dates';
import type { ReactNode } from 'react';
import { dateFnsLocaleFor } from '../../l10n/date-fns-locale';
import { useTextsOf } from '../../l10n/locale-scope';

/**
 * Both views sit inside this wrapper because the MUI pickers take their date adapter from the
 * provider's context and cannot render without one.
 */
function PickerLocale({ children }: { readonly children: ReactNode }) {
  const l = useTextsOf();
  // MUI ships its picker translations as theme fragments. The texts are taken out of the fragment
  // so they can go straight to the provider, without a theme in between.
  const texts = (l.isDutch ? pickersNl : pickersEn).components.MuiLocalizationProvider.defaultProps.localeText;
  return (
    <LocalizationProvider
      dateAdapter={pickerAdapterFor(l.locale)}
      adapterLocale={dateFnsLocaleFor(l.locale)}
      localeText={texts}
    >
      {children}
    </LocalizationProvider>
  );
}

export interface DatePickerViewProps {
  readonly start: Date;
  readonly min: Date;
  readonly max: Date;
  /**
   * Replaces the toolbar's title; when left out, the title from the provider's texts stays.
   */
  readonly help?: string;
  readonly openTo: 'day' | 'year';
  /**
   * Undefined means the picker was closed without a choice; an accepted value arrives as the
   * picker gives it, which can be null.
   */
  readonly onDone: (day: Date | null | undefined) => void;
}

/**
 * `start` is passed as a default value, so it counts only at the first mount: a later change of
 * the prop does not move an open picker. The help text is merged over the provider's texts for
 * this picker alone.
 */
export function DatePickerView({ start, min, max, help, openTo, onDone }: DatePickerViewProps) {
  return (
    <PickerLocale>
      <StaticDatePicker
        defaultValue={start}
        minDate={min}
        maxDate={max}
        openTo={openTo}
        displayStaticWrapperAs="mobile"
        localeText={help === undefined ? undefined : { toolbarTitle: help }}
        onAccept={(value) => onDone(value)}
        onClose={() => onDone(undefined)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] }, toolbar: { toolbarFormat: TOOLBAR_DATE } }}
      />
    </PickerLocale>
  );
}

export interface TimePickerViewProps {
  /**
   * Only the time of day matters to `pickTimeOfDay`, which builds this on a fixed day and reads
   * back just the hours and minutes.
   */
  readonly start: Date;
  readonly ampm: boolean;
  readonly onDone: (time: Date | null | undefined) => void;
}

/**
 * The picker keeps its draft value itself, and `onDone` hears of it on accept, not on each turn of
 * the clock's hand.
 */
export function TimePickerView({ start, ampm, onDone }: TimePickerViewProps) {
  return (
    <PickerLocale>
      <StaticTimePicker
        defaultValue={start}
        ampm={ampm}
        displayStaticWrapperAs="mobile"
        onAccept={(value) => onDone(value)}
        onClose={() => onDone(undefined)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </PickerLocale>
  );
}
