/*
 * Drives the running app through a browser to check what surrounds its screens: where start-up
 * lands, how tabs, dock and rail keep their pages, what going back does, and how offline use,
 * updates and the install offer behave. `fresh` opens an empty context and `owner` builds on it
 * with a fixture state; pages from either report uncaught errors to one shared array, which a hook
 * checks and empties after each test. Tests use the suite's server, except the update test, which
 * changes served files and so runs a server on its own copy.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { FixtureName, FixtureOptions } from './support/fixtures';
import { APP_DIR, startServer } from './support/server';
import { layerShown, openOwner, tabPage, tabShown } from './support/shell-state';
import { untilOfflineReady } from './support/offline';
import { useSuite } from './support/suite';

const suite = useSuite('shell');

/** Errors thrown in any page of the test; a flow that passes with one still fails. */
const pageErrors: string[] = [];

afterEach(() => {
  // splice(0) empties the array as it returns its contents, so an error in one test does not also
  // fail the next.
  expect(pageErrors.splice(0)).toEqual([]);
});

/**
 * The phone size gets the dock and the tablet size the rail. A width check further down repeats
 * 412 as a plain number, so the two must change together.
 */
const PHONE = { width: 412, height: 915 };
const TABLET = { width: 1024, height: 768 };

async function fresh(
  opts: { locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await suite.browser.newContext({ viewport: opts.viewport ?? PHONE, locale: opts.locale ?? 'en-GB' });
  const page = await context.newPage();
  // Attached before anything is loaded, so errors thrown during start-up are caught too.
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return { context, page };
}

/** A device in fixture state `state`, opened on its Today tab. */
async function owner(
  state: FixtureName,
  opts: FixtureOptions = {},
  viewport = PHONE,
): Promise<{ context: BrowserContext; page: Page }> {
  // The browser locale stays at the default en-GB here; the Dutch rail test therefore calls
  // `fresh` and `openOwner` itself.
  const d = await fresh({ viewport });
  await openOwner(d.page, suite.server, state, opts);
  return d;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('start-up and the gate', () => {
  // Pairs the browser's locale with the page language expected from it: nl-NL is shortened to nl,
  // while en-GB stays whole.
  it.each([
    ['en-GB', 'en-GB'],
    ['nl-NL', 'nl'],
  ])('a first visit in %s lands on the welcome page with the page language %s', async (locale, lang) => {
    const { context, page } = await fresh({ locale });
    await page.goto(`${suite.server.origin}/`);
    await page.getByTestId('welcome-screen').waitFor();
    expect(pathOf(page)).toBe('/welcome');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await context.close();
  });

  it('a signed-out join link keeps its code and ends on the welcome page', async () => {
    const { context, page } = await fresh();
    await page.goto(`${suite.server.origin}/join/ab12cd`);
    await page.getByTestId('welcome-screen').waitFor();
    // Reads the stored value straight from IndexedDB, as the welcome page does not have to show
    // it. The code from the link is kept in capitals: ab12cd becomes AB12CD.
    const stored = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const req = indexedDB.open('tolvik', 1);
          req.onsuccess = () => {
            const get = req.result.transaction('prefs').objectStore('prefs').get('tolvik~.joinCode');
            get.onsuccess = () => resolve(get.result);
          };
        }),
    );
    expect(stored).toBe('AB12CD');
    await context.close();
  });

  it('fetches every font face Today sets text in from the page itself, not when its first layout finds the text', async () => {
    const { context, page } = await owner('oneDog');
    // Resource timings belong to one document, so after the reload the list covers just this start
    // on Today.
    await page.reload();
    await tabShown(page, '/today');
    const fonts = await page.evaluate(async () => {
      // Waits for font loads still under way, so that a face asked for late is in the list as
      // well.
      await document.fonts.ready;
      const files = performance
        .getEntriesByType('resource')
        .filter((e) => /\.woff2$/.test(new URL(e.name).pathname))
        .map((e) => ({ file: new URL(e.name).pathname, by: (e as PerformanceResourceTiming).initiatorType }));
      const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
        (l) => new URL(l.href).pathname,
      );
      return { files, preloads };
    });
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(fonts.files.length).toBeGreaterThan(0);
    for (const { file, by } of fonts.files) {
      expect(fonts.preloads, file).toContain(file);
      // A font requested by a preload has the initiator "link"; one the browser finds through a
      // style rule while laying out text has "css". Being listed among the preloads is therefore
      // not enough.
      expect(by, file).toBe('link');
    }
    await context.close();
  });
});

