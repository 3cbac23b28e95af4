/**
 * Attempt counts in fixed windows, per limiter name and key. In memory on the embedded
 * engine; on a shared database every process counts in one table, so N processes do not
 * give a guesser N times the budget.
 */
export interface LimitStore {
  /** How many attempts the key has made in its current window (0 when it has none). */
  count(name: string, key: string, windowMs: number): Promise<number>;
  /** Counts one attempt; a window that has run out starts again at this one. */
  hit(name: string, key: string, windowMs: number): Promise<void>;
  reset(name: string, key: string): Promise<void>;
}

/** The counts of one process. A restart forgets them, which only gives a guesser one more window. */
export class MemoryLimitStore implements LimitStore {
  private readonly hits = new Map<string, { start: number; count: number; windowMs: number }>();

  constructor(private readonly nowMs: () => number) {}

  async count(name: string, key: string, windowMs: number): Promise<number> {
    return this.current(JSON.stringify([name, key]), windowMs)?.count ?? 0;
  }

  async hit(name: string, key: string, windowMs: number): Promise<void> {
    const k = JSON.stringify([name, key]);
    const h = this.current(k, windowMs);
    if (h) h.count++;
    else this.hits.set(k, { start: this.nowMs(), count: 1, windowMs });
    if (this.hits.size > 10_000) this.sweep();
  }

  async reset(name: string, key: string): Promise<void> {
    this.hits.delete(JSON.stringify([name, key]));
  }

  private current(k: string, windowMs: number): { start: number; count: number; windowMs: number } | undefined {
    const h = this.hits.get(k);
    if (h && this.nowMs() - h.start >= windowMs) {
      this.hits.delete(k);
      return undefined;
    }
    return h;
  }

  // Keeps memory bounded when many keys are tried once.
  private sweep(): void {
    const now = this.nowMs();
    for (const [k, h] of this.hits) if (now - h.start >= h.windowMs) this.hits.delete(k);
  }
}
