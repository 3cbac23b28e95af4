// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Ladder } from '../../data/records/skill';
import { Exercise, TrainingPlan } from '../../data/records/training-plan';
import { LocaleScope } from '../../l10n/locale-scope';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { quickPlanProvider } from '../../state/notifiers/today/current-plan';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { TolvikThemeProvider } from '../../theme/tolvik-theme';
import { snackSlot } from '../../widgets/kit/show-snack';
import type { GameBadge } from '../../state/rules/rewards/badge-progress';
import { NewBadges } from './summary-cards';
import { memorySessionLayers, sessionLayersProvider } from './session-layers';
import { SessionScreen } from './session-screen';
import { useScreenTests, stubMatchMedia } from '../../testing/render';

/**
 * The default skill "gone" is not among the dog's skills, so a direct start opens on the exercise
 * itself, with no get-ready page to click away. `extra` is spread last and wins over the defaults.
 */
const ex = (extra: Partial<ConstructorParameters<typeof Exercise>[0]> = {}) =>
  new Exercise({
    skill: 'gone',
    title: 'Sit',
    minutes: 3,
    mode: 'reps',
    goal: false,
    target: 10,
    coaching: '',
    warmup: false,
    ...extra,
  });

const { mount, mountKit, showRoute, unmount } = useScreenTests();

/**
 * Mounts the real page on a quick plan. The plan and skills are set before the route is shown,
 * because a direct start reads them once, in its opening effect. `direct` is true unless a test
 * wants the preview and briefs. The memory layers are returned so a test can read the recorded
 * taps, clicks and wake lock calls.
 */
