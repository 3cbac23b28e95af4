// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareInSlices } from './hub-search-prepare';

// Checks that the warm-up spreads its items over several timer turns and that its cancel ends
// them. Only the two timeout functions are faked, so `performance.now` keeps real time and a busy
// item really uses up its slice.
afterEach(() => vi.useRealTimers());

/** An item that takes `ms` of real time to prepare, as a lesson's stems do on a slow phone. */
const busy = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end);
};

describe('preparing the search in idle slices', () => {
  it('gets through every item a few per slice, never all in one go', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done: number[] = [];
    prepareInSlices([1, 2, 3, 4, 5, 6], (n) => {
      busy(3);
      done.push(n);
    });
    expect(done).toEqual([]);
    const perSlice: number[] = [];
    // The cap of ten turns ends the loop if the work stalls.
    while (done.length < 6 && perSlice.length < 10) {
      const before = done.length;
      vi.advanceTimersToNextTimer();
      perSlice.push(done.length - before);
    }
    expect(done).toEqual([1, 2, 3, 4, 5, 6]);
    // With 3 ms items and a 4 ms slice, a second item starts at about 3 ms and ends past the
    // limit, so a third has to wait.
    expect(Math.max(...perSlice)).toBeLessThanOrEqual(2);
  });

  it('stops once cancelled, as when the page goes or the lessons change', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done: number[] = [];
    const cancel = prepareInSlices([1, 2, 3, 4, 5, 6], (n) => {
      busy(3);
      done.push(n);
    });
    vi.advanceTimersToNextTimer();
    cancel();
    vi.runAllTimers();
    expect(done.length).toBeGreaterThan(0);
    expect(done.length).toBeLessThan(6);
  });
});
