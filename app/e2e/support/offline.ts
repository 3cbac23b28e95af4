import type { Page } from 'playwright-core';

/**
 * Waits until the service worker holds the app's files and controls `page`, as it does for
 * anyone who has opened the app before: only then does every screen and dialog open offline.
 * A first visit is not controlled until its next load, so the page reloads once if needed.
 */
export async function untilOfflineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}
