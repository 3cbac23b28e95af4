/** Renders journal views the way the app does (theme, locale, container, router, kit hosts) into jsdom, for tests. */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import type { AppLocale } from '../../l10n/app-locale';
import { LocaleScope } from '../../l10n/locale-scope';
import type { Container } from '../../state/container/container';
import { ContainerScope } from '../../state/container/hooks';
import { TolvikThemeProvider } from '../../theme/tolvik-theme';
import { KitHost } from '../../widgets/kit/kit-host';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface RenderedJournal {
  readonly container: HTMLElement;
  readonly unmount: () => void;
}

export function renderJournal(state: Container, view: ReactNode = null, { locale = 'en-GB' }: { locale?: AppLocale } = {}): RenderedJournal {
  const el = document.createElement('div');
  document.body.append(el);
  let root: Root | undefined;
  act(() => {
    root = createRoot(el);
    root.render(
      <TolvikThemeProvider brightness="light">
        <LocaleScope locale={locale}>
          <ContainerScope container={state}>
            <MemoryRouter>
              {view}
              <KitHost />
            </MemoryRouter>
          </ContainerScope>
        </LocaleScope>
      </TolvikThemeProvider>,
    );
  });
  return {
    container: el,
    unmount: () => {
      act(() => root?.unmount());
      el.remove();
    },
  };
}

/** The element with this test id anywhere in the document (sheets render outside the view). */
export function byTestId(id: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!el) throw new Error(`no element with the test id ${id}`);
  return el;
}

export function click(el: HTMLElement): void {
  act(() => el.click());
}

/** Types into a text field as React sees it. */
export function type(el: HTMLElement, text: string): void {
  const input = el as HTMLInputElement | HTMLTextAreaElement;
  const proto = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  act(() => {
    Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
