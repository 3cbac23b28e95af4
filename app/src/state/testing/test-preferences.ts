/** Test helper: memory preferences holding the given synced values, as JSON under "tolvik." + key. */
import { MemoryPreferences } from '../device/memory-preferences';

export function savedPreferences(saved: Readonly<Record<string, unknown>> = {}): MemoryPreferences {
  return new MemoryPreferences(
    Object.entries(saved).map(([k, v]): [string, string] => [`tolvik.${k}`, JSON.stringify(v)]),
  );
}
