/*
 * Exercises the refusals that protect the sync endpoint's resources: body size, item count,
 * nesting depth and storage quota, plus the session check that comes ahead of body parsing. Each
 * test starts its own server, since the quota tests need one with a small quota, and leaves it in
 * the shared variable for the hook to close. The sync tests sign up an account, build a request
 * that names its household and send it as raw text, then check the status and, for some refusals,
 * the stored state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_SYNC_ITEMS, SYNC_BODY_LIMIT } from './sync-routes.js';
import { accountOwner, OVER_QUOTA } from './sync-service.js';
import { MAX_JSON_DEPTH } from '../../plugins/json-body.js';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';

let t: TestServer | undefined;
// Clearing the variable keeps a test that fails before its server starts from closing the previous
// server a second time.
afterEach(async () => {
  await t?.app.close();
  t = undefined;
});

/**
 * The device clock reads 1, so the service corrects a stamp of 1 to its own current time: 1 +
 * (server now - 1).
 */
const body = (a: TestAccount, records: unknown[], docs: unknown[] = []) => ({
  since: 0,
  now: 1,
  household: a.householdId,
  docs,
  records,
});
const record = (id: string, data: unknown) => ({ coll: 'journal', id, updatedAt: 1, base: 0, data });

/** `levels` nested lists around one number: [[[1]]] is three levels. */
const nested = (levels: number): string => '['.repeat(levels) + '1' + ']'.repeat(levels);

/**
 * Takes finished text, not an object, so a test can send nesting it wrote out by hand. The content
 * type is set here because a string payload brings none.
 */
async function post(server: TestServer, payload: string, headers: Record<string, string>) {
  return server.app.inject({
    method: 'POST',
    url: '/api/sync/v2',
    headers: { ...headers, 'content-type': 'application/json' },
    payload,
  });
}

describe('what one sync request may carry', () => {
  // Payloads are functions because the household id exists only after sign-up. The item case sends
  // 20,001 deletions of under 70 bytes each, about 1.4 MB, so it stays below the 4 MiB body limit
  // and the count is what refuses it.
  it.each([
    [
      'a body over the size limit',
      413,
      'body_too_large',
      (a: TestAccount) => JSON.stringify(body(a, [record('big', { id: 'big', note: 'x'.repeat(SYNC_BODY_LIMIT) })])),
    ],
    [
      'more items than one request takes',
      413,
      'too_many_items',
      (a: TestAccount) =>
        JSON.stringify(
          body(
            a,
            Array.from({ length: MAX_SYNC_ITEMS + 1 }, (_, i) => record(`t${i}`, null)),
          ),
        ),
    ],
    [
      `data nested deeper than ${MAX_JSON_DEPTH} levels`,
      400,
      'too_deep',
      (a: TestAccount) =>
        `{"since":0,"now":1,"household":"${a.householdId}","docs":[{"key":"dog","updatedAt":1,"base":0,"data":${nested(MAX_JSON_DEPTH)}}],"records":[]}`,
    ],
    [
      'data nested far deeper than any stack',
      400,
      'too_deep',
      (a: TestAccount) =>
        `{"since":0,"now":1,"household":"${a.householdId}","docs":[{"key":"dog","updatedAt":1,"base":0,"data":${nested(10_000)}}],"records":[]}`,
    ],
  ])('refuses %s with a sentence, storing nothing', async (_label, status, code, payload) => {
    t = await testServer();
    const a = await t.signUp();
    const res = await post(t, payload(a), a.auth);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.stringMatching(/^[A-Z].+\.$/), code });
    // No change number was handed out, so no upload got as far as being stored.
    expect(await t.db((r) => r.sync.lastSeq())).toBe(0);
  });

  it('takes data nested as deep as the limit, and a body of a few MiB', async () => {
    t = await testServer();
    const a = await t.signUp();
    // The request itself adds three levels (body, docs list, doc) around the data.
    const deep = `{"since":0,"now":1,"household":"${a.householdId}","docs":[{"key":"dog","updatedAt":1,"base":0,"data":${nested(MAX_JSON_DEPTH - 3)}}],"records":[]}`;
    expect((await post(t, deep, a.auth)).statusCode).toBe(200);
    // The note alone is 3 MiB, which leaves 1 MiB of the limit for the JSON around it.
    const large = JSON.stringify(
      body(a, [record('big', { id: 'big', note: 'x'.repeat(SYNC_BODY_LIMIT - 1024 * 1024) })]),
    );
    expect((await post(t, large, a.auth)).statusCode).toBe(200);
  });
});

