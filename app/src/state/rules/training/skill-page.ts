/**
 * What a skill's page derives from the skill and the dog's other skills: the chain of
 * prerequisites, how full the progress ring is, the state of each stage row, the good-session
 * bar and the "Now:" steps of its ladders.
 */
import type { Ladder, Skill } from '../../../data/records/skill';
import { Dimension } from '../../../data/records/training-enums';

export const isKnown = (skill: Pick<Skill, 'mastery'>): boolean =>
  skill.mastery === 'fluent' || skill.mastery === 'proofed';
export const isStarted = (skill: Pick<Skill, 'mastery'>): boolean => isKnown(skill) || skill.mastery === 'learning';

/**
 * Every transitive prerequisite of `skill` once, each after its own prerequisites, direct ones
 * in stored order. Ids the dog lacks are skipped with what lies behind them. A cycle in the
 * catalogue's prerequisites is walked once: a skill being walked is not entered again, and the
 * page's own skill never joins its path.
 */
export function prerequisitePath(skill: Skill, skills: readonly Skill[]): Skill[] {
  const byId = new Map(skills.map((s) => [s.id, s]));
  const path: Skill[] = [];
  const seen = new Set<string>([skill.id]);
  const walk = (s: Skill) => {
    for (const id of s.prereqs) {
      const next = byId.get(id);
      if (!next || seen.has(id)) continue;
      seen.add(id);
      walk(next);
      path.push(next);
    }
  };
  walk(skill);
  return path;
}

/** How full the hero's ring is: all for a known skill, none before it starts. */
export function heroFraction(skill: Pick<Skill, 'mastery' | 'stage' | 'stages'>): number {
  if (isKnown(skill)) return 1;
  if (skill.mastery !== 'learning' || skill.stages === 0) return 0;
  return skill.stage / skill.stages;
}

export type StageRowState = 'done' | 'current' | 'ahead';

export function stageRowState(skill: Pick<Skill, 'mastery' | 'stage'>, n: number): StageRowState {
  if (isKnown(skill) || n < skill.stage) return 'done';
  return n === skill.stage ? 'current' : 'ahead';
}

/** The segmented bar of good sessions: c segments (1 to 9), the first f of them filled. */
export function goodSessionBar(skill: Pick<Skill, 'sessionsToNext' | 'goodSessions'>): {
  readonly count: number;
  readonly filled: number;
} {
  const count = Math.min(9, Math.max(1, skill.sessionsToNext));
  return { count, filled: Math.min(count, Math.max(0, skill.goodSessions)) };
}

/** The step a ladder marks as reached: its own for a started skill, the first one before. */
export function ladderCurrent(skill: Pick<Skill, 'mastery'>, ladder: Ladder): number {
  return isStarted(skill) ? ladder.current : 0;
}

/** The step a ladder is trained on now: eased by its back-off for a started skill. */
export function ladderWorking(skill: Pick<Skill, 'mastery' | 'backoff'>, ladder: Ladder): number {
  return isStarted(skill) ? ladder.working(skill.backoff.get(ladder.dimension) ?? 0) : 0;
}

/** A step as the "Now:" line names it: a bare number gets its dimension ("Distance 3"). */
export function stepWithDimension(ladder: Ladder, step: string): string {
  return /^\d+$/.test(step.trim()) ? `${Dimension.label(ladder.dimension)} ${step}` : step;
}

/** The "Now:" steps of every ladder, in the skill's order. */
export function nowSteps(skill: Pick<Skill, 'mastery' | 'backoff' | 'ladders'>): string[] {
  return skill.ladders.map((l) => stepWithDimension(l, l.steps[ladderWorking(skill, l)] ?? ''));
}
