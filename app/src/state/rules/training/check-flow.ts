/**
 * The skill check as a paged flow: which skills it asks about and in what order, where it
 * opens (a check left halfway resumes at its first unchecked skill), and what each button
 * does. The flow saves a skill page by page, so an answer is kept even when the owner leaves.
 */
import type { Skill } from '../../../data/records/skill';
import { applyChecks, checkUnfinished, inSkillCheck, type CheckAnswer } from './skill-check';

/** Beyond this many levels a prerequisite chain is taken to loop back on itself. */
const MAX_LEVEL = 8;

/** The length of the longest prerequisite chain under a skill, within `all`. */
export function prerequisiteDepth(all: readonly Skill[], skill: Skill, level = 0): number {
  if (skill.prereqs.length === 0 || level > MAX_LEVEL) return 0;
  let d = 0;
  for (const id of skill.prereqs) {
    const pre = all.find((s) => s.id === id);
    if (pre) d = Math.max(d, prerequisiteDepth(all, pre, level + 1) + 1);
  }
  return d;
}

/** The ids of the check: the one given, or every check skill by depth (catalogue order on ties). */
export function checkIds(skills: readonly Skill[], single: string | undefined): string[] {
  if (single !== undefined) return [single];
  return skills
    .filter(inSkillCheck)
    .map((s, i) => ({ id: s.id, i, depth: prerequisiteDepth(skills, s) }))
    .sort((a, b) => a.depth - b.depth || a.i - b.i)
    .map((x) => x.id);
}

/** The page the flow opens on: -1 is the introduction, 0.. the skill pages. */
export function checkStartPage(skills: readonly Skill[], ids: readonly string[], single: boolean): number {
  if (single) return 0;
  if (!checkUnfinished(skills)) return -1;
  return ids.findIndex((id) => skills.find((s) => s.id === id)?.checkedAt === undefined);
}

export type CheckButton = 'next' | 'back' | 'later' | 'exit';

/** What a button does: save the page's answer first or not, then move to a page or leave. */
export interface CheckMove {
  readonly save: boolean;
  /** The page to show next; undefined when the flow leaves. */
  readonly page?: number;
  /** `done` calls the host's finish (its message); `exit` leaves quietly. */
  readonly leave?: 'done' | 'exit';
}

/**
 * One button on page `page` of a flow over `n` shown skills. Only a skill page (0 to n − 1)
 * has an answer to save, and Back never saves.
 */
export function checkMove(button: CheckButton, page: number, n: number, single: boolean): CheckMove {
  const onSkill = page >= 0 && page < n;
  switch (button) {
    case 'next':
      if (!single && page < n) return { save: onSkill, page: page + 1 };
      // A single check of an id that names no skill has saved nothing, so it says nothing.
      if (single && !onSkill) return { save: false, leave: 'exit' };
      return { save: onSkill, leave: 'done' };
    case 'back':
      if (single ? page > 0 : page >= 0) return { save: false, page: page - 1 };
      return { save: false, leave: 'exit' };
    case 'later':
      return { save: onSkill, leave: 'exit' };
    case 'exit':
      return { save: false, leave: 'exit' };
  }
}

/** The title bar's close button: on a skill page of the full check it keeps the page first. */
export function checkCloseButton(page: number, n: number, single: boolean): CheckButton {
  return !single && page >= 0 && page < n ? 'later' : 'exit';
}

/**
 * The skill as saving this one answer would leave it: the rule saving applies, so an answer
 * that changes nothing, or "not yet" for a skill trained in the app, shows the skill as it is.
 */
export function checkPreview(skill: Skill, answer: CheckAnswer, now: Date): Skill {
  return applyChecks([skill], new Map([[skill.id, answer]]), now)[0] ?? skill;
}
