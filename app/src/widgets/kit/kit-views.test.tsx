// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageNavContext } from './page-nav';
import { AppCard } from './app-card';
import { ListCard } from './list-card';
import { PickCard } from './pick-card';
import { ProgressBar } from './progress-bar';
import { RoundAppBar } from './round-app-bar';
import { SegmentSwitch } from './segment-switch';
import { TolvikLogo } from './tolvik-logo';
import { hasMoreAfter } from './h-scroll';
import { renderView, type Rendered } from '../../testing/render';

/**
 * Mounts kit views in jsdom and checks what reaches the page: inline styles, roles, accessible
 * names and the callbacks that taps and keys set off. A test goes through render, which stores the
 * mounted view in shown; first then reads from that view's container, so it works only after a
 * render. The afterEach hook unmounts the stored view, which keeps one test's elements out of the
 * next. The hasMoreAfter cases at the end need no view and pass plain numbers.
 */
let shown: Rendered | undefined;
afterEach(() => shown?.unmount());
/**
 * Keeps only the latest view. A second call within one test would overwrite the first, and
 * afterEach would no longer reach that one to unmount it.
 */
const render = (...args: Parameters<typeof renderView>) => (shown = renderView(...args));
/**
 * The assertion hides a null: a selector that matches nothing fails at the first property read.
 * Tests that expect an element to be absent therefore call querySelector on the container
 * themselves.
 */
const first = (selector: string) => shown!.container.querySelector<HTMLElement>(selector)!;

