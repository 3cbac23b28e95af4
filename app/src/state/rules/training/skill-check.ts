/**
 * The skill check: owners who trained before say, for the first lessons of the home-basics and
 * manners shelves, whether the dog does not know a lesson yet, has started it, or knows it (how
 * far on each ladder, where and how busy). These rules give the answer a page starts from, tell
 * when an answer changes nothing, set a skill from an answer, and name what Fluent still needs.
 */
import { firstLessonIds } from '../../../data/catalogue/catalogue';
import { namedEnum, type EnumMember } from '../../../data/records/enum-table';
import { parseDuration, type Ladder, type Skill } from '../../../data/records/skill';
import type { Dimension, Mastery, Place } from '../../../data/records/training-enums';
import { isStepLadder } from './progress-engine';
import { unlockReady } from './skill-progress';
import { clamp } from '../../../data/clamp';

export const CheckKnows = namedEnum('CheckKnows', ['notYet', 'started', 'knows']);
export type CheckKnows = EnumMember<typeof CheckKnows>;

/** One page's answer for one skill. */
export class CheckAnswer {
  constructor(
    readonly knows: CheckKnows,
    /** The stage being worked on (with `started`). */
    readonly stage: number,
    /** Per ladder dimension, the step the dog manages (with `knows`); a missing one counts as 0. */
    readonly steps: ReadonlyMap<Dimension, number>,
    /** Where the dog does it (with `knows`). */
    readonly places: ReadonlySet<Place>,
    /** How busy it may be around, 1 to 5 (with `knows`). */
    readonly busy: number,
  ) {
    Object.freeze(this);
  }

  copyWith(c: {
    busy?: number;
    knows?: CheckKnows;
    places?: ReadonlySet<Place>;
    stage?: number;
    steps?: ReadonlyMap<Dimension, number>;
  }): CheckAnswer {
    return new CheckAnswer(
      c.knows ?? this.knows,
      c.stage ?? this.stage,
      c.steps ?? this.steps,
      c.places ?? this.places,
      c.busy ?? this.busy,
    );
  }

  /** The answered step of a ladder, kept on the ladder. */
  step(ladder: Ladder): number {
    return within(ladder, this.steps.get(ladder.dimension) ?? 0);
  }
}

const within = (ladder: Ladder, step: number): number => clamp(step, 0, Math.max(0, ladder.rawSteps.length - 1));
const isMastered = (m: Mastery): boolean => m === 'fluent' || m === 'proofed';

export function inSkillCheck(skill: Skill): boolean {
  return (skill.shelf === 'homeBasics' || skill.shelf === 'manners') && firstLessonIds().has(skill.id);
}

export function checkProgress(skills: readonly Skill[]): { checked: number; total: number } {
  const inCheck = skills.filter(inSkillCheck);
  return { checked: inCheck.filter((s) => s.checkedAt !== undefined).length, total: inCheck.length };
}

export function checkUnfinished(skills: readonly Skill[]): boolean {
  const { checked, total } = checkProgress(skills);
  return checked >= 1 && checked < total;
}

/** A duration ladder counted in times: the answer names the longest hold that works. */
export function isHoldLadder(ladder: Ladder): boolean {
  return (
    ladder.dimension === 'duration' && ladder.rawSteps.length > 0 && parseDuration(ladder.rawSteps[0]!) !== undefined
  );
}

export function trainedInTolvik(skill: Skill): boolean {
  return skill.lastPracticed !== undefined && (skill.mastery === 'learning' || isMastered(skill.mastery));
}

const PLACE_FILL: readonly Place[] = ['home', 'street', 'park', 'garden', 'forest', 'public'];

function _knownPlaces(skill: Skill): Set<Place> {
  const places = new Set([...skill.places, ...skill.proofPlaces]);
  const ladder = skill.ladder('places');
  let needed = ladder ? ladder.current + 1 : 1;
  if (skill.mastery === 'proofed') needed = Math.max(needed, 3);
  for (const p of PLACE_FILL) {
    if (places.size >= needed) break;
    places.add(p);
  }
  return places;
}

function _knownBusy(skill: Skill): number {
  const ladder = skill.ladder('distraction');
  let busy = Math.max(skill.topDistraction, ladder ? ladder.current + 1 : 1);
  if (skill.mastery === 'proofed' && busy < 4) busy = 4;
  return clamp(busy, 1, 5);
}

