// Start-up size and speed of the built app:
//  - the gzipped JavaScript and CSS that index.html loads before anything else (goal: JS <= 200 KB);
//  - the total of what the service worker precaches;
//  - cold loads (new browser context, no HTTP cache, no service worker) from navigation start to
//    the frame that paints the first page's own content, min / median / max over 5 loads
//    (TOLVIK_BENCH_LOADS): Today (its streak and this week's card) for a signed-in user with one
//    dog whose journal holds four years of entries (14,503, about 5.9 MB) and with an empty one, at
//    4x CPU slowdown; and the welcome page over a device that kept 13,500 entries (about 5.5 MB)
//    after its sign-in ended, at 4x and 1x.
// Builds the app and the server first, unless given `--built`. `--runs N` sets the loads
// (or TOLVIK_BENCH_LOADS), `--json` adds the rows for bench:all.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';
import { APP_DIR, REPO } from '../app/e2e/support/server';
import type { Browser, Page } from 'playwright-core';
import { formatDateTime } from '../app/src/data/dates';
import type { Json } from '../app/src/data/json/json';
import { Pack } from '../app/src/data/records/pack';
import { JournalEntry } from '../app/src/data/records/journal-entry';
import { seedRecords } from '../app/e2e/dog-seed';
import type { RunningServer } from '../app/e2e/support/server';
import {
  buildWorkspace,
  loadToPaintMs,
  median,
  paintProbe,
  reportRows,
  runsArg,
  storedRows,
  threeYearsOfJournal,
  type StoredRows,
} from './bench-kit';

const CPU_SLOWDOWN = 4;
const LOADS = runsArg(Number(process.env.TOLVIK_BENCH_LOADS ?? 5));
const JS_GOAL_KB = 200;

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function build(): void {
  for (const ws of ['app', 'server']) buildWorkspace(REPO, ws);
  buildFixturePage();
}

/** The scripts, module preloads and style sheets index.html names: what a first load fetches at once. */
function initialAssets(): { js: string[]; css: string[] } {
  const html = fs.readFileSync(path.join(APP_DIR, 'index.html'), 'utf8');
  const refs = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1]!.replace(/^\//, ''));
  return {
    js: [
      ...new Set([
        ...refs(/<script[^>]+src="([^"]+\.js)"/g),
        ...refs(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
      ]),
    ],
    css: refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
  };
}

const gzipped = (files: string[]): number =>
  files.reduce((sum, f) => sum + gzipSync(fs.readFileSync(path.join(APP_DIR, f)), { level: 9 }).length, 0);

