/**
 * The app's one way of writing a date: a few named formats, each an `Intl` format in the
 * interface locale, so every screen writes the same day the same way ("Mon 21 Dec" and
 * "ma 21 dec"). Views and rules name a format; nobody passes patterns around.
 */
import type { AppLocale } from './app-locale';

export const DATE_FORMATS = {
  /** "Monday" / "maandag". */
  weekday: { weekday: 'long' },
  /** "Mon" / "ma". */
  weekdayShort: { weekday: 'short' },
  /** "Mon 21 Dec" / "ma 21 dec". */
  weekdayDayMonth: { weekday: 'short', day: 'numeric', month: 'short' },
  /** "21 Dec" / "21 dec". */
  dayMonth: { day: 'numeric', month: 'short' },
  /** "21 December" / "21 december". */
  dayLongMonth: { day: 'numeric', month: 'long' },
  /** "21 Dec 2026" / "21 dec 2026". */
  dayMonthYear: { day: 'numeric', month: 'short', year: 'numeric' },
  /** "Monday 21 December" / "maandag 21 december". */
  weekdayDayLongMonth: { weekday: 'long', day: 'numeric', month: 'long' },
  /** "December" / "december". */
  month: { month: 'long' },
  /** "Dec" / "dec". */
  monthShort: { month: 'short' },
  /** "December 2026" / "december 2026". */
  monthYear: { month: 'long', year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateFormatName = keyof typeof DATE_FORMATS;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** `date` written in the named format of `locale`; the formatter is made once per pair. */
export function dateText(locale: AppLocale, date: Date, name: DateFormatName): string {
  const key = `${locale} ${name}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, DATE_FORMATS[name]);
    formatters.set(key, f);
  }
  return f.format(date);
}
