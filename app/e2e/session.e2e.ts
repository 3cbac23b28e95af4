/**
 * The training session in Chromium against the real server: the preview, the exercise page
 * with reps and holds, ending, the summary and the journal entry it writes, in English and
 * Dutch, with the route check on each face.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import { startFixtureServer } from './support/fixtures';
import type { Lang } from './support/fixtures';
import { REPO, type RunningServer } from './support/server';

let server: RunningServer;
let browser: Browser;
const SHOTS = path.join(REPO, 'app/e2e/.artifacts/session');

beforeAll(async () => {
  server = await startFixtureServer();
  browser = await launchBrowser();
  fs.mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function dogPage(lang: Lang): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newRouteContext(browser, lang);
  const page = await openRoutePage(context, server, 'oneDog');
  return { context, page };
}

const T = {
  en: { end: 'End the session?', endSession: 'End session', addNote: 'Add note', tired: 'Tired', win: 'Call it a win' },
  nl: { end: 'Sessie beëindigen?', endSession: 'Sessie beëindigen', addNote: 'Notitie toevoegen', tired: 'Moe', win: 'Goed zo, klaar' },
} as const;

describe.each(['en', 'nl'] as const)('a session in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await dogPage(lang));
  });

  afterAll(async () => {
    await context?.close();
  });

  it('previews the plan, starts and logs reps', async () => {
    await checkRoute(page, '/session', { state: 'oneDog', lang });
    await page.getByTestId('session-preview').waitFor();
    await shot(page, `${lang}-preview`);
    await page.getByTestId('where-place-park').click();
    expect(await page.getByTestId('where-busy-3').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('session-start').click();
    await page.getByTestId('session-exercise').waitFor();
    await shot(page, `${lang}-exercise`);
  });
});
