// Badge screen speed, in Chromium at 4x CPU slowdown against the built app and the real
// server, for a dog that has earned every badge but the first of each group (so every group
// still has its row): the median time
//  - from a finger's tap on the dog page's "See all" to the first frame painted with "/badges",
//    the clock started at the click the tap ends with, as the hub bench times its pushes;
//  - from opening "/badges" by the history (a push with no tap) to the same frame;
//  - from a tap on the largest group's row to the first frame painted with its sheet open.
// Goal under 50 ms for both. Needs the built app and server (npm run build); builds the
// fixture page itself.
import type { Page } from 'playwright-core';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store } from '../app/src/state/device/store';
import { launchBrowser } from '../app/e2e/support/browser';
import { newRouteContext, openRoutePage, showRoute } from '../app/e2e/support/check-route';
import { buildFixturePage, startFixtureServer } from '../app/e2e/support/fixtures';
import { seedRecords } from '../app/e2e/dog-seed';
import { fingerTap, median, printProfile, reportRows, runsArg, timeToPaintMs } from './bench-kit';

const CPU_SLOWDOWN = 4;
const ROUNDS = runsArg(15);

/** Every badge id of every group, read from the group sheets; the first of each group apart. */
async function badgeIds(page: Page): Promise<{ all: string[]; firsts: string[] }> {
  await showRoute(page, '/badges');
  // The groups draw after the screen itself; reading them at once would find none.
  await page.locator('[data-testid^="badge-group-"]').first().waitFor();
  const rows = await page
    .locator('[data-testid^="badge-group-"]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid!));
  const all: string[] = [];
  const firsts: string[] = [];
  for (const row of rows) {
    await page.getByTestId(row).click();
    const sheet = page.getByTestId('badge-group-sheet');
    await sheet.waitFor();
    const ids = await sheet
      .locator('[data-testid^="badge-tile-"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.testid!.slice('badge-tile-'.length)));
    all.push(...ids);
    firsts.push(ids[0]!);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }
  return { all, firsts };
}

async function earnedRecords(ids: readonly string[]) {
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  store.write('badges', [...ids]);
  await prefs.flush();
  return [...prefs.persisted].filter(([k]) => k === 'tolvik.badges');
}

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  const context = await newRouteContext(browser, 'en');
  const page = await openRoutePage(context, server, 'oneDog');
  const { all, firsts } = await badgeIds(page);
  await seedRecords(page, server.origin, await earnedRecords(all.filter((id) => !firsts.includes(id))));
  await showRoute(page, '/dog');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  if (process.env.PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const tapped: number[] = [];
  const screen: number[] = [];
  const sheet: number[] = [];
  const blank: number[] = [];
  for (let round = -2; round < ROUNDS; round++) {
    // The clock the paint is read against restarts at the click the tap ends with.
    const tap = await timeToPaintMs(page, '[data-testid="badges-screen"]', async () => {
      await page.evaluate(
        "addEventListener('click', (e) => { window.__t0 = e.timeStamp; }, { capture: true, once: true })",
      );
      await fingerTap(cdp, page.getByTestId('badges-see-all'));
    });
    await page.goBack();
    await page.getByTestId('badges-screen').waitFor({ state: 'detached' });
    const t = await timeToPaintMs(page, '[data-testid="badges-screen"]', () =>
      page.evaluate(() => {
        history.pushState(null, '', '/badges');
        dispatchEvent(new PopStateEvent('popstate'));
      }),
    );
    const s = await timeToPaintMs(page, '[data-testid="badge-group-grid"]', () =>
      page.getByTestId('badge-group-trees').click(),
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('badge-group-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('badges-screen').waitFor({ state: 'detached' });
    // The same push to the not-found page, which draws almost nothing: what opening any page costs.
    const b = await timeToPaintMs(page, '[data-testid="not-found"]', () =>
      page.evaluate(() => {
        history.pushState(null, '', '/no-such-page');
        dispatchEvent(new PopStateEvent('popstate'));
      }),
    );
    await page.goBack();
    await page.getByTestId('not-found').waitFor({ state: 'detached' });
    if (round >= 0) {
      tapped.push(tap);
      screen.push(t);
      sheet.push(s);
      blank.push(b);
    }
  }
  if (process.env.PROFILE) {
    await printProfile(cdp, 30);
  }
  console.log(`${all.length} badges, ${all.length - firsts.length} earned`);
  console.log(
    `"/badges" first paint from a tap: median ${median(tapped).toFixed(1)} ms (${tapped.map((x) => x.toFixed(1)).join(', ')})`,
  );
  console.log(
    `"/badges" first paint by the history: median ${median(screen).toFixed(1)} ms (${screen.map((x) => x.toFixed(1)).join(', ')})`,
  );
  console.log(
    `the not-found page, for comparison: median ${median(blank).toFixed(1)} ms (${blank.map((x) => x.toFixed(1)).join(', ')})`,
  );
  console.log(
    `group sheet first paint: median ${median(sheet).toFixed(1)} ms (${sheet.map((x) => x.toFixed(1)).join(', ')})`,
  );
  reportRows([{ id: 'push.badges', runs: tapped }]);
} finally {
  await browser.close();
  await server.stop();
}
