// Health pages' first paint: the median time from navigation start to the painted page from
// local data, over 5 loads each in Chromium at 4x CPU slowdown, for "/health-history" with a
// 5,000-entry journal and 300 health records, and "/weight" with 500 weighings.
// Needs the built app and server (npm run build); builds the fixture page itself.
import { dayKey, formatDateTime } from '../app/src/data/dates';
import { HeatCycle, Medicine, WeightEntry } from '../app/src/data/records/health-records';
import { Pack } from '../app/src/data/records/pack';
import type { Json } from '../app/src/data/json/json';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer } from '../app/e2e/support/fixtures';
import { median, storedRows, timeFirstPaintMs, type StoredRows } from './bench-kit';

const CPU_SLOWDOWN = 4;
const LOADS = 5;
/**
 * Counts fixed 24-hour steps back from the moment of the call, so the fixture always ends near
 * today and a larger `back` is an older date.
 */
const day = (back: number) => new Date(Date.now() - back * 86_400_000);
const KINDS = ['walk', 'training', 'vet', 'treatment', 'grooming', 'win', 'note'] as const;

/**
 * Newest first: the 5,000 entries spread over day offsets 0 to 1,099, so four or five share a day.
 * Entry 4 gives floor(0.88) = 0 and entry 5 gives floor(1.1) = 1.
 */
function journal(): Json[] {
  return Array.from({ length: 5000 }, (_, i) => ({
    id: `t${1_700_000_000_000_000 + i}`,
    kind: KINDS[i % KINDS.length]!,
    at: formatDateTime(day(Math.floor((i * 1100) / 5000))),
    title: 'Entry',
    note: 'Sat nicely at the kerb three times; one break when a cyclist passed.',
    tags: [],
  }));
}

/**
 * Writes through the app's own Store and gets back the persisted rows whose key matches the
 * pattern at the end. That one pattern serves both branches, so a further kind of record has to be
 * added there too or its rows are silently dropped.
 */
function records(dogId: string, route: string): Promise<StoredRows> {
  return storedRows((store) => {
    // Oldest first, one weighing every two days: from 1,000 days back at 3 kg to 2 days back at
    // 27.95 kg.
    if (route === '/weight') {
      store.write(
        Pack.keyFor('weights', dogId),
        Array.from({ length: 500 }, (_, i) =>
          new WeightEntry(`w${i}`, day(1000 - i * 2), 3 + i * 0.05).toJson(),
        ) as never,
      );
    } else {
      // Any route other than "/weight" gets this set; the 300 health records are the 200 weights,
      // 50 heats and 50 medicines below.
      store.write(Pack.keyFor('journal', dogId), journal() as never);
      store.write(
        Pack.keyFor('weights', dogId),
        Array.from({ length: 200 }, (_, i) => ({
          id: `w${i}`,
          at: dayKey(day(1000 - i * 5)),
          kg: 8 + i * 0.1,
        })) as never,
      );
      // Each cycle's first date lies 18 days before its second, and cycles are 200 days apart, so
      // the last one reaches 9,830 days back.
      store.write(
        Pack.keyFor('heats', dogId),
        Array.from({ length: 50 }, (_, i) =>
          new HeatCycle(`h${i}`, day(i * 200 + 30), day(i * 200 + 12)).toJson(),
        ) as never,
      );
      // Week-long courses, one per 20 days; the first runs from 7 days ago until now.
      store.write(
        Pack.keyFor('medicines', dogId),
        Array.from({ length: 50 }, (_, i) =>
          new Medicine({
            id: `m${i}`,
            name: `Med ${i}`,
            dose: '1 tablet',
            note: '',
            start: day(i * 20 + 7),
            end: day(i * 20),
            every: 'days',
            n: 1,
            times: [480],
            remind: false,
            given: [],
          }).toJson(),
        ) as never,
      );
    }
  }, /journal|weights|heats|medicines/);
}

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  // The third value is only printed, so it must be kept in step with the counts in `records`.
  for (const [route, marker, what] of [
    ['/health-history', '[data-testid="history-month"]', '5,000 journal entries and 300 health records'],
    ['/weight', '[data-testid="weight-chart"]', '500 weighings'],
  ] as const) {
    const times: number[] = [];
    for (let run = 0; run < LOADS; run++) {
      times.push(
        await timeFirstPaintMs(browser, server, {
          route,
          marker,
          // Called once per load with the fixture's active dog, before the timed navigation, so
          // building the rows adds nothing to the figure.
          rows: (dogId) => records(dogId, route),
          cpuSlowdown: CPU_SLOWDOWN,
        }),
      );
    }
    console.log(
      `${route} painted, ${what}, ${LOADS} loads at ${CPU_SLOWDOWN}x CPU: median ${median(times).toFixed(0)} ms (runs ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
} finally {
  // Runs after a failed load as well, so a timeout leaves neither browser nor server behind.
  await browser.close();
  await server.stop();
}
