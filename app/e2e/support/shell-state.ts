/**
 * What the shell's flows need around the device fixtures: a device that starts in a fixture
 * state, and waits for the shell's own parts (a tab's page, a page over the tabs) that hold
 * whatever screen a route has now, built or still a placeholder.
 */
import type { Page } from 'playwright-core';
import { useFixture, type FixtureName, type FixtureOptions, type MadeFixture } from './fixtures';
import type { RunningServer } from './server';

/** The device of `page`'s context in fixture state `name`, with the app opened on "/". */
export async function openOwner(
  page: Page,
  server: RunningServer,
  name: FixtureName,
  opts: FixtureOptions = {},
): Promise<MadeFixture> {
  const made = await useFixture(page, server, name, opts);
  await page.goto(`${server.origin}/`);
  await tabShown(page, '/today');
  await closeOpeningSheet(page);
  return made;
}

/**
 * A new user's first Today opens a sheet by itself (how the app works), which holds the tabs
 * behind it; the flows close it as the user would, by Escape, once it has come up.
 */
async function closeOpeningSheet(page: Page): Promise<void> {
  const sheet = page.locator('[role="dialog"][aria-modal="true"]').first();
  const opened = await sheet.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (!opened) return;
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
}

/** The page of tab `path` ("/today", "/train", "/journal", "/dog") once it shows something. */
export const tabPage = (page: Page, path: string) =>
  page.locator(`[data-tab="${path}"]:not([hidden]) > :not([hidden])`).first();

/** A page opened over the tabs at `path` once it shows something. */
export const layerPage = (page: Page, path: string) =>
  page.locator(`[data-page-layer="${path}"]:not([hidden]) > :not([hidden])`).first();

export async function tabShown(page: Page, path: string): Promise<void> {
  await tabPage(page, path).waitFor();
}

export async function layerShown(page: Page, path: string): Promise<void> {
  await layerPage(page, path).waitFor();
}
