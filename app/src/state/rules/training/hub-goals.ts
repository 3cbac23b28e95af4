/**
 * The owner's goals for a dog turned into skills: a fixed table names each goal's skills, and
 * from it come the goal's next skill, whether it is reached, the goals still open and the goal
 * plan. Also which of the hub's four categories each skill falls in, and the plan offered as
 * "Another one" after a session. Pure.
 */
import type { DataLanguage } from '../../../l10n/data-language';
import type { Dog } from '../../../data/records/dog';
import type { Skill, Topic } from '../../../data/records/skill';
import type { TrainingPlan } from '../../../data/records/training-plan';
import type { Mastery } from '../../../data/records/training-enums';
import { buildPlan, missingPrereqs, skillPlan } from './plan-builder';
import { HubCategory } from './hub-category';

const GOAL_SKILLS: ReadonlyMap<string, readonly string[]> = new Map([
  ['Good manners at home', ['fnd.place', 'fnd.settle', 'obd.door', 'bhm.jumpalt', 'sit.greeting']],
  ['Calm walks', ['obd.llw', 'obd.check', 'obd.heel', 'sit.passing']],
  ['Reliable recall', ['obd.recall', 'adv.emrecall', 'adv.longline']],
  ['House training', ['fnd.potty', 'fnd.crate']],
  ['Socialising', ['sit.sounds', 'sit.surfaces', 'sit.watch', 'sit.greeting']],
  ['Home alone', ['fnd.settle', 'fnd.alone']],
  ['Less barking', ['bhm.quiet', 'bhm.window', 'sit.doorbell']],
  ['Calm around other dogs', ['sit.passing', 'bhm.lat', 'bhm.engage', 'sit.uturn']],
  ['Tricks', ['trk.paw', 'trk.bow', 'trk.sitpretty']],
  ['Dog sports', ['spt.agility', 'spt.nosework', 'spt.canicross']],
  ['Dog sports: agility', ['spt.agility', 'spt.nosework', 'spt.canicross']],
  ['Dog sports: nose work', ['spt.nosework', 'spt.tracking']],
  ['Dog sports: tracking', ['spt.tracking', 'spt.nosework']],
  ['Dog sports: canicross', ['spt.canicross', 'spt.agility']],
  ['Dog sports: IGP', ['spt.tracking', 'spt.bitework', 'obd.heel']],
  ['Vet and grooming', ['fnd.vetexam', 'sit.coopcare', 'fnd.grooming', 'sit.muzzle']],
  ['Therapy or visiting dog', ['svc.chin', 'sit.greeting', 'svc.vest']],
]);

/** The goal table knows this goal name. */
export function isKnownGoal(goal: string): boolean {
  return GOAL_SKILLS.has(goal);
}

/** At most this many goals are worked on at once. */
const MAX_ACTIVE_GOALS = 3;

const isMastered = (s: Skill): boolean => s.mastery === 'fluent' || s.mastery === 'proofed';
const isOpen = (s: Skill): boolean => s.mastery === 'available' || s.mastery === 'learning';

/** The goal's skills the dog has, in table order; none for a goal the table does not know. */
export function goalSkills(goal: string, skills: readonly Skill[]): Skill[] {
  const byId = new Map(skills.map((s) => [s.id, s]));
  return (GOAL_SKILLS.get(goal) ?? []).map((id) => byId.get(id)).filter((s): s is Skill => s !== undefined);
}

/** The first goal skill to train: an open one, or the first unlocked thing a locked one needs. */
export function goalNextSkill(goal: string, skills: readonly Skill[]): Skill | undefined {
  const byId = new Map(skills.map((s) => [s.id, s]));
  for (const s of goalSkills(goal, skills)) {
    if (isMastered(s)) continue;
    if (isOpen(s)) return s;
    const prereq = missingPrereqs(s, byId).find((p) => p.mastery !== 'locked');
    if (prereq) return prereq;
  }
  return undefined;
}

export function goalProgress(goal: string, skills: readonly Skill[]): { done: number; total: number } {
  const list = goalSkills(goal, skills);
  return { done: list.filter(isMastered).length, total: list.length };
}

export function goalReached(goal: string, skills: readonly Skill[]): boolean {
  const { done, total } = goalProgress(goal, skills);
  return total >= 1 && done === total;
}

/** The dog's goals, in order, that the table knows and that are not reached: the first three. */
export function activeGoals(dog: Pick<Dog, 'goals'>, skills: readonly Skill[]): string[] {
  return dog.goals.filter((g) => GOAL_SKILLS.has(g) && !goalReached(g, skills)).slice(0, MAX_ACTIVE_GOALS);
}

function exercisesFor(minutes: number): number {
  if (minutes <= 3) return 1;
  if (minutes <= 5) return 2;
  if (minutes <= 10) return 3;
  return 4;
}

