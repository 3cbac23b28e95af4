// Trainer profile speed, in Chromium at 4x CPU slowdown against the built app and the real
// server: a trainer with a look (so the group picture paints), three dogs in the picture and
// 50 diplomas. The median time from opening "/trainer" inside the app to the first frame
// painted with the screen's first screenful (its level card), and to the frame with the last
// diploma row (the list below the first screen may be drawn after the first paint); the same
// for a skill page ("/skill/obd.sit"), beside the same push to the settings page (what opening
// a plain page costs). `--runs N` sets the rounds, `--json`
// adds the rows for bench:all. Needs the built app and server (npm run build); builds the fixture page itself.
//   node --import tsx scripts/bench-trainer.ts
import { Diploma, Trainer } from '../app/src/data/records/trainer';
import { TrainerLook } from '../app/src/data/records/trainer-look';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store } from '../app/src/state/device/store';
import type { Page } from 'playwright-core';
import type { Json } from '../app/src/data/json/json';
import { launchBrowser } from '../app/e2e/support/browser';
import { newRouteContext, openRoutePage, showRoute } from '../app/e2e/support/check-route';
import { buildFixturePage, startFixtureServer } from '../app/e2e/support/fixtures';
import { seedRecords } from '../app/e2e/dog-seed';
import { median, reportRows, runsArg, timeToPaintMs } from './bench-kit';

const CPU_SLOWDOWN = 4;
const ROUNDS = runsArg(15);
const SKILL = '/skill/obd.sit';

async function trainerRecords() {
  const prefs = new MemoryPreferences();
  const store = new Store(prefs);
  const diplomas = Array.from(
    { length: 50 },
    (_, i) =>
      new Diploma({
        id: `d${i}`,
        name: `Course ${i + 1}`,
        org: 'Tolvik Academy',
        year: 2000 + (i % 25),
        check: i % 3 === 0 ? 'verified' : 'added',
      }),
  );
  store.write(
    'trainer',
    Trainer.initial().copyWith({ name: 'Sam', look: TrainerLook.DEFAULT, diplomas }).toJson() as unknown as Json,
  );
  await prefs.flush();
  return [...prefs.persisted].filter(([k]) => k === 'tolvik.trainer');
}

/**
 * After a timeToPaintMs call: the milliseconds from its start to the frame after `selector`
 * appears, which may be later than the frame it timed.
 */
async function sinceStartMs(page: Page, selector: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__t0), 0));
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

/** Opens `path` through the router, as a tap on a link would. */
const navigate = (path: string) =>
  `history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate'));`;

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  const context = await newRouteContext(browser, 'en');
  const page = await openRoutePage(context, server, 'threeDogs');
  await seedRecords(page, server.origin, await trainerRecords());
  await showRoute(page, '/dog');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const screen: number[] = [];
  const allRows: number[] = [];
  const skill: number[] = [];
  const blank: number[] = [];
  for (let round = -2; round < ROUNDS; round++) {
    const t = await timeToPaintMs(page, '[data-testid="trainer-level-card"]', navigate('/trainer'));
    const rows = await sinceStartMs(page, '[data-testid="diploma-d49"]');
    await page.goBack();
    await page.getByTestId('trainer-screen').waitFor({ state: 'detached' });
    const b = await timeToPaintMs(page, '[data-testid="settings-screen"]', navigate('/settings'));
    await page.goBack();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    const k = await timeToPaintMs(page, '[data-testid="skill-page"]', navigate(SKILL));
    await page.goBack();
    await page.getByTestId('skill-page').waitFor({ state: 'detached' });
    if (round >= 0) {
      screen.push(t);
      allRows.push(rows);
      skill.push(k);
      blank.push(b);
    }
  }
  console.log(`"/trainer" with a look, 3 dogs and 50 diplomas: median first paint ${median(screen).toFixed(0)} ms`);
  console.log(`"/trainer", the last of the 50 diplomas painted: median ${median(allRows).toFixed(0)} ms`);
  console.log(`"${SKILL}": median first paint ${median(skill).toFixed(0)} ms`);
  console.log(`"/settings", for comparison: median ${median(blank).toFixed(0)} ms`);
  reportRows([
    { id: 'push.trainer', runs: screen },
    { id: 'push.skill', runs: skill },
  ]);
} finally {
  await browser.close();
  await server.stop();
}
