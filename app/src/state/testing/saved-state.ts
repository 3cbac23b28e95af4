/**
 * Test fixture: a state container over a memory device store that already holds `saved`
 * (synced values, stored as JSON under "tolvik." + key). The store stamps changes with
 * `clock`, a fake clock by default, so no test depends on the time it runs at.
 */
import { Container, type Override } from '../container/container';
import { Store, storeProvider } from '../device/store';
import type { MemoryPreferences } from '../device/memory-preferences';
import { FakeClock, type Clock } from '../../platform/clock';
import { savedPreferences } from './test-preferences';

export interface SavedState {
  readonly c: Container;
  readonly store: Store;
  readonly prefs: MemoryPreferences;
}

export function savedState(
  saved: Readonly<Record<string, unknown>> = {},
  opts: { clock?: Clock; overrides?: readonly Override[] } = {},
): SavedState {
  const prefs = savedPreferences(saved);
  const store = new Store(prefs, opts.clock ?? new FakeClock());
  return { c: containerOver(store, opts.overrides), store, prefs };
}

/** A state container over `store`, a device store of the test's own making, with `overrides` besides. */
export function containerOver(store: Store, overrides: readonly Override[] = []): Container {
  return new Container({ overrides: [storeProvider.overrideWithValue(store), ...overrides] });
}
