/*
 * Exercises the account routes under `/api/auth` end to end: requests are injected into a test
 * server, and the replies are checked together with the database rows and mails they leave behind.
 * Top-level hooks build a new server for each test and close it afterwards, so accounts, sessions,
 * rate-limit counts and the clock start afresh. Time moves through `t.clock.advance`, which lets
 * expiry and limit windows be crossed without waiting. The block on hostile input adds one server
 * of its own, shared by its table of cases, and compares database snapshots around each request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hashSecret } from '../../auth/secrets.js';
import { REFRESH_LEEWAY_MS } from '../../auth/sessions.js';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';

/**
 * Assigned anew before each test, so it is still undefined while vitest collects the tests. Tables
 * for `it.each` may therefore mention it only inside functions that run later, as the
 * cache-control and leeway tables do.
 */
let t: TestServer;
beforeEach(async () => {
  t = await testServer();
});
afterEach(async () => {
  await t.app.close();
});

/**
 * The payload is `unknown` and cast, so a test can send fields that are missing or malformed
 * without fighting the types. Without `headers` the call is unauthenticated; pass an account's
 * `auth` for routes that need a session.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  t.app.inject({ method: 'POST', url: `/api/auth${url}`, payload: payload as object, headers });

/**
 * Counts rows straight from the table, so a refusal that had still written an account would show
 * even though its reply looks right.
 */
const accountCount = async (): Promise<number> =>
  ((await t.db((r) => r.sql.get('SELECT COUNT(*) AS n FROM accounts'))) as { n: number }).n;

