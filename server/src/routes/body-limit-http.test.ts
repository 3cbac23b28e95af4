import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BODY_TOO_LARGE } from '../plugins/error-handler.js';
import { testServer, type TestAccount, type TestServer } from '../test-server.js';
import { SYNC_BODY_LIMIT } from './sync/sync-routes.js';

let t: TestServer;
let a: TestAccount;
let port: number;
/**
 * Connections kept open from one request to the next, as the app's are: a refused body must
 * leave the connection able to carry the next request.
 */
let agent: http.Agent;
beforeEach(async () => {
  agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  t = await testServer();
  a = await t.signUp();
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  port = (t.app.server.address() as AddressInfo).port;
});
afterEach(async () => {
  agent.destroy();
  await t.app.close();
});

/**
 * One request over a real socket, as a phone's HTTP stack sends it: the body is written whole,
 * and a connection that ends before it is (a reset, EPIPE) fails the request even when a reply
 * came, as a browser's fetch does. Gives the status and body, or how it failed.
 */
function send(path: string, body: Buffer, opts: { auth?: boolean; chunked?: boolean }): Promise<string> {
  return new Promise((resolve) => {
    let answer = 'no answer';
    let failure: string | undefined;
    let sent = false;
    const req = http.request({
      host: '127.0.0.1',
      port,
      path,
      method: 'POST',
      agent,
      headers: {
        'content-type': 'application/json',
        ...(opts.chunked ? {} : { 'content-length': String(body.length) }),
        ...(opts.auth ? a.auth : {}),
      },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => (answer = `${res.statusCode} ${Buffer.concat(chunks).toString('utf8')}`));
    });
    req.on('error', (err: NodeJS.ErrnoException) => (failure ??= err.code ?? err.message));
    req.on('finish', () => (sent = true));
    req.on('close', () => setImmediate(() => resolve(failure ?? (sent ? answer : 'closed before the body was sent'))));
    // Piece by piece, as a slow uplink delivers it, so the service answers while more is on its way.
    const PIECE = 64 * 1024;
    const writeFrom = (at: number): void => {
      if (failure !== undefined) return;
      if (at >= body.length) {
        req.end();
        return;
      }
      req.write(body.subarray(at, at + PIECE), () => setTimeout(() => writeFrom(at + PIECE), 5));
    };
    writeFrom(0);
  });
}

const jsonOf = (bytes: number): Buffer => Buffer.from(JSON.stringify({ note: 'x'.repeat(bytes) }));

describe('a body over the limit, over HTTP', () => {
  it('is always answered 413 with the sentence, never a dropped connection', async () => {
    const tries = [
      { path: '/api/sync/v2', body: jsonOf(SYNC_BODY_LIMIT + 1024), opts: { auth: true } },
      { path: '/api/auth/sign-in', body: jsonOf(300 * 1024), opts: {} },
      { path: '/api/sync/v2', body: jsonOf(SYNC_BODY_LIMIT + 1024), opts: { auth: true, chunked: true } },
      { path: '/api/household/join', body: jsonOf(2 * 1024 * 1024), opts: { auth: true } },
    ];
    const expected = `413 ${JSON.stringify({ error: BODY_TOO_LARGE, code: 'body_too_large' })}`;
    const answers: string[] = [];
    for (let i = 0; i < 20; i++) {
      const { path, body, opts } = tries[i % tries.length]!;
      answers.push(await send(path, body, opts));
    }
    expect(answers).toEqual(new Array(20).fill(expected));
  }, 60_000);
});
