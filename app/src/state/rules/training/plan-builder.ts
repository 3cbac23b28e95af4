/**
 * The session plan builder: turns a choice of skills into the plan of one training session:
 * which skills in which order, minutes each, reps or a timed hold, the ladder worked on, an
 * optional warm-up in front and a note that explains a chosen focus. Pure: callers store or
 * show the result.
 *
 * Plan names and exercise titles are built in English and stored that way (they are translated
 * when shown); coaching lines and the note are written in the language the caller gives.
 */
import { bi, pick, type DataLanguage } from '../../../l10n/data-language';
import { formatSeconds } from '../../../l10n/format-seconds';
import { lessonTip, publishedLessons } from '../../../data/catalogue/lesson-texts';
import type { Skill } from '../../../data/records/skill';
import { Exercise, TrainingPlan } from '../../../data/records/training-plan';
import { Dimension } from '../../../data/records/training-enums';
import { _practise, nextFocus } from './next-focus';

/** What the builder returns: the plan, and how a goal shaped it. */
export interface PlanResult {
  readonly plan: TrainingPlan;
  /** The goal's missing prerequisites that ended up in the plan, in walk order; empty without a goal. */
  readonly prerequisites: readonly Skill[];
  /** A goal was given, found and is locked: the plan trains its prerequisites instead. */
  readonly goalLocked: boolean;
}

interface PlanChoices {
  /** The language of the coaching lines and the note. */
  readonly language: DataLanguage;
  /** With an empty selection, practise the skills `_practise` picks. Default on. */
  readonly fallback?: boolean;
  /** The dimension to raise today. */
  readonly focus?: Dimension;
  readonly followProgram?: boolean;
  /** The skill to work toward; when found, `skillIds` is ignored. */
  readonly goalSkillId?: string;
  /** Cap on the skills taken from `skillIds`. Default 3. */
  readonly maxExercises?: number;
  readonly skillIds?: readonly string[];
}

/**
 * How to build a plan. A plan that may get a warm-up (the default) needs the time it is made
 * at: the warm-up is the skill practised longest before it.
 */
export type BuildPlanOptions = PlanChoices &
  ({ readonly warmup: false; readonly now?: Date } | { readonly warmup?: boolean; readonly now: Date });

const mastered = (s: Skill): boolean => s.mastery === 'fluent' || s.mastery === 'proofed';

/** Never-practised skills count as practised this long ago, so they warm up first. */
const NEVER_PRACTISED_DAYS = 1_048_576;

/** Goal plans keep the goal and the two prerequisites found last. */
const MAX_GOAL_EXERCISES = 3;

const WARMUP_COACHING = (dog: string) =>
  bi(
    `Easy wins to start: a few reps of something ${dog.length > 0 ? dog : 'your dog'} already knows. Pay well.`,
    `Makkelijke successen om te beginnen: een paar herhalingen van iets wat ${dog.length > 0 ? dog : 'je hond'} al kent. Beloon goed.`,
  );

function indexById(skills: readonly Skill[]): Map<string, Skill> {
  const byId = new Map<string, Skill>();
  for (const s of skills) byId.set(s.id, s);
  return byId;
}

/**
 * The prerequisites of `skill` the dog does not master yet, deepest first, each once. A
 * mastered prerequisite is not looked into: what it needs is known already.
 */
export function missingPrereqs(skill: Skill, byId: ReadonlyMap<string, Skill>): Skill[] {
  const visited = new Set<string>();
  const out: Skill[] = [];
  const visit = (s: Skill): void => {
    for (const id of s.prereqs) {
      const p = byId.get(id);
      if (!p || visited.has(id) || mastered(p)) continue;
      visited.add(id);
      visit(p);
      out.push(p);
    }
  };
  visit(skill);
  return out;
}

