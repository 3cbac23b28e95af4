/** The training plan the owner chose for the active dog; "Calm focus" until one is chosen. */
import { Exercise, TrainingPlan } from '../../../data/records/training-plan';
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { asJson, isJsonObject, type Json } from '../../../data/json/json';

/** The plan every dog starts with: three calm exercises that follow the active programme. */
export const CALM_FOCUS: TrainingPlan = new TrainingPlan({
  rawName: 'Calm focus',
  program: true,
  exercises: [
    new Exercise({
      skill: 'obd.stay',
      title: 'Sit-stay',
      minutes: 4,
      mode: 'hold',
      focus: 'duration',
      target: 10,
      coaching: 'Reward during the stay, then release. Add 2 seconds only after 3 easy holds.',
    }),
    new Exercise({
      skill: 'fnd.settle',
      title: 'Settle on mat',
      minutes: 5,
      mode: 'reps',
      focus: 'calmness',
      target: 10,
      coaching: 'Reward calm, slow breathing. Chin on paws is a jackpot.',
    }),
    new Exercise({
      skill: 'fnd.attention',
      title: 'Eye contact',
      minutes: 3,
      mode: 'reps',
      focus: 'calmness',
      target: 10,
      coaching: 'Wait for your dog to look at you without a cue. Mark the moment, then reward low and calm.',
    }),
  ],
});

/**
 * Holds the chosen plan of each dog and converts it to and from its saved form.
 * `currentPlanProvider` watches it, so the plan kept here is not always the one trained: homework
 * comes before it, and a goal suggestion may replace an automatic plan.
 */
export class PlanNotifier extends SavedNotifier<TrainingPlan> {
  readonly key = 'plan';
  override readonly perDog = true;

  initial(): TrainingPlan {
    return CALM_FOCUS;
  }

  /**
   * A saved value that is not an object, such as a plain string, is raised as a format error
   * instead of being read as the starting plan. Checking the fields inside an object is left to
   * `TrainingPlan.fromJson`.
   */
  decode(json: Json): TrainingPlan {
    if (!isJsonObject(json)) throw new SavedFormatError('the plan is not an object');
    return TrainingPlan.fromJson(json);
  }

  encode(state: TrainingPlan): Json {
    return asJson(state.toJson());
  }

  /**
   * Replaces the whole plan; nothing is merged with the previous one.
   */
  set(plan: TrainingPlan): void {
    this.state = plan;
  }
}

export const planProvider = notifierProvider(() => new PlanNotifier(), 'planProvider');
