/*
 * Drives sharing, reporting, rating and fetching of community versions through a container with a
 * fake HTTP client, and judges them by the requests sent and the state left behind. Signing in
 * means writing a session to the store whose expiry is counted from the clock renewed before each
 * test. The later tests watch one lesson's list, whose fetched result is then read from a separate
 * provider.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { FakeHttpClient, jsonReply, type SentRequest } from '../../../backend/testing/fake-http-client';
import { savedSignIn, testContainer } from '../../testing/backend-container';
import { SkillVersion } from '../../../data/records/skill-version';
import { invalidateAsync, peekAsync, watchAsync } from '../../container/async-resource';
import type { Container } from '../../container/container';
import { communityVersionsProvider, ownVersionsProvider, versionRatingsProvider } from '../dog/skill-versions';
import { communityListResource, communityProvider } from './community';

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setAppClock(clock);
});

/**
 * An own version of one lesson; tests vary the id alone.
 */
const version = (id: string) =>
  new SkillVersion({
    id,
    skill: 'obd.sit',
    rawAuthor: 'You',
    rawSummary: 'With a mat',
    rawTip: 'Lure',
    rating: 0,
    ratings: 0,
    mine: true,
  });

/**
 * A version as the service sends it. Its long id has the server's form, unlike a built-in id such
 * as "clicker".
 */
const shared = {
  id: '0b6c6a2e-1a2b-4c3d-8e9f-0123456789ab',
  author: 'Bob',
  summary: 'On a mat',
  tip: 'Lure onto the mat',
  rating: 4.5,
  ratings: 2,
};

/**
 * Answers the status request with `sharing` exactly as given, so a test can send a value that is
 * not a boolean. The versions path gets a list only when `versions` is passed; everything else
 * gets an empty 204.
 */
function device(sharing: unknown, signedIn = true, versions: (() => Promise<unknown>) | undefined = undefined) {
  const client = new FakeHttpClient(async (req) => {
    if (req.url.pathname === '/api/community/status') return jsonReply(200, { sharing });
    if (versions && req.url.pathname === '/api/community/versions') return jsonReply(200, await versions());
    return { status: 204, body: '', headers: {} };
  });
  const { container, store } = testContainer(client);
  // The session ends 600,000 ms, or ten minutes, after the fake clock's present time.
  if (signedIn) void store.writeLocal('session', savedSignIn(clock.nowMs() + 600_000));
  return { client, container };
}

const sent = (client: FakeHttpClient) => client.sent.map((r: SentRequest) => `${r.method} ${r.url.pathname}`);

