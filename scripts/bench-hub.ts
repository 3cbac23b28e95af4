// Hub speed, in Chromium at 4x CPU slowdown against the built app and the real server, for a
// dog with three years of journal (5,000 entries over 1,100 days): the median time from the
// tap to the first frame painted with
//  - the quick log sheet, from the Log button on Today;
//  - the More screen, from Today's "More for <dog>" card;
//  - "/pick/fun", from the play sheet's "All games" button;
//  - the train sheet, from Today's Train button;
//  - the entry sheet of a walk, from the quick log's Walk.
// A tap is a finger held down for HOLD_MS and lifted, as on a phone (no mouse hovers first), and
// the clock starts at the click it ends with, so work started as the finger goes down counts as
// it would for a user.
// Goal under 100 ms each (150 ms for a pushed page). `--runs N` sets the rounds, `--json` adds
// the rows for bench:all. Needs the built app and server (npm run build); builds the fixture
// page itself.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { seedRecords } from '../app/e2e/dog-seed';
import { launchBrowser } from '../app/e2e/support/browser';
import { newRouteContext } from '../app/e2e/support/check-route';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';
import { busyJournalRows, fingerTap, median, paintMs, reportRows, runsArg } from './bench-kit';

const CPU_SLOWDOWN = 4;
const ROUNDS = runsArg(15);
// TOLVIK_BENCH_ENTRIES=0 gives the same taps without a journal, to tell the journal's share from the rest.
const ENTRIES = Number(process.env.TOLVIK_BENCH_ENTRIES ?? 5_000);
const GOAL_MS = 100;
const HOLD_MS = 60;

/**
 * Taps the middle of `target` with a finger held down for HOLD_MS and answers the time from
 * the click it ends with to the frame after `selector` first appears. Given as script text:
 * the bundler's name helper does not exist in the page.
 */
async function tapToPaint(page: Page, cdp: CDPSession, selector: string, target: Locator): Promise<number> {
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
  await fingerTap(cdp, target, HOLD_MS);
  return paintMs(page, `${selector} after the tap`);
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
  const train: number[] = [];
  const entry: number[] = [];
  // Two rounds untimed: the first opening of each view also loads its code.
  for (let round = -2; round < ROUNDS; round++) {
    const l = await tapToPaint(page, cdp, '[data-testid="quick-log"]', page.getByTestId('log-button'));
    await page.keyboard.press('Escape');
    await gone(page, 'quick-log');

    const m = await tapToPaint(page, cdp, '[data-testid="more-screen"]', page.getByTestId('home-more'));
    await page.goBack();
    await gone(page, 'more-screen');

    await page.getByTestId('do-play').click();
    await page.getByTestId('play-sheet').waitFor();
    // Once the sheet has come up: a finger lands on what shows.
    await page.waitForTimeout(400);
    const p = await tapToPaint(
      page,
      cdp,
      '[data-testid="pick-screen"]',
      page.getByRole('button', { name: 'All games and brain games' }),
    );
    await page.goBack();
    await gone(page, 'pick-screen');
    // The play sheet slides away under the games page for a set time, not a set amount of work:
    // on a fast machine the page is back while the sheet is still leaving, and a finger on Train
    // then lands on its backdrop and opens nothing. A person's next tap comes later than that.
    await gone(page, 'play-sheet');

    const t = await tapToPaint(page, cdp, '[data-testid="train-sheet"]', page.getByTestId('do-train'));
    await page.keyboard.press('Escape');
    await gone(page, 'train-sheet');

    await page.getByTestId('log-button').click();
    const kinds = page.getByTestId('quick-log');
    await kinds.waitFor();
    await page.waitForTimeout(400);
    const e = await tapToPaint(
      page,
      cdp,
      '[data-testid="journal-entry-sheet"]',
      kinds.getByRole('button', { name: 'Walk', exact: true }),
    );
    await page.keyboard.press('Escape');
    await gone(page, 'journal-entry-sheet');

    if (round >= 0) {
      log.push(l);
      more.push(m);
      pick.push(p);
      train.push(t);
      entry.push(e);
    }
  }
  const line = (what: string, xs: number[]) => {
    const m = median(xs);
    console.log(
      `${what}: median ${m.toFixed(1)} ms (goal < ${GOAL_MS} ms)${m >= GOAL_MS ? '  OVER' : ''}  runs: ${xs.map((x) => x.toFixed(0)).join(', ')}`,
    );
  };
  console.log(
    `${ENTRIES} journal entries over three years, ${ROUNDS} rounds at ${CPU_SLOWDOWN}x CPU, tap to first paint:`,
  );
  line('quick log', log);
  line('More', more);
  line('"/pick/fun"', pick);
  line('train sheet', train);
  line('entry sheet (walk)', entry);
  reportRows([
    { id: 'sheet.quicklog', runs: log },
    { id: 'push.more', runs: more },
    { id: 'push.pick', runs: pick },
    { id: 'sheet.train', runs: train },
    { id: 'sheet.entry', runs: entry },
  ]);
} finally {
  await browser.close();
  await server.stop();
}
