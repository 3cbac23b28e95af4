/**
 * What the quick log offers and does: its rows of kinds, the sheet a kind leads to, the due
 * dose it reminds of and the potty entry it writes.
 */
import type { Dose } from '../../../data/records/health-records';
import { JournalEntry } from '../../../data/records/journal-entry';
import type { JournalKind } from '../../../data/records/journal-kind';

/** The kinds of the first row; potty joins them for a dog that is not house trained. */
export function quickLogRound(houseTrained: boolean): readonly JournalKind[] {
  return houseTrained ? ['walk', 'sleep', 'win', 'tough'] : ['walk', 'sleep', 'win', 'tough', 'potty'];
}

export type QuickLogGroup = 'together' | 'care' | 'out';

/** The three group cards under the first row, in order. */
export const QUICK_LOG_GROUPS: ReadonlyArray<{
  readonly group: QuickLogGroup;
  readonly kinds: readonly JournalKind[];
}> = [
  { group: 'together', kinds: ['training', 'dogClass', 'together'] },
  { group: 'care', kinds: ['vet', 'weight', 'medicine', 'treatment', 'grooming'] },
  { group: 'out', kinds: ['newThing', 'dogMeet', 'away', 'note'] },
];

/** The sheet a chosen kind opens. */
export type QuickLogNext = 'potty' | 'afterwards' | 'entry' | 'form';

export function quickLogNext(kind: JournalKind): QuickLogNext {
  if (kind === 'potty') return 'potty';
  if (kind === 'training') return 'afterwards';
  if (kind === 'walk' || kind === 'sleep' || kind === 'win' || kind === 'tough') return 'entry';
  return 'form';
}

/** The first of today's doses (in time order) not marked given, whether its time passed or not. */
export function firstDueDose(doses: readonly Dose[]): Dose | undefined {
  return doses.find((d) => !d.medicine.given.includes(d.key));
}

/** The journal entry of a potty event. */
export function pottyEntry(id: string, outside: boolean, at: Date, title: string): JournalEntry {
  return new JournalEntry({
    id,
    kind: 'potty',
    at,
    rawTitle: title,
    rawNote: '',
    tags: [outside ? 'outside' : 'accident'],
    skills: [],
  });
}
