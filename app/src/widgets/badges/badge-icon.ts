/**
 * The glyph of a badge's icon. Badges name their icons in the rounded-or-outlined style of
 * another icon set; here each becomes a Material Symbols glyph, outlined names drawn open and
 * the others filled. Every name is written out: the icon font keeps only the glyphs it finds.
 */
import type { IconName } from '../kit/icon';

export interface BadgeGlyph {
  readonly name: IconName;
  readonly filled: boolean;
}

const GLYPHS: Readonly<Record<string, IconName>> = {
  emoji_events: 'trophy',
  repeat: 'repeat',
  military_tech: 'military_tech',
  stars: 'stars',
  diamond: 'diamond',
  local_fire_department: 'local_fire_department',
  whatshot: 'whatshot',
  celebration: 'celebration',
  school: 'school',
  check_circle: 'check_circle',
  check_circle_outline: 'check_circle',
  verified: 'verified',
  workspace_premium: 'workspace_premium',
  verified_user: 'verified_user',
  auto_awesome: 'star_shine',
  timer: 'timer',
  schedule: 'schedule',
  hourglass_top: 'hourglass_top',
  hourglass_full: 'hourglass',
  all_inclusive: 'all_inclusive',
  directions_walk: 'directions_walk',
  wb_sunny: 'wb_sunny',
  explore: 'explore',
  hiking: 'hiking',
  public: 'public',
  terrain: 'landscape',
  flag: 'flag',
  emoji_flags: 'tour',
  home: 'home',
  forest: 'forest',
  park: 'park',
  flag_circle: 'flag_circle',
};

/** The glyph of a badge icon name; an unknown name shows a star rather than nothing. */
export function badgeGlyph(icon: string): BadgeGlyph {
  const outlined = icon.endsWith('_outlined') || icon.includes('_outline_');
  const base = icon.replace(/_(outlined|rounded|sharp)$/, '');
  return { name: GLYPHS[base] ?? GLYPHS[base.replace(/_outline$/, '')] ?? 'star', filled: !outlined };
}
