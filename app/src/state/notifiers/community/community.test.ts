import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { FakeHttpClient, jsonReply, type SentRequest } from '../../../backend/testing/fake-http-client';
import { savedSession, testContainer } from '../../../backend/testing/test-container';
import { SkillVersion } from '../../../data/records/skill-version';
import { ownVersionsProvider, versionRatingsProvider } from '../dog/skill-versions';
import { communityProvider } from './community';

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setAppClock(clock);
});

const version = (id: string) => new SkillVersion({ id, skill: 'obd.sit', rawAuthor: 'You', rawSummary: 'With a mat', rawTip: 'Lure', rating: 0, ratings: 0, mine: true });

function device(sharing: unknown, signedIn = true) {
  const client = new FakeHttpClient(async (req) => {
    if (req.url.pathname === '/api/community/status') return jsonReply(200, { sharing });
    return { status: 204, body: '', headers: {} };
  });
  const { container, store } = testContainer(client);
  if (signedIn) void store.writeLocal('session', savedSession(clock.nowMs() + 600_000));
  return { client, container };
}

const sent = (client: FakeHttpClient) => client.sent.map((r: SentRequest) => `${r.method} ${r.url.pathname}`);

describe('Community', () => {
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

  it('puts an id into the path as one encoded segment', async () => {
    const { client, container } = device(true);
    await container.read(communityProvider).reportComment('../me?x=1', 'bad');
    expect(client.sent[0]!.url.pathname).toBe('/api/community/comments/..%2Fme%3Fx%3D1/report');
  });

  it.each([
    ['a server id while signed in is sent', '0b6c6a2e-1a2b-4c3d-8e9f-0123456789ab', true, 1],
    ['a built-in id stays on the device', 'clicker', true, 0],
    ['nothing is sent while signed out', '0b6c6a2e-1a2b-4c3d-8e9f-0123456789ab', false, 0],
  ])('rates locally first: %s', async (_n, id, signedIn, requests) => {
    const { client, container } = device(true, signedIn);
    await container.read(communityProvider).rate('obd.sit', id, 4);
    expect(container.read(versionRatingsProvider).get(`obd.sit/${id}`)).toBe(4);
    expect(client.sent.filter((r) => r.url.pathname.endsWith('/rating'))).toHaveLength(requests);
  });
});
