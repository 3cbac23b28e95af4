/** The pick page's lists: the missions a category offers and its lessons, open and locked. */
import { MISSIONS, type Mission } from '../../../data/catalogue/missions';
import type { Skill } from '../../../data/records/skill';
import { categorySkills } from './hub-goals';
import type { HubCategory } from './hub-category';

/** Fun walks on the walks page, the games on the fun page, none elsewhere; in table order. */
export function pickMissions(category: HubCategory): readonly Mission[] {
  if (category === 'walks') return MISSIONS.filter((m) => m.kind === 'funWalk');
  if (category === 'fun') return MISSIONS.filter((m) => m.kind !== 'funWalk');
  return [];
}

/** The category's lessons in their order, split into open and locked. */
export function pickLessons(
  skills: readonly Skill[],
  category: HubCategory,
): { readonly open: readonly Skill[]; readonly locked: readonly Skill[] } {
  const all = categorySkills(skills, category);
  return { open: all.filter((s) => s.mastery !== 'locked'), locked: all.filter((s) => s.mastery === 'locked') };
}
