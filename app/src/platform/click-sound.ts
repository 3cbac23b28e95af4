/** The short click of the clicker and of a hold reaching its target. */
export interface ClickSound {
  /**
   * Lets sound play later from a timer: browsers only start audio inside a tap, so every tap
   * that may lead to a click calls this first.
   */
  unlock(): void;
  play(): void;
}
