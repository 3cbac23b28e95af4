/**
 * The plans the hub hands to a session and the small settings they use: the chosen session
 * length, the saved walk follow-up, the one-off quick plan, and the goal suggestion that
 * replaces automatic plans.
 */
import { dataLanguageNow } from '../../../l10n/data-language';
import { trustedNow } from '../../../platform/trusted-time';
import { clockNow } from '../../../platform/clock';
import { gentleStart } from '../../../data/catalogue/settle-phase';
import type { TrainingPlan } from '../../../data/records/training-plan';
import { family, Notifier, notifierProvider, provider } from '../../container/container';
import { dogProvider } from '../dog/dog-notifier';
import { homeworkTodayPlanProvider } from './homework';
import { activeGoals, goalPlan, isAutoPlan } from '../../rules/training/hub-goals';
import { buildPlan } from '../../rules/training/plan-builder';
import { WalkFollowUp } from '../../rules/training/walk-follow-up';
import { planProvider } from './plan-notifier';
import { SavedNotifier } from '../saved-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import type { Json } from '../../../data/json/json';
import { trainingsProvider } from '../dog/trainings-notifier';

const SESSION_LENGTHS: readonly number[] = [3, 5, 10, 20];

/** Minutes of a hub session: 3, 5, 10 or 20; anything else saved reads as 3. */
export class SessionLengthNotifier extends SavedNotifier<number> {
  readonly key = 'session-length';
  override readonly perDog = true;

  initial(): number {
    return 3;
  }

  decode(json: Json): number {
    return typeof json === 'number' && SESSION_LENGTHS.includes(json) ? json : 3;
  }

  encode(state: number): Json {
    return state;
  }

  set(minutes: number): void {
    this.state = minutes;
  }
}

export const sessionLengthProvider = notifierProvider(() => new SessionLengthNotifier(), 'sessionLengthProvider');

export class WalkFollowUpNotifier extends SavedNotifier<WalkFollowUp | undefined> {
  readonly key = 'walk-follow-up';
  override readonly perDog = true;

  initial(): WalkFollowUp | undefined {
    return undefined;
  }

  decode(json: Json): WalkFollowUp | undefined {
    return WalkFollowUp.fromJson(json);
  }

  encode(state: WalkFollowUp | undefined): Json | undefined {
    return state?.toJson();
  }

  set(followUp: WalkFollowUp | undefined): void {
    this.state = followUp;
  }
}

export const walkFollowUpProvider = notifierProvider(() => new WalkFollowUpNotifier(), 'walkFollowUpProvider');

/** The one-off plan the hub's start buttons and "Another one" hand to the next session; not saved. */
export class QuickPlanNotifier extends Notifier<TrainingPlan | undefined> {
  build(): TrainingPlan | undefined {
    return undefined;
  }

  set(plan: TrainingPlan | undefined): void {
    this.state = plan;
  }
}

export const quickPlanProvider = notifierProvider(() => new QuickPlanNotifier(), 'quickPlanProvider');

/** A programme's progress: none in this version, so a plan that follows a programme never finds one. */
export const programProgressProvider = provider((): undefined => undefined, 'programProgressProvider');
export const programPlanProvider = provider((ref): TrainingPlan | undefined => {
  ref.watch(programProgressProvider);
  return undefined;
}, 'programPlanProvider');

/** The goal plan that stands in for an automatic plan: none without goals or while the dog settles in. */
export const goalSuggestionProvider = provider((ref): TrainingPlan | undefined => {
  const dog = ref.watch(dogProvider);
  const skills = ref.watch(skillsProvider);
  const minutes = ref.watch(sessionLengthProvider);
  if (dog.goals.length === 0 || gentleStart(dog, trustedNow())) return undefined;
  return goalPlan(dog.name, activeGoals(dog, skills), minutes, skills, clockNow().now(), dataLanguageNow());
}, 'goalSuggestionProvider');

/**
 * The plan a session falls back to: today's homework, else the chosen plan, except that an
 * automatic plan gives way to the goal suggestion when there is one.
 */
export const currentPlanProvider = provider((ref): TrainingPlan => {
  const homework = ref.watch(homeworkTodayPlanProvider);
  if (homework) return homework;
  const chosen = ref.watch(planProvider);
  if (!isAutoPlan(chosen)) return chosen;
  return ref.watch(goalSuggestionProvider) ?? chosen;
}, 'currentPlanProvider');

/** A saved training of the active dog by id. */
export const trainingProvider = family((id: string) =>
  provider((ref) => ref.watch(trainingsProvider).find((t) => t.id === id), `trainingProvider(${id})`),
);

/**
 * The plan of a saved training: its skills in its order, at most 8, without warm-up or practice
 * fallback, so a training whose skills are all gone gives an empty plan rather than other skills.
 */
export const trainingPlanProvider = family((id: string) =>
  provider((ref): TrainingPlan | undefined => {
    const training = ref.watch(trainingProvider(id));
    const skills = ref.watch(skillsProvider);
    const dog = ref.watch(dogProvider);
    if (!training) return undefined;
    return buildPlan(dog.name, training.rawName, training.minutes, skills, {
      skillIds: training.skills,
      maxExercises: 8,
      fallback: false,
      warmup: false,
      language: dataLanguageNow(),
    }).plan;
  }, `trainingPlanProvider(${id})`),
);
