/*
 * Runs sitter links end to end through HTTP requests injected into a test server: an account
 * shares a stay, the sitter opens the page and posts reports without signing in, and the owner's
 * side pulls the days or stops the link. Most tests start from one valid sheet for a stay of 1 to
 * 3 March 2026 and change only the part they are about. Time comes from the server's adjustable
 * clock, so tests move it to reach another day or the link's end. After a long jump the account
 * has to sign in again before calling the API, while the sitter's page needs no sign-in. Some
 * tests also read the tables directly, to see what is really kept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';
import { hashToken } from './sitter-links.js';
import { SITTER_PAGE_CSP } from './sitter-page-routes.js';
import { LATEST_ZONE, linkEnd } from './sitter-time.js';

/**
 * Replaced before each test; the helpers below read it when called, so they use the current test's
 * server and clock.
 */
let t: TestServer;
beforeEach(async () => {
  t = await testServer({ confirmed: true });
});
// Closes the server that the test opened, so none is left running behind the next one.
afterEach(async () => {
  await t.app.close();
});

/** A PNG's signature and header chunk naming its size: all the service reads of it. */
function pngUrl(width: number, height: number): string {
  // 33 bytes is the least `isAvatar` accepts: 8 of signature, 4 of length, 4 of chunk name, 13 of
  // header data and 4 of checksum.
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b, 0);
  // The chunk's length at byte 8 and its name at byte 12 must be exactly these, or the picture is
  // refused before its size is looked at.
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12, 'latin1');
  b.writeUInt32BE(width, 16);
  b.writeUInt32BE(height, 20);
  // Bit depth and colour type make the header look like an ordinary one. The service doesn't read
  // them, nor the checksum, which stays zero.
  b[24] = 8;
  b[25] = 6;
  return `data:image/png;base64,${b.toString('base64')}`;
}

/**
 * Holds an opening tag, both kinds of quote and an ampersand, so it would show up in element text
 * as well as in an attribute value.
 */
const HOSTILE = '<script>alert(1)</script>"\'&';

/**
 * A complete, valid sheet. `over` replaces whole top-level members, so changing only the dog's
 * name means passing the other dog fields again. The dose falls on 2 March alone, which lets tests
 * tell that day from the others.
 */
function sheet(over: Record<string, unknown> = {}) {
  return {
    v: 1,
    lang: 'en',
    dog: { name: 'Rex', breed: 'Border Collie', about: 'Male · 2 years', kg: 18.4, female: false },
    avatar: pngUrl(160, 160),
    sitter: 'Sam',
    routine: [
      { id: 'w1', min: 420, kind: 'walk', title: 'Morning walk', note: '30 min' },
      { id: 'm1', min: 480, kind: 'meal', title: 'Breakfast' },
    ],
    doses: [{ id: 'med.k2x.480', day: '2026-03-02', min: 480, title: 'Flea tablet, 1 tablet' }],
    food: '180 g dry food',
    walks: 'On the lead near roads',
    cues: [{ word: 'Sit', meaning: 'Sits' }],
    ifs: [{ when: 'He barks at the door', what: 'Say "Quiet"' }],
    loves: ['Tug'],
    health: 'Flea tablet on the 15th',
    contacts: {
      owner: 'Kim',
      ownerPhone: '+31 6 1234 5678',
      vet: 'Vet Oost',
      vetPhone: '020-1234567',
      vetAddress: 'Dorpsstraat 1',
      chip: '528',
      allergies: '',
    },
    ...over,
  };
}

/**
 * The share around the sheet: three days with ticks on. `over` again replaces whole members, so a
 * changed sheet is passed as `sheet: sheet({...})`.
 */
const body = (over: Record<string, unknown> = {}) => ({
  sheet: sheet(),
  from: '2026-03-01',
  until: '2026-03-03',
  ticks: true,
  ...over,
});

/**
 * With null for the account no authorization header is sent. The payload is untyped so tests can
 * send broken bodies, or none.
 */