describe('the tab shell', () => {
  it('shows the dock with the log button, keeps each tab mounted and goes back to Today', async () => {
    const { context, page } = await owner('oneDog');
    await page.getByTestId('phone-dock').waitFor();
    await page.getByTestId('log-button').waitFor();
    // Puts a property on the element itself. It is in no markup, so it survives only while this
    // very element stays in the page; a tab built anew would come back without it.
    await page.evaluate(() => {
      (document.querySelector('[data-tab="/today"]') as HTMLElement & { mark?: number }).mark = 7;
    });
    await page.getByTestId('phone-dock').getByRole('button', { name: 'Journal' }).click();
    await tabShown(page, '/journal');
    // Boolean attributes read as an empty string when set and as null when absent, hence the test
    // against null. `inert` keeps the mounted tab out of reach of focus and clicks.
    expect(await page.locator('[data-tab="/today"]').getAttribute('hidden')).not.toBeNull();
    expect(await page.locator('[data-tab="/today"]').getAttribute('inert')).not.toBeNull();
    await page.getByTestId('phone-dock').getByRole('button', { name: 'Hub' }).click();
    await tabShown(page, '/train');
    // Back on a tab other than Today shows Today, the same page as before.
    await page.goBack();
    await page.waitForURL(/\/today$/);
    expect(
      await page.evaluate(
        () => (document.querySelector('[data-tab="/today"]') as HTMLElement & { mark?: number }).mark,
      ),
    ).toBe(7);
    // The tab just left is still in the page too, so staying mounted is not special to Today.
    expect(await page.locator('[data-tab="/train"]').count()).toBe(1);
    await context.close();
  });

  it('keeps the page below a pushed page mounted and comes back to it', async () => {
    const { context, page } = await owner('oneDog');
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByTestId('pack-header').getByRole('button', { name: 'Settings' }).click();
    await layerShown(page, '/settings');
    expect(await page.locator('[data-tab="/dog"]').isHidden()).toBe(true);
    await page.goBack();
    await page.getByTestId('pack-header').waitFor();
    expect(pathOf(page)).toBe('/dog');
    await context.close();
  });

  it('switches between dock and rail live and keeps the tab', async () => {
    const { context, page } = await owner('oneDog');
    await page.getByTestId('phone-dock').getByRole('button', { name: 'Journal' }).click();
    await tabShown(page, '/journal');
    await page.setViewportSize(TABLET);
    await page.getByTestId('nav-rail').waitFor();
    // The dock has to be gone from the page, not merely hidden, and the same holds for the rail
    // after the change back.
    expect(await page.getByTestId('phone-dock').count()).toBe(0);
    expect(await tabPage(page, '/journal').isVisible()).toBe(true);
    await page.setViewportSize(PHONE);
    await page.getByTestId('phone-dock').waitFor();
    expect(await page.getByTestId('nav-rail').count()).toBe(0);
    await context.close();
  });

  it('changes the active dog from the switcher', async () => {
    const { context, page } = await owner('threeDogs', {}, TABLET);
    // The name on the profile button tells which dog is active, so it is awaited before and after
    // the switch.
    await page.getByRole('button', { name: "Rex's profile" }).waitFor();
    await page.getByTestId('nav-rail').getByRole('button', { name: 'Switch dog' }).click();
    await page.getByTestId('dog-switcher').waitFor();
    await page.getByTestId('dog-switcher').getByRole('button', { name: /Bella/ }).click();
    // The switcher has to close by itself once a dog is picked; the test does nothing to dismiss
    // it.
    await page.getByTestId('dog-switcher').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: "Bella's profile" }).waitFor();
    await context.close();
  });
});

