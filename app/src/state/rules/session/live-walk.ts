/**
 * The rules of the live walk and game screen: the kind its run is stored under, when closing or
 * finishing asks first, the walk's journal entry, the game's note, and whether a finish made
 * the day full.
 */
import { JournalEntry } from '../../../data/records/journal-entry';
import type { DayNeeds } from '../rewards/needs';

/** From this many seconds on, closing asks before the time is dropped. */
export const CLOSE_ASKS_FROM_S = 30;
/** Under this many seconds, finishing asks whether to save anyway. */
export const FINISH_ASKS_BELOW_S = 60;

/** "game:<id>" for a game; "walk:" and the skill id (or nothing) for a walk. */
export function liveRunKind(skill: string | undefined, game: string | undefined): string {
  return game !== undefined ? `game:${game}` : `walk:${skill ?? ''}`;
}

export function closeAsks(elapsed: number): boolean {
  return elapsed >= CLOSE_ASKS_FROM_S;
}

export function finishAsks(elapsed: number): boolean {
  return elapsed < FINISH_ASKS_BELOW_S;
}

export interface LiveWalk {
  readonly id: string;
  readonly at: Date;
  /** "Walk" in the interface language. */
  readonly title: string;
  readonly minutes: number;
  /** The walk's skill, when it names one of the dog's skills. */
  readonly skill: { readonly id: string; readonly name: string } | undefined;
  readonly count: number;
  readonly spots: number;
  /** "New spots: <n>" in the interface language. */
  readonly spotsLine: (n: number) => string;
}

/** The journal entry of a finished walk: tagged live (and new-spot), noting the reps and spots. */
export function liveWalkEntry(w: LiveWalk): JournalEntry {
  const lines: string[] = [];
  if (w.skill) lines.push(`${w.skill.name}: ${w.count}`);
  if (w.spots > 0) lines.push(w.spotsLine(w.spots));
  return new JournalEntry({
    id: w.id,
    kind: 'walk',
    at: w.at,
    rawTitle: w.title,
    rawNote: lines.join('\n'),
    minutes: w.minutes,
    tags: w.spots > 0 ? ['live', 'new-spot'] : ['live'],
    skills: w.skill ? [w.skill.id] : [],
  });
}

/** A game's note: its counter and the count, or nothing without a counter or a count. */
export function liveGameNote(counterLabel: string | undefined, count: number): string {
  return counterLabel !== undefined && count !== 0 ? `${counterLabel}: ${count}` : '';
}

const isFull = (d: DayNeeds) => d.moveCount > 0 && d.brainCount > 0 && d.bondCount > 0;

/** The run made the day full: not every need was met before, and every one is now. */
export function dayBecameFull(before: DayNeeds, after: DayNeeds): boolean {
  return !isFull(before) && isFull(after);
}

/** The first entry of `after` whose id `before` lacks: the one a save just added. */
export function addedEntry<T extends { readonly id: string }>(
  before: readonly T[],
  after: readonly T[],
): T | undefined {
  const known = new Set(before.map((e) => e.id));
  return after.find((e) => !known.has(e.id));
}
