/**
 * The date-fns rules of the app's two languages. Only the date pickers read them, and they load
 * with the pickers, so neither locale rides along with start-up.
 */
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { nl } from 'date-fns/locale/nl';
import type { AppLocale } from './app-locale';

/** date-fns rules of a locale: British English weeks and dates start on Monday, as do Dutch ones. */
export function dateFnsLocaleFor(locale: AppLocale): Locale {
  return locale === 'nl' ? nl : enGB;
}
