/**
 * A small catalogue-free way to make skills for the training rules' tests (imported by tests
 * only): every catalogue field gets a plain default, progress starts where a new dog starts.
 */
import { Ladder, Skill, startingProgress, type Shelf, type SkillChanges, type Topic } from '../../data/records/skill';
import type { Dimension } from '../../data/records/training-enums';

export interface TestSkillOptions extends SkillChanges {
  readonly shelf?: Shelf;
  readonly stages?: number;
  readonly prereqs?: readonly string[];
  readonly tip?: string;
  readonly topic?: Topic;
  readonly sessionsToNext?: number;
  readonly rawName?: string;
}

/** A skill with the given id; mastery defaults to available. */
export function testSkill(id: string, opts: TestSkillOptions = {}): Skill {
  const {
    shelf = 'manners',
    stages = 3,
    prereqs = [],
    tip = `tip of ${id}`,
    topic,
    sessionsToNext = 3,
    rawName = id,
    ...changes
  } = opts;
  const base = startingProgress([], changes.ladders ?? []);
  return new Skill({
    id,
    rawName,
    shelf,
    stages,
    prereqs,
    tip,
    goalTags: [],
    sessionsToNext,
    categories: new Set(),
    topic,
    venue: 'anywhere',
    energy: 'calm',
    ...base,
    mastery: 'available',
  }).copyWith(changes);
}

/** A ladder of `n` numbered steps ("1 step", "2 step", ...). */
export function testLadder(dimension: Dimension, n: number, current = 0): Ladder {
  return new Ladder(
    dimension,
    Array.from({ length: n }, (_, i) => `${i + 1} step`),
    current,
  );
}

export const HOLD_STEPS = ['5 s', '10 s', '30 s', '1 min', '2 min'] as const;

export function holdLadder(current = 0, steps: readonly string[] = HOLD_STEPS): Ladder {
  return new Ladder('duration', steps, current);
}

/** A time `days` calendar days before `from`, at the same wall-clock time. */
export function daysAgo(days: number, from: Date): Date {
  const d = new Date(from.getTime());
  d.setDate(d.getDate() - days);
  return d;
}
