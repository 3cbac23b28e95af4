import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { EXAMPLE_LOCATIONS } from '../src/widgets/shell/example-locations';
import { checkRoute, newRouteContext, openRoutePage } from './support/check-route';
import { stateFor } from './support/fixtures-for-locations';
import type { FixtureName, Lang } from './support/fixtures';
import { useSuite } from './support/suite';

const contexts: BrowserContext[] = [];
/** One device per language and state, reused by every location that needs it. */
const devices = new Map<string, Promise<Page>>();

const suite = useSuite('routes');

function device(state: FixtureName, lang: Lang): Promise<Page> {
  const key = `${state}/${lang}`;
  let page = devices.get(key);
  if (!page) {
    page = (async () => {
      const context = await newRouteContext(suite.browser, lang, { server: suite.server });
      contexts.push(context);
      return openRoutePage(context, suite.server, state);
    })();
    devices.set(key, page);
  }
  return page;
}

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
    const page = await device(state, 'en');
    await page.goto('/');
    await page.getByTestId(testId).waitFor();
    expect(new URL(page.url()).pathname).toBe(path);
  });
});

const NOT_FOUND = '/no-such-page';

describe.each<Lang>(['en', 'nl'])('every example location in %s', (lang) => {
  it.each(EXAMPLE_LOCATIONS.map((l) => [l]))('%s passes the route check', async (location) => {
    const state = stateFor(location);
    const found = await checkRoute(await device(state, lang), location, { state, lang });
    const path = location.split('?')[0]!;
    // The state is the one the location needs: the gate lets it through unchanged.
    if (path !== NOT_FOUND) expect(found.landedOn).toBe(path);
  });
});
