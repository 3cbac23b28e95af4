/**
 * A source of uniform random draws. The browser's is unseeded, so every run of the app draws
 * differently; tests hand in a seeded one so a draw can be replayed.
 */
export interface RandomSource {
  /** A whole number from 0 to `max` − 1, each equally likely; `max` is at least 1. */
  nextInt(max: number): number;
  /** A fair coin. */
  nextBool(): boolean;
}
