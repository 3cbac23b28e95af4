/**
 * How the device store is faring, for the views that warn about it: whether saves are kept,
 * the count of failed saves, the saved values this device cannot read, and whether the
 * collections are in yet. The views read it
 * here, never the Store itself.
 */
import type { Observable } from '../../container/observable';
import { provider } from '../../container/container';
import type { Keeping } from '../../device/preferences';
import { storeProvider } from '../../device/store';

export interface DeviceStatus {
  /** How the device keeps what is saved, read at the moment of asking. */
  readonly keeping: Keeping;
  /** Counts every save the device did not take. */
  readonly saveFailures: Observable<number>;
  /** The keys of saved values that cannot be read here. */
  readonly unreadableKeys: Observable<ReadonlySet<string>>;
  /** Until the collections are in from the device, what resolves then; afterwards undefined. */
  readonly collectionsIn: () => Promise<void> | undefined;
}

export const deviceStatusProvider = provider<DeviceStatus>((ref) => {
  const store = ref.read(storeProvider);
  return {
    get keeping() {
      return store.preferences.keeping;
    },
    saveFailures: store.saveFailures,
    unreadableKeys: store.unreadableKeys,
    collectionsIn: () => (store.loading ? store.loaded() : undefined),
  };
}, 'deviceStatusProvider');
