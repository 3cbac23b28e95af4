/*
 * Runs the inbox and the enqueueing of messages end to end: before each test a fresh server starts
 * with the dev route open, messages go in over HTTP, and signed-up accounts poll for them. Replies
 * are compared directly, while stored reports and counts are read through t.db. Time comes from
 * the server's test clock, which a test moves by hand, so expiry needs no waiting. The helpers
 * come in pairs: enqueue and fetchInbox return the raw response for refusals, while enqueued and
 * inbox insist on a 200 and unwrap the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';

let t: TestServer;
beforeEach(async () => {
  t = await testServer({ app: { devNotify: true } });
});
afterEach(async () => {
  await t.app.close();
});

/**
 * Meets the schema's pattern of 32 lowercase hexadecimal digits; a test that needs a second device
 * repeats "b" instead.
 */
const DEVICE = 'a'.repeat(32);
const HOUR = 3600_000;

interface Message {
  id: number;
  title: string;
  body: string;
  link: string;
  category: string;
  sendAt: string | null;
  sendLocal: string | null;
  expiresAt: string;
}

/**
 * Counts from the test clock, not the real one, because the server judges expiry by that same
 * clock.
 */
const later = (ms: number): string => new Date(t.clock.ms + ms).toISOString();

/**
 * The defaults form a valid message and the given fields are spread last, so they win. A field
 * passed as undefined vanishes when the payload becomes JSON, which is how a test leaves out the
 * Dutch text.
 */
async function enqueue(fields: Record<string, unknown> = {}) {
  return t.app.inject({
    method: 'POST',
    url: '/api/dev/notify/messages',
    payload: {
      category: 'tip',
      title: 'New games',
      body: 'Three new games.',
      titleNl: 'Nieuwe spelletjes',
      bodyNl: 'Drie nieuwe spelletjes.',
      expiresAt: later(24 * HOUR),
      ...fields,
    },
  });
}

/**
 * The body is handed to expect as its message, so a refused enqueue fails with the server's own
 * error text.
 */
async function enqueued(fields: Record<string, unknown> = {}): Promise<number> {
  const res = await enqueue(fields);
  expect(res.statusCode, res.body).toBe(200);
  return res.json<{ id: number }>().id;
}

/**
 * With null no token is sent at all. Every account uses the same DEVICE unless the body overrides
 * it.
 */
async function fetchInbox(a: TestAccount | null, body: Record<string, unknown> = {}) {
  return t.app.inject({
    method: 'POST',
    url: '/api/notify/inbox',
    headers: a?.auth ?? {},
    payload: { deviceId: DEVICE, platform: 'android', lang: 'en', tz: 'Europe/Amsterdam', reports: [], ...body },
  });
}

async function inbox(a: TestAccount, body: Record<string, unknown> = {}): Promise<Message[]> {
  const res = await fetchInbox(a, body);
  expect(res.statusCode, res.body).toBe(200);
  return res.json<{ messages: Message[] }>().messages;
}

const report = (id: number, state: string, reason?: string) => ({
  id,
  state,
  at: new Date(t.clock.ms).toISOString(),
  ...(reason ? { reason } : {}),
});

