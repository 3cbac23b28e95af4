// Demo paint speed: the paint time per frame of the busiest sample demo script, median and
// 95th percentile over 600 frames, in headless Chromium at 4x CPU slowdown on a phone-sized
// canvas (goal: median <= 6 ms, p95 <= 10 ms), each run a fresh load of the page (`--runs N`,
// default 1; `--json` adds the rows for bench:all). Builds its development page itself.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { launchBrowser } from '../app/e2e/support/browser';
import { REPO } from '../app/e2e/support/server';
import { reportRows, runsArg } from './bench-kit';

const CPU_SLOWDOWN = 4;
const GOAL_MS = 6;
const RUNS = runsArg(1);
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
    stdio: 'inherit',
  });
  const browser = await launchBrowser();
  try {
    const medians: number[] = [];
    const p95s: number[] = [];
    for (let run = 0; run < RUNS; run++) {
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
      console.log(`demo paint, script "${r.script}", ${r.frames} frames at ${CPU_SLOWDOWN}x CPU slowdown:`);
      console.log(`  median ${r.median.toFixed(2)} ms (goal <= ${GOAL_MS} ms), p95 ${r.p95.toFixed(2)} ms`);
      medians.push(r.median);
      p95s.push(r.p95);
      await page.close();
    }
    reportRows([
      { id: 'demo.median', runs: medians },
      { id: 'demo.p95', runs: p95s },
    ]);
    return medians.every((m) => m <= GOAL_MS) ? 0 : 1;
  } finally {
    await browser.close();
  }
}

process.exitCode = await main();
