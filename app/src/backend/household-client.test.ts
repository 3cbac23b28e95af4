/*
 * Tests the household feature from its pure helpers up to the notifiers: join links, tolerant
 * reading of replies, the requests of `HouseholdClient`, and the state the providers show around
 * sign-in, joining and previews. Calls run against a fake HTTP client that records what was sent,
 * so tests compare paths, bodies and their order. `signedIn` builds the signed-in setup and
 * answers sync requests itself, leaving the other replies to each test. Notifier tests read a
 * provider to start its work, then wait with `flush` before looking at the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setAppClock } from '../platform/clock';
import {
  householdProvider,
  invitePreviewProvider,
  joinCodeProvider,
  memberNamesProvider,
  xpByPerson,
} from '../state/notifiers/account/household-notifier';
import { apiProvider } from './api';
import { BackendError } from './backend-error';
import { authProvider } from '../state/notifiers/account/auth-notifier';
import { FakeHttpClient, jsonReply, type FakeHandler, type SentRequest } from './testing/fake-http-client';
import {
  HouseholdClient,
  HouseholdInfo,
  HouseholdInvite,
  HouseholdMember,
  inviteLink,
  joinCodeIn,
} from './household-client';
import type { Json } from '../data/json/json';
import { savedSignIn, testContainer } from '../state/testing/backend-container';

/**
 * Replaced before each test, and read by `signedIn` when it saves the session, so that helper must
 * be called inside a test.
 */
let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setAppClock(clock);
});

/**
 * The second member is deliberately irregular: its name is null, `you` is the string 'true'
 * instead of a boolean, and its id holds a slash.
 */
const HOUSEHOLD = {
  id: 'h1',
  name: 'Home',
  role: 'admin',
  maxMembers: 4,
  members: [
    { id: 'acc-1', name: 'Sam', role: 'admin', you: true, joinedAt: '2026-01-01T00:00:00Z' },
    { id: 'acc/2', name: null, role: 'member', you: 'true' },
  ],
  invites: [{ code: 'ABCDEFGHJK', expiresAt: '2026-01-08T12:00:00Z', email: null }],
};

const SYNC_REPLY = { cursor: 0, clockSkew: 0, household: 'h1', applied: {}, refused: {}, docs: [], records: [] };

/**
 * Answers sync calls with a fixed empty round, so `handler` sees just the other requests. The
 * saved sign-in gets a time ten minutes ahead of the fake clock, which does not move by itself
 * during a test.
 */
function signedIn(handler: FakeHandler) {
  const client = new FakeHttpClient(async (req) =>
    req.url.pathname === '/api/sync/v2' ? jsonReply(200, SYNC_REPLY) : handler(req),
  );
  const { container, store } = testContainer(client);
  void store.writeLocal('session', savedSignIn(clock.nowMs() + 600_000));
  // The device was reconciled with this account before, so a sync is a normal round.
  void store.writeLocal('account', JSON.stringify({ id: 'acc-1', email: 'sam@example.com', name: 'Sam' }));
  return { client, container, store, households: new HouseholdClient(container.read(apiProvider)) };
}

/**
 * Lets promise chains that need no timer of their own finish: they run as microtasks, before this
 * timer fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const bodyOf = (r: SentRequest) => (r.body === undefined ? undefined : (JSON.parse(r.body) as unknown));
/**
 * Leaves sync requests out, since they would otherwise mix with the household calls being
 * compared.
 */
const calls = (client: FakeHttpClient) =>
  client.sent.filter((r) => !r.url.pathname.endsWith('/sync/v2')).map((r) => `${r.method} ${r.url.pathname}`);

describe('join links', () => {
  // Codes of 4, 6 and 16 letters or digits are found and upper-cased, while 3 or 17 characters or
  // a hyphen give none. A trailing slash, query or fragment does no harm, but a further path
  // segment does. A link that cannot be parsed gives undefined instead of throwing.
  it.each([
    ['https://tolvik.test/join/abcd', 'ABCD'],
    ['/join/AbCd12/', 'ABCD12'],
    ['tolvik://x/join/ABCDEFGHJKLMNPQR?from=qr#top', 'ABCDEFGHJKLMNPQR'],
    ['/join/abc', undefined],
    ['/join/abcdefghijklmnopq', undefined],
    ['/join/ab-cd', undefined],
    ['/join/abcd/more', undefined],
    ['http://[broken', undefined],
  ])('finds in %s the code %s', (link, code) => {
    expect(joinCodeIn(link)).toBe(code);
  });

  // The path of the base is replaced, not extended, and an explicit port is kept.
  it.each([
    ['https://tolvik.test:8443/api', 'https://tolvik.test:8443/join/ABC'],
    ['https://tolvik.test', 'https://tolvik.test/join/ABC'],
  ])('builds from %s the link %s', (base, link) => {
    expect(inviteLink(base, 'ABC')).toBe(link);
  });
});

