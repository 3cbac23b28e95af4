// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import { Exercise, TrainingPlan } from '../../data/records/training-plan';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { sessionReportProvider } from '../../state/notifiers/today/session-report-notifier';
import { MemoryPreferences } from '../../state/device/memory-preferences';
import { Store } from '../../state/device/store';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { currentPlanProvider } from '../../state/notifiers/today/current-plan';
import { testSkill } from '../../state/testing/test-skills';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { byTestId, click, renderView, type Rendered, resetOverlays } from '../../testing/render';
import { showLogAfterwards } from './log-afterwards-sheet';
import { containerOver } from '../../state/testing/saved-state';

/**
 * Kept outside the tests so that afterEach can unmount whatever setup rendered; it stays undefined
 * if setup fails before rendering.
 */
let shown: Rendered | undefined;
/**
 * Months count from 0, so this is 4 March 2026 at 09:30 local time.
 */
const NOW = new Date(2026, 2, 4, 9, 30);

/**
 * With a single exercise, the plan offers the sheet just one lesson to open on. The id isn't
 * checked against the dog's skills, which lets a test plan a lesson the dog doesn't have.
 */
function planOf(skill: string): TrainingPlan {
  const ex = new Exercise({
    skill,
    title: skill,
    minutes: 5,
    mode: 'reps',
    focus: undefined,
    goal: false,
    target: 10,
    coaching: '',
    warmup: false,
  });
  return new TrainingPlan({
    rawName: 'Plan',
    exercises: [ex],
    goal: undefined,
    focus: undefined,
    program: false,
    note: undefined,
  });
}

/**
 * Has to run before showLogAfterwards, which takes no arguments and depends on the state prepared
 * here. The same fake clock goes to the app and to the store, so both see one time. The container
 * is returned so a test can read what was saved.
 */
function setup(planSkill: string) {
  const clock = new FakeClock(NOW);
  setAppClock(clock);
  const c = containerOver(new Store(new MemoryPreferences(), clock), [
    currentPlanProvider.overrideWithValue(planOf(planSkill)),
  ]);
  c.notifier(dogProvider).set(Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex' }));
  // The order and the shelf both matter: 'sit' is first and is what the sheet falls back to, while
  // 'body' on the learn shelf is the lesson that can't be logged.
  c.notifier(skillsProvider).set([
    testSkill('sit', { rawName: 'Sit' }),
    testSkill('body', { shelf: 'learn' }),
    testSkill('down', { rawName: 'Down' }),
  ]);
  shown = renderView(null, { state: c, kit: true });
  return c;
}

// Only timers and animation frames are faked. Promises still run for real, which is why some tests
// wait for them separately after settle.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
// The clock is set for the whole app, so it is put back here to keep the fixed time out of later
// tests.
afterEach(() => {
  resetOverlays();
  shown?.unmount();
  vi.useRealTimers();
  setAppClock(systemClock);
});

/**
 * Moves the fake time on by two seconds inside act, so React applies the updates the timers set
 * off. void drops the return value, so act is given nothing to await.
 */
const settle = () => act(() => void vi.advanceTimersByTime(2000));
const save = () => byTestId('after-save') as HTMLButtonElement;
/**
 * Collects every pressed lesson chip, so comparing with a list of one also proves that no second
 * chip is selected.
 */
const selected = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="after-skill-"][aria-pressed="true"]')].map(
    (e) => e.dataset.testid,
  );

describe('the log-afterwards sheet', () => {
  it('opens fresh on the plan lesson with Save off until a rep is counted', () => {
    setup('down');
    act(() => void showLogAfterwards());
    // 'down' is the last skill in setup, so finding it selected shows that the plan made the
    // choice and not the order of the list.
    expect(selected()).toEqual(['after-skill-down']);
    expect(byTestId('after-reps-value').textContent).toBe('0');
    expect(byTestId('after-minutes-value').textContent).toBe('5');
    expect(byTestId('when-now').getAttribute('aria-pressed')).toBe('true');
    expect(byTestId('log-afterwards-sheet').textContent).toContain('Count the reps you did, then save.');
    expect(save().disabled).toBe(true);
    click(byTestId('after-reps-more'));
    expect(save().disabled).toBe(false);
    // One rep is counted and none of them is good, so the share is 0 of 1. Save is already on at
    // that point: it needs a rep, not a good one.
    expect(byTestId('after-success').textContent).toBe('0% SUCCESS');
  });

  // The two ids fail for different reasons: 'body' exists but is on the learn shelf, and 'gone' is
  // not among the skills at all. Both must end on 'sit'.
  it.each(['body', 'gone'])(
    'never takes the plan lesson %s, which cannot be logged, so Save logs one that can',
    (planSkill) => {
      const c = setup(planSkill);
      act(() => void showLogAfterwards());
      expect(selected()).toEqual(['after-skill-sit']);
      expect(document.querySelector('[data-testid="after-skill-body"]')).toBeNull();
      // The total is raised to 6 before the good reps go to 4, so the good ones never exceed the
      // total along the way.
      for (let i = 0; i < 6; i++) click(byTestId('after-reps-more'));
      for (let i = 0; i < 4; i++) click(byTestId('after-goodReps-more'));
      click(save());
      // The sheet needs time to close; the check for an empty sheetsSlot below counts on it.
      settle();
      const report = c.read(sessionReportProvider);
      expect(report?.afterwards).toBe(true);
      // Reads the journal because the selected chip alone doesn't prove which lesson was stored.
      expect(c.read(journalProvider)[0]?.skills).toEqual(['sit']);
      expect(sheetsSlot.get()).toHaveLength(0);
    },
  );

  it('goes back to the Log sheet with "back" from the head arrow', async () => {
    setup('sit');
    // The starting value tells a sheet that hasn't answered yet from one that closed with
    // undefined.
    let result: string | undefined = 'unset';
    act(() => void showLogAfterwards().then((r) => (result = r)));
    click(byTestId('log-back'));
    settle();
    // settle moves only the timers, so this empty async act gives the promise's then callback a
    // chance to set result.
    await act(async () => {});
    expect(result).toBe('back');
  });

  it('adds a lesson picked from the other lessons as a selected chip', async () => {
    setup('sit');
    act(() => void showLogAfterwards());
    click(byTestId('after-other'));
    // The lesson that can't be logged must be missing from the picker too, not just from the
    // chips.
    expect(document.querySelector('[data-testid="after-pick-body"]')).toBeNull();
    click(byTestId('after-pick-down'));
    settle();
    await act(async () => {});
    // The list holds 'down' alone, so the picked lesson has replaced 'sit' from the plan and
    // wasn't added to the selection.
    expect(selected()).toEqual(['after-skill-down']);
  });
});
