// Journal search speed in Node, medians over a 5,000-entry journal of mixed kinds: one
// keystroke's work (match, the eight filter counts, the shown list, month groups), with the
// folded texts cold (first keystroke after the journal changed) and warm (every later one).
// Goal: matching under 16 ms.
import { JournalEntry } from '../app/src/data/records/journal-entry';
import { JournalKind } from '../app/src/data/records/journal-kind';
import { matchesWords, queryWords } from '../app/src/state/rules/journal/journal-search';
import { filterShows, groupByDay, groupByMonth, SEARCH_FILTERS } from '../app/src/state/rules/journal/journal-view';
import { median } from './bench-kit';

function journal(count: number): JournalEntry[] {
  const kinds = JournalKind.members;
  return Array.from({ length: count }, (_, i) => {
    const kind = kinds[i % kinds.length]!;
    return new JournalEntry({
      id: `u${1_700_000_000_000 + i}`,
      kind,
      at: new Date(2026, 2, 1, 8, 0, 0, 0 - i * 3_600_000),
      rawTitle: kind === 'walk' ? 'Walk' : 'Sat nicely at the kerb',
      rawNote:
        i % 7 === 0
          ? 'Sit-stay practice in the park; one break when a cyclist passed.'
          : 'Calm on the lead, sniffed a lot.',
      minutes: kind === 'walk' ? 30 : undefined,
      tags: kind === 'newThing' ? ['cafe', 'bus'] : kind === 'tough' ? ['Dogs'] : [],
      bright: kind === 'tough' ? 'Slept well' : undefined,
      place: kind === 'vet' ? 'De Hoef' : '',
    });
  });
}

function keystroke(entries: readonly JournalEntry[], query: string): number {
  const words = queryWords(query);
  const matches = entries.filter((e) => matchesWords(e, words, 'en'));
  const counts = SEARCH_FILTERS.map((f) => matches.filter((e) => filterShows(f, e)).length);
  const shown = matches.filter((e) => filterShows('all', e));
  return groupByMonth(shown, (e) => e.at).length + counts.length;
}

const QUERIES = ['s', 'si', 'sit', 'sit ', 'sit s', 'sit st', 'sit sta', 'sit stay'];
const cold: number[] = [];
const warm: number[] = [];
for (let round = 0; round < 15; round++) {
  // A fresh journal each round: its entries have no folded text yet.
  const entries = journal(5000);
  let t0 = performance.now();
  keystroke(entries, QUERIES[0]!);
  cold.push(performance.now() - t0);
  for (const q of QUERIES.slice(1)) {
    t0 = performance.now();
    keystroke(entries, q);
    warm.push(performance.now() - t0);
  }
}
const list: number[] = [];
const entries = journal(5000);
for (let round = 0; round < 30; round++) {
  const t0 = performance.now();
  groupByDay(
    entries.filter((e) => filterShows('all', e)),
    (e) => e.at,
  );
  list.push(performance.now() - t0);
}
console.log(`search keystroke, 5,000 entries, texts not yet folded: median ${median(cold).toFixed(2)} ms`);
console.log(`search keystroke, 5,000 entries, texts folded before: median ${median(warm).toFixed(2)} ms`);
console.log(`list view filter and grouping, 5,000 entries: median ${median(list).toFixed(2)} ms`);
