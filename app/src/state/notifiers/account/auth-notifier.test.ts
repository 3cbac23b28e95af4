/*
 * Runs the sign-in notifier against a fake HTTP client and a fake clock, through account calls,
 * the sign-in read at start, token refresh and sign-out. Tests mostly get their container from
 * `setup`, which can plant a saved sign-in under the local key "session" before the notifier first
 * reads it. They then compare the requests sent, the state of `authProvider` and what the store
 * still holds. Expiry times come from the same clock the notifier reads, so a token can be placed
 * exactly on either side of the refresh limit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { apiProvider } from '../../../backend/api';
import { AUTH_TEXTS } from '../../../backend/auth-client';
import { authProvider } from './auth-notifier';
import { BackendError } from '../../../backend/backend-error';
import { FakeHttpClient, jsonReply, type FakeHandler } from '../../../backend/testing/fake-http-client';
import { savedSignIn, testContainer } from '../../testing/backend-container';

let clock: FakeClock;
beforeEach(() => {
  // The notifier reads the time through the app clock, so a new one is installed for each test;
  // time advanced in one test does not carry over to the next.
  clock = new FakeClock();
  setAppClock(clock);
});

const ACCOUNT = { id: 'acc-1', email: 'sam@example.com', name: 'Sam', emailVerified: false };
/**
 * The number marks which reply a token came from: `tokens(2)` gives "access-2" and "refresh-2",
 * told apart from the saved "access-1". `extra` is spread last, so it can override a field.
 */
const tokens = (n: number, extra: Record<string, unknown> = {}) => ({
  accessToken: `access-${n}`,
  refreshToken: `refresh-${n}`,
  expiresIn: 900,
  account: ACCOUNT,
  ...extra,
});

function setup(handler: FakeHandler, signIn?: string) {
  const client = new FakeHttpClient(handler);
  const { container, store } = testContainer(client);
  // Must come before the first read of `authProvider`, whose build step takes the sign-in from
  // here. The write is not awaited: the tests count on `readLocal` seeing the text at once.
  if (signIn) void store.writeLocal('session', signIn);
  return { client, container, store, auth: () => container.notifier(authProvider) };
}

