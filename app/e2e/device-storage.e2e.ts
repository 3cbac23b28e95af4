/**
 * What the app tells the user when the browser does not keep its data, in Chromium against the
 * real server: a browser that refuses the device store, and one whose storage is cleared while
 * the app is open; and one slow to read the collections, tapped through from the welcome page.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newRouteContext, openRoutePage } from './support/check-route';
import { readMailCode } from './support/mail';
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

describe('the welcome page, shown before the collections are read', () => {
  it('goes on to a page that reads them only once they are in, however fast the user is', async () => {
    const email = `quick-${randomUUID().slice(0, 10)}@example.com`;
    const context = suite.track(await newRouteContext(suite.browser, 'en', { server: suite.server }));
    // A slow phone: the read of the collections' chunks (the one ranged read bounded on both
    // sides) answers only when the test lets it.
    await context.addInitScript(() => {
      const held: Array<() => void> = [];
      (window as unknown as { releaseChunks: () => void }).releaseChunks = () => held.splice(0).forEach((f) => f());
      for (const name of ['getAll', 'getAllKeys'] as const) {
        const real = IDBObjectStore.prototype[name];
        const setHandler = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!.set!;
        IDBObjectStore.prototype[name] = function (this: IDBObjectStore, query?: IDBValidKey | IDBKeyRange | null) {
          const req = real.call(this, query) as IDBRequest;
          if (!(query instanceof IDBKeyRange) || query.lower === undefined || query.upper === undefined) return req;
          let onsuccess: ((e: Event) => void) | null = null;
          Object.defineProperty(req, 'onsuccess', { set: (fn: typeof onsuccess) => void (onsuccess = fn) });
          setHandler.call(req, (e: Event) => held.push(() => onsuccess?.call(req, e)));
          return req;
        } as never;
      }
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(`${suite.server.origin}/`);
    await page.getByTestId('welcome-create').click({ timeout: 15_000 });
    await page.getByTestId('sign-in-name').fill('Sam');
    await page.getByTestId('sign-in-email').fill(email);
    await page.getByTestId('sign-in-password').fill('a long test password');
    await page.getByTestId('sign-in-terms').check();
    await page.getByTestId('sign-in-password').press('Enter');
    // The next page, and onboarding after it (which ends by saving the dog, a collection),
    // may read them: the sign-in page stays until they are in.
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe('/sign-in');
    expect(errors).toEqual([]);
    await page.evaluate(() => (window as unknown as { releaseChunks: () => void }).releaseChunks());
    await page.waitForURL(/\/verify-email$/, { timeout: 15_000 });
    await page.getByTestId('verify-code').fill(readMailCode(suite.server, email));
    await page.getByTestId('verify-confirm').click();
    await page.getByTestId('onb-name').fill('Rex', { timeout: 15_000 });
    expect(errors).toEqual([]);
  });
});
