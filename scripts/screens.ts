/**
 * Screenshots of every example location for looking at: English and Dutch, light and dark,
 * a phone (412×915, touch) and a wide screen (1366×1024), each location on a device in the
 * state it needs. Written to app/e2e/.screens/<size>/<theme>/<lang>/, which git ignores.
 *
 *     npm run screens            (builds the app and the server first)
 *     npm run screens -- /today  (only locations that start with one of the given prefixes)
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { EXAMPLE_LOCATIONS } from '../app/src/widgets/shell/example-locations';
import { launchBrowser } from '../app/e2e/support/browser';
import { newRouteContext, openRoutePage, showRoute } from '../app/e2e/support/check-route';
import { stateFor } from '../app/e2e/support/fixtures-for-locations';
import { buildFixturePage, startFixtureServer, type FixtureName, type Lang } from '../app/e2e/support/fixtures';
import { REPO, type RunningServer } from '../app/e2e/support/server';

const OUT = path.join(REPO, 'app/e2e/.screens');
const SIZES = [
  { name: 'phone', width: 412, height: 915, touch: true },
  { name: 'wide', width: 1366, height: 1024, touch: false },
] as const;
const THEMES = ['light', 'dark'] as const;
const LANGS: readonly Lang[] = ['en', 'nl'];
/** Devices at work at once: enough to keep the machine busy, few enough for a laptop. */
const PARALLEL = 4;

/** A file name for a location: "/sign-in?new=1" becomes "sign-in_new-1". */
const fileNameOf = (location: string): string =>
  location.replace(/^\//, '').replace(/[^A-Za-z0-9]+/g, (m) => (m.includes('?') ? '_' : '-')).replace(/-+$/, '') || 'root';

interface Job {
  size: (typeof SIZES)[number];
  theme: (typeof THEMES)[number];
  lang: Lang;
  state: FixtureName;
  locations: string[];
}

async function run(job: Job, browser: Browser, server: RunningServer, problems: string[]): Promise<number> {
  const dir = path.join(OUT, `${job.size.width}x${job.size.height}`, job.theme, job.lang);
  fs.mkdirSync(dir, { recursive: true });
  const context = await newRouteContext(browser, job.lang, {
    viewport: { width: job.size.width, height: job.size.height },
    colorScheme: job.theme,
    touch: job.size.touch,
  });
  try {
    const page = await openRoutePage(context, server, job.state);
    for (const location of job.locations) {
      const errors = await showRoute(page, location);
      await page.screenshot({ path: path.join(dir, `${fileNameOf(location)}.png`) });
      for (const e of errors) problems.push(`${location} (${job.lang}, ${job.theme}, ${job.size.name}): ${e.message}`);
    }
    return job.locations.length;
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
  for (const size of SIZES)
    for (const theme of THEMES)
      for (const lang of LANGS) for (const [state, list] of byState) jobs.push({ size, theme, lang, state, locations: list });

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
        for (let job = queue.shift(); job; job = queue.shift()) shots += await run(job, browser, server, problems);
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
