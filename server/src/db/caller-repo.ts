import type { Sql } from './sql.js';

/** Who an access token belongs to, as an authenticated route needs it. */
export interface Caller {
  sessionId: string;
  accountId: string;
  email: string;
  emailVerified: boolean;
  householdId: string;
}

interface RawCaller {
  session_id: string;
  account_id: string;
  email: string;
  email_verified: number;
  household_id: string;
}

/**
 * Finds the caller of a request in one query: the session of the token, its account and the
 * account's household. Every authenticated request asks this, so it is one indexed look-up
 * rather than three.
 */
export class CallerRepo {
  constructor(private readonly sql: Sql) {}

  /** The caller whose access token hashes to `accessHash` and is still valid at `nowMs`. */
  async byAccessHash(accessHash: string, nowMs: number): Promise<Caller | undefined> {
    const r = (await this.sql.get(
      `SELECT s.id AS session_id, a.id AS account_id, a.email, a.email_verified, m.household_id
       FROM sessions s
       JOIN accounts a ON a.id = s.account_id
       JOIN household_members m ON m.account_id = a.id
       WHERE s.access_hash = ? AND s.access_expires_at > ?`,
      [accessHash, nowMs],
    )) as RawCaller | undefined;
    return (
      r && {
        sessionId: r.session_id,
        accountId: r.account_id,
        email: r.email,
        emailVerified: r.email_verified === 1,
        householdId: r.household_id,
      }
    );
  }
}