describe('the storage quota', () => {
  it('refuses growth past the quota with a sentence and keeps deletions working', async () => {
    t = await testServer({ app: { syncQuotaBytes: 10_000 } });
    const a = await t.signUp();
    // The JSON around the text adds 20 bytes, so note(6_000) counts as 6,020 against the quota.
    const note = (n: number) => ({ id: 'x', note: 'x'.repeat(n) });
    expect((await post(t, JSON.stringify(body(a, [record('t1', note(6_000))])), a.auth)).statusCode).toBe(200);
    // 6,020 stored plus 2 × 3,020 makes 12,060, past 10,000, though t2 alone would have fitted at
    // 9,040.
    const over = await post(t, JSON.stringify(body(a, [record('t2', note(3_000)), record('t3', note(3_000))])), a.auth);
    expect(over.statusCode).toBe(413);
    expect(over.json()).toEqual({ error: OVER_QUOTA, code: 'quota_exceeded' });
    // The whole request is rolled back: not even its first item is kept.
    expect(await t.db((r) => r.sync.record(accountOwner(a.id), 'journal', 't2'))).toBeUndefined();
    // Replacing an entry by a smaller one, or deleting it, frees room again.
    const shrink = await post(t, JSON.stringify(body(a, [{ ...record('t1', note(100)), updatedAt: 2 }])), a.auth);
    expect(shrink.statusCode).toBe(200);
    // With t1 down to 120 bytes the total is 120 + 6,040 = 6,160. Had the refused request left its
    // bytes in the count, this would be refused as well.
    const fits = await post(t, JSON.stringify(body(a, [record('t2', note(3_000)), record('t3', note(3_000))])), a.auth);
    expect(fits.statusCode).toBe(200);
  });

  it("counts a household's shared data apart from each account", async () => {
    t = await testServer({ app: { syncQuotaBytes: 5_000 } });
    const a = await t.signUp();
    // Each entry takes 4,011 bytes: one fits in 5,000, but two under a single owner (8,022) would
    // not.
    const own = await post(t, JSON.stringify(body(a, [record('t1', { note: 'x'.repeat(4_000) })])), a.auth);
    expect(own.statusCode).toBe(200);
    // The "hh." collection puts the entry under the household's owner. The body has to name the
    // account's household, or the entry would be refused inside a 200 reply and count for nothing.
    const shared = await post(
      t,
      JSON.stringify(body(a, [{ ...record('t1', { note: 'x'.repeat(4_000) }), coll: 'hh.journal.h-1' }])),
      a.auth,
    );
    expect(shared.statusCode).toBe(200);
  });
});

describe('a request without a session', () => {
  const paths: Array<[string, string]> = [
    ['POST', '/api/sync/v2'],
    ['POST', '/api/lesson-pages'],
    ['POST', '/api/household/join'],
    ['DELETE', '/api/me'],
    ['POST', '/api/auth/password'],
  ];
  // Fastify runs onRequest hooks before it parses a body, and the sync route checks the session
  // there. In a later hook the check would come after the parser had already answered.
  it.each(paths)('%s %s is refused before its body is read', async (method, url) => {
    t = await testServer();
    // Unreadable JSON far over any limit: reading it would answer 400 or 413, not 401.
    const res = await t.app.inject({
      method: method as 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: '{' + ' '.repeat(SYNC_BODY_LIMIT + 1),
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'not signed in', code: 'unauthorized' });
  });
});