/** One session toward the goals' next skills, filled from the first goal; none when nothing fits. */
export function goalPlan(
  dogName: string,
  goals: readonly string[],
  minutes: number,
  skills: readonly Skill[],
  now: Date,
  language: DataLanguage,
): TrainingPlan | undefined {
  if (goals.length === 0) return undefined;
  const picks: string[] = [];
  for (const goal of goals) {
    const next = goalNextSkill(goal, skills);
    if (next && !picks.includes(next.id)) picks.push(next.id);
  }
  if (picks.length === 0) return undefined;
  const count = exercisesFor(minutes);
  for (const s of goalSkills(goals[0]!, skills)) {
    if (picks.length >= count) break;
    if (isMastered(s) || s.mastery === 'locked' || picks.includes(s.id)) continue;
    picks.push(s.id);
  }
  const plan = buildPlan(dogName, 'Next steps', minutes, skills, {
    skillIds: picks.slice(0, count),
    maxExercises: count,
    fallback: false,
    warmup: minutes >= 10,
    now,
    language,
  }).plan;
  return plan.exercises.length > 0 ? plan : undefined;
}

export function oneGoalPlan(
  dogName: string,
  goal: string,
  minutes: number,
  skills: readonly Skill[],
  now: Date,
  language: DataLanguage,
): TrainingPlan | undefined {
  return goalPlan(dogName, [goal], minutes, skills, now, language);
}

/** Plans the app made on its own, which a goal suggestion may replace; compared by the stored English name. */
export function isAutoPlan(plan: TrainingPlan): boolean {
  return plan.program || plan.rawName === 'First steps' || plan.rawName === 'Next steps';
}

const TOPIC_CATEGORY: Readonly<Record<Topic, HubCategory | undefined>> = {
  walking: 'walks',
  recall: 'walks',
  socialising: 'walks',
  publicPlaces: 'walks',
  reactivity: 'walks',
  calm: 'calm',
  selfControl: 'calm',
  care: 'calm',
  homeLife: 'calm',
  visitors: 'calm',
  travelVet: 'calm',
  barking: 'calm',
  jumpingMouthing: 'calm',
  guarding: 'calm',
  calmingTasks: 'calm',
  mental: 'fun',
  noseWork: 'fun',
  play: 'fun',
  tricks: 'tricks',
  sports: 'tricks',
  cues: 'tricks',
  foundations: 'tricks',
  serviceBasics: 'tricks',
  fetchHelp: 'tricks',
  alerts: 'tricks',
  publicAccess: 'tricks',
  bodyLanguage: undefined,
  howDogsLearn: undefined,
  wellbeing: undefined,
};

/** The hub category of a skill; reading lessons have none. */
export function categoryOf(skill: Skill): HubCategory | undefined {
  if (skill.shelf === 'learn') return undefined;
  if (skill.topic !== undefined) return TOPIC_CATEGORY[skill.topic];
  switch (skill.shelf) {
    case 'world':
      return 'walks';
    case 'problems':
    case 'homeBasics':
      return 'calm';
    case 'games':
      return 'fun';
    case 'manners':
    case 'service':
      return 'tricks';
  }
}

const MASTERY_RANK: Readonly<Record<Mastery, number>> = { learning: 0, available: 1, fluent: 2, proofed: 3, locked: 4 };

/** The category's skills, what is being learned first and locked ones last, else in list order. */
export function categorySkills(skills: readonly Skill[], category: HubCategory): Skill[] {
  return skills
    .filter((s) => categoryOf(s) === category)
    .sort((a, b) => MASTERY_RANK[a.mastery] - MASTERY_RANK[b.mastery]);
}

/**
 * The plan offered after a session of the `trained` skills: the next skill of a goal not just
 * trained, else an open skill of the same categories, then of every category. `gentle` while
 * the dog settles in, when goals wait.
 */
export function anotherOne(
  dog: Pick<Dog, 'goals' | 'name'>,
  skills: readonly Skill[],
  trained: readonly string[],
  gentle: boolean,
): TrainingPlan | undefined {
  if (!gentle) {
    for (const goal of activeGoals(dog, skills)) {
      const next = goalNextSkill(goal, skills);
      if (next && !trained.includes(next.id)) return skillPlan(dog.name, next, skills);
    }
  }
  const byId = new Map(skills.map((s) => [s.id, s]));
  const categories: HubCategory[] = [];
  for (const id of trained) {
    const s = byId.get(id);
    const c = s && categoryOf(s);
    if (c) categories.push(c);
  }
  categories.push(...HubCategory.members);
  for (const c of categories) {
    const pick = categorySkills(skills, c).find((s) => !trained.includes(s.id) && isOpen(s));
    if (pick) return skillPlan(dog.name, pick, skills);
  }
  return undefined;
}
