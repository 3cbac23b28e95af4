// First render of the Train tab (17 trees) and of a 15-stop tree map in the built app, in
// Chromium at 4x CPU slowdown, for the `oneDog` device fixture on a touch screen: the median
// time from the tap (a finger held down for HOLD_MS and lifted, timed from the click it ends
// with) to the frame after the page's content is in the DOM. Each page is shown once
// beforehand, so its code is in the browser's cache. Goal: at most 150 ms each. Run after
// `npm run build -w app -w server`.
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';
import { fingerTap, median, paintMs, reportRows, runsArg } from './bench-kit';

const CPU_SLOWDOWN = 4;
const GOAL_MS = 150;
const SAMPLES = runsArg(Number(process.env.SAMPLES ?? 15));
const MAP_TREE = 'helper-dog';
const HOLD_MS = 60;
/** Longer than the browser's double-tap time. */
const NEXT_TAP_GAP_MS = 600;

/**
 * Taps the element of `target` with a finger and answers the milliseconds from the click it
 * ends with to the frame after `selector` is in the DOM. The page code is passed as text: the
 * script runner would otherwise add its own helpers to a function, which the page does not have.
 */
async function timeTap(page: Page, cdp: CDPSession, target: string, selector: string): Promise<number> {
  await page.evaluate(`(() => {
    const sel = ${JSON.stringify(selector)};
    window.__paint = new Promise((resolve) => {
      let t0;
      addEventListener('click', (e) => { t0 = e.timeStamp; }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (t0 === undefined || !document.querySelector(sel)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - t0));
      });
      observer.observe(document, { subtree: true, childList: true });
    });
  })()`);
  await fingerTap(cdp, page.locator(target).first(), HOLD_MS);
  return paintMs(page, `${selector} after a tap on ${target}`);
}

async function main(): Promise<void> {
  buildFixturePage();
  const server = await startFixtureServer();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'en-GB',
      hasTouch: true,
    });
    const page = await context.newPage();
    await useFixture(page, server, 'oneDog', { lang: 'en' });
    // Load every page's code once, so only rendering is timed.
    await page.goto(`${server.origin}/tree/${MAP_TREE}`);
    await page.getByTestId('tree-map').waitFor();
    const cdp = await context.newCDPSession(page);
    const train: number[] = [];
    const map: number[] = [];
    const mapAgain: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      // Tabs stay mounted once shown, so each sample starts the app afresh on another tab.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${server.origin}/journal`);
      const dock = page.getByTestId('phone-dock');
      await dock.waitFor();
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // The dock's second button is the Train tab.
      train.push(
        await timeTap(
          page,
          cdp,
          '[data-testid="phone-dock"] button:nth-of-type(2)',
          '[data-testid="trees-album"] [data-testid="trees-more"]',
        ),
      );
      map.push(
        await timeTap(
          page,
          cdp,
          `[data-testid="tree-${MAP_TREE}"]`,
          '[data-testid="tree-map"] [data-testid^="tree-stop-"]',
        ),
      );
      // Once more in the same session, its code already running: the render alone.
      await page.getByTestId('page-back').click();
      await page.getByTestId('tree-map').waitFor({ state: 'detached' });
      // A finger back on the spot of its last tap at once, as the page under comes back, at
      // times opened nothing and the bench waited for good: the browser may count the two as a
      // double tap, whose second tap the page stack drops once another page is on top. A
      // person's next tap comes later than that.
      await page.waitForTimeout(NEXT_TAP_GAP_MS);
      mapAgain.push(
        await timeTap(
          page,
          cdp,
          `[data-testid="tree-${MAP_TREE}"]`,
          '[data-testid="tree-map"] [data-testid^="tree-stop-"]',
        ),
      );
    }
    console.log(
      `/train first render: median ${median(train).toFixed(1)} ms over ${train.length} (goal <= ${GOAL_MS} ms)`,
    );
    console.log(
      `/tree/${MAP_TREE} (15 stops) first render: median ${median(map).toFixed(1)} ms over ${map.length} (goal <= ${GOAL_MS} ms)`,
    );
    console.log(
      `/tree/${MAP_TREE} again in the same session: median ${median(mapAgain).toFixed(1)} ms over ${mapAgain.length}`,
    );
    reportRows([
      { id: 'push.train', runs: train },
      { id: 'push.treemap', runs: map },
    ]);
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
