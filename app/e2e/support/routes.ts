/**
 * The route check of every example location, split over a file per language so the two run
 * side by side: each file has its own server and browser, and one device per state, reused
 * by every location that needs it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { EXAMPLE_LOCATIONS } from '../../src/widgets/shell/example-locations';
import { checkRoute, newRouteContext, openRoutePage } from './check-route';
import { stateFor } from './fixtures-for-locations';
import type { FixtureName, Lang } from './fixtures';
import { useSuite, type Suite } from './suite';

export interface RouteDevices {
  readonly suite: Suite;
  /** The file's device in `state` speaking `lang`, made on first use. */
  device(state: FixtureName, lang: Lang): Promise<Page>;
}

/** The file's suite and its devices; call it once, at the top of a test file. */
export function useRouteDevices(name: string): RouteDevices {
  const suite = useSuite(name);
  const devices = new Map<string, Promise<Page>>();
  return {
    suite,
    device(state, lang) {
      const key = `${state}/${lang}`;
      let page = devices.get(key);
      if (!page) {
        page = (async () => {
          const context = suite.track(await newRouteContext(suite.browser, lang, { server: suite.server }));
          return openRoutePage(context, suite.server, state);
        })();
        devices.set(key, page);
      }
      return page;
    },
  };
}

const NOT_FOUND = '/no-such-page';

/** Registers the route check of every example location in `lang`, on the devices of `on`. */
export function describeEveryLocation(on: RouteDevices, lang: Lang): void {
  describe(`every example location in ${lang}`, () => {
    it.each(EXAMPLE_LOCATIONS.map((l) => [l]))('%s passes the route check', async (location) => {
      const state = stateFor(location);
      const found = await checkRoute(await on.device(state, lang), location, { state, lang });
      const path = location.split('?')[0]!;
      // The state is the one the location needs: the gate lets it through unchanged.
      if (path !== NOT_FOUND) expect(found.landedOn).toBe(path);
    });
  });
}
