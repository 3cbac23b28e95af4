import { prepared, type Db } from './database.js';

export interface SessionRow {
  id: string;
  accountId: string;
  accessHash: string;
  accessExpiresAt: number;
  refreshHash: string;
  refreshExpiresAt: number;
  createdAt: number;
}

interface RawSession {
  id: string;
  account_id: string;
  access_hash: string;
  access_expires_at: number;
  refresh_hash: string;
  refresh_expires_at: number;
  created_at: number;
}

const toSession = (r: RawSession): SessionRow => ({
  id: r.id,
  accountId: r.account_id,
  accessHash: r.access_hash,
  accessExpiresAt: r.access_expires_at,
  refreshHash: r.refresh_hash,
  refreshExpiresAt: r.refresh_expires_at,
  createdAt: r.created_at,
});

/** Sign-in sessions; only hashes of their tokens are kept. */
export class SessionRepo {
  constructor(private readonly db: Db) {}

  insert(s: SessionRow): void {
    this.db
      .prepare(
        `INSERT INTO sessions (id, account_id, access_hash, access_expires_at, refresh_hash, refresh_expires_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(s.id, s.accountId, s.accessHash, s.accessExpiresAt, s.refreshHash, s.refreshExpiresAt, s.createdAt);
  }

  byAccessHash(hash: string): SessionRow | undefined {
    const r = prepared(this.db, 'SELECT * FROM sessions WHERE access_hash = ?').get(hash) as RawSession | undefined;
    return r && toSession(r);
  }

  byRefreshHash(hash: string): SessionRow | undefined {
    const r = prepared(this.db, 'SELECT * FROM sessions WHERE refresh_hash = ?').get(hash) as RawSession | undefined;
    return r && toSession(r);
  }

  /** Gives the session new tokens; the old ones stop working at once. */
  rotate(id: string, accessHash: string, accessExpiresAt: number, refreshHash: string, refreshExpiresAt: number): void {
    this.db
      .prepare(
        `UPDATE sessions SET access_hash = ?, access_expires_at = ?, refresh_hash = ?, refresh_expires_at = ?
         WHERE id = ?`,
      )
      .run(accessHash, accessExpiresAt, refreshHash, refreshExpiresAt, id);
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
