// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { useTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from './app-locale';
import { dataLanguageNow } from './data-language';
import { LEn, LNl } from './l';
import { LocaleScope, useL, useTextsOf } from './locale-scope';
import { TolvikThemeProvider } from '../theme/tolvik-theme';

/**
 * Filled by `Probe` with one "interface/data" pair per render, oldest first, so a test can look at
 * the very first render as well as the latest.
 */
const seen: string[] = [];
function Probe() {
  const l = useL();
  // What a child reads in its very first render is what matters: `tr` runs during render.
  seen.push(`${l.localeName}/${dataLanguageNow()}`);
  return null;
}

let unmount: (() => void) | undefined;
// `seen` is shared by the tests here, so it is emptied in place; otherwise `seen[0]` would be a
// render from an earlier test.
afterEach(() => {
  unmount?.();
  seen.length = 0;
});

/**
 * Returns a function that renders into the same root, so a second call updates the mounted scope
 * with a new locale instead of mounting a fresh one. `act` flushes the render and its effects, so
 * `seen` is up to date when the call returns.
 */
function mount(locale: AppLocale) {
  const el = document.createElement('div');
  const root = createRoot(el);
  const render = (l: AppLocale) =>
    act(() =>
      root.render(
        <TolvikThemeProvider brightness="light">
          <LocaleScope locale={l}>
            <Probe />
          </LocaleScope>
        </TolvikThemeProvider>,
      ),
    );
  render(locale);
  unmount = () => act(() => root.unmount());
  return render;
}

describe('LocaleScope', () => {
  it('sets the data language before the first render of its children', () => {
    mount('nl');
    // The first entry counts, not the last: a language set in an effect could be right by a later
    // render and still be wrong here.
    expect(seen[0]).toBe('nl/nl');
  });

  it('a saved English on a Dutch device gives English texts and English data', () => {
    const render = mount('nl');
    render('en-GB');
    // The last entry is read because the Dutch render before it is still in `seen`.
    expect(seen.at(-1)).toBe('en/en');
  });

  it('views outside the scope fall back to British English', () => {
    let texts: unknown;
    function Outside() {
      texts = useTextsOf();
      return null;
    }
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Outside />));
    act(() => root.unmount());
    expect(texts).toBeInstanceOf(LEn);
    // `toBeInstanceOf` also accepts subclasses, so this line rules out Dutch texts even if their
    // class were to extend `LEn`.
    expect(texts).not.toBeInstanceOf(LNl);
  });

  it.each<[AppLocale, string | undefined]>([
    ['nl', 'Sluiten'],
    ['en-GB', undefined],
  ])("gives MUI's components their texts of %s once those are in", async (locale, closeText) => {
    // A start value other than `undefined`, because `undefined` is what the English case expects;
    // a probe that never ran would otherwise pass.
    let read: unknown = 'unread';
    function ThemeProbe() {
      read = useTheme().components?.MuiAlert?.defaultProps?.closeText;
      return null;
    }
    const root = createRoot(document.createElement('div'));
    act(() =>
      root.render(
        <TolvikThemeProvider brightness="light">
          <LocaleScope locale={locale}>
            <ThemeProbe />
          </LocaleScope>
        </TolvikThemeProvider>,
      ),
    );
    // Set before the wait, so the tree is unmounted even when the expectation times out.
    unmount = () => act(() => root.unmount());
    // The Dutch texts come from a dynamic import, which can finish after `act` returns; until then
    // the probe reads the outer theme's value, so the check is repeated.
    await vi.waitFor(() => expect(read).toBe(closeText));
  });
});
