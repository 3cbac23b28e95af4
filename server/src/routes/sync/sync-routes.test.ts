/*
 * Runs the sync endpoint end to end against a fresh server per test: what replies hold, which of
 * two competing changes wins, whose data an account reaches, and how malformed requests are turned
 * away. One helper fills in defaults, posts the request and returns the parsed reply, so a test
 * states just the fields it is about. Time comes from the test server's clock, which tests move by
 * hand. The exact change numbers they expect depend on the numbering starting anew with each
 * server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REFUSED_HOUSEHOLD, REFUSED_OLDER, type SyncReply } from './sync-service.js';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';

let t: TestServer;
beforeEach(async () => {
  t = await testServer();
});
afterEach(async () => {
  await t.app.close();
});

type Reply = SyncReply;

/**
 * A part left out gets its default when the request is built: since 0, empty lists, base 0.
 */
interface Call {
  since?: number;
  /** The device clock; the server's by default. */
  now?: number;
  /**
   * The account's own household by default. An empty string is sent as it is, since ?? replaces
   * just null and undefined.
   */
  household?: string;
  docs?: Array<{ key: string; updatedAt: number; base?: number; data: unknown }>;
  records?: Array<{ coll: string; id: string; updatedAt: number; base?: number; data: unknown }>;
}

/**
 * Insists on status 200, because the service refuses single uploads inside a successful reply; a
 * test reads those from the refused map. With the default clock the difference is 0, so small
 * stamps such as 100 and 200 are compared as they stand.
 */
async function sync(a: TestAccount, call: Call = {}): Promise<Reply> {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/sync/v2',
    headers: a.auth,
    payload: {
      since: call.since ?? 0,
      now: call.now ?? t.clock.ms,
      household: call.household ?? a.householdId,
      docs: (call.docs ?? []).map((d) => ({ key: d.key, updatedAt: d.updatedAt, base: d.base ?? 0, data: d.data })),
      records: (call.records ?? []).map((r) => ({
        coll: r.coll,
        id: r.id,
        updatedAt: r.updatedAt,
        base: r.base ?? 0,
        data: r.data,
      })),
    },
  });
  // The body serves as the failure message, so an unexpected refusal shows the server's reason.
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as Reply;
}

const docData = (r: Reply, key: string) => r.docs.find((d) => d.key === key);

/** Puts `b` into `a`'s household, as the household routes will. */
async function joinHousehold(a: TestAccount, b: TestAccount): Promise<void> {
  await t.db((r) => r.households.removeMember(b.householdId, b.id));
  await t.db((r) => r.households.addMember(a.householdId, b.id, 'member', t.clock.ms));
  // Later sync calls then name the new household by default. A test that needs the old id must
  // save it before joining.
  b.householdId = a.householdId;
}

