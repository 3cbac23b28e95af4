import type { HapticKind, Haptics } from './haptics';

/** Pulse lengths chosen to feel like a tick, a tap, a knock and a thud. */
const PULSE_MS: Readonly<Record<HapticKind, number>> = { selection: 5, light: 10, medium: 20, heavy: 40 };

interface Vibrating {
  vibrate?: (pattern: number) => boolean;
}

/** Haptics on `navigator.vibrate`; nothing where the browser has none (iOS Safari, desktops). */
export function vibrateHaptics(nav: Vibrating): Haptics {
  return {
    pulse(kind) {
      if (typeof nav.vibrate !== 'function') return;
      nav.vibrate(PULSE_MS[kind]);
    },
  };
}
