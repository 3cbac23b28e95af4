/**
 * The date pickers' adapter: MUI's date-fns adapter, except that every date it writes for the
 * reader (the toolbar's "Sat 27 Jun", the month heading, weekdays) comes from the app's own
 * `Intl` formats. date-fns' display patterns in the pickers are American ("Sat, Jun 27")
 * whatever the locale, and its Dutch abbreviations differ from the rest of the app.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import type { AppLocale } from '../../l10n/app-locale';
import { dateText, type DateFormatName } from '../../l10n/date-text';

/** The toolbar's pattern, in both languages: the weekday, the day and the month. */
export const TOOLBAR_DATE = 'EEE, MMM d';

/** The pickers' display patterns (the adapter's defaults, and the calendar's month heading) and what the app writes instead. */
const SHOWN: ReadonlyMap<string, DateFormatName> = new Map([
  [TOOLBAR_DATE, 'weekdayDayMonth'],
  ['d MMMM', 'dayLongMonth'],
  ['MMM d', 'dayMonth'],
  ['PP', 'dayMonthYear'],
  ['LLLL yyyy', 'monthYear'],
  ['LLLL', 'month'],
  ['MMM', 'monthShort'],
  ['EEEE', 'weekday'],
]);

const adapters = new Map<AppLocale, typeof AdapterDateFns>();

/** The adapter class for `locale`, made once per locale so the pickers keep a stable type. */
export function pickerAdapterFor(locale: AppLocale): typeof AdapterDateFns {
  let adapter = adapters.get(locale);
  if (!adapter) {
    adapter = class extends AdapterDateFns {
      constructor(...args: ConstructorParameters<typeof AdapterDateFns>) {
        super(...args);
        const byPattern = this.formatByString;
        this.formatByString = (value, pattern) => {
          const name = SHOWN.get(pattern);
          return name === undefined ? byPattern(value, pattern) : dateText(locale, value, name);
        };
      }
    };
    adapters.set(locale, adapter);
  }
  return adapter;
}
