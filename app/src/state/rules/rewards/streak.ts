/**
 * The streak: days in a row on which the dog's needs were fed. One skipped day does not break
 * it (it becomes the cheat day and counts as a day with a need), a day before the streak's
 * first day can still extend it, and a newly adopted dog's gentle start bridges longer gaps.
 * The rules are pure over the dog record; the commands at the end save through the dog's
 * notifier.
 */
import { addDays, daysBetween, isSameDay, startOfDay } from '../../../data/dates';
import type { Dog } from '../../../data/records/dog';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { gentleStart } from '../../../data/catalogue/settle-phase';
import { needOf } from './needs';

/** The dog after a need was fed on the date of `when`; the same object when nothing changes. */
export function afterTrainingOn(dog: Dog, when: Date): Dog {
  const d = startOfDay(when);
  const last = dog.lastTrained;
  if (last === undefined || daysBetween(last, d) > 0) {
    const gap = last === undefined ? 0 : daysBetween(last, d);
    if (gap === 1) return dog.copyWith({ streak: dog.streak + 1, lastTrained: d });
    if (gap === 2) return dog.copyWith({ streak: dog.streak + 2, lastTrained: d, cheatDay: addDays(d, -1) });
    const goesOn = last !== undefined && gentleStart(dog, d);
    return dog.copyWith({ streak: goesOn ? dog.streak + 1 : 1, lastTrained: d, clearCheatDay: true });
  }
  // The day is the streak's last day or earlier: logged afterwards.
  if (dog.cheatDay !== undefined && isSameDay(dog.cheatDay, d)) return dog.copyWith({ clearCheatDay: true });
  if (dog.streak < 1) return dog;
  const first = addDays(startOfDay(last), -(dog.streak - 1));
  const e = daysBetween(d, first);
  if (e === 1) return dog.copyWith({ streak: dog.streak + 1 });
  if (e === 2 && dog.cheatDay === undefined)
    return dog.copyWith({ streak: dog.streak + 2, cheatDay: addDays(first, -1) });
  return dog;
}

/** What the journal alone supports. */
export interface StreakCount {
  readonly streak: number;
  /** The latest day with a need. */
  readonly last: Date | undefined;
  readonly cheatDay: Date | undefined;
}

/** The streak that the journal's entries support, counted back from its latest day with a need. */
export function streakIn(entries: readonly JournalEntry[], dog: Dog): StreakCount {
  const byDay = new Map<number, Date>();
  for (const e of entries) {
    if (needOf(e) === undefined) continue;
    const day = startOfDay(e.at);
    byDay.set(day.getTime(), day);
  }
  const days = [...byDay.values()].sort((a, b) => a.getTime() - b.getTime());
  if (days.length === 0) return { streak: 0, last: undefined, cheatDay: undefined };
  const latest = days[days.length - 1]!;
  let count = 1;
  let cheatDay: Date | undefined;
  for (let i = days.length - 1; i > 0; i--) {
    const q = days[i]!;
    const gap = daysBetween(days[i - 1]!, q);
    if (gap === 1) {
      count += 1;
    } else if (gap === 2) {
      count += 2;
      if (q === latest) cheatDay = addDays(q, -1);
    } else if (gentleStart(dog, q)) {
      count += 1;
    } else {
      break;
    }
  }
  return { streak: count, last: latest, cheatDay };
}

/**
 * The dog after a journal edit or removal. An edit never raises the streak; a streak higher
 * than the journal supports (days bridged by the gentle start, days logged elsewhere) keeps
 * its surplus over what the journal supported before.
 */
export function afterJournalChange(dog: Dog, before: readonly JournalEntry[], after: readonly JournalEntry[]): Dog {
  const a = streakIn(before, dog).streak;
  const { streak: b, last, cheatDay } = streakIn(after, dog);
  if (b >= a) return dog;
  const s = dog.streak;
  const streak = s < a ? Math.min(s, b) : b + (s - a);
  return dog.copyWith({
    streak,
    lastTrained: last,
    clearLastTrained: last === undefined,
    cheatDay,
    clearCheatDay: cheatDay === undefined,
  });
}

const sameTime = (a: Date | undefined, b: Date | undefined): boolean =>
  a === undefined ? b === undefined : b !== undefined && a.getTime() === b.getTime();

function sameStreak(a: Dog, b: Dog): boolean {
  return a.streak === b.streak && sameTime(a.lastTrained, b.lastTrained) && sameTime(a.cheatDay, b.cheatDay);
}

/**
 * Undoing a removal: the streak fields of `previous` when the dog's streak is still exactly
 * what the removal left (`changed`); otherwise the dog unchanged, so a day logged in between
 * is never overwritten.
 */
export function streakPutBack(dog: Dog, previous: Dog, changed: Dog): Dog {
  if (!sameStreak(dog, changed)) return dog;
  return dog.copyWith({
    streak: previous.streak,
    lastTrained: previous.lastTrained,
    clearLastTrained: previous.lastTrained === undefined,
    cheatDay: previous.cheatDay,
    clearCheatDay: previous.cheatDay === undefined,
  });
}

/** The dog's saved state as the streak commands need it (the dog notifier). */
export interface DogHolder {
  readonly state: Dog;
  set(dog: Dog): void;
}

function save(dogs: DogHolder, next: Dog): void {
  if (next !== dogs.state) dogs.set(next);
}

/** Records that the dog's needs were fed on the date of `when`; saves only when it changed. */
export function trainedOn(dogs: DogHolder, when: Date): void {
  save(dogs, afterTrainingOn(dogs.state, when));
}

/** Applies the loss of streak that a journal edit or removal caused. */
export function recount(dogs: DogHolder, before: readonly JournalEntry[], after: readonly JournalEntry[]): void {
  save(dogs, afterJournalChange(dogs.state, before, after));
}

/** Restores the streak of `previous` when nothing changed it since the removal left `changed`. */
export function putStreakBack(dogs: DogHolder, previous: Dog, changed: Dog): void {
  save(dogs, streakPutBack(dogs.state, previous, changed));
}

export function setHouseTrained(dogs: DogHolder, value: boolean): Dog {
  const dog = dogs.state.copyWith({ houseTrained: value });
  dogs.set(dog);
  return dog;
}

export function setGoals(dogs: DogHolder, goals: readonly string[]): Dog {
  const dog = dogs.state.copyWith({ goals: [...goals] });
  dogs.set(dog);
  return dog;
}

/**
 * The streak shown on `now`: 0 without a last day, or once more than two days passed since it
 * outside the gentle start; otherwise the stored streak, which itself is kept until the next
 * day is logged.
 */
export function shownStreak(dog: Dog, now: Date): number {
  if (dog.lastTrained === undefined) return 0;
  if (daysBetween(dog.lastTrained, now) > 2 && !gentleStart(dog, now)) return 0;
  return dog.streak;
}
