// What the benchmark scripts share: the median they report, a warmed-up Node timer, and the
// first-paint measurement of a route opened over data already in the device store.
import { execFileSync } from 'node:child_process';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { formatDateTime } from '../app/src/data/dates';
import type { Json } from '../app/src/data/json/json';
import { Pack } from '../app/src/data/records/pack';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store } from '../app/src/state/device/store';
import { seedRecords } from '../app/e2e/dog-seed';
import { useFixture } from '../app/e2e/support/fixtures';
import type { RunningServer } from '../app/e2e/support/server';

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** The median of `runs` timed calls of `work` in milliseconds, after `warmups` untimed ones so the JIT has settled. */
export const timeMedianMs = (runs: number, work: () => unknown, warmups = 3): number => {
  for (let i = 0; i < warmups; i++) work();
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = process.hrtime.bigint();
    work();
    xs.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return median(xs);
};

/** Device-store rows as the app persists them: key and stored value. */
export type StoredRows = Array<[string, string | number | boolean]>;

/**
 * The rows the app itself would have saved for what `write` puts in the store, kept where the
 * key matches `keep`, so the benchmark loads the real on-device layout rather than a copy of it.
 */
export async function storedRows(write: (store: Store) => void, keep: RegExp): Promise<StoredRows> {
  const prefs = new MemoryPreferences();
  write(new Store(prefs));
  await prefs.flush();
  return [...prefs.persisted].filter(([k]) => keep.test(k)) as StoredRows;
}

const JOURNAL_DAYS = 1_100;
const JOURNAL_KINDS = ['walk', 'training', 'together', 'potty', 'win', 'note'] as const;

/** A busy journal: `count` entries spread newest first over three years, mixed in kind, about 250 characters each. */
export function threeYearsOfJournal(count: number, now = new Date()): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = JOURNAL_KINDS[i % JOURNAL_KINDS.length]!;
    return {
      id: `t${1_700_000_000_000_000 + i}`,
      kind,
      at: formatDateTime(
        new Date(now.getTime() - Math.floor((i * JOURNAL_DAYS) / count) * 86_400_000 - (i % 5) * 3_600_000),
      ),
      title: kind === 'walk' ? 'Walk · 25 min' : 'Training · 10 min',
      note: 'Sat nicely at the kerb three times; one break when a cyclist passed.',
      minutes: kind === 'walk' ? 25 : 10,
      tags: kind === 'training' ? ['calm', 'street'] : [],
      skills: kind === 'training' ? ['obd.sit', 'obd.llw'] : [],
    };
  });
}

/** That journal for `dogId` and the how-it-works sheet already dismissed, as the app's Store lays them out. */
export function busyJournalRows(dogId: string, count: number): Promise<StoredRows> {
  return storedRows((store) => {
    store.write(Pack.keyFor('journal', dogId), threeYearsOfJournal(count) as never);
    store.write('how-dismissed', true);
  }, /journal|how-dismissed/);
}

/** The line the paint probe writes on the console once its frame is out. */
const PAINTED_LINE = 'tolvik-bench:painted';

/**
 * The frame after the first moment every one of `selectors` is in the document: the probe keeps
 * its time in `window.paintMs` and writes PAINTED_LINE on the console. Given as text, run as
 * written, before the page's own scripts.
 */
