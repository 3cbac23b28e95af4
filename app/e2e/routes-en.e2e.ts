/*
 * Checks in English that opening the root address in each of eight device states ends on the
 * expected path with the expected element shown. The same `routes` object then goes to the shared
 * location checks.
 */
import { describe, expect, it } from 'vitest';
import type { FixtureName } from './support/fixtures';
import { describeEveryLocation, useRouteDevices } from './support/routes';

// English; the Dutch half runs beside it in routes-nl.e2e.ts.
const routes = useRouteDevices('routes-en');

describe('each device state opens where the app sends it', () => {
  it.each<[FixtureName, string, string]>([
    ['fresh', '/welcome', 'welcome-screen'],
    ['signedOut', '/welcome', 'welcome-screen'],
    ['unverified', '/verify-email', 'verify-email-screen'],
    ['verifiedNoProfile', '/onboarding', 'onboarding'],
    ['oneDog', '/today', 'phone-dock'],
    ['threeDogs', '/today', 'phone-dock'],
    ['sharedDog', '/today', 'phone-dock'],
    ['futureOwner', '/today', 'phone-dock'],
  ])('%s starts on %s', async (state, path, testId) => {
    const page = await routes.device(state, 'en');
    await page.goto('/');
    // The element is awaited before the address is read: the load can finish before the app has
    // redirected.
    await page.getByTestId(testId).waitFor();
    expect(new URL(page.url()).pathname).toBe(path);
  });
});

describeEveryLocation(routes, 'en');
