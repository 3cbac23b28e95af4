import type { Sql } from './sql.js';

export interface SessionRow {
  id: string;
  accountId: string;
  accessHash: string;
  accessExpiresAt: number;
  refreshHash: string;
  /** Sliding: each refresh moves it on, but never past `absoluteExpiresAt`. */
  refreshExpiresAt: number;
  /** The end fixed at sign-in, which no refresh moves. */
  absoluteExpiresAt: number;
  createdAt: number;
}

interface RawSession {
  id: string;
  account_id: string;
  access_hash: string;
  access_expires_at: number;
  refresh_hash: string;
  refresh_expires_at: number;
  absolute_expires_at: number;
  created_at: number;
}

const toSession = (r: RawSession): SessionRow => ({
  id: r.id,
  accountId: r.account_id,
  accessHash: r.access_hash,
  accessExpiresAt: r.access_expires_at,
  refreshHash: r.refresh_hash,
  refreshExpiresAt: r.refresh_expires_at,
  absoluteExpiresAt: r.absolute_expires_at,
  createdAt: r.created_at,
});

/** Sign-in sessions; only hashes of their tokens are kept. */
export class SessionRepo {
  constructor(private readonly sql: Sql) {}

  async insert(s: SessionRow): Promise<void> {
    await this.sql.run(
      `INSERT INTO sessions (id, account_id, access_hash, access_expires_at, refresh_hash, refresh_expires_at,
           absolute_expires_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        s.id,
        s.accountId,
        s.accessHash,
        s.accessExpiresAt,
        s.refreshHash,
        s.refreshExpiresAt,
        s.absoluteExpiresAt,
        s.createdAt,
      ],
    );
  }

  async byAccessHash(hash: string): Promise<SessionRow | undefined> {
    const r = (await this.sql.get('SELECT * FROM sessions WHERE access_hash = ?', [hash])) as RawSession | undefined;
    return r && toSession(r);
  }

  async byRefreshHash(hash: string): Promise<SessionRow | undefined> {
    const r = (await this.sql.get('SELECT * FROM sessions WHERE refresh_hash = ?', [hash])) as RawSession | undefined;
    return r && toSession(r);
  }

  /**
   * Gives the session new tokens, if it still holds the refresh token `fromHash`: false when a
   * racing refresh rotated it first. The old tokens stop working at once; the old refresh
   * token is remembered as retired at `nowMs` with `nextPair`, the new pair sealed for its
   * holder (see `byRetiredRefreshHash`). Only the newest rotation of a session keeps a sealed
   * pair. Call inside a transaction.
   */
  async rotate(
    id: string,
    fromHash: string,
    next: { accessHash: string; accessExpiresAt: number; refreshHash: string; refreshExpiresAt: number },
    nowMs: number,
    nextPair: string,
  ): Promise<boolean> {
    const changed = await this.sql.run(
      `UPDATE sessions SET access_hash = ?, access_expires_at = ?, refresh_hash = ?, refresh_expires_at = ?
       WHERE id = ? AND refresh_hash = ?`,
      [next.accessHash, next.accessExpiresAt, next.refreshHash, next.refreshExpiresAt, id, fromHash],
    );
    if (changed === 0) return false;
    await this.sql.run(
      'UPDATE retired_refresh_tokens SET next_pair = NULL WHERE session_id = ? AND next_pair IS NOT NULL',
      [id],
    );
    await this.sql.run(
      `INSERT INTO retired_refresh_tokens (refresh_hash, session_id, rotated_at, next_pair) VALUES (?, ?, ?, ?)
       ON CONFLICT DO NOTHING`,
      [fromHash, id, nowMs, nextPair],
    );
    return true;
  }

  /**
   * The live session that once held this refresh token and has rotated it away, with when
   * and, for its newest rotation, the pair it gave then, sealed for the token's holder.
   */
  async byRetiredRefreshHash(
    hash: string,
  ): Promise<{ sessionId: string; rotatedAt: number | null; nextPair: string | null } | undefined> {
    const r = await this.sql.get<{ session_id: string; rotated_at: number | null; next_pair: string | null }>(
      'SELECT session_id, rotated_at, next_pair FROM retired_refresh_tokens WHERE refresh_hash = ?',
      [hash],
    );
    return r && { sessionId: r.session_id, rotatedAt: r.rotated_at, nextPair: r.next_pair };
  }

  async byId(id: string): Promise<SessionRow | undefined> {
    const r = await this.sql.get<RawSession>('SELECT * FROM sessions WHERE id = ?', [id]);
    return r && toSession(r);
  }

  /** Removes every session whose refresh token has run out, with its retired tokens. */
  async purgeExpired(nowMs: number): Promise<number> {
    return await this.sql.run('DELETE FROM sessions WHERE refresh_expires_at <= ?', [nowMs]);
  }

  async delete(id: string): Promise<void> {
    await this.sql.run('DELETE FROM sessions WHERE id = ?', [id]);
  }

  async deleteAllOf(accountId: string, exceptId = ''): Promise<void> {
    await this.sql.run('DELETE FROM sessions WHERE account_id = ? AND id <> ?', [accountId, exceptId]);
  }

  async countOf(accountId: string): Promise<number> {
    return (
      (await this.sql.get('SELECT COUNT(*) AS n FROM sessions WHERE account_id = ?', [accountId])) as { n: number }
    ).n;
  }
}
