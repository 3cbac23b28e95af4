/*
 * Tests households end to end over HTTP: inviting by code or mail, joining, leaving, member roles,
 * and how membership decides who gets the shared documents in sync. A fresh server is made before
 * each test, and the helpers below send requests to it through `t`. Accounts carry their own auth
 * header and household id; `joinVia` updates that id, and `sync` sends it by default. Time comes
 * from the test clock, so a test that moves it far ahead has to sign in again before its next
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryMailer } from '../../mail/memory-mailer.js';
import { REFUSED_HOUSEHOLD } from '../sync/sync-service.js';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';
import { INVITE_TTL_MS, MAX_MEMBERS } from './household-service.js';

/**
 * Replaced before each test, so a moved clock, used-up rate limits and sent mails do not leak into
 * the next one. The accounts made by `signUp` are confirmed here, because inviting is refused with
 * 403 until the address is.
 */
let t: TestServer;
beforeEach(async () => {
  t = await testServer({ confirmed: true });
});
afterEach(async () => {
  await t.app.close();
});

/**
 * The household as one account sees it: `role` is the caller's own role, `you` marks the caller's
 * entry in `members`, and `invites` is empty for a plain member. `name` is null until an admin
 * sets one.
 */
interface Household {
  id: string;
  name: string | null;
  role: string;
  maxMembers: number;
  members: Array<{ id: string; name: string | null; role: string; you: boolean; joinedAt: string }>;
  invites: Array<{ code: string; expiresAt: string; email: string | null }>;
}

/**
 * `household` is the one the server counts the account in, which may differ from the id the
 * request sent. `refused` maps the key of a rejected document to the reason, so a reply with
 * status 200 can still hold refused writes.
 */
interface SyncReply {
  cursor: number;
  household: string;
  refused: Record<string, string>;
  docs: Array<{ key: string; data: unknown; deleted: boolean }>;
}

/**
 * Sends one request as `a`, or without a token when `a` is null. Leaving out `payload` sends no
 * body at all, which is how an invite without a mail is asked for.
 */
async function call(a: TestAccount | null, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) {
  return t.app.inject({
    method,
    url: `/api${url}`,
    headers: a?.auth ?? {},
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
}

async function household(a: TestAccount): Promise<Household> {
  const res = await call(a, 'GET', '/household');
  // The body is passed as the assertion message, so a failing call shows the server's error text
  // and not just two status codes.
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as Household;
}

async function invite(admin: TestAccount, body?: unknown): Promise<string> {
  const res = await call(admin, 'POST', '/household/invites', body);
  expect(res.statusCode, res.body).toBe(200);
  return (res.json() as { code: string }).code;
}

/** `b` joins `a`'s household with a fresh code; returns the household as `b` sees it. */
async function joinVia(a: TestAccount, b: TestAccount): Promise<Household> {
  const code = await invite(a);
  // Members are listed in the order they joined; a later moment keeps that order plain.
  t.clock.advance(1000);
  const res = await call(b, 'POST', '/household/join', { code });
  expect(res.statusCode, res.body).toBe(200);
  const h = res.json() as Household;
  // Later `sync` calls send this id by default; without the update b would go on naming the
  // household it had before joining.
  b.householdId = h.id;
  return h;
}

/** A fresh session for an account whose token the moved clock let expire. */
async function signIn(a: TestAccount): Promise<TestAccount> {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/auth/sign-in',
    payload: { email: a.email, password: 'correct horse' },
  });
  expect(res.statusCode, res.body).toBe(200);
  // The copy leaves `a` untouched with its expired token, so callers must go on with the returned
  // account.
  return { ...a, auth: { authorization: `Bearer ${(res.json() as { accessToken: string }).accessToken}` } };
}

/**
 * Sends one sync round and insists on status 200. By default it pulls from cursor 0 and names the
 * household stored on the account; tests pass another id to act as a device whose idea of its
 * household is out of date. Documents get the test clock as their time of change and a `base` of
 * 0.
 */