describe('account calls', () => {
  it('sign up with trimmed name and e-mail, the password as typed, and keep the sign-in', async () => {
    const { client, container, store, auth } = setup(() => jsonReply(200, tokens(1)));
    const account = await auth().signUp('  Sam ', ' sam@example.com ', ' pass word ', 'nl');
    expect(JSON.parse(client.sent[0]!.body!)).toEqual({
      name: 'Sam',
      email: 'sam@example.com',
      password: ' pass word ',
      lang: 'nl',
    });
    expect(client.sent[0]!.url.pathname).toBe('/api/auth/sign-up');
    expect(client.sent[0]!.headers.get('authorization')).toBeNull();
    expect(account.email).toBe('sam@example.com');
    expect(container.read(authProvider)?.id).toBe('acc-1');
    // "expiresIn" is in seconds and "exp" in milliseconds: 900 s becomes the clock's now plus
    // 900_000.
    expect(JSON.parse(store.readLocal('session')!)).toEqual({
      access: 'access-1',
      refresh: 'refresh-1',
      exp: clock.nowMs() + 900_000,
      account: ACCOUNT,
    });
  });

  // Columns are label, handler, expected message, code and status. The server's own sentence is
  // kept for the 401, but the 429 and 503 replies carry one too and it is replaced by a fixed
  // text. Status 0 stands for no reply at all.
  it.each<[string, FakeHandler, string, string, number]>([
    [
      'a refusal with a server sentence',
      () => jsonReply(401, { error: 'Wrong email or password.', code: 'unauthorized' }),
      'Wrong email or password.',
      'unauthorized',
      401,
    ],
    ['a refusal without one', () => ({ status: 400, body: 'nope' }), AUTH_TEXTS.generic, 'bad_request', 400],
    [
      'too many tries',
      () => jsonReply(429, { error: 'slow down', code: 'rate_limited' }),
      AUTH_TEXTS.tooMany,
      'rate_limited',
      429,
    ],
    ['a server failure', () => jsonReply(503, { error: 'db down' }), AUTH_TEXTS.serverDown, 'server_error', 503],
    [
      'no network',
      () => {
        throw new TypeError('fetch failed');
      },
      AUTH_TEXTS.unreachable,
      'offline',
      0,
    ],
  ])('report %s with the fixed sentence and save nothing', async (_label, handler, message, code, status) => {
    const { container, store, auth } = setup(handler);
    // Turns the rejection into a value so several checks can run on it. Had the sign-in succeeded,
    // `err` would be an account and the class check below would fail.
    const err = await auth()
      .signIn('sam@example.com', 'pw')
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(BackendError);
    expect(err).toMatchObject({ message, code, status });
    expect(container.read(authProvider)).toBeNull();
    expect(store.readLocal('session')).toBeUndefined();
  });

  it('read second factors from a refusal', async () => {
    // Only a real `true` counts as an offered factor, so the text "yes" is read as false.
    const { auth } = setup(() => jsonReply(401, { error: 'x', secondFactor: { passkey: true, totp: 'yes' } }));
    await expect(auth().signIn('a@example.com', 'pw')).rejects.toMatchObject({
      secondFactors: { passkey: true, totp: false },
    });
  });

  it('fail every call with the no-server sentence in a build without a backend', async () => {
    const client = new FakeHttpClient(() => jsonReply(200, tokens(1)));
    const { container } = testContainer(client, { noBackend: true });
    await expect(container.notifier(authProvider).signIn('a@example.com', 'pw')).rejects.toMatchObject({
      code: 'no_backend',
      message: 'This build has no account server.',
      status: 0,
    });
    // The handler would have answered with good tokens, so an empty list shows the call failed
    // before reaching the HTTP client.
    expect(client.sent).toEqual([]);
  });

  it('give a sign-in without "expiresIn" five minutes, and show the e-mail for an empty name', async () => {
    const { store, auth } = setup(() =>
      jsonReply(200, { accessToken: 'a', refreshToken: 'r', account: { id: 'x', email: 'e@example.com', name: '' } }),
    );
    const account = await auth().signIn('e@example.com', 'pw');
    expect(account.name).toBe('e@example.com');
    // A reply that leaves out "emailVerified" counts as verified, and the saved account below has
    // no such key either.
    expect(account.isVerified).toBe(true);
    const saved = JSON.parse(store.readLocal('session')!);
    expect(saved.exp).toBe(clock.nowMs() + 300_000);
    expect(saved.account).toEqual({ id: 'x', email: 'e@example.com', name: 'e@example.com' });
  });

  it('confirm the e-mail with the bearer token and mark the account verified', async () => {
    // Ten minutes left is far above the refresh limit, so no refresh goes out first and `sent[0]`
    // is the confirmation itself.
    const { client, container, auth } = setup(() => jsonReply(200, {}), savedSignIn(clock.nowMs() + 600_000));
    await auth().verifyEmail(' ab12cd ');
    expect(client.sent[0]!.headers.get('authorization')).toBe('Bearer access-1');
    expect(JSON.parse(client.sent[0]!.body!)).toEqual({ code: 'ab12cd' });
    expect(container.read(authProvider)?.emailVerified).toBe(true);
  });

  it.each([
    ['verifyEmail', 'Sign in again to confirm your email.'],
    ['resendEmailCode', 'Sign in again to confirm your email.'],
    ['changePassword', 'Sign in again to change your password.'],
  ] as const)('refuse %s without a sign-in, sending nothing', async (op, text) => {
    const { client, auth } = setup(() => jsonReply(200, {}));
    const call =
      op === 'changePassword'
        ? auth().changePassword('a', 'b')
        : op === 'verifyEmail'
          ? auth().verifyEmail('x')
          : auth().resendEmailCode('en');
    await expect(call).rejects.toMatchObject({ code: 'signed_out', message: text, status: 0 });
    expect(client.sent).toEqual([]);
  });
});

describe('the sign-in at start', () => {
  // Each text fails at a different step of reading: the JSON parse, the expiry's type, the
  // account. In the last one `exp: 1` is long past yet still a valid number, so the missing
  // account is what rejects it.
  it.each([
    ['not JSON', 'not json'],
    ['an expiry as text', JSON.stringify({ access: 'a', refresh: 'r', exp: 'soon', account: ACCOUNT })],
    ['no account', JSON.stringify({ access: 'a', refresh: 'r', exp: 1 })],
  ])('is discarded when it is %s', (_label, text) => {
    const { container, store } = setup(() => jsonReply(200, {}), text);
    // This read builds the notifier, which is what removes the bad text; checking the store first
    // would still find it.
    expect(container.read(authProvider)).toBeNull();
    expect(store.readLocal('session')).toBeUndefined();
  });
});

