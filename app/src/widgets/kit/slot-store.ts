/** A value that hosts render and plain functions change, for `useSyncExternalStore`. */
// Function properties, not methods: hosts hand `get` and `subscribe` to useSyncExternalStore unbound.
export interface SlotStore<T> {
  readonly get: () => T;
  readonly set: (value: T) => void;
  readonly subscribe: (listener: () => void) => () => void;
}

export function slotStore<T>(initial: T): SlotStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
