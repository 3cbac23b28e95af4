/*
 * Builds the whole service in memory and sends it requests with `inject`, checking the security
 * headers on its replies and which client address its sign-in limit counts against. Each test
 * builds its own app with an empty database, so attempts counted in one test do not reach the
 * next. The shared `app` variable is there so the hook can close the service even when an
 * assertion fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from './app.js';
import { openDatabase } from './db/database.js';
import { SqliteStorage } from './db/sqlite-storage.js';
import { SECURITY_HEADERS } from './plugins/security-headers.js';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

function appDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-csp-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  return dir;
}

/**
 * The options are spread last, so a test can replace the storage or the folder as well as add
 * settings.
 */
const build = (opts: Partial<AppOptions> = {}): Promise<FastifyInstance> =>
  buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: appDir(), ...opts });

describe('the content security policy', () => {
  it('comes with the app page and allows scripts from our own origin only', async () => {
    app = await build();
    // No file is called `today`, so the second URL gets the app page through the fallback for app
    // routes.
    for (const url of ['/', '/today']) {
      const res = await app.inject({ method: 'GET', url });
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toContain("script-src 'self'");
      expect(csp).toContain("connect-src 'self'");
      expect(csp).toContain("object-src 'none'");
      // `[^;]*` stops at the end of the script directive, so an unsafe source in another directive
      // would not fail this.
      expect(csp).not.toMatch(/script-src[^;]*unsafe/);
    }
  });
});

describe('the security headers', () => {
  const urls = ['/', '/today', '/api/health', '/api/nope'];

  it.each(urls)('come with %s', async (url) => {
    app = await build();
    const res = await app.inject({ method: 'GET', url });
    // The constant is what the service itself may use, so the literal values below catch a change
    // to it.
    expect(res.headers).toMatchObject(SECURITY_HEADERS);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // Reached over plain HTTP, the service never tells a browser to insist on HTTPS.
    expect(res.headers['strict-transport-security']).toBeUndefined();
  });

  it('ask for HTTPS only behind a trusted proxy, and not for other subdomains', async () => {
    app = await build({ trustProxy: 1 });
    const res = await app.inject({ method: 'GET', url: '/api/health' });
    // The exact match is what rules out `includeSubDomains`.
    expect(res.headers['strict-transport-security']).toBe('max-age=31536000');
  });
});

describe('the client address behind the proxy', () => {
  const signIn = (a: FastifyInstance, forwardedFor: string, email: string, password: string) =>
    a.inject({
      method: 'POST',
      url: '/api/auth/sign-in',
      remoteAddress: '10.0.0.2',
      headers: { 'x-forwarded-for': forwardedFor },
      payload: { email, password },
    });

  it("is the one the proxy adds, so one guesser's limit is not everyone's, however it names itself", async () => {
    app = await build({ trustProxy: 1 });
    const made = await app.inject({
      method: 'POST',
      url: '/api/auth/sign-up',
      payload: { name: 'Sam', email: 'sam@example.com', password: 'right password' },
    });
    expect(made.statusCode).toBe(200);
    // The guesser writes a new address of its own each time; the proxy appends the real one.
    const statuses: number[] = [];
    // Tries 0 to 49 use up the limit with 401, and try 50, the 51st, gets 429. Each uses another
    // email, so only the address links them.
    for (let i = 0; i < 51; i++) {
      statuses.push((await signIn(app, `192.0.2.${i}, 203.0.113.5`, `nobody${i}@example.com`, 'guess')).statusCode);
    }
    expect(statuses.slice(0, 50).every((s) => s === 401)).toBe(true);
    expect(statuses[50]).toBe(429);
    expect((await signIn(app, '198.51.100.7', 'sam@example.com', 'right password')).statusCode).toBe(200);
    // Fifty-odd password checks, each a real scrypt: seconds on a busy machine.
  }, 30_000);

  it('is the proxy itself when the proxy is not trusted', async () => {
    app = await build();
    // Every forwarded name counts against the one proxy address.
    for (let i = 0; i < 50; i++) await signIn(app, `198.51.100.${i}`, `nobody${i}@example.com`, 'guess');
    // The address and email are both new here, so the 429 can only come from the count on
    // 10.0.0.2.
    expect((await signIn(app, '198.51.100.200', 'x@example.com', 'guess')).statusCode).toBe(429);
  }, 30_000);
});