async function sync(
  a: TestAccount,
  opts: { since?: number; household?: string; docs?: Array<{ key: string; data: unknown }> } = {},
) {
  const res = await call(a, 'POST', '/sync/v2', {
    since: opts.since ?? 0,
    now: t.clock.ms,
    household: opts.household ?? a.householdId,
    docs: (opts.docs ?? []).map((d) => ({ key: d.key, updatedAt: t.clock.ms, base: 0, data: d.data })),
    records: [],
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as SyncReply;
}

/**
 * Picks the keys of live shared documents. Deleted entries are skipped because they keep their key
 * in the reply but hand over no shared data, so an empty result means that nothing shared is
 * readable.
 */
const sharedKeys = (r: SyncReply) => r.docs.filter((d) => d.key.startsWith('hh.') && !d.deleted).map((d) => d.key);

describe('forming a household by code', () => {
  it('puts the joiner in the inviter household as a member, with the admin seeing them', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    const seen = await joinVia(a, b);
    expect(seen.id).toBe(a.householdId);
    expect(seen.role).toBe('member');
    expect(seen.invites).toEqual([]);
    expect(seen.members.map((m) => [m.id, m.role, m.you])).toEqual([
      [a.id, 'admin', false],
      [b.id, 'member', true],
    ]);
    // Read again as the admin, since `seen` is b's view; role and `you` depend on who asks.
    const admin = await household(a);
    expect(admin.role).toBe('admin');
    expect(admin.maxMembers).toBe(MAX_MEMBERS);
    expect(admin.members.map((m) => m.name)).toEqual(['Sam', 'Sam']);
    expect(admin.members.every((m) => !Number.isNaN(Date.parse(m.joinedAt)))).toBe(true);
  });

  it('makes codes of at least 10 unambiguous characters that expire after a week', async () => {
    const a = await t.signUp();
    const res = await call(a, 'POST', '/household/invites');
    const made = res.json() as { code: string; expiresAt: string; email: string | null };
    // The pattern leaves out I, L, O, 0 and 1, which are easily mixed up when a code is read aloud
    // or copied by hand.
    expect(made.code).toMatch(/^[A-HJ-KM-NP-Z2-9]{10,}$/);
    expect(made.email).toBeNull();
    // An exact comparison works because the server takes its time from the test clock, which
    // stands still between calls.
    expect(Date.parse(made.expiresAt)).toBe(t.clock.ms + INVITE_TTL_MS);
    expect((await household(a)).invites).toEqual([made]);
  });

  it('takes a code in any case and with blanks around it', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    const code = await invite(a);
    const res = await call(b, 'POST', '/household/join', { code: `  ${code.toLowerCase()} ` });
    expect(res.statusCode, res.body).toBe(200);
    expect((res.json() as Household).id).toBe(a.householdId);
  });

  // Each row builds its bad code inside the test, when the server and account a exist. Used and
  // expired codes answer 410, since they were once valid; a cancelled code answers 404, just like
  // one that never existed.
  it.each([
    ['an unknown code', 404, 'no invite', async () => 'ABCDEFGHJK'],
    [
      'a used code',
      410,
      'used or has expired',
      async (a: TestAccount) => {
        const code = await invite(a);
        const c = await t.signUp();
        await call(c, 'POST', '/household/join', { code });
        return code;
      },
    ],
    [
      'an expired code',
      410,
      'used or has expired',
      async (a: TestAccount) => {
        const code = await invite(a);
        // Moving the clock by exactly the lifetime is enough: at the moment of `expiresAt` the
        // code no longer works.
        t.clock.advance(INVITE_TTL_MS);
        return code;
      },
    ],
    [
      'a cancelled code',
      404,
      'no invite',
      async (a: TestAccount) => {
        const code = await invite(a);
        await call(a, 'DELETE', `/household/invites/${code}`);
        return code;
      },
    ],
  ])('refuses %s for joining and previewing', async (_label, status, text, makeCode) => {
    const a = await t.signUp();
    const code = await makeCode(a);
    // b signs up after `makeCode`, because the expired row moves the clock by the whole invite
    // lifetime and an older token would no longer be accepted.
    const b = await t.signUp();
    for (const res of [
      await call(b, 'POST', '/household/join', { code }),
      await call(b, 'GET', `/household/invites/${code}`),
    ]) {
      expect(res.statusCode).toBe(status);
      expect((res.json() as { error: string }).error.toLowerCase()).toContain(text);
    }
    // A refused join must leave b in the household it had from signing up.
    expect((await household(b)).id).toBe(b.householdId);
  });

  it('tells a member who uses the code again that they are already in the household', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    const code = await invite(a);
    await call(b, 'POST', '/household/join', { code });
    // The code is used by now, and an outsider would get 410 for it. Membership has to be looked
    // at first for b to get the 409 with the clearer text.
    const again = await call(b, 'POST', '/household/join', { code });
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ error: expect.stringContaining('already in this household'), code: 'conflict' });
  });

  it('previews the household and inviter names without using the code', async () => {
    const a = await t.signUp();
    await call(a, 'PUT', '/household', { name: '  The Barkers ' });
    const b = await t.signUp();
    const code = await invite(a);
    // Lower case on purpose: the preview has to read codes as leniently as joining does.
    const preview = await call(b, 'GET', `/household/invites/${code.toLowerCase()}`);
    expect(preview.json()).toEqual({ household: 'The Barkers', invitedBy: 'Sam' });
    // The join still succeeds after the preview, which proves that looking at a code does not use
    // it up.
    expect((await call(b, 'POST', '/household/join', { code })).statusCode).toBe(200);
  });

  it('refuses a join that would pass the member limit', async () => {
    const a = await t.signUp();
    const codes: string[] = [];
    // The codes are all made while there is room, since a full household refuses new invites with
    // 409, as the last line checks.
    for (let i = 0; i < MAX_MEMBERS; i++) codes.push(await invite(a));
    // Starts at 1 because the admin already holds one place, so MAX_MEMBERS - 1 joins fill the
    // household. `codes[0]` stays unused for the late joiner, whose refusal can then only come
    // from the limit and not from a spent code.
    for (let i = 1; i < MAX_MEMBERS; i++) {
      const res = await call(await t.signUp(), 'POST', '/household/join', { code: codes[i] });
      expect(res.statusCode, res.body).toBe(200);
    }
    const late = await call(await t.signUp(), 'POST', '/household/join', { code: codes[0] });
    expect(late.statusCode).toBe(409);
    expect(late.json()).toEqual({ error: 'This household is full.', code: 'conflict' });
    expect((await call(a, 'POST', '/household/invites')).statusCode).toBe(409);
  });

  it('does not let someone who lives with others join another household before leaving', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    await joinVia(a, b);
    const c = await t.signUp();
    // c's code is valid, so the 409 comes from b sharing a household with a. Joining from a
    // household one is alone in is allowed, as the other tests do.
    const res = await call(b, 'POST', '/household/join', { code: await invite(c) });
    expect(res.statusCode).toBe(409);
    expect((await household(b)).id).toBe(a.householdId);
  });

  it('rate-limits guessing codes by joining and by previewing', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    const code = await invite(a);
    // Ten wrong guesses use up the allowance for joining, so the eleventh try is blocked even with
    // the right code. The block must come before the code is spent: the same code still works at
    // the end.
    for (let i = 0; i < 10; i++) await call(b, 'POST', '/household/join', { code: `WRONGCODE${i}` });
    const blocked = await call(b, 'POST', '/household/join', { code });
    expect(blocked.statusCode).toBe(429);
    for (let i = 0; i < 30; i++) await call(b, 'GET', `/household/invites/WRONGCODE${i}`);
    expect((await call(b, 'GET', `/household/invites/${code}`)).statusCode).toBe(429);
    // Fifteen minutes reopen the window for joining. The code lives for a week and is still valid,
    // but b's token is not, hence the new sign-in.
    t.clock.advance(15 * 60 * 1000);
    expect((await call(await signIn(b), 'POST', '/household/join', { code })).statusCode).toBe(200);
  });
});

