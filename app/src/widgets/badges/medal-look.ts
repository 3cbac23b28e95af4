/** The colours of medals: each group's shape and main and deep colours, each tier's three. */
import type { Argb } from '../../data/records/look-tables';
import type { BadgeGroup, BadgeTier } from '../../state/rules/rewards/badge-views';
import type { BadgeShape } from '../paint/medal-path';

export interface GroupLook {
  readonly shape: BadgeShape;
  readonly main: Argb;
  readonly deep: Argb;
}

/**
 * Keyed by every BadgeGroup, so a new group does not compile until it has a look here. The shape
 * is used before and after earning, but the two colours only after, blended with weight 0.5 into
 * the face.
 */
export const GROUP_LOOKS: Readonly<Record<BadgeGroup, GroupLook>> = {
  sessions: { shape: 'round', main: 0xffe6922a, deep: 0xffb0600a },
  streaks: { shape: 'shield', main: 0xffee6a3c, deep: 0xffae3517 },
  skills: { shape: 'hexagon', main: 0xff33975f, deep: 0xff175a39 },
  holds: { shape: 'octagon', main: 0xff4c8bd6, deep: 0xff235493 },
  time: { shape: 'pentagon', main: 0xffd95f86, deep: 0xffa0335a },
  journal: { shape: 'diamond', main: 0xff26a396, deep: 0xff136b63 },
  home: { shape: 'house', main: 0xff8a9a3b, deep: 0xff55631a },
  challenges: { shape: 'rosette', main: 0xff9466cc, deep: 0xff5c3696 },
  trees: { shape: 'heptagon', main: 0xffb07a45, deep: 0xff6e4520 },
};

export interface TierLook {
  /**
   * Used twice on an earned medal: blended with mid at 0.45 for the rim, and at 0.55 opacity for
   * the inner line.
   */
  readonly light: Argb;
  readonly mid: Argb;
  readonly dark: Argb;
}

/**
 * An unearned medal takes its rim from the theme's line colour instead, so these values do not
 * show until the badge is earned.
 */
export const TIER_LOOKS: Readonly<Record<BadgeTier, TierLook>> = {
  bronze: { light: 0xffe0a16a, mid: 0xff8e5428, dark: 0xff8e5428 },
  silver: { light: 0xfff4f6f8, mid: 0xff7e8a96, dark: 0xff5b6773 },
  gold: { light: 0xffffdf7a, mid: 0xffc28b12, dark: 0xff8a6100 },
};
