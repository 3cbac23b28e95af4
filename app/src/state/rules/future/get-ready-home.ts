/** The get-ready home of a user without a dog: its greeting, its state and the arrival day's rows. */
import { GET_READY_LESSONS } from '../../../data/catalogue/get-ready';
import type { ComingDog } from '../../../data/records/coming-dog';
import type { DogOrigin } from '../../../data/records/coming-dog';

export type Greeting = 'morning' | 'afternoon' | 'evening';

export function greetingAt(hour: number): Greeting {
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

/** Which of the three homes shows: it follows the coming dog alone. */
export type HomeState = 'choosing' | 'waiting' | 'arrival';

export function homeState(coming: ComingDog | undefined, today: Date): HomeState {
  if (coming === undefined) return 'choosing';
  const days = coming.daysToGo(today);
  return days !== undefined && days <= 0 ? 'arrival' : 'waiting';
}

export interface ArrivalRows {
  /** The dog row: present with a name, a sex or a breed line. */
  readonly dog?: { readonly sex: string; readonly breedLine: boolean };
  readonly origin?: { readonly origin: DogOrigin; readonly shelterDay: boolean };
}

/** What the arrival day lists under "Already filled in". */
export function arrivalRows(coming: ComingDog): ArrivalRows {
  const breedLine = coming.breeds.length > 0 || coming.mix;
  const hasDogRow = coming.hasName || coming.sex !== '' || breedLine;
  return {
    ...(hasDogRow ? { dog: { sex: coming.sex, breedLine } } : {}),
    ...(coming.origin ? { origin: { origin: coming.origin, shelterDay: coming.origin === 'shelter' } } : {}),
  };
}

/** The nine get-ready lessons finished; other items of the set do not count. */
export function readyDone(done: ReadonlySet<string>): number {
  return GET_READY_LESSONS.filter((l) => done.has(l.id)).length;
}

/** Lower-cases the first letter ("A shelter or rescue" → "a shelter or rescue"). */
export function lowerFirst(text: string): string {
  const [first = '', ...rest] = [...text];
  return first.toLowerCase() + rest.join('');
}
