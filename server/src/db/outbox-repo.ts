/*
 * Writes mails as rows of the outbox table and reads back the latest ones for an address, in the
 * order they were added.
 */
import type { Db } from './database.js';

export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  body: string;
  createdAt: number;
}

/** Mails the service wrote instead of sending them, newest last. */
export class OutboxRepo {
  constructor(private readonly db: Db) {}

  add(to: string, subject: string, body: string, createdAt: number): void {
    this.db
      .prepare('INSERT INTO outbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)')
      .run(to, subject, body, createdAt);
  }

  /** The mails to one address (compared without case), oldest first. */
  to(address: string, limit = 20): OutboxMail[] {
    // Descending order with the limit picks the newest rows, and the reversal restores reading
    // order: of ids 1 to 25, the default limit gives 6 to 25.
    const rows = this.db
      .prepare(
        `SELECT id, to_address, subject, body, created_at FROM outbox
         WHERE lower(to_address) = lower(?) ORDER BY id DESC LIMIT ?`,
      )
      .all(address.trim(), limit) as Array<{ id: number; to_address: string; subject: string; body: string; created_at: number }>;
    return rows
      .map((r) => ({ id: r.id, to: r.to_address, subject: r.subject, body: r.body, createdAt: r.created_at }))
      .reverse();
  }
}
