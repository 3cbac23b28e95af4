// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Training, type TrainingKind } from '../../data/records/training';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { trainingsProvider } from '../../state/notifiers/dog/trainings-notifier';
import { savedState } from '../../state/testing/saved-state';
import { memorySessionLayers, sessionLayersProvider } from '../session/session-layers';
import { useScreenTests } from '../../testing/render';
import { MissionScreen } from './mission-screen';
import { OutScreen } from './out-screen';

const { mountKit, showRoute, unmount } = useScreenTests();
/**
 * Moved by hand and apart from the timers, so a test can let time pass with or without ticks.
 */
let clock: FakeClock;

beforeEach(() => {
  // Months count from 0, so this is 5 March 2026, 09:00 UTC. A new clock for each test keeps the
  // time one test adds out of the next.
  clock = new FakeClock(Date.UTC(2026, 2, 5, 9));
  setAppClock(clock);
});
// The app clock is shared by the whole module, so the real one is put back.
afterEach(() => setAppClock(systemClock));

/**
 * Builds a fresh container with in-memory session layers, whose `awake` list records the wake lock
 * requests in order. The training is stored before the page is shown, and its id `t1` must match
 * the one in the route. The mission tests pass no training.
 */
function renderRoute(path: string, element: ReactNode, training?: TrainingKind) {
  const layers = memorySessionLayers();
  const { c } = savedState({}, { overrides: [sessionLayersProvider.overrideWithValue(layers)] });
  if (training)
    c.notifier(trainingsProvider).set([
      new Training({ id: 't1', rawName: 'Quiet street', kind: training, skills: [], rawSteps: ['Walk to the corner'] }),
    ]);
  mountKit();
  return { c, layers, ...showRoute(c, [{ path, element }], path) };
}

const renderOut = (kind: TrainingKind = 'outing') => renderRoute('/out/t1', <OutScreen id="t1" />, kind);

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * A missing element throws here, so a click on a button that isn't shown fails the test on the
 * spot.
 */
const click = (id: string) => act(() => byTestId(id)!.click());
const clockText = () => byTestId('out-clock')!.textContent;

/** The phone sleeps: the wall clock moves on, but no timer fires. */
function sleep(ms: number): void {
  clock.advanceMs(ms);
}

/**
 * Tells the page it is seen again. The property is configurable so that it can be defined anew on
 * each call.
 */