/** The precache list the build wrote into the service worker, summed over the files' sizes. */
function precacheTotal(): { files: number; bytes: number } {
  const sw = fs.readFileSync(path.join(APP_DIR, 'service-worker.js'), 'utf8');
  const urls = [...sw.matchAll(/\{(?:"revision":(?:"[^"]*"|null),)?"url":"([^"]+)"/g)].map((m) => m[1]!);
  const unique = [...new Set(urls)];
  const bytes = unique.reduce((sum, u) => sum + fs.statSync(path.join(APP_DIR, u.replace(/^\//, ''))).size, 0);
  return { files: unique.length, bytes };
}

/** Today's own content in the tab shown: the streak in the header and this week's card, both read from the journal. */
const TODAY_CONTENT = ['[data-tab="/today"]:not([hidden]) [data-testid="home-streak"]', '[data-testid="home-week"]'];
const WELCOME_CONTENT = ['[data-testid="welcome-create"]'];

/** Four years of a busy dog's journal, about 410 bytes an entry as the app stores them: notes, places and feelings filled in. */
const fourYearsOfJournal = (count: number): Json[] =>
  threeYearsOfJournal(count).map((e, i) => ({
    ...(e as { [key: string]: Json }),
    at: formatDateTime(new Date(Date.now() - Math.floor((i * 1_460) / count) * 86_400_000 - (i % 5) * 3_600_000)),
    note: 'Sat nicely at the kerb three times; one break when a cyclist passed. Calmer than last week near the bakery, and he checked in with me on his own twice before the corner.',
    place: 'Park by the river, north gate',
    feel: 'good',
  }));

interface StartCase {
  /** Its row in bench:all's table. */
  readonly id: string;
  readonly label: string;
  readonly route: string;
  readonly content: readonly string[];
  readonly entries: number;
  /** Whether the sign-in is gone (a session that ended), so the app opens at the welcome page over the data kept. */
  readonly signedOut?: boolean;
  readonly cpuSlowdown: number;
  readonly goalMs: number;
}

const JOURNAL_ENTRIES = 14_503;
const CASES: readonly StartCase[] = [
  {
    id: 'start.today',
    label: `Today, ${JOURNAL_ENTRIES} journal entries`,
    route: '/',
    content: TODAY_CONTENT,
    entries: JOURNAL_ENTRIES,
    cpuSlowdown: CPU_SLOWDOWN,
    goalMs: 1200,
  },
  {
    id: 'start.empty',
    label: 'Today, empty journal',
    route: '/',
    content: TODAY_CONTENT,
    entries: 0,
    cpuSlowdown: CPU_SLOWDOWN,
    goalMs: 900,
  },
  {
    id: 'start.welcome4',
    label: 'Welcome, 13,500 entries kept',
    route: '/',
    content: WELCOME_CONTENT,
    entries: 13_500,
    signedOut: true,
    cpuSlowdown: CPU_SLOWDOWN,
    goalMs: 1000,
  },
  {
    id: 'start.welcome1',
    label: 'Welcome, 13,500 entries kept',
    route: '/',
    content: WELCOME_CONTENT,
    entries: 13_500,
    signedOut: true,
    cpuSlowdown: 1,
    goalMs: 400,
  },
];

/** How the app keeps the journal's summary, where the tree measured has one (an older tree, run with --against, has none). */
const writeJournalSummary = await import('../app/src/state/notifiers/dog/journal-summary').then(
  (m) => m.writeJournalSummary,
  () => undefined,
);

/**
 * The device rows of the case: its journal for `dogId` with the summary the app keeps beside it
 * (as a device that ran the app holds them), and the how-it-works sheet already dismissed, as
 * the Store lays them out.
 */
const caseRows = (dogId: string, entries: number): Promise<StoredRows> =>
  storedRows((store) => {
    if (entries > 0) {
      const key = Pack.keyFor('journal', dogId);
      const journal = fourYearsOfJournal(entries);
      store.write(key, journal as never);
      writeJournalSummary?.(
        store,
        key,
        journal.map((e) => JournalEntry.fromJson(e)),
        new Date(),
      );
    }
    store.write('how-dismissed', true);
  }, /journal|how-dismissed/);

/** Milliseconds from navigation start to the frame after the case's content appears, over a fresh context each load. */
async function timeCase(browser: Browser, server: RunningServer, c: StartCase): Promise<number> {
  // An account of its own each time: a second device of one account would first take over
  // what the first one uploaded.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const made = await useFixture(page, server, 'oneDog');
    const rows = await caseRows(made.active, c.entries);
    await seedRecords(page, server.origin, rows);
    if (c.signedOut) await forgetSignIn(page);
    await page.goto('about:blank');
    await page.addInitScript(paintProbe(c.content));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.cpuSlowdown });
    return await loadToPaintMs(page, `${server.origin}${c.route}`);
  } finally {
    await context.close();
  }
}

/** Removes the saved sign-in from the device store, as a renewal the server refused leaves it. */
async function forgetSignIn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('tolvik', 1);
        req.onerror = () => reject(req.error ?? new Error('the device store did not open'));
        req.onsuccess = () => {
          const tx = req.result.transaction('prefs', 'readwrite');
          tx.objectStore('prefs').delete('tolvik~.session');
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('the sign-in was not removed'));
        };
      }),
  );
}

async function startTimes(): Promise<Array<{ c: StartCase; times: number[] }>> {
  const server = await startFixtureServer();
  const browser = await launchBrowser();
  try {
    const out: Array<{ c: StartCase; times: number[] }> = [];
    for (const c of CASES) {
      const times: number[] = [];
      for (let run = 0; run < LOADS; run++) times.push(await timeCase(browser, server, c));
      out.push({ c, times });
    }
    return out;
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (process.argv.includes('--built')) buildFixturePage();
else build();
const { js, css } = initialAssets();
const jsBytes = gzipped(js);
const cssBytes = gzipped(css);
const precache = precacheTotal();
console.log(
  `Initial JS, gzipped:  ${kb(jsBytes)} in ${js.length} file${js.length === 1 ? '' : 's'} (goal <= ${JS_GOAL_KB} KB)${jsBytes > JS_GOAL_KB * 1024 ? '  OVER' : ''}`,
);
console.log(`Initial CSS, gzipped: ${kb(cssBytes)} in ${css.length} file${css.length === 1 ? '' : 's'}`);
console.log(`Precache:             ${kb(precache.bytes)} in ${precache.files} files`);
const results = await startTimes();
for (const { c, times } of results) {
  const sorted = [...times].sort((a, b) => a - b);
  const m = median(times);
  console.log(
    `${c.label}, ${LOADS} cold loads at ${c.cpuSlowdown}x CPU: min ${sorted[0]!.toFixed(0)} / median ${m.toFixed(0)} / max ${sorted[sorted.length - 1]!.toFixed(0)} ms (goal <= ${c.goalMs} ms)${m > c.goalMs ? '  OVER' : ''}`,
  );
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
}
reportRows(
  [{ id: 'start.js', runs: [jsBytes / 1024] }].concat(results.map(({ c, times }) => ({ id: c.id, runs: times }))),
);
