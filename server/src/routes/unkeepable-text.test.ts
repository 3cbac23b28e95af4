/*
 * Checks that NUL and lone surrogates are refused wherever they would end up in a name, key, id or
 * query, yet survive inside synced values. A table of routes is crossed with a list of characters,
 * and each pair must give the same 400 reply. Two further tests cover sync alone: one bad key
 * rejects the whole upload, and odd characters within the data come back unchanged on a later
 * pull.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UNKEEPABLE_TEXT } from '../plugins/text-guard.js';
import { testServer, type TestAccount, type TestServer } from '../test-server.js';

let t: TestServer;
let a: TestAccount;
beforeEach(async () => {
  t = await testServer({ confirmed: true });
  a = await t.signUp();
});
afterEach(async () => {
  await t.app.close();
});

/**
 * Reads t and a when called, so it works only inside a running test, after beforeEach has set
 * them.
 */
const syncBody = (docs: { key: string; data: unknown }[], records: { coll: string; id: string; data: unknown }[]) => ({
  since: 0,
  now: t.clock.ms,
  household: a.householdId,
  docs: docs.map((d) => ({ ...d, updatedAt: t.clock.ms, base: 0 })),
  records: records.map((r) => ({ ...r, updatedAt: t.clock.ms, base: 0 })),
});

interface Case {
  what: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The text to plant the character in goes in as `c`. */
  url: (c: string) => string;
  /**
   * A function rather than a ready object, because the table is built while the module loads,
   * before there is a server or account for syncBody to read.
   */
  payload?: (c: string) => object;
  signedIn?: boolean;
}

const PASSWORD = 'correct horse';
const CASES: Case[] = [
  {
    what: 'the e-mail of a sign-in',
    method: 'POST',
    url: () => '/api/auth/sign-in',
    payload: (c) => ({ email: `sam${c}@example.com`, password: PASSWORD }),
  },
  {
    what: 'the name of a sign-up',
    method: 'POST',
    url: () => '/api/auth/sign-up',
    payload: (c) => ({ name: `Sam${c}`, email: 'new@example.com', password: PASSWORD, lang: 'en' }),
  },
  {
    what: 'the e-mail of a forgotten password',
    method: 'POST',
    url: () => '/api/auth/forgot-password',
    payload: (c) => ({ email: `sam${c}@example.com` }),
  },
  {
    what: 'a household name',
    method: 'PUT',
    url: () => '/api/household',
    payload: (c) => ({ name: `Home${c}` }),
    signedIn: true,
  },
  {
    what: 'an invite code in the path',
    method: 'GET',
    // The character is percent-encoded, so NUL travels as %00 and reaches the server as part of
    // the path parameter. encodeURIComponent throws a URIError on a lone surrogate.
    url: (c) => `/api/household/invites/AB${encodeURIComponent(c)}CD`,
    signedIn: true,
  },
  {
    what: 'a member id in the path',
    method: 'DELETE',
    url: (c) => `/api/household/members/x${encodeURIComponent(c)}`,
    signedIn: true,
  },
  {
    what: 'a skill in the query',
    method: 'GET',
    url: (c) => `/api/community/comments?skill=obd${encodeURIComponent(c)}`,
    signedIn: true,
  },
  {
    what: 'a sync key',
    method: 'POST',
    url: () => '/api/sync/v2',
    payload: (c) => syncBody([{ key: `dog${c}`, data: 1 }], []),
    signedIn: true,
  },
  {
    what: 'a record id',
    method: 'POST',
    url: () => '/api/sync/v2',
    // The character sits in both the record id and its data, but it is the id that causes the
    // refusal: the last test shows that data may hold it.
    payload: (c) => syncBody([], [{ coll: 'journal', id: `t1${c}`, data: { id: `t1${c}` } }]),
    signedIn: true,
  },
];

// A lone half cannot travel in a URL (percent-encoding is UTF-8), so those cases plant NUL only.
const CHARACTERS = [
  ['NUL', '\u0000'],
  ['a lone high surrogate', '\ud800'],
  ['a lone low surrogate', '\udc00'],
] as const;

/**
 * Six cases have a payload and take all three characters, while the three URL cases take NUL
 * alone, giving 6 × 3 + 3 = 21 tests.
 */
const TABLE = CASES.flatMap((c) =>
  CHARACTERS.filter(([, ch]) => c.payload !== undefined || ch === '\u0000').map(([name, ch]) => ({
    ...c,
    name,
    ch,
  })),
);

describe('text no engine can keep', () => {
  it.each(TABLE)('is refused with a sentence: $name in $what', async ({ method, url, payload, signedIn, ch }) => {
    const res = await t.app.inject({
      method,
      url: url(ch),
      ...(signedIn ? { headers: a.auth } : {}),
      ...(payload ? { payload: payload(ch) } : {}),
    });
    expect(res.statusCode, res.body).toBe(400);
    // The comparison is exact, so the reply may not carry further fields, and every route must
    // answer with the same shared sentence.
    expect(res.json()).toEqual({ error: UNKEEPABLE_TEXT, code: 'bad_request' });
  });

  it('stores nothing of a sync that held such a key beside good ones', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/sync/v2',
      headers: a.auth,
      payload: syncBody(
        [
          { key: 'dog', data: 1 },
          { key: 'k\ud800', data: 2 },
          { key: 'k\udbff', data: 3 },
        ],
        [],
      ),
    });
    expect(res.statusCode).toBe(400);
    // Even the valid "dog" doc must be absent, so the keys have to be checked before anything is
    // written.
    expect(await t.db((r) => r.sync.docsSince(`a:${a.id}`, 0))).toEqual([]);
  });

  it('keeps such characters inside synced values, and characters outside the basic plane anywhere', async () => {
    // Holds NUL, both kinds of lone half and a dog emoji, which is a proper surrogate pair and
    // therefore allowed in keys and ids too.
    const note = 'a\u0000b \ud800 \udc00 🐕';
    // The note serves as a value and as a property name, since both belong to the doc's data and
    // neither may be refused.
    const up = await t.app.inject({
      method: 'POST',
      url: '/api/sync/v2',
      headers: a.auth,
      payload: syncBody([{ key: 'dog🐕', data: { note, [note]: 1 } }], [{ coll: 'journal', id: 't🐕', data: note }]),
    });
    expect(up.statusCode, up.body).toBe(200);
    // A second device pulls the values back as they were sent.
    const pull = await t.app.inject({
      method: 'POST',
      url: '/api/sync/v2',
      headers: a.auth,
      payload: { ...syncBody([], []), household: '' },
    });
    // The pull sends nothing and asks from 0, so whatever it returns comes from the earlier
    // upload.
    const reply = pull.json() as { docs: { key: string; data: unknown }[]; records: { id: string; data: unknown }[] };
    expect(reply.docs).toEqual([expect.objectContaining({ key: 'dog🐕', data: { note, [note]: 1 } })]);
    expect(reply.records).toEqual([expect.objectContaining({ id: 't🐕', data: note })]);
  });
});