describe('AppCard border', () => {
  // A line is drawn only in the dark theme and only when the card brings no fill of its own; the
  // third row has the same brightness as the second and loses the line through its color alone.
  it.each([
    ['light without fill', 'light', undefined, 'none'],
    ['dark without fill', 'dark', undefined, '1px solid var(--tolvik-line)'],
    ['dark with its own fill', 'dark', 'var(--tolvik-amberSoft)', 'none'],
  ] as const)('%s', (_name, brightness, color, border) => {
    render(
      <AppCard color={color} testId="card">
        x
      </AppCard>,
      { brightness },
    );
    const shownBorder = first('[data-testid="card"]').style.border;
    // The rows with none only rule out a solid line, so an empty border value passes as well as
    // the word itself. The other row must match the whole string, width and colour variable
    // included.
    if (border === 'none') expect(shownBorder).not.toMatch(/solid/);
    else expect(shownBorder).toBe(border);
  });

  it.each(['light', 'dark'] as const)('a selected pick card has the 2-wide primary border in %s', (brightness) => {
    render(
      <PickCard
        icon="pets"
        iconTile=""
        iconColor=""
        title="T"
        subtitle="S"
        selected
        onTap={() => undefined}
        testId="pick"
      />,
      { brightness },
    );
    // The expected string is the same for both brightnesses because the colour is a CSS variable,
    // compared here by reference and not as a resolved colour.
    expect(first('[data-testid="pick"]').style.border).toBe('2px solid var(--tolvik-primary)');
    expect(first('[data-testid="pick"]').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('a tappable AppCard', () => {
  // The events must bubble, since React listens at the root and not on the element, and must be
  // cancelable, or a preventDefault in the card would leave no trace to check.
  const key = (el: Element, type: 'keydown' | 'keyup', k: string) =>
    act(() => void el.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true })));

  it('acts once on a click, on Enter as it goes down and on Space as it is let go, and keys on a button inside it are its own', () => {
    let taps = 0;
    let inner = 0;
    render(
      <AppCard onTap={() => taps++} label="Walks" testId="card">
        <button type="button" onClick={() => inner++}>
          Log
        </button>
      </AppCard>,
    );
    const card = first('[data-testid="card"]');
    expect(card.getAttribute('role')).toBe('button');
    expect(card.tabIndex).toBe(0);
    expect(card.getAttribute('aria-label')).toBe('Walks');
    act(() => card.click());
    expect(taps).toBe(1);
    key(card, 'keydown', 'Enter');
    // Letting Enter go must add nothing: the count went from 1 to 2 on the way down, and a card
    // acting on both events would reach 3.
    key(card, 'keyup', 'Enter');
    expect(taps).toBe(2);
    // Built by hand and not through key, because the test reads defaultPrevented from the event
    // after it was dispatched.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    act(() => void card.dispatchEvent(space));
    // The page does not scroll, and nothing acts until the key is let go.
    expect(space.defaultPrevented).toBe(true);
    expect(taps).toBe(2);
    key(card, 'keyup', ' ');
    expect(taps).toBe(3);
    // Keys sent to the inner button bubble up to the card. The pair is Enter down and Space up,
    // the two events the card acts on when they are its own, so the count staying at 3 shows that
    // it tells the targets apart.
    const button = first('button');
    key(button, 'keydown', 'Enter');
    key(button, 'keyup', ' ');
    expect(taps).toBe(3);
  });
});

describe('ListCard', () => {
  // An icon renders its glyph's name as text, so a chevron is found by its text among the elements
  // with the icon font's class.
  const chevrons = () =>
    [...shown!.container.querySelectorAll('.material-symbols-rounded')].filter((e) => e.textContent === 'chevron_right')
      .length;

  it.each([
    ['with a tap action and no trailing view', true, undefined, 1],
    ['without a tap action', false, undefined, 0],
    ['with a trailing view', true, <span key="t">t</span>, 0],
  ])('shows a chevron only %s', (_name, tappable, trailing, expected) => {
    render(<ListCard title="Row" onTap={tappable ? () => undefined : undefined} trailing={trailing} />);
    expect(chevrons()).toBe(expected);
  });
});

describe('ProgressBar', () => {
  // Values outside 0 to 1 are clamped for both outputs: 1.7 reads as full and -0.2 as empty. The
  // spoken text follows the Dutch locale, with a gap before the percent sign, while the width has
  // to be plain CSS without one.
  it.each([
    [1.7, '100 %', '100%'],
    [-0.2, '0 %', '0%'],
    [0.4, '40 %', '40%'],
  ])('a fraction of %s reads %s', (value, text, width) => {
    render(<ProgressBar value={value} height={8} />, { locale: 'nl' });
    const bar = first('[role="progressbar"]');
    expect(bar.getAttribute('aria-valuetext')).toBe(text);
    expect(bar.getAttribute('aria-label')).toBe('Voortgang');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });
});

describe('RoundAppBar', () => {
  const titleSize = () => first('h1').style.fontSize;

  it('the first page of a stack has no back button and a title inset of 16', () => {
    render(<RoundAppBar title="Journal" />);
    expect(shown!.container.querySelector('[data-testid="page-back"]')).toBeNull();
    // The inset is a variable with 16px as its fallback, so the whole expression is compared and a
    // host that sets the variable can still change it.
    expect((first('h1').parentElement as HTMLElement).style.paddingLeft).toBe('var(--tolvik-title-spacing, 16px)');
  });

  it('a page that can go back has the back button and no title inset', () => {
    render(
      <PageNavContext.Provider value={{ canGoBack: true, goBack: () => undefined, isTop: true, isFirst: false }}>
        <RoundAppBar title="Journal" />
      </PageNavContext.Provider>,
    );
    expect(first('[data-testid="page-back"]').getAttribute('aria-label')).toBe('Back');
    expect((first('h1').parentElement as HTMLElement).style.paddingLeft).toBe('0px');
  });

  it.each([
    ['a title of exactly 20 characters keeps the normal size', 'x'.repeat(20), 19],
    ['a title of 21 is set at 17', 'x'.repeat(21), 17],
  ])('%s', (_name, title, px) => {
    render(<RoundAppBar title={title} />);
    // The sizes are scaled by 1.3: 19 becomes 24.7px and 17 becomes 22.1px. Matching with
    // toContain lets the size stand inside a longer CSS expression.
    expect(titleSize()).toContain(`${px * 1.3}px`);
  });

  it('an empty title is no heading: the page names itself further down', () => {
    render(<RoundAppBar title="" actions={[<button key="menu">More</button>]} />);
    expect(shown!.container.querySelector('h1,h2,[role="heading"]')).toBeNull();
    expect(first('header').textContent).toBe('More');
  });

  it('a title with a subtitle is cut to one line', () => {
    render(<RoundAppBar title="Title" sub="Sub" />);
    expect(first('h1').style.whiteSpace).toBe('nowrap');
  });
});

describe('SegmentSwitch', () => {
  it('reports the tapped option, the selected one included, and marks the selected one', () => {
    const picks: number[] = [];
    render(
      <SegmentSwitch
        selected={1}
        onChanged={(i) => picks.push(i)}
        labels={['15', '30']}
        keys={['walk-15', 'walk-30']}
      />,
    );
    // The test never feeds a pick back into selected, which stays 1. Tapping walk-30 thus reports
    // the option already selected, and that button is still the pressed one after walk-15 was
    // tapped.
    first('[data-testid="walk-30"]').click();
    first('[data-testid="walk-15"]').click();
    expect(picks).toEqual([1, 0]);
    expect(first('[data-testid="walk-30"]').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('TolvikLogo', () => {
  it.each([
    ['en-GB', 'Tolvik logo'],
    ['nl', 'Tolvik-logo'],
  ] as const)('is labelled in %s', (locale, label) => {
    render(<TolvikLogo size={40} />, { locale });
    expect(first('img').getAttribute('alt')).toBe(label);
    // The corner follows the size: 8.8 is 22 % of 40.
    expect(first('img').style.borderRadius).toBe('8.8px');
  });
});

describe('hasMoreAfter', () => {
  // What remains is the scroll width less the offset and the visible width: 500 - (198 + 300)
  // leaves 2, which counts as more, while an offset of 199 leaves exactly 1, which does not.
  it.each([
    ['content that fits', 0, 300, 300, false],
    ['scrolled to the very end', 200, 300, 500, false],
    ['more than a pixel left', 198, 300, 500, true],
    ['exactly one pixel left is the end', 199, 300, 500, false],
  ])('%s', (_name, left, client, scroll, more) => {
    expect(hasMoreAfter(left, client, scroll)).toBe(more);
  });
});
