/** The texts of the trainer views that other areas show too. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * In each `bi` pair the English form comes first and the Dutch second, and both take the same
 * arguments in the same order. Entries from `COMMON_TEXTS` are shared, so their wording changes
 * there for other users too.
 */
export const TRAINER_WIDGET_TEXTS = textTable({
  you: COMMON_TEXTS.you,
  level: bi(
    (level: number) => `Lv ${level}`,
    (level: number) => `Niv. ${level}`,
  ),
  certifiedTrainer: COMMON_TEXTS.certifiedTrainer,
  openProfile: bi('Open your trainer profile', 'Open je trainersprofiel'),
  trainTheTrainer: COMMON_TEXTS.trainTheTrainer,
  cardLine: bi(
    (done: number, total: number) => `${done} of ${total} done · trainer XP only`,
    (done: number, total: number) => `${done} van ${total} gedaan · alleen trainer-XP`,
  ),
});