describe('sync replies', () => {
  it('always carry both lists, the household, the clock difference and explicit live flags', async () => {
    const a = await t.signUp();
    // Naming no household is allowed, and the reply tells the device which one it is in. The
    // device clock is 90 seconds behind; the difference is server less device, hence +90,000.
    const empty = await sync(a, { household: '', now: t.clock.ms - 90_000 });
    expect(empty).toEqual({
      cursor: 0,
      clockSkew: 90_000,
      household: a.householdId,
      applied: {},
      refused: {},
      docs: [],
      records: [],
    });
    // Accounts draw on one numbering: the other account's dog takes 1, so this account's dog takes
    // 2.
    const other = await t.signUp();
    await sync(other, { docs: [{ key: 'dog', updatedAt: t.clock.ms, data: { name: 'Rex' } }] });
    await sync(a, { docs: [{ key: 'dog', updatedAt: t.clock.ms, data: { name: 'Bo' } }] });
    // An upload applied as sent is not echoed in its own reply, so it takes a second request to
    // see the stored copy.
    const pulled = await sync(a, { since: 0 });
    expect(pulled.docs).toEqual([{ key: 'dog', seq: 2, deleted: false, data: { name: 'Bo' } }]);
  });

  it('hand out rising numbers, and a later cursor brings only later changes', async () => {
    const a = await t.signUp();
    const first = await sync(a, {
      docs: [{ key: 'dog', updatedAt: 1, data: { n: 1 } }],
      records: [
        { coll: 'journal', id: 't1', updatedAt: 1, data: { id: 't1' } },
        { coll: 'journal', id: 't2', updatedAt: 1, data: { id: 't2' } },
      ],
    });
    // Documents are weighed before records, so the dog takes 1 and the two entries take 2 and 3.
    expect(Object.values(first.applied)).toEqual([1, 2, 3]);
    expect(first.cursor).toBe(3);
    const mine = await sync(a, { since: 0 });
    expect(mine.records.map((r) => r.id)).toEqual(['t1', 't2']);
    await sync(a, { since: 3, records: [{ coll: 'journal', id: 't3', updatedAt: 2, data: { id: 't3' } }] });
    const later = await sync(a, { since: 3 });
    // The cursor itself is excluded: number 3 is left out and number 4 is listed.
    expect(later.records.map((r) => [r.id, r.seq])).toEqual([['t3', 4]]);
    expect(later.docs).toEqual([]);
  });

  it('keep text data exactly, including nested values and unicode', async () => {
    const a = await t.signUp();
    const data = { id: 't1', note: 'Wandeling 🐕 «naar het bos»', nested: { list: [1, 2.5, null, true] } };
    await sync(a, { records: [{ coll: 'journal.d2', id: 't1', updatedAt: 1, data }] });
    const pulled = await sync(a, { since: 0 });
    expect(pulled.records[0]).toEqual({ coll: 'journal.d2', id: 't1', seq: 1, deleted: false, data });
  });
});

