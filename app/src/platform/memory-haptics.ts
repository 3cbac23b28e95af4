import type { HapticKind, Haptics } from './haptics';

/** Haptics that only record what was asked, for tests and the server-side render. */
export class MemoryHaptics implements Haptics {
  readonly pulses: HapticKind[] = [];

  pulse(kind: HapticKind): void {
    this.pulses.push(kind);
  }
}