describe('e-mail invites', () => {
  it.each([
    ['en', 'enter this code'],
    ['nl', 'vul deze code in'],
  ])('mail the code to the address in the asked language (%s)', async (lang, phrase) => {
    const a = await t.signUp();
    const res = await call(a, 'POST', '/household/invites', { email: '  kim@example.com ', lang });
    expect(res.statusCode, res.body).toBe(200);
    const made = res.json() as { code: string; email: string };
    // The address comes back trimmed, and the mail is looked up under that trimmed form.
    expect(made.email).toBe('kim@example.com');
    const mails = t.mails('kim@example.com');
    expect(mails).toHaveLength(1);
    expect(mails[0]!.text).toContain(phrase);
    expect(mails[0]!.text).toContain(made.code);
  });

  // The link has to be built from `publicUrl`. If it followed the request's Host or
  // X-Forwarded-Host header, whoever sends the request could decide where the mailed link leads.
  it.each([
    ['en', 'Open this link to join'],
    ['nl', 'Open deze link om mee te doen'],
  ])('carry the join link of the configured address, whatever Host the request names (%s)', async (lang, phrase) => {
    // This test needs its own server for the extra option. `afterEach` closes just the shared one
    // in `t`, so the `finally` below has to close this one.
    const site = await testServer({ confirmed: true, app: { publicUrl: 'https://tolvik.example' } });
    try {
      const a = await site.signUp();
      const res = await site.app.inject({
        method: 'POST',
        url: '/api/household/invites',
        headers: { ...a.auth, host: 'evil.example', 'x-forwarded-host': 'evil.example' },
        payload: { email: 'kim@example.com', lang },
      });
      expect(res.statusCode, res.body).toBe(200);
      const { text } = site.mails('kim@example.com')[0]!;
      expect(text).toContain(`${phrase}:\nhttps://tolvik.example/join/${(res.json() as { code: string }).code}\n`);
      expect(text).not.toContain('evil.example');
    } finally {
      await site.app.close();
    }
  });

  it('refuses an address that is not one, and sends nothing', async () => {
    const a = await t.signUp();
    const res = await call(a, 'POST', '/household/invites', { email: 'kim at home', lang: 'en' });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'Enter a valid email address.', code: 'bad_request' });
    // The address is checked before an invite is kept, so a refused request leaves no open code
    // behind.
    expect((await household(a)).invites).toEqual([]);
  });

  it.each([
    ['with a mail', { email: 'kim@example.com', lang: 'en' }],
    ['as a code only', undefined],
  ])('are refused to an account that never confirmed its address (%s)', async (_label, body) => {
    // Signs up through the route itself, because `t.signUp` gives confirmed accounts on this
    // server. The cast is enough for `call` and `household`, which read nothing but `auth`.
    const made = await t.app.inject({
      method: 'POST',
      url: '/api/auth/sign-up',
      payload: { name: 'Eve', email: 'eve@example.com', password: 'correct horse', lang: 'en' },
    });
    const eve = { auth: { authorization: `Bearer ${made.json().accessToken as string}` } } as TestAccount;
    const res = await call(eve, 'POST', '/household/invites', body);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ error: 'Confirm your email address before you invite someone.', code: 'forbidden' });
    expect(t.mails('kim@example.com')).toEqual([]);
    // The refusal covers the code as well as the mail: no invite may be left in the list.
    expect((await household(eve)).invites).toEqual([]);
  });

  // The allowance counts mails per inviting account. After 20 of them the next gets 429, while a
  // plain code still works and another admin can still write to the very address that was just
  // blocked. A day later the first admin can mail again.
  it('stop after twenty mails from one admin in a day, while codes without a mail still work', async () => {
    const a = await t.signUp();
    const other = await t.signUp();
    for (let i = 0; i < 20; i++) {
      expect((await call(a, 'POST', '/household/invites', { email: `kim${i}@example.com` })).statusCode).toBe(200);
    }
    const blocked = await call(a, 'POST', '/household/invites', { email: 'kim20@example.com' });
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().code).toBe('rate_limited');
    expect(t.mails('kim20@example.com')).toEqual([]);
    expect((await call(a, 'POST', '/household/invites')).statusCode).toBe(200);
    expect((await call(other, 'POST', '/household/invites', { email: 'kim20@example.com' })).statusCode).toBe(200);
    t.clock.advance(24 * 60 * 60 * 1000);
    expect((await call(await signIn(a), 'POST', '/household/invites', { email: 'kim21@example.com' })).statusCode).toBe(
      200,
    );
  });

  it('take the invite back when its mail cannot be sent, answering 502', async () => {
    const a = await t.signUp();
    // The spy sits on the prototype because the test has no hold on the mailer instance inside the
    // server. It fails one send only, and `finally` restores it so that a failed expectation
    // cannot break the mails of later tests.
    const down = vi.spyOn(MemoryMailer.prototype, 'send').mockRejectedValueOnce(new Error('mail server down'));
    try {
      const res = await call(a, 'POST', '/household/invites', { email: 'kim@example.com', lang: 'en' });
      expect([res.statusCode, res.json()]).toEqual([
        502,
        { error: "Sending the email didn't work. Try again later.", code: 'mail_failed' },
      ]);
    } finally {
      down.mockRestore();
    }
    // Nobody received the code, so it is not left open in the list.
    expect((await household(a)).invites).toEqual([]);
  });

  // A line break would end the Subject header and turn the rest of the name into a Bcc header of
  // its own. With the break removed, both halves run together as harmless text: "Eve" and "Bcc:"
  // become "EveBcc:".
  it("carry no line break from the inviter's name into the subject", async () => {
    const email = 'eve@example.com';
    const made = await t.app.inject({
      method: 'POST',
      url: '/api/auth/sign-up',
      payload: { name: 'Eve\r\nBcc: everyone@example.com', email, password: 'correct horse', lang: 'en' },
    });
    const eve = { auth: { authorization: `Bearer ${made.json().accessToken as string}` } } as TestAccount;
    // The address has to be confirmed first, or the invite below would stop at 403 and no subject
    // would be made.
    await t.app.inject({
      method: 'POST',
      url: '/api/auth/verify-email',
      headers: eve.auth,
      payload: { code: t.lastCode(email) },
    });
    expect((await call(eve, 'POST', '/household/invites', { email: 'kim@example.com' })).statusCode).toBe(200);
    expect(t.mails('kim@example.com').map((m) => m.subject)).toEqual([
      'EveBcc: everyone@example.com invited you to Tolvik',
    ]);
  });
});

