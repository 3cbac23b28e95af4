/**
 * The device layers a training session uses besides the state: the wake lock, vibrations and
 * the click. The composition root picks the browser ones; the default records calls only, so
 * tests and any screen mounted without the root stay silent.
 */
import { provider } from '../../state/container/container';
import type { ClickSound } from '../../platform/click-sound';
import type { Haptics } from '../../platform/haptics';
import { MemoryClickSound } from '../../platform/memory-click-sound';
import { MemoryHaptics } from '../../platform/memory-haptics';

export interface SessionLayers {
  readonly keepAwake: (on: boolean) => void;
  readonly haptics: Haptics;
  readonly click: ClickSound;
}

export function memorySessionLayers(): SessionLayers & {
  readonly haptics: MemoryHaptics;
  readonly click: MemoryClickSound;
  readonly awake: boolean[];
} {
  const awake: boolean[] = [];
  return { keepAwake: (on) => awake.push(on), haptics: new MemoryHaptics(), click: new MemoryClickSound(), awake };
}

export const sessionLayersProvider = provider<SessionLayers>(() => memorySessionLayers(), 'sessionLayersProvider');
