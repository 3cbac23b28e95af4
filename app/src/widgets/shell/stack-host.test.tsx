// @vitest-environment jsdom
import { act } from 'react';
import { expect, it } from 'vitest';
import { Dog } from '../../data/records/dog';
import { useScreenTests } from '../../testing/render';
import { savedState } from '../../state/testing/saved-state';
import { buildRouter } from './build-router';
import { standInScreens } from './testing/stand-in-screens';
import type { Screens } from './screen-props';

const screen = useScreenTests();

/**
 * Render counts by test id, shared by the module and emptied by each `app` call.
 */
const renders = new Map<string, number>();
/**
 * Counts calls of the component function, so a render that leaves the DOM unchanged still shows
 * up.
 */
const counted = (name: string) =>
  function Counted() {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return <div data-testid={name} />;
  };

async function app(start: string) {
  renders.clear();
  const screens: Screens = { ...standInScreens(), TodayScreen: counted('today'), MoreScreen: counted('more') };
  const router = buildRouter({
    initialLocation: '/today',
    facts: () => ({ backend: false, account: undefined, hasProfile: true }),
    onJoinCode: () => undefined,
    screens,
    memoryStart: start,
  });
  const { c } = savedState({
    profile: 'own',
    dog: Dog.blank(new Date(2026, 0, 5))
      .copyWith({ name: 'Rex' })
      .toJson(),
  });
  await act(async () => {
    screen.showRouter(c, router);
  });
  // A string opens that address; a number moves through the history, so -1 is one step back.
  const go = async (to: string | number) => {
    await act(async () => {
      // Both branches look alike, but the check narrows `to` so that each call matches one
      // overload of `navigate`.
      await (typeof to === 'number' ? router.navigate(to) : router.navigate(to));
    });
  };
  // Tells whether the element is mounted, not whether it is visible: a hidden layer counts too.
  return { go, shown: (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null };
}

it('opening pages over the shell and going back renders neither the hidden tab nor the page below again', async () => {
  const { go, shown } = await app('/today');
  expect(shown('today')).toBe(true);
  // Taken before anything opens over the tab, so it must hold through both openings and both steps
  // back.
  const today = renders.get('today');
  await go('/more');
  await go('/no-such-page');
  // The not-found page's code loads on first use.
  await act(() => import('./not-found-screen'));
  expect(shown('not-found')).toBe(true);
  const more = renders.get('more');
  await go(-1);
  await go(-1);
  expect([renders.get('today'), renders.get('more')]).toEqual([today, more]);
});
