import { describe, expect, it } from 'vitest';

import { localDate } from '../../../data/dates';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { Container } from '../../container/container';
import { savedPreferences } from '../../testing/test-preferences';
import { Store, storeProvider } from '../../device/store';
import { whereProvider } from './where-notifier';

const NOW = localDate(2026, 2, 10);
NOW.setHours(23, 30);

function setup(saved: Record<string, unknown>) {
  setAppClock(new FakeClock(NOW));
  const prefs = savedPreferences(saved);
  const store = new Store(prefs, new FakeClock(NOW));
  return { c: new Container({ overrides: [storeProvider.overrideWithValue(store)] }), store };
}

describe('where the last session was', () => {
  it.each([
    [{ place: 'park', busy: 9 }, ['park', 5]],
    [{ place: 'park', busy: 0 }, ['park', 1]],
    [{ place: 'moon', busy: 2 }, ['home', 1]],
  ])('a saved %j reads as %j', (saved, [place, busy]) => {
    expect(setup({ where: saved }).c.read(whereProvider)).toMatchObject({ place, busy });
  });
});