describe('token refresh', () => {
  // The saved token is used only while more than 30_000 ms are left: 31_000 passes, exactly 30_000
  // refreshes. A token already expired by 5_000 ms refreshes the same way.
  it.each([
    [31_000, false],
    [30_000, true],
    [-5_000, true],
  ])('with %i ms left refreshes: %s', async (leftMs, refreshes) => {
    const { client, container } = setup(() => jsonReply(200, tokens(2)), savedSignIn(clock.nowMs() + leftMs));
    const token = await container.notifier(authProvider).accessToken();
    expect(token).toBe(refreshes ? 'access-2' : 'access-1');
    expect(client.to('/api/auth/refresh')).toHaveLength(refreshes ? 1 : 0);
  });

  it('makes one request for concurrent callers, who all get the new token', async () => {
    // Holds the refresh reply back until `release` is called, so all three callers arrive while
    // one refresh is under way and share its promise.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { client, container } = setup(
      async (req) => {
        if (req.url.pathname === '/api/auth/refresh') {
          await gate;
          return jsonReply(200, tokens(2));
        }
        return jsonReply(200, { ok: true });
      },
      savedSignIn(clock.nowMs() + 10_000),
    );
    const api = container.read(apiProvider);
    const calls = [api.json('GET', '/a'), api.json('GET', '/b'), container.notifier(authProvider).accessToken()];
    await Promise.resolve();
    release();
    const [a, b, token] = await Promise.all(calls);
    expect([a, b, token]).toEqual([{ ok: true }, { ok: true }, 'access-2']);
    expect(client.to('/api/auth/refresh')).toHaveLength(1);
    expect(client.to('/api/auth/refresh')[0]!.body).toBe('{"refreshToken":"refresh-1"}');
    expect(client.to('/api/a')[0]!.headers.get('authorization')).toBe('Bearer access-2');
    // The next refresh, once this token runs low too, is a new request.
    clock.advanceMs(900_000);
    // "access-2" was given 900 s, so after the advance 0 ms are left. A second request also proves
    // the shared promise was cleared once it settled; otherwise this call would get the old result
    // again.
    await container.notifier(authProvider).accessToken();
    expect(client.to('/api/auth/refresh')).toHaveLength(2);
  });

  // 400 and 401 mean the refresh token was refused, so the sign-in is dropped. A 503 or no network
  // (the row with 0) gives no token for now but keeps the sign-in for a later try.
  it.each([
    [401, true],
    [400, true],
    [503, false],
    [0, false],
  ])('answered with %i signs out on the device: %s, keeping the saved data', async (status, signsOut) => {
    const { container, store } = setup(
      () => {
        if (status === 0) throw new TypeError('offline');
        return jsonReply(status, { error: 'sign in again' });
      },
      savedSignIn(clock.nowMs() + 1_000),
    );
    store.write('dog', { name: 'Rex' });
    const token = await container.notifier(authProvider).accessToken();
    expect(token).toBeNull();
    expect(container.read(authProvider) === null).toBe(signsOut);
    expect(store.readLocal('session') === undefined).toBe(signsOut);
    // A refused refresh clears only the saved sign-in; unlike `signOut`, it does not wipe the
    // device's data.
    expect(store.read('dog')).toEqual({ name: 'Rex' });
  });

  it('discards a refresh reply when the sign-in changed meanwhile', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { container } = setup(
      async (req) => {
        if (req.url.pathname === '/api/auth/refresh') {
          await gate;
          return jsonReply(200, tokens(2));
        }
        return jsonReply(200, {});
      },
      savedSignIn(clock.nowMs() + 1_000),
    );
    const auth = container.notifier(authProvider);
    // Started before the sign-out, so the refresh still holds the old sign-in when its reply
    // arrives. The notifier then sees that its current sign-in is no longer that one and returns
    // without saving; saving would sign the user back in on a wiped device.
    const pending = auth.accessToken();
    await auth.signOut();
    release();
    expect(await pending).toBeNull();
    expect(container.read(authProvider)).toBeNull();
  });
});

describe('signing out', () => {
  it('forgets the account, wipes the device and ends the session even when the server is unreachable', async () => {
    const { client, container, store, auth } = setup(
      () => {
        throw new TypeError('offline');
      },
      savedSignIn(clock.nowMs() + 600_000),
    );
    void store.writeLocal('account', 'acc-1');
    store.write('dog', { name: 'Rex' });
    await auth().signOut();
    expect(container.read(authProvider)).toBeNull();
    expect(store.readLocal('session')).toBeUndefined();
    expect(store.readLocal('account')).toBeUndefined();
    expect(store.keys).toEqual([]);
    // The refresh token was taken before the wipe, so the server can still be told which session
    // to end. The request is not waited for and its failure is swallowed, which is why `signOut`
    // resolves here.
    expect(client.to('/api/auth/sign-out').map((r) => r.body)).toEqual(['{"refreshToken":"refresh-1"}']);
  });
});
