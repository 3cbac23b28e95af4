/** The demo player's own texts; captions and spoken lines come from the script. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

export const DEMO_TEXTS = textTable({
  animation: bi(
    (caption: string) => `Animation: ${caption}`,
    (caption: string) => `Animatie: ${caption}`,
  ),
  play: bi('Play', 'Afspelen'),
  pause: bi('Pause', 'Pauzeren'),
  part: bi(
    (n: number) => `Part ${n}`,
    (n: number) => `Deel ${n}`,
  ),
});