describe('the inbox', () => {
  it('answers 401 without a token', async () => {
    expect((await fetchInbox(null)).statusCode).toBe(401);
  });

  // Each row holds a name, the fields that spoil a valid body, and words the error must contain.
  // The unknown state expects "at most 100" because one text covers everything wrong inside
  // reports.
  it.each([
    ['a short device id', { deviceId: 'abc' }, 'device id'],
    ['an upper-case device id', { deviceId: 'A'.repeat(32) }, 'device id'],
    ['another language', { lang: 'de' }, '"en" or "nl"'],
    [
      '101 reports',
      {
        reports: Array.from({ length: 101 }, (_, i) => ({ id: i + 1, state: 'shown', at: '2026-03-01T12:00:00.000Z' })),
      },
      'at most 100',
    ],
    [
      'a report of an unknown state',
      { reports: [{ id: 1, state: 'read', at: '2026-03-01T12:00:00.000Z' }] },
      'at most 100',
    ],
    ['an unknown member', { extra: 1 }, '"extra"'],
  ])('refuses %s with a clear 400', async (_, body, words) => {
    const a = await t.signUp();
    const res = await fetchInbox(a, body);
    expect(res.statusCode).toBe(400);
    expect(res.json<{ error: string }>().error).toContain(words);
  });

  it('gives messages in the language asked for, English where no Dutch was written', async () => {
    const a = await t.signUp();
    await enqueued();
    // Without Dutch fields the service stores empty ones, and messageView then falls back to the
    // English pair.
    await enqueued({ title: 'Only English', body: 'Text.', titleNl: undefined, bodyNl: undefined });
    expect((await inbox(a, { lang: 'nl' })).map((m) => m.title)).toEqual(['Nieuwe spelletjes', 'Only English']);
    expect((await inbox(a, { lang: 'en', deviceId: 'b'.repeat(32) })).map((m) => m.title)).toEqual([
      'New games',
      'Only English',
    ]);
  });

  // The wall time comes back with ":00" seconds added, while 08:00 at +01:00 becomes the instant
  // 07:00Z. Taking the two apart by position relies on messages arriving in the order they were
  // enqueued.
  it('always names the expiry and gives the send time as a wall time without a zone', async () => {
    const a = await t.signUp();
    await enqueued({ sendLocal: '2026-03-02T09:30' });
    await enqueued({ sendAt: '2026-03-02T08:00:00+01:00' });
    const [wall, instant] = await inbox(a);
    expect(wall).toMatchObject({ sendLocal: '2026-03-02T09:30:00', sendAt: null, expiresAt: later(24 * HOUR) });
    expect(instant).toMatchObject({ sendLocal: null, sendAt: '2026-03-02T07:00:00.000Z' });
  });

  it('leaves out messages once they expired', async () => {
    const a = await t.signUp();
    await enqueued({ expiresAt: later(10 * 60_000) });
    expect(await inbox(a)).toHaveLength(1);
    // Lands exactly on expiresAt, so this pins the boundary: a message is gone at its expiry
    // moment, not just after it.
    t.clock.advance(10 * 60_000);
    expect(await inbox(a)).toEqual([]);
  });

  it('stops giving a device a message it reported, keeps the strongest state, and other devices still get it', async () => {
    const a = await t.signUp();
    const id = await enqueued();
    // Reports are stored before the inbox is read, in one transaction, so a message reported in
    // this request is already missing from its own reply.
    expect(await inbox(a, { reports: [report(id, 'shown')] })).toEqual([]);
    await inbox(a, { reports: [report(id, 'opened')] });
    await inbox(a, { reports: [report(id, 'shown')] });
    await inbox(a, { reports: [report(id, 'dropped', 'limit')] });
    // Neither the later "shown" nor the later "dropped" lowers "opened", and the reason "limit" of
    // the weaker report is not kept either.
    expect(await t.db((r) => r.notify.reportsOn(id, a.id))).toEqual([
      { deviceId: DEVICE, state: 'opened', reason: '' },
    ]);
    expect((await inbox(a, { deviceId: 'b'.repeat(32) })).map((m) => m.id)).toEqual([id]);
  });

  it('lets a dropped report be followed by "shown"', async () => {
    const a = await t.signUp();
    const id = await enqueued();
    await inbox(a, { reports: [report(id, 'dropped', 'setting')] });
    await inbox(a, { reports: [report(id, 'shown')] });
    // "dropped" ranks below "shown", so it gives way, and its reason "setting" is cleared with it.
    expect(await t.db((r) => r.notify.reportsOn(id, a.id))).toEqual([{ deviceId: DEVICE, state: 'shown', reason: '' }]);
  });

  it("never shows one account another's message, nor stores reports on it", async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    const forA = await enqueued({ email: a.email });
    const all = await enqueued();
    expect((await inbox(b)).map((m) => m.id)).toEqual([all]);
    // The request still succeeds, as inbox checks; the report on a message that b was never given
    // is just not stored.
    await inbox(b, { reports: [report(forA, 'opened')] });
    expect(await t.db((r) => r.notify.reportsOn(forA, b.id))).toEqual([]);
    expect((await inbox(a)).map((m) => m.id)).toEqual([forA, all]);
  });

  it('keeps the same device id of two accounts apart', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    const id = await enqueued();
    await inbox(a, { reports: [report(id, 'opened')] });
    // Both accounts poll as DEVICE, so the report by a would hide the message from b if devices
    // were told apart by their id alone.
    expect((await inbox(b)).map((m) => m.id)).toEqual([id]);
  });

  it('forgets devices, reports and own messages of a deleted account', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    const own = await enqueued({ email: a.email });
    const all = await enqueued();
    // Gives a device, reports and a message of its own to the first account before the deletion;
    // without them the zero counts below would prove nothing.
    await inbox(a, { reports: [report(own, 'shown'), report(all, 'opened')] });
    await inbox(b, { reports: [report(all, 'shown')] });
    const res = await t.app.inject({ method: 'DELETE', url: '/api/me', headers: a.auth });
    expect(res.statusCode).toBe(200);
    expect([await t.db((r) => r.notify.deviceCount(a.id)), await t.db((r) => r.notify.messageCount(a.id))]).toEqual([
      0, 0,
    ]);
    expect(await t.db((r) => r.notify.reportsOn(all, a.id))).toEqual([]);
    // The message to everybody outlives the account, and so does the other account's report on it.
    expect(await t.db((r) => r.notify.reportsOn(all, b.id))).toEqual([
      { deviceId: DEVICE, state: 'shown', reason: '' },
    ]);
  });
});

describe('enqueueing a message', () => {
  it.each([
    ['a link to another site', { link: '//evil.example/x' }, 'path inside the app'],
    ['a link with a backslash', { link: '/\\evil.example' }, 'path inside the app'],
    ['a full address', { link: 'https://evil.example' }, 'path inside the app'],
    ['an unknown category', { category: 'promo' }, '"tip", "offer" or "news"'],
    ['a long title', { title: 'x'.repeat(81) }, '1 to 80'],
    ['an empty text', { body: '' }, '1 to 300'],
    ['a past expiry', { expiresAt: '2026-03-01T11:00:00Z' }, 'future'],
    ['an expiry without a zone', { expiresAt: '2026-04-01T11:00:00' }, 'with a zone'],
    ['a wall time with an offset', { sendLocal: '2026-03-02T09:30:00+01:00' }, 'without a zone'],
    ['an unknown account', { email: 'nobody@example.com' }, 'No account'],
  ])('refuses %s', async (_, fields, words) => {
    // Some rows are stopped by the schema and others, such as "//evil.example/x" or the unknown
    // account, only by the service. The status may therefore differ, and the test accepts the
    // whole 4xx range.
    const res = await enqueue(fields);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json<{ error: string }>().error).toContain(words);
  });

  // An empty body would earn a 400 if the route existed, so the 404 shows it was not registered.
  // This second server is closed here because afterEach closes only t.
  it('is closed unless the service was started for it', async () => {
    const plain = await testServer();
    const res = await plain.app.inject({ method: 'POST', url: '/api/dev/notify/messages', payload: {} });
    expect(res.statusCode).toBe(404);
    await plain.app.close();
  });
});
