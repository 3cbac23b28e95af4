import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { testServer } from './test-server.js';

/**
 * The app shows a refused call's "error" sentence to the user as it is (in English), so every
 * failure the service answers must be that JSON shape with a sentence, never a framework page
 * or a trace.
 */
describe('every failure of the service', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  const big = JSON.stringify({ email: 'x'.repeat(300 * 1024) });
  it.each([
    ['an unknown API path', 'GET', '/api/no-such-thing', undefined, undefined],
    ['an unknown method on a known path', 'DELETE', '/api/auth/sign-in', undefined, undefined],
    ['a body that is not JSON', 'POST', '/api/auth/sign-in', '{"email": ', 'application/json'],
    ['a body of the wrong type', 'POST', '/api/auth/sign-in', 'email=a', 'application/x-www-form-urlencoded'],
    ['a body too large', 'POST', '/api/auth/sign-in', big, 'application/json'],
    ['a body missing its fields', 'POST', '/api/auth/sign-in', '{}', 'application/json'],
    ['a call without a session', 'GET', '/api/household', undefined, undefined],
  ] as const)('%s is JSON with a one-line sentence', async (_name, method, url, payload, type) => {
    app = (await testServer()).app;
    const res = await app.inject({ method, url, payload, headers: type ? { 'content-type': type } : {} });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(String(res.headers['content-type'])).toContain('application/json');
    const body = res.json() as { error?: unknown };
    expect(typeof body.error).toBe('string');
    expect(body.error as string).not.toMatch(/[\n<>]|\bat \S+:\d+/);
  });
});
