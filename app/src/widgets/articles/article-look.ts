/**
 * How an article's kind is shown: its name in the interface language, and the tile, ink and
 * icon of its pill and tile. The kind "skill" keeps the Material blue pair (#1976D2 on raised
 * tinted towards #2196F3), fixed in both themes.
 */
import type { ArticleKind } from '../../data/catalogue/articles';
import { bi } from '../../l10n/data-language';
import type { L } from '../../l10n/l';
import type { ColorRefs } from '../../theme/color-vars';
import { mixCss } from '../skills/mix-css';
import type { IconName } from '../kit/icon';

const LABELS = {
  skill: bi('Something new to teach', 'Iets nieuws om aan te leren'),
  fact: bi('Dog behaviour', 'Hondengedrag'),
  history: bi('Dogs in history', 'Honden in de geschiedenis'),
} as const;

export const ArticleKindText = Object.freeze({
  label: (kind: ArticleKind, l: L): string => l.t(LABELS[kind]),
});

export interface ArticleLook {
  /** A colour reference (a role, or a CSS colour). */
  readonly tile: string;
  readonly ink: string;
  readonly icon: IconName;
}

const MATERIAL_BLUE = '#2196F3';
const MATERIAL_BLUE_700 = '#1976D2';

/** `c`: the colour references (`C` or `useTolvik().c`). */
export function articleLook(kind: ArticleKind, c: ColorRefs): ArticleLook {
  switch (kind) {
    case 'skill':
      return { tile: mixCss(c.cardHigh, MATERIAL_BLUE, 0.12), ink: MATERIAL_BLUE_700, icon: 'star_shine' };
    case 'fact':
      return { tile: c.primarySoft, ink: c.primary, icon: 'favorite' };
    case 'history':
      return { tile: c.amberSoft, ink: c.amberInk, icon: 'auto_stories' };
  }
}
