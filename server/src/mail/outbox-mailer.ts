import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import nodemailer from 'nodemailer';
import type { Mail, Mailer } from './mailer.js';

/**
 * Writes each mail as an `.eml` file into a folder instead of sending it, for a service without
 * a mail server: a local user opens the newest file to read their code. File names start with
 * the time the mail was written, so they sort oldest first. The folder and files are readable
 * by the service's user only: the mails hold sign-in codes.
 */
export class OutboxMailer implements Mailer {
  private readonly compose = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  private seq = 0;

  constructor(
    readonly dir: string,
    private readonly from: string,
    private readonly nowMs: () => number,
  ) {}

  async send(mail: Mail): Promise<void> {
    const now = this.nowMs();
    const info = await this.compose.sendMail({
      from: this.from,
      to: mail.to,
      subject: mail.subject,
      text: mail.text,
      date: new Date(now),
    });
    fs.mkdirSync(this.dir, { recursive: true, mode: 0o700 });
    // The counter orders mails written in the same millisecond; the random part keeps a
    // restarted service from overwriting one.
    const stamp = new Date(now).toISOString().replace(/[-:.]/g, '');
    const name = `${stamp}-${String(++this.seq).padStart(6, '0')}-${randomBytes(3).toString('hex')}.eml`;
    await fs.promises.writeFile(path.join(this.dir, name), info.message, { mode: 0o600, flag: 'wx' });
  }
}
