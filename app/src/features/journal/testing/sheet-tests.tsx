/** The harness of the log sheets' tests: a memory store, the dog Rex and the kit host on screen. */
import { afterEach, beforeEach, vi } from 'vitest';
import { Dog, type DogChanges } from '../../../data/records/dog';
import { FakeClock, setAppClock, systemClock } from '../../../platform/clock';
import type { Container } from '../../../state/container/container';
import { dogProvider } from '../../../state/notifiers/dog/dog-notifier';
import { savedState } from '../../../state/testing/saved-state';
import { renderView, resetOverlays, type Rendered } from '../../../testing/render';
import { clearDrafts } from '../sheet-drafts';

export interface MountedSheets {
  readonly state: Container;
  readonly clock: FakeClock;
}

/**
 * For the tests of the log sheets: fakes the timers the sheets wait on and, after each test,
 * empties the kit's slots, unmounts, forgets unsaved drafts and gives back the system clock.
 * Call it once at the top of a test file; the function it returns starts each test with a
 * memory store at `at`, the dog Rex (with `dog` changed) and only the kit hosts on screen.
 */
export function useSheetTests(): (at: Date, dog?: DogChanges) => MountedSheets {
  let shown: Rendered | undefined;
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => {
    resetOverlays();
    shown?.unmount();
    shown = undefined;
    clearDrafts();
    vi.useRealTimers();
    setAppClock(systemClock);
  });
  return (at, dog = {}) => {
    const clock = new FakeClock(at);
    setAppClock(clock);
    const state = savedState({}, { clock }).c;
    state.notifier(dogProvider).set(Dog.blank(new Date(2025, 0, 1)).copyWith({ name: 'Rex', ...dog }));
    shown = renderView(null, { state, kit: true });
    return { state, clock };
  };
}
