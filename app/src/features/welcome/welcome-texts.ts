/** The welcome page's texts, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Each `bi` pair takes English first and Dutch second; both are plain strings, so a swapped pair
 * would still compile and show up only on screen. Labels read from `COMMON_TEXTS` are shared, so
 * rewording one there changes it here too. A label that must differ on this page alone needs its
 * own `bi` pair in this table.
 */
export const WELCOME_TEXTS = textTable({
  tagline: bi('Log every rep.', 'Noteer elke herhaling.'),
  description: bi(
    'All the dog training advice in one place, tested by real dogs. Kind methods only.',
    'Al het advies over hondentraining op één plek, getest door echte honden. Alleen vriendelijke methodes.',
  ),
  invite: bi(
    "You're invited to train a dog together. Create an account or log in to join.",
    'Je bent uitgenodigd om samen een hond te trainen. Maak een account of log in om mee te doen.',
  ),
  createAccount: COMMON_TEXTS.createAccount,
  logIn: COMMON_TEXTS.logIn,
  language: COMMON_TEXTS.language,
  // The catalogue gate
  gettingReady: bi('Getting the lessons ready…', 'De lessen worden klaargezet…'),
  needsConnection: bi(
    'Tolvik needs a connection once to download its lessons. Check your connection and try again.',
    'Tolvik heeft één keer een verbinding nodig om de lessen te downloaden. Controleer je verbinding en probeer het opnieuw.',
  ),
  tryAgain: COMMON_TEXTS.tryAgain,
});