/** The answer that describes the skill's progress now: what a check page starts from. */
export function answerOf(skill: Skill): CheckAnswer {
  const m = skill.mastery;
  const knows: CheckKnows =
    isMastered(m) || (m === 'learning' && skill.stage >= skill.stages && skill.ladders.length > 0)
      ? 'knows'
      : m === 'learning'
        ? 'started'
        : 'notYet';
  const steps = new Map<Dimension, number>();
  for (const l of skill.ladders) {
    if (!isStepLadder(l.dimension)) continue;
    let step = isHoldLadder(l) ? Math.max(l.current - 1, 0) : l.current;
    if (isMastered(m)) step = Math.max(step, l.fluentStep);
    steps.set(l.dimension, step);
  }
  return new CheckAnswer(
    knows,
    clamp(skill.stage, 1, skill.stages),
    steps,
    knows === 'knows' ? _knownPlaces(skill) : new Set(skill.places),
    knows === 'knows' ? _knownBusy(skill) : clamp(skill.topDistraction, 1, 5),
  );
}

/** Two answers that would set a skill the same way. */
export function sameAnswer(a: CheckAnswer, b: CheckAnswer): boolean {
  if (a.knows !== b.knows) return false;
  if (a.knows === 'notYet') return true;
  if (a.knows === 'started') return a.stage === b.stage;
  if (a.busy !== b.busy) return false;
  if (a.places.size !== b.places.size || ![...b.places].every((p) => a.places.has(p))) return false;
  const dims = new Set([...a.steps.keys(), ...b.steps.keys()]);
  return [...dims].every((d) => (a.steps.get(d) ?? 0) === (b.steps.get(d) ?? 0));
}

/** The first step ladder whose answer stays below its fluent step, with that step's label. */
export function fluentGap(skill: Skill, answer: CheckAnswer): { dimension: Dimension; step: string } | undefined {
  for (const l of skill.ladders) {
    if (!isStepLadder(l.dimension) || answer.step(l) >= l.fluentStep) continue;
    return { dimension: l.dimension, step: l.steps[l.fluentStep] ?? '' };
  }
  return undefined;
}

const CLEARED = { goodSessions: 0, backoff: new Map<Dimension, number>(), badRun: 0 } as const;

/** The skill as the answer describes it, checked at `now`. */
export function applyCheck(skill: Skill, answer: CheckAnswer, now: Date): Skill {
  if (answer.knows === 'knows') {
    const places: ReadonlySet<Place> = answer.places.size > 0 ? new Set(answer.places) : new Set<Place>(['home']);
    const busy = clamp(answer.busy, 1, 5);
    const complete = skill.ladders
      .filter((l) => isStepLadder(l.dimension))
      .every((l) => answer.step(l) >= l.fluentStep);
    const proof: ReadonlySet<Place> = busy >= 4 ? places : new Set<Place>();
    const mastery: Mastery = complete ? (proof.size >= 3 ? 'proofed' : 'fluent') : 'learning';
    const ladders = skill.ladders.map((l) => {
      const step =
        l.dimension === 'places'
          ? places.size - 1
          : l.dimension === 'distraction'
            ? busy - 1
            : isHoldLadder(l)
              ? // Training goes on at the hold after the longest one that already works.
                answer.step(l) + 1
              : answer.step(l);
      return l.copyWith(within(l, step));
    });
    return skill.copyWith({
      ...CLEARED,
      mastery,
      stage: skill.stages,
      ladders,
      places,
      proofPlaces: proof,
      topDistraction: busy,
      knownBefore: true,
      priorMastery: mastery,
      priorPlaces: places,
      checkedAt: now,
    });
  }
  const fresh = {
    ...CLEARED,
    ladders: skill.ladders.map((l) => l.copyWith(0)),
    places: new Set<Place>(),
    proofPlaces: new Set<Place>(),
    priorPlaces: new Set<Place>(),
    topDistraction: 0,
    knownBefore: false,
    checkedAt: now,
  };
  if (answer.knows === 'started') {
    return skill.copyWith({
      ...fresh,
      mastery: 'learning',
      stage: clamp(answer.stage, 1, skill.stages),
      priorMastery: 'learning',
    });
  }
  return skill.copyWith({
    ...fresh,
    mastery: skill.prereqs.length > 0 ? 'locked' : 'available',
    stage: 1,
    priorMastery: 'locked',
  });
}

/**
 * The skills with the answers applied at `now`, then unlocked in one pass. An answer that
 * changes nothing, and "not yet" for a skill trained in the app, only mark the skill checked:
 * progress made here is never thrown away by the check.
 */
export function applyChecks(
  skills: readonly Skill[],
  answers: ReadonlyMap<string, CheckAnswer>,
  now: Date,
): readonly Skill[] {
  const checked = skills.map((s) => {
    const answer = answers.get(s.id);
    if (!answer) return s;
    if (sameAnswer(answerOf(s), answer)) return s.copyWith({ checkedAt: now });
    if (answer.knows === 'notYet' && trainedInTolvik(s)) return s.copyWith({ checkedAt: now });
    return applyCheck(s, answer, now);
  });
  return unlockReady(checked);
}