describe('shared data through sync', () => {
  it('reaches the other member through the "hh." keys, and stops when they leave', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    await joinVia(a, b);
    // One shared and one private document go up together; only the key starting with "hh." may
    // reach b.
    await sync(a, {
      docs: [
        { key: 'hh.dog.h-abcdefghij', data: { name: 'Rex' } },
        { key: 'dog', data: { name: 'Own' } },
      ],
    });
    const got = await sync(b, { household: '' });
    expect(got.household).toBe(a.householdId);
    expect(got.docs.map((d) => [d.key, d.data])).toEqual([['hh.dog.h-abcdefghij', { name: 'Rex' }]]);

    const left = await call(b, 'POST', '/household/leave');
    expect(left.statusCode, left.body).toBe(200);
    // Leaving never leaves an account without a household: the reply already holds a new one, with
    // b as its admin and sole member.
    const own = left.json() as Household;
    expect(own.id).not.toBe(a.householdId);
    expect(own.id).not.toBe('');
    expect(own.role).toBe('admin');
    expect(own.members.map((m) => m.id)).toEqual([b.id]);

    // A change made after b left, so that the next pull has something newer than b's cursor that
    // it must not get.
    await sync(a, { docs: [{ key: 'hh.dog.h-abcdefghij', data: { name: 'Rex II' } }] });
    // b still names the old household and goes on from its old cursor, like a device that has not
    // heard of the change. The reply corrects it with the id of the new household.
    const after = await sync(b, { since: got.cursor, household: a.householdId });
    expect(after.household).toBe(own.id);
    expect(sharedKeys(after)).toEqual([]);
    // The write is refused per key and the sync as a whole still answers 200, as the `sync` helper
    // requires.
    const write = await sync(b, {
      household: a.householdId,
      docs: [{ key: 'hh.dog.h-abcdefghij', data: { name: 'X' } }],
    });
    expect(write.refused).toEqual({ 'hh.dog.h-abcdefghij': REFUSED_HOUSEHOLD });
    expect((await household(a)).members.map((m) => m.id)).toEqual([a.id]);
  });

  it('stops at once for a removed member, who gets a household of their own', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    await joinVia(a, b);
    await sync(a, { docs: [{ key: 'hh.dog.h-abcdefghij', data: { name: 'Rex' } }] });
    const removed = await call(a, 'DELETE', `/household/members/${b.id}`);
    expect(removed.statusCode, removed.body).toBe(200);
    expect((removed.json() as Household).members.map((m) => m.id)).toEqual([a.id]);

    // Removal works without any action by b: its next sync, still naming the old household,
    // already answers with the new one.
    const pulled = await sync(b, { household: a.householdId });
    expect(pulled.household).not.toBe(a.householdId);
    expect(sharedKeys(pulled)).toEqual([]);
    expect((await household(b)).id).toBe(pulled.household);
  });

  it('keeps a third account out of the household and its shared data', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    await joinVia(a, b);
    await sync(a, { docs: [{ key: 'hh.dog.h-abcdefghij', data: { name: 'Rex' } }] });
    const c = await t.signUp();
    // Naming a household in the request grants nothing. The server goes by the account's
    // membership, so c gets its own household back.
    const theirs = await sync(c, { household: a.householdId });
    expect(theirs.household).toBe(c.householdId);
    expect(sharedKeys(theirs)).toEqual([]);
    const write = await sync(c, {
      household: a.householdId,
      docs: [{ key: 'hh.dog.h-abcdefghij', data: { name: 'Mine' } }],
    });
    expect(write.refused).toEqual({ 'hh.dog.h-abcdefghij': REFUSED_HOUSEHOLD });
    expect((await household(c)).members.map((m) => m.id)).toEqual([c.id]);
    // c is the admin of a household of its own, where b is nobody.
    expect((await call(c, 'DELETE', `/household/members/${b.id}`)).statusCode).toBe(404);
    expect((await call(c, 'PUT', `/household/members/${b.id}`, { role: 'admin' })).statusCode).toBe(404);
    expect((await call(c, 'DELETE', `/household/invites/${await invite(a)}`)).statusCode).toBe(404);
    // Read back as a, to show that c's refused write did not change the shared document either.
    expect((await sync(a, {})).docs.find((d) => d.key === 'hh.dog.h-abcdefghij')?.data).toEqual({ name: 'Rex' });
  });
});

