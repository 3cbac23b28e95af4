/** The texts of medals, shared by every view that draws one, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';

type S = string;

export const MEDAL_TEXTS = textTable({
  bronze: bi('Bronze', 'Brons'),
  silver: bi('Silver', 'Zilver'),
  gold: bi('Gold', 'Goud'),
  earnedLabel: bi(
    (name: S, tier: S) => `${name}, ${tier} badge, earned`,
    (name: S, tier: S) => `${name}, ${tier}, verdiend`,
  ),
  openLabel: bi(
    (name: S, progress: S) => `${name}, not earned yet, ${progress}`,
    (name: S, progress: S) => `${name}, nog niet verdiend, ${progress}`,
  ),
});
