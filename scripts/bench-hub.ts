// Hub speed, in Chromium at 4x CPU slowdown against the built app and the real server, for a
// dog with three years of journal (5,000 entries over 1,100 days): the median time from the
// tap to the first frame painted with
//  - the quick log sheet, from the Log button on Today;
//  - the More screen, from Today's "More for <dog>" card;
//  - "/pick/fun", from the play sheet's "All games" button.
// Goal under 100 ms each. Needs the built app and server (npm run build); builds the fixture
// page itself.
import type { Page } from 'playwright-core';
import { seedRecords } from '../app/e2e/dog-seed';
import { launchBrowser } from '../app/e2e/support/browser';
import { newRouteContext } from '../app/e2e/support/check-route';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';
import { busyJournalRows, median } from './bench-kit';
import { printRows, say } from './bench-json';

const CPU_SLOWDOWN = 4;
const ROUNDS = 15;
// TOLVIK_BENCH_ENTRIES=0 gives the same taps without a journal, to tell the journal's share from the rest.
const ENTRIES = Number(process.env.TOLVIK_BENCH_ENTRIES ?? 5_000);
const GOAL_MS = 100;

/**
 * Runs `tap` and answers the time from its click event to the frame after `selector` first
 * appears. Given as script text: the bundler's name helper does not exist in the page.
 */
async function tapToPaint(page: Page, selector: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(`(() => {
    const sel = ${JSON.stringify(selector)};
    window.__paint = new Promise((resolve) => {
      let t0;
      addEventListener('click', (e) => { t0 = e.timeStamp; }, { capture: true, once: true });
      const check = () => {
        if (t0 !== undefined && document.querySelector(sel)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`);
  await tap();
  return page.evaluate(() => (window as unknown as { __paint: Promise<number> }).__paint);
}

async function gone(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  const context = await newRouteContext(browser, 'en');
  const page = await context.newPage();
  const made = await useFixture(page, server, 'oneDog', { lang: 'en' });
  await seedRecords(page, server.origin, await busyJournalRows(made.active, ENTRIES));
  await page.goto(`${server.origin}/today`);
  await page.getByTestId('home-needs').waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const log: number[] = [];
  const more: number[] = [];
  const pick: number[] = [];
  // Two rounds untimed: the first opening of each view also loads its code.
  for (let round = -2; round < ROUNDS; round++) {
    const l = await tapToPaint(page, '[data-testid="quick-log"]', () => page.getByTestId('log-button').click());
    await page.keyboard.press('Escape');
    await gone(page, 'quick-log');

    const m = await tapToPaint(page, '[data-testid="more-screen"]', () => page.getByTestId('home-more').click());
    await page.goBack();
    await gone(page, 'more-screen');

    await page.getByTestId('do-play').click();
    await page.getByTestId('play-sheet').waitFor();
    const p = await tapToPaint(page, '[data-testid="pick-screen"]', () =>
      page.getByRole('button', { name: 'All games and brain games' }).click(),
    );
    await page.goBack();
    await gone(page, 'pick-screen');

    if (round >= 0) {
      log.push(l);
      more.push(m);
      pick.push(p);
    }
  }
  const line = (what: string, xs: number[]) => {
    const m = median(xs);
    say(
      `${what}: median ${m.toFixed(1)} ms (goal < ${GOAL_MS} ms)${m >= GOAL_MS ? '  OVER' : ''}  runs: ${xs.map((x) => x.toFixed(0)).join(', ')}`,
    );
  };
  say(`${ENTRIES} journal entries over three years, ${ROUNDS} rounds at ${CPU_SLOWDOWN}x CPU, tap to first paint:`);
  line('quick log', log);
  line('More', more);
  line('"/pick/fun"', pick);
  printRows([
    { measure: 'tap to paint, quick log', goal: `< ${GOAL_MS} ms`, runs: [median(log)] },
    { measure: 'tap to paint, More', goal: `< ${GOAL_MS} ms`, runs: [median(more)] },
    { measure: 'tap to paint, "/pick/fun"', goal: `< ${GOAL_MS} ms`, runs: [median(pick)] },
  ]);
} finally {
  await browser.close();
  await server.stop();
}
