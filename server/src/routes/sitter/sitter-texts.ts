/**
 * The sitter links' sentences in English and Dutch: the app's share sheet shows an error
 * sentence as it comes, so each is written for people, in the request's X-Tolvik-Lang.
 */
export type SitterLang = 'en' | 'nl';

export const langOf = (header: string | string[] | undefined): SitterLang =>
  (Array.isArray(header) ? header[0] : header) === 'nl' ? 'nl' : 'en';

const pair = (en: string, nl: string) => ({ en, nl }) as const;

export const SITTER_ERRORS = {
  badSheet: pair(
    "The sitter sheet couldn't be read. Update the app and try again.",
    'De oppasfiche kon niet gelezen worden. Werk de app bij en probeer opnieuw.',
  ),
  badDays: pair('Choose the first and last day of the stay.', 'Kies de eerste en de laatste dag van het verblijf.'),
  untilFirst: pair('The last day comes before the first day.', 'De laatste dag valt voor de eerste dag.'),
  tooLong: pair('A stay can last at most 70 days.', 'Een verblijf duurt hoogstens 70 dagen.'),
  over: pair('This stay is already over. Choose new dates.', 'Dit verblijf is al voorbij. Kies nieuwe data.'),
  badAvatar: pair(
    "The dog's picture couldn't be used. Try again.",
    'De foto van de hond kon niet gebruikt worden. Probeer opnieuw.',
  ),
  tooBig: pair(
    'The sitter sheet is too long. Shorten the notes and try again.',
    'De oppasfiche is te lang. Kort de notities in en probeer opnieuw.',
  ),
  notFound: pair('This sitter link is no longer shared.', 'Deze oppaslink wordt niet meer gedeeld.'),
} as const;

export type SitterError = keyof typeof SITTER_ERRORS;