function renderSession(plan: TrainingPlan, opts: { direct?: boolean; skills?: Parameters<typeof testSkill>[] } = {}) {
  const layers = memorySessionLayers();
  const { c } = savedState({}, { overrides: [sessionLayersProvider.overrideWithValue(layers)] });
  if (opts.skills) c.notifier(skillsProvider).set(opts.skills.map((args) => testSkill(...args)));
  c.notifier(quickPlanProvider).set(plan);
  // StrictMode mounts effects twice: a doubled clock would count two seconds a second.
  const { root, router } = showRoute(
    c,
    [{ path: '/session', element: <SessionScreen training={undefined} quick direct={opts.direct ?? true} /> }],
    '/session',
  );
  return { layers, c, root, router };
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * The `!` makes a missing button throw, so each click also checks that the button is on the page.
 */
const click = (id: string) => act(() => byTestId(id)!.click());
/**
 * Works on fake timers. Inside `act` the renders caused by the ticks are done before the next
 * expectation reads the page.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('the session clocks', () => {
  it('reads "1:05 of 3:00" after 65 seconds of a 3-minute exercise', () => {
    renderSession(new TrainingPlan({ rawName: 'p', exercises: [ex()], program: false }));
    advance(65_000);
    expect(byTestId('session-clock')!.textContent).toBe('1:05 of 3:00');
  });

  // The two clocks are separate: the exercise clock stops at the 2 seconds before the pause, while
  // the hold counts its full 60. The target of 120 keeps the hold from being reached within that
  // minute.
  it('a paused minute adds nothing while a hold runs on', () => {
    renderSession(new TrainingPlan({ rawName: 'p', exercises: [ex({ mode: 'hold', target: 120 })], program: false }));
    advance(2000);
    click('session-pause');
    click('session-start-hold');
    advance(60_000);
    expect(byTestId('session-clock')!.textContent).toBe('0:02 of 3:00');
    expect(byTestId('session-hold-clock')!.textContent).toBe('1:00');
  });

  // A skill the dog is learning brings the get-ready page in a direct start. The 10 seconds spent
  // there are not counted; the first counted second is the one after the click.
  it('the get-ready page keeps the clock at 0:00 until "I\'m ready"', () => {
    renderSession(new TrainingPlan({ rawName: 'p', exercises: [ex({ skill: 'sit' })], program: false }), {
      skills: [['sit', { mastery: 'learning' }]],
    });
    advance(10_000);
    click('prep-ready');
    expect(byTestId('session-clock')!.textContent).toBe('0:00 of 3:00');
    advance(1000);
    expect(byTestId('session-clock')!.textContent).toBe('0:01 of 3:00');
  });

  // One held 5 seconds passes the first step of the ladder, so the message names level 2 and its
  // 10 s. As a warm-up the exercise opens without the get-ready page although the skill is known.
  it('the level-up message leaves after 3 seconds', () => {
    const skill: Parameters<typeof testSkill> = [
      'stay',
      { mastery: 'learning', ladders: [new Ladder('duration', ['5 s', '10 s'], 0)] },
    ];
    renderSession(
      new TrainingPlan({
        rawName: 'p',
        exercises: [ex({ skill: 'stay', mode: 'hold', warmup: true })],
        program: false,
      }),
      { skills: [skill] },
    );
    // The snack is shown by the kit, outside the session route, so it has to be mounted as well.
    mountKit();
    click('session-start-hold');
    advance(5000);
    click('session-held');
    expect(snackSlot.get()?.spec.text).toBe('Level up! Duration level 2: 10 s');
    advance(3100);
    expect(snackSlot.get()).toBeUndefined();
  });

  // The count before is a lower bound, as other timers may be running; after the unmount it must
  // be exactly 0. The last wake lock call has to be `false`, or the screen would stay on after
  // leaving.
  it('unmounting stops both clocks and lets the screen sleep', () => {
    const { layers, root } = renderSession(
      new TrainingPlan({ rawName: 'p', exercises: [ex({ mode: 'hold' })], program: false }),
    );
    click('session-start-hold');
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    unmount(root);
    expect(vi.getTimerCount()).toBe(0);
    expect(layers.awake.at(-1)).toBe(false);
  });

  // Runs 3 seconds past the target of 2, so a signal repeated on later ticks would be counted too.
  // Other pulses are filtered out, since only the heavy one marks the target.
  it('a hold reaching its target gives one heavy tap and one click', () => {
    const { layers } = renderSession(
      new TrainingPlan({ rawName: 'p', exercises: [ex({ mode: 'hold', target: 2 })], program: false }),
    );
    click('session-start-hold');
    advance(5000);
    expect(layers.haptics.pulses.filter((p) => p === 'heavy')).toHaveLength(1);
    expect(layers.click.plays).toBe(1);
    expect(byTestId('session-ring')!.dataset.reached).toBe('true');
  });

  // With no try logged, `quit` has nothing to confirm, so the route changes within the click
  // itself.
  it('ending with nothing logged leaves without a dialog or a report', () => {
    const { router } = renderSession(new TrainingPlan({ rawName: 'p', exercises: [ex()], program: false }));
    click('session-end');
    expect(router.state.location.pathname).toBe('/today');
  });
});

describe('the exercise page', () => {
  const reps = (extra = {}) =>
    new TrainingPlan({ rawName: 'p', exercises: [ex({ minutes: 3, ...extra })], program: false });

  // The goal counts wins, not tries, and misses do not reset it: after 3 misses and 4 wins there
  // are 7 tries and no card, and the fifth win brings it. While the set-done card is up, the usual
  // next button is gone.
  it('three misses bring the easier card, the goal brings the set-done card, and the clicker logs nothing', () => {
    renderSession(reps());
    expect(byTestId('session-undo')!.hasAttribute('disabled')).toBe(true);
    click('session-clicker');
    expect(byTestId('session-tries')!.textContent).toContain('Aim for 5 wins');
    for (let i = 0; i < 3; i++) click('session-not-yet');
    expect(byTestId('session-easier')).not.toBeNull();
    click('session-easier-ok');
    expect(byTestId('session-easier')).toBeNull();
    for (let i = 0; i < 4; i++) click('session-yes');
    expect(byTestId('session-set-done')).toBeNull();
    click('session-yes');
    expect(byTestId('session-set-done')!.textContent).toContain("That's a good set. Ready to wrap up?");
    expect(byTestId('session-next')).toBeNull();
  });

  // The change is pinned to the target itself: not yet at 2.9 seconds, there at 3.0.
  it('a hold ring turns green with "Release now!" at its target', () => {
    renderSession(new TrainingPlan({ rawName: 'p', exercises: [ex({ mode: 'hold', target: 3 })], program: false }));
    click('session-start-hold');
    advance(2900);
    expect(byTestId('session-ring')!.textContent).not.toContain('Release now!');
    advance(100);
    expect(byTestId('session-ring')!.textContent).toContain('Release now!');
    expect(byTestId('session-held')!.textContent).toContain('Release now! Held it');
    click('session-held');
    expect(byTestId('session-last-hold')!.textContent).toBe('Last hold: 3 s, target reached.');
  });

  it('pause shows "Paused" and a one-exercise plan shows no exercise line and "Finish"', () => {
    renderSession(reps());
    expect(byTestId('session-exercise-line')).toBeNull();
    expect(byTestId('session-next')!.textContent).toBe('Finish');
    click('session-pause');
    expect(byTestId('session-paused')!.textContent).toBe('Paused');
  });
});

// These tests start from the preview, with both skills known so that each gets a brief. Going back
// in the router stands for the system back, and it is awaited because the navigation finishes
// later.
describe('the system back', () => {
  const twoLessons = () =>
    new TrainingPlan({ rawName: 'p', exercises: [ex({ skill: 'sit' }), ex({ skill: 'down' })], program: false });
  const known: Parameters<typeof testSkill>[] = [
    ['sit', { mastery: 'learning' }],
    ['down', { mastery: 'learning' }],
  ];

  // Each step back is caught by the page and turned into `briefBack`, so the run moves from brief
  // 2 to brief 1 to the preview while the path stays "/session".
  it('on the briefs goes back a page, then to the preview, and stays on the route', async () => {
    const { router } = renderSession(twoLessons(), { direct: false, skills: known });
    click('session-start');
    click('briefs-next');
    expect(document.body.textContent).toContain('Before you start · 2 of 2');
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/session');
    expect(document.body.textContent).toContain('Before you start · 1 of 2');
    await act(() => router.navigate(-1));
    expect(byTestId('session-preview')).not.toBeNull();
  });

  // The button depends on the missing training id alone, so it shows here although `renderSession`
  // opens a quick plan.
  it('offers "Change plan" on the preview of today\'s session', () => {
    renderSession(twoLessons(), { direct: false, skills: known });
    expect(byTestId('session-change-plan')!.textContent).toBe('Change plan');
  });

  // Coming from the briefs there is no get-ready page, so Yes can be clicked at once. That one try
  // makes `asksToEnd` hold, and the back is stopped and becomes `quit`. The question is drawn by
  // the kit, hence `mountKit`.
  it('on the exercise page after a rep asks to end instead of leaving', async () => {
    const { router } = renderSession(twoLessons(), { direct: false, skills: known });
    mountKit();
    click('session-start');
    click('briefs-skip');
    click('session-yes');
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/session');
    expect(document.body.textContent).toContain('End the session?');
  });
});

describe('pop-ins', () => {
  // Fills in just these fields, which is why it needs the cast through `unknown`.
  const badge = (id: string) =>
    ({ id, name: { en: id, nl: id }, icon: 'star', howTo: { en: '', nl: '' } }) as unknown as GameBadge;

  function renderBadges() {
    const { el } = mount(
      <TolvikThemeProvider brightness="light">
        <LocaleScope locale="en-GB">
          <NewBadges badges={[badge('a'), badge('b'), badge('c')]} />
        </LocaleScope>
      </TolvikThemeProvider>,
    );
    return el;
  }

  // The first badge waits 180 ms and each next one 60 more: 180, 240, 300. The look at 179 ms
  // shows that the first does not come early.
  it('three new badges pop in at 180, 240 and 300 ms', () => {
    const host = renderBadges();
    const states = () => [...host.querySelectorAll<HTMLElement>('[data-pop-in]')].map((e) => e.dataset.popIn);
    advance(179);
    expect(states()).toEqual(['waiting', 'waiting', 'waiting']);
    advance(1);
    expect(states()).toEqual(['shown', 'waiting', 'waiting']);
    advance(60);
    expect(states()).toEqual(['shown', 'shown', 'waiting']);
    advance(60);
    expect(states()).toEqual(['shown', 'shown', 'shown']);
  });

  it('under reduced motion they only fade, over 150 ms', () => {
    // Set before the badges are rendered, so their first render already sees the preference.
    stubMatchMedia((q) => q.includes('reduce'));
    const el = renderBadges().querySelector<HTMLElement>('[data-pop-in]')!;
    expect(el.style.transition).toContain('150ms');
    expect(el.style.transform).toBe('none');
  });
});
