/** The texts of a monthly challenge's card, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Holds the wording of the monthly challenge card as English and Dutch pairs, read through
 * useTexts. Entries with a number or name are functions: xp(50) gives "+50 XP", and daysLeft(3)
 * gives "Nog 3 dagen" in Dutch.
 */
export const CHALLENGE_TEXTS = textTable({
  earned: COMMON_TEXTS.earned,
  monthAbout: bi(
    (month: string, about: string) => `${month} challenge: ${about}`,
    (month: string, about: string) => `Uitdaging van ${month}: ${about}`,
  ),
  xp: bi(
    (xp: number) => `+${xp} XP`,
    (xp: number) => `+${xp} XP`,
  ),
  lastDay: bi('Last day', 'Laatste dag'),
  daysLeft: bi(
    (d: number) => `${d} days left`,
    (d: number) => `Nog ${d} dagen`,
  ),
});
