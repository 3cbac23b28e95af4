// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import { Skill } from '../../data/records/skill';
import { bi } from '../../l10n/data-language';
import { ContainerScope } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { badgesProvider } from '../../state/notifiers/rewards/badges';
import { GameBadge } from '../../state/rules/rewards/badge-progress';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { click } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { BadgeDetailSheet, toGoText } from './badge-detail-sheet';
import { showBadgeGroup } from './badge-group-sheet';
import { DogBadgesScreen } from './dog-badges-screen';
import { DogBadgesSummary } from './dog-badges-summary';

/**
 * Holds the latest rendered view only. A test that calls `view` twice has to unmount the first one
 * itself, since the second call overwrites this reference.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  // The open sheets live in a module-wide slot that unmounting a view does not empty, so a sheet
  // left open would show up in the next test's expectations.
  for (const s of sheetsSlot.get()) s.close();
});

/**
 * Taken from the constructor, so the overrides follow any change to the fields of `GameBadge`.
 */
type Fields = ConstructorParameters<typeof GameBadge>[0];
/**
 * `earned` follows from the numbers, 3 of 3 being earned and 4 of 10 not. The overrides are spread
 * last, so a test can also build an earned badge whose count has since dropped, such as 0 of 7.
 */
const badge = (id: string, current: number, target: number, over: Partial<Fields> = {}) =>
  new GameBadge({
    id,
    name: bi(`Badge ${id}`, `Badge ${id} nl`),
    icon: 'star_rounded',
    howTo: bi(`How ${id}`, `Hoe ${id}`),
    current,
    target,
    earned: current >= target,
    inSeconds: false,
    tier: 0,
    xp: 25,
    ...over,
  });

const rex = Dog.blank(new Date(2026, 0, 5)).copyWith({ name: 'Rex' });
/**
 * Rebuilds the test skill with its categories replaced by the long holds one, which makes its
 * `bestHold`, in seconds, a candidate for the longest hold on the detail sheet.
 */
const hold = (id: string, bestHold: number): Skill =>
  new Skill({ ...testSkill(id, { bestHold }).fields, categories: new Set(['longHolds']) });

function view(
  node: ReactNode,
  badges: readonly GameBadge[],
  opts: { skills?: readonly Skill[]; locale?: 'en-GB' | 'nl' } = {},
) {
  // Overriding the providers with fixed values means the views are tested against exactly the
  // given list, without the rules that would work badges out from the dog's records. The skills
  // are empty unless a test needs them.
  const state = savedState(
    { dog: rex.toJson() },
    {
      overrides: [badgesProvider.overrideWithValue(badges), skillsProvider.overrideWithValue(opts.skills ?? [])],
    },
  );
  shown = renderView(<ContainerScope container={state.c}>{node}</ContainerScope>, { locale: opts.locale });
  const c = shown.container;
  const byId = (id: string) => c.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return {
    c,
    byId,
    // Neighbouring elements are joined without a space, which is why expectations read "0of 0
    // earned".
    text: () => c.textContent ?? '',
    // Matches come in document order, so comparing the whole array checks the order on screen as
    // well as the contents.
    ids: (prefix: string) =>
      [...c.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)].map((e) => e.dataset.testid),
  };
}

