/*
 * Checks that a saved programme text of "none" loads as no programme without being set aside as
 * unreadable, and that stopping writes the same text back, so the value survives a round trip.
 */
import { describe, expect, it } from 'vitest';

import { localDate } from '../../../data/dates';
import { activeProgramProvider } from './active-program-notifier';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { savedState } from '../../testing/saved-state';

/**
 * Months count from 0, so this is 10 March 2026.
 */
const NOW = localDate(2026, 2, 10);
NOW.setHours(23, 30);

function setup(saved: Record<string, unknown>) {
  setAppClock(new FakeClock(NOW));
  const { c, store } = savedState(saved, { clock: new FakeClock(NOW) });
  return { c, store };
}

describe('the active programme', () => {
  it('reads the saved text "none" as no programme and writes it back on stop', () => {
    const { c, store } = setup({ activeProgram: 'none' });
    expect(c.read(activeProgramProvider)).toBeUndefined();
    expect(store.isUnreadable('activeProgram')).toBe(false);
    c.notifier(activeProgramProvider).stop();
    expect(store.read('activeProgram')).toBe('none');
  });
});