export const paintProbe = (selectors: readonly string[]) => `
  const observer = new MutationObserver(function () {
    if (window.paintMs !== undefined) return;
    if (!${JSON.stringify(selectors)}.every(function (s) { return document.querySelector(s); })) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      window.paintMs = performance.now();
      console.info(${JSON.stringify(PAINTED_LINE)});
    });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/**
 * Opens `url` in a page given `paintProbe` and returns the probe's time once its line is on the
 * console. Waiting for the line runs nothing in the page; polling for the figure
 * (`waitForFunction`) would first put Playwright's own script into the page as the app starts
 * and then run a check every frame, and both would count in the time measured.
 */
export async function loadToPaintMs(page: Page, url: string): Promise<number> {
  const painted = page.waitForEvent('console', { predicate: (m) => m.text() === PAINTED_LINE, timeout: 60_000 });
  await page.goto(url);
  await painted;
  return page.evaluate(() => (window as unknown as { paintMs: number }).paintMs);
}

export interface PaintLoad {
  readonly route: string;
  /** A selector that appears once the route has painted its content. */
  readonly marker: string;
  /** The device-store rows to load, for the fixture's active dog. */
  readonly rows: (dogId: string) => Promise<StoredRows>;
  readonly cpuSlowdown: number;
}

/**
 * Milliseconds from navigation start to the frame after `marker` appears, in a fresh phone-sized
 * context signed in to the one-dog fixture with `rows` already on the device.
 */
export async function timeFirstPaintMs(browser: Browser, server: RunningServer, load: PaintLoad): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const made = await useFixture(page, server, 'oneDog');
    await seedRecords(page, server.origin, await load.rows(made.active));
    await page.goto('about:blank');
    await page.addInitScript(paintProbe([load.marker]));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: load.cpuSlowdown });
    return await loadToPaintMs(page, `${server.origin}${load.route}`);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from now until the frame after `selector` appears has been painted. `start` is
 * what makes it appear: a step run from here, or a script run in the page straight after the
 * clock starts, which leaves the round trip to the page out of the figure.
 */
export async function timeToPaintMs(
  page: Page,
  selector: string,
  start: (() => Promise<unknown>) | string,
): Promise<number> {
  // A script text rather than a function: the bundler's name helper does not exist in the page.
  await page.evaluate(`(() => {
    const sel = ${JSON.stringify(selector)};
    window.__paint = new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(sel)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__t0), 0));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    window.__t0 = performance.now();
    ${typeof start === 'string' ? start : ''}
  })()`);
  if (typeof start !== 'string') await start();
  return paintMs(page, `${selector} after its start`);
}

/** How long a timed step may take to paint before its bench fails rather than waits on for good. */
const PAINT_LIMIT_MS = 60_000;

/**
 * The figure a timed step leaves in the page's `window.__paint`, or an error naming `what` once
 * PAINT_LIMIT_MS have passed without it: a tap that never lands, or a view that never comes,
 * then fails its bench instead of holding up every bench after it.
 */
export async function paintMs(page: Page, what: string): Promise<number> {
  return page.evaluate(`Promise.race([
    window.__paint,
    new Promise((_, reject) => setTimeout(() => reject(new Error(${JSON.stringify(`${what}: nothing painted within ${PAINT_LIMIT_MS / 1000} s`)})), ${PAINT_LIMIT_MS})),
  ])`);
}

/** Stops the CPU profile running on `cdp` and prints the `top` functions by self time, for finding where the time goes. */
export async function printProfile(cdp: CDPSession, top: number): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: {
      nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>;
      samples: number[];
      timeDeltas: number[];
    };
  };
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const n = byId.get(id)!;
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  console.log(
    [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, v]) => `${v.toFixed(1)} ${k}`)
      .join('\n'),
  );
}

/** One measured row for `npm run bench:all`: the figure of each run, in the row's unit. */
export interface BenchRow {
  /** The row of bench:all's table this measures, such as "push.more". */
  readonly id: string;
  readonly runs: readonly number[];
}

/** The runs a bench makes: `--runs N` when given, else its own default. */
export function runsArg(fallback: number): number {
  const i = process.argv.indexOf('--runs');
  const n = i < 0 ? fallback : Number(process.argv[i + 1]);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`--runs takes a whole number of at least 1, not ${process.argv[i + 1]}`);
  return n;
}

/** What starts the line of rows a bench prints with `--json`, so bench:all finds it among the bench's other output. */
export const ROWS_MARK = 'bench-rows ';

/** With `--json`, prints the rows as one line of JSON for bench:all; the bench's own lines stay as they are. */
export function reportRows(rows: readonly BenchRow[]): void {
  if (process.argv.includes('--json')) console.log(ROWS_MARK + JSON.stringify(rows));
}

/** Runs `npm run build -w <ws>` in `tree`, waiting while another Vite build of that tree holds its lock. */
export function buildWorkspace(tree: string, ws: string): void {
  for (let attempt = 0; ; attempt++) {
    try {
      execFileSync('npm', ['run', 'build', '-w', ws], { cwd: tree, stdio: 'pipe' });
      return;
    } catch (e) {
      const out = String((e as { stderr?: Buffer }).stderr ?? '');
      if (!out.includes('Found another Vite build') || attempt >= 60) throw new Error(`building ${ws} failed:\n${out}`);
      execFileSync('sleep', ['5']);
    }
  }
}

/**
 * Taps the middle of `target` as a finger on a phone does: down, held for `holdMs`, lifted. No
 * mouse moves first, so nothing hovers; work started as the finger goes down counts as it
 * would for a user. The page needs a touch screen (a context with `hasTouch`).
 */
export async function fingerTap(cdp: CDPSession, target: Locator, holdMs = 60): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the target is not shown');
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await new Promise((r) => setTimeout(r, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