describe('signing up', () => {
  it('creates a verified-later account in a household of its own and mails a code', async () => {
    const res = await post('/sign-up', {
      name: '  Sam  ',
      email: ' Sam@Example.com ',
      password: 'eight ch',
      lang: 'nl',
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // Blanks around the name and address are gone, but the address keeps the capitals it was typed
    // with; the mail below is found under the lower-case form. The 900 seconds are the fifteen
    // minutes after which the sessions tests see an access token refused.
    expect(body).toMatchObject({
      expiresIn: 900,
      account: { email: 'Sam@Example.com', name: 'Sam', emailVerified: false },
    });
    expect(typeof body.accessToken).toBe('string');
    const membership = await t.db((r) => r.households.membershipOf(body.account.id));
    expect(membership?.role).toBe('admin');
    const mails = t.mails('sam@example.com');
    expect(mails).toHaveLength(1);
    // The Dutch subject follows from `lang: 'nl'` in the sign-up.
    expect(mails[0]!.subject).toBe('Bevestig je e-mailadres voor Tolvik');
    expect(t.lastCode('sam@example.com')).toMatch(/^[A-Z0-9]{6}$/);
  });

  it('never stores a token, password or code in the clear', async () => {
    const res = await post('/sign-up', { name: 'Sam', email: 'sam@example.com', password: 'secret password' });
    const { accessToken, refreshToken } = res.json();
    const code = t.lastCode('sam@example.com');
    const dump = JSON.stringify([
      await t.db((r) => r.sql.all('SELECT * FROM accounts')),
      await t.db((r) => r.sql.all('SELECT * FROM sessions')),
      await t.db((r) => r.sql.all('SELECT * FROM account_codes')),
    ]);
    for (const secret of [accessToken, refreshToken, code, 'secret password']) expect(dump).not.toContain(secret);
    // Finding the refresh token's hash proves that the dump really holds the session row. Without
    // this line the checks above would also pass on empty tables.
    expect(dump).toContain(hashSecret(refreshToken));
  });

  // A missing address must get the same sentence as an empty one. The last password has seven
  // characters, one short of the minimum of eight. Replies are compared whole, so an extra field
  // in the error body fails too.
  it.each([
    [{ name: ' ', email: 'a@example.com', password: '12345678' }, 'Enter your name.'],
    [{ name: 'A', email: '', password: '12345678' }, 'Enter your email address.'],
    [{ name: 'A', password: '12345678' }, 'Enter your email address.'],
    [{ name: 'A', email: 'a@example', password: '12345678' }, 'Enter a valid email address.'],
    [{ name: 'A', email: 'a@.example.com', password: '12345678' }, 'Enter a valid email address.'],
    [{ name: 'A', email: 'a@example.com', password: '1234567' }, 'Choose a password of at least 8 characters.'],
  ])('refuses %j with "%s" and creates nothing', async (payload, error) => {
    const res = await post('/sign-up', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error, code: 'bad_request' });
    expect(await accountCount()).toBe(0);
  });

  it('accepts a password of eight blanks, since passwords are taken as typed', async () => {
    const res = await post('/sign-up', { name: 'A', email: 'a@example.com', password: '        ' });
    expect(res.statusCode).toBe(200);
    // Signing in with the same eight blanks shows that they were kept as the password, not merely
    // let through: names and addresses are trimmed, passwords are not.
    const signIn = await post('/sign-in', { email: 'a@example.com', password: '        ' });
    expect(signIn.statusCode).toBe(200);
  });

  it('refuses a second account for the same address in any case', async () => {
    await t.signUp('dup@example.com');
    const res = await post('/sign-up', { name: 'B', email: 'DUP@example.com ', password: '12345678' });
    expect(res.statusCode).toBe(409);
    expect(res.json().error).toBe('There is already an account with this email. Sign in instead.');
    expect(await accountCount()).toBe(1);
  });
});

describe('signing in', () => {
  it('opens a session with the right password and refuses a wrong one with the known sentence', async () => {
    await t.signUp('in@example.com', 'right password');
    const ok = await post('/sign-in', { email: ' IN@example.com', password: 'right password' });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().account.email).toBe('in@example.com');
    // A wrong password and an unknown address must give the same status and the same body, so the
    // reply does not tell a caller which addresses have an account.
    for (const payload of [
      { email: 'in@example.com', password: 'wrong password' },
      { email: 'nobody@example.com', password: 'right password' },
    ]) {
      const res = await post('/sign-in', payload);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ error: 'Wrong email or password.', code: 'unauthorized' });
    }
  });

  // The characters are removed, not replaced by a blank: `Kim\nTolvik` becomes `KimTolvik`. In the
  // second case the blank after `Kim` was typed as such and stays. U+202E would make the text
  // after it display from right to left.
  it.each([
    ['a line break', 'Kim\nTolvik team', 'KimTolvik team'],
    ['a right-to-left override', 'Kim \u202Egpj.exe', 'Kim gpj.exe'],
  ])('keeps the account name on one line, dropping %s', async (_label, name, kept) => {
    const res = await post('/sign-up', { name, email: 'line@example.com', password: 'correct horse', lang: 'en' });
    // The second argument to `expect` prints the reply's body when the status is wrong, which
    // shows the reason for a refusal.
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().account.name).toBe(kept);
  });

  // Once the override and the line break are dropped nothing is left, so the name counts as
  // missing even though three characters were sent.
  it('refuses a name of only characters that do not belong in one', async () => {
    const res = await post('/sign-up', { name: '\u202E\r\n', email: 'empty@example.com', password: 'correct horse' });
    expect(res.statusCode).toBe(400);
  });

  it('asks for both fields when one is empty', async () => {
    const res = await post('/sign-in', { email: 'in@example.com', password: '' });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('Enter your email and password.');
  });

  it('answers 429 after ten wrong passwords, even for the right one, until the window passes', async () => {
    await t.signUp('guess@example.com', 'right password');
    // Tries 0 to 9 are still answered as wrong passwords; the eleventh request is the first to get
    // 429. It carries the right password, so the limit has to be applied whatever the password is.
    // Moving the clock fifteen minutes on opens the window again.
    for (let i = 0; i < 10; i++) {
      expect((await post('/sign-in', { email: 'guess@example.com', password: `nope ${i}` })).statusCode).toBe(401);
    }
    const blocked = await post('/sign-in', { email: 'guess@example.com', password: 'right password' });
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json().error).toBe('Too many tries. Wait a few minutes and try again.');
    t.clock.advance(15 * 60 * 1000);
    expect((await post('/sign-in', { email: 'guess@example.com', password: 'right password' })).statusCode).toBe(200);
  });

  // Sets the client address the server sees, which `post` leaves at its default. The tests of
  // limits per address depend on it.
  const signInFrom = (remoteAddress: string, email: string, password: string) =>
    t.app.inject({ method: 'POST', url: '/api/auth/sign-in', remoteAddress, payload: { email, password } });

  it("lets the owner in from their own address while a stranger's guesses are blocked", async () => {
    await t.signUp('owner@example.com', 'right password');
    // Ten failures use up the allowance of this address for this account. The same password is
    // then refused from here and accepted from elsewhere, so the tight limit must not count by
    // account alone, or a stranger could lock the owner out.
    for (let i = 0; i < 10; i++) await signInFrom('203.0.113.9', 'owner@example.com', `nope ${i}`);
    expect((await signInFrom('203.0.113.9', 'owner@example.com', 'right password')).statusCode).toBe(429);
    expect((await signInFrom('198.51.100.4', 'owner@example.com', 'right password')).statusCode).toBe(200);
  });

  it('stops guesses spread over many addresses at a looser limit per account', async () => {
    await t.signUp('spread@example.com', 'right password');
    // Ten addresses with ten guesses each make 100 failures, and no address goes beyond the ten it
    // is allowed. The next request comes from an address without any failure and has the right
    // password, so only a count kept per account can refuse it.
    for (let a = 0; a < 10; a++) {
      for (let i = 0; i < 10; i++) await signInFrom(`203.0.113.${a}`, 'spread@example.com', `nope ${i}`);
    }
    const res = await signInFrom('198.51.100.4', 'spread@example.com', 'right password');
    expect(res.statusCode).toBe(429);
    expect(res.json().code).toBe('rate_limited');
    // A hundred real password checks: seconds of scrypt on a busy machine.
  }, 30_000);
});

