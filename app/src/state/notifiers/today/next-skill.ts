/**
 * The skill the today screen offers first, from the rules of rules/next-skill.ts.
 */
import { provider } from '../../container/container';
import { safetyProvider } from './safety-week-notifier';
import { clockDayProvider } from '../app/clock-day-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import { treesProvider } from '../rewards/tree-state';
import { nextSkill, type NextSkill } from '../../rules/training/next-skill';

/** The skill the today screen offers first, recomputed when the day, the skills, the safety list or the trees change. */
export const nextSkillProvider = provider(
  (ref): NextSkill | undefined =>
    nextSkill(
      ref.watch(clockDayProvider),
      ref.watch(safetyProvider),
      ref.watch(skillsProvider),
      ref.watch(treesProvider),
    ),
  'nextSkillProvider',
);
