// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '../../data/dates';
import { ComingDog } from '../../data/records/coming-dog';
import { FakeClock, setAppClock } from '../../platform/clock';
import { MemoryClipboard } from '../../platform/clipboard';
import { ContainerScope } from '../../state/container/hooks';
import { clipboardProvider } from '../../share/clipboard-provider';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { savedState } from '../../state/testing/saved-state';
import { click } from '../../widgets/dog/dom-input';
import { PageNavContext } from '../../widgets/kit/page-nav';
import { renderView, type Rendered } from '../../testing/render';
import { snackSlot, SNACK_MS } from '../../widgets/kit/show-snack';
import { GetReadyScreen } from './get-ready-screen';
import { ReadyLessonScreen } from './ready-lesson-screen';

/**
 * Tests the reading lesson and the get-ready home through their rendered output and the state
 * behind them. The render helper builds a container from saved records, swaps in a memory
 * clipboard and spies on goBack. The view is unmounted after each test before real timers return,
 * so its cleanup still runs under the timers it was started with.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  vi.useRealTimers();
});

/**
 * The default clipboard is created anew for each call, so copied text can't leak between tests.
 * The lookup may return null, which lets tests assert that something is absent.
 */
function render(view: React.ReactNode, saved: Record<string, unknown>, clipboard = new MemoryClipboard()) {
  const state = savedState(saved, { overrides: [clipboardProvider.overrideWithValue(clipboard)] });
  const goBack = vi.fn();
  shown = renderView(
    <ContainerScope container={state.c}>
      <PageNavContext.Provider value={{ canGoBack: true, goBack, isTop: true, isFirst: false }}>
        {view}
      </PageNavContext.Provider>
    </ContainerScope>,
  );
  const el = (id: string) => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { c: state.c, goBack, el, clipboard };
}

describe('the reading lesson', () => {
  // Two taps in a row must leave one finished id, 10 XP and one step back.
  it('finishes once for its XP, however fast the button is tapped', () => {
    const s = render(<ReadyLessonScreen id="costs" />, {});
    click(s.el('ready-done')!);
    click(s.el('ready-done')!);
    expect([...s.c.read(getReadyProvider)]).toEqual(['costs']);
    expect(s.c.read(trainerProvider).xp).toBe(10);
    expect(s.goBack).toHaveBeenCalledTimes(1);
  });

  it('says "Copied" for the standard time after the copy, and nothing once the page has gone', async () => {
    const s = render(<ReadyLessonScreen id="costs" />, {});
    await act(async () => {
      // The copy finishes asynchronously, so a microtask is awaited inside act before the snack is
      // checked.
      click(s.el('ready-share')!);
      await Promise.resolve();
    });
    expect(s.clipboard.text?.split('\n\n')[0]).toBe('What a dog costs');
    expect([snackSlot.get()?.spec.text, snackSlot.get()?.spec.durationMs]).toEqual(['Copied', SNACK_MS]);
    // Empties the shared slot; otherwise the first snack would still be there when the second half
    // expects none.
    snackSlot.get()?.finish('dismissed');

    click(s.el('ready-share')!);
    // The page goes away before the pending copy can settle, and the two awaited turns then give a
    // late snack its chance to appear.
    shown!.unmount();
    shown = undefined;
    await Promise.resolve();
    await Promise.resolve();
    expect(snackSlot.get()).toBeUndefined();
  });

  it('shows an unknown lesson as an app bar alone', () => {
    const s = render(<ReadyLessonScreen id="no-such-lesson" />, {});
    expect([s.el('ready-lesson'), s.el('ready-done')]).toEqual([null, null]);
  });
});

describe('the get-ready home', () => {
  it('turns the waiting home into the arrival day at midnight while it stays open', () => {
    vi.useFakeTimers();
    // Months count from zero, so this is 10 June, one minute before midnight.
    const clock = new FakeClock(new Date(2026, 5, 10, 23, 59, 0));
    vi.setSystemTime(clock.now());
    // Keeps the previous clock so that the finally block can restore it even when an expectation
    // fails.
    const before = setAppClock(clock);
    try {
      const coming = new ComingDog('Rex').copyWith({ arrives: localDate(2026, 5, 11) });
      const s = render(<GetReadyScreen />, { 'coming-dog': coming.toJson(), profile: 'future' });
      expect(s.el('coming-countdown')?.textContent).toBe('Comes home tomorrow');
      expect(s.el('arrival-day')).toBeNull();
      act(() => {
        // The app clock moves first, so a timer that fires during the next line already reads the
        // new day. 62 seconds after 23:59:00 is 00:00:02 on 11 June, the arrival date.
        clock.advanceMs(62_000);
        vi.advanceTimersByTime(62_000);
      });
      expect(s.el('arrival-day')?.textContent).toContain('Rex comes home today');
      expect(s.el('coming-dog-card')).toBeNull();
    } finally {
      setAppClock(before);
    }
  });
});
