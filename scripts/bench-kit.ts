// What the benchmark scripts share: the median they report, a warmed-up Node timer, and the
// first-paint measurement of a route opened over data already in the device store.
import type { Browser } from 'playwright-core';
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

/** The frame after `selector` first appears. Given as text, run as written. */
const paintProbe = (selector: string) => `
  const observer = new MutationObserver(function () {
    if (window.paintMs !== undefined) return;
    if (!document.querySelector('${selector}')) return;
    observer.disconnect();
    requestAnimationFrame(function () { window.paintMs = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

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
    await page.addInitScript(paintProbe(load.marker));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: load.cpuSlowdown });
    await page.goto(`${server.origin}${load.route}`);
    await page.waitForFunction(() => (window as unknown as { paintMs?: number }).paintMs !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { paintMs: number }).paintMs);
  } finally {
    await context.close();
  }
}
