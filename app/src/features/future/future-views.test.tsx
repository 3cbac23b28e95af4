// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComingDog } from '../../data/records/coming-dog';
import { ContainerScope } from '../../state/container/hooks';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { savedState } from '../../state/testing/saved-state';
import { click, typeInto } from '../../widgets/dog/dom-input';
import { PageNavContext } from '../../widgets/kit/page-nav';
import { renderView, type Rendered } from '../../testing/render';
import { ComingDogScreen } from './coming-dog-screen';

/**
 * Drives the coming dog screen in jsdom against a container built from saved records. The screen
 * helper renders it inside that container with a spied goBack, and each test acts through element
 * lookups and then reads comingDogProvider to see what was stored. The rendered view is kept here
 * so that cleanup can unmount it after each test, even when an expectation threw.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

function screen(saved: Record<string, unknown>) {
  const state = savedState(saved);
  const goBack = vi.fn();
  shown = renderView(
    <ContainerScope container={state.c}>
      <PageNavContext.Provider value={{ canGoBack: true, goBack, isTop: true, isFirst: false }}>
        <ComingDogScreen />
      </PageNavContext.Provider>
    </ContainerScope>,
  );
  const el = (id: string) => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  // Origin chips are found by their exact visible label, inside the coming-origin block only, so
  // the same words elsewhere on the page can't match.
  const chip = (label: string) =>
    [
      ...shown!.container.querySelectorAll<HTMLElement>(
        '[data-testid="coming-origin"] button, [data-testid="coming-origin"] [role=button]',
      ),
    ].find((b) => b.textContent === label)!;
  return { c: state.c, goBack, el, chip, text: () => shown!.container.textContent ?? '' };
}

const pip = new ComingDog('Pip', 'Female').copyWith({ origin: 'shelter' });

describe('the coming dog screen', () => {
  // Typing and tapping change only what the screen holds; the provider must still equal pip,
  // because nothing is stored before Save.
  it('keeps the saved dog as it was when the page is left without Save', () => {
    const s = screen({ 'coming-dog': pip.toJson() });
    typeInto(s.el('coming-name') as HTMLInputElement, 'Bo');
    click(s.el('coming-male'));
    expect(s.c.read(comingDogProvider)).toEqual(pip);
  });

  it('clears the sex and the origin when the chosen one is tapped again, and saves the trimmed name once', () => {
    const s = screen({ 'coming-dog': pip.toJson() });
    click(s.el('coming-female'));
    click(s.chip('A shelter or rescue'));
    typeInto(s.el('coming-name') as HTMLInputElement, 'Pip  ');
    expect(s.text()).toContain('Where does Pip come from?');
    click(s.el('coming-save'));
    // The second tap must not leave the page again: goBack is expected once for two taps.
    click(s.el('coming-save'));
    expect(s.c.read(comingDogProvider)).toMatchObject({ name: 'Pip', sex: '', origin: undefined });
    expect(s.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a new dog with its own headline and no way to say you are still choosing', () => {
    const s = screen({});
    expect(s.text()).toContain("You've chosen your dog!");
    expect(s.el('coming-still-choosing')).toBeNull();
    // Saving untouched fields must store a value equal to ComingDog.BLANK.
    click(s.el('coming-save'));
    expect(s.c.read(comingDogProvider)).toEqual(ComingDog.BLANK);
  });
});
