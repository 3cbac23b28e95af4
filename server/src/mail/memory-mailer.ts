import type { Mail, Mailer } from './mailer.js';

/**
 * Keeps the mails in memory, newest last, for tests and for services that send none (API-only
 * benchmarks). Only the newest mails are kept, so a long run holds a bounded amount.
 */
export class MemoryMailer implements Mailer {
  private readonly sent: Mail[] = [];

  constructor(private readonly keep = 200) {}

  async send(mail: Mail): Promise<void> {
    this.sent.push(mail);
    if (this.sent.length > this.keep) this.sent.shift();
  }

  /** The mails to one address (compared without case), oldest first. */
  to(address: string): Mail[] {
    const wanted = address.trim().toLowerCase();
    return this.sent.filter((m) => m.to.trim().toLowerCase() === wanted);
  }
}
