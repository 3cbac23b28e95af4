// @vitest-environment jsdom
import { StrictMode, act, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ladder } from '../../data/records/skill';
import { Dog } from '../../data/records/dog';
import { MemoryClipboard } from '../../platform/clipboard';
import { ContainerScope } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import { articlesReadProvider } from '../../state/notifiers/dog/xp-log';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { click } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { snackSlot } from '../../widgets/kit/show-snack';
import { ArticleScreen } from './article-screen';
import { HarderCard } from './harder-card';
import { SkillBottomBar } from './skill-bottom-bar';
import { SkillDemoCard } from './skill-demo-card';
import { scriptFromJson } from '../../data/catalogue/demo-script';
import DEMOS from '../../widgets/demos/demo-fixtures.json';

/**
 * The view of the running test. It sits outside the tests so the cleanup can unmount it even when
 * an expectation threw, and it holds one view, so a second view() call in a test would lose hold
 * of the first.
 */
let shown: Rendered | undefined;
// The snack is ended as well because its slot is imported module state that unmounting the view
// does not reset. A message left there could be read by the next test.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  snackSlot.get()?.finish('dismissed');
});

/**
 * Months count from 0 in Date, so this is 5 January 2026.
 */
const rex = Dog.blank(new Date(2026, 0, 5)).copyWith({ name: 'Rex' });

/**
 * Renders a node against its own saved state with Rex as the dog, and returns the helpers to query
 * it. The clipboard is overridden just for the tests that pass one.
 */
function view(node: ReactNode, opts: { clipboard?: MemoryClipboard; locale?: 'en-GB' | 'nl' } = {}) {
  const state = savedState(
    { dog: rex.toJson() },
    { overrides: opts.clipboard ? [clipboardProvider.overrideWithValue(opts.clipboard)] : [] },
  );
  shown = renderView(<ContainerScope container={state.c}>{node}</ContainerScope>, { locale: opts.locale });
  const c = shown.container;
  return {
    c,
    state,
    // The exclamation mark hides a possible null from the type checker: an id that is not on the
    // page still yields null. Where a test expects absence it queries the container directly.
    byId: (id: string) => c.querySelector<HTMLElement>(`[data-testid="${id}"]`)!,
    text: () => c.textContent ?? '',
  };
}

describe('the harder card', () => {
  // The last Ladder argument is the index of the reached step: 2 in distance is '3', and 1 in
  // duration is '10 s'. The backoff of 2 takes distance down from index 2 to index 0, so the dog
  // trains '1' for now while duration stays at '10 s'.
  const skill = testSkill('obd.stay', {
    mastery: 'learning',
    ladders: [new Ladder('distance', ['1', '2', '3', '4'], 2), new Ladder('duration', ['5 s', '10 s'], 1)],
    backoff: new Map([['distance', 2] as const]),
  });

  it('starts closed with the "Now:" steps, and opens to every ladder with the reached line', () => {
    const v = view(<HarderCard skill={skill} />);
    const header = v.byId('skill-harder');
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(v.byId('skill-now-line').textContent).toBe('Now: Distance 1 · 10 s');
    expect(v.c.querySelector('[data-testid="ladder-distance"]')).toBeNull();
    click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    const distance = v.byId('ladder-distance');
    expect(distance.textContent).toContain('Reached 3 · training 1 for now');
    const steps = [...distance.querySelectorAll<HTMLElement>('[data-testid="ladder-step"]')].map((e) => e.dataset.at);
    // The marks follow the reached step and not the one trained for now: index 2 is current
    // although the training is back at index 0.
    expect(steps).toEqual(['below', 'below', 'current', 'above']);
    // Duration has no backoff, so the reached and the trained step are the same and the line is
    // left out.
    expect(v.byId('ladder-duration').textContent).not.toContain('Reached');
  });
});

describe('the minute buttons', () => {
  it('mark the session length selected and hand back the tapped one', () => {
    const onMinutes = vi.fn();
    const v = view(<SkillBottomBar hasDog minutes={5} onMinutes={onMinutes} onStart={() => undefined} />);
    expect([3, 5, 10].map((n) => v.byId(`skill-min-${n}`).getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    click(v.byId('skill-min-10'));
    expect(onMinutes).toHaveBeenCalledWith(10);
  });

  it('without a dog show only the line', () => {
    const v = view(<SkillBottomBar hasDog={false} minutes={3} onMinutes={() => undefined} onStart={() => undefined} />);
    expect(v.c.querySelector('[data-testid="skill-min-3"]')).toBeNull();
    expect(v.byId('skill-no-dog').textContent).toBe('You can train this once your dog is here.');
  });
});

describe('the article page', () => {
  it('pays 5 trainer XP once, however often the button is pressed', () => {
    // StrictMode runs renders and effects an extra time in development, so a payment made while
    // rendering or mounting would show up here too.
    const v = view(
      <StrictMode>
        <ArticleScreen id="art.shy" />
      </StrictMode>,
    );
    // Read after the page is mounted, so the difference below counts just what the two clicks pay.
    const before = v.state.c.read(trainerProvider).xp;
    const button = v.byId('article-read') as HTMLButtonElement;
    click(button);
    click(button);
    expect(v.state.c.read(trainerProvider).xp).toBe(before + 5);
    expect(v.state.c.read(articlesReadProvider).has('art.shy')).toBe(true);
    expect(button.disabled).toBe(true);
    expect(button.textContent).toContain('Read · trainer XP earned');
  });

  it.each([
    ['a written copy says "Copied"', false, 'Copied'],
    ['a refused copy says to try again', true, "That didn't work. Please try again."],
  ])('%s', async (_, refuse, message) => {
    const clipboard = new MemoryClipboard(refuse);
    const v = view(<ArticleScreen id="art.shy" />, { clipboard });
    // The click starts an asynchronous copy. Awaiting a resolved promise inside act lets that work
    // settle and the snack appear before the expectations run.
    await act(async () => {
      click(v.byId('article-share'));
      await Promise.resolve();
    });
    expect(snackSlot.get()?.spec.text).toBe(message);
    // Paragraphs of the shared text are split by an empty line, and the title comes first. After a
    // refused copy there is no text to compare.
    if (!refuse) expect(clipboard.text?.split('\n\n')[0]).toBe('Shy: a paw over the nose');
  });

  it('an unknown article shows an empty page without a read button', () => {
    const v = view(<ArticleScreen id="art.none" />);
    expect(v.c.querySelector('[data-testid="article-read"]')).toBeNull();
    expect(v.byId('article-missing')).not.toBeNull();
  });
});

describe('the demo card', () => {
  const sit = scriptFromJson(DEMOS.sit)!;

  // The title's two %s take the row's values in order, the locale and then the caption. The const
  // assertion keeps the locales as literal types, which view() requires.
  it.each([
    ['en-GB', 'Watch how'],
    ['nl', 'Kijk hoe'],
  ] as const)('plays the lesson demo with its play button and says %s: %s under it', (locale, caption) => {
    const v = view(<SkillDemoCard skill={testSkill('obd.sit')} script={sit} />, { locale });
    const card = v.byId('skill-demo');
    expect(card.querySelector('[data-testid="training-demo"]')).not.toBeNull();
    expect(card.querySelector('[data-testid="demo-play"]')).not.toBeNull();
    expect(card.textContent).toContain(caption);
  });
});