describe('limits on making accounts', () => {
  it('allows thirty sign-ups an hour from one address, and others still sign up', async () => {
    const signUpFrom = (remoteAddress: string, email: string) =>
      t.app.inject({
        method: 'POST',
        url: '/api/auth/sign-up',
        remoteAddress,
        payload: { name: 'A', email, password: '12345678' },
      });
    // Sign-ups 0 to 29 pass and the thirty-first is refused. The count of 30 shows that the
    // refused one left no account, and the same address can be used for it once the hour is over.
    // Here the limit counts successful requests, unlike the wrong passwords above.
    for (let i = 0; i < 30; i++) expect((await signUpFrom('203.0.113.1', `bulk${i}@example.com`)).statusCode).toBe(200);
    const blocked = await signUpFrom('203.0.113.1', 'bulk30@example.com');
    expect(blocked.statusCode).toBe(429);
    expect(await accountCount()).toBe(30);
    expect((await signUpFrom('198.51.100.4', 'someone@example.com')).statusCode).toBe(200);
    t.clock.advance(60 * 60 * 1000);
    expect((await signUpFrom('203.0.113.1', 'bulk30@example.com')).statusCode).toBe(200);
  }, 30_000);
});

describe('passwords typed in another Unicode form', () => {
  // "café" as one é (NFC) and as e followed by a combining accent (NFD).
  const composed = 'caf\u00e9 au lait';
  // Both strings look alike, but this one has 13 UTF-16 units against 12 for the composed form, so
  // their hashes differ unless the service brings passwords to one form first. The escapes keep
  // the two apart even if an editor normalises the file.
  const decomposed = 'cafe\u0301 au lait';

  it.each([
    ['composed', composed, decomposed],
    ['decomposed', decomposed, composed],
  ])('sign in with the other form when chosen %s', async (_label, chosen, typed) => {
    await t.signUp('u@example.com', chosen);
    expect((await post('/sign-in', { email: 'u@example.com', password: typed })).statusCode).toBe(200);
  });
});

