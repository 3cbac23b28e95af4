/**
 * Which skills and games the Today sheets and the progress block list. Pure over the dog's
 * skills and plan, so each rule is a table test; which games were played is a rewards rule.
 */
import { missionById, type Mission } from '../../data/catalogue/missions';
import type { Dog } from '../../data/records/dog';
import type { Skill } from '../../data/records/skill';
import type { TrainingPlan } from '../../data/records/training-plan';
import { activeGoals, categorySkills, goalSkills } from '../../state/rules/training/hub-goals';

/** Walk-category skills, learning first, without locked ones, at most three. */
export function walkSkills(skills: readonly Skill[]): Skill[] {
  return categorySkills(skills, 'walks')
    .filter((s) => s.mastery !== 'locked')
    .slice(0, 3);
}

/** The train sheet's single skills: the teach list, then open skills of active goals, minus the next one. */
export function singleSkills(
  listed: readonly Skill[],
  dog: Pick<Dog, 'goals'>,
  skills: readonly Skill[],
  nextId: string | undefined,
): Skill[] {
  const fromGoals = activeGoals(dog, skills).flatMap((goal) =>
    goalSkills(goal, skills).filter((s) => s.mastery === 'learning' || s.mastery === 'available'),
  );
  const seen = new Set<string>();
  const out: Skill[] = [];
  for (const s of [...listed, ...fromGoals]) {
    if (s.id === nextId || seen.has(s.id)) continue;
    seen.add(s.id);
    out.push(s);
  }
  return out.slice(0, 3);
}

/** The six games of the play sheet, in their order; an id the table lacks is skipped. */
export const PLAY_GAMES = ['tug', 'fetch', 'findit', 'flirtpole', 'hideseek', 'snuffle'] as const;

export function playGames(): Mission[] {
  return PLAY_GAMES.map((id) => missionById(id)).filter((m) => m !== undefined);
}

export interface ProgressLists {
  /** Teach-list skills for the rows, at most two. */
  readonly rows: readonly Skill[];
  /** Skills due for a refresher that the next session does not already bring. */
  readonly due: readonly Skill[];
  /** Fluent or proofed skills off the reading shelf. */
  readonly known: readonly Skill[];
}

export function progressLists(
  skills: readonly Skill[],
  listed: readonly Skill[],
  plan: TrainingPlan,
  nextId: string | undefined,
  now: Date,
): ProgressLists {
  const warmups = new Set(plan.exercises.filter((e) => e.warmup).map((e) => e.skill));
  return {
    rows: listed.filter((s) => s.id !== nextId && s.mastery !== 'locked').slice(0, 2),
    due: skills.filter((s) => s.refresherDue(now) && !warmups.has(s.id) && s.id !== nextId),
    known: skills.filter((s) => (s.mastery === 'fluent' || s.mastery === 'proofed') && s.shelf !== 'learn'),
  };
}

/** A teach-list row's subtitle parts: how far a learning skill is from its next stage. */
export type RowProgress =
  | { readonly kind: 'sessions'; readonly good: number; readonly next: number; readonly stage: number }
  | { readonly kind: 'oneMore'; readonly stage: number }
  | { readonly kind: 'mastery' };

export function rowProgress(skill: Skill): RowProgress {
  if (skill.mastery !== 'learning') return { kind: 'mastery' };
  const stage = skill.stage + 1;
  if (skill.goodSessions < skill.sessionsToNext - 1)
    return { kind: 'sessions', good: skill.goodSessions, next: skill.sessionsToNext, stage };
  return { kind: 'oneMore', stage };
}
