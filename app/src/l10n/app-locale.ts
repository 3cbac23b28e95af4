/**
 * The app's interface locale: British English or Dutch, chosen from the saved language
 * setting and the device's preferred languages.
 */
import { languageCodeOf } from './data-language';

/** The supported locales, in order of preference when nothing decides. */
export const SUPPORTED_LOCALES = ['en-GB', 'nl'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

const localeForCode = (code: string): AppLocale | undefined =>
  code === 'en' ? 'en-GB' : code === 'nl' ? 'nl' : undefined;

/**
 * The saved language when it is English or Dutch; otherwise the first device locale whose
 * language is English or Dutch (any English variant gives British English); otherwise
 * British English. Deprecated language codes are read as their current ones.
 */
export function resolveLocale(saved: string | null | undefined, deviceLocales: readonly string[]): AppLocale {
  const chosen = saved ? localeForCode(languageCodeOf(saved)) : undefined;
  if (chosen) return chosen;
  for (const tag of deviceLocales) {
    const found = localeForCode(languageCodeOf(tag));
    if (found) return found;
  }
  return 'en-GB';
}