describe('reading the household reply', () => {
  it('reads members, roles and invites as the server sends them', () => {
    const h = HouseholdInfo.fromJson(HOUSEHOLD);
    expect([h.name, h.admin, h.maxMembers]).toEqual(['Home', true, 4]);
    // A null name becomes empty, and the string 'true' does not count as being the user.
    expect(h.members).toEqual([
      new HouseholdMember('acc-1', 'Sam', true, true),
      new HouseholdMember('acc/2', '', false, false),
    ]);
    expect(h.invites[0]!.expiresAt.getTime()).toBe(Date.UTC(2026, 0, 8, 12));
  });

  // Without a limit there is room for one. A fractional limit loses its fraction, so 3.9 gives 3,
  // and null members read as an empty list.
  it.each([
    [{}, 1, 0],
    [{ maxMembers: 4.0, members: null }, 4, 0],
    [{ maxMembers: 3.9 }, 3, 0],
  ])('reads %j with room for %i and %i members', (json, max, count) => {
    const h = HouseholdInfo.fromJson(json);
    expect([h.maxMembers, h.members.length, h.name, h.admin]).toEqual([max, count, '', false]);
  });

  // A missing, null or unreadable date falls back to local midnight, whereas a real expiry is read
  // in the zone it names.
  it.each([[undefined], [null], ['next week']])('reads an invite expiring %s as 1 January 2026', (expiresAt) => {
    expect(HouseholdInvite.fromJson({ code: 'X', expiresAt }).expiresAt).toEqual(new Date(2026, 0, 1));
  });

  // A missing name is tolerated, but a member's id and an invite's code are required: without one
  // the whole reply is refused as `bad_reply`.
  it.each([
    ['a list', []],
    ['a member without id', { members: [{ name: 'x' }] }],
    ['an invite without code', { invites: [{}] }],
  ])('refuses %s', (_label, json) => {
    expect(() => HouseholdInfo.fromJson(json)).toThrow(expect.objectContaining({ code: 'bad_reply' }));
  });

  // Inviting takes both the admin role and a free place: 3 of 4 passes, 4 of 4 does not, and a
  // plain member may not invite even with three places free.
  it.each([
    [true, 4, 4, false],
    [true, 4, 3, true],
    [false, 4, 1, false],
  ])('lets an admin (%s) of %i places with %i members invite: %s', (admin, max, count, can) => {
    const members = Array.from({ length: count }, (_, i) => ({ id: `m${i}`, role: 'member' }));
    expect(HouseholdInfo.fromJson({ role: admin ? 'admin' : 'member', maxMembers: max, members }).canInvite).toBe(can);
  });
});

describe('household calls', () => {
  it('sends trimmed codes, encoded path segments and the asked roles', async () => {
    const { client, households } = signedIn(() => jsonReply(200, HOUSEHOLD));
    await households.join('  abcd  ');
    await households.remove('acc/2 x');
    await households.setAdmin('acc/2', false);
    await households.cancelInvite('AB CD');
    await households.rename(' Our place ');
    expect(calls(client)).toEqual([
      'POST /api/household/join',
      'DELETE /api/household/members/acc%2F2%20x',
      'PUT /api/household/members/acc%2F2',
      'DELETE /api/household/invites/AB%20CD',
      'PUT /api/household',
    ]);
    // The unfiltered list has exactly five entries, so calls made directly on the client bring no
    // sync with them. The join code is trimmed, but the household name goes out with its spaces.
    expect(client.sent.map(bodyOf)).toEqual([
      { code: 'abcd' },
      undefined,
      { role: 'member' },
      undefined,
      { name: ' Our place ' },
    ]);
  });

  it('sends an invite without an address with no body, and one with its trimmed address and language', async () => {
    const { client, households } = signedIn(() =>
      jsonReply(200, { code: 'NEWCODE234', expiresAt: '2026-01-12T09:00:00Z', email: null }),
    );
    expect((await households.invite()).code).toBe('NEWCODE234');
    await households.invite({ email: ' kim@example.com ', lang: 'nl' });
    expect(client.sent.map(bodyOf)).toEqual([undefined, { email: 'kim@example.com', lang: 'nl' }]);
  });

  it('lets the server refusal reach the caller with its code and status', async () => {
    const { households } = signedIn(() =>
      jsonReply(410, { error: 'This invite was used or has expired.', code: 'gone' }),
    );
    // Turns the rejection into a value; had the join succeeded, the household would land here and
    // the comparison would fail.
    const err = await households.join('X').catch((e: unknown) => e);
    expect(err).toEqual(new BackendError('gone', 410, 'This invite was used or has expired.'));
  });
});

