// Today screen speed: the median time from navigation start to the painted Today screen (its
// needs strip on screen) from local data, for a dog with three years of journal (5,000 entries
// spread over 1,100 days), over 7 loads in Chromium at 4x CPU slowdown (goal <= 1 s).
// Needs the built app and server (npm run build); builds the fixture page itself.
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer } from '../app/e2e/support/fixtures';
import { busyJournalRows, median, timeFirstPaintMs } from './bench-kit';

const CPU_SLOWDOWN = 4;
const LOADS = 7;
// TOLVIK_BENCH_ENTRIES=0 gives the same load without a journal, to tell start-up from journal work.
const ENTRIES = Number(process.env.TOLVIK_BENCH_ENTRIES ?? 5_000);
const GOAL_MS = 1000;

/** The records the app would have saved, in the device store's own layout. */
const rows = (dogId: string) => busyJournalRows(dogId, ENTRIES);

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  const times: number[] = [];
  for (let run = 0; run < LOADS; run++) {
    times.push(
      await timeFirstPaintMs(browser, server, {
        route: '/today',
        marker: '[data-testid="home-needs"]',
        rows,
        cpuSlowdown: CPU_SLOWDOWN,
      }),
    );
  }
  const m = median(times);
  console.log(
    `Today screen painted, ${ENTRIES} journal entries, ${LOADS} loads at ${CPU_SLOWDOWN}x CPU: median ${m.toFixed(0)} ms (goal <= ${GOAL_MS} ms)${m > GOAL_MS ? '  OVER' : ''}`,
  );
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  await browser.close();
  await server.stop();
}
