import type { FastifyBaseLogger } from 'fastify';
import type { OutboxRepo } from '../db/outbox-repo.js';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

/** Sends one mail; rejects when it could not be handed over. */
export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/**
 * Keeps every mail in the outbox table instead of sending it, so a local user (or a test)
 * can read the code. The log names the address and subject only: the body holds the code.
 */
export class OutboxMailer implements Mailer {
  constructor(
    private readonly outbox: OutboxRepo,
    private readonly log: FastifyBaseLogger,
    private readonly nowMs: () => number,
  ) {}

  async send(mail: Mail): Promise<void> {
    this.outbox.add(mail.to, mail.subject, mail.text, this.nowMs());
    this.log.info(`mail to ${mail.to}: ${mail.subject}`);
  }
}
