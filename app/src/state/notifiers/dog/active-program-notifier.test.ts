import { describe, expect, it } from 'vitest';

import { localDate } from '../../../data/dates';
import { activeProgramProvider } from './active-program-notifier';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { Container } from '../../container/container';
import { savedPreferences } from '../../testing/test-preferences';
import { Store, storeProvider } from '../../device/store';

const NOW = localDate(2026, 2, 10);
NOW.setHours(23, 30);

function setup(saved: Record<string, unknown>) {
  setAppClock(new FakeClock(NOW));
  const prefs = savedPreferences(saved);
  const store = new Store(prefs, new FakeClock(NOW));
  return { c: new Container({ overrides: [storeProvider.overrideWithValue(store)] }), store };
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
