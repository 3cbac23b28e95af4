/** Test helper: a Store over memory preferences holding `initial`, on a fake clock, with a spy as its sync hook. */
import { vi } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferences } from '../device/memory-preferences';
import { Store } from '../device/store';

export function testStore(initial: Array<[string, string | number | boolean]> = []) {
  const prefs = new MemoryPreferences(initial);
  const clock = new FakeClock(Date.UTC(2026, 2, 1, 12));
  const store = new Store(prefs, clock);
  const hook = vi.fn();
  store.syncHook = hook;
  return { prefs, clock, store, hook };
}
