/**
 * What a plan asks of the dog: the dimension a skill should be pushed in next, and the skills
 * to practise when a plan has nothing else to train. Pure functions of the skills given.
 */
import type { Ladder, Skill } from '../../../data/records/skill';
import type { Dimension } from '../../../data/records/training-enums';
import { isStepLadder } from './progress-engine';

/** The share of its ladder a ladder has climbed; a one-step ladder counts as done. */
function climbed(ladder: Ladder): number {
  const top = ladder.rawSteps.length - 1;
  return top < 1 ? 1 : ladder.current / top;
}

/**
 * The ladder to raise next, or none while the skill still works through its stages. A
 * learning skill aims at its fluent steps, a fluent or proofed one at the top; a fluent skill
 * with a distraction ladder goes somewhere busier first.
 */
export function nextFocus(skill: Skill): Dimension | undefined {
  const m = skill.mastery;
  if (m === 'locked' || m === 'available') return undefined;
  if (m === 'learning' && skill.stage < skill.stages) return undefined;
  let chosen: Ladder | undefined;
  for (const ladder of skill.ladders) {
    if (!isStepLadder(ladder.dimension)) continue;
    const target = m === 'learning' ? ladder.fluentStep : ladder.rawSteps.length - 1;
    if (ladder.current >= target) continue;
    if (!chosen || climbed(ladder) < climbed(chosen)) chosen = ladder;
  }
  if (m === 'fluent' && skill.ladder('distraction')) return 'distraction';
  return chosen?.dimension;
}

/** Up to three skills to practise: learning ones, then available ones, else fluent ones; never reading lessons. */
export function _practise(skills: readonly Skill[]): Skill[] {
  const trainable = skills.filter((s) => s.shelf !== 'learn');
  const picked = [
    ...trainable.filter((s) => s.mastery === 'learning'),
    ...trainable.filter((s) => s.mastery === 'available'),
  ].slice(0, 3);
  if (picked.length > 0) return picked;
  return trainable.filter((s) => s.mastery === 'fluent').slice(0, 3);
}