describe('the shell at its edges', () => {
  it.each([
    ['oneDog', 'Hond toevoegen'],
    ['threeDogs', 'Van hond wisselen'],
  ] as const)('the Dutch rail of %s shows "%s" whole at 1366×1024', async (state, caption) => {
    const { context, page } = await fresh({ locale: 'nl-NL', viewport: { width: 1366, height: 1024 } });
    await openOwner(page, suite.server, state, { lang: 'nl' });
    const rail = page.getByTestId('nav-rail');
    // Measuring starts once the caption is there; an empty rail would have nothing cut off.
    await rail.getByText(caption, { exact: true }).first().waitFor();
    // Text wider than its box has a scrollWidth above its clientWidth. The texts are returned
    // instead of a count, so a failure names the captions that were cut.
    const cut = await rail.evaluate((nav) =>
      [...nav.querySelectorAll<HTMLElement>('.MuiTypography-root')]
        .filter((t) => t.scrollWidth > t.clientWidth)
        .map((t) => t.textContent),
    );
    expect(cut).toEqual([]);
    await context.close();
  });

  it.each(['/out/t1', '/walk'])(
    'the full-screen dialog at %s gives its page the whole width of a phone',
    async (location) => {
      const { context, page } = await owner('oneDog');
      await page.goto(`${suite.server.origin}${location}`);
      const paper = page.locator(`[data-page-layer="${location.split('?')[0]}"] .MuiDialog-paper`);
      // Both selectors take the paper's grandchildren, since the direct child may span the width
      // while what it holds does not.
      await paper.locator(':scope > * > *').first().waitFor();
      const widths = await paper.evaluate((p) => ({
        paper: p.getBoundingClientRect().width,
        content: [...p.querySelectorAll(':scope > * > *')].map((c) => c.getBoundingClientRect().width),
      }));
      expect(widths.paper).toBe(412);
      // On this phone the limit is min(412, 720) - 1 = 411, the last pixel allowing for rounding.
      // On paper wider than 720 the content would only have to reach 719.
      for (const w of widths.content) expect(w).toBeGreaterThanOrEqual(Math.min(widths.paper, 720) - 1);
      await context.close();
    },
  );
});

describe('pages opened directly', () => {
  it('the first back from a page opened by its address replaces it with its home', async () => {
    const { context, page } = await owner('oneDog');
    await page.goto(`${suite.server.origin}/settings`);
    await layerShown(page, '/settings');
    // The app marks its history entry after loading, and going back before that would take the
    // ordinary route. That route leads to Today, where `owner` had opened the page, so arriving at
    // /dog shows that the app chose the target.
    await page.waitForFunction(
      () => (history.state as { usr?: Record<string, unknown> } | null)?.usr?.tolvikBackHome === true,
    );
    await page.goBack();
    await page.waitForURL(/\/dog$/);
    await page.getByTestId('pack-header').waitFor();
    await context.close();
  });

  it('a location that matches nothing shows itself on the not-found page', async () => {
    const { context, page } = await owner('oneDog');
    await page.goto(`${suite.server.origin}/no-such-page?from=link`);
    await page.getByText("This page doesn't exist").waitFor();
    // The page has to repeat the whole location, query included.
    await page.getByText('/no-such-page?from=link').waitFor();
    await page.getByRole('button', { name: 'Go to Today' }).click();
    await tabShown(page, '/today');
    await context.close();
  });
});

describe('the app lifecycle', () => {
  it('coming back to the foreground syncs and refreshes content and the catalogue', async () => {
    const { context, page } = await owner('oneDog');
    // Recording starts after the network has gone quiet, so that most start-up requests stay out
    // of `seen`.
    await page.waitForLoadState('networkidle');
    const seen: string[] = [];
    page.on('request', (r) => seen.push(new URL(r.url()).pathname));
    // The start-up's own catalogue run may still be fetching lesson pages after the network
    // went quiet; a return to the foreground then joins that run instead of starting one. Each
    // try comes back once more, so one of them finds no run going.
    await expect
      .poll(
        async () => {
          // The page stays visible throughout; the event alone makes the app act as if it had
          // returned to the foreground.
          await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
          // `seen` is not cleared between tries, so the three paths may come from different ones.
          // Extra or repeated requests do no harm, as the expectation only asks that these be
          // among them.
          return seen.filter((p) => p.startsWith('/api/')).sort();
        },
        { timeout: 10_000, interval: 1000 },
      )
      .toEqual(expect.arrayContaining(['/api/catalogue', '/api/content', '/api/sync/v2']));
    await context.close();
  });
});

