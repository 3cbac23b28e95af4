/**
 * Attempt counts in fixed windows, per limiter name and key, kept in the database: N
 * processes do not give a guesser N times the budget, and a restart does not give one more.
 */
export interface LimitStore {
  /** How many attempts the key has made in its current window (0 when it has none). */
  count(name: string, key: string, windowMs: number): Promise<number>;
  /** Counts one attempt; a window that has run out starts again at this one. */
  hit(name: string, key: string, windowMs: number): Promise<void>;
  reset(name: string, key: string): Promise<void>;
}
