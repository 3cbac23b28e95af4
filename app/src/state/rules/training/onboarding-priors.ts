/**
 * What a new dog already knows, as answered in onboarding, turned into starting progress: a
 * lesson known a bit starts in learning, one known at home starts fluent, one known anywhere
 * starts proofed, and every lesson a known lesson builds on counts as known too.
 */
import { Place } from '../../../data/records/training-enums';
import type { Ladder, Skill } from '../../../data/records/skill';
import { Prior } from './progress-engine';
import { isStepLadder } from './progress-engine';
import { unlockReady } from './skill-progress';

const rank = (p: Prior): number => Prior.members.indexOf(p);

const within = (ladder: Ladder, step: number): number =>
  Math.min(Math.max(step, 0), Math.max(0, ladder.rawSteps.length - 1));

/** Existing members first, new ones at the end. */
const plus = <T>(set: ReadonlySet<T>, ...more: T[]): Set<T> => new Set([...set, ...more]);

/** One skill at one answered level. */
export function applyPrior(skill: Skill, prior: Prior): Skill {
  switch (prior) {
    case 'notYet':
      return skill;
    case 'aBit':
      return skill.copyWith({
        mastery: 'learning',
        stage: Math.max(skill.stage, Math.min(2, skill.stages)),
        knownBefore: false,
        priorMastery: 'learning',
      });
    case 'atHome':
      return skill.copyWith({
        ladders: skill.ladders.map((l) =>
          isStepLadder(l.dimension) ? l.copyWith(within(l, Math.max(l.current, l.fluentStep))) : l,
        ),
        mastery: 'fluent',
        stage: skill.stages,
        knownBefore: true,
        priorMastery: 'fluent',
        places: plus(skill.places, 'home'),
        priorPlaces: plus(skill.priorPlaces, 'home'),
        topDistraction: Math.max(skill.topDistraction, 2),
      });
    case 'anywhere': {
      const proof: Place[] = ['home', 'street', 'park'];
      return skill.copyWith({
        ladders: skill.ladders.map((l) => {
          const floor = l.dimension === 'places' ? 2 : l.dimension === 'distraction' ? 3 : l.fluentStep;
          return l.copyWith(within(l, Math.max(l.current, floor)));
        }),
        mastery: 'proofed',
        stage: skill.stages,
        knownBefore: true,
        priorMastery: 'proofed',
        places: plus(skill.places, ...proof),
        proofPlaces: new Set(proof),
        priorPlaces: plus(skill.priorPlaces, ...proof),
        topDistraction: Math.max(skill.topDistraction, 4),
      });
    }
  }
}

/**
 * The skills (in catalogue order) with the answers applied, lifted down every prerequisite
 * chain, and the locked skills whose prerequisites are now known unlocked in one pass.
 * Answers for ids that name no skill are ignored.
 */
export function applyPriors(skills: readonly Skill[], answers: ReadonlyMap<string, Prior>): Skill[] {
  const byId = new Map(skills.map((s) => [s.id, s]));
  const levels = new Map(answers);

  const lift = (id: string, level: Prior, seen: Set<string>): void => {
    const s = byId.get(id);
    // The catalogue's prerequisites should hold no cycle; `seen` keeps a faulty one finite.
    if (!s || seen.has(id)) return;
    seen.add(id);
    if (rank(levels.get(id) ?? 'notYet') < rank(level)) levels.set(id, level);
    for (const p of s.prereqs) lift(p, level, seen);
  };

  for (const [id, level] of answers) {
    if (level === 'notYet') continue;
    // Knowing a lesson a bit still means knowing what it builds on.
    const carried: Prior = level === 'aBit' ? 'atHome' : level;
    for (const p of byId.get(id)?.prereqs ?? []) lift(p, carried, new Set());
  }

  return [...unlockReady(skills.map((s) => applyPrior(s, levels.get(s.id) ?? 'notYet')))];
}