describe('concurrent changes', () => {
  it.each([
    ['older first', [100, 200]],
    ['newer first', [200, 100]],
  ])('keep the newer change whichever arrives first (%s)', async (_label, order) => {
    const a = await t.signUp();
    const replies: Reply[] = [];
    // Newer first: 200 is stored, then 100 < 200 is refused. Older first: both are applied, the
    // second replacing the first.
    for (const at of order) {
      replies.push(await sync(a, { docs: [{ key: 'dog', updatedAt: at, data: { at } }] }));
    }
    const final = await sync(a, { since: 0 });
    expect(docData(final, 'dog')?.data).toEqual({ at: 200 });
    if (order[0] === 200) {
      // The older change is refused and the server's copy comes back in the same reply.
      expect(replies[1]!.refused).toEqual({ dog: REFUSED_OLDER });
      expect(replies[1]!.applied).toEqual({});
      expect(docData(replies[1]!, 'dog')?.data).toEqual({ at: 200 });
    }
  });

  it('return the server copy of a refused change even when it is older than the cursor', async () => {
    const a = await t.signUp();
    const first = await sync(a, {
      records: [{ coll: 'journal', id: 't1', updatedAt: 500, data: { id: 't1', v: 'new' } }],
    });
    // The stored copy has number 1 and the cursor already stands at 1, so the change list is empty
    // and the copy comes from the send-back step alone.
    const late = await sync(a, {
      since: first.cursor,
      records: [{ coll: 'journal', id: 't1', updatedAt: 400, data: { id: 't1', v: 'old' } }],
    });
    expect(late.refused).toEqual({ 'journal/t1': REFUSED_OLDER });
    expect(late.records).toEqual([{ coll: 'journal', id: 't1', seq: 1, deleted: false, data: { id: 't1', v: 'new' } }]);
  });

  it('compare change times on the server clock, so a slow device clock does not lose a later edit', async () => {
    const a = await t.signUp();
    const hour = 3_600_000;
    // Call the starting time T: this change is stored at T - 1,000.
    await sync(a, { docs: [{ key: 'dog', updatedAt: t.clock.ms - 1000, data: { by: 'right clock' } }] });
    t.clock.advance(5000);
    // This device's clock is an hour behind: its stamp is smaller, its edit is later.
    const slow = await sync(a, {
      now: t.clock.ms - hour,
      docs: [{ key: 'dog', updatedAt: t.clock.ms - hour - 1000, data: { by: 'slow clock' } }],
    });
    // The stamp is corrected to T + 4,000, which beats T - 1,000 although the raw stamp is almost
    // an hour smaller.
    expect(slow.clockSkew).toBe(hour);
    expect(slow.refused).toEqual({});
    t.clock.advance(5000);
    // And a clock an hour ahead does not win with an edit made before the one above.
    const fast = await sync(a, {
      now: t.clock.ms + hour,
      docs: [{ key: 'dog', updatedAt: t.clock.ms + hour - 8000, data: { by: 'fast clock' } }],
    });
    // The server now reads T + 10,000 and the difference is minus one hour, so this stamp becomes
    // T + 2,000, earlier than the slow device's T + 4,000.
    expect(fast.refused).toEqual({ dog: REFUSED_OLDER });
    expect(docData(await sync(a), 'dog')?.data).toEqual({ by: 'slow clock' });
  });

  it('never refuse a newer change for its stale base', async () => {
    const a = await t.signUp();
    await sync(a, { docs: [{ key: 'dog', updatedAt: 100, data: 1 }] });
    await sync(a, { docs: [{ key: 'dog', updatedAt: 200, base: 1, data: 2 }] });
    // The base says the device has seen nothing, while number 2 is stored. Stamp 300 beats 200,
    // and that alone decides.
    const missedPull = await sync(a, { docs: [{ key: 'dog', updatedAt: 300, base: 0, data: 3 }] });
    expect(missedPull.refused).toEqual({});
    expect(missedPull.applied.dog).toBe(3);
  });

  it('take a repeated delivery as the same change, without a new number', async () => {
    const a = await t.signUp();
    const call: Call = {
      docs: [{ key: 'pack', updatedAt: 100, data: { ids: [''] } }],
      records: [{ coll: 'journal', id: 't1', updatedAt: 100, data: { id: 't1' } }],
    };
    const first = await sync(a, call);
    t.clock.advance(30_000);
    // The reply was lost; the device sends the same batch again later, with a later "now".
    const again = await sync(a, { ...call, now: t.clock.ms });
    // Both values equal the stored copies and the stamps are no later, so each upload is answered
    // with the number it got the first time, 1 and 2.
    expect(again.applied).toEqual(first.applied);
    expect(again.refused).toEqual({});
    expect(again.cursor).toBe(first.cursor);
  });

  it('keep the later change time of a repeated value, so an edit made between the two loses', async () => {
    const a = await t.signUp();
    // The offsets used are negative, so no stamp is cut back to the server's present and their
    // order is kept.
    const at = (offsetMs: number) => t.clock.ms + offsetMs;
    const rec = (updatedAt: number, data: unknown) => ({ records: [{ coll: 'journal', id: 't1', updatedAt, data }] });
    await sync(a, rec(at(-9_000), { id: 't1' }));
    await sync(a, rec(at(-8_000), null));
    // Another device deleted the entry too, later; its upload equals the stored deletion.
    const repeat = await sync(a, rec(at(-2_000), null));
    // The number stays 2, but the stored change time moves from -8,000 to -2,000.
    expect(repeat.applied).toEqual({ 'journal/t1': 2 });
    // At -5,000 this edit would have beaten the first deletion at -8,000; it loses to the moved
    // time, -2,000.
    const older = await sync(a, rec(at(-5_000), { id: 't1', v: 'edit made before the second deletion' }));
    expect(older.refused).toEqual({ 'journal/t1': REFUSED_OLDER });
    // Read straight from storage, to show that the refused edit left the deletion in place.
    expect((await t.db((r) => r.sync.record(`a:${a.id}`, 'journal', 't1')))?.deleted).toBe(true);
  });

  // Both cases come to ten years ahead before the cap: the first from a stamp ten years on with no
  // clock difference, the second from a present stamp plus a difference of ten years. Each is cut
  // to the server's present.
  it.each([
    ['a stamp ten years ahead of its own clock', 0, 10 * 365 * 86_400_000],
    ['a device clock set ten years back after the edit', -10 * 365 * 86_400_000, 0],
  ])('never let a change time pass the server clock: %s', async (_label, nowOffsetMs, stampOffsetMs) => {
    const a = await t.signUp();
    await sync(a, {
      now: t.clock.ms + nowOffsetMs,
      docs: [{ key: 'hh.dog.h-x', updatedAt: t.clock.ms + stampOffsetMs, data: { by: 'future' } }],
    });
    // One second is enough to make the next edit later than the capped time. Without the cap,
    // edits would be refused until the clock had caught up ten years later.
    t.clock.advance(1000);
    const later = await sync(a, { docs: [{ key: 'hh.dog.h-x', updatedAt: t.clock.ms, data: { by: 'later edit' } }] });
    expect(later.refused).toEqual({});
    expect(docData(await sync(a), 'hh.dog.h-x')?.data).toEqual({ by: 'later edit' });
  });

  it('spread a deletion to other devices and refuse an older edit of the deleted item', async () => {
    const a = await t.signUp();
    await sync(a, { records: [{ coll: 'weights', id: 'w1', updatedAt: 100, data: { id: 'w1', kg: 9 } }] });
    // Null data means deletion. It is stored as a change with a number of its own, so a device
    // whose cursor is 1 picks it up.
    const del = await sync(a, { since: 1, records: [{ coll: 'weights', id: 'w1', updatedAt: 200, data: null }] });
    expect(del.applied).toEqual({ 'weights/w1': 2 });
    const other = await sync(a, { since: 1 });
    expect(other.records).toEqual([{ coll: 'weights', id: 'w1', seq: 2, deleted: true, data: null }]);
    const stale = await sync(a, {
      since: 2,
      records: [{ coll: 'weights', id: 'w1', updatedAt: 150, data: { id: 'w1', kg: 10 } }],
    });
    // The deleted item keeps its change time, 200, so the edit stamped 150 loses. If the row were
    // dropped instead, there would be nothing to weigh the edit against and it would bring the
    // item back.
    expect(stale.refused).toEqual({ 'weights/w1': REFUSED_OLDER });
    expect(stale.records).toEqual([{ coll: 'weights', id: 'w1', seq: 2, deleted: true, data: null }]);
  });
});

