/**
 * What the account card says about saving: which status line applies, how long ago the last
 * sync was, and how the items the server refused are named.
 */

export type StatusLine = 'saving' | 'offline' | 'failed' | 'refused' | 'saved' | 'savedAgo';

/** The sync phases as the card reads them (the same words as the sync notifier's). */
export type CardPhase = 'idle' | 'syncing' | 'off' | 'failed' | 'offline';

/** The first line that applies, in the order of precedence. */
export function statusLine(phase: CardPhase, lastSync: Date | null, refusedCount: number): StatusLine {
  if (phase === 'syncing') return 'saving';
  if (phase === 'offline') return 'offline';
  if (phase === 'failed') return 'failed';
  if (refusedCount > 0) return 'refused';
  if (phase !== 'idle' || lastSync === null) return 'saved';
  return 'savedAgo';
}

export type Age = { readonly unit: 'now' } | { readonly unit: 'h' | 'min'; readonly n: number };

/** Whole minutes and hours since the last sync, rounded down; a time in the future is "now". */
export function ageOf(lastMs: number, nowMs: number): Age {
  const minutes = Math.floor((nowMs - lastMs) / 60_000);
  if (minutes < 1) return { unit: 'now' };
  const hours = Math.floor(minutes / 60);
  if (hours >= 1) return { unit: 'h', n: hours };
  return { unit: 'min', n: minutes };
}

/**
 * The refused items as one list: each key with the server's reason in brackets; a record's
 * key ("journal/t123") is named by its collection, which the user can recognise.
 */
export function refusedList(refused: ReadonlyMap<string, string>, entryIn: (collection: string) => string): string {
  return [...refused]
    .map(([key, reason]) => {
      const slash = key.indexOf('/');
      const name = slash >= 0 ? entryIn(key.slice(0, slash)) : key;
      return `${name} (${reason})`;
    })
    .join(', ');
}
