import type { LimitStore } from '../db/limit-store.js';

/**
 * Counts attempts per key in a fixed window, in the storage's limit store: every process on
 * one database shares the counts, so more processes do not give a guesser more tries.
 */
export class RateLimiter {
  constructor(
    private readonly store: LimitStore,
    /** Names this limiter's counts in the store; unique per limiter. */
    private readonly name: string,
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  /** True when the key has used up its attempts in the current window. */
  async isLimited(key: string): Promise<boolean> {
    return (await this.store.count(this.name, key, this.windowMs)) >= this.max;
  }

  /** Counts one attempt. */
  async hit(key: string): Promise<void> {
    await this.store.hit(this.name, key, this.windowMs);
  }

  async reset(key: string): Promise<void> {
    await this.store.reset(this.name, key);
  }
}
