// Today screen speed: the median time from navigation start to the painted Today screen (its
// needs strip on screen) from local data, for a dog with three years of journal (5,000 entries
// spread over 1,100 days), over 7 loads in Chromium at 4x CPU slowdown (goal <= 1 s).
// Needs the built app and server (npm run build); builds the fixture page itself.
import type { Page } from 'playwright-core';
import { Pack } from '../app/src/data/records/pack';
import { formatDateTime } from '../app/src/data/dates';
import type { Json } from '../app/src/data/json/json';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store } from '../app/src/state/device/store';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';

const CPU_SLOWDOWN = 4;
const LOADS = 7;
// TOLVIK_BENCH_ENTRIES=0 gives the same load without a journal, to tell start-up from journal work.
const ENTRIES = Number(process.env.TOLVIK_BENCH_ENTRIES ?? 5_000);
const DAYS = 1_100;
const GOAL_MS = 1000;

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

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
async function records(dogId: string): Promise<Array<[string, string | number | boolean]>> {
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  store.write(Pack.keyFor('journal', dogId), threeYears(new Date()) as never);
  store.write('how-dismissed', true);
  await prefs.flush();
  return [...prefs.persisted].filter(([k]) => k.includes('journal') || k.includes('how-dismissed')) as Array<[string, string | number | boolean]>;
}

async function seed(page: Page, origin: string, entries: Array<[string, string | number | boolean]>): Promise<void> {
  await page.goto(`${origin}/api/health`);
  await page.evaluate(async (list) => {
    await new Promise<void>((resolve, reject) => {
      const req = indexedDB.open('tolvik', 1);
      req.onerror = () => reject(req.error);
      req.onsuccess = () => {
        const tx = req.result.transaction('prefs', 'readwrite');
        for (const [k, v] of list) tx.objectStore('prefs').put(v, k);
        tx.oncomplete = () => {
          req.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, entries);
}

/** The frame after the Today screen's needs strip first appears. Given as text, run as written. */
const PAINT_PROBE = `
  const observer = new MutationObserver(function () {
    if (window.todayPaintMs !== undefined) return;
    if (!document.querySelector('[data-testid="home-needs"]')) return;
    observer.disconnect();
    requestAnimationFrame(function () { window.todayPaintMs = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  const times: number[] = [];
  for (let run = 0; run < LOADS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const made = await useFixture(page, server, 'oneDog');
    await seed(page, server.origin, await records(made.active));
    await page.goto('about:blank');
    await page.addInitScript(PAINT_PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${server.origin}/today`);
    await page.waitForFunction(() => (window as unknown as { todayPaintMs?: number }).todayPaintMs !== undefined, null, { timeout: 60_000 });
    times.push(await page.evaluate(() => (window as unknown as { todayPaintMs: number }).todayPaintMs));
    await context.close();
  }
  const m = median(times);
  console.log(`Today screen painted, ${ENTRIES} journal entries, ${LOADS} loads at ${CPU_SLOWDOWN}x CPU: median ${m.toFixed(0)} ms (goal <= ${GOAL_MS} ms)${m > GOAL_MS ? '  OVER' : ''}`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  await browser.close();
  await server.stop();
}
