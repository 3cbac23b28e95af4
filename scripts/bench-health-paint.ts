// Health pages' first paint: the median time from navigation start to the painted page from
// local data, over 5 loads each in Chromium at 4x CPU slowdown, for "/health-history" with a
// 5,000-entry journal and 300 health records, and "/weight" with 500 weighings.
// Needs the built app and server (npm run build); builds the fixture page itself.
import type { Page } from 'playwright-core';
import { dayKey, formatDateTime } from '../app/src/data/dates';
import { HeatCycle, Medicine, WeightEntry } from '../app/src/data/records/health-records';
import { Pack } from '../app/src/data/records/pack';
import type { Json } from '../app/src/data/json/json';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store } from '../app/src/state/device/store';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';

const CPU_SLOWDOWN = 4;
const LOADS = 5;
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const day = (back: number) => new Date(Date.now() - back * 86_400_000);
const KINDS = ['walk', 'training', 'vet', 'treatment', 'grooming', 'win', 'note'] as const;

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

type Seeded = Array<[string, string | number | boolean]>;

async function records(dogId: string, route: string): Promise<Seeded> {
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  if (route === '/weight') {
    store.write(Pack.keyFor('weights', dogId), Array.from({ length: 500 }, (_, i) => new WeightEntry(`w${i}`, day(1000 - i * 2), 3 + i * 0.05).toJson()) as never);
  } else {
    store.write(Pack.keyFor('journal', dogId), journal() as never);
    store.write(Pack.keyFor('weights', dogId), Array.from({ length: 200 }, (_, i) => ({ id: `w${i}`, at: dayKey(day(1000 - i * 5)), kg: 8 + i * 0.1 })) as never);
    store.write(Pack.keyFor('heats', dogId), Array.from({ length: 50 }, (_, i) => new HeatCycle(`h${i}`, day(i * 200 + 30), day(i * 200 + 12)).toJson()) as never);
    store.write(
      Pack.keyFor('medicines', dogId),
      Array.from({ length: 50 }, (_, i) =>
        new Medicine({ id: `m${i}`, name: `Med ${i}`, dose: '1 tablet', note: '', start: day(i * 20 + 7), end: day(i * 20), every: 'days', n: 1, times: [480], remind: false, given: [] }).toJson(),
      ) as never,
    );
  }
  await prefs.flush();
  return [...prefs.persisted].filter(([k]) => /journal|weights|heats|medicines/.test(k)) as Seeded;
}

async function seed(page: Page, origin: string, entries: Seeded): Promise<void> {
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

/** The frame after the page's marker first appears. Given as text, run as written. */
const probe = (selector: string) => `
  const observer = new MutationObserver(function () {
    if (window.paintMs !== undefined) return;
    if (!document.querySelector('${selector}')) return;
    observer.disconnect();
    requestAnimationFrame(function () { window.paintMs = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  for (const [route, marker, what] of [
    ['/health-history', '[data-testid="history-month"]', '5,000 journal entries and 300 health records'],
    ['/weight', '[data-testid="weight-chart"]', '500 weighings'],
  ] as const) {
    const times: number[] = [];
    for (let run = 0; run < LOADS; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      const made = await useFixture(page, server, 'oneDog');
      await seed(page, server.origin, await records(made.active, route));
      await page.goto('about:blank');
      await page.addInitScript(probe(marker));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${server.origin}${route}`);
      await page.waitForFunction(() => (window as unknown as { paintMs?: number }).paintMs !== undefined, null, { timeout: 60_000 });
      times.push(await page.evaluate(() => (window as unknown as { paintMs: number }).paintMs));
      await context.close();
    }
    console.log(`${route} painted, ${what}, ${LOADS} loads at ${CPU_SLOWDOWN}x CPU: median ${median(times).toFixed(0)} ms (runs ${times.map((t) => t.toFixed(0)).join(', ')})`);
  }
} finally {
  await browser.close();
  await server.stop();
}
