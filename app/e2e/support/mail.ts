import fs from 'node:fs';
import path from 'node:path';
import type { RunningServer } from './server';

/**
 * Reads the mails a test server wrote into its outbox folder (it has no mail server), as a
 * local user would: the newest `.eml` file to an address holds their code.
 */

/** The folder beside the database where a service without a mail server writes its mails. */
export const outboxDir = (server: Pick<RunningServer, 'dbPath'>): string =>
  path.join(path.dirname(server.dbPath), 'outbox');

export interface ReadMail {
  to: string;
  subject: string;
  text: string;
}

/** Undoes the quoted-printable transfer encoding the mail writer uses for non-ASCII text. */
function decodeQuotedPrintable(text: string): string {
  const bytes = Buffer.from(text.replace(/=\r?\n/g, ''), 'binary');
  const out: number[] = [];
  for (let i = 0; i < bytes.length; i++) {
    const hex = bytes.subarray(i + 1, i + 3).toString('binary');
    if (bytes[i] === 0x3d && /^[0-9A-F]{2}$/i.test(hex)) {
      out.push(Number.parseInt(hex, 16));
      i += 2;
    } else out.push(bytes[i]!);
  }
  return Buffer.from(out).toString('utf8');
}

function parseMail(raw: string): ReadMail {
  const split = raw.indexOf('\n\n');
  const head = raw.slice(0, split).replace(/\n[ \t]+/g, ' ');
  const body = raw.slice(split + 2);
  const header = (name: string): string => new RegExp(`^${name}:[ \\t]*(.*)$`, 'im').exec(head)?.[1]?.trim() ?? '';
  const quoted = /quoted-printable/i.test(header('Content-Transfer-Encoding'));
  return { to: header('To'), subject: header('Subject'), text: quoted ? decodeQuotedPrintable(body) : body };
}

/** Every mail to `email` (compared without case), oldest first. */
export function readMails(server: Pick<RunningServer, 'dbPath'>, email: string): ReadMail[] {
  const dir = outboxDir(server);
  if (!fs.existsSync(dir)) return [];
  const wanted = email.trim().toLowerCase();
  return (
    fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.eml'))
      // The names start with the time of writing, so they sort oldest first.
      .sort()
      .map((name) => parseMail(fs.readFileSync(path.join(dir, name), 'utf8')))
      .filter(
        (mail) =>
          mail.to
            .replace(/^.*<|>.*$/g, '')
            .trim()
            .toLowerCase() === wanted,
      )
  );
}

/**
 * The code in the newest mail to `email` whose subject is `subject` (any subject when left
 * out): a verification, reset or household invite code.
 */
export function readMailCode(server: Pick<RunningServer, 'dbPath'>, email: string, subject?: string): string {
  const mails = readMails(server, email).filter((m) => subject === undefined || m.subject === subject);
  const mail = mails.at(-1);
  const code = mail && /: ([A-Z0-9]{6,16})\s*$/m.exec(mail.text)?.[1];
  if (!code) throw new Error(`no code mailed to ${email} in ${outboxDir(server)}`);
  return code;
}
