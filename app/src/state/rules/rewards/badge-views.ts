/**
 * What the badge views show, worked out from the badge list: the group and tier of a badge,
 * the closest badges, the earned share, the rows still to earn, the summary's medals, a tile's
 * line, what is left to earn, the longest hold and which actions a badge offers.
 */
import type { Skill } from '../../../data/records/skill';
import { badgeFamily, type GameBadge } from './badge-progress';

export const BADGE_GROUPS = [
  'sessions',
  'streaks',
  'skills',
  'holds',
  'time',
  'journal',
  'home',
  'challenges',
  'trees',
] as const;
export type BadgeGroup = (typeof BADGE_GROUPS)[number];

export const BADGE_TIERS = ['bronze', 'silver', 'gold'] as const;
export type BadgeTier = (typeof BADGE_TIERS)[number];

const FAMILY_GROUPS: Readonly<Record<string, BadgeGroup>> = {
  challenges: 'challenges',
  holds: 'holds',
  streaks: 'streaks',
  sessions: 'sessions',
  time: 'time',
  journal: 'journal',
  home: 'home',
  trees: 'trees',
};

/** The group a badge is shown in: its family's, and the skills group for every other family. */
export function badgeGroupOf(badge: Pick<GameBadge, 'id'>): BadgeGroup {
  return FAMILY_GROUPS[badgeFamily(badge.id)] ?? 'skills';
}

/** The badge's tier, a tier outside 0..2 taken as the nearest. */
export function badgeTierOf(badge: Pick<GameBadge, 'tier'>): BadgeTier {
  const t = Number.isFinite(badge.tier) ? Math.round(badge.tier) : 0;
  return BADGE_TIERS[Math.min(2, Math.max(0, t))]!;
}

/** Badges not earned with some progress, highest first; on equal progress the earlier one. */
export function closestBadges(badges: readonly GameBadge[], most = 3): GameBadge[] {
  return badges
    .filter((b) => !b.earned && b.progress > 0)
    .map((b, i) => [b, i] as const)
    .sort(([a, i], [b, j]) => b.progress - a.progress || i - j)
    .slice(0, most)
    .map(([b]) => b);
}

/** The earned badges, the last of the list first. */
export function earnedLastFirst(badges: readonly GameBadge[]): GameBadge[] {
  return badges.filter((b) => b.earned).reverse();
}

/** Earned divided by all, 0 without badges. */
export function earnedShare(badges: readonly GameBadge[]): number {
  if (badges.length === 0) return 0;
  return badges.filter((b) => b.earned).length / badges.length;
}

/** The earned share in whole percent, halves rounded up; counted in whole numbers so 12.5 is exact. */
export function earnedPercent(badges: readonly GameBadge[]): number {
  const total = badges.length;
  if (total === 0) return 0;
  const earned = badges.filter((b) => b.earned).length;
  return Math.floor((200 * earned + total) / (2 * total));
}

export interface GroupRow {
  readonly group: BadgeGroup;
  /** The first badge of the group still to earn, in list order: its icon heads the row. */
  readonly first: GameBadge;
  readonly toEarn: number;
}

/** One row per group that still has badges to earn, in group order. */
export function groupsToEarn(badges: readonly GameBadge[]): GroupRow[] {
  const rows: GroupRow[] = [];
  for (const group of BADGE_GROUPS) {
    const open = badges.filter((b) => !b.earned && badgeGroupOf(b) === group);
    if (open.length > 0) rows.push({ group, first: open[0]!, toEarn: open.length });
  }
  return rows;
}

export function badgesOfGroup(badges: readonly GameBadge[], group: BadgeGroup): GameBadge[] {
  return badges.filter((b) => badgeGroupOf(b) === group);
}

/** The summary's medals: at most six earned ones, last of the list first, and how many more there are. */
export function summaryMedals(badges: readonly GameBadge[], most = 6): { shown: GameBadge[]; more: number } {
  const earned = earnedLastFirst(badges);
  return { shown: earned.slice(0, most), more: Math.max(0, earned.length - most) };
}

/** What a group sheet's tile says under the name. */
export type TileLine =
  | { readonly kind: 'tierXp'; readonly xp: number }
  | { readonly kind: 'tier' }
  | { readonly kind: 'xp'; readonly xp: number }
  | { readonly kind: 'progress' };

export function tileLine(badge: Pick<GameBadge, 'earned' | 'xp'>): TileLine {
  if (badge.earned) return badge.xp > 0 ? { kind: 'tierXp', xp: badge.xp } : { kind: 'tier' };
  return badge.xp > 0 ? { kind: 'xp', xp: badge.xp } : { kind: 'progress' };
}

/** What is left to earn: the target less the count, at least 1 and at most the target. */
export function amountToGo(badge: Pick<GameBadge, 'current' | 'target'>): number {
  return Math.min(badge.target, Math.max(1, badge.target - badge.current));
}

/** The long-hold skill with the longest best hold (the first of equals), when any has held at least a second. */
export function longestHold(skills: readonly Skill[]): Skill | undefined {
  let best: Skill | undefined;
  for (const s of skills)
    if (s.longHold && s.bestHold >= 1 && (best === undefined || s.bestHold > best.bestHold)) best = s;
  return best;
}

/** The other badges of a group are listed, except for monthly challenges and a group of one. */
export function showsSiblings(badge: GameBadge, badges: readonly GameBadge[]): boolean {
  const group = badgeGroupOf(badge);
  return group !== 'challenges' && badgesOfGroup(badges, group).length > 1;
}

/** Training earns the badge: not for one already earned, a challenge or the journal's. */
export function offersGoTrain(badge: GameBadge): boolean {
  const group = badgeGroupOf(badge);
  return !badge.earned && group !== 'challenges' && group !== 'journal';
}

/** The XP that new badges pay together; a badge worth under 1 XP adds nothing and is not named for XP. */
export function paidBadgeXp(badges: readonly Pick<GameBadge, 'xp'>[]): number {
  return badges.reduce((sum, b) => (b.xp >= 1 ? sum + b.xp : sum), 0);
}
