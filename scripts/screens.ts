/**
 * Screenshots of every example location for looking at: English and Dutch, light and dark,
 * a phone (412×915) and a large tablet (1366×1024), both touch, each location on a device in the
 * state it needs. Written to app/e2e/.screens/<size>/<theme>/<lang>/, which git ignores.
 *
 *     npm run screens            (builds the app and the server first)
 *     npm run screens -- /today  (only locations that start with one of the given prefixes)
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { EXAMPLE_LOCATIONS } from '../app/src/widgets/shell/example-locations';
import { launchBrowser } from '../app/e2e/support/browser';
import { newRouteContext, openRoutePage, showRoute } from '../app/e2e/support/check-route';
import { stateFor } from '../app/e2e/support/fixtures-for-locations';
import { buildFixturePage, startFixtureServer, type FixtureName, type Lang } from '../app/e2e/support/fixtures';
import { REPO, type RunningServer } from '../app/e2e/support/server';

const OUT = path.join(REPO, 'app/e2e/.screens');
const SIZES = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'wide', width: 1366, height: 1024 },
] as const;
const THEMES = ['light', 'dark'] as const;
const LANGS: readonly Lang[] = ['en', 'nl'];
/** Devices at work at once: enough to keep the machine busy, few enough for a laptop. */
const PARALLEL = 4;

/** A file name for a location: "/sign-in?new=1" becomes "sign-in_new-1". */
const fileNameOf = (location: string): string =>
  location
    .replace(/^\//, '')
    .replace(/[^A-Za-z0-9]+/g, (m) => (m.includes('?') ? '_' : '-'))
    .replace(/-+$/, '') || 'root';

interface Job {
  lang: Lang;
  state: FixtureName;
  locations: string[];
}

/**
 * Waits while the page shows a spinner that measures nothing (an indeterminate progress bar):
 * a page whose data comes from the server (the household) is still loading, and a shot taken
 * then shows its title over an empty page. False when it is still loading after 10 s.
 */
async function loaded(page: Page): Promise<boolean> {
  return page
    .waitForFunction(
      () => document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])').length === 0,
      undefined,
      {
        timeout: 10_000,
        polling: 100,
      },
    )
    .then(
      () => true,
      () => false,
    );
}

/**
 * One device per language and state takes every size and theme in turn: a 1366×1024 touch
 * screen is a large tablet, and the sign-up limit of the test server allows only so many new
 * accounts an hour.
 */
async function run(job: Job, browser: Browser, server: RunningServer, problems: string[]): Promise<number> {
  const context = await newRouteContext(browser, job.lang);
  let shots = 0;
  try {
    const page = await openRoutePage(context, server, job.state);
    for (const location of job.locations) {
      for (const size of SIZES) {
        await page.setViewportSize({ width: size.width, height: size.height });
        for (const theme of THEMES) {
          await page.emulateMedia({ colorScheme: theme });
          const errors = await showRoute(page, location);
          if (!(await loaded(page))) problems.push(`${location} (${job.lang}, ${theme}, ${size.name}): still loading`);
          const dir = path.join(OUT, `${size.width}x${size.height}`, theme, job.lang);
          fs.mkdirSync(dir, { recursive: true });
          await page.screenshot({ path: path.join(dir, `${fileNameOf(location)}.png`) });
          shots++;
          for (const e of errors) problems.push(`${location} (${job.lang}, ${theme}, ${size.name}): ${e.message}`);
        }
      }
    }
    return shots;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const prefixes = process.argv.slice(2);
  const locations = EXAMPLE_LOCATIONS.filter((l) => prefixes.length === 0 || prefixes.some((p) => l.startsWith(p)));
  if (locations.length === 0) throw new Error(`no example location starts with ${prefixes.join(' or ')}`);
  const byState = new Map<FixtureName, string[]>();
  for (const l of locations) byState.set(stateFor(l), [...(byState.get(stateFor(l)) ?? []), l]);
  const jobs: Job[] = [];
  for (const lang of LANGS) for (const [state, list] of byState) jobs.push({ lang, state, locations: list });

  buildFixturePage();
  if (prefixes.length === 0) fs.rmSync(OUT, { recursive: true, force: true });
  const server = await startFixtureServer();
  const browser = await launchBrowser();
  const problems: string[] = [];
  let shots = 0;
  try {
    const queue = [...jobs];
    await Promise.all(
      Array.from({ length: PARALLEL }, async () => {
        for (let job = queue.shift(); job; job = queue.shift()) {
          const made = await run(job, browser, server, problems);
          shots += made;
        }
      }),
    );
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`${shots} screenshots in ${path.relative(process.cwd(), OUT)}`);
  if (problems.length > 0) {
    console.error(`page errors:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  }
}

await main();
