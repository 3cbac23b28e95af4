/**
 * What the app tells the user when the browser does not keep its data, in Chromium against the
 * real server: a browser that refuses the device store, and one whose storage is cleared while
 * the app is open.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newRouteContext, openRoutePage } from './support/check-route';
import { useSuite } from './support/suite';

const suite = useSuite('device-storage');

const snack = (page: Page) => page.getByTestId('root-snack');

describe('a browser that does not keep the data', () => {
  it('that refuses the device store is named once, at the start', async () => {
    const context = suite.track(await newRouteContext(suite.browser, 'en', { server: suite.server }));
    // As a private mode that refuses IndexedDB does.
    await context.addInitScript(() => {
      indexedDB.open = () => {
        throw new DOMException('IndexedDB is not available here', 'InvalidStateError');
      };
    });
    const page = await context.newPage();
    await page.goto(`${suite.server.origin}/`);
    await expect
      .poll(() => snack(page).textContent(), { timeout: 15_000 })
      .toBe(
        'This browser cannot keep data on this device, so what you enter is gone once Tolvik closes. Log in to keep it in your account.',
      );
  });

  it('that clears the storage while the app is open is told so, not that the device is full', async () => {
    const context = suite.track(await newRouteContext(suite.browser, 'en', { server: suite.server }));
    const page = await openRoutePage(context, suite.server, 'verifiedNoProfile');
    await page.goto(`${suite.server.origin}/`);
    const name = page.getByTestId('onb-name');
    await name.waitFor({ timeout: 15_000 });
    // What the browser does when the user clears the site's data: the open database goes.
    const cdp = await context.newCDPSession(page);
    let syncs = 0;
    page.on('request', (r) => void (new URL(r.url()).pathname.startsWith('/api/sync') && syncs++));
    await cdp.send('Storage.clearDataForOrigin', { origin: suite.server.origin, storageTypes: 'indexeddb' });
    await name.fill('Sam', { timeout: 15_000 });
    await expect
      .poll(
        () =>
          snack(page)
            .textContent({ timeout: 1000 })
            .catch(() => null),
        { timeout: 15_000 },
      )
      .toBe('This browser cleared what Tolvik kept on this device. Your changes are being sent to your account.');
    // Every save fails from now on, the sync's own too: one sync is sent, not one per failure.
    await page.waitForTimeout(2000);
    expect(syncs).toBeLessThanOrEqual(2);
  });
});
