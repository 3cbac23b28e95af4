import type { ServerConfig } from '../plugins/config.js';
import type { Mailer } from './mailer.js';
import { OutboxMailer } from './outbox-mailer.js';
import { SmtpMailer, smtpTarget } from './smtp-mailer.js';

/** The mailer the settings ask for, and one sentence for the start-up log saying where mail goes. */
export function configuredMailer(
  config: Pick<ServerConfig, 'smtpUrl' | 'mailFrom' | 'outboxDir'>,
  nowMs: () => number,
): { mailer: Mailer; where: string } {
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
