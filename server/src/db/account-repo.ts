import { prepared, type Db } from './database.js';

/** One account as the routes see it. */
export interface AccountRow {
  id: string;
  email: string;
  name: string;
  passwordHash: string;
  emailVerified: boolean;
  lang: 'en' | 'nl';
  createdAt: number;
}

export type CodePurpose = 'verify' | 'reset';

interface RawAccount {
  id: string;
  email: string;
  name: string;
  password_hash: string;
  email_verified: number;
  lang: string;
  created_at: number;
}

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
  constructor(private readonly db: Db) {}

  insert(a: AccountRow): void {
    prepared(this.db,
        `INSERT INTO accounts (id, email, email_norm, name, password_hash, email_verified, lang, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(a.id, a.email, normaliseEmail(a.email), a.name, a.passwordHash, a.emailVerified ? 1 : 0, a.lang, a.createdAt);
  }

  byId(id: string): AccountRow | undefined {
    const r = prepared(this.db, 'SELECT * FROM accounts WHERE id = ?').get(id) as RawAccount | undefined;
    return r && toAccount(r);
  }

  byEmail(email: string): AccountRow | undefined {
    const r = prepared(this.db, 'SELECT * FROM accounts WHERE email_norm = ?').get(normaliseEmail(email)) as
      | RawAccount
      | undefined;
    return r && toAccount(r);
  }

  setPassword(id: string, passwordHash: string): void {
    prepared(this.db, 'UPDATE accounts SET password_hash = ? WHERE id = ?').run(passwordHash, id);
  }

  setVerified(id: string): void {
    prepared(this.db, 'UPDATE accounts SET email_verified = 1 WHERE id = ?').run(id);
  }

  setLang(id: string, lang: 'en' | 'nl'): void {
    prepared(this.db, 'UPDATE accounts SET lang = ? WHERE id = ?').run(lang, id);
  }

  /** Removes the account; its sessions, codes and household membership go with it (cascade). */
  delete(id: string): void {
    prepared(this.db, 'DELETE FROM accounts WHERE id = ?').run(id);
  }

  /** Replaces any earlier code of the same purpose, so only the newest one works. */
  putCode(accountId: string, purpose: CodePurpose, codeHash: string, expiresAt: number): void {
    prepared(this.db,
        `INSERT INTO account_codes (account_id, purpose, code_hash, expires_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (account_id, purpose) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`,
      )
      .run(accountId, purpose, codeHash, expiresAt);
  }

  code(accountId: string, purpose: CodePurpose): { codeHash: string; expiresAt: number } | undefined {
    const r = prepared(this.db, 'SELECT code_hash, expires_at FROM account_codes WHERE account_id = ? AND purpose = ?')
      .get(accountId, purpose) as { code_hash: string; expires_at: number } | undefined;
    return r && { codeHash: r.code_hash, expiresAt: r.expires_at };
  }

  deleteCode(accountId: string, purpose: CodePurpose): void {
    prepared(this.db, 'DELETE FROM account_codes WHERE account_id = ? AND purpose = ?').run(accountId, purpose);
  }
}