/** The known skill practised longest before `now` that is not chosen and not a reading lesson, or none. */
export function warmupSkill(skills: readonly Skill[], chosen: readonly Skill[], now: Date): Skill | undefined {
  const chosenIds = new Set(chosen.map((s) => s.id));
  let best: Skill | undefined;
  let bestDays = -Infinity;
  for (const s of skills) {
    if (!mastered(s) || s.shelf === 'learn' || chosenIds.has(s.id)) continue;
    const days = s.daysSincePractice(now) ?? NEVER_PRACTISED_DAYS;
    if (days > bestDays) {
      best = s;
      bestDays = days;
    }
  }
  return best;
}

/** Minutes of each of `count` exercises: an even share, the first ones a minute more. */
export function _split(total: number, count: number): number[] {
  if (count <= 0) return [];
  const each = Math.trunc(total / count);
  const extra = total % count;
  return Array.from({ length: count }, (_, i) => each + (i < extra ? 1 : 0));
}

function selectForGoal(goal: Skill, byId: ReadonlyMap<string, Skill>): { selection: Skill[]; prereqs: Skill[] } {
  const prereqs = missingPrereqs(goal, byId);
  const selection = prereqs.filter((s) => s.mastery !== 'locked');
  if (goal.mastery !== 'locked') selection.push(goal);
  return { selection: selection.slice(-MAX_GOAL_EXERCISES), prereqs };
}

function selectByIds(ids: readonly string[], byId: ReadonlyMap<string, Skill>, max: number): Skill[] {
  const selection: Skill[] = [];
  const taken = new Set<string>();
  const take = (s: Skill): void => {
    if (taken.has(s.id)) return;
    taken.add(s.id);
    selection.push(s);
  };
  for (const id of ids) {
    const s = byId.get(id);
    if (!s) continue;
    // A locked skill cannot be trained yet: what it still needs is trained in its place.
    if (s.mastery === 'locked') for (const p of missingPrereqs(s, byId)) if (p.mastery !== 'locked') take(p);
    if (s.mastery !== 'locked') take(s);
  }
  return selection.slice(0, Math.max(0, max));
}

function coachingOf(skill: Skill): string {
  return publishedLessons().get(skill.id)?.tip ? lessonTip(skill.id, skill.tip) : skill.tip;
}

function exerciseFor(skill: Skill, minutes: number, focus: Dimension | undefined, goal: boolean): Exercise {
  const hold = skill.holdTarget;
  const isHold = hold !== undefined && (focus === 'duration' || (skill.id === 'obd.stay' && focus === undefined));
  return new Exercise({
    skill: skill.id,
    title: isHold ? `${skill.rawName}, hold ${formatSeconds(hold)}` : skill.rawName,
    minutes,
    mode: isHold ? 'hold' : 'reps',
    focus,
    goal,
    target: hold ?? 10,
    coaching: coachingOf(skill),
    warmup: false,
  });
}

function focusNote(skill: Skill, focus: Dimension, language: DataLanguage): string {
  const parts: string[] = [];
  for (const ladder of skill.ladders) {
    const d = ladder.dimension;
    if (d === focus || d === 'places' || d === 'distraction') continue;
    const index = Math.min(Math.max(skill.workingStep(d) - 1, 0), ladder.rawSteps.length - 1);
    const label = pick(Dimension.labels(d), language).toLowerCase();
    const step = ladder.steps[index] ?? '';
    parts.push(pick(bi(`${label} stays at ${step}`, `${label} blijft op ${step}`), language));
  }
  const label = pick(Dimension.labels(focus), language).toLowerCase();
  const name = skill.name;
  const en = `Raising ${label} on ${name} today, so ${parts.length > 0 ? `${parts.join(', ')} and ` : ''}you train somewhere quiet.`;
  const nl = `Vandaag verhoog je ${label} bij ${name}, dus ${parts.length > 0 ? `${parts.join(', ')} en ` : ''}je traint op een rustige plek.`;
  return pick(bi(en, nl), language);
}

