/*
 * Checks how a saved place and busy level are read back through the provider, with the clocks
 * fixed.
 */
import { describe, expect, it } from 'vitest';

import { localDate } from '../../../data/dates';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { whereProvider } from './where-notifier';
import { savedState } from '../../testing/saved-state';

const NOW = localDate(2026, 2, 10);
NOW.setHours(23, 30);

function setup(saved: Record<string, unknown>) {
  setAppClock(new FakeClock(NOW));
  const { c, store } = savedState(saved, { clock: new FakeClock(NOW) });
  return { c, store };
}

describe('where the last session was', () => {
  // Busy 9 comes down to 5 and 0 goes up to 1. The unknown place fails the whole value, so its
  // busy level 2 is lost as well.
  it.each([
    [{ place: 'park', busy: 9 }, ['park', 5]],
    [{ place: 'park', busy: 0 }, ['park', 1]],
    [{ place: 'moon', busy: 2 }, ['home', 1]],
  ])('a saved %j reads as %j', (saved, [place, busy]) => {
    expect(setup({ where: saved }).c.read(whereProvider)).toMatchObject({ place, busy });
  });
});