describe('sessions', () => {
  it('rotates both tokens on refresh; the old access token then no longer works', async () => {
    const a = await t.signUp();
    // One refresh replaces both tokens: the old access token is refused although its fifteen
    // minutes are not over, while the new refresh token carries the session on.
    const res = await post('/refresh', { refreshToken: a.refreshToken });
    expect(res.statusCode).toBe(200);
    const next = res.json();
    expect(next.account.id).toBe(a.id);
    expect(next.refreshToken).not.toBe(a.refreshToken);
    const oldAccess = await t.app.inject({ method: 'DELETE', url: '/api/me', headers: a.auth });
    expect(oldAccess.statusCode).toBe(401);
    expect((await post('/refresh', { refreshToken: next.refreshToken })).statusCode).toBe(200);
  });

  it.each([
    ['the token just rotated away', 1],
    ['a token rotated away three refreshes ago', 3],
  ])('ends the whole session when %s comes back', async (_label, rotations) => {
    const a = await t.signUp();
    // A second session of the same account, opened before the replay, to show at the end that only
    // the session whose token came back is closed.
    const other = (await post('/sign-in', { email: a.email, password: 'correct horse' })).json();
    let latest = { refreshToken: a.refreshToken, accessToken: a.accessToken };
    // Each pass spends the newest refresh token and keeps the pair it brings, so `a.refreshToken`
    // ends up `rotations` steps behind. With 3, tokens older than the directly preceding one must
    // still be recognised as belonging to this session.
    for (let i = 0; i < rotations; i++) latest = (await post('/refresh', { refreshToken: latest.refreshToken })).json();

    // Past the leeway a retry of a lost reply has.
    t.clock.advance(REFRESH_LEEWAY_MS);
    const stolen = await post('/refresh', { refreshToken: a.refreshToken });
    expect(stolen.statusCode).toBe(401);
    expect(stolen.json().error).toBe('sign in again');
    // Neither holder keeps the session: not the newest refresh token, not its access token.
    expect((await post('/refresh', { refreshToken: latest.refreshToken })).statusCode).toBe(401);
    const access = await t.app.inject({
      method: 'POST',
      url: '/api/auth/verify-email/resend',
      headers: { authorization: `Bearer ${latest.accessToken}` },
      payload: {},
    });
    expect(access.statusCode).toBe(401);
    // The account's other sessions are not touched.
    expect((await post('/refresh', { refreshToken: other.refreshToken })).statusCode).toBe(200);
  });

  describe('a refresh token presented again within the leeway', () => {
    /** Whether a pair still holds the session: its access token is let in, its refresh token rotates. */
    const works = async (pair: { accessToken: string; refreshToken: string }) => {
      // The access token has to be tried first, because the refresh below replaces both tokens of
      // the pair.
      const access = await t.app.inject({
        method: 'POST',
        url: '/api/auth/verify-email/resend',
        headers: { authorization: `Bearer ${pair.accessToken}` },
        payload: {},
      });
      // The refresh spends the pair, so a test can call `works` only once per pair and should do
      // so last.
      return (
        access.statusCode === 200 && (await post('/refresh', { refreshToken: pair.refreshToken })).statusCode === 200
      );
    };

    it.each([
      ['at once', 0],
      ['29.999 s later', REFRESH_LEEWAY_MS - 1],
    ])('brings the pair of its rotation %s, and the session goes on', async (_label, laterMs) => {
      const a = await t.signUp();
      const first = await post('/refresh', { refreshToken: a.refreshToken });
      t.clock.advance(laterMs);
      const again = await post('/refresh', { refreshToken: a.refreshToken });
      expect(again.statusCode, again.body).toBe(200);
      const pair = first.json();
      // The repeat returns the same two tokens with the lifetime that is left, not a new one. For
      // 29,999 ms: 900 × 1000 − 29,999 = 870,001 ms, which rounds down to 870 seconds; at once it
      // stays 900.
      expect(again.json()).toEqual({ ...pair, expiresIn: Math.floor((pair.expiresIn * 1000 - laterMs) / 1000) });
      expect(await works(pair)).toBe(true);
    });

    it('gives two refreshes racing with one token the same pair', async () => {
      const a = await t.signUp();
      // `map` starts both requests before either is awaited. Whichever rotates the token first,
      // the other must get that rotation's pair and not make a second one, or one of the two
      // clients would be left holding dead tokens.
      const [one, two] = await Promise.all([0, 1].map(() => post('/refresh', { refreshToken: a.refreshToken })));
      expect([one!.statusCode, two!.statusCode]).toEqual([200, 200]);
      expect(two!.json()).toEqual(one!.json());
      expect(await works(one!.json())).toBe(true);
    });

    // The leeway has two ends. It is over at exactly `REFRESH_LEEWAY_MS`, one millisecond after
    // the last case accepted above, and it is over at once when the newer pair has itself been
    // refreshed, since its holder evidently received it.
    it.each([
      ['30 s after its rotation', async () => t.clock.advance(REFRESH_LEEWAY_MS)],
      [
        'once the session has rotated again',
        async (pair: { refreshToken: string }) => {
          expect((await post('/refresh', { refreshToken: pair.refreshToken })).statusCode).toBe(200);
        },
      ],
    ])('ends the session %s', async (_label, meanwhile) => {
      const a = await t.signUp();
      const pair = (await post('/refresh', { refreshToken: a.refreshToken })).json();
      await meanwhile(pair);
      expect((await post('/refresh', { refreshToken: a.refreshToken })).statusCode).toBe(401);
      // No session rows are left, so the reused token closed the session and was not merely
      // refused.
      expect(await t.db((r) => r.sessions.countOf(a.id))).toBe(0);
    });

    it('keeps no token in the clear to give it again', async () => {
      const a = await t.signUp();
      const pair = (await post('/refresh', { refreshToken: a.refreshToken })).json();
      // Within the leeway the service can hand out a rotated pair a second time, so it must be
      // able to recover it. These two tables are read to show that neither the old pair nor the
      // new one can be read from them directly.
      const dump = JSON.stringify([
        await t.db((r) => r.sql.all('SELECT * FROM sessions')),
        await t.db((r) => r.sql.all('SELECT * FROM retired_refresh_tokens')),
      ]);
      for (const token of [a.accessToken, a.refreshToken, pair.accessToken, pair.refreshToken])
        expect(dump).not.toContain(token);
      // A wrong token opens nothing, even with the stored rows in hand.
      expect((await post('/refresh', { refreshToken: pair.accessToken })).statusCode).toBe(401);
    });
  });

  it('ends access tokens after fifteen minutes and refresh tokens after sixty days', async () => {
    const a = await t.signUp();
    // Exactly the lifetime given as `expiresIn`: at 15 minutes the token is already refused. The
    // 60 days below are added to this, so the refresh token is tried at 60 days and 15 minutes.
    t.clock.advance(15 * 60 * 1000);
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/auth/verify-email/resend',
      headers: a.auth,
      payload: {},
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'not signed in', code: 'unauthorized' });
    t.clock.advance(60 * 24 * 60 * 60 * 1000);
    expect((await post('/refresh', { refreshToken: a.refreshToken })).statusCode).toBe(401);
  });

  it('end 180 days after sign-in, however often they refresh', async () => {
    const a = await t.signUp();
    let refreshToken = a.refreshToken;
    const DAY = 24 * 60 * 60 * 1000;
    // The steps add up to 179 days, and none is as long as the 60 days a refresh token lasts, so
    // each refresh succeeds. One more day reaches 180, and a refresh token only a day old is
    // refused: refreshing does not move the session's final end.
    for (const days of [50, 50, 50, 29]) {
      t.clock.advance(days * DAY);
      const res = await post('/refresh', { refreshToken });
      expect(res.statusCode).toBe(200);
      refreshToken = res.json().refreshToken;
    }
    t.clock.advance(1 * DAY);
    expect((await post('/refresh', { refreshToken })).statusCode).toBe(401);
  });

  it('removes run-out sessions and their retired tokens when a session opens', async () => {
    const a = await t.signUp();
    await post('/refresh', { refreshToken: a.refreshToken });
    const rows = async () =>
      [
        await t.db((r) => r.sql.get('SELECT COUNT(*) AS n FROM sessions')),
        await t.db((r) => r.sql.get('SELECT COUNT(*) AS n FROM retired_refresh_tokens')),
      ].map((r) => (r as { n: number }).n);
    // One session, and one retired token left by the single refresh.
    expect(await rows()).toEqual([1, 1]);
    t.clock.advance(60 * 24 * 60 * 60 * 1000);
    await t.signUp();
    // The second sign-up opens a session and so sets off the removal. The 1 is that new session;
    // with the old rows kept the result would be `[2, 1]`.
    expect(await rows()).toEqual([1, 0]);
  });

  // Each entry is a function because the server does not exist yet when the table is built. The
  // sign-in entry uses a comma expression: it waits for the account to be made, then returns the
  // reply of the sign-in. The last entry checks that an error reply carries the header too.
  it.each([
    ['sign-up', async () => post('/sign-up', { name: 'N', email: 'n@example.com', password: '12345678' })],
    [
      'sign-in',
      async () => (
        await t.signUp('m@example.com'),
        post('/sign-in', { email: 'm@example.com', password: 'correct horse' })
      ),
    ],
    ['refresh', async () => post('/refresh', { refreshToken: (await t.signUp()).refreshToken })],
    ['a refused sign-in', async () => post('/sign-in', { email: 'nobody@example.com', password: 'whatever1' })],
  ])('tell browsers and proxies to keep no copy of a %s reply', async (_label, send) => {
    const res = await send();
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('revokes the session on sign-out and answers the same for a token it does not know', async () => {
    const a = await t.signUp();
    expect((await post('/sign-out', { refreshToken: a.refreshToken })).json()).toEqual({});
    expect((await post('/refresh', { refreshToken: a.refreshToken })).statusCode).toBe(401);
    // Signing out with an unknown token is also a 200, so the reply does not reveal whether a
    // token was ever issued.
    const unknown = await post('/sign-out', { refreshToken: 'never issued' });
    expect(unknown.statusCode).toBe(200);
  });

  it.each([
    ['no header', {}],
    ['another scheme', { authorization: 'Basic abc' }],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
  ])('refuses an authenticated call with %s', async (_label, headers) => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/auth/verify-email',
      headers,
      payload: { code: 'AAAAAA' },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'not signed in', code: 'unauthorized' });
  });
});