async function put(a: TestAccount | null, payload: unknown, headers: Record<string, string> = {}) {
  return t.app.inject({
    method: 'PUT',
    url: '/api/sitter-links',
    headers: { ...(a?.auth ?? {}), ...headers },
    payload: payload as Record<string, unknown>,
  });
}

/**
 * Shares and insists on success, with the response body as the failure message. The fixed
 * Amsterdam zone makes the link's end predictable, and a caller's headers can still override it.
 */
async function shareOk(
  a: TestAccount,
  over: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<string> {
  const res = await put(a, body(over), { 'x-tolvik-zone': 'Europe/Amsterdam', ...headers });
  expect(res.statusCode, res.body).toBe(200);
  return (res.json() as { token: string }).token;
}

/**
 * Sends no account, just as a sitter would open the link.
 */
const page = (token: string, query = '', headers: Record<string, string> = {}) =>
  t.app.inject({ method: 'GET', url: `/s/${token}${query}`, headers });
/**
 * For the owner's side under "/api"; null calls it without signing in.
 */
const call = (a: TestAccount | null, method: 'GET' | 'DELETE', url: string) =>
  t.app.inject({ method, url: `/api${url}`, headers: a?.auth ?? {} });

/** The account again after the clock moved past its access token's life. */
async function again(a: TestAccount): Promise<TestAccount> {
  // The password must be the one `signUp` gives its accounts. The copy returned keeps everything
  // else and carries a new access token.
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/auth/sign-in',
    payload: { email: a.email, password: 'correct horse' },
  });
  expect(res.statusCode, res.body).toBe(200);
  return { ...a, auth: { authorization: `Bearer ${(res.json() as { accessToken: string }).accessToken}` } };
}

/**
 * Two accounts in one household: the first invites and the second joins with the code. Tests use
 * the first as the maker and the second as a member.
 */
async function together(): Promise<[TestAccount, TestAccount]> {
  const a = await t.signUp();
  const b = await t.signUp();
  const invite = await t.app.inject({ method: 'POST', url: '/api/household/invites', headers: a.auth });
  const code = (invite.json() as { code: string }).code;
  const joined = await t.app.inject({ method: 'POST', url: '/api/household/join', headers: b.auth, payload: { code } });
  expect(joined.statusCode, joined.body).toBe(200);
  return [a, b];
}

