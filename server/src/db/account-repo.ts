/*
 * Translates between the account rows of the database and the shapes the routes use, through the
 * Sql handle it is given. Emails pass through normaliseEmail both when stored and when looked up,
 * so the two sides always compare alike, while the address as typed is kept beside it. No method
 * starts a transaction: writes that must succeed or fail together need one around them from the
 * caller.
 */
import type { Sql } from './sql.js';

/** One account as the routes see it. */
export interface AccountRow {
  id: string;
  /**
   * As the person typed it; uniqueness and look-ups go by the separate email_norm column.
   */
  email: string;
  name: string;
  passwordHash: string;
  emailVerified: boolean;
  lang: 'en' | 'nl';
  createdAt: number;
}

export type CodePurpose = 'verify' | 'reset';

/**
 * Column names as the database returns them, with the flag as 0 or 1 and the language as free
 * text.
 */
interface RawAccount {
  id: string;
  email: string;
  name: string;
  password_hash: string;
  email_verified: number;
  lang: string;
  created_at: number;
}

/**
 * Narrows the raw values: only 1 counts as verified, and a language other than 'nl' becomes 'en'.
 */
const toAccount = (r: RawAccount): AccountRow => ({
  id: r.id,
  email: r.email,
  name: r.name,
  passwordHash: r.password_hash,
  emailVerified: r.email_verified === 1,
  lang: r.lang === 'nl' ? 'nl' : 'en',
  createdAt: r.created_at,
});

/** Emails are unique regardless of case and surrounding blanks. */
export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** Accounts and their one-time codes. */
export class AccountRepo {
  constructor(private readonly sql: Sql) {}

  async insert(a: AccountRow): Promise<void> {
    // The values follow the order of the column list. An email that differs only in case or outer
    // blanks gives the same email_norm and is refused.
    await this.sql.run(
      `INSERT INTO accounts (id, email, email_norm, name, password_hash, email_verified, lang, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [a.id, a.email, normaliseEmail(a.email), a.name, a.passwordHash, a.emailVerified ? 1 : 0, a.lang, a.createdAt],
    );
  }

  async byId(id: string): Promise<AccountRow | undefined> {
    const r = (await this.sql.get('SELECT * FROM accounts WHERE id = ?', [id])) as RawAccount | undefined;
    return r && toAccount(r);
  }

  async byEmail(email: string): Promise<AccountRow | undefined> {
    const r = (await this.sql.get('SELECT * FROM accounts WHERE email_norm = ?', [normaliseEmail(email)])) as
      RawAccount | undefined;
    return r && toAccount(r);
  }

  async setPassword(id: string, passwordHash: string): Promise<void> {
    // An unknown id matches no row and passes silently, as in the other updates here.
    await this.sql.run('UPDATE accounts SET password_hash = ? WHERE id = ?', [passwordHash, id]);
  }

  async setVerified(id: string): Promise<void> {
    await this.sql.run('UPDATE accounts SET email_verified = 1 WHERE id = ?', [id]);
  }

  async setLang(id: string, lang: 'en' | 'nl'): Promise<void> {
    await this.sql.run('UPDATE accounts SET lang = ? WHERE id = ?', [lang, id]);
  }

  /** Removes the account; its sessions, codes and household membership go with it (cascade). */
  async delete(id: string): Promise<void> {
    await this.sql.run('DELETE FROM accounts WHERE id = ?', [id]);
  }

  /** Replaces any earlier code of the same purpose, so only the newest one works. */
  async putCode(accountId: string, purpose: CodePurpose, codeHash: string, expiresAt: number): Promise<void> {
    // The upsert relies on a unique key over account and purpose; hash and end are replaced
    // together, so a new code never inherits the old end.
    await this.sql.run(
      `INSERT INTO account_codes (account_id, purpose, code_hash, expires_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (account_id, purpose) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
      [accountId, purpose, codeHash, expiresAt],
    );
  }

  /**
   * Returns a code even when it has run out; comparing `expiresAt` with the present is left to the
   * caller.
   */
  async code(accountId: string, purpose: CodePurpose): Promise<{ codeHash: string; expiresAt: number } | undefined> {
    const r = (await this.sql.get(
      'SELECT code_hash, expires_at FROM account_codes WHERE account_id = ? AND purpose = ?',
      [accountId, purpose],
    )) as { code_hash: string; expires_at: number } | undefined;
    return r && { codeHash: r.code_hash, expiresAt: r.expires_at };
  }

  async deleteCode(accountId: string, purpose: CodePurpose): Promise<void> {
    await this.sql.run('DELETE FROM account_codes WHERE account_id = ? AND purpose = ?', [accountId, purpose]);
  }
}