describe('confirming the email', () => {
  const verify = (auth: Record<string, string>, code: string) => post('/verify-email', { code }, auth);

  it('takes the mailed code once, in any case and with blanks around it', async () => {
    const a = await t.signUp('v@example.com');
    const code = t.lastCode('v@example.com');
    expect((await verify(a.auth, ` ${code.toLowerCase()} `)).statusCode).toBe(200);
    expect((await t.db((r) => r.accounts.byId(a.id)))?.emailVerified).toBe(true);
    const signIn = await post('/sign-in', { email: 'v@example.com', password: 'correct horse' });
    expect(signIn.json().account.emailVerified).toBe(true);
  });

  // The code is mailed only during the test, so the table holds functions that turn the real code
  // into what is typed. A code of blanks gets its own sentence, as a missing entry, while a wrong
  // and a run-out code share one and cannot be told apart by the reply.
  it.each([
    ['a wrong code', (_c: string) => 'ZZZZZZ', 0, 400, 'That code is wrong or no longer works. Ask for a new one.'],
    [
      'an hour-old code',
      (c: string) => c,
      60 * 60 * 1000,
      400,
      'That code is wrong or no longer works. Ask for a new one.',
    ],
    ['an empty code', (_c: string) => '  ', 0, 400, 'Enter the code from the email.'],
  ])('refuses %s and stays unconfirmed', async (_label, typed, waitMs, status, error) => {
    const a = await t.signUp('w@example.com');
    const code = t.lastCode('w@example.com');
    t.clock.advance(waitMs);
    // A fresh session: the first one's access token may have run out while the code aged.
    const fresh = (await post('/sign-in', { email: 'w@example.com', password: 'correct horse' })).json();
    const res = await verify({ authorization: `Bearer ${fresh.accessToken}` }, typed(code));
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toBe(error);
    expect((await t.db((r) => r.accounts.byId(a.id)))?.emailVerified).toBe(false);
  });

  it('replaces the old code when a new one is sent', async () => {
    const a = await t.signUp('r@example.com');
    const first = t.lastCode('r@example.com');
    expect((await post('/verify-email/resend', { lang: 'en' }, a.auth)).statusCode).toBe(200);
    const second = t.lastCode('r@example.com');
    // Two codes drawn separately can happen to be equal, in which case the first would rightly
    // work, so the check is skipped then. Trying the old code first also shows that a failed try
    // does not use up the new one.
    if (first !== second) expect((await verify(a.auth, first)).statusCode).toBe(400);
    expect((await verify(a.auth, second)).statusCode).toBe(200);
  });

  it('stops guessing after ten wrong codes', async () => {
    const a = await t.signUp('g@example.com');
    for (let i = 0; i < 10; i++) await verify(a.auth, 'ZZZZZZ');
    // The mailed code is the right one, and it is refused with 429 instead of 400: after ten
    // failures the limit decides before the code counts.
    const res = await verify(a.auth, t.lastCode('g@example.com'));
    expect(res.statusCode).toBe(429);
  });
});

