// @vitest-environment jsdom
import { act, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCatalogue } from '../../data/catalogue/catalogue';
import { catalogueSkills } from '../../data/catalogue/catalogue';
import { Dog } from '../../data/records/dog';
import { FakeClock, setAppClock } from '../../platform/clock';
import { ContainerScope } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { savedState } from '../../state/testing/saved-state';
import { click, typeInto } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { HubSearchScreen } from './hub-search-screen';
import { ReadButton, type ReadButtonProps } from './read-button';
import { useReadToEnd } from './use-read-to-end';

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  vi.unstubAllGlobals();
});

describe('reading to the end', () => {
  /** Sizes the scroller as a browser would lay it out. */
  interface Layout {
    scrollHeight: number;
    clientHeight: number;
    scrollTop: number;
  }
  let resized: (() => void)[] = [];

  beforeEach(() => {
    resized = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {
          resized.push(() => this.callback());
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
  });

  function Probe({ layout }: { readonly layout: Layout }) {
    const ref = useRef<HTMLDivElement>(null);
    const atEnd = useReadToEnd(ref);
    return (
      <div
        ref={(el) => {
          ref.current = el;
          if (el)
            for (const key of Object.keys(layout) as (keyof Layout)[])
              Object.defineProperty(el, key, { configurable: true, get: () => layout[key] });
        }}
        data-testid="probe"
        data-end={atEnd ? 'yes' : 'no'}
      >
        <div />
      </div>
    );
  }

  const state = () => shown!.container.querySelector<HTMLElement>('[data-testid="probe"]')!;
  const scroll = (layout: Layout, top: number) =>
    act(() => {
      layout.scrollTop = top;
      state().dispatchEvent(new Event('scroll'));
    });

  it('counts a page too short to scroll as read at once', () => {
    shown = renderView(<Probe layout={{ scrollHeight: 600, clientHeight: 800, scrollTop: 0 }} />);
    expect(state().dataset.end).toBe('yes');
  });

  it('waits for the reader to come within 200 of the end, and stays read after scrolling back', () => {
    const layout = { scrollHeight: 3000, clientHeight: 800, scrollTop: 0 };
    shown = renderView(<Probe layout={layout} />);
    expect(state().dataset.end).toBe('no');
    scroll(layout, 1999);
    expect(state().dataset.end).toBe('no');
    scroll(layout, 2000);
    expect(state().dataset.end).toBe('yes');
    scroll(layout, 0);
    expect(state().dataset.end).toBe('yes');
  });

  it('checks again when the content changes size', () => {
    const layout = { scrollHeight: 3000, clientHeight: 800, scrollTop: 0 };
    shown = renderView(<Probe layout={layout} />);
    expect(state().dataset.end).toBe('no');
    act(() => {
      layout.scrollHeight = 900;
      for (const r of resized) r();
    });
    expect(state().dataset.end).toBe('yes');
  });
});

describe('the read button', () => {
  const button = (props: Partial<ReadButtonProps>) => {
    const onRead = vi.fn();
    shown = renderView(<ReadButton read={false} pageReady atEnd={false} textScale={1} onRead={onRead} {...props} />);
    const el = shown.container.querySelector<HTMLButtonElement>('[data-testid="reading-read"]')!;
    return { el, onRead, icon: el.querySelector('.MuiButton-startIcon') !== null };
  };

  it.each([
    ['read', { read: true }, 'You read this lesson', true, 'MuiButton-outlined'],
    ['not at the end yet', {}, 'Read to the end to tick it off', true, 'MuiButton-contained'],
    ['at the end', { atEnd: true }, "I've read it · +25 XP", false, 'MuiButton-contained'],
    [
      'with the page not on the phone',
      { pageReady: false, atEnd: true },
      "I've read it · +25 XP",
      true,
      'MuiButton-contained',
    ],
  ] as const)('%s reads "%s"', (_case, props, label, disabled, look) => {
    const { el, onRead } = button(props);
    expect([el.textContent?.endsWith(label), el.disabled, el.classList.contains(look)]).toEqual([true, disabled, true]);
    click(el);
    expect(onRead).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    [1.3, true],
    [1.31, false],
  ])('at a text scale of %d shows its icon: %s', (textScale, icon) => {
    expect(button({ atEnd: true, textScale }).icon).toBe(icon);
  });
});

describe('the search page', () => {
  beforeEach(() => {
    setAppClock(new FakeClock(new Date(2026, 5, 1, 9, 0)));
    installCatalogue({
      lessons: [
        { id: 'fnd.alone', name: { en: 'Alone time', nl: 'Alleen zijn' }, shelf: 'homeBasics' },
        { id: 'bhm.quiet', name: { en: 'Quiet on cue', nl: 'Stil op commando' }, shelf: 'problems' },
        { id: 'obd.recall', name: { en: 'Recall', nl: 'Hier' }, shelf: 'manners' },
      ],
    });
  });

  function page() {
    const state = savedState(
      {
        dog: Dog.blank(new Date(2025, 0, 5))
          .copyWith({ name: 'Rex' })
          .toJson(),
      },
      { overrides: [skillsProvider.overrideWithValue(catalogueSkills())] },
    );
    shown = renderView(
      <ContainerScope container={state.c}>
        <HubSearchScreen />
      </ContainerScope>,
    );
    const c = shown.container;
    const field = c.querySelector<HTMLInputElement>('[data-testid="hub-search-field"]')!;
    const rows = () =>
      [...c.querySelectorAll<HTMLElement>('[data-testid^="lesson-row-"]')].map((e) => e.dataset.testid);
    return { c, field, rows };
  }

  it('opens with the field focused, popular searches and no results', () => {
    const { c, field, rows } = page();
    expect(document.activeElement).toBe(field);
    expect(c.querySelectorAll('[data-testid="hub-search-often"] .MuiChip-root')).toHaveLength(6);
    expect(c.querySelector('[data-testid="hub-search-help"]')).toBeNull();
    // An adult dog meets the manners shelf first and home basics last.
    expect(rows()).toEqual(['lesson-row-obd.recall', 'lesson-row-bhm.quiet', 'lesson-row-fnd.alone']);
  });

  it('draws the field with its clear button out of the page while it waits, leaving the page and the focus as they were', async () => {
    const { c, field } = page();
    const shownHtml = c.innerHTML;
    for (let idle = 0; idle < 6; idle++) {
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect([document.querySelectorAll('input').length, document.activeElement, c.innerHTML]).toEqual([
        1,
        field,
        shownHtml,
      ]);
    }
  });

  it('shows a chip’s words in the field but searches its term', () => {
    const { c, field, rows } = page();
    const chip = [...c.querySelectorAll<HTMLElement>('[data-testid="hub-search-often"] .MuiChip-root')].find(
      (e) => e.textContent === 'Home alone',
    )!;
    click(chip);
    expect(field.value).toBe('Home alone');
    expect(rows()).toEqual(['lesson-row-fnd.alone']);
    expect(c.textContent).toContain('LESSONS · 1');
  });

  it('searches what is typed, and a blank field counts as empty', () => {
    const { c, field, rows } = page();
    typeInto(field, 'barking');
    expect(rows()).toEqual(['lesson-row-bhm.quiet']);
    expect(c.querySelector('[data-testid="hub-search-clear"]')).not.toBeNull();
    typeInto(field, '   ');
    expect(c.querySelector('[data-testid="hub-search-clear"]')).toBeNull();
    expect(c.textContent).toContain('PEOPLE OFTEN LOOK FOR');
  });

  it('offers close names when nothing matches, and clears back to the start', () => {
    const { c, field, rows } = page();
    typeInto(field, 'recal');
    expect(rows()).toEqual(['lesson-row-obd.recall']);
    typeInto(field, 'reacll');
    expect(c.textContent).toContain('No lesson matches “reacll”.');
    expect(c.textContent).toContain('DID YOU MEAN');
    click(c.querySelector('[data-testid="hub-search-clear"]')!);
    expect(field.value).toBe('');
    expect(c.textContent).toContain('PEOPLE OFTEN LOOK FOR');
  });
});