describe('making and updating a sitter link', () => {
  it('hands out a random base64url token and keeps only its hash', async () => {
    const a = await t.signUp();
    const token = await shareOk(a);
    // 32 random bytes are 256 bits; at 6 bits a character that takes 43 characters, without
    // padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Every column is dumped, so the token would be found wherever it was stored. Finding the hash
    // afterwards shows that the dump did hold the link.
    const dump = JSON.stringify(await t.db((r) => r.sql.all('SELECT * FROM sitter_links')));
    expect(dump).not.toContain(token);
    expect(dump).toContain(hashToken(token));
  });

  it('updates the link the token names, for the maker and the household, and gives others a new one', async () => {
    const [a, b] = await together();
    const stranger = await t.signUp();
    const token = await shareOk(a);
    // The maker and a household member both get the same token back, so the address the sitter
    // already has keeps working.
    expect(await shareOk(a, { token })).toBe(token);
    expect(await shareOk(b, { token, sheet: sheet({ sitter: 'Lee' }) })).toBe(token);
    expect((await page(token)).body).toContain('Hello <bdi>Lee</bdi>!');
    // A stranger who names the token gets no error but a link of their own, and the first link
    // must still greet Lee.
    const theirs = await shareOk(stranger, { token, sheet: sheet({ sitter: 'Eve' }) });
    expect(theirs).not.toBe(token);
    expect((await page(token)).body).toContain('Hello <bdi>Lee</bdi>!');
  });

  // Each row ends the link in its own way and returns the account to go on with. Jumping five days
  // outlives the access token, so that row signs in again.
  it.each<[string, (a: TestAccount, token: string) => Promise<TestAccount>]>([
    ['stopped', async (a, token) => (await call(a, 'DELETE', `/sitter-links/${token}`), a)],
    ['ended', async (a) => (t.clock.advance(5 * 24 * 60 * 60 * 1000), again(a))],
  ])('never revives a %s link: sharing again makes a new one', async (_, end) => {
    const a = await t.signUp();
    const token = await shareOk(a, { until: '2026-03-03' });
    const later = await end(a, token);
    // The new stay lies after both ways of ending, so the old token is the only thing that could
    // go wrong here. The old address must stay closed even though the share succeeded.
    const fresh = await shareOk(later, { token, from: '2026-03-10', until: '2026-03-12' });
    expect(fresh).not.toBe(token);
    expect((await page(token)).statusCode).toBe(404);
  });

  // From 1 March to 10 May counts both ends: 31 + 30 + 10 = 71 days, one over the limit. The rows
  // about days and pictures each have their own sentence, while a sheet of the wrong shape and a
  // missing body share the general one.
  it.each<[string, unknown, string]>([
    [
      'markup in every text still fits the schema but 71 days do not',
      body({ from: '2026-03-01', until: '2026-05-10' }),
      'A stay can last at most 70 days.',
    ],
    [
      'the last day before the first',
      body({ from: '2026-03-05', until: '2026-03-04' }),
      'The last day comes before the first day.',
    ],
    ['a day that does not exist', body({ from: '2026-02-30' }), 'Choose the first and last day of the stay.'],
    [
      'a stay already over',
      body({ from: '2026-02-20', until: '2026-02-27' }),
      'This stay is already over. Choose new dates.',
    ],
    [
      'a 161-pixel picture',
      body({ sheet: sheet({ avatar: pngUrl(161, 160) }) }),
      "The dog's picture couldn't be used. Try again.",
    ],
    [
      'a picture that is not a PNG',
      body({ sheet: sheet({ avatar: 'data:image/svg+xml;base64,PHN2Zz4=' }) }),
      "The dog's picture couldn't be used. Try again.",
    ],
    [
      '41 cues',
      body({ sheet: sheet({ cues: Array.from({ length: 41 }, () => ({ word: 'x' })) }) }),
      "The sitter sheet couldn't be read. Update the app and try again.",
    ],
    [
      'an unknown key in the sheet',
      body({ sheet: sheet({ script: HOSTILE }) }),
      "The sitter sheet couldn't be read. Update the app and try again.",
    ],
    [
      'a minute past the day',
      body({ sheet: sheet({ routine: [{ id: 'x', min: 1440, kind: 'walk', title: 'x' }] }) }),
      "The sitter sheet couldn't be read. Update the app and try again.",
    ],
    ['no body', undefined, "The sitter sheet couldn't be read. Update the app and try again."],
  ])('refuses %s with a 400 and a sentence', async (_, payload, sentence) => {
    const a = await t.signUp();
    // The zone matters to the stay that is already over: its last day is 27 February, so in
    // Amsterdam it ends at 00:00 on 1 March.
    const res = await put(a, payload, { 'x-tolvik-zone': 'Europe/Amsterdam' });
    expect(res.statusCode, res.body).toBe(400);
    expect((res.json() as { error: string }).error).toBe(sentence);
  });

  it('answers in Dutch when the app speaks Dutch', async () => {
    const a = await t.signUp();
    // 1 March to 30 May is 91 days, so the request fails on its length; only the language of the
    // sentence is under test.
    const res = await put(a, body({ until: '2026-05-30' }), { 'x-tolvik-lang': 'nl' });
    expect((res.json() as { error: string }).error).toBe('Een verblijf duurt hoogstens 70 dagen.');
  });

  it('refuses a body over 512 KB with 413, never a 5xx', async () => {
    const a = await t.signUp();
    // The padding alone is 530 KB, over the limit. The status has to be 413 rather than the 400 of
    // a sheet that can't be read.
    const res = await put(a, { ...body(), pad: 'x'.repeat(530 * 1024) }, { 'x-tolvik-lang': 'nl' });
    expect(res.statusCode).toBe(413);
  });

  it('needs an account', async () => {
    expect((await put(null, body())).statusCode).toBe(401);
  });
});