describe('Community', () => {
  // The exact list shows that the status is asked once, before one post for each own version. The
  // text "yes" is not a boolean and counts as closed.
  it.each([
    ['open', true, ['GET /api/community/status', 'POST /api/community/versions', 'POST /api/community/versions']],
    ['closed', false, ['GET /api/community/status']],
    ['unreadable', 'yes', ['GET /api/community/status']],
  ])('shares every own version only while sharing is %s', async (_n, sharing, expected) => {
    const { client, container } = device(sharing);
    container.notifier(ownVersionsProvider).add(version('mine-1'));
    container.notifier(ownVersionsProvider).add(version('mine-2'));
    await container.read(communityProvider).shareAll();
    expect(sent(client)).toEqual(expected);
  });

  // The slash, question mark and equals sign must be encoded. Left as they are, "../me?x=1" would
  // change the path and start a query instead of naming a comment.
  it('puts an id into the path as one encoded segment', async () => {
    const { client, container } = device(true);
    await container.read(communityProvider).reportComment('obd.sit', '../me?x=1', 'bad');
    expect(client.sent[0]!.url.pathname).toBe('/api/community/comments/..%2Fme%3Fx%3D1/report');
  });

  // A 404 means there is nothing left to report, so it resolves. Other failures must reach the
  // caller, who would otherwise take the report as made.
  it.each([
    ['an item already hidden or gone counts as reported', 404, 'resolves'],
    ['a refused report fails', 403, 'rejects'],
    ['an unreachable service fails', 503, 'rejects'],
  ] as const)('%s', async (_n, status, outcome) => {
    const client = new FakeHttpClient(async () => jsonReply(status, { error: 'No such comment.', code: 'x' }));
    const { container, store } = testContainer(client);
    void store.writeLocal('session', savedSignIn(clock.nowMs() + 600_000));
    const community = container.read(communityProvider);
    const sent = community.reportComment('obd.sit', '0b6c6a2e-1a2b-4c3d-8e9f-0123456789ab', 'bad');
    if (outcome === 'resolves') await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toBeInstanceOf(Error);
    // Reporting a version follows the same rule as reporting a comment, so it is run against the
    // same status.
    const version = community.report('obd.sit', '0b6c6a2e-1a2b-4c3d-8e9f-0123456789ab', 'bad');
    if (outcome === 'resolves') await expect(version).resolves.toBeUndefined();
    else await expect(version).rejects.toBeInstanceOf(Error);
  });

  // A request needs both a server id and a signed-in user. The local rating is expected in all
  // three cases, even when nothing is sent.
  it.each([
    ['a server id while signed in is sent', '0b6c6a2e-1a2b-4c3d-8e9f-0123456789ab', true, 1],
    ['a built-in id stays on the device', 'clicker', true, 0],
    ['nothing is sent while signed out', '0b6c6a2e-1a2b-4c3d-8e9f-0123456789ab', false, 0],
  ])('rates locally first: %s', async (_n, id, signedIn, requests) => {
    const { client, container } = device(true, signedIn);
    await container.read(communityProvider).rate('obd.sit', id, 4);
    expect(container.read(versionRatingsProvider).get(`obd.sit/${id}`)).toBe(4);
    // Counts rating requests alone, so other traffic cannot upset the number.
    expect(client.sent.filter((r) => r.url.pathname.endsWith('/rating'))).toHaveLength(requests);
  });
});

describe('the fetched community versions', () => {
  const idsOf = (list: readonly SkillVersion[] | undefined) => list?.map((v) => [v.id, v.author]);
  const sit = communityListResource('obd.sit');
  // Waits until the watched list is no longer loading, whether it ended with versions or with
  // none.
  const fetched = (container: Container) => vi.waitFor(() => expect(peekAsync(container, sit).loading).toBe(false));

  // The item marked `mine` is left out because the device already holds the user's own versions.
  // The signed-out and unreadable cases give undefined rather than an empty list.
  it.each([
    [
      'a readable list gives the lesson its shared versions, leaving out the own',
      true,
      [shared, { ...shared, id: 'x', mine: true }],
      [[shared.id, 'Bob']],
    ],
    ['signed out there are none', false, [shared], undefined],
    ['an unreadable list gives none', true, [{ id: 'y' }], undefined],
  ])('%s, and they stay once nobody watches the list', async (_n, signedIn, list, expected) => {
    const { container } = device(true, signedIn, async () => list);
    const stop = watchAsync(container, sit, () => undefined);
    await fetched(container);
    // Watching ends before the versions are read, so they must have been kept outside the watched
    // resource.
    stop();
    expect(idsOf(container.read(communityVersionsProvider('obd.sit')))).toEqual(expected);
  });

  it('takes the newest fetch even when an older reply comes later', async () => {
    const replies: ((list: unknown) => void)[] = [];
    // Each request stays open until the test calls its resolver, which lets the replies be given
    // in any order.
    const { container } = device(true, true, () => new Promise((resolve) => replies.push(resolve)));
    const stop = watchAsync(container, sit, () => undefined);
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    // Starts a second fetch while the first is still waiting, so `replies[0]` belongs to the older
    // request and `replies[1]` to the newer.
    invalidateAsync(container, sit);
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]!([{ ...shared, author: 'Newer' }]);
    await fetched(container);
    // The older reply arrives last and must not replace the list already taken from the newer one.
    replies[0]!([{ ...shared, author: 'Older' }]);
    // A macrotask lets every promise the older reply started settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idsOf(container.read(communityVersionsProvider('obd.sit')))).toEqual([[shared.id, 'Newer']]);
    stop();
  });
});
