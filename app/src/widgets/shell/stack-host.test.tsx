// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import { LocaleScope } from '../../l10n/locale-scope';
import { ContainerScope } from '../../state/container/hooks';
import { savedState } from '../../state/testing/saved-state';
import { TolvikThemeProvider } from '../../theme/tolvik-theme';
import { NavigateProvider } from '../kit/navigate';
import { buildRouter } from './build-router';
import { comingScreens } from './coming-screens';
import type { Screens } from './screen-props';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { root: Root; el: HTMLElement } | undefined;
beforeEach(() => {
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: false, media: q, addEventListener: () => undefined, removeEventListener: () => undefined }));
});
afterEach(() => {
  if (mounted) act(() => mounted!.root.unmount());
  mounted?.el.remove();
  mounted = undefined;
  vi.unstubAllGlobals();
});

const renders = new Map<string, number>();
const counted = (name: string) =>
  function Counted() {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return <div data-testid={name} />;
  };

async function app(start: string) {
  renders.clear();
  const screens: Screens = { ...comingScreens(), TodayScreen: counted('today'), MoreScreen: counted('more') };
  const router = buildRouter({
    initialLocation: '/today',
    facts: () => ({ backend: false, account: undefined, hasProfile: true }),
    onJoinCode: () => undefined,
    screens,
    memoryStart: start,
  });
  const { c } = savedState({ profile: 'own', dog: Dog.blank(new Date(2026, 0, 5)).copyWith({ name: 'Rex' }).toJson() });
  const el = document.createElement('div');
  document.body.append(el);
  const root = createRoot(el);
  mounted = { root, el };
  await act(async () => {
    root.render(
      <ContainerScope container={c}>
        <TolvikThemeProvider brightness="light">
          <LocaleScope locale="en-GB">
            <NavigateProvider router={router}>
              <RouterProvider router={router} />
            </NavigateProvider>
          </LocaleScope>
        </TolvikThemeProvider>
      </ContainerScope>,
    );
  });
  const go = async (to: string | number) => {
    await act(async () => {
      await (typeof to === 'number' ? router.navigate(to) : router.navigate(to));
    });
  };
  return { go, shown: (id: string) => el.querySelector(`[data-testid="${id}"]`) !== null };
}

it('opening pages over the shell and going back renders neither the hidden tab nor the page below again', async () => {
  const { go, shown } = await app('/today');
  expect(shown('today')).toBe(true);
  const today = renders.get('today');
  await go('/more');
  await go('/no-such-page');
  expect(shown('not-found')).toBe(true);
  const more = renders.get('more');
  await go(-1);
  await go(-1);
  expect([renders.get('today'), renders.get('more')]).toEqual([today, more]);
});
