// Saved-state speed in Chromium at 4x CPU slowdown, on IndexedDB through the e2e harness (the
// real Store opened by the app's own start-up code):
//  - Store.write of a 5,000-entry journal with one entry changed: each run a fresh page, its
//    figure the median of 30 writes after 10 untimed ones (goal <= 3 ms);
//  - a fresh device's first sync of 10,000 journal records from the real server, from the end
//    of the sign-in until everything is on the device (goal <= 1 s), each run a fresh context,
//    with the longest task of the sign-in and the sync (while it runs the page cannot paint);
//  - without --json, Store.open of a 5.5 MB journal (goal <= 150 ms).
// `--runs N` (default 5), `--json` adds the rows for bench:all. Needs the built server
// (npm run build -w server); builds the harness itself. Also run by `npm run bench`.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store, storeProvider } from '../app/src/state/device/store';
import { type Json } from '../app/src/data/json/json';
import { Container } from '../app/src/state/container/container';
import { BACKEND_PLUGS } from '../app/src/backend-plugs';
import { BackendConfig, backendConfigProvider } from '../app/src/backend/backend-config';
import { authProvider } from '../app/src/state/notifiers/account/auth-notifier';
import { syncProvider } from '../app/src/state/notifiers/account/sync-notifier';
import { benchJournal } from '../app/e2e/harness/bench-fixture';
import { launchBrowser } from '../app/e2e/support/browser';
import { HARNESS_DIR, REPO, startServer } from '../app/e2e/support/server';
import { median, printProfile, reportRows, runsArg } from './bench-kit';

const CPU_SLOWDOWN = 4;
/** Untimed writes first, so the figures are those of a page in use rather than of a cold JIT. */
const WARM_UP = 10;
const WRITES = 30;
const SYNC_RECORDS = 10_000;
/** About 5.5 MB of journal text, at about 250 characters an entry. */
const OPEN_ENTRIES = 22_000;

const ms = (x: number): string => `${x.toFixed(x < 10 ? 2 : 1)} ms`;
const runList = (xs: number[]): string => xs.map((x) => x.toFixed(x < 10 ? 2 : 0)).join(', ');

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

/** Each run's median write, in a fresh page each run; `PROFILE=write` prints where the last one spent its time. */
async function benchWrites(browser: Browser, origin: string, runs: number): Promise<number[]> {
  const out: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await harnessPage(page, origin);
    await page.evaluate(() => window.harness.start());
    const cdp = process.env.PROFILE === 'write' && run === runs - 1 ? await context.newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const r = await page.evaluate(([w, n]) => window.harness.benchWrite(5000, w!, n!), [WARM_UP, WRITES]);
    if (cdp) await printProfile(cdp, 40);
    out.push(median(r.call));
    console.log(
      `  run ${run + 1}: median ${ms(median(r.call))}; until saved ${ms(median(r.saved))}; marks ${r.marked}`,
    );
    await context.close();
  }
  return out;
}

async function benchOpen(browser: Browser, origin: string): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await harnessPage(page, origin);
  await page.evaluate(async (n) => {
    await window.harness.start();
    await window.harness.seedJournal(n);
  }, OPEN_ENTRIES);
  const open: number[] = [];
  const read: number[] = [];
  for (let i = 0; i < 9; i++) {
    await harnessPage(page, origin);
    open.push(await page.evaluate(() => window.harness.startTimed()));
    const r = await page.evaluate(() => window.harness.readJournalTimed());
    if (r.entries !== OPEN_ENTRIES) throw new Error(`the journal came back with ${r.entries} entries`);
    read.push(r.ms);
  }
  console.log(
    `Chrome x${CPU_SLOWDOWN} Store.open, ${OPEN_ENTRIES.toLocaleString('en')}-entry journal (5.5 MB) with its versions: median ${ms(median(open))} (goal <= 150 ms; runs ${runList(open)}); first read of the journal ${ms(median(read))}`,
  );
  await context.close();
}

/** Each run's first sync, in a fresh context each run; `PROFILE=sync` prints where the last one spent its time. */
async function benchFirstSync(browser: Browser, origin: string, runs: number): Promise<number[]> {
  const email = 'first-sync@example.com';
  const password = 'correct horse battery';
  await seedAccount(origin, email, password, SYNC_RECORDS);
  const times: number[] = [];
  const signIns: number[] = [];
  /** The longest task of each run's sign-in and first sync: how long the page could not paint or answer. */
  const longest: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await harnessPage(page, origin);
    await page.evaluate(() => window.harness.start());
    // A page's first `Intl` format loads the engine's locale data: some 140 ms at this
    // slowdown. The app's sign-in page has paid that long before anyone signs in (its texts'
    // plurals, its dates); this bare page has not, and would pay it inside the timed sync.
    await page.evaluate(() => new Intl.DateTimeFormat().resolvedOptions().timeZone);
    const profile = process.env.PROFILE === 'sync' && i === runs - 1;
    const cdp = profile ? await context.newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await page.evaluate(() => {
      const w = window as unknown as { longestTaskMs: number };
      w.longestTaskMs = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longestTaskMs = Math.max(w.longestTaskMs, e.duration);
      }).observe({ type: 'longtask' });
    });
    const r = await page.evaluate(([e, p]) => window.harness.signInTimed(e!, p!), [email, password]);
    if (cdp) await printProfile(cdp, 40);
    longest.push(await page.evaluate(() => (window as unknown as { longestTaskMs: number }).longestTaskMs));
    if (r.entries !== SYNC_RECORDS || r.phase !== 'idle')
      throw new Error(`first sync ended ${r.phase} with ${r.entries} entries`);
    times.push(r.firstSyncMs);
    signIns.push(r.signInMs);
    await context.close();
  }
  console.log(
    `Chrome x${CPU_SLOWDOWN} first sync of a fresh device, ${SYNC_RECORDS.toLocaleString('en')} journal records from the server: median ${ms(median(times))} (goal <= 1000 ms; runs ${runList(times)}); the sign-in before it ${ms(median(signIns))}; longest task ${ms(median(longest))} (runs ${runList(longest)})`,
  );
  return times;
}

export async function chromium(opts: { open: boolean; runs?: number }): Promise<void> {
  const runs = opts.runs ?? 5;
  if (!fs.existsSync(path.join(REPO, 'server/dist/server.js'))) {
    execFileSync('npm', ['run', 'build', '-w', 'server'], { cwd: REPO, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  // Profiles name the functions when the harness is not minified.
  const minify = process.env.PROFILE ? ['--minify', 'false'] : [];
  execFileSync('npx', ['vite', 'build', '--config', path.join(REPO, 'app/e2e/harness/vite.config.ts'), ...minify], {
    cwd: path.join(REPO, 'app'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = await startServer({ appDir: HARNESS_DIR });
  const browser = await launchBrowser();
  try {
    const writes = process.env.PROFILE === 'sync' ? [] : await benchWrites(browser, server.origin, runs);
    if (writes.length > 0) {
      console.log(
        `Chrome x${CPU_SLOWDOWN} Store.write, 5,000-entry journal, one entry changed: median ${ms(median(writes))} (goal <= 3 ms; runs ${runList(writes)})`,
      );
    }
    if (opts.open) await benchOpen(browser, server.origin);
    const syncs = await benchFirstSync(browser, server.origin, runs);
    reportRows([
      { id: 'store.write', runs: writes },
      { id: 'sync.first', runs: syncs },
    ]);
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]!).href) {
  await chromium({ open: !process.argv.includes('--json'), runs: runsArg(5) });
}
