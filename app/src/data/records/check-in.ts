/**
 * The identity of a settling-in check-in: the dog's name, its home date and the check-in day.
 * Older versions kept every dog's answers under one global key in this very form, so it is also
 * how those answers are found again.
 */
import { dayKey } from '../dates';
import type { Dog } from './dog';

/** "Rex|2024-03-01|": the start of every check-in id of this dog ("null" without a home date). */
export function checkInPrefix(dog: Pick<Dog, 'name' | 'homeSince'>): string {
  return `${dog.name}|${dog.homeSince ? dayKey(dog.homeSince) : 'null'}|`;
}

export function checkInId(dog: Pick<Dog, 'name' | 'homeSince'>, day: number): string {
  return `${checkInPrefix(dog)}${day}`;
}