function wake(): void {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('the phone-away clock', () => {
  // The middle check matters: with no timer fired, the display still reads 0:00, which proves that
  // the later 20:00 comes from the wake-up and not from ticks.
  it('shows 20:00 at once after 20 minutes without a tick, and gives 20 minutes', () => {
    renderOut();
    click('out-go');
    expect(clockText()).toBe('0:00');
    sleep(20 * 60_000);
    expect(clockText()).toBe('0:00');
    wake();
    expect(clockText()).toBe('20:00');
    click('out-back');
    expect(byTestId('out-minutes')!.textContent).toBe('20');
  });

  it('counts a second a second under StrictMode', () => {
    renderOut();
    click('out-go');
    // The clock moves before the timer fires, so each tick already reads the new second. After 65
    // rounds that gives 1:05; a timer counted twice would show more.
    for (let i = 0; i < 65; i++) {
      clock.advanceMs(1000);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }
    expect(clockText()).toBe('1:05');
  });

  // Three seconds pass with the dialog open and two after it, so 0:05 shows that the dialog
  // neither paused nor restarted the clock.
  it('keeps running after "Stay" in the leave dialog', async () => {
    const { router } = renderOut();
    click('out-go');
    await act(async () => byTestId('out-close')!.click());
    expect(byTestId('out-stay')).not.toBeNull();
    clock.advanceMs(3000);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    await act(async () => byTestId('out-stay')!.click());
    expect(router.state.location.pathname).toBe('/out/t1');
    clock.advanceMs(2000);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(clockText()).toBe('0:05');
  });

  // The list must hold no true at all: the phone-away page never asks for the screen to stay on,
  // unlike the structured walk further down.
  it('stops the clock and leaves the wake lock off when the screen goes', () => {
    const { layers, root } = renderOut();
    click('out-go');
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount(root);
    expect(vi.getTimerCount()).toBe(0);
    expect(layers.awake.at(-1)).toBe(false);
    expect(layers.awake).not.toContain(true);
  });
});

describe('the review', () => {
  // Saving is open at first, closes after one reaction, and opens again once a good moment is
  // chosen. No time passes on the clock, yet the summary counts 1 minute.
  it('waits for something that went well after one reaction, then saves once', () => {
    const { c } = renderOut();
    click('out-go');
    click('out-back');
    const save = () => byTestId('out-save') as HTMLButtonElement;
    expect(save().disabled).toBe(false);
    click('out-reactions-more');
    expect(save().disabled).toBe(true);
    expect(byTestId('out-bright-warning')).not.toBeNull();
    const pick = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Took treats')!;
    act(() => pick.click());
    expect(save().disabled).toBe(false);
    click('out-save');
    expect(byTestId('out-done-summary')!.textContent).toBe('1 min · +10 XP · 1 reaction in the incident log');
    // One save gives two journal entries, the walk and the reaction. They are sorted because their
    // order isn't what is tested.
    expect(
      c
        .read(journalProvider)
        .map((e) => e.kind)
        .sort(),
    ).toEqual(['tough', 'walk']);
  });

  it('shows "This training was removed." at once when the training goes', () => {
    const { c } = renderOut();
    click('out-go');
    act(() => c.notifier(trainingsProvider).set([]));
    expect(byTestId('out-removed')!.textContent).toBe('This training was removed.');
  });
});

describe('the structured walk', () => {
  // Moves the clock and the timers together, one second at a time, as on a phone that stays awake.
  const tick = (s: number) => {
    for (let i = 0; i < s; i++) {
      clock.advanceMs(1000);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }
  };

  it('keeps the screen on only in the drill and the walk, and restarts the clock for the walk', () => {
    const { layers, root } = renderRoute('/mission/walk', <MissionScreen id="walk" />);
    expect(layers.awake.filter((on) => on)).toEqual([]);
    click('mission-friction-react');
    expect(layers.awake.at(-1)).toBe(true);
    // 75 seconds run past the one-minute drill, and the page stays on it at 1:15 until the button
    // is tapped.
    tick(75);
    expect(byTestId('mission-clock')!.textContent).toBe('1:15');
    click('mission-drill-done');
    // Checked before any new tick, so the walk has to start from 0:00 at once, without showing the
    // drill's time first.
    expect(byTestId('mission-clock')!.textContent).toBe('0:00');
    expect(layers.awake.at(-1)).toBe(true);
    sleep(20 * 60_000);
    wake();
    expect(byTestId('mission-clock')!.textContent).toBe('20:00');
    click('mission-go-done');
    expect(layers.awake.at(-1)).toBe(false);
    click('mission-outcome-smooth');
    expect((byTestId('mission-save') as HTMLButtonElement).disabled).toBe(false);
    // Leaving from the review must find nothing left running, even though two timed stages came
    // before it.
    unmount(root);
    expect(vi.getTimerCount()).toBe(0);
    expect(layers.awake.at(-1)).toBe(false);
  });

  // Closes in the middle of a timed stage, where both the timer and the lock are still held. It
  // needs no confirmation and goes straight to the today page.
  it('lets go of the clock and the lock when closed during the walk', () => {
    const { layers, router } = renderRoute('/mission/walk', <MissionScreen id="walk" />);
    click('mission-friction-door');
    click('mission-drill-done');
    click('mission-close');
    expect(router.state.location.pathname).toBe('/today');
    expect(vi.getTimerCount()).toBe(0);
    expect(layers.awake.at(-1)).toBe(false);
  });
});
