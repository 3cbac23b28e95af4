import type { LimitStore } from './limit-store.js';
import type { Sql } from './sql.js';

/** Every this many hits, one also clears the windows that have run out. */
const SWEEP_EVERY = 1000;

/**
 * Attempt counts in the `limit_hits` table, one row per limiter and key, the same statements
 * on both engines: every process on the database draws on one budget, and a restart forgets
 * nothing. Each call is one statement on its own (never inside a unit), so a count is never
 * rolled back with a request that failed.
 */
export class SqlLimitStore implements LimitStore {
  private hitsSinceSweep = 0;

  constructor(
    /** Statements outside any unit, each committing alone. */
    private readonly sql: Sql,
    private readonly nowMs: () => number,
  ) {}

  async count(name: string, key: string, _windowMs: number): Promise<number> {
    const row = await this.sql.get<{ count: number }>(
      'SELECT count FROM limit_hits WHERE name = ? AND key = ? AND ends_at > ?',
      [name, key, this.nowMs()],
    );
    return row?.count ?? 0;
  }

  async hit(name: string, key: string, windowMs: number): Promise<void> {
    const now = this.nowMs();
    // Both SET expressions read the row as it was, so a window that has run out restarts at
    // this attempt with a new end.
    await this.sql.run(
      `INSERT INTO limit_hits (name, key, ends_at, count) VALUES (?, ?, ?, 1)
       ON CONFLICT (name, key) DO UPDATE SET
         count = CASE WHEN limit_hits.ends_at <= ? THEN 1 ELSE limit_hits.count + 1 END,
         ends_at = CASE WHEN limit_hits.ends_at <= ? THEN excluded.ends_at ELSE limit_hits.ends_at END`,
      [name, key, now + windowMs, now, now],
    );
    // Keys that are tried once would otherwise stay in the table for good.
    if (++this.hitsSinceSweep >= SWEEP_EVERY) {
      this.hitsSinceSweep = 0;
      await this.sql.run('DELETE FROM limit_hits WHERE ends_at <= ?', [now]);
    }
  }

  async reset(name: string, key: string): Promise<void> {
    await this.sql.run('DELETE FROM limit_hits WHERE name = ? AND key = ?', [name, key]);
  }
}
