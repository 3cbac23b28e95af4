// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useLocation } from 'react-router';
import { BackendConfig, backendConfigProvider } from '../../backend/backend-config';
import { ContainerScope } from '../../state/container/hooks';
import { languageProvider } from '../../state/notifiers/app/language-notifier';
import { savedState } from '../../state/testing/saved-state';
import { click } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { WelcomeScreen } from './welcome-screen';

/**
 * Checks where the welcome page's buttons lead and what its language switch stores. Each test
 * calls `open`, which renders the page in a fresh container beside a small readout of the current
 * address. The window height is lowered before each test and put back after it, and the rendered
 * page is unmounted in between.
 */
let shown: Rendered | undefined;
/**
 * Read when the module loads, before any test lowers the height, so the real value can be
 * restored.
 */
const tall = window.innerHeight;
// A short screen: no mascot, whose canvas jsdom cannot draw.
beforeEach(() => Object.defineProperty(window, 'innerHeight', { value: 600, configurable: true }));
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  Object.defineProperty(window, 'innerHeight', { value: tall, configurable: true });
});

/**
 * Includes the query, since `?new=1` is part of what the test compares.
 */
function Where() {
  const l = useLocation();
  return <output data-testid="where">{l.pathname + l.search}</output>;
}

/**
 * A null config stands for an app without a server: no "Log in", and creating goes straight to the
 * onboarding.
 */
function open(backend: boolean) {
  const { c, store } = savedState(
    {},
    {
      overrides: [
        backendConfigProvider.overrideWithValue(backend ? BackendConfig.forOrigin('https://tolvik.example') : null),
      ],
    },
  );
  shown = renderView(
    <ContainerScope container={c}>
      <WelcomeScreen />
      <Where />
    </ContainerScope>,
  );
  const byId = (id: string) => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { c, store, byId };
}

describe('the welcome page', () => {
  it.each([
    [true, '/sign-in?new=1', true],
    [false, '/onboarding', false],
  ])('with a backend %s, "Create account" opens %s; "Log in" shows: %s', (backend, target, logIn) => {
    const w = open(backend);
    expect(w.byId('welcome-log-in') !== null).toBe(logIn);
    click(w.byId('welcome-create')!);
    expect(w.byId('where')!.textContent).toBe(target);
  });

  it('stores the tapped language even when it is already the one shown', () => {
    const w = open(true);
    // Nothing is chosen yet, though the page already shows a language.
    expect(w.c.read(languageProvider)).toBeUndefined();
    click(w.byId('welcome-lang-en')!);
    expect(w.c.read(languageProvider)).toBe('en');
    // The choice must also be waiting in the store to be saved, not just held in memory.
    expect(w.store.pending.has('language')).toBe(true);
  });
});
