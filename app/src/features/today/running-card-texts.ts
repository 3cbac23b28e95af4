/** The texts of the card that leads back into a running walk or game, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

export const RUNNING_CARD_TEXTS = textTable({
  walkRunning: bi('Your walk is still running', 'Je wandeling loopt nog'),
  gameRunning: bi('Your game is still running', 'Je spel loopt nog'),
  pausedAt: bi(
    (n: number) => `Paused at ${n} min · tap to go on or finish`,
    (n: number) => `Gepauzeerd op ${n} min · tik om verder te gaan of af te ronden`,
  ),
  soFar: bi(
    (n: number) => `${n} min so far · tap to go on or finish`,
    (n: number) => `${n} min tot nu toe · tik om verder te gaan of af te ronden`,
  ),
});
