// @vitest-environment jsdom
import { act } from 'react';
import { useParams } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dog } from '../../data/records/dog';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import type { Container } from '../../state/container/container';
import type { Store } from '../../state/device/store';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { LIVE_RUN_KEY, readLiveRun } from '../../state/notifiers/today/live-run';
import { savedState } from '../../state/testing/saved-state';
import { snackSlot } from '../../widgets/kit/show-snack';
import { memorySessionLayers, sessionLayersProvider } from '../session/session-layers';
import { useScreenTests } from '../../testing/render';
import { LiveScreen } from './live-screen';

/**
 * Runs the live page in jsdom with a real container over in-memory saved state, and checks what a
 * user's clicks leave behind: the stored run, the journal, the path and the message. A test opens
 * a route, moves the time, presses buttons by their test ids and lets dialogs settle before it
 * looks. To act out the app being ended, it unmounts everything and opens again with the earlier
 * container and store. Time has two sides, the app clock and the timers, and which of them is
 * moved matters in each test.
 */
const { mountKit, showRoute, unmountAll } = useScreenTests();
let clock: FakeClock;

// A new clock for each test, so the hours that one test skips don't reach the next. The month
// counts from 0, so this is 5 March at nine.
beforeEach(() => {
  clock = new FakeClock(new Date(2026, 2, 5, 9, 0, 0));
  setAppClock(clock);
});
// The app clock is shared by the whole module graph, so the real one is put back.
afterEach(() => setAppClock(systemClock));

/**
 * Has what `open` accepts as `given`, so the result of one opening can be passed straight into the
 * next.
 */
interface Shown {
  readonly c: Container;
  readonly store: Store;
  readonly layers: ReturnType<typeof memorySessionLayers>;
  /**
   * Reads the router when called, so it gives the path after a navigation and not the one at
   * opening.
   */
  readonly path: () => string;
}

/**
 * Without `given` it makes a fresh container and a house-trained dog named Rex; with it, the same
 * container and store are used again and the dog is left alone, as after a restart of the page.
 */
