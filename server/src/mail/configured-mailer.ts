import type { Mailer } from './mailer.js';
import { OutboxMailer } from './outbox-mailer.js';
import { SmtpMailer, smtpTarget } from './smtp-mailer.js';

/** The mail settings of the service's configuration. */
export interface MailSettings {
  /** The SMTP server's URL; null writes mails into `outboxDir` instead. */
  smtpUrl: string | null;
  mailFrom: string;
  outboxDir: string;
}

/** The mailer the settings ask for, and one sentence for the start-up log saying where mail goes. */
export function configuredMailer(config: MailSettings, nowMs: () => number): { mailer: Mailer; where: string } {
  if (config.smtpUrl !== null) {
    return {
      mailer: new SmtpMailer(config.smtpUrl, config.mailFrom, nowMs),
      where: `Mail goes out through the SMTP server ${smtpTarget(config.smtpUrl)}, from ${config.mailFrom}.`,
    };
  }
  return {
    mailer: new OutboxMailer(config.outboxDir, config.mailFrom, nowMs),
    where: `No mail server set (TOLVIK_SMTP_URL): each mail is written as an .eml file into ${config.outboxDir}.`,
  };
}
