// Today screen speed: the median time from navigation start to the painted Today screen (its
// needs strip on screen) from local data, for a dog with three years of journal (5,000 entries
// spread over 1,100 days), over 7 loads in Chromium at 4x CPU slowdown (goal <= 1 s).
// Needs the built app and server (npm run build); builds the fixture page itself.
import { Pack } from '../app/src/data/records/pack';
import { formatDateTime } from '../app/src/data/dates';
import type { Json } from '../app/src/data/json/json';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer } from '../app/e2e/support/fixtures';
import { median, storedRows, timeFirstPaintMs } from './bench-kit';

const CPU_SLOWDOWN = 4;
const LOADS = 7;
// TOLVIK_BENCH_ENTRIES=0 gives the same load without a journal, to tell start-up from journal work.
const ENTRIES = Number(process.env.TOLVIK_BENCH_ENTRIES ?? 5_000);
const DAYS = 1_100;
const GOAL_MS = 1000;

const KINDS = ['walk', 'training', 'together', 'potty', 'win', 'note'] as const;

/** Three years of a busy journal, newest first, about 250 characters an entry. */
function threeYears(now: Date): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < ENTRIES; i++) {
    const at = new Date(now.getTime() - Math.floor((i * DAYS) / ENTRIES) * 86_400_000 - (i % 5) * 3_600_000);
    const kind = KINDS[i % KINDS.length]!;
    out.push({
      id: `t${1_700_000_000_000_000 + i}`,
      kind,
      at: formatDateTime(at),
      title: kind === 'walk' ? 'Walk · 25 min' : 'Training · 10 min',
      note: 'Sat nicely at the kerb three times; one break when a cyclist passed.',
      minutes: kind === 'walk' ? 25 : 10,
      tags: kind === 'training' ? ['calm', 'street'] : [],
      skills: kind === 'training' ? ['obd.sit', 'obd.llw'] : [],
    });
  }
  return out;
}

/** The records the app would have saved, in the device store's own layout. */
const rows = (dogId: string) =>
  storedRows((store) => {
    store.write(Pack.keyFor('journal', dogId), threeYears(new Date()) as never);
    store.write('how-dismissed', true);
  }, /journal|how-dismissed/);

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  const times: number[] = [];
  for (let run = 0; run < LOADS; run++) {
    times.push(await timeFirstPaintMs(browser, server, { route: '/today', marker: '[data-testid="home-needs"]', rows, cpuSlowdown: CPU_SLOWDOWN }));
  }
  const m = median(times);
  console.log(`Today screen painted, ${ENTRIES} journal entries, ${LOADS} loads at ${CPU_SLOWDOWN}x CPU: median ${m.toFixed(0)} ms (goal <= ${GOAL_MS} ms)${m > GOAL_MS ? '  OVER' : ''}`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  await browser.close();
  await server.stop();
}
