/**
 * The lesson catalogue and the lesson pages in Chromium: each browser context is one device,
 * running the real catalogue notifier and Store on IndexedDB against the real service, which
 * reads its content from the repository's content folder or from a copy a test has changed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { HARNESS_DIR, REPO, startServer, type RunningServer } from './support/server';
import { useSuite } from './support/suite';

const CONTENT_DIR = path.join(REPO, 'server/content');

const contexts: BrowserContext[] = [];
const cleanups: Array<() => Promise<void> | void> = [];

const suite = useSuite('catalogue', { server: { appDir: HARNESS_DIR } });

afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

const PASSWORD = 'correct horse battery';
let accounts = 0;
const freshEmail = (): string => `reader${++accounts}@example.com`;

interface Device {
  context: BrowserContext;
  page: Page;
}

/** A new device: its own browser profile, with the harness open and its store ready. */
async function device(on: RunningServer = suite.server): Promise<Device> {
  const context = await suite.browser.newContext();
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(on.origin + '/');
  await ready(page);
  return { context, page };
}

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => window.harness?.status() === 'ready', undefined, { timeout: 15_000 });
}

async function restart(d: Device): Promise<void> {
  await d.page.reload();
  await ready(d.page);
}

const held = (d: Device) => d.page.evaluate(() => window.harness.catalogue());
const pageReady = (d: Device, id: string) => d.page.evaluate((i) => window.harness.lessonPageReady(i), id);
/** The lessons among `ids` whose page the device can show. */
const withPage = (d: Device, ids: readonly string[]) =>
  d.page.evaluate((all) => all.filter((i) => window.harness.lessonPageReady(i)), ids);

async function signUp(d: Device): Promise<void> {
  const r = await d.page.evaluate(([e, p]) => window.harness.signUp('Sam', e, p), [freshEmail(), PASSWORD] as const);
  expect(r).toEqual({ ok: true });
}

/** Runs `action` and answers the decoded body of the reply to `apiPath` that it caused. */
async function replyTo(d: Device, apiPath: string, action: () => Promise<unknown>): Promise<Record<string, unknown>> {
  const [response] = await Promise.all([
    d.page.waitForResponse((r) => new URL(r.url()).pathname === apiPath, { timeout: 10_000 }),
    action(),
  ]);
  return (await response.json()) as Record<string, unknown>;
}

/** The catalogue as the service hands it out, read beside the browser. */
async function served(on: RunningServer = suite.server): Promise<{ version: string; lessons: string[] }> {
  const res = await fetch(`${on.origin}/api/catalogue`);
  expect(res.status).toBe(200);
  const body = (await res.json()) as { version: string; lessons: Array<{ id: string }> };
  return { version: body.version, lessons: body.lessons.map((l) => l.id) };
}

/**
 * Serves the harness page from disk, as the app's service worker serves its shell from its
 * cache, so the page can start while the device is offline. API calls still go out, and
 * fail once the context is offline.
 */
async function servePageFromDisk(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => !url.pathname.startsWith('/api/'),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const file = path.join(HARNESS_DIR, pathname === '/' ? 'index.html' : pathname);
      if (!file.startsWith(HARNESS_DIR + path.sep) || !fs.existsSync(file)) return route.fulfill({ status: 404 });
      const type = file.endsWith('.html') ? 'text/html' : file.endsWith('.js') ? 'text/javascript' : 'text/css';
      return route.fulfill({ status: 200, contentType: type, body: fs.readFileSync(file) });
    },
  );
}