describe('passwords', () => {
  it('changes the password, keeps this session and ends the others', async () => {
    const a = await t.signUp('p@example.com', 'old password');
    const other = (await post('/sign-in', { email: 'p@example.com', password: 'old password' })).json();
    const res = await post('/password', { current: 'old password', new: 'new password' }, a.auth);
    expect(res.statusCode).toBe(200);
    expect((await post('/refresh', { refreshToken: other.refreshToken })).statusCode).toBe(401);
    // This refresh token was issued before the change and still works, so the session that changed
    // the password keeps its tokens and need not sign in again.
    expect((await post('/refresh', { refreshToken: a.refreshToken })).statusCode).toBe(200);
    expect((await post('/sign-in', { email: 'p@example.com', password: 'new password' })).statusCode).toBe(200);
  });

  it.each([
    [{ current: 'wrong one', new: 'new password' }, "That didn't work. Check your current password."],
    [{ current: 'old password', new: 'short' }, 'Choose a password of at least 8 characters.'],
  ])('refuses %j and keeps the old password', async (payload, error) => {
    const a = await t.signUp('q@example.com', 'old password');
    const res = await post('/password', payload, a.auth);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe(error);
    expect((await post('/sign-in', { email: 'q@example.com', password: 'old password' })).statusCode).toBe(200);
  });

  it('answers a forgotten password the same whether or not the account exists, mailing only a real one', async () => {
    await t.signUp('f@example.com');
    const known = await post('/forgot-password', { email: 'F@example.com', lang: 'en' });
    const unknown = await post('/forgot-password', { email: 'ghost@example.com', lang: 'en' });
    // Status and raw body are compared together, so any difference in wording between a known and
    // an unknown address fails. The mail lookup below uses `toContain` because signing up has
    // already sent this account a mail.
    expect([known.statusCode, known.body]).toEqual([unknown.statusCode, unknown.body]);
    expect(t.mails('f@example.com').map((m) => m.subject)).toContain('Choose a new password for Tolvik');
    expect(t.mails('ghost@example.com')).toEqual([]);
  });

  it('resets with the mailed code once, signs in, and ends every older session', async () => {
    const a = await t.signUp('z@example.com', 'old password');
    await post('/forgot-password', { email: 'z@example.com', lang: 'nl' });
    const code = t.lastCode('z@example.com');
    const res = await post('/reset-password', { email: 'z@example.com', code, password: 'brand new pw' });
    expect(res.statusCode).toBe(200);
    expect(res.json().account.id).toBe(a.id);
    expect((await post('/refresh', { refreshToken: a.refreshToken })).statusCode).toBe(401);
    const reuse = await post('/reset-password', { email: 'z@example.com', code, password: 'another one' });
    expect(reuse.json().error).toBe('That code is wrong or no longer works. Ask for a new one.');
    // The password of the first reset still signs in, so the refused second use of the code
    // changed nothing.
    expect((await post('/sign-in', { email: 'z@example.com', password: 'brand new pw' })).statusCode).toBe(200);
  });

  it('does not let a verification code reset the password', async () => {
    await t.signUp('x@example.com');
    // This code is fresh and belongs to the same address, so what it was issued for is the only
    // ground for refusing it.
    const verifyCode = t.lastCode('x@example.com');
    const res = await post('/reset-password', { email: 'x@example.com', code: verifyCode, password: 'new password' });
    expect(res.statusCode).toBe(400);
  });

  it('limits forgotten-password mails per address', async () => {
    await t.signUp('m@example.com');
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await post('/forgot-password', { email: 'm@example.com' })).statusCode);
    // Five requests pass and the sixth is refused. They leave out `lang`, which the route accepts.
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });
});

