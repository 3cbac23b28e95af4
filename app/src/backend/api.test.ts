/*
 * Checks how the signed-in client and the public one turn replies, silence and a missing account
 * or backend into values or coded errors. Each test gives a handler to a fake HTTP client, builds
 * a container around it and reads the API from there, so the real request and error code runs
 * while `sent` records what went out. A new fake clock becomes the app's clock before each test,
 * and the saved session's expiry is counted from it. Timer functions are a separate matter, faked
 * only in the timeout test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setAppClock } from '../platform/clock';
import { apiProvider } from './api';
import { BackendError } from './backend-error';
import { FakeHttpClient, jsonReply, type FakeHandler } from './testing/fake-http-client';
import { publicApiProvider } from './public-api';
import { savedSignIn, testContainer } from '../state/testing/backend-container';
import { authProvider } from '../state/notifiers/account/auth-notifier';

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  setAppClock(clock);
});
afterEach(() => {
  // Runs after a failed test too, so the timeout test cannot leave faked timers to the ones after
  // it.
  vi.useRealTimers();
});

/**
 * Builds a container with a saved session that runs out ten minutes (600,000 ms) after the fake
 * clock's present, so the stored token is still good. The write is not awaited: callers count on
 * the session being there as soon as this returns, as the synchronous `ready` check further down
 * shows.
 */
function signedIn(handler: FakeHandler) {
  const client = new FakeHttpClient(handler);
  const { container, store } = testContainer(client);
  void store.writeLocal('session', savedSignIn(clock.nowMs() + 600_000));
  return { client, container, api: container.read(apiProvider) };
}

describe('Api errors', () => {
  // Each row holds a label, the reply's status and body, then the expected code and message. An
  // unknown code gives way to one chosen by status, so 413 with `too_large` becomes
  // `body_too_large`. When the body has no `error` text, the whole body is the message.
  it.each([
    [
      'a refusal with code and sentence',
      409,
      '{"error":"That name is taken.","code":"conflict"}',
      'conflict',
      'That name is taken.',
    ],
    [
      'a newer code this app does not know',
      413,
      '{"error":"Too big.","code":"too_large"}',
      'body_too_large',
      'Too big.',
    ],
    [
      'an HTML page',
      502,
      '<html><body>Bad gateway</body></html>',
      'server_error',
      '<html><body>Bad gateway</body></html>',
    ],
    ['an empty body', 503, '', 'server_error', ''],
    ['JSON without "error"', 400, '{"message":"nope"}', 'bad_request', '{"message":"nope"}'],
    ['an "error" that is not text', 422, '{"error":{"code":1}}', 'bad_request', '{"error":{"code":1}}'],
    ['a JSON list', 404, '["error"]', 'not_found', '["error"]'],
  ])('turn %s into the code, the status and the message', async (_label, status, body, code, message) => {
    const { api } = signedIn(() => ({ status, body }));
    // Turning the rejection into a value lets its class and its fields both be checked. If the
    // call succeeded, `err` would be the reply and the class check would fail.
    const err = await api.json('GET', '/household').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(BackendError);
    expect(err).toMatchObject({ code, status, message });
  });

  it('are thrown for a 401 like any other status, without a retry', async () => {
    const { api, client } = signedIn(() => jsonReply(401, { error: 'not signed in' }));
    await expect(api.send('GET', '/household')).rejects.toMatchObject({ code: 'unauthorized', status: 401 });
    // One request in all: no second attempt, and no token renewal through this client either.
    expect(client.sent).toHaveLength(1);
  });

  it('say "not signed in" without touching the network once the account is signed out', async () => {
    const { api, client, container } = signedIn(() => jsonReply(200, {}));
    // A first call that succeeds shows the account was usable, so the later refusal comes from
    // signing out.
    await api.json('GET', '/household');
    await container.notifier(authProvider).signOut();
    // Counted after the sign-out, so a request made by signing out itself does not disturb the
    // comparison.
    const before = client.sent.length;
    await expect(api.json('GET', '/household')).rejects.toMatchObject({ code: 'unauthorized', status: 401 });
    expect(client.sent.length).toBe(before);
  });
});

