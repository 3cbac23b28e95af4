// Render cost of the session clocks on the exercise page of the built app, in Chromium at 4x
// CPU slowdown, for the `oneDog` device fixture: the median time from a timer callback of the
// 1 s exercise clock and of the 100 ms hold clock to the DOM change it causes (the commit of
// that tick's render). Goal: under 4 ms each. Run after `npm run build -w app -w server`.
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';
import { median } from './bench-kit';

const CPU_SLOWDOWN = 4;
const GOAL_MS = 4;
const SAMPLES = 40;

declare global {
  interface Window {
    tickCosts: Record<number, number[]>;
  }
}

/**
 * Times each interval callback of the given periods to the next DOM mutation it causes; the
 * page installs this before the app loads, so the app's own timers are the ones timed.
 */
function timeTicks(): void {
  window.tickCosts = { 1000: [], 100: [] };
  const plain = window.setInterval.bind(window);
  let pending: { period: number; t0: number } | undefined;
  new MutationObserver(() => {
    if (!pending) return;
    window.tickCosts[pending.period]?.push(performance.now() - pending.t0);
    pending = undefined;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) =>
    plain(() => {
      if (ms === 1000 || ms === 100) pending = { period: ms, t0: performance.now() };
      if (typeof fn === 'function') (fn as (...a: unknown[]) => void)(...rest);
    }, ms)) as typeof window.setInterval;
}

async function main(): Promise<void> {
  buildFixturePage();
  const server = await startFixtureServer();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-GB' });
    const page = await context.newPage();
    await useFixture(page, server, 'oneDog', { lang: 'en' });
    await page.addInitScript(timeTicks);
    await page.goto(`${server.origin}/session`);
    await page.getByTestId('session-start').click();
    const skip = page.getByTestId('briefs-skip');
    await skip.click();
    await page.getByTestId('session-yes').click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => (window.tickCosts = { 1000: [], 100: [] }));
    // The hold clock only runs during a hold; the exercise clock runs beside it.
    await page
      .getByTestId('session-start-hold')
      .click()
      .catch(() => undefined);
    await page.waitForFunction((n) => window.tickCosts[1000]!.length >= n, SAMPLES / 4, { timeout: 120_000 });
    const costs = await page.evaluate(() => window.tickCosts);
    const second = median(costs[1000] ?? []);
    const tenth = (costs[100] ?? []).length > 0 ? median(costs[100]!) : undefined;
    console.log(`1 s tick: median ${second.toFixed(2)} ms over ${costs[1000]!.length} ticks (goal < ${GOAL_MS} ms)`);
    console.log(
      tenth === undefined
        ? '100 ms tick: the plan has no hold exercise to time'
        : `100 ms tick: median ${tenth.toFixed(2)} ms over ${costs[100]!.length} ticks (goal < ${GOAL_MS} ms)`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main();
