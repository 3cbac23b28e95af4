/** Renders kit views the way the app does (theme, locale scope, router) into jsdom, for tests. */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import type { AppLocale } from '../../l10n/app-locale';
import { LocaleScope } from '../../l10n/locale-scope';
import type { Brightness } from '../../theme/tolvik-colors';
import { TolvikThemeProvider } from '../../theme/tolvik-theme';

export interface Rendered {
  readonly container: HTMLElement;
  readonly unmount: () => void;
}

// Set when the module loads, before renderKit can call act; without it React warns that the
// environment doesn't support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function renderKit(
  view: ReactNode,
  { brightness = 'light', locale = 'en-GB' }: { brightness?: Brightness; locale?: AppLocale } = {},
): Rendered {
  const container = document.createElement('div');
  document.body.append(container);
  let root: Root | undefined;
  // Inside act the tree is committed and its effects have run by the time renderKit returns, so a
  // test can query the container straight away.
  act(() => {
    root = createRoot(container);
    root.render(
      <TolvikThemeProvider brightness={brightness}>
        <LocaleScope locale={locale}>
          <MemoryRouter>{view}</MemoryRouter>
        </LocaleScope>
      </TolvikThemeProvider>,
    );
  });
  return {
    container,
    // The container stays in the document until this is called. Unmounting comes first, so effect
    // cleanups still find their nodes attached.
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}