describe('Api requests', () => {
  it('carry the JSON content type and the bearer token, and extra headers may replace them', async () => {
    const { api, client } = signedIn(() => ({ status: 200, body: '{}' }));
    // Given headers are set last: the content type is replaced, the platform header is added, and
    // the token stays because nothing here names it.
    await api.send('POST', '/sync/v2', {
      body: '{"a":1}',
      headers: { 'Content-Type': 'text/plain', 'X-Tolvik-Platform': 'android' },
    });
    const req = client.sent[0]!;
    expect(req.url.toString()).toBe('https://tolvik.test/api/sync/v2');
    expect(req.headers.get('content-type')).toBe('text/plain');
    expect(req.headers.get('authorization')).toBe('Bearer access-1');
    expect(req.headers.get('x-tolvik-platform')).toBe('android');
    expect(req.body).toBe('{"a":1}');
  });

  it('encode the body and query, decode the reply, and give undefined for an empty one', async () => {
    // DELETE answers without a body; other methods echo the decoded request, with the text `null`
    // standing in for an absent body so that parsing still works.
    const { api, client } = signedIn((req) =>
      req.method === 'DELETE' ? { status: 204 } : jsonReply(200, { echo: JSON.parse(req.body ?? 'null') }),
    );
    expect(await api.json('POST', '/x', { body: ['a', 1], query: { since: '5' } })).toEqual({ echo: ['a', 1] });
    expect(client.sent[0]!.url.search).toBe('?since=5');
    expect(await api.json('DELETE', '/x')).toBeUndefined();
  });

  it('fail with "bad_reply" when a success reply is not JSON', async () => {
    const { api } = signedIn(() => ({ status: 200, body: 'not json' }));
    // The status stays 200, which tells an unreadable success apart from a refusal.
    await expect(api.json('GET', '/x')).rejects.toMatchObject({ code: 'bad_reply', status: 200 });
  });

  it('fail with "offline" when no answer comes at all', async () => {
    const { api } = signedIn(() => {
      // `fetch` rejects with a `TypeError` when the network fails. No status exists then, so the
      // error carries 0.
      throw new TypeError('fetch failed');
    });
    await expect(api.send('GET', '/x')).rejects.toMatchObject({ code: 'offline', status: 0 });
  });

  it('give up after 30 seconds without an answer, with the code "timeout"', async () => {
    // Must come before the call, so that its time limit is set on the faked timer. Only these two
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { api } = signedIn(() => new Promise(() => undefined));
    // The catch is attached at once, because the rejection arrives while the timers are being
    // advanced and would otherwise be unhandled.
    const result = api.send('GET', '/slow').catch((e: unknown) => e);
    // The two steps add up to 30,000 ms. The async form also lets pending promises continue, which
    // `send` needs: it waits for the token before it makes the request.
    await vi.advanceTimersByTimeAsync(29_999);
    await vi.advanceTimersByTimeAsync(1);
    const err = await result;
    expect(err).toMatchObject({ code: 'timeout', status: 0 });
  });

  it('are not ready without an account or without a backend', async () => {
    const client = new FakeHttpClient(() => jsonReply(200, {}));
    expect(testContainer(client).container.read(apiProvider).ready).toBe(false);
    const none = testContainer(client, { noBackend: true });
    // This container has a session but no backend, so the code must be `no_backend`; `send` checks
    // for the backend before it looks at the token.
    void none.store.writeLocal('session', savedSignIn(clock.nowMs() + 600_000));
    expect(none.container.read(apiProvider).ready).toBe(false);
    await expect(none.container.read(apiProvider).send('GET', '/x')).rejects.toMatchObject({
      code: 'no_backend',
      status: 0,
    });
    expect(signedIn(() => jsonReply(200, {})).api.ready).toBe(true);
  });
});

describe('PublicApi', () => {
  it('reads without a token or any header of its own, signed in or not', async () => {
    const client = new FakeHttpClient(() => jsonReply(200, { lessons: [] }));
    const { container } = testContainer(client);
    expect(await container.read(publicApiProvider).public('/catalogue', { have: 'v1' })).toEqual({ lessons: [] });
    const req = client.sent[0]!;
    expect(req.url.toString()).toBe('https://tolvik.test/api/catalogue?have=v1');
    // Not even a content type is set, unlike the signed-in client, which adds two headers to each
    // request.
    expect([...req.headers.keys()]).toEqual([]);
  });

  it('gives undefined without a request in a build without a backend', async () => {
    const client = new FakeHttpClient(() => jsonReply(200, {}));
    const { container } = testContainer(client, { noBackend: true });
    // A missing backend is an ordinary empty result here, where `Api.send` rejects with
    // `no_backend`.
    expect(await container.read(publicApiProvider).public('/catalogue')).toBeUndefined();
    expect(client.sent).toEqual([]);
  });

  it('fails with the code of the refusal', async () => {
    const client = new FakeHttpClient(() => jsonReply(404, { error: 'not found', code: 'not_found' }));
    const { container } = testContainer(client);
    await expect(container.read(publicApiProvider).public('/content')).rejects.toMatchObject({
      code: 'not_found',
      status: 404,
    });
  });
});