describe('admin rights', () => {
  // CODE and ADMIN are placeholders, filled in below because the real code and id exist only once
  // the test runs. `as const` keeps the methods as literal types, which `call` asks for.
  it.each([
    ['rename', 'PUT', '/household', { name: 'Ours' }],
    ['invite', 'POST', '/household/invites', undefined],
    ['invite by mail', 'POST', '/household/invites', { email: 'kim@example.com', lang: 'en' }],
    ['cancel an invite', 'DELETE', '/household/invites/CODE', undefined],
    ['make admin', 'PUT', '/household/members/ADMIN', { role: 'admin' }],
    ['demote', 'PUT', '/household/members/ADMIN', { role: 'member' }],
    ['remove', 'DELETE', '/household/members/ADMIN', undefined],
  ] as const)('refuse a plain member to %s with 403', async (_label, method, url, body) => {
    const a = await t.signUp();
    const b = await t.signUp();
    await joinVia(a, b);
    const code = await invite(a);
    const res = await call(b, method, url.replace('CODE', code).replace('ADMIN', a.id), body);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ error: 'Only an admin of the household can do this.', code: 'forbidden' });
    // Read as the admin after the refusal, since a 403 alone does not prove that nothing happened.
    // The name is still unset, the roles are the same, and exactly the one code made above is
    // open, so neither invite row added a second.
    const after = await household(a);
    expect(after.name).toBeNull();
    expect(after.members.map((m) => [m.id, m.role])).toEqual([
      [a.id, 'admin'],
      [b.id, 'member'],
    ]);
    expect(after.invites.map((i) => i.code)).toEqual([code]);
  });

  it('never leaves a household without an admin', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    await joinVia(a, b);
    // With a as the only admin, both stepping down and removing oneself are refused. Once b is an
    // admin too, a may step down, and then b becomes the one who cannot.
    const demote = await call(a, 'PUT', `/household/members/${a.id}`, { role: 'member' });
    expect(demote.statusCode).toBe(409);
    expect((await call(a, 'DELETE', `/household/members/${a.id}`)).statusCode).toBe(409);

    const promoted = await call(a, 'PUT', `/household/members/${b.id}`, { role: 'admin' });
    expect((promoted.json() as Household).members.map((m) => m.role)).toEqual(['admin', 'admin']);
    expect((await call(a, 'PUT', `/household/members/${a.id}`, { role: 'member' })).statusCode).toBe(200);
    expect((await call(b, 'PUT', `/household/members/${b.id}`, { role: 'member' })).statusCode).toBe(409);

    // The last admin leaving hands the role to the member who stays.
    const c = await t.signUp();
    // b has to do the inviting here, because a is a plain member by now and would be refused.
    await joinVia(b, c);
    await call(b, 'POST', '/household/leave');
    // Of the two who stay, a, who joined before c, gets the admin role, and c remains a member.
    expect((await household(a)).members.map((m) => [m.id, m.role])).toEqual([
      [a.id, 'admin'],
      [c.id, 'member'],
    ]);
  });

  it('lets an admin rename, and shows open codes to admins only', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    await joinVia(a, b);
    // This code stays unused. The one from `joinVia` is spent and no longer listed, so the admin
    // sees one open invite and not two.
    await invite(a);
    const renamed = await call(a, 'PUT', '/household', { name: ' Home ' });
    expect((renamed.json() as Household).name).toBe('Home');
    expect((await household(b)).name).toBe('Home');
    expect((await household(b)).invites).toEqual([]);
    expect((await household(a)).invites).toHaveLength(1);
    // An empty name clears the name to null; it is not kept as an empty text.
    const cleared = await call(a, 'PUT', '/household', { name: '' });
    expect((cleared.json() as Household).name).toBeNull();
  });

  // 61 is the first length over the limit. The far longer name must get the same readable message,
  // not a general one about a request that is too large.
  it.each([
    ['61 characters', 'x'.repeat(61)],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('refuses a name of %s with the length message', async (_label, name) => {
    const a = await t.signUp();
    const res = await call(a, 'PUT', '/household', { name });
    expect(res.statusCode).toBe(400);
    expect((res.json() as { error: string }).error).toBe('Choose a name of at most 60 characters.');
  });

  it('keeps a household name on one line, without bidi overrides', async () => {
    const a = await t.signUp();
    // U+202E makes the text after it display from right to left, so "gpj.exe" would look like
    // "exe.jpg". The override and the line break are both taken out with nothing put in their
    // place, hence "exeBarkers".
    const res = await call(a, 'PUT', '/household', { name: 'The \u202Egpj.exe\r\nBarkers' });
    expect((res.json() as Household).name).toBe('The gpj.exeBarkers');
  });

  it('refuses to leave a household one is alone in', async () => {
    const a = await t.signUp();
    const res = await call(a, 'POST', '/household/leave');
    expect(res.statusCode).toBe(409);
    expect((await household(a)).id).toBe(a.householdId);
  });
});

