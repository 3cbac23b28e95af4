/**
 * What every browser test file sets up the same way: its own server (with the fixture page,
 * or with the harness) and one Chromium, started before its first test and closed after its
 * last, with the browser contexts it opened and a folder for its screenshots.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { startFixtureServer } from './fixtures';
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
    async shot(page, shotName, o = {}) {
      await page.screenshot({ path: this.artifact(`${shotName}.png`), fullPage: o.fullPage ?? false });
    },
    artifact(fileName) {
      fs.mkdirSync(shots, { recursive: true });
      return path.join(shots, fileName);
    },
  };
}
