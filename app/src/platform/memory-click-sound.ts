import type { ClickSound } from './click-sound';

/** A click sound that counts its plays. */
export class MemoryClickSound implements ClickSound {
  plays = 0;
  unlocked = false;

  unlock(): void {
    this.unlocked = true;
  }

  play(): void {
    this.plays++;
  }
}
