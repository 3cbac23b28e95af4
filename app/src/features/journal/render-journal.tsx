/** Renders journal views the way the app does (theme, locale, container, router, kit hosts) into jsdom, for tests. */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import { Dog, type DogChanges } from '../../data/records/dog';
import type { AppLocale } from '../../l10n/app-locale';
import { LocaleScope } from '../../l10n/locale-scope';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { Container } from '../../state/container/container';
import { ContainerScope } from '../../state/container/hooks';
import { MemoryPreferences } from '../../state/device/memory-preferences';
import { Store, storeProvider } from '../../state/device/store';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { TolvikThemeProvider } from '../../theme/tolvik-theme';
import { KitHost } from '../../widgets/kit/kit-host';
import { toastSlot } from '../../widgets/kit/show-logged-toast';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { snackSlot } from '../../widgets/kit/show-snack';
import { clearDrafts } from './sheet-drafts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface RenderedJournal {
  readonly container: HTMLElement;
  readonly unmount: () => void;
}

export function renderJournal(
  state: Container,
  view: ReactNode = null,
  { locale = 'en-GB' }: { locale?: AppLocale } = {},
): RenderedJournal {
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

export interface MountedSheets {
  readonly state: Container;
  readonly clock: FakeClock;
}

/**
 * For the tests of the log sheets: fakes the timers the sheets wait on and, after each test,
 * empties the kit's slots, unmounts, forgets unsaved drafts and gives back the system clock.
 * Call it once at the top of a test file; the function it returns starts each test with a
 * memory store at `at`, the dog Rex (with `dog` changed) and only the kit hosts on screen.
 */
export function useSheetTests(): (at: Date, dog?: DogChanges) => MountedSheets {
  let shown: RenderedJournal | undefined;
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => {
    act(() => {
      snackSlot.set(undefined);
      toastSlot.set(undefined);
      sheetsSlot.set([]);
    });
    shown?.unmount();
    shown = undefined;
    clearDrafts();
    vi.useRealTimers();
    setAppClock(systemClock);
  });
  return (at, dog = {}) => {
    const clock = new FakeClock(at);
    setAppClock(clock);
    const state = new Container({
      overrides: [storeProvider.overrideWithValue(new Store(new MemoryPreferences(), clock))],
    });
    state.notifier(dogProvider).set(Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex', ...dog }));
    shown = renderJournal(state);
    return { state, clock };
  };
}