function open(
  path: string,
  given?: { c: Container; store: Store; layers: ReturnType<typeof memorySessionLayers> },
): Shown {
  const layers = given?.layers ?? memorySessionLayers();
  const made = given ?? {
    ...savedState({}, { clock, overrides: [sessionLayersProvider.overrideWithValue(layers)] }),
    layers,
  };
  // Set before the page is mounted, so that its first render already has the dog.
  if (!given)
    made.c.notifier(dogProvider).set(Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex', houseTrained: true }));
  mountKit();
  const { router } = showRoute(
    made.c,
    [
      { path: '/walk', element: <LiveScreen skill={undefined} game={undefined} /> },
      { path: '/play/:id', element: <PlayRoute /> },
    ],
    path,
  );
  return { c: made.c, store: made.store, layers, path: () => router.state.location.pathname };
}

/**
 * A component of its own because `useParams` works only inside the matched route.
 */
function PlayRoute() {
  return <LiveScreen skill={undefined} game={useParams().id ?? ''} />;
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Fails the test with an error when the button isn't there, so a click can't pass unnoticed.
 */
const click = (id: string) => act(() => byTestId(id)!.click());
/**
 * The clock moves before the timers: the ticks that then fire read the new time. The other way
 * round they would still see the old one, and the page would stay a step behind.
 */
const after = (ms: number) => {
  act(() => {
    clock.advanceMs(ms);
    vi.advanceTimersByTime(ms);
  });
};
/** Lets dialogs and sheets finish their transitions and their promises settle. */
const flush = async () => {
  act(() => void vi.advanceTimersByTime(1000));
  await act(async () => {});
};
/**
 * Looks for one answer button of each question, the one about stopping and the one about a short
 * run.
 */
const dialogOpen = () => byTestId('live-keep-going') !== null || byTestId('live-short-save') !== null;
const clockShown = () => byTestId('live-clock')?.textContent;

describe('the live walk', () => {
  it('counts up from 0:00 with the Move line', () => {
    open('/walk');
    expect(clockShown()).toBe('0:00');
    after(1000);
    expect(clockShown()).toBe('0:01');
    expect(byTestId('live-move-today')!.textContent).toBe('Move today: 0 + 0 min');
  });

  // The two rows sit on either side of the 30 second limit. Where it asks, the test first keeps
  // going, to see that page and stored run remain, and then closes again and stops.
  it.each([
    [29, false],
    [30, true],
  ])('closing at %i s asks first: %s', async (seconds, asks) => {
    const s = open('/walk');
    after(seconds * 1000);
    click('live-close');
    await flush();
    expect(dialogOpen()).toBe(asks);
    if (asks) {
      click('live-keep-going');
      await flush();
      expect(s.path()).toBe('/walk');
      expect(readLiveRun(s.store)).toBeDefined();
      click('live-close');
      await flush();
      click('live-stop');
      await flush();
    }
    expect(s.path()).toBe('/today');
    expect(s.store.readLocal(LIVE_RUN_KEY)).toBeUndefined();
  });

  // Just under a minute asks and a full minute doesn't, yet both end as an entry of 1 minute.
  it.each([
    [59, true],
    [60, false],
  ])('finishing at %i s asks first: %s', async (seconds, asks) => {
    const s = open('/walk');
    after(seconds * 1000);
    click('live-finish');
    await flush();
    expect(dialogOpen()).toBe(asks);
    if (asks) {
      click('live-short-save');
      await flush();
    }
    expect(s.c.read(journalProvider).map((e) => [e.title, e.minutes, e.tags])).toEqual([['Walk', 1, ['live']]]);
    expect(s.path()).toBe('/today');
  });

  it('shows the message 380 ms after leaving, and its Undo removes only the walk', async () => {
    const s = open('/walk');
    after(150_000);
    click('live-finish');
    // Settles promises without moving the timers; `flush` would move them by 1000 ms, past the 380
    // ms that is measured here.
    await act(async () => {});
    expect(s.path()).toBe('/today');
    act(() => void vi.advanceTimersByTime(379));
    expect(snackSlot.get()).toBeUndefined();
    act(() => void vi.advanceTimersByTime(1));
    expect(snackSlot.get()?.spec.text).toMatch(/^Walk · 3 min · Added to Move/);
    // Read before the Undo, as the points already earned must stay when the entry goes.
    const xp = s.c.read(dogProvider).xp;
    act(() => snackSlot.get()!.spec.action!.onPressed());
    expect(s.c.read(journalProvider)).toHaveLength(0);
    expect(s.c.read(dogProvider).xp).toBe(xp);
  });

  // Two hours are 120 minutes: the running walk goes from 10:00 to 130:00, the paused one stays at
  // 10:00.
  it.each([
    ['paused', true, '10:00'],
    ['running', false, '130:00'],
  ])('reopened two hours after 10:00 %s', async (_, pause, shown) => {
    const s = open('/walk');
    after(600_000);
    if (pause) click('live-pause');
    unmountAll();
    // Only the clock moves, since no page is there to tick; the time has to come from the stored
    // run alone.
    clock.advanceMs(7_200_000);
    open('/walk', s);
    expect(clockShown()).toBe(shown);
    expect(byTestId('live-pause')!.textContent).toBe(pause ? 'Go on' : 'Pause');
  });

  // The count of 1 shows that the tug game was kept as it was, and not replaced by a new run of
  // the same kind.
  it('asks before dropping another stored run; Keep going leaves it stored', async () => {
    const first = open('/play/tug');
    click('live-count');
    unmountAll();
    const s = open('/walk', first);
    await flush();
    expect(dialogOpen()).toBe(true);
    click('live-keep-going');
    await flush();
    expect(s.path()).toBe('/today');
    expect(readLiveRun(s.store)).toMatchObject({ kind: 'game:tug', count: 1 });
  });

  it('stops the other stored run when asked to, and starts the walk', async () => {
    const first = open('/play/tug');
    unmountAll();
    open('/walk', first);
    await flush();
    click('live-stop');
    await flush();
    // The kind proves the change: the game is gone and a walk without a skill is stored.
    expect(readLiveRun(first.store)).toMatchObject({ kind: 'walk:', count: 0 });
  });

  // The empty list means that the screen was never asked to stay on, not even for a moment.
  it('a game id that names no game stores nothing and keeps nothing awake', () => {
    const s = open('/play/nope');
    expect(document.body.textContent).toContain("This page doesn't exist");
    expect(s.store.readLocal(LIVE_RUN_KEY)).toBeUndefined();
    expect(s.layers.awake).toEqual([]);
  });

  // The last request counts: on while the game is open, off once it is unmounted.
  it('a game keeps the screen awake while open', () => {
    const s = open('/play/fetch');
    expect(s.layers.awake.at(-1)).toBe(true);
    expect(byTestId('live-finish')!.textContent).toBe('Done, add to Move');
    unmountAll();
    expect(s.layers.awake.at(-1)).toBe(false);
  });
});