describe('the installed app', () => {
  it('opens offline after one visit', async () => {
    const { context, page } = await fresh();
    await page.goto(`${suite.server.origin}/`);
    await page.getByTestId('welcome-screen').waitFor();
    // Going offline earlier could leave the reload with nothing to load the page from.
    await untilOfflineReady(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('welcome-screen').waitFor();
    await context.close();
  });

  it('tells of a new version and reloads only when asked', async () => {
    // The test appends to the worker file, so it works on a copy; the build that the suite's
    // server uses stays as it is.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-update-'));
    fs.cpSync(APP_DIR, dir, { recursive: true });
    const own = await startServer({ appDir: dir });
    const { context, page } = await fresh();
    try {
      await page.goto(`${own.origin}/`);
      await page.getByTestId('welcome-screen').waitFor();
      await untilOfflineReady(page);
      // A new build: the worker's bytes change (its compressed copies would still be the old ones).
      const sw = path.join(dir, 'service-worker.js');
      fs.appendFileSync(sw, '\n// next build\n');
      for (const copy of [`${sw}.br`, `${sw}.gz`]) fs.rmSync(copy, { force: true });
      let navigations = 0;
      // Added after the first load, so the count starts at 0 and that load is not in it.
      // Navigations of inner frames are left out.
      page.on('framenavigated', (f) => {
        if (f === page.mainFrame()) navigations++;
      });
      await page.evaluate(async () => {
        // Asks the browser to compare the worker script now; otherwise the check would come at a
        // time the test does not control.
        const reg = await navigator.serviceWorker.getRegistration();
        await reg?.update();
      });
      await page.getByText('A new version of Tolvik is ready.').waitFor();
      // Gives an unasked reload one second to happen before the count is read.
      await page.waitForTimeout(1000);
      expect(navigations).toBe(0);
      await page.getByRole('button', { name: 'Reload' }).click();
      // The click returns before the reload has taken place, so the count is polled.
      await expect.poll(() => navigations, { timeout: 10_000 }).toBeGreaterThan(0);
      await page.getByTestId('welcome-screen').waitFor();
    } finally {
      // Runs after a failure as well. The browser goes first, then the server, and the directory
      // last, when nothing is serving from it any more.
      await context.close();
      await own.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('offers to install after a training and prompts once for each browser event', async () => {
    const { context, page } = await owner('oneDog', { trained: true });
    // Builds the install event by hand: prompt() counts its calls, and the user's choice is
    // already settled as dismissed. The app can then be taken through a refusal without a real
    // browser dialog.
    await page.evaluate(() => {
      const e = new Event('beforeinstallprompt') as Event & {
        prompt(): Promise<void>;
        userChoice: Promise<{ outcome: string }>;
      };
      (window as unknown as { prompted: number }).prompted = 0;
      e.prompt = async () => {
        (window as unknown as { prompted: number }).prompted++;
      };
      e.userChoice = Promise.resolve({ outcome: 'dismissed' });
      window.dispatchEvent(e);
    });
    const card = page.getByTestId('install-card');
    await card.waitFor();
    await card.getByRole('button', { name: 'Install', exact: true }).click();
    // Declined: like "Not now", the card goes away for 30 days.
    await card.waitFor({ state: 'detached' });
    // Read before the reload, because the counter lives on `window` and goes with the page.
    expect(await page.evaluate(() => (window as unknown as { prompted: number }).prompted)).toBe(1);
    await page.reload();
    await tabShown(page, '/today');
    expect(await page.getByTestId('install-card').count()).toBe(0);
    await context.close();
  });
});
