/**
 * What every browser test file sets up the same way: its own server (with the fixture page,
 * or with the harness) and one Chromium, started before its first test and closed after its
 * last, with the browser contexts it opened and a folder for its screenshots.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { newRouteContext, openRoutePage, type RouteContextOptions } from './check-route';
import { startFixtureServer, type FixtureName, type Lang } from './fixtures';
import { REPO, startServer, type RunningServer, type ServerOptions } from './server';

export interface SuiteOptions {
  /** The server's settings; without `appDir`, it serves the app with the fixture page. */
  readonly server?: ServerOptions;
}

export interface Suite {
  /** The file's server, there from its first hook on. */
  readonly server: RunningServer;
  /** The file's Chromium, there from its first hook on. */
  readonly browser: Browser;
  /** Keeps a context to close after the file's last test; gives it back. */
  track(context: BrowserContext): BrowserContext;
  /** A route-check phone in `lang` with a page on the `state` fixture, closed after the file's last test. */
  routePage(state: FixtureName, lang: Lang): Promise<Page>;
  /** Runs `use` on a fresh route-check phone of its own, closed when `use` ends, pass or fail. */
  withRoutePage<T>(state: FixtureName, lang: Lang, use: (page: Page) => Promise<T>): Promise<T>;
  /** A screenshot into app/e2e/.artifacts/<suite>/<name>.png, to look at by eye. */
  shot(page: Page, name: string, opts?: { fullPage?: boolean }): Promise<void>;
  /** A path in the same folder, for a file the test writes (a downloaded PDF). */
  artifact(fileName: string): string;
}

/** Registers the file's start and end hooks; call it once, at the top of a test file. */
export function useSuite(name: string, opts: SuiteOptions = {}): Suite {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const shots = path.join(REPO, 'app/e2e/.artifacts', name);

  beforeAll(async () => {
    server = opts.server?.appDir !== undefined ? await startServer(opts.server) : await startFixtureServer(opts.server);
    browser = await launchBrowser();
  });

  // What each open page showed when a test failed, so a failure seen only in CI tells where
  // the flow stood: its address and the start of its text.
  afterEach(async ({ task }) => {
    if (task.result?.state !== 'fail' || !browser) return;
    for (const page of browser.contexts().flatMap((c) => c.pages())) {
      const text = await page
        .evaluate(() => document.body?.innerText ?? '')
        .catch((e: unknown) => `(no answer: ${String(e)})`);
      console.log(`on failure, ${page.url()} showed: ${text.replace(/\s+/g, ' ').slice(0, 400)}`);
    }
  });

  afterAll(async () => {
    for (const c of contexts.splice(0)) await c.close();
    await browser?.close();
    await server?.stop();
  });

  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`the ${what} of suite "${name}" is used before its start hook ran`);
    return value;
  };

  return {
    get server() {
      return started(server, 'server');
    },
    get browser() {
      return started(browser, 'browser');
    },
    track(context) {
      contexts.push(context);
      return context;
    },
    async routePage(state, lang) {
      const context = this.track(await newRouteContext(this.browser, lang));
      return openRoutePage(context, this.server, state);
    },
    async withRoutePage(state, lang, use) {
      const context = await newRouteContext(this.browser, lang);
      try {
        return await use(await openRoutePage(context, this.server, state));
      } finally {
        await context.close();
      }
    },
    async shot(page, shotName, o = {}) {
      await page.screenshot({ path: this.artifact(`${shotName}.png`), fullPage: o.fullPage ?? false });
    },
    artifact(fileName) {
      fs.mkdirSync(shots, { recursive: true });
      return path.join(shots, fileName);
    },
  };
}

/** One phone of a describe block: its context and the page on its fixture. */
export interface RoutePhone {
  readonly context: BrowserContext;
  readonly page: Page;
}

export interface RoutePhoneOptions extends RouteContextOptions {
  /** Runs once the page is open on its fixture, before the block's first test. */
  readonly ready?: (page: Page) => Promise<void>;
}

/**
 * Registers, in the describe block that calls it, a route-check phone in `lang` with a page on
 * the `state` fixture: opened before the block's first test, closed after its last. The tests
 * share it, in order.
 */
export function useRoutePhone(suite: Suite, lang: Lang, state: FixtureName, opts: RoutePhoneOptions = {}): RoutePhone {
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const { ready, ...contextOpts } = opts;

  beforeAll(async () => {
    context = await newRouteContext(suite.browser, lang, contextOpts);
    page = await openRoutePage(context, suite.server, state);
    await ready?.(page);
  });
  afterAll(async () => context?.close());

  const opened = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error(`the ${lang} phone on ${state} is used before its start hook ran`);
    return value;
  };
  return {
    get context() {
      return opened(context);
    },
    get page() {
      return opened(page);
    },
  };
}