describe('hostile input to the account routes', () => {
  const routes = [
    '/sign-up',
    '/sign-in',
    '/sign-out',
    '/refresh',
    '/verify-email',
    '/verify-email/resend',
    '/password',
    '/forgot-password',
    '/reset-password',
  ];
  // Bodies are raw text because some could not be sent as objects: malformed JSON has no object
  // form, and `__proto__` in an object literal sets the prototype and would vanish in
  // `JSON.stringify`. The entry with wrong types names fields of several routes at once, so one
  // body serves them all.
  const bodies: Array<[string, string]> = [
    ['malformed JSON', '{"email": "a@example.com",'],
    ['a list', '[1,2,3]'],
    [
      'wrong types',
      '{"email": 5, "password": true, "name": [], "code": {}, "refreshToken": 1, "lang": 2, "current": 3, "new": 4}',
    ],
    ['an unknown field', '{"email": "a@example.com", "isAdmin": true}'],
    ['a huge value', JSON.stringify({ email: `${'a'.repeat(5000)}@example.com`, password: 'x'.repeat(5000) })],
    ['a prototype key', '{"__proto__": {"admin": true}}'],
  ];

  // One server and account for the whole table: each case checks that it changed nothing.
  let h: TestServer;
  let a: TestAccount;
  // The top-level hooks still replace `t` around each case, while `h` and its account live through
  // the whole table. A case that changed something would therefore affect those after it, which is
  // why each one compares snapshots.
  beforeAll(async () => {
    h = await testServer();
    a = await h.signUp('keep@example.com');
  });
  afterAll(async () => {
    await h.app.close();
  });
  // Sessions are compared by id and token hashes, so one that is opened, ended or rotated shows
  // up. Their other columns are left out and may change without failing a case.
  const snapshot = async (): Promise<string> =>
    JSON.stringify([
      await h.db((r) => r.sql.all('SELECT * FROM accounts')),
      await h.db((r) => r.sql.all('SELECT id, access_hash, refresh_hash FROM sessions')),
      await h.db((r) => r.sql.all('SELECT * FROM account_codes')),
    ]);

  // Pairs each of the nine routes with each of the six bodies, 54 cases; a route or body added to
  // its list is tried against all of the other.
  it.each(routes.flatMap((r) => bodies.map(([label, body]) => [r, label, body] as const)))(
    '%s answers %s with a 4xx and an error text, changing nothing',
    async (route, _label, body) => {
      const before = await snapshot();
      // A valid access token goes along, so routes that need a session cannot pass just by
      // answering 401 to a missing one. The content type is set by hand because the payload is a
      // string.
      const res = await h.app.inject({
        method: 'POST',
        url: `/api/auth${route}`,
        headers: { ...a.auth, 'content-type': 'application/json' },
        payload: body,
      });
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(res.statusCode).toBeLessThan(500);
      expect(typeof res.json().error).toBe('string');
      expect(await snapshot()).toBe(before);
    },
  );

  it('refuses a body above the small limit of account routes', async () => {
    // The password alone is 300 × 1024 = 307,200 bytes. The refusal must be a 413 that still
    // carries the JSON `error` text clients read from other refusals.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/auth/sign-in',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: 'a@example.com', password: 'x'.repeat(300 * 1024) }),
    });
    expect(res.statusCode).toBe(413);
    expect(typeof res.json().error).toBe('string');
  });
});
