// Saved-state speed: medians of Store.write on a large journal (Node, memory preferences)
// and Store.open over 5 MB of saved data (Chromium, IndexedDB).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store, type Json } from '../app/src/state/device/store';
import { launchBrowser } from '../app/e2e/support/browser';
import { HARNESS_DIR, REPO, startServer } from '../app/e2e/support/server';

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
};

function journal(n: number, changed = -1): Json {
  const out: Json[] = [];
  for (let i = 0; i < n; i++) {
    out.push({
      id: `t${1_700_000_000_000_000 + i}`,
      kind: 'training',
      at: '2026-03-01T08:05:09.120',
      title: i === changed ? 'Training · 12 min (edited)' : 'Training · 10 min',
      note: 'Sat nicely at the kerb three times; one break when a cyclist passed.',
      minutes: 10,
      tags: ['calm', 'street'],
      skills: ['obd.sit', 'obd.llw'],
    });
  }
  return out;
}

function benchWrite(): void {
  const store = new Store(new MemoryPreferences());
  // As in the app: a new list whose unchanged entries are the same (immutable) JSON objects.
  const base = journal(5000) as Json[];
  store.write('journal', base);
  const times: number[] = [];
  let marked = 0;
  for (let round = 0; round < 30; round++) {
    for (const [ref, stamp] of store.pendingRecords) store.clearRecordPending(ref, stamp);
    const value = [...base];
    value[42] = { ...(base[42] as { [k: string]: Json }), title: `Training · ${round} min` };
    const t0 = performance.now();
    store.write('journal', value);
    times.push(performance.now() - t0);
    marked = store.pendingRecords.size;
  }
  console.log(`Store.write, 5,000-entry journal, one entry changed: median ${median(times).toFixed(2)} ms (marks ${marked} record${marked === 1 ? '' : 's'})`);
}

async function benchOpen(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--config', path.join(REPO, 'app/e2e/harness/vite.config.ts')], {
    cwd: path.join(REPO, 'app'),
    stdio: 'ignore',
  });
  const server = await startServer({ appDir: HARNESS_DIR });
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.origin + '/?hold');
    await page.waitForFunction(() => window.harness !== undefined);
    await page.evaluate(() => window.harness.seedMany(1000, 5 * 1024));
    const times: number[] = [];
    for (let i = 0; i < 9; i++) {
      await page.goto(server.origin + '/?hold');
      await page.waitForFunction(() => window.harness !== undefined);
      times.push(await page.evaluate(() => window.harness.startTimed()));
    }
    console.log(`Store.open over 5 MB in Chromium: median ${median(times).toFixed(1)} ms`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

benchWrite();
await benchOpen();
