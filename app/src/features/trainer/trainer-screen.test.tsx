// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Diploma, Trainer } from '../../data/records/trainer';
import { LocaleScope } from '../../l10n/locale-scope';
import type { AppLocale } from '../../l10n/app-locale';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import type { Container } from '../../state/container/container';
import { ContainerScope } from '../../state/container/hooks';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { savedState } from '../../state/testing/saved-state';
import { C } from '../../theme/color-vars';
import { TolvikThemeProvider } from '../../theme/tolvik-theme';
import { KitHost } from '../../widgets/kit/kit-host';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { snackSlot } from '../../widgets/kit/show-snack';
import { AuthorLine } from '../../widgets/trainer/author-line';
import { TrainerScreen } from './trainer-screen';
import { stubMatchMedia } from '../../testing/render';

/**
 * Holds each root with its element so that the clean-up can undo every mount, including those of a
 * test that failed halfway.
 */
const mounted: Array<{ root: Root; el: HTMLElement }> = [];

beforeEach(() => {
  // A fixed time keeps results the same on every run. `Date.UTC` counts months from 0, so the 2
  // stands for March.
  setAppClock(new FakeClock(Date.UTC(2026, 2, 5, 9)));
  stubMatchMedia();
});

afterEach(() => {
  // `splice(0)` returns the entries and empties the list in one step, so the next test starts with
  // none and no root is unmounted twice.
  for (const { root, el } of mounted.splice(0)) {
    act(() => root.unmount());
    el.remove();
  }
  // Sheets and messages are shown from module-wide slots: one test's must not reach the next.
  act(() => {
    for (const sheet of sheetsSlot.get()) sheet.close();
    snackSlot.get()?.finish('dismissed');
  });
  setAppClock(systemClock);
  vi.unstubAllGlobals();
});

/**
 * The element has to be in the document, because the helpers below search `document` and not a
 * container.
 */
function mount(node: ReactNode): void {
  const el = document.createElement('div');
  document.body.append(el);
  const root = createRoot(el);
  act(() => root.render(node));
  mounted.push({ root, el });
}

/**
 * Puts the element at `/here` in a memory router, next to the `KitHost` that the sheets and
 * messages need. Any other path shows a placeholder, so a test can follow a link without building
 * the real screen. The container comes back for reading saved state, the router for reading the
 * path.
 */
