/**
 * Counts attempts per key in a fixed window. In memory: a restart forgets the counts, which
 * only gives a guesser one more window, and the limits stay per process.
 */
export class RateLimiter {
  private readonly hits = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly nowMs: () => number,
  ) {}

  /** True when the key has used up its attempts in the current window. */
  isLimited(key: string): boolean {
    const h = this.current(key);
    return h !== undefined && h.count >= this.max;
  }

  /** Counts one attempt. */
  hit(key: string): void {
    const h = this.current(key);
    if (h) h.count++;
    else this.hits.set(key, { start: this.nowMs(), count: 1 });
    if (this.hits.size > 10_000) this.sweep();
  }

  reset(key: string): void {
    this.hits.delete(key);
  }

  private current(key: string): { start: number; count: number } | undefined {
    const h = this.hits.get(key);
    if (h && this.nowMs() - h.start >= this.windowMs) {
      this.hits.delete(key);
      return undefined;
    }
    return h;
  }

  // Keeps memory bounded when many keys are tried once.
  private sweep(): void {
    const now = this.nowMs();
    for (const [k, h] of this.hits) if (now - h.start >= this.windowMs) this.hits.delete(k);
  }
}