describe('household notifier', () => {
  it('has no household and sends nothing while signed out', () => {
    const client = new FakeHttpClient(() => jsonReply(200, HOUSEHOLD));
    const { container } = testContainer(client);
    expect(container.read(householdProvider)).toEqual({ status: 'ready', value: null });
    expect(container.read(invitePreviewProvider)).toBeNull();
    expect(client.sent).toEqual([]);
  });

  it('loads the household, and drops it without a request on signing out', async () => {
    const { client, container } = signedIn(() => jsonReply(200, HOUSEHOLD));
    expect(container.read(householdProvider).status).toBe('loading');
    await flush();
    expect(container.read(memberNamesProvider).get('acc-1')?.name).toBe('Sam');
    // The first load already requested the household, so the check below looks just at requests
    // sent after this point. Signing out may send others.
    const sent = client.sent.length;
    await container.notifier(authProvider).signOut();
    expect(container.read(householdProvider)).toEqual({ status: 'ready', value: null });
    expect(client.sent.slice(sent).some((r) => r.url.pathname === '/api/household')).toBe(false);
  });

  // The refused join must leave the code both in the provider and in the store, so the user can
  // try again; the successful one clears both.
  it('joins around two syncs and forgets the pending code only on success', async () => {
    let fail = true;
    const { client, container, store } = signedIn((req) =>
      req.url.pathname === '/api/household/join' && fail
        ? jsonReply(404, { error: 'There is no invite with this code.' })
        : jsonReply(200, HOUSEHOLD),
    );
    await flush();
    container.notifier(joinCodeProvider).set('ABCD');
    const households = container.notifier(householdProvider);
    await expect(households.join(' ABCD ')).rejects.toBeInstanceOf(BackendError);
    expect([container.read(joinCodeProvider), store.readLocal('joinCode')]).toEqual(['ABCD', 'ABCD']);
    fail = false;
    // Empties the recorded list in place, so the order checked next belongs to the second join
    // alone: sync, join, sync.
    client.sent.length = 0;
    await households.join(' ABCD ');
    expect(client.sent.map((r) => r.url.pathname)).toEqual(['/api/sync/v2', '/api/household/join', '/api/sync/v2']);
    expect([container.read(joinCodeProvider), store.readLocal('joinCode')]).toEqual([null, undefined]);
    expect(households.household?.name).toBe('Home');
  });

  it('previews a pending code, and shows nothing when the preview fails', async () => {
    let ok = true;
    const { client, container } = signedIn((req) =>
      req.url.pathname.startsWith('/api/household/invites/')
        ? ok
          ? jsonReply(200, { household: 'Home', invitedBy: null })
          : jsonReply(429, { error: 'Too many tries.' })
        : jsonReply(200, HOUSEHOLD),
    );
    expect(container.read(invitePreviewProvider)).toBeNull();
    // Without a pending code no preview is requested. The space in the code set next travels as
    // `%20`.
    expect(client.to('/api/household/invites/A%20B')).toEqual([]);
    container.notifier(joinCodeProvider).set('A B');
    await flush();
    expect(container.read(invitePreviewProvider)).toEqual({ household: 'Home', invitedBy: '' });
    // Switched before the code changes, because the new code triggers a new request. Its failure
    // must clear the earlier preview instead of leaving the old household on show.
    ok = false;
    container.notifier(joinCodeProvider).set('OTHER');
    await flush();
    expect(container.read(invitePreviewProvider)).toBeNull();
  });
});

describe('experience by person', () => {
  it('sums each person, largest first, skipping entries without points', () => {
    // For acc-1, 10 and 5.9 come to 15, the fraction being dropped. The string '7' is no number,
    // so acc-2 stays at 20, and points with a null person are kept under the empty key.
    const log: Json = [
      { id: 'a', xp: 10, by: 'acc-1' },
      { id: 'b', xp: 20, by: 'acc-2' },
      { id: 'c', xp: 5.9, by: 'acc-1' },
      { id: 'd', xp: '7', by: 'acc-2' },
      { id: 'e', xp: 3, by: null },
      'junk',
    ];
    // Spreading the map into a list makes its order part of the check: acc-2 comes first although
    // acc-1 appears first in the log.
    expect([...xpByPerson(log)]).toEqual([
      ['acc-2', 20],
      ['acc-1', 15],
      ['', 3],
    ]);
    expect(xpByPerson({ not: 'a list' }).size).toBe(0);
  });
});
