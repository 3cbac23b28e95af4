// Saved-state speed, medians:
//  - in Node, on memory preferences: Store.write of a large journal, and applying 10,000 remote
//    journal records;
//  - in Chromium at 4x CPU slowdown, on IndexedDB: scripts/bench-device.ts.
// Needs the built server (npm run build -w server); builds the harness itself.
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store } from '../app/src/state/device/store';
import { benchJournal, withOneChanged } from '../app/e2e/harness/bench-fixture';
import { median } from './bench-kit';
import { chromium } from './bench-device';

/** Untimed writes first, so the figures are those of a page in use rather than of a cold JIT. */
const WARM_UP = 10;

const ms = (x: number): string => `${x.toFixed(x < 10 ? 2 : 1)} ms`;

function nodeWrite(): void {
  const store = new Store(new MemoryPreferences());
  // As in the app: a new list whose unchanged entries are the same (immutable) JSON objects.
  const base = benchJournal(5000);
  store.write('journal', base);
  const times: number[] = [];
  for (let round = -WARM_UP; round < 30; round++) {
    store.clearPendingMany(new Map(), store.pendingRecords);
    const value = withOneChanged(base, 42, round);
    const t0 = performance.now();
    store.write('journal', value);
    if (round >= 0) times.push(performance.now() - t0);
  }
  const marked = store.pendingRecords.size;
  console.log(
    `Node  Store.write, 5,000-entry journal, one entry changed: median ${ms(median(times))} (marks ${marked} record${marked === 1 ? '' : 's'})`,
  );
}

function nodeApply(): void {
  const times: number[] = [];
  for (let round = 0; round < 5; round++) {
    // Fresh objects each round, as a sync reply brings them: the Store freezes what it keeps.
    const incoming = new Map(benchJournal(10_000).map((e) => [(e as { id: string }).id, e] as const));
    const store = new Store(new MemoryPreferences());
    const t0 = performance.now();
    store.applyRemoteEntries('journal', incoming);
    times.push(performance.now() - t0);
  }
  console.log(`Node  Store.applyRemoteEntries, 10,000 new journal records: median ${ms(median(times))}`);
}

nodeWrite();
nodeApply();
// The notification planner, pure and in Node.
(await import('./bench-notify')).benchNotify();
await chromium({ open: true });
// The sync service: upload of 5,000 records and the throughput of small sync calls.
await import('./bench-sync');