describe('who sees what', () => {
  it('keeps every account to its own keys', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    await sync(a, {
      docs: [{ key: 'dog', updatedAt: 100, data: 'a' }],
      records: [{ coll: 'journal', id: 'x', updatedAt: 1, data: { id: 'x' } }],
    });
    // Stamp 50 is older than the first account's 100, so this would be refused if the two accounts
    // shared the key.
    const bs = await sync(b, { docs: [{ key: 'dog', updatedAt: 50, data: 'b' }] });
    expect(bs.refused).toEqual({});
    expect(bs.docs).toEqual([]);
    expect(bs.records).toEqual([]);
    expect(docData(await sync(a), 'dog')?.data).toBe('a');
  });

  it('shares "hh." keys with the current household members only', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    const stranger = await t.signUp();
    await joinHousehold(a, b);
    await sync(a, {
      docs: [{ key: 'hh.dog.h-abcdefghij', updatedAt: 100, data: { name: 'Shared' } }],
      records: [{ coll: 'hh.journal.h-abcdefghij', id: 't1', updatedAt: 100, data: { id: 't1' } }],
    });
    const bs = await sync(b);
    expect(bs.docs.map((d) => d.key)).toEqual(['hh.dog.h-abcdefghij']);
    expect(bs.records.map((r) => r.id)).toEqual(['t1']);
    const ss = await sync(stranger);
    expect([ss.docs, ss.records]).toEqual([[], []]);
    // A stranger naming the household in the request still gets nothing and writes nothing.
    const claim = await sync(stranger, {
      household: a.householdId,
      docs: [{ key: 'hh.dog.h-abcdefghij', updatedAt: 999, data: { name: 'Hijacked' } }],
    });
    // The reply names the household that the account's membership gives, whatever the request
    // claims.
    expect(claim.household).toBe(stranger.householdId);
    // Stamp 999 is newer than 100, so on time alone it would win; the household check comes before
    // any comparison.
    expect(claim.refused).toEqual({ 'hh.dog.h-abcdefghij': REFUSED_HOUSEHOLD });
    expect(docData(await sync(b), 'hh.dog.h-abcdefghij')?.data).toEqual({ name: 'Shared' });
  });

  it('sends all shared data of a new household at once, however far the cursor has gone', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    await sync(a, { docs: [{ key: 'hh.pack', updatedAt: 100, data: ['h-1'] }] });
    // The shared document has number 1 and this one takes 2, so the cursor is already past the
    // shared document before the account joins.
    const own = await sync(b, { docs: [{ key: 'dog', updatedAt: 100, data: 'b' }] });
    await joinHousehold(a, b);
    // A household name that does not match makes the service list shared data from 0. The
    // account's own data is still read from cursor 2, so the dog is not listed.
    const oldHousehold = await sync(b, { since: own.cursor, household: 'old-household' });
    expect(oldHousehold.household).toBe(a.householdId);
    expect(oldHousehold.docs).toEqual([{ key: 'hh.pack', seq: 1, deleted: false, data: ['h-1'] }]);
  });

  it('refuses shared writes from a device that still names the household it left', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    // Saved first, because joining overwrites the id in the test account.
    const left = b.householdId;
    await joinHousehold(a, b);
    const r = await sync(b, { household: left, docs: [{ key: 'hh.dog.h-x', updatedAt: 100, data: 'old' }] });
    expect(r.refused).toEqual({ 'hh.dog.h-x': REFUSED_HOUSEHOLD });
    // The household's other member, reading from 0, finds no trace of the write.
    expect(docData(await sync(a), 'hh.dog.h-x')).toBeUndefined();
  });
});