/** A copy of the repository's content folder that a test may change; removed after the test. */
function contentCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-content-'));
  fs.cpSync(CONTENT_DIR, dir, { recursive: true });
  cleanups.push(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** Takes one lesson's page out of the content folder `dir`, wherever its page file is. */
function dropPage(dir: string, lessonId: string): void {
  const pagesDir = path.join(dir, 'pages');
  for (const name of fs.readdirSync(pagesDir)) {
    const file = path.join(pagesDir, name);
    const pages = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
    if (!Object.hasOwn(pages, lessonId)) continue;
    delete pages[lessonId];
    fs.writeFileSync(file, JSON.stringify(pages, null, 2));
    return;
  }
  throw new Error(`no page file holds ${lessonId}`);
}

describe('the lesson catalogue on a device', () => {
  it('is downloaded by a fresh device and still there after a restart while offline', async () => {
    const d = await device();
    expect(await held(d)).toMatchObject({ loaded: false, version: '', skills: [] });

    await d.page.evaluate(() => window.harness.refreshCatalogue());
    const catalogue = await served();
    const downloaded = await held(d);
    expect(downloaded).toMatchObject({ loaded: true, version: catalogue.version, skills: catalogue.lessons });
    expect(downloaded.skills).toHaveLength(106);

    await servePageFromDisk(d.context);
    await d.context.setOffline(true);
    await restart(d);
    // The restart really was offline: the service cannot be reached from the page.
    const reach = await d.page.evaluate(() =>
      fetch('/api/health').then(
        () => 'reached',
        () => 'offline',
      ),
    );
    expect(reach).toBe('offline');
    expect(await held(d)).toEqual(downloaded);

    // A refresh that cannot reach the service leaves the saved catalogue in use.
    await d.page.evaluate(() => window.harness.refreshCatalogue());
    expect(await held(d)).toEqual(downloaded);
  });

  it('is not sent again to a device that already holds its version', async () => {
    const d = await device();
    await d.page.evaluate(() => window.harness.refreshCatalogue());
    const downloaded = await held(d);

    await restart(d);
    const reply = await replyTo(d, '/api/catalogue', () => d.page.evaluate(() => window.harness.refreshCatalogue()));
    expect(reply).toEqual({});
    expect(await held(d)).toEqual(downloaded);
  });
});

describe('the lesson pages on a device', () => {
  it('arrive after signing in, and not before', async () => {
    const d = await device();
    await d.page.evaluate(() => window.harness.refreshCatalogue());
    const { skills } = await held(d);
    expect(skills.length).toBeGreaterThan(0);
    expect(await withPage(d, skills)).toEqual([]);
    expect((await held(d)).pages).toEqual([]);

    await signUp(d);
    await d.page.evaluate(() => window.harness.refreshCatalogue());
    expect(await withPage(d, skills)).toEqual(skills);
    const signedIn = await held(d);
    // Lessons published through the feed bring pages too, so there may be more than skills.
    expect(signedIn.pages).toEqual(expect.arrayContaining(skills));
    expect(signedIn.open).toEqual(signedIn.pages);

    // Kept on the device: a restart shows them without asking the service.
    await servePageFromDisk(d.context);
    await d.context.setOffline(true);
    await restart(d);
    expect(await withPage(d, skills)).toEqual(skills);
    expect((await held(d)).pages).toEqual(signedIn.pages);
  });

  it('lose the page of a lesson the service no longer lists as open, and keep the others', async () => {
    const content = contentCopy();
    const own = await startServer({ appDir: HARNESS_DIR, env: { TOLVIK_CONTENT_DIR: content } });
    cleanups.push(() => own.stop());
    const d = await device(own);
    await signUp(d);
    await d.page.evaluate(() => window.harness.refreshCatalogue());
    const before = await held(d);
    const [dropped, kept] = ['adv.longline', 'adv.emrecall'];
    expect(before.pages).toContain(dropped);
    expect(await pageReady(d, dropped)).toBe(true);

    dropPage(content, dropped);
    await own.restart();
    const reply = await replyTo(d, '/api/lesson-pages', () => d.page.evaluate(() => window.harness.refreshPages()));
    // Nothing changed for the other lessons, so only the list of open ids tells the device.
    expect(reply).toEqual({ open: expect.not.arrayContaining([dropped]), pages: {} });

    const after = await held(d);
    expect(after.pages).toEqual(before.pages.filter((id) => id !== dropped));
    expect(after.open).toEqual(after.pages);
    expect(await pageReady(d, dropped)).toBe(false);
    expect(await pageReady(d, kept)).toBe(true);
    // The lesson itself stays in the catalogue; only its page went.
    expect(after.skills).toEqual(before.skills);

    await restart(d);
    expect((await held(d)).pages).toEqual(after.pages);
    expect(await pageReady(d, dropped)).toBe(false);
    expect(await pageReady(d, kept)).toBe(true);
  });
});
