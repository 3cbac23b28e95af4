// Lesson search speed in Chromium at 4x CPU slowdown, over the real catalogue and lesson pages:
//  - searchSkills for a 20-character query, median of 60 calls after 10 untimed ones (goal
//    <= 2 ms), with the stems cold (first call after the skills were built) and warm;
//  - typing that query key by key into /hub/search for a dog: the longest task the page ran
//    (goal: none over 50 ms), in a freshly loaded page each run (`--runs N`, default 1).
// `--json` adds the rows for bench:all.
// Needs the built app and server (npm run build); builds its own page bundle and the fixture page.
import path from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { loadContent } from '../server/src/content/catalogue-source';
import { launchBrowser } from '../app/e2e/support/browser';
import { buildFixturePage, startFixtureServer, useFixture } from '../app/e2e/support/fixtures';
import { REPO } from '../app/e2e/support/server';
import { median, reportRows, runsArg } from './bench-kit';

const CPU_SLOWDOWN = 4;
const QUERY = process.env.TOLVIK_BENCH_QUERY ?? 'dog pulls on the lea';
const GOAL_SEARCH_MS = 2;
const GOAL_TASK_MS = 50;
const RUNS = runsArg(1);

/** The search rules and the catalogue install as one script for a blank page. */
async function searchBundle(): Promise<string> {
  const entry = `
    import { installCatalogue, installLessonPages, catalogueSkills } from ${JSON.stringify(path.join(REPO, 'app/src/data/catalogue/catalogue.ts'))};
    import { searchSkills } from ${JSON.stringify(path.join(REPO, 'app/src/state/rules/training/skill-search.ts'))};
    window.benchSearch = (catalogue, pages, query, warmUp, rounds) => {
      installCatalogue(catalogue);
      installLessonPages(new Map(Object.entries(pages)));
      const skills = catalogueSkills().map((s) => s.copyWith({}));
      const t0 = performance.now();
      const found = searchSkills(skills, query).length;
      const cold = performance.now() - t0;
      for (let i = 0; i < warmUp; i++) searchSkills(skills, query);
      const warm = [];
      for (let i = 0; i < rounds; i++) {
        const t = performance.now();
        searchSkills(skills, query);
        warm.push(performance.now() - t);
      }
      return { cold, warm, found, count: skills.length };
    };`;
  const out = await build({
    stdin: { contents: entry, resolveDir: REPO, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    logLevel: 'error',
  });
  return out.outputFiles[0]!.text;
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function main(): Promise<void> {
  const content = loadContent(path.join(REPO, 'server/content'));
  const pages = Object.fromEntries([...content.pages].flatMap(([id, e]) => (e.page ? [[id, e.page]] : [])));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>bench</title>');
    await page.addScriptTag({ content: await searchBundle() });
    await slowDown(page);
    const r = await page.evaluate(
      ({ catalogue, pages, query }) =>
        (
          window as unknown as {
            benchSearch: (...a: unknown[]) => { cold: number; warm: number[]; found: number; count: number };
          }
        ).benchSearch(catalogue, pages, query, 10, 60),
      { catalogue: content.catalogue, pages, query: QUERY },
    );
    const m = median(r.warm);
    console.log(
      `searchSkills over ${r.count} lessons, "${QUERY}" (${r.found} found), ${CPU_SLOWDOWN}x CPU: cold ${r.cold.toFixed(2)} ms, warm median ${m.toFixed(2)} ms (goal <= ${GOAL_SEARCH_MS} ms) ${m <= GOAL_SEARCH_MS ? 'OK' : 'MISSED'}`,
    );

    buildFixturePage();
    const server = await startFixtureServer();
    try {
      const longestTasks: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-GB' });
        const app = await context.newPage();
        await useFixture(app, server, 'oneDog', { lang: 'en' });
        await app.goto(`${server.origin}/hub/search`);
        await app.getByTestId('hub-search-field').waitFor();
        await app.evaluate(() => {
          const w = window as unknown as { longest: number; tasks: string[] };
          w.longest = 0;
          w.tasks = [];
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) {
              w.longest = Math.max(w.longest, e.duration);
              w.tasks.push(`${e.startTime.toFixed(0)}+${e.duration.toFixed(0)}`);
            }
          }).observe({ type: 'longtask', buffered: false });
        });
        await slowDown(app);
        if (process.env.TOLVIK_BENCH_VERBOSE)
          console.log('typing from', await app.evaluate(() => performance.now().toFixed(0)));
        await app.getByTestId('hub-search-field').pressSequentially(QUERY, { delay: 120 });
        await app.getByTestId('hub-search-help').waitFor();
        // Long tasks are reported after they end; one more frame lets the last one arrive.
        await app.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 200))));
        const longest: number = await app.evaluate(() => (window as unknown as { longest: number }).longest);
        if (process.env.TOLVIK_BENCH_VERBOSE)
          console.log(await app.evaluate(() => (window as unknown as { tasks: string[] }).tasks.join(' ')));
        console.log(
          `typing "${QUERY}" into /hub/search, ${CPU_SLOWDOWN}x CPU: longest task ${longest === 0 ? 'under 50 ms (no long task)' : `${longest.toFixed(0)} ms`} (goal: none over ${GOAL_TASK_MS} ms) ${longest <= GOAL_TASK_MS ? 'OK' : 'MISSED'}`,
        );
        longestTasks.push(longest);
        await context.close();
      }
      reportRows([{ id: 'type.hubsearch', runs: longestTasks }]);
    } finally {
      await server.stop();
    }
  } finally {
    await browser.close();
  }
}

await main();