function render(
  element: ReactNode,
  trainer: Trainer = Trainer.initial(),
  locale: AppLocale = 'en-GB',
): { c: Container; router: ReturnType<typeof createMemoryRouter> } {
  const { c } = savedState();
  // Set before mounting, so the first render already shows this trainer.
  c.notifier(trainerProvider).state = trainer;
  const router = createMemoryRouter(
    [
      {
        path: '/here',
        element: (
          <>
            {element}
            <KitHost />
          </>
        ),
      },
      { path: '*', element: <div data-testid="elsewhere" /> },
    ],
    { initialEntries: ['/here'] },
  );
  mount(
    <ContainerScope container={c}>
      <TolvikThemeProvider brightness="light">
        <LocaleScope locale={locale}>
          <RouterProvider router={router} />
        </LocaleScope>
      </TolvikThemeProvider>
    </ContainerScope>,
  );
  return { c, router };
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * The cast lets a `null` through on purpose of type only: a missing element throws here, and the
 * test fails at the click that needed it.
 */
const click = (el: Element | null) => act(() => (el as HTMLElement).click());
/**
 * Compares the whole text, so a button that also holds other text, such as an icon's name, is not
 * found.
 */
const buttonNamed = (text: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === text) ?? null;
/**
 * A zero timer runs after the promise callbacks already waiting, and the async `act` applies the
 * state updates they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * React keeps track of an input's value through a setter on the element itself. Assigning `value`
 * directly would update that record too, and the event would then look like no change, so
 * `onChange` would not run. The prototype's setter goes round it.
 */
function type(input: HTMLInputElement | HTMLTextAreaElement, value: string): void {
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')!.set!;
  act(() => {
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the profile form', () => {
  it('saves nothing when the sheet is dismissed', async () => {
    const { c } = render(<TrainerScreen name={undefined} preview={false} />);
    click(byTestId('trainer-edit'));
    type(byTestId('profile-name') as HTMLInputElement, 'Alex');
    // Swiped or tapped away: the sheet closes without a result.
    act(() => sheetsSlot.get()[0]!.close());
    await flush();
    expect(byTestId('profile-form')).toBeNull();
    // 'You' is the name of the initial trainer; the typed 'Alex' existed only in the form's state.
    expect(c.read(trainerProvider).name).toBe('You');
  });

  it('offers "Getting my first dog" while it is the role, then five roles once it is cleared', async () => {
    render(
      <TrainerScreen name={undefined} preview={false} />,
      Trainer.initial().copyWith({ role: 'Getting my first dog' }),
    );
    click(byTestId('trainer-edit'));
    // A function, not a stored list: `querySelectorAll` returns a fixed snapshot, which would
    // still count 6 after the tap.
    const roles = () => byTestId('profile-role')!.querySelectorAll('[aria-pressed]');
    expect(roles()).toHaveLength(6);
    // Tapping the chosen role clears it, and its option goes with it because the form asks for the
    // options again with an empty role.
    click(roles()[0]!);
    expect(roles()).toHaveLength(5);
  });
});

describe('removing a diploma', () => {
  it('Undo brings it back last, with its id and check', async () => {
    const first = new Diploma({ id: 'd1', name: 'CPDT-KA', org: 'CCPDT', year: 2019, check: 'verified' });
    // Has no year and a different check, so a mix-up of the two records would show in the
    // comparison.
    const second = new Diploma({ id: 'd2', name: 'Puppy class', org: 'Club', check: 'added' });
    const { c } = render(
      <TrainerScreen name={undefined} preview={false} />,
      Trainer.initial().copyWith({ diplomas: [first, second] }),
    );
    click(byTestId('diploma-d1'));
    // Undo can bring it back, so Remove is a warning, not a danger.
    expect(byTestId('form-remove')!.style.color).toBe(C.amberInk);
    click(byTestId('form-remove'));
    await flush();
    expect(c.read(trainerProvider).diplomas.map((d) => d.id)).toEqual(['d2']);
    click(buttonNamed('Undo'));
    // The removed first diploma now comes second. Comparing the JSON covers its fields as well as
    // the order, so a lost 'verified' check would fail here.
    expect(c.read(trainerProvider).diplomas.map((d) => d.toJson())).toEqual([second.toJson(), first.toJson()]);
  });
});

describe('the author line', () => {
  it('reads "You" with the level for one\'s own comment and opens one\'s profile', async () => {
    const { router } = render(<AuthorLine author="Sam" mine certified={false} />);
    const line = byTestId('author-line')!;
    // `textContent` joins the name and the level without a space. "Sam" must not appear, since
    // `mine` puts "You" in place of the author.
    expect(line.textContent).toBe('YouLv 1');
    click(line);
    await flush();
    expect(router.state.location.pathname).toBe('/trainer');
  });

  // Each row gives a title, the line, the stored trainer, the expected start of the text and
  // whether the certified tag shows. In the last row the prop says false but the profile is
  // verified: for one's own line the profile decides.
  it.each([
    [
      'another author shows only the name',
      <AuthorLine key="a" author="Kim" mine={false} certified={false} />,
      Trainer.initial(),
      'Kim',
      false,
    ],
    [
      'the service marks another author certified',
      <AuthorLine key="b" author="Kim" mine={false} certified />,
      Trainer.initial(),
      'Kim',
      true,
    ],
    [
      "one's own line follows a verified profile",
      <AuthorLine key="c" author="Sam" mine certified={false} />,
      Trainer.initial().copyWith({ certified: 'verified' }),
      'YouLv 1',
      true,
    ],
  ])('%s', (_n, element, trainer, name, tagged) => {
    render(element, trainer);
    const line = byTestId('author-line')!;
    expect(line.textContent?.startsWith(name)).toBe(true);
    expect(line.textContent?.includes('Certified trainer')).toBe(tagged);
    // Only one's own line can be pressed, and the expected name tells which case it is. Either a
    // real button or the button role will do.
    expect(line.tagName === 'BUTTON' || line.getAttribute('role') === 'button').toBe(name.startsWith('You'));
  });
});
