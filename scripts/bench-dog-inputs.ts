// Dog form input speed, in Chromium at 4x CPU slowdown against the built app and the real
// server: the median time from a key press to the end of the next painted frame
//  - in the breed field of the details sheet, with the full breed list of the catalogue;
//  - in a cue input on the cue sheet of a dog holding every catalogue skill (93 rows); the
//    field saves once typing pauses, and at once on its first key, when the cue begins.
// Goal under 16 ms for both. Each run types the text once into the emptied field; its figure is
// the median over its keys (`--runs N`, default 1; `--json` adds the rows for bench:all). Needs
// the built app and server (npm run build); builds the fixture page itself.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { launchBrowser } from '../app/e2e/support/browser';
import { newRouteContext, openRoutePage, showRoute } from '../app/e2e/support/check-route';
import { buildFixturePage, startFixtureServer } from '../app/e2e/support/fixtures';
import { REPO } from '../app/e2e/support/server';
import { seedRecords, skillRecords } from '../app/e2e/dog-seed';
import { median, printProfile, reportRows, runsArg } from './bench-kit';

const CPU_SLOWDOWN = 4;
const TEXT = 'labrador retriever';
const CUE = 'sit down please';
const RUNS = runsArg(1);

/** Every catalogue lesson id, read from the content the server serves. */
function catalogueIds(): string[] {
  const dir = path.join(REPO, 'server/content/lessons');
  return fs
    .readdirSync(dir)
    .flatMap((f) => (JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as Array<{ id: string }>).map((l) => l.id));
}

function everySkillFluent() {
  return skillRecords(
    Object.fromEntries(
      catalogueIds().map((id) => [
        id,
        { mastery: 'fluent', stage: 4, history: [0.9], places: ['home'], lastDaysAgo: 0 },
      ]),
    ),
  );
}

/**
 * Types `text` key by key into the focused field; each figure is key down to the first task after
 * the next frame. The frame paints in the task its animation frame callbacks run in, so a task
 * posted from one at the highest priority runs once the paint is done. A timeout would run later
 * still, behind work the page queued before it, such as the list of suggestions rendering after
 * the typed letter has been painted.
 */
async function keyToPaint(page: Page, text: string): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as {
      __lat: number[];
      __timing?: boolean;
      scheduler: { postTask: (task: () => void, options: { priority: 'user-blocking' }) => Promise<void> };
    };
    w.__lat = [];
    if (w.__timing) return;
    w.__timing = true;
    document.addEventListener(
      'keydown',
      () => {
        const t0 = performance.now();
        requestAnimationFrame(() => {
          void w.scheduler.postTask(() => w.__lat.push(performance.now() - t0), { priority: 'user-blocking' });
        });
      },
      true,
    );
  });
  for (let i = 0; i < text.length; i++) {
    await page.keyboard.type(text[i]!);
    await page.waitForFunction((n) => (window as unknown as { __lat: number[] }).__lat.length >= n, i + 1);
  }
  return page.evaluate(() => (window as unknown as { __lat: number[] }).__lat);
}

/** `RUNS` typings of `text` into the field, emptied before each: every key's figure, and each run's median. */
async function typeRuns(page: Page, field: Locator, text: string): Promise<{ keys: number[]; runs: number[] }> {
  const keys: number[] = [];
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await field.fill('');
    await field.click();
    const lat = await keyToPaint(page, text);
    keys.push(...lat);
    runs.push(median(lat));
  }
  return { keys, runs };
}

buildFixturePage();
const server = await startFixtureServer();
const browser = await launchBrowser();
try {
  const context = await newRouteContext(browser, 'en');
  const page = await openRoutePage(context, server, 'oneDog');
  await seedRecords(page, server.origin, await everySkillFluent());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await showRoute(page, '/dog');
  await page.getByTestId('edit-details').click();
  const breedField = page.getByTestId('breed-field').locator('input');
  if (process.env.PROFILE === 'breed') {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const breed = await typeRuns(page, breedField, TEXT);
  if (process.env.PROFILE === 'breed') await printProfile(cdp, 40);
  await page.getByTestId('edit-close').click();

  await showRoute(page, '/cues');
  const cueField = page.locator('[data-testid^="cue-add-"] input').first();
  if (process.env.PROFILE === 'cue') {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const cue = await typeRuns(page, cueField, CUE);
  if (process.env.PROFILE === 'cue') await printProfile(cdp, 40);
  const rows = await page.locator('[data-testid^="cue-add-"]').count();

  console.log(
    `breed field, ${TEXT.length} keys: median ${median(breed.keys).toFixed(1)} ms (${breed.keys.map((x) => x.toFixed(1)).join(', ')})`,
  );
  console.log(
    `cue input, ${rows} skills on the sheet: median ${median(cue.keys).toFixed(1)} ms (${cue.keys.map((x) => x.toFixed(1)).join(', ')})`,
  );
  reportRows([
    { id: 'key.breed', runs: breed.runs },
    { id: 'key.cue', runs: cue.runs },
  ]);
} finally {
  await browser.close();
  await server.stop();
}
