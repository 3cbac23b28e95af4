/**
 * Two service processes on one PostgreSQL database: what one counts or stores, the other
 * sees. Each "process" here is a whole service with its own connection pool and memory.
 */
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { openPgStorage } from '../../db/pg-storage.js';
import { testServer, type TestServer } from '../../test-server.js';

/**
 * Without this variable the whole suite is skipped, so the `url!` assertions below run only where
 * it is set.
 */
const url = process.env.TOLVIK_TEST_DATABASE_URL;
let servers: TestServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((s) => s.app.close()));
  // Emptied so that a later test failing before `twoProcesses` refills the list does not close the
  // old pair again.
  servers = [];
});

/** Two services on one fresh schema, with one clock between them. */
async function twoProcesses(): Promise<[TestServer, TestServer]> {
  // A random name for each call keeps tests out of each other's rows; giving both services the
  // same name is what makes them share.
  const schema = `t_${randomBytes(8).toString('hex')}`;
  const a = await testServer({ storage: (nowMs) => openPgStorage({ url: url!, pool: 4, schema, nowMs }) });
  // Built after `a`, because this storage ignores the clock it is handed and reads `a.clock.now`,
  // so both storages agree on the time.
  const b = await testServer({
    storage: (_nowMs) => openPgStorage({ url: url!, pool: 4, schema, nowMs: a.clock.now }),
  });
  servers = [a, b];
  return [a, b];
}

const signIn = (s: TestServer, email: string, password: string) =>
  s.app.inject({ method: 'POST', url: '/api/auth/sign-in', payload: { email, password } });
const signUp = (s: TestServer, email: string) =>
  s.app.inject({
    method: 'POST',
    url: '/api/auth/sign-up',
    payload: { name: 'Sam', email, password: 'correct horse', lang: 'en' },
  });

describe.skipIf(!url)('two processes on one database', () => {
  // Eleven password hashes, each a deliberately slow scrypt: more than the default 5 s on a busy machine.
  it(
    'count wrong passwords together: ten spread over both lock the address out of either',
    { timeout: 30_000 },
    async () => {
      const [a, b] = await twoProcesses();
      await a.signUp('sam@example.com', 'correct horse');
      // Even turns go to `a` and odd ones to `b`. Each service handles only five failures itself,
      // so a lock after ten needs a shared count.
      for (let i = 0; i < 10; i++) {
        const res = await signIn(i % 2 === 0 ? a : b, 'sam@example.com', 'wrong horse');
        expect(res.statusCode).toBe(401);
      }
      for (const s of [a, b]) {
        const res = await signIn(s, 'sam@example.com', 'correct horse');
        // The password is right this time, so the lock must win over valid credentials.
        expect(res.statusCode).toBe(429);
        expect(res.json()).toMatchObject({ error: 'Too many tries. Wait a few minutes and try again.' });
      }
    },
  );

  it('give one of two racing sign-ups with one address the account, and the other a 409', async () => {
    const [a, b] = await twoProcesses();
    const results = await Promise.all([signUp(a, 'race@example.com'), signUp(b, 'race@example.com')]);
    // Either service may win the race, so the statuses are sorted before comparing.
    expect(results.map((r) => r.statusCode).sort()).toEqual([200, 409]);
    expect(results.find((r) => r.statusCode === 409)!.json()).toMatchObject({
      error: 'There is already an account with this email. Sign in instead.',
    });
    // One row shows that the refused sign-up left no second account behind.
    expect((await a.db((r) => r.sql.get<{ n: number }>('SELECT COUNT(*) AS n FROM accounts')))!.n).toBe(1);
  });

  it('sign a device in on one and let it sync on the other', async () => {
    const [a, b] = await twoProcesses();
    const sam = await a.signUp('sam@example.com', 'correct horse');
    const payload = {
      since: 0,
      now: a.clock.ms,
      household: sam.householdId,
      docs: [{ key: 'dog', updatedAt: a.clock.ms, base: 0, data: { name: 'Rex' } }],
      records: [],
    };
    const first = await b.app.inject({ method: 'POST', url: '/api/sync/v2', headers: sam.auth, payload });
    expect(first.statusCode).toBe(200);
    // The same `since: 0` with no docs writes nothing, so `a` must answer with the document stored
    // through `b` and an unmoved cursor.
    const again = await a.app.inject({
      method: 'POST',
      url: '/api/sync/v2',
      headers: sam.auth,
      payload: { ...payload, docs: [] },
    });
    expect(again.json()).toMatchObject({ cursor: first.json().cursor, docs: [{ key: 'dog', data: { name: 'Rex' } }] });
  });
});