describe('hostile sync input', () => {
  // This request passes the schema, so a case built on it is wrong in just the part it changes.
  const good = { since: 0, now: 1, household: '', docs: [], records: [] };
  const doc = { key: 'dog', updatedAt: 1, base: 0, data: 1 };
  const rec = { coll: 'journal', id: 't1', updatedAt: 1, base: 0, data: {} };
  // Fastify's default validator would turn '0' into 0 and drop unknown members, so the cases for
  // those hold just while the server is set to do neither.
  it.each<[string, unknown]>([
    ['malformed JSON', '{"since": 0,'],
    ['a list', []],
    ['a missing member', { since: 0, now: 1, household: '', docs: [] }],
    ['an unknown member', { ...good, admin: true }],
    ['a negative cursor', { ...good, since: -1 }],
    ['a fractional cursor', { ...good, since: 1.5 }],
    ['a cursor as text', { ...good, since: '0' }],
    ['a huge clock', { ...good, now: 1e300 }],
    ['docs as an object', { ...good, docs: {} }],
    ['a doc without data', { ...good, docs: [{ key: 'dog', updatedAt: 1, base: 0 }] }],
    ['a doc with a numeric key', { ...good, docs: [{ ...doc, key: 5 }] }],
    ['a doc with an empty key', { ...good, docs: [{ ...doc, key: '' }] }],
    ['a doc key with a slash', { ...good, docs: [{ ...doc, key: 'journal/t1' }] }],
    ['a doc with an unknown member', { ...good, docs: [{ ...doc, owner: 'a:other' }] }],
    ['a huge key', { ...good, docs: [{ ...doc, key: 'k'.repeat(10_000) }] }],
    ['a record without an id', { ...good, records: [{ coll: 'journal', updatedAt: 1, base: 0, data: {} }] }],
    ['a record with a slash in its collection', { ...good, records: [{ ...rec, coll: 'a/b' }] }],
    ['a record stamp as text', { ...good, records: [{ ...rec, updatedAt: 'soon' }] }],
  ])('answers %s with a 4xx and an error text, changing nothing', async (_label, body) => {
    // Signed in, so the refusal comes from the body and not from the session check.
    const a = await t.signUp();
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/sync/v2',
      headers: { ...a.auth, 'content-type': 'application/json' },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    // The exact code is left open, but a 5xx would mean that bad input surfaced as a server
    // failure.
    expect(res.statusCode).toBeLessThan(500);
    expect(typeof res.json().error).toBe('string');
    expect(await t.db((r) => r.sync.lastSeq())).toBe(0);
  });

  it('refuses a sync without a valid session', async () => {
    // The body is valid, which leaves the missing session as the one reason to refuse.
    const res = await t.app.inject({ method: 'POST', url: '/api/sync/v2', payload: good });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'not signed in', code: 'unauthorized' });
  });
});