describe('hostile and bad input', () => {
  // Malformed input is answered with 400, while well-formed text that matches nothing gets 404.
  // The SQL rows belong to the second kind: they are looked up as ordinary codes and not found.
  // Unknown members and query names are refused, not ignored.
  it.each([
    ['no token', null, 'GET', '/household', undefined, 401],
    ['a name that is not text', 'a', 'PUT', '/household', { name: 5 }, 400],
    ['a name too long', 'a', 'PUT', '/household', { name: 'x'.repeat(61) }, 400],
    ['an extra member', 'a', 'PUT', '/household', { name: 'x', admin: true }, 400],
    ['no code', 'a', 'POST', '/household/join', {}, 400],
    ['a code that is not text', 'a', 'POST', '/household/join', { code: ['x'] }, 400],
    ['a huge code', 'a', 'POST', '/household/join', { code: 'A'.repeat(5000) }, 400],
    ['SQL in a code', 'a', 'POST', '/household/join', { code: "' OR '1'='1" }, 404],
    ['SQL in a path', 'a', 'GET', `/household/invites/${encodeURIComponent("x' OR 1=1 --")}`, undefined, 404],
    ['an unknown role', 'a', 'PUT', '/household/members/ID', { role: 'owner' }, 400],
    ['a member of no household', 'a', 'DELETE', '/household/members/nobody', undefined, 404],
    ['an unknown query', 'a', 'GET', '/household?admin=1', undefined, 400],
    ['an invite that is not an object', 'a', 'POST', '/household/invites', [1], 400],
  ] as const)('answers %s with an error text', async (_label, who, method, url, body, status) => {
    const a = await t.signUp();
    // ID becomes the account's own id, so the row with the unknown role fails on the role and not
    // on a missing member.
    const res = await call(who === null ? null : a, method, url.replace('ID', a.id), body);
    expect(res.statusCode).toBe(status);
    const error = (res.json() as { error: unknown }).error;
    expect(typeof error).toBe('string');
    expect(String(error).length).toBeGreaterThan(0);
  });
});
