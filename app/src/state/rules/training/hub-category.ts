/**
 * The four hub categories every skill is sorted into, on their own: the router checks a
 * category in an address from start-up on, without the goal tables and plans of the hub.
 */
import { bi, type Bilingual } from '../../../l10n/data-language';
import { labelledEnum, type EnumMember } from '../../../data/records/enum-table';
import { COMMON_TEXTS } from '../../../l10n/common-texts';

interface CategoryInfo {
  readonly label: Bilingual;
  /** The short name of tiles and chips. */
  readonly short: Bilingual;
  readonly icon: string;
}

/** The hub's four categories, in display order. */
export const HubCategory = labelledEnum('HubCategory', {
  walks: {
    label: bi('Walks & transitions', 'Wandelen & overgangen'),
    short: bi('Walks', 'Wandelen'),
    icon: 'directions_walk',
  },
  calm: { label: bi('Calming & regulation', 'Rust & zelfbeheersing'), short: bi('Calm', 'Rust'), icon: 'spa' },
  fun: { label: bi('Fun & enrichment', 'Plezier & verrijking'), short: bi('Games', 'Spelletjes'), icon: 'extension' },
  tricks: {
    label: bi('Tricks & skills', 'Kunstjes & vaardigheden'),
    short: COMMON_TEXTS.tricks,
    icon: 'auto_awesome',
  },
} satisfies Record<string, CategoryInfo>);
export type HubCategory = EnumMember<typeof HubCategory>;

/** The member with exactly that name, or none. */
export function hubCategoryByName(name: string): HubCategory | undefined {
  return HubCategory.parse(name);
}
