/** The texts of the trainer views that other areas show too. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

export const TRAINER_WIDGET_TEXTS = textTable({
  you: bi('You', 'Jij'),
  level: bi(
    (level: number) => `Lv ${level}`,
    (level: number) => `Niv. ${level}`,
  ),
  certifiedTrainer: bi('Certified trainer', 'Gecertificeerde trainer'),
  openProfile: bi('Open your trainer profile', 'Open je trainersprofiel'),
  trainTheTrainer: bi('Train the trainer', 'Train de trainer'),
  cardLine: bi(
    (done: number, total: number) => `${done} of ${total} done · trainer XP only`,
    (done: number, total: number) => `${done} van ${total} gedaan · alleen trainer-XP`,
  ),
});
