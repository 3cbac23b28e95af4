/*
 * Checks what deleting an account over HTTP removes, what it leaves to others and when it is
 * refused. Each test gets its own server, signs accounts up and, where data matters, uploads some
 * through the sync route. It then sends the delete request and looks in the database as well as at
 * the status, since a 200 alone would not show that rows are gone, nor a 4xx that they are still
 * there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from '../../test-server.js';

let t: TestServer;
beforeEach(async () => {
  t = await testServer();
});
afterEach(async () => {
  await t.app.close();
});

/**
 * The query must name its result column `n`, as in `COUNT(*) AS n`; the cast does not check it.
 */
const count = async (sql: string, ...args: unknown[]): Promise<number> =>
  ((await t.db((r) => r.sql.get(sql, args))) as { n: number }).n;

/**
 * Stores one document and one record under the same key, so both sync tables have a row to lose.
 * The key decides the owner: the tests find `dog` under the account (`a:`) and `hh.dog.h-1` under
 * the household (`h:`).
 */
async function upload(auth: Record<string, string>, household: string, key: string): Promise<void> {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/sync/v2',
    headers: auth,
    payload: {
      since: 0,
      now: t.clock.ms,
      household,
      docs: [{ key, updatedAt: 1, base: 0, data: { key } }],
      records: [{ coll: 'journal', id: key, updatedAt: 1, base: 0, data: { id: key } }],
    },
  });
  expect(res.statusCode).toBe(200);
}

describe('deleting the account', () => {
  it('removes the account with its sessions, codes, sync data and lone household; others stay', async () => {
    const a = await t.signUp('gone@example.com');
    const b = await t.signUp('stays@example.com');
    await upload(a.auth, a.householdId, 'dog');
    await upload(a.auth, a.householdId, 'hh.dog.h-1');
    // The second account's upload is the control: its row must survive, which a delete without an
    // owner filter would fail.
    await upload(b.auth, b.householdId, 'dog');
    // The app sends its JSON content type with no body.
    const res = await t.app.inject({
      method: 'DELETE',
      url: '/api/me',
      headers: { ...a.auth, 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(200);
    expect(await count('SELECT COUNT(*) AS n FROM accounts WHERE id = ?', a.id)).toBe(0);
    expect(await count('SELECT COUNT(*) AS n FROM sessions WHERE account_id = ?', a.id)).toBe(0);
    expect(await count('SELECT COUNT(*) AS n FROM account_codes WHERE account_id = ?', a.id)).toBe(0);
    expect(await count('SELECT COUNT(*) AS n FROM households WHERE id = ?', a.householdId)).toBe(0);
    expect(
      await count('SELECT COUNT(*) AS n FROM sync_docs WHERE owner IN (?, ?)', `a:${a.id}`, `h:${a.householdId}`),
    ).toBe(0);
    expect(
      await count('SELECT COUNT(*) AS n FROM sync_records WHERE owner IN (?, ?)', `a:${a.id}`, `h:${a.householdId}`),
    ).toBe(0);
    expect(await count('SELECT COUNT(*) AS n FROM sync_docs WHERE owner = ?', `a:${b.id}`)).toBe(1);
    const signIn = await t.app.inject({
      method: 'POST',
      url: '/api/auth/sign-in',
      payload: { email: 'gone@example.com', password: 'correct horse' },
    });
    expect(signIn.statusCode).toBe(401);
    // The access token was issued before the deletion, yet it must stop working at once.
    const again = await t.app.inject({ method: 'DELETE', url: '/api/me', headers: a.auth });
    expect(again.statusCode).toBe(401);
  });

  it('leaves a shared household and its data to the others, handing over ownership', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    // Moves the second account over directly in the database, without an invite. It leaves its own
    // household first, as an account belongs to one at a time, and joins as a plain member, so the
    // admin role expected below can only come from the handover.
    await t.db((r) => r.households.removeMember(b.householdId, b.id));
    await t.db((r) => r.households.addMember(a.householdId, b.id, 'member', t.clock.ms + 1));
    await upload(a.auth, a.householdId, 'hh.dog.h-1');
    const res = await t.app.inject({ method: 'DELETE', url: '/api/me', headers: a.auth });
    expect(res.statusCode).toBe(200);
    expect((await t.db((r) => r.households.membersOf(a.householdId))).map((m) => [m.accountId, m.role])).toEqual([
      [b.id, 'admin'],
    ]);
    expect(await count('SELECT COUNT(*) AS n FROM sync_docs WHERE owner = ?', `h:${a.householdId}`)).toBe(1);
  });

  // The refresh token exists only after sign-up inside the test, so the table holds the word
  // `refresh` as a marker, and the header is built there.
  it.each([
    ['no token', {}],
    ['a refresh token in place of an access token', 'refresh'],
  ])('refuses with %s and deletes nothing', async (_label, headers) => {
    const a = await t.signUp();
    const h =
      headers === 'refresh' ? { authorization: `Bearer ${a.refreshToken}` } : (headers as Record<string, string>);
    const res = await t.app.inject({ method: 'DELETE', url: '/api/me', headers: h });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'not signed in', code: 'unauthorized' });
    expect(await t.db((r) => r.accounts.byId(a.id))).toBeDefined();
  });

  it('refuses query parameters and malformed bodies without deleting', async () => {
    const a = await t.signUp();
    const withQuery = await t.app.inject({ method: 'DELETE', url: '/api/me?id=someone-else', headers: a.auth });
    expect(withQuery.statusCode).toBe(400);
    // Cut-off JSON is refused, whereas the same content type with no body at all is accepted in
    // the first test.
    const badBody = await t.app.inject({
      method: 'DELETE',
      url: '/api/me',
      headers: { ...a.auth, 'content-type': 'application/json' },
      payload: '{"id":',
    });
    expect(badBody.statusCode).toBe(400);
    expect(await t.db((r) => r.accounts.byId(a.id))).toBeDefined();
  });
});