describe('when a link ends', () => {
  // The last day is 3 March in every row, so the link lasts through 4 March and ends as 5 March
  // begins in the zone that applies. A zone that doesn't exist must count as none at all.
  it.each<[string, string | undefined, number]>([
    // The end of the day after the last day: 5 March 00:00 in Amsterdam is 4 March 23:00 UTC.
    ['in Europe/Amsterdam', 'Europe/Amsterdam', Date.UTC(2026, 2, 4, 23, 0)],
    // Without a zone the latest zone on earth decides: 5 March 00:00 at UTC−12.
    ['without a zone', undefined, Date.UTC(2026, 2, 5, 12, 0)],
    ['with a made-up zone', 'Mars/Olympus', Date.UTC(2026, 2, 5, 12, 0)],
  ])('works until the end of the day after the last day %s', async (_, zone, endMs) => {
    const a = await t.signUp();
    const res = await put(a, body({ until: '2026-03-03' }), zone === undefined ? {} : { 'x-tolvik-zone': zone });
    const token = (res.json() as { token: string }).token;
    // One minute before and one minute after the end, to pin the moment itself. The page needs no
    // account, so the jump in time calls for no new sign-in.
    t.clock.ms = endMs - 60_000;
    expect((await page(token)).statusCode).toBe(200);
    t.clock.ms = endMs + 60_000;
    expect((await page(token)).statusCode).toBe(404);
  });

  it('keeps the reports 30 days after the end for the owner, then forgets the link', async () => {
    const a = await t.signUp();
    const token = await shareOk(a);
    // Needs the clock to be on 1 March or later in Amsterdam, because a report for a day that has
    // not begun is not saved.
    await t.app.inject({
      method: 'POST',
      url: `/s/${token}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'day=2026-03-01&t=w1&mood=great&note=Fine',
    });
    // 29 days after the end is still inside the 30 days that reports are kept.
    t.clock.ms = linkEnd('Europe/Amsterdam', '2026-03-03') + 29 * 24 * 60 * 60 * 1000;
    const days = await call(await again(a), 'GET', `/sitter-links/${token}/days`);
    expect(days.json()).toEqual({ days: [{ day: '2026-03-01', ticks: ['w1'], mood: 'great', note: 'Fine' }] });
    // The sheet is already wiped while its reports can still be pulled: the row stays, but its
    // snapshot is null.
    expect(JSON.stringify(await t.db((r) => r.sql.all('SELECT snapshot FROM sitter_links')))).toBe(
      '[{"snapshot":null}]',
    );
    // Two more days make 31 after the end, past the 30, and now the reports are gone too.
    t.clock.advance(2 * 24 * 60 * 60 * 1000);
    expect((await call(await again(a), 'GET', `/sitter-links/${token}/days`)).statusCode).toBe(404);
  });

  it('goes with the account that made it', async () => {
    const a = await t.signUp();
    const token = await shareOk(a);
    await t.app.inject({ method: 'DELETE', url: '/api/me', headers: a.auth });
    expect((await page(token)).statusCode).toBe(404);
    // The page's 404 alone could also mean a closed link, so the count shows that the row itself
    // was deleted.
    expect(await t.db((r) => r.sql.get('SELECT COUNT(*) AS n FROM sitter_links'))).toEqual({ n: 0 });
  });

  it('uses the latest zone on earth as the one named none', () => {
    // At UTC−12 a day begins twelve hours after it does in UTC, so 00:00 on 5 March there is 12:00
    // UTC.
    expect(linkEnd(LATEST_ZONE, '2026-03-03')).toBe(Date.UTC(2026, 2, 5, 12, 0));
  });
});

describe('stopping a link and pulling its reports', () => {
  // Someone signed in without a right to the link gets 404, and a caller without an account gets
  // 401.
  it.each<[string, 'maker' | 'member' | 'stranger' | 'nobody', number]>([
    ['the maker', 'maker', 204],
    ['a member of its household', 'member', 204],
    ['someone else', 'stranger', 404],
    ['nobody signed in', 'nobody', 401],
  ])('%s (%s) stopping it gets %i', async (_, who, status) => {
    const [a, b] = await together();
    const stranger = await t.signUp();
    const token = await shareOk(a);
    // All the accounts are made for each row, and `who` picks the caller. Null stands for nobody,
    // so that request carries no authorization.
    const caller = { maker: a, member: b, stranger, nobody: null }[who];
    expect((await call(caller, 'DELETE', `/sitter-links/${token}`)).statusCode).toBe(status);
    // A refused stop must leave the page open, so the sitter's view is checked as well as the
    // answer.
    expect((await page(token)).statusCode).toBe(status === 204 ? 404 : 200);
  });

  // Pulling the reports follows the same rule as stopping the link: the maker and the household
  // may, others get 404.
  it.each<['maker' | 'member' | 'stranger', number]>([
    ['maker', 200],
    ['member', 200],
    ['stranger', 404],
  ])('the %s pulling the days gets %i', async (who, status) => {
    const [a, b] = await together();
    const stranger = await t.signUp();
    const token = await shareOk(a);
    const caller = { maker: a, member: b, stranger }[who];
    expect((await call(caller, 'GET', `/sitter-links/${token}/days`)).statusCode).toBe(status);
  });

  it('stops a link and its reports at once', async () => {
    const a = await t.signUp();
    const token = await shareOk(a);
    // A report is posted first, so there is something for the stop to remove.
    await t.app.inject({
      method: 'POST',
      url: `/s/${token}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'day=2026-03-01&t=w1',
    });
    await call(a, 'DELETE', `/sitter-links/${token}`);
    // Unlike a link that ended, whose reports wait 30 days, a stopped one loses them straight
    // away.
    expect(await t.db((r) => r.sql.get('SELECT COUNT(*) AS n FROM sitter_days'))).toEqual({ n: 0 });
  });
});

