import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { mailFailed, SERVER_FAULT } from '../errors.js';
import { testServer, type TestServer } from '../test-server.js';

let t: TestServer | undefined;
afterEach(async () => {
  await t?.app.close();
  t = undefined;
});

interface LogLine {
  level: number;
  msg: string;
  [key: string]: unknown;
}

const INFO = 30;
const ERROR = 50;

/** The service with two routes that fail on purpose, and the log lines it writes. */
async function failingServer(slowRequestMs?: number): Promise<{ server: TestServer; lines: LogLine[] }> {
  const lines: LogLine[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _enc, done) {
      for (const text of chunk.toString('utf8').split('\n')) if (text) lines.push(JSON.parse(text) as LogLine);
      done();
    },
  });
  const server = await testServer({ app: { logger: { level: 'info', stream }, slowRequestMs } });
  server.app.get('/api/test/fault', async () => {
    throw new Error('disk on fire at /var/lib/tolvik');
  });
  server.app.get('/api/test/mail', async () => {
    throw mailFailed("Sending the email didn't work. Try again later.");
  });
  t = server;
  return { server, lines };
}

describe('error replies', () => {
  it.each([
    ['an unexpected fault', '/api/test/fault', 500, { error: SERVER_FAULT, code: 'server_error' }],
    [
      'a coded fault on our side',
      '/api/test/mail',
      502,
      { error: "Sending the email didn't work. Try again later.", code: 'mail_failed' },
    ],
  ])('answer %s with a sentence and log it at error with the request', async (_label, url, status, reply) => {
    const { server, lines } = await failingServer();
    const res = await server.app.inject({ method: 'GET', url: `${url}?code=SECRET1` });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(reply);
    const logged = lines.filter((l) => l.level >= ERROR);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ method: 'GET', url, status });
    // The query can carry a code: it stays out of the log.
    expect(JSON.stringify(lines)).not.toContain('SECRET1');
  });

  it.each([
    ['an unknown path', 'GET', '/api/nothing-here', undefined, 404, 'not_found'],
    ['unreadable JSON', 'POST', '/api/auth/sign-in', '{"email":', 400, 'bad_request'],
    ['a body that is not JSON', 'POST', '/api/auth/sign-in', 'email=a', 415, 'unsupported_media_type'],
    ['a missing session', 'POST', '/api/sync/v2', '{}', 401, 'unauthorized'],
  ])('answer %s with a coded client error, logged at info only', async (_label, method, url, payload, status, code) => {
    const { server, lines } = await failingServer();
    const res = await server.app.inject({
      method: method as 'GET',
      url,
      headers: { 'content-type': payload === 'email=a' ? 'application/x-www-form-urlencoded' : 'application/json' },
      ...(payload === undefined ? {} : { payload }),
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String), code });
    expect(lines.some((l) => l.level >= ERROR)).toBe(false);
    if (status !== 404) expect(lines.some((l) => l.level === INFO && l.code === code)).toBe(true);
  });

  it('log no line per request unless request logging is on', async () => {
    const { server, lines } = await failingServer();
    await server.app.inject({ method: 'GET', url: '/api/health' });
    expect(lines).toEqual([]);
  });
});

describe('slow requests', () => {
  it('are logged with their time even when request logging is off', async () => {
    const { server, lines } = await failingServer(20);
    server.app.get('/api/test/slow', async () => {
      // Elapsed time is the framework's own measure, not the service clock the test moves.
      await new Promise((resolve) => setTimeout(resolve, 40));
      return { ok: true };
    });
    await server.app.inject({ method: 'GET', url: '/api/test/slow?token=SECRET2' });
    const slow = lines.filter((l) => l.msg === 'slow request');
    expect(slow).toHaveLength(1);
    expect(slow[0]).toMatchObject({ method: 'GET', url: '/api/test/slow', status: 200 });
    expect(JSON.stringify(lines)).not.toContain('SECRET2');
  });
});
