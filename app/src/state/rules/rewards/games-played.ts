/**
 * Which of the built-in games and fun walks the dog's journal shows were played. The play sheet
 * asks on every render, and it renders again as it slides away under the page it pushes: the
 * answer is worked out once per journal, in one pass, and kept while that journal is current.
 */
import { MISSIONS, type Mission } from '../../../data/catalogue/missions';
import type { JournalEntry } from '../../../data/records/journal-entry';

/** Every change gives the journal a new list, so a list's answer never goes stale. */
const playedByJournal = new WeakMap<readonly JournalEntry[], ReadonlySet<string>>();

/** The mission of each "game:<id>" tag. */
const BY_TAG: ReadonlyMap<string, string> = new Map(MISSIONS.map((m) => [`game:${m.id}`, m.id]));
/** A plain "game" tag names its game by the English title first, as older entries were written. */
const HEADS: readonly (readonly [head: string, id: string])[] = MISSIONS.map((m) => [`${m.name.en} · `, m.id]);

function scan(entries: readonly JournalEntry[]): ReadonlySet<string> {
  const found = new Set<string>();
  for (const e of entries) {
    for (const tag of e.tags) {
      const id = BY_TAG.get(tag);
      if (id !== undefined) found.add(id);
      else if (tag === 'game') for (const [head, byTitle] of HEADS) if (e.rawTitle.startsWith(head)) found.add(byTitle);
    }
    if (found.size === MISSIONS.length) break;
  }
  return found;
}

/** The ids of the missions played: an entry tagged "game:<id>", or tagged "game" with the English title first. */
export function playedMissions(entries: readonly JournalEntry[]): ReadonlySet<string> {
  let ids = playedByJournal.get(entries);
  if (ids === undefined) {
    ids = scan(entries);
    playedByJournal.set(entries, ids);
  }
  return ids;
}

export function played(mission: Mission, entries: readonly JournalEntry[]): boolean {
  return playedMissions(entries).has(mission.id);
}

/** How many of all the built-in games were played, not only the six the play sheet shows. */
export function gamesTried(entries: readonly JournalEntry[]): number {
  const ids = playedMissions(entries);
  return MISSIONS.filter((m) => m.kind === 'game' && ids.has(m.id)).length;
}
