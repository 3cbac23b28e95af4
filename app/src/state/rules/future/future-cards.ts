/**
 * What the future-owner home cards show: the coming dog's countdown, the get-ready lessons
 * to read next, the breeds to give tips for and the breed finder's shortlist.
 */
import { breedById, breedNamed, type Breed } from '../../../data/catalogue/breeds';
import { readyOrder } from '../../../data/catalogue/get-ready';
import type { ReadyLesson } from '../../../data/catalogue/ready-lesson';
import type { BreedSearch } from '../../../data/records/breed-search';
import type { ComingDog } from '../../../data/records/coming-dog';

/** The get-ready card counts its lessons against this fixed number. */
export const READY_TOTAL = 9;
export const COUNTDOWN_SEGMENTS = 21;

export type CountdownLine =
  | { readonly kind: 'none' }
  | { readonly kind: 'today' }
  | { readonly kind: 'tomorrow' }
  | { readonly kind: 'days'; readonly days: number };

export function countdownLine(daysToGo: number | undefined): CountdownLine {
  if (daysToGo === undefined) return { kind: 'none' };
  if (daysToGo <= 0) return { kind: 'today' };
  if (daysToGo === 1) return { kind: 'tomorrow' };
  return { kind: 'days', days: daysToGo };
}

/**
 * Which of the 21 countdown segments are faint (days still to wait, counted from the right);
 * none when there is no bar (no date, or the day has come).
 */
export function faintSegments(daysToGo: number | undefined): boolean[] | undefined {
  if (daysToGo === undefined || daysToGo <= 0) return undefined;
  const from = COUNTDOWN_SEGMENTS - Math.min(daysToGo, COUNTDOWN_SEGMENTS);
  return Array.from({ length: COUNTDOWN_SEGMENTS }, (_, i) => i >= from);
}

/** The trimmed name, or none for the caller's own word ("Your dog"). */
export function comingName(coming: ComingDog | undefined): string | undefined {
  const name = coming?.name.trim() ?? '';
  return name === '' ? undefined : name;
}

export interface ReadyRow {
  readonly lesson: ReadyLesson;
  readonly done: boolean;
  /** The first lesson still to read. */
  readonly next: boolean;
}

export interface ReadyCardView {
  /** Lessons of the nine done. */
  readonly done: number;
  readonly points: number;
  readonly rows: readonly ReadyRow[];
}

export function readyCard(doneIds: ReadonlySet<string>, dogComing: boolean): ReadyCardView {
  const standard = readyOrder(false);
  const doneLessons = standard.filter((l) => doneIds.has(l.id));
  const toRead = readyOrder(dogComing).filter((l) => !doneIds.has(l.id));
  const todo = (l: ReadyLesson, i: number): ReadyRow => ({ lesson: l, done: false, next: i === 0 });
  const rows =
    doneLessons.length === 1
      ? [{ lesson: doneLessons[0]!, done: true, next: false }, ...toRead.slice(0, 1).map(todo)]
      : toRead.slice(0, 2).map(todo);
  return { done: doneLessons.length, points: doneLessons.reduce((sum, l) => sum + l.xp, 0), rows };
}

/** The first two library breeds named by the coming dog, each once. */
export function tipBreeds(
  coming: ComingDog | undefined,
  named: (name: string) => Breed | undefined = breedNamed,
): Breed[] {
  const found: Breed[] = [];
  for (const name of coming?.breeds ?? []) {
    const breed = named(name);
    if (breed && !found.includes(breed)) found.push(breed);
    if (found.length === 2) break;
  }
  return found;
}

/** The shortlisted breeds still in the library, in shortlist order. */
export function shortlistBreeds(search: BreedSearch, byId: (id: string) => Breed | undefined = breedById): Breed[] {
  return search.shortlist.map(byId).filter((b): b is Breed => b !== undefined);
}

/** The short body only once the quiz is started and nothing is on the shortlist. */
export function quizBodyIsShort(search: BreedSearch, shortlisted: readonly Breed[]): boolean {
  return search.started && shortlisted.length === 0;
}