/** The plan of one session for the given choice of skills. Never fails: unknown ids are skipped. */
export function buildPlan(
  dogName: string,
  planName: string | undefined,
  minutes: number,
  skills: readonly Skill[],
  opts: BuildPlanOptions,
): PlanResult {
  const {
    fallback = true,
    focus,
    followProgram = false,
    goalSkillId,
    maxExercises = 3,
    skillIds,
    warmup = true,
    now,
    language,
  } = opts;
  const byId = indexById(skills);
  const goal = goalSkillId === undefined ? undefined : byId.get(goalSkillId);

  let selection: Skill[] = [];
  let prereqs: Skill[] = [];
  if (goal) {
    ({ selection, prereqs } = selectForGoal(goal, byId));
  } else if (skillIds && skillIds.length > 0) {
    selection = selectByIds(skillIds, byId, maxExercises);
  }
  const goalLocked = goal !== undefined && goal.mastery === 'locked';
  if (selection.length === 0 && fallback) selection = _practise(skills);

  const focusSkill = focus === undefined ? undefined : selection.findLast((s) => s.ladder(focus) !== undefined);
  // Three minutes or fewer are too short to spend one of them warming up.
  const warm =
    warmup && now !== undefined && minutes >= 4 && selection.length > 0
      ? warmupSkill(skills, selection, now)
      : undefined;
  const split = _split(warm ? minutes - 1 : minutes, selection.length);

  const exercises: Exercise[] = [];
  if (warm) {
    exercises.push(
      new Exercise({
        skill: warm.id,
        title: `Warm-up: ${warm.rawName}`,
        minutes: 1,
        mode: 'reps',
        goal: false,
        target: 10,
        coaching: pick(WARMUP_COACHING(dogName), language),
        warmup: true,
      }),
    );
  }
  const prereqIds = new Set(prereqs.map((s) => s.id));
  selection.forEach((s, i) => {
    const exFocus = focus === undefined ? nextFocus(s) : s === focusSkill ? focus : undefined;
    const isGoal = goal !== undefined && (s.id === goal.id || prereqIds.has(s.id));
    exercises.push(exerciseFor(s, split[i] ?? 0, exFocus, isGoal));
  });

  const plan = new TrainingPlan({
    rawName: planName ?? (focus === undefined ? 'Calm focus' : `${Dimension.labels(focus).en} focus`),
    exercises,
    goal: goalSkillId,
    focus,
    program: followProgram,
    note: focus !== undefined && focusSkill ? focusNote(focusSkill, focus, language) : undefined,
  });
  const inPlan = new Set(selection.map((s) => s.id));
  return { plan, prerequisites: prereqs.filter((s) => inPlan.has(s.id)), goalLocked };
}

const GENTLE_STARTERS = ['fnd.name', 'fnd.settle', 'enr.snuffle', 'fnd.attention', 'fnd.place'];
const STARTERS = [
  'fnd.name',
  'obd.sit',
  'fnd.place',
  'fnd.attention',
  'obd.down',
  'obd.release',
  'obd.recall',
  'obd.leaveit',
  'fnd.settle',
];

/** The plan a newly set-up dog starts with; `gentle` while an adopted dog settles in. */
export function starterPlan(
  skills: readonly Skill[],
  dogName: string,
  gentle: boolean,
  now: Date,
  language: DataLanguage,
): TrainingPlan {
  const byId = indexById(skills);
  const ids = (gentle ? GENTLE_STARTERS : STARTERS)
    .filter((id) => {
      const s = byId.get(id);
      return s !== undefined && !mastered(s) && s.mastery !== 'locked';
    })
    .slice(0, 3);
  const name = gentle ? 'Settling in' : skills.some(mastered) ? 'Next steps' : 'First steps';
  return buildPlan(dogName, name, gentle ? 5 : 10, skills, { skillIds: ids, now, language }).plan;
}

/**
 * One session on one skill, named "Next steps": a locked skill gives the first of its unlocked
 * missing prerequisites, and one without any gives the practise skills.
 */
export function skillPlan(dogName: string, skill: Skill, skills: readonly Skill[], minutes = 3): TrainingPlan {
  // With no warm-up and no focus the plan holds no coaching line or note, so no text in it
  // depends on the language.
  return buildPlan(dogName, 'Next steps', minutes, skills, {
    skillIds: [skill.id],
    maxExercises: 1,
    warmup: false,
    language: 'en',
  }).plan;
}
