import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app.js';
import { openDatabase } from '../db/database.js';
import { SqliteStorage } from '../db/sqlite-storage.js';
import { configuredMailer } from './configured-mailer.js';
import { withCleanHeaders } from './mailer.js';
import { OutboxMailer } from './outbox-mailer.js';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const tempDir = (): string => fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-mail-'));
const emlFiles = (dir: string): string[] =>
  fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.eml'))
    .sort();

describe('a service without a mail server', () => {
  it('writes the code into an .eml file in the outbox folder, and nowhere into the database or the log', async () => {
    const dir = tempDir();
    const outbox = path.join(dir, 'outbox');
    const db = openDatabase(path.join(dir, 'tolvik.sqlite'));
    let log = '';
    const stream = new Writable({
      write(chunk: Buffer, _enc, done) {
        log += chunk.toString();
        done();
      },
    });
    const { mailer, where } = configuredMailer(
      { smtpUrl: null, mailFrom: 'Tolvik <tolvik@localhost>', outboxDir: outbox },
      () => 0,
    );
    expect(where).toContain(outbox);
    app = await buildApp({ storage: new SqliteStorage(db), appDir: null, mailer, logger: { level: 'trace', stream } });
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/sign-up',
      payload: { name: 'Sam', email: 'sam@example.com', password: 'correct horse', lang: 'nl' },
    });
    expect(res.statusCode).toBe(200);

    const files = emlFiles(outbox);
    expect(files).toHaveLength(1);
    const eml = fs.readFileSync(path.join(outbox, files[0]!), 'utf8');
    expect(eml).toMatch(/^To: sam@example\.com$/m);
    expect(eml).toMatch(/^From: Tolvik <tolvik@localhost>$/m);
    expect(eml).toMatch(/^Subject: Bevestig je e-mailadres voor Tolvik$/m);
    const code = /is: ([A-Z0-9]{6})/.exec(eml)?.[1];
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    // Only the service's user may read a mail that holds a code.
    expect(fs.statSync(path.join(outbox, files[0]!)).mode & 0o077).toBe(0);

    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>;
    expect(tables.map((t) => t.name)).not.toContain('outbox');
    const dump = JSON.stringify(tables.map((t) => db.prepare(`SELECT * FROM "${t.name}"`).all()));
    expect(dump).not.toContain(code);
    expect(log).not.toContain(code);
  });

  it('keeps every mail, newest last by name, and no header line a name brought in', async () => {
    const dir = tempDir();
    const now = Date.UTC(2026, 5, 1);
    const mailer = withCleanHeaders(new OutboxMailer(dir, 'Tolvik <tolvik@localhost>', () => now));
    await mailer.send({
      to: 'kim@example.com',
      subject: 'Eve\r\nBcc: everyone@example.com invited you',
      text: 'first: AAAAAA\n',
    });
    await mailer.send({ to: 'kim@example.com', subject: 'second', text: 'second: BBBBBB\n' });
    const files = emlFiles(dir);
    expect(files).toHaveLength(2);
    const [first, second] = files.map((f) => fs.readFileSync(path.join(dir, f), 'utf8'));
    expect(first).toContain('AAAAAA');
    expect(second).toContain('BBBBBB');
    expect(first).not.toMatch(/^Bcc:/im);
    expect(first).toMatch(/^Subject: EveBcc: everyone@example\.com invited you$/m);
  });
});

describe('a service with a mail server it cannot reach', () => {
  async function unreachableMail(): Promise<FastifyInstance> {
    // Port 1 on the loopback: nothing listens, the connection is refused at once.
    const { mailer, where } = configuredMailer(
      { smtpUrl: 'smtp://user:secret@127.0.0.1:1', mailFrom: 'Tolvik <no-reply@example.com>', outboxDir: tempDir() },
      () => 0,
    );
    expect(where).toContain('smtp://127.0.0.1:1');
    expect(where).not.toContain('secret');
    app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: null, mailer });
    return app;
  }

  it('answers a resend with the mail sentence and a 502, never as sent', async () => {
    const service = await unreachableMail();
    const made = await service.inject({
      method: 'POST',
      url: '/api/auth/sign-up',
      payload: { name: 'Sam', email: 'sam@example.com', password: 'correct horse' },
    });
    // The account is made; the code can be asked for again.
    expect(made.statusCode).toBe(200);
    const res = await service.inject({
      method: 'POST',
      url: '/api/auth/verify-email/resend',
      headers: { authorization: `Bearer ${made.json().accessToken as string}` },
      payload: {},
    });
    expect(res.statusCode).toBe(502);
    expect(res.json()).toEqual({ error: "Sending the email didn't work. Try again later.", code: 'mail_failed' });
  });

  it('answers a forgotten password as always, so the failure tells nobody who has an account', async () => {
    const service = await unreachableMail();
    const payload = { name: 'Sam', email: 'sam@example.com', password: 'correct horse' };
    expect((await service.inject({ method: 'POST', url: '/api/auth/sign-up', payload })).statusCode).toBe(200);
    for (const email of ['sam@example.com', 'nobody@example.com']) {
      const res = await service.inject({ method: 'POST', url: '/api/auth/forgot-password', payload: { email } });
      expect([res.statusCode, res.json()]).toEqual([200, {}]);
    }
  });
});
