// Start-up size and speed of the built app:
//  - the gzipped JavaScript and CSS that index.html loads before anything else (goal: JS <= 200 KB);
//  - the total of what the service worker precaches;
//  - the median time to the first paint of the Today tab over 10 cold loads (new browser
//    context, no HTTP cache, no service worker) in Chromium at 4x CPU slowdown (goal <= 1 s),
//    for a signed-in user with one dog (the `oneDog` device fixture), from navigation start.
// Builds the app and the server first, unless given `--built`. `--runs N` sets the loads,
// `--json` adds the rows for bench:all.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';
import { APP_DIR, REPO } from '../app/e2e/support/server';
import { buildWorkspace, median, reportRows, runsArg } from './bench-kit';

const CPU_SLOWDOWN = 4;
const LOADS = runsArg(10);
const JS_GOAL_KB = 200;
const PAINT_GOAL_MS = 1000;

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

/**
 * Notes the moment the Today tab first has content and then the frame that paints it. Given
 * as text: the page must run it as written, without the helpers a compiler adds.
 */
const TODAY_PAINT_PROBE = `
  const observer = new MutationObserver(function () {
    if (window.todayPaintMs !== undefined) return;
    if (!document.querySelector('[data-tab="/today"]:not([hidden]) > :not([hidden])')) return;
    observer.disconnect();
    requestAnimationFrame(function () { window.todayPaintMs = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function firstPaints(): Promise<number[]> {
  const server = await startFixtureServer();
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let run = 0; run < LOADS; run++) {
      // An account of its own each time: a second device of one account would first take
      // over what the first one uploaded.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      await useFixture(page, server, 'oneDog');
      // The moment the Today tab first has content, then the frame that paints it.
      await page.addInitScript(TODAY_PAINT_PROBE);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${server.origin}/`);
      await page.waitForFunction(
        () => (window as unknown as { todayPaintMs?: number }).todayPaintMs !== undefined,
        null,
        { timeout: 30_000 },
      );
      times.push(await page.evaluate(() => (window as unknown as { todayPaintMs: number }).todayPaintMs));
      await context.close();
    }
    return times;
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
const paints = await firstPaints();
const m = median(paints);
console.log(
  `Today tab first paint, ${LOADS} cold loads at ${CPU_SLOWDOWN}x CPU slowdown: median ${m.toFixed(0)} ms (goal <= ${PAINT_GOAL_MS} ms)${m > PAINT_GOAL_MS ? '  OVER' : ''}`,
);
console.log(`  runs: ${paints.map((t) => t.toFixed(0)).join(', ')} ms`);
reportRows([
  { id: 'start.js', runs: [jsBytes / 1024] },
  { id: 'start.empty', runs: paints },
]);