describe('the badges screen', () => {
  it('with no badges shows 0 of 0 and 0 %, the empty text and no closest or still-to-earn section', () => {
    // An empty list makes the share 0 divided by 0, which is NaN in JavaScript; the "0 %" below
    // pins that this never reaches the screen.
    const v = view(<DogBadgesScreen />, []);
    expect(v.byId('badges-count')!.textContent).toContain('0of 0 earned');
    expect(v.byId('badges-count')!.textContent).toContain('0 %');
    expect(v.byId('badges-none-earned')).not.toBeNull();
    expect(v.byId('badges-closest')).toBeNull();
    expect(v.byId('badges-to-earn')).toBeNull();
  });

  it('lists the earned last of the list first, the three closest, and a row per open group', () => {
    // The open badges stand at 4/10, 50/60, 0/300, 30/60 and 1/5, so the closest three are
    // `hold-1m` at 83 %, `time-60` at 50 % and `sessions-10` at 40 %.
    const list = [
      badge('first-session', 1, 1),
      badge('sessions-10', 4, 10),
      badge('streak-3', 3, 3),
      badge('hold-1m', 50, 60, { inSeconds: true }),
      badge('hold-5m', 0, 300, { inSeconds: true }),
      badge('time-60', 30, 60),
      badge('fluent-5', 1, 5),
    ];
    const v = view(<DogBadgesScreen />, list);
    expect(v.ids('badge-earned-')).toEqual(['badge-earned-streak-3', 'badge-earned-first-session']);
    expect(v.ids('badge-closest-')).toEqual([
      'badge-closest-hold-1m',
      'badge-closest-time-60',
      'badge-closest-sessions-10',
    ]);
    // The rows follow a fixed group order, not the list: `fluent-5` comes last in the list, yet
    // skills is second here. Streaks has no row because its one badge is earned.
    expect(v.ids('badge-group-')).toEqual([
      'badge-group-sessions',
      'badge-group-skills',
      'badge-group-holds',
      'badge-group-time',
    ]);
    expect(v.text()).toContain('STILL TO EARN · 5');
    expect(v.byId('badge-group-holds')!.textContent).toContain('2 to earn');
    // Two of seven are earned, 28.57 %, which rounds to 29.
    expect(v.byId('badges-count')!.textContent).toContain('29 %');
  });

  it('draws a long earned grid in two goes, every badge in order and the whole height from the start', async () => {
    // The fakes must be in place before the render, or the second go would be scheduled on the
    // real clock. Naming the functions leaves the others, such as `Date`, untouched.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    try {
      const list = Array.from({ length: 30 }, (_, i) => badge(`b${i}`, 1, 1));
      const all = list.map((b) => `badge-earned-${b.id}`).reverse();
      const v = view(<DogBadgesScreen />, list);
      const grid = v.byId('badges-earned')!;
      // jsdom lays nothing out, so the grid has one column: its first screen is eight rows.
      expect(v.ids('badge-earned-')).toEqual(all.slice(0, 8));
      // Thirty badges in one column need 30 rows, and all of them are reserved while just eight
      // cells are drawn.
      expect(grid.style.gridTemplateRows).toBe('repeat(30, calc(2.5rem + 70px))');
      // The figures are the whole list's from the first paint.
      expect(v.text()).toContain('30of 30 earned');
      // 50 ms is more than enough for the pending frame to run, and `act` makes React apply the
      // resulting update before the next expectation.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      expect(v.ids('badge-earned-')).toEqual(all);
      expect(grid.style.gridTemplateRows).toBe('repeat(30, calc(2.5rem + 70px))');
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers behind for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('reads in Dutch with the title, headers and group labels', () => {
    const v = view(<DogBadgesScreen />, [badge('hold-1m', 10, 60)], { locale: 'nl' });
    expect(v.text()).toContain('Badges van Rex');
    expect(v.text()).toContain('NOG TE VERDIENEN · 1');
    expect(v.byId('badge-group-holds')!.textContent).toContain('Lang volhouden');
    expect(v.byId('badge-group-holds')!.textContent).toContain('Nog 1 te verdienen');
  });

  it('a row opens its group sheet and a medal its detail sheet', () => {
    // One open and one earned badge, so the screen has both a group row and a medal to click.
    const v = view(<DogBadgesScreen />, [badge('hold-1m', 10, 60), badge('streak-3', 3, 3)]);
    click(v.byId('badge-group-holds')!);
    expect(sheetsSlot.get().map((s) => s.options.testId)).toEqual(['badge-group-sheet']);
    click(v.byId('badge-earned-streak-3')!);
    expect(sheetsSlot.get().map((s) => s.options.testId)).toEqual(['badge-group-sheet', 'badge-detail']);
  });
});

describe('the summary card', () => {
  it.each([
    [7, 6, '+1'],
    [6, 6, null],
  ])('with %i earned shows %i medals and %s', (n, medals, more) => {
    // `hold-1m` is the one open badge, so it must be the next one whatever `n` is. Its XP of 0
    // checks that the XP part is dropped instead of reading "+0 XP".
    const list = [
      ...Array.from({ length: n }, (_, i) => badge(`sessions-${i}`, 1, 1)),
      badge('hold-1m', 30, 60, { xp: 0 }),
    ];
    const v = view(<DogBadgesSummary />, list);
    expect(v.ids('medal-sessions-')).toHaveLength(medals);
    // The last earned badge in the list leads: with seven earned, the first medal is `sessions-6`.
    expect(v.ids('medal-sessions-')[0]).toBe(`medal-sessions-${n - 1}`);
    // A missing element is turned into null, so the table can state "no such chip" as null.
    expect(v.byId('badges-more')?.textContent ?? null).toBe(more);
    expect(v.byId('badges-next')!.textContent).toContain('Next: Badge hold-1m');
    expect(v.byId('badges-next')!.textContent).not.toContain('XP');
  });

  it('with nothing earned shows the empty text, and with everything earned no next badge', () => {
    let v = view(<DogBadgesSummary />, [badge('hold-1m', 0, 60)]);
    expect(v.text()).toContain('No badges yet. Finish a training session to earn the first one.');
    expect(v.byId('badges-next')!.textContent).toContain(' · +25 XP');
    // Done by hand because the next `view` call replaces `shown`, and the clean-up after the test
    // would then miss this first render.
    shown!.unmount();
    v = view(<DogBadgesSummary />, [badge('hold-1m', 60, 60)]);
    expect(v.byId('badges-next')).toBeNull();
    expect(v.byId('badges-see-all')!.textContent).toContain('See all 1 badges');
  });
});

describe('the badge detail sheet', () => {
  // Renders the sheet's content directly, not through `showSheet`, so it does not appear in
  // `sheetsSlot`; its closing is counted by the callback instead.
  const detail = (
    id: string,
    list: readonly GameBadge[],
    opts: { skills?: readonly Skill[]; locale?: 'en-GB' | 'nl' } = {},
  ) => {
    let closed = 0;
    const v = view(<BadgeDetailSheet id={id} close={() => closed++} />, list, opts);
    // A function, because a plain number would be copied here while still 0 and would miss later
    // closes.
    return { ...v, closed: () => closed };
  };

  // The amount is the target minus the current value, so 300 − 90 = 210 seconds reads "3:30". The
  // last row has nothing left, 10 of 10, and pins that the amount never drops below 1.
  it.each([
    [false, { current: 7, target: 10, inSeconds: false }, '3 more to go.'],
    [true, { current: 7, target: 10, inSeconds: false }, 'Nog 3 te gaan.'],
    [false, { current: 90, target: 300, inSeconds: true }, '3:30 longer to go.'],
    [true, { current: 90, target: 300, inSeconds: true }, 'Nog 3:30 te gaan.'],
    [false, { current: 10, target: 10, inSeconds: false }, '1 more to go.'],
  ])('in Dutch %s, %j reads "%s"', (dutch, b, text) => {
    expect(toGoText(dutch, b)).toBe(text);
  });

  it('an unknown id says the badge was not found', () => {
    // `toBe` on the whole text also proves that nothing else is drawn for an unknown id.
    expect(detail('nope', [badge('hold-1m', 1, 60)], { locale: 'nl' }).text()).toBe('Badge niet gevonden.');
  });

  it('an earned streak badge whose count fell keeps a full bar and the streak sentence', () => {
    // The count is 0 of 7 but the badge is marked earned, so the bar has to follow `earned` while
    // the figures still show the real count.
    const d = detail('streak-7', [badge('streak-7', 0, 7, { earned: true, tier: 2 }), badge('streak-3', 3, 3)]);
    expect(d.byId('badge-status')!.textContent).toBe('Streaks · Gold, earned');
    expect(d.byId('badge-earn-card')!.querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow')).toBe('100');
    expect(d.byId('badge-earn-card')!.textContent).toContain('0 of 7');
    expect(d.byId('badge-sentence')!.textContent).toBe('Rex has this one. It stays, even if the streak ends later.');
    expect(d.byId('badge-go-train')).toBeNull();
  });

  it('a holds badge names the longest hold and lists its siblings under the group header', () => {
    const list = [badge('hold-1m', 120, 60, { inSeconds: true }), badge('hold-5m', 120, 300, { inSeconds: true })];
    // The longest hold is the larger of 90 and 120 seconds, hence "2 min" and the skill `place`.
    const d = detail('hold-5m', list, { skills: [hold('settle', 90), hold('place', 120)] });
    expect(d.byId('badge-longest')!.textContent).toBe('Longest so far: 2 min in place.');
    expect(d.text()).toContain('LONG HOLDS BADGES');
    // The siblings include the badge being shown.
    expect(d.ids('sibling-')).toEqual(['sibling-hold-1m', 'sibling-hold-5m']);
    expect(d.byId('badge-go-train')).not.toBeNull();
  });

  it('a holds badge without any hold yet shows no longest line; Dutch names the group header its way', () => {
    const list = [badge('hold-1m', 0, 60, { inSeconds: true }), badge('hold-5m', 0, 300, { inSeconds: true })];
    // A skill is present but its best hold is 0, which has to count as no hold at all.
    const d = detail('hold-1m', list, { skills: [hold('settle', 0)], locale: 'nl' });
    expect(d.byId('badge-longest')).toBeNull();
    expect(d.text()).toContain('BADGES: LANG VOLHOUDEN');
  });

  it('a sibling tap closes this sheet and opens the other', () => {
    const list = [badge('hold-1m', 10, 60), badge('hold-5m', 10, 300)];
    const d = detail('hold-1m', list);
    click(d.byId('sibling-hold-1m')!);
    // Tapping the badge already on show does nothing; closing and reopening the same sheet would
    // be pointless.
    expect(d.closed()).toBe(0);
    click(d.byId('sibling-hold-5m')!);
    expect(d.closed()).toBe(1);
    expect(sheetsSlot.get().map((s) => s.options.testId)).toEqual(['badge-detail']);
  });

  // The first case has a second challenge badge in its list and still expects no siblings, so that
  // is a rule for the challenge and not a lack of others. The last has no siblings because its
  // group holds one badge.
  it.each([
    [
      'a challenge',
      'challenge-month-2026-01',
      [badge('challenge-month-2026-01', 1, 5), badge('challenges-3', 0, 3)],
      false,
      false,
    ],
    ['a journal badge to earn', 'out-3', [badge('out-3', 1, 3), badge('out-25', 1, 25)], true, false],
    ['a group of one', 'time-60', [badge('time-60', 1, 60)], false, true],
  ])('%s: siblings %s, Go train %s', (_what, id, list, siblings, goTrain) => {
    const d = detail(id, list);
    expect(d.byId('badge-siblings') !== null).toBe(siblings);
    expect(d.byId('badge-go-train') !== null).toBe(goTrain);
  });

  it('Go train closes the sheet and the group sheet under it', () => {
    // Not awaited, because the promise settles when the sheet closes, and that happens through the
    // click further down.
    void showBadgeGroup('skills');
    const d = detail('fluent-5', [badge('fluent-5', 1, 5)]);
    expect(sheetsSlot.get().map((s) => s.options.testId)).toEqual(['badge-group-sheet']);
    click(d.byId('badge-go-train')!);
    // The two closes are seen in different places: the detail sheet through its callback, the
    // group sheet through the emptied slot.
    expect(d.closed()).toBe(1);
    expect(sheetsSlot.get()).toEqual([]);
  });
});