describe("the sitter's page", () => {
  // Takes the raw form text, so tests can repeat a field or send values the page never offers.
  const form = (token: string, payload: string) =>
    t.app.inject({
      method: 'POST',
      url: `/s/${token}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });

  it('shows the day without an account, with its rows, doses on their day and phone links', async () => {
    // 2 March is the dose's day, and with no day asked the page opens on today.
    t.clock.ms = Date.UTC(2026, 2, 2, 9, 0);
    const a = await t.signUp();
    const token = await shareOk(a);
    const res = await page(token);
    expect(res.statusCode).toBe(200);
    // The times come from minutes after midnight, so 420 must read 07:00. The phone links drop
    // spaces and dashes but keep the leading plus.
    for (const part of [
      'Hello <bdi>Sam</bdi>!',
      '07:00',
      'Morning walk',
      '30 min',
      'Flea tablet, 1 tablet',
      'href="tel:+31612345678"',
      'href="tel:0201234567"',
      '18.4 kg',
    ]) {
      expect(res.body).toContain(part);
    }
    // The routine shows every day but the dose does not, so the day before must lack it.
    const dayBefore = await page(token, '?day=2026-03-01');
    expect(dayBefore.body).not.toContain('Flea tablet, 1 tablet');
  });

  it('keeps the names on one line and isolates them from the words around them', async () => {
    const a = await t.signUp();
    const html = (
      await page(
        await shareOk(a, {
          sheet: sheet({ sitter: 'Sam\u202E\nexe', dog: { ...sheet().dog, name: 'Rex\r\n\u2066Max' } }),
        }),
      )
    ).body;
    // Escaping doesn't touch line breaks or direction marks, so their absence shows that the names
    // were cleaned before the page was written.
    expect(html).toContain('<h1><bdi>RexMax</bdi></h1>');
    expect(html).toContain('Hello <bdi>Samexe</bdi>!');
    expect(html).not.toMatch(/[\u202E\u2066]/);
  });

  it('sends the page with its own strict headers', async () => {
    const a = await t.signUp();
    const res = await page(await shareOk(a));
    expect(res.headers['content-security-policy']).toBe(SITTER_PAGE_CSP);
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['x-robots-tag']).toBe('noindex');
    expect(res.headers['cache-control']).toBe('no-store');
  });

  it('escapes every text of the snapshot', async () => {
    const a = await t.signUp();
    const marked = sheet({
      sitter: HOSTILE,
      food: HOSTILE,
      loves: [HOSTILE],
      dog: { name: HOSTILE, breed: HOSTILE, about: HOSTILE, female: true },
      cues: [{ word: HOSTILE, meaning: HOSTILE }],
      routine: [{ id: '"><b>', min: 60, kind: 'other', title: HOSTILE, note: HOSTILE }],
      contacts: {
        owner: HOSTILE,
        ownerPhone: 'javascript:alert(1)',
        vet: HOSTILE,
        vetAddress: HOSTILE,
        chip: HOSTILE,
        allergies: HOSTILE,
        address: HOSTILE,
      },
    });
    const html = (await page(await shareOk(a, { sheet: marked }))).body;
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain('"><b>');
    expect(html).not.toContain('href="javascript:');
    expect(html).toContain('href="tel:1"');
    expect(html).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
  });

  it.each<[string, number, string | undefined, string]>([
    ['before the stay it opens on the first day', Date.UTC(2026, 1, 27, 9, 0), undefined, 'Sun 1 Mar'],
    ['during the stay on today', Date.UTC(2026, 2, 2, 9, 0), undefined, 'Mon 2 Mar'],
    ['after the stay on the last day', Date.UTC(2026, 2, 4, 9, 0), undefined, 'Tue 3 Mar'],
    ['a day not yet begun is not opened', Date.UTC(2026, 2, 2, 9, 0), '2026-03-03', 'Mon 2 Mar'],
    ['an earlier stay day is', Date.UTC(2026, 2, 2, 9, 0), '2026-03-01', 'Sun 1 Mar'],
  ])('%s', async (_, now, day, shown) => {
    t.clock.ms = Date.UTC(2026, 1, 26, 9, 0);
    const a = await t.signUp();
    const token = await shareOk(a);
    t.clock.ms = now;
    expect((await page(token, day === undefined ? '' : `?day=${day}`)).body).toContain(`The day: ${shown}`);
  });

  it('keeps one report per day, drops unknown ids and moods, cuts the note, and shows it back', async () => {
    t.clock.ms = Date.UTC(2026, 2, 2, 9, 0);
    const a = await t.signUp();
    const token = await shareOk(a);
    await form(token, 'day=2026-03-02&t=w1&mood=okay&note=first');
    const res = await form(
      token,
      `day=2026-03-02&t=w1&t=med.k2x.480&t=nope&t=w1&mood=furious&note=${'n'.repeat(1200)}`,
    );
    expect(res.statusCode).toBe(303);
    expect(res.headers.location).toBe(`/s/${token}?day=2026-03-02&saved=1`);
    const days = (await call(a, 'GET', `/sitter-links/${token}/days`)).json() as {
      days: { ticks: string[]; mood: string; note: string }[];
    };
    expect(days.days).toHaveLength(1);
    expect(days.days[0]).toMatchObject({ ticks: ['w1', 'med.k2x.480'], mood: '' });
    expect(days.days[0]!.note).toHaveLength(1000);
    expect((await page(token, '?day=2026-03-02&saved=1')).body).toContain('value="w1" checked');
  });

  it.each<[string, string]>([
    ['a day not yet begun', 'day=2026-03-03&t=w1'],
    ['a day outside the stay', 'day=2026-04-01&t=w1'],
  ])('saves nothing for %s', async (_, payload) => {
    t.clock.ms = Date.UTC(2026, 2, 2, 9, 0);
    const a = await t.signUp();
    const token = await shareOk(a);
    expect((await form(token, payload)).statusCode).toBe(303);
    expect(((await call(a, 'GET', `/sitter-links/${token}/days`)).json() as { days: unknown[] }).days).toEqual([]);
  });

  it('offers no form and takes no report when the owner turned ticks off', async () => {
    const a = await t.signUp();
    const token = await shareOk(a, { ticks: false });
    expect((await page(token)).body).not.toContain('<form');
    expect((await form(token, 'day=2026-03-01&t=w1')).statusCode).toBe(404);
  });

  it('refuses a form over 16 KB and too many saves from one link', async () => {
    const a = await t.signUp();
    const token = await shareOk(a);
    expect((await form(token, `day=2026-03-01&note=${'x'.repeat(17 * 1024)}`)).statusCode).toBe(413);
    let last = 0;
    for (let i = 0; i < 31; i++) last = (await form(token, 'day=2026-03-01')).statusCode;
    expect(last).toBe(429);
  });

  it.each<[string, string, string]>([
    ['an unknown token', 'x'.repeat(43), 'This sitter sheet is no longer shared.'],
    ['a token of odd characters', '..%2F..', 'This sitter sheet is no longer shared.'],
  ])('answers %s with the one 404 page', async (_, token, text) => {
    const res = await page(token);
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain(text);
    expect((await page(token, '', { 'accept-language': 'nl-NL,nl;q=0.9' })).body).toContain(
      'Deze oppasfiche wordt niet meer gedeeld.',
    );
  });

  it('sets its text in Figtree from our own origin, which its policy allows', async () => {
    const css = (await t.app.inject({ method: 'GET', url: '/sitter-page.css' })).body;
    const faces = [...css.matchAll(/src:url\((\/[^)]+\.ttf)\)/g)].map((m) => m[1]!);
    expect(faces).toHaveLength(2);
    expect(css).toMatch(/font-family:Figtree,/);
    expect(SITTER_PAGE_CSP).toContain("font-src 'self'");
    for (const url of faces) {
      const font = await t.app.inject({ method: 'GET', url });
      expect(font.statusCode).toBe(200);
      // A TrueType file starts with version 1.0.
      expect(font.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    }
  });

  it('leaves out the dash of a cue or a what-if with nothing after it, and wraps long words', async () => {
    const a = await t.signUp();
    const html = (
      await page(await shareOk(a, { sheet: sheet({ cues: [{ word: 'Sit' }], ifs: [{ when: 'Thunder', what: '' }] }) }))
    ).body;
    expect(html).toContain('<dt>Sit</dt><dd></dd>');
    expect(html).toContain('<dt>Thunder</dt><dd></dd>');
    expect(html).not.toContain('—');
    const css = (await t.app.inject({ method: 'GET', url: '/sitter-page.css' })).body;
    expect(css).toMatch(/main\{[^}]*overflow-wrap:anywhere/);
  });

  it('is written in the language of the snapshot, and serves its own style and script', async () => {
    const a = await t.signUp();
    const html = (await page(await shareOk(a, { sheet: sheet({ lang: 'nl' }) }))).body;
    expect(html).toContain('<html lang="nl">');
    expect(html).toContain('Hallo <bdi>Sam</bdi>!');
    const css = await t.app.inject({ method: 'GET', url: '/sitter-page.css' });
    const js = await t.app.inject({ method: 'GET', url: '/sitter-page.js' });
    expect(css.headers['content-type']).toContain('text/css');
    expect(css.body).toContain('@media print');
    expect(js.body).toContain("location.hash==='#print'");
  });
});
