import { prepared, type Db } from './database.js';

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
  constructor(private readonly db: Db) {}

  insert(s: SessionRow): void {
    prepared(this.db,
        `INSERT INTO sessions (id, account_id, access_hash, access_expires_at, refresh_hash, refresh_expires_at,
           absolute_expires_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        s.id,
        s.accountId,
        s.accessHash,
        s.accessExpiresAt,
        s.refreshHash,
        s.refreshExpiresAt,
        s.absoluteExpiresAt,
        s.createdAt,
      );
  }

  byAccessHash(hash: string): SessionRow | undefined {
    const r = prepared(this.db, 'SELECT * FROM sessions WHERE access_hash = ?').get(hash) as RawSession | undefined;
    return r && toSession(r);
  }

  byRefreshHash(hash: string): SessionRow | undefined {
    const r = prepared(this.db, 'SELECT * FROM sessions WHERE refresh_hash = ?').get(hash) as RawSession | undefined;
    return r && toSession(r);
  }

  /**
   * Gives the session new tokens; the old ones stop working at once, and the old refresh
   * token is remembered as retired (see `byRetiredRefreshHash`). Call inside a transaction.
   */
  rotate(id: string, accessHash: string, accessExpiresAt: number, refreshHash: string, refreshExpiresAt: number): void {
    prepared(
      this.db,
      'INSERT OR IGNORE INTO retired_refresh_tokens (refresh_hash, session_id) SELECT refresh_hash, id FROM sessions WHERE id = ?',
    ).run(id);
    prepared(
      this.db,
      `UPDATE sessions SET access_hash = ?, access_expires_at = ?, refresh_hash = ?, refresh_expires_at = ?
       WHERE id = ?`,
    ).run(accessHash, accessExpiresAt, refreshHash, refreshExpiresAt, id);
  }

  /** The id of the live session that once held this refresh token and has rotated it away. */
  byRetiredRefreshHash(hash: string): string | undefined {
    const r = prepared(this.db, 'SELECT session_id FROM retired_refresh_tokens WHERE refresh_hash = ?').get(hash) as
      | { session_id: string }
      | undefined;
    return r?.session_id;
  }

  /** Removes every session whose refresh token has run out, with its retired tokens. */
  purgeExpired(nowMs: number): number {
    return prepared(this.db, 'DELETE FROM sessions WHERE refresh_expires_at <= ?').run(nowMs).changes;
  }

  delete(id: string): void {
    prepared(this.db, 'DELETE FROM sessions WHERE id = ?').run(id);
  }

  deleteAllOf(accountId: string, exceptId = ''): void {
    prepared(this.db, 'DELETE FROM sessions WHERE account_id = ? AND id <> ?').run(accountId, exceptId);
  }

  countOf(accountId: string): number {
    return (prepared(this.db, 'SELECT COUNT(*) AS n FROM sessions WHERE account_id = ?').get(accountId) as { n: number }).n;
  }
}
