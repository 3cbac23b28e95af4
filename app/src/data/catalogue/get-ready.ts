/**
 * Reading lessons for the person: the get-ready lessons a future owner works through before
 * the dog arrives, the trainer drills that with them form the "Train the trainer" list, and
 * the heat lessons a user can add. Also the training goals offered when a dog's focus is
 * chosen. Goals are stored and compared as their English texts.
 */
import { GET_READY_LESSONS, HEAT_LESSONS, TRAINER_DRILLS } from './get-ready-texts';
import { HEAT_GROUP } from './heat-group';
import type { ReadyLesson } from './ready-lesson';

export { GET_READY_LESSONS, HEAT_GROUP, HEAT_LESSONS, TRAINER_DRILLS };

/** Lessons that only help before the dog is chosen; they move to the end once it is known. */
const BEFORE_CHOOSING: readonly string[] = ['right-time', 'choose'];

/**
 * The nine get-ready lessons. With `dogRecorded` (the coming dog is already known) the two
 * lessons about whether and which dog to get come last.
 */
export function readyOrder(dogRecorded: boolean): ReadyLesson[] {
  if (!dogRecorded) return [...GET_READY_LESSONS];
  const rest = GET_READY_LESSONS.filter((l) => !BEFORE_CHOOSING.includes(l.id));
  const last = BEFORE_CHOOSING.map((id) => GET_READY_LESSONS.find((l) => l.id === id)).filter(
    (l): l is ReadyLesson => l !== undefined,
  );
  return [...rest, ...last];
}

/** The trainer list: the drills, the get-ready lessons and, once added, the heat lessons. */
export function trainerTrainingsFor(added: ReadonlySet<string>): ReadyLesson[] {
  return [...TRAINER_DRILLS, ...GET_READY_LESSONS, ...(added.has(HEAT_GROUP) ? HEAT_LESSONS : [])];
}

/** A drill, get-ready or heat lesson by id, whether or not the heat lessons were added. */
export function trainerTrainingById(id: string): ReadyLesson | undefined {
  return [...TRAINER_DRILLS, ...GET_READY_LESSONS, ...HEAT_LESSONS].find((l) => l.id === id);
}

export const TRAINING_GOALS: readonly string[] = Object.freeze([
  'Good manners at home',
  'Calm walks',
  'Reliable recall',
  'House training',
  'Socialising',
  'Home alone',
  'Less barking',
  'Calm around other dogs',
  'Tricks',
  'Dog sports',
  'Vet and grooming',
  'Therapy or visiting dog',
]);

/** Goals hidden for puppies unless already picked. */
export const NICHE_GOALS: readonly string[] = Object.freeze(['Dog sports', 'Therapy or visiting dog']);

/** The refinements of "Dog sports", each with the short label it is shown under. */
export const SPORT_REFINEMENTS: readonly { readonly goal: string; readonly label: string }[] = Object.freeze([
  { goal: 'Dog sports: agility', label: 'Agility' },
  { goal: 'Dog sports: nose work', label: 'Nose work' },
  { goal: 'Dog sports: tracking', label: 'Tracking' },
  { goal: 'Dog sports: canicross', label: 'Canicross' },
  { goal: 'Dog sports: IGP', label: 'IGP and protection sports' },
]);

const SPORT_GOALS: ReadonlySet<string> = new Set(['Dog sports', ...SPORT_REFINEMENTS.map((r) => r.goal)]);

/** "Dog sports" or one of its refinements, matched exactly. */
export function isSportGoal(goal: string): boolean {
  return SPORT_GOALS.has(goal);
}

/**
 * The goals to offer, in table order. For a puppy the niche goals are left out unless picked;
 * "Dog sports" also stays when a sport refinement is picked.
 */
export function goalsOffered(puppy: boolean, { picked = [] }: { picked?: readonly string[] } = {}): string[] {
  if (!puppy) return [...TRAINING_GOALS];
  const anySport = picked.some(isSportGoal);
  return TRAINING_GOALS.filter((goal) => {
    if (!NICHE_GOALS.includes(goal) || picked.includes(goal)) return true;
    return goal === 'Dog sports' && anySport;
  });
}
