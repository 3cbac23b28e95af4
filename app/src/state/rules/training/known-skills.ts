/** The skills a dog knows, refresher-due ones first, as the known-skills page lists them. */
import type { Skill } from '../../../data/records/skill';
import { isKnown } from './skill-page';

export function knownSkills(skills: readonly Skill[], now: Date): { readonly known: Skill[]; readonly due: Skill[] } {
  const all = skills.filter((s) => isKnown(s) && s.shelf !== 'learn');
  const due = all.filter((s) => s.refresherDue(now));
  return { known: [...due, ...all.filter((s) => !s.refresherDue(now))], due };
}
