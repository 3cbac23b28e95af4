// Saved-state speed, medians:
//  - in Node, on memory preferences: Store.write of a large journal, and applying 10,000 remote
//    journal records;
//  - in Chromium at 4x CPU slowdown, on IndexedDB through the e2e harness: Store.write of a
//    5,000-entry journal with one entry changed (goal <= 5 ms), Store.open of a 5.5 MB journal
//    (goal <= 150 ms), and a fresh device's first sync of 10,000 journal records from the real
//    server (goal <= 1 s).
// Needs the built server (npm run build -w server); builds the harness itself.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store } from '../app/src/state/device/store';
import { type Json } from '../app/src/data/json/json';
import { Container } from '../app/src/state/container/container';
import { BACKEND_PLUGS } from '../app/src/backend-plugs';
import { BackendConfig, backendConfigProvider } from '../app/src/backend/backend-config';
import { authProvider } from '../app/src/state/notifiers/account/auth-notifier';
import { syncProvider } from '../app/src/state/notifiers/account/sync-notifier';
import { storeProvider } from '../app/src/state/device/store';
import { benchJournal, withOneChanged } from '../app/e2e/harness/bench-fixture';
import { launchBrowser } from '../app/e2e/support/browser';
import { HARNESS_DIR, REPO, startServer } from '../app/e2e/support/server';
import { median } from './bench-kit';

const CPU_SLOWDOWN = 4;
/** Untimed writes first, so the figures are those of a page in use rather than of a cold JIT. */
const WARM_UP = 10;
/** About 5.5 MB of journal text, at about 250 characters an entry. */
const OPEN_ENTRIES = 22_000;

const ms = (x: number): string => `${x.toFixed(x < 10 ? 2 : 1)} ms`;
const runs = (xs: number[]): string => xs.map((x) => x.toFixed(1)).join(', ');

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
  const incoming = new Map(benchJournal(10_000).map((e) => [(e as { id: string }).id, JSON.stringify(e)] as const));
  for (let round = 0; round < 5; round++) {
    const store = new Store(new MemoryPreferences());
    const t0 = performance.now();
    store.applyRemoteEntries('journal', incoming);
    times.push(performance.now() - t0);
  }
  console.log(`Node  Store.applyRemoteEntries, 10,000 new journal records: median ${ms(median(times))}`);
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Opens the harness page without starting the store, at the benchmark's CPU slowdown. */
async function harnessPage(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/?hold');
  await page.waitForFunction(() => window.harness !== undefined);
  await slowDown(page);
}

/** A device that uploads `count` journal records into a new account, with the app's own client. */
async function seedAccount(origin: string, email: string, password: string, count: number): Promise<void> {
  const store = new Store(new MemoryPreferences());
  const container = new Container({
    overrides: [
      storeProvider.overrideWithValue(store),
      ...BACKEND_PLUGS,
      backendConfigProvider.overrideWithValue(BackendConfig.forOrigin(origin)),
    ],
  });
  try {
    const account = await container.notifier(authProvider).signUp('Bench', email, password, 'en');
    await container.notifier(syncProvider).afterSignIn(account);
    store.write('journal', benchJournal(count) as Json);
    await container.notifier(syncProvider).syncNow();
    if (store.pendingRecords.size !== 0) throw new Error(`seeding left ${store.pendingRecords.size} records pending`);
  } finally {
    container.dispose();
  }
}

async function chromium(): Promise<void> {
  if (!fs.existsSync(path.join(REPO, 'server/dist/server.js'))) {
    execFileSync('npm', ['run', 'build', '-w', 'server'], { cwd: REPO, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  execFileSync('npx', ['vite', 'build', '--config', path.join(REPO, 'app/e2e/harness/vite.config.ts')], {
    cwd: path.join(REPO, 'app'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = await startServer({ appDir: HARNESS_DIR });
  const browser = await launchBrowser();
  try {
    {
      const context = await browser.newContext();
      const page = await context.newPage();
      await harnessPage(page, server.origin);
      await page.evaluate(() => window.harness.start());
      const r = await page.evaluate((w) => window.harness.benchWrite(5000, w, 30), WARM_UP);
      console.log(
        `Chrome x${CPU_SLOWDOWN} Store.write, 5,000-entry journal, one entry changed: median ${ms(median(r.call))} (goal <= 5 ms); until saved ${ms(median(r.saved))}; marks ${r.marked}`,
      );
      await context.close();
    }
    {
      const context = await browser.newContext();
      const page = await context.newPage();
      await harnessPage(page, server.origin);
      await page.evaluate(async (n) => {
        await window.harness.start();
        await window.harness.seedJournal(n);
      }, OPEN_ENTRIES);
      const open: number[] = [];
      const read: number[] = [];
      for (let i = 0; i < 9; i++) {
        await harnessPage(page, server.origin);
        open.push(await page.evaluate(() => window.harness.startTimed()));
        const r = await page.evaluate(() => window.harness.readJournalTimed());
        if (r.entries !== OPEN_ENTRIES) throw new Error(`the journal came back with ${r.entries} entries`);
        read.push(r.ms);
      }
      console.log(
        `Chrome x${CPU_SLOWDOWN} Store.open, ${OPEN_ENTRIES.toLocaleString('en')}-entry journal (5.5 MB) with its versions: median ${ms(median(open))} (goal <= 150 ms; runs ${runs(open)}); first read of the journal ${ms(median(read))}`,
      );
      await context.close();
    }
    {
      const email = 'first-sync@example.com';
      const password = 'correct horse battery';
      await seedAccount(server.origin, email, password, 10_000);
      const times: number[] = [];
      const signIns: number[] = [];
      for (let i = 0; i < 5; i++) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await harnessPage(page, server.origin);
        await page.evaluate(() => window.harness.start());
        const r = await page.evaluate(([e, p]) => window.harness.signInTimed(e!, p!), [email, password]);
        if (r.entries !== 10_000 || r.phase !== 'idle')
          throw new Error(`first sync ended ${r.phase} with ${r.entries} entries`);
        times.push(r.firstSyncMs);
        signIns.push(r.signInMs);
        await context.close();
      }
      console.log(
        `Chrome x${CPU_SLOWDOWN} first sync of a fresh device, 10,000 journal records from the server: median ${ms(median(times))} (goal <= 1000 ms; runs ${runs(times)}); the sign-in before it ${ms(median(signIns))}`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

nodeWrite();
nodeApply();
// The notification planner, pure and in Node.
(await import('./bench-notify')).benchNotify();
await chromium();
// The sync service: upload of 5,000 records and the throughput of small sync calls.
await import('./bench-sync');
