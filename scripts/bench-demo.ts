// Demo paint speed: the paint time per frame of the busiest sample demo script, median and
// 95th percentile over 600 frames, in headless Chromium at 4x CPU slowdown on a phone-sized
// canvas (goal: median <= 6 ms). Builds its development page itself.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { launchBrowser } from '../app/e2e/support/browser';
import { REPO } from '../app/e2e/support/server';
import { printRows, say, wantsJson } from './bench-json';

const CPU_SLOWDOWN = 4;
const GOAL_MS = 6;
const GOAL_P95_MS = 10;
const PAGE_DIR = path.join(REPO, 'app/e2e/.artifacts/demo-bench');
/** A made-up origin the page is served on by the browser's own routing. */
const ORIGIN = 'http://demo-bench.test';

interface Result {
  script?: string;
  frames?: number;
  median?: number;
  p95?: number;
  error?: string;
}

async function main(): Promise<number> {
  execFileSync('npx', ['vite', 'build', '--config', path.join(REPO, 'app/dev/demo-bench.vite.config.ts')], {
    cwd: path.join(REPO, 'app'),
    stdio: wantsJson ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });
    await page.route(`${ORIGIN}/**`, (route) => {
      const file = new URL(route.request().url()).pathname;
      return route.fulfill({ path: path.join(PAGE_DIR, file === '/' ? 'demo-bench.html' : file) });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${ORIGIN}/demo-bench.html`);
    await page.waitForFunction(
      () => (window as unknown as { demoBench?: unknown }).demoBench !== undefined,
      undefined,
      { timeout: 180_000 },
    );
    const r = await page.evaluate(() => (window as unknown as { demoBench: Result }).demoBench);
    if (r.error !== undefined || r.median === undefined || r.p95 === undefined) {
      console.error(`the benchmark page failed: ${r.error ?? 'no result'}`);
      return 1;
    }
    say(`demo paint, script "${r.script}", ${r.frames} frames at ${CPU_SLOWDOWN}x CPU slowdown:`);
    say(`  median ${r.median.toFixed(2)} ms (goal <= ${GOAL_MS} ms), p95 ${r.p95.toFixed(2)} ms`);
    printRows([
      { measure: 'demo frame, median', goal: `<= ${GOAL_MS} ms`, runs: [r.median] },
      { measure: 'demo frame, p95', goal: `<= ${GOAL_P95_MS} ms`, runs: [r.p95] },
    ]);
    return r.median <= GOAL_MS ? 0 : 1;
  } finally {
    await browser.close();
  }
}

process.exitCode = await main();
