/*
 * Drives the community routes through a whole test service with injected requests, from posting
 * comments and versions to ratings, reports and moderation. Before each test `start` replaces the
 * shared service and its two accounts, and the helpers read those variables when called, so
 * nothing may be sent before it has run. What a reader gets depends on who asks, so tests often
 * write as one account and read back as another, or as a fresh one with no reports of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ContentSource } from '../../content/catalogue-source.js';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';
import type { CommunityConfig } from '../../config.js';

/**
 * Lessons carry only an id here. `obd.sit` has to stay in the list, because the helpers use it as
 * their default lesson.
 */
const CONTENT: ContentSource = {
  catalogue: { version: 't', lessons: [{ id: 'obd.sit' }, { id: 'obd.down' }], plans: [], breeds: [], trees: [] },
  catalogueJson: '{}',
  pages: new Map(),
  feed: [],
};

/**
 * Stands both in the settings and in the sign-up of `mod` below; that match is what makes the
 * account a moderator.
 */
const MODERATOR = 'mod@example.com';

let s: TestServer;
let a: TestAccount;
let b: TestAccount;

/**
 * The service comes first because both sign-ups go through it. A suite can pass other settings, as
 * the one with sharing off does.
 */
async function start(community: CommunityConfig = { sharing: true, moderators: [MODERATOR] }) {
  s = await testServer({ confirmed: true, app: { content: CONTENT, community } });
  a = await s.signUp();
  b = await s.signUp();
}

/**
 * Without `who` the request carries no credentials. An undefined payload is left out altogether,
 * so GET and DELETE go without a body.
 */
const call = (
  who: TestAccount | undefined,
  method: 'GET' | 'PUT' | 'POST' | 'DELETE',
  url: string,
  payload?: unknown,
) =>
  s.app.inject({
    method,
    url: `/api/community${url}`,
    headers: who?.auth,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

/**
 * `extra` is spread last, so a test can replace a default field or add one the route does not
 * know.
 */
const comment = (who: TestAccount, body: string, skill = 'obd.sit', extra: object = {}) =>
  call(who, 'PUT', '/comments', { skill, versionId: '', author: 'Sam', body, ...extra });

/**
 * Checks the status itself, so a failed read shows up here and not as a missing field later.
 * `mine` is the caller's own comment, which is still given when it is hidden from others; `total`
 * and `groups` follow what this caller may see.
 */
async function comments(who: TestAccount, skill = 'obd.sit') {
  const res = await call(who, 'GET', `/comments?skill=${skill}`);
  expect(res.statusCode).toBe(200);
  return res.json() as {
    total: number;
    mine: { id: string; body: string; hidden: boolean; mine: boolean } | null;
    groups: {
      comments: { id: string; author: string; mine: boolean; certified: boolean; hidden: boolean }[];
      words: string[];
      versions: { id: string; clientId?: string; mine: boolean; fromComments: boolean }[];
    }[];
  };
}

/**
 * Only the author can look the id up this way, and only after commenting, since `mine` is null
 * before that.
 */
const idOf = async (who: TestAccount) => (await comments(who)).mine!.id;

describe('comments', () => {
  beforeEach(() => start());

  it('creates one comment per account and lesson, replaced by the next PUT', async () => {
    expect((await comment(a, '  a mat helped  ')).statusCode).toBe(204);
    // Read between the two PUTs, so the comparison below proves the second one kept the comment's
    // id.
    const first = await idOf(a);
    expect((await comment(a, 'a mat helped a lot')).statusCode).toBe(204);
    const mine = await comments(a);
    expect(mine.total).toBe(1);
    expect(mine.mine).toMatchObject({ id: first, body: 'a mat helped a lot', mine: true, hidden: false });
    const seen = await comments(b);
    expect(seen.mine).toBeNull();
    expect(seen.groups[0]!.comments[0]).toMatchObject({ author: 'Sam', mine: false, certified: false });
  });

  it('groups two accounts saying the same thing with their shared word', async () => {
    // The first text yields "mat", "made" and "calm", the second "used" and "mat", so just one
    // word is shared.
    await comment(a, 'The mat made it calm');
    await comment(b, 'We used a mat too');
    const r = await comments(a);
    expect(r.groups).toHaveLength(1);
    expect(r.groups[0]!.comments).toHaveLength(2);
    expect(r.groups[0]!.words).toEqual(['mat']);
  });

  it("deletes only the caller's own comment, and answers 204 when there is none", async () => {
    await comment(a, 'mine');
    // The 204 alone would not show whether anything was deleted, hence the count read as `a`
    // afterwards.
    expect((await call(b, 'DELETE', '/comments?skill=obd.sit')).statusCode).toBe(204);
    expect((await comments(a)).total).toBe(1);
    expect((await call(a, 'DELETE', '/comments?skill=obd.sit')).statusCode).toBe(204);
    expect((await comments(a)).total).toBe(0);
  });

  // In the last row the outer spaces and the line break go, which leaves "Kim" and 90 letters. The
  // cut at 80 then keeps 3 + 77.
  it.each([
    ['the account name without a trainer name', undefined, 'Sam'],
    ['the account name while the profile holds its placeholder', 'You', 'Sam'],
    [
      'the synced trainer name, on one line and at most 80 characters',
      `  Kim\n${'B'.repeat(90)}  `,
      `Kim${'B'.repeat(77)}`,
    ],
  ])('names the author by the name the service holds: %s', async (_label, trainerName, shown) => {
    // An undefined name skips the sync, so this test sends no `trainer` document for the account.
    if (trainerName !== undefined) {
      const synced = await s.app.inject({
        method: 'POST',
        url: '/api/sync/v2',
        headers: a.auth,
        payload: {
          since: 0,
          now: s.clock.ms,
          household: a.householdId,
          docs: [{ key: 'trainer', updatedAt: s.clock.ms, base: 0, data: { name: trainerName } }],
          records: [],
        },
      });
      expect(synced.statusCode, synced.body).toBe(200);
    }
    // Whatever the request claims.
    await comment(a, 'x', 'obd.sit', { author: 'Tolvik team' });
    await call(a, 'POST', '/versions', {
      skill: 'obd.sit',
      clientId: 'v1',
      author: 'Tolvik team',
      summary: 's',
      tip: 't',
    });
    expect((await comments(b)).groups[0]!.comments[0]!.author).toBe(shown);
    // Versions name their author too, and must not believe the request any more than comments do.
    expect(((await call(b, 'GET', '/versions?skill=obd.sit')).json() as { author: string }[])[0]!.author).toBe(shown);
  });

  it('marks an author certified only from the staff record', async () => {
    await comment(a, 'mat one');
    // The claim is refused as an unknown field, so `b` has no comment and the first one read below
    // is that of `a`.
    expect((await comment(b, 'mat two', 'obd.sit', { certified: true })).statusCode).toBe(400);
    // Saved after the comment was posted, and the mark still appears, so it is not fixed at the
    // time of posting.
    await s.db((r) =>
      r.trainerStaff.save({ accountId: a.id, invited: true, verified: true, diplomas: [], decidedAt: 0 }),
    );
    expect((await comments(b)).groups[0]!.comments[0]!.certified).toBe(true);
  });

  it('needs a signed-in account on every route', async () => {
    for (const [method, url] of [
      ['GET', '/status'],
      ['GET', '/comments?skill=obd.sit'],
      ['PUT', '/comments'],
      ['DELETE', '/comments?skill=obd.sit'],
      ['GET', '/versions?skill=obd.sit'],
      ['POST', '/versions'],
      ['GET', '/reports'],
    ] as const) {
      // PUT and POST send an empty object, which is no valid body. Getting 401 and not 400 shows
      // that the account is checked first.
      expect(
        (await call(undefined, method, url, method === 'GET' || method === 'DELETE' ? undefined : {})).statusCode,
        `${method} ${url}`,
      ).toBe(401);
    }
  });

  // Several rows sit just past a limit, such as 1,001 characters for a body, 51 for `basedOn` and
  // six stars, so a limit loosened by one makes its row fail.
  it.each<[string, 'PUT' | 'POST' | 'GET' | 'DELETE', string, unknown]>([
    ['a body of 1,001 characters', 'PUT', '/comments', { skill: 'obd.sit', body: 'x'.repeat(1001) }],
    ['a blank body', 'PUT', '/comments', { skill: 'obd.sit', body: '   ' }],
    ['a body of the wrong type', 'PUT', '/comments', { skill: 'obd.sit', body: 5 }],
    ['an unknown field', 'PUT', '/comments', { skill: 'obd.sit', body: 'x', mine: true }],
    [
      'a lesson that does not exist',
      'PUT',
      '/comments',
      { skill: "obd.sit'; DROP TABLE community_comments; --", body: 'x' },
    ],
    ['no lesson', 'GET', '/comments', undefined],
    [
      '51 basedOn ids',
      'POST',
      '/versions',
      {
        clientId: 'mine-1',
        skill: 'obd.sit',
        summary: 's',
        tip: 't',
        basedOn: Array.from({ length: 51 }, (_, i) => `c${i}`),
      },
    ],
    [
      'a summary of 201 characters',
      'POST',
      '/versions',
      { clientId: 'mine-1', skill: 'obd.sit', summary: 's'.repeat(201), tip: 't' },
    ],
    [
      'a tip of 4,001 characters',
      'POST',
      '/versions',
      { clientId: 'mine-1', skill: 'obd.sit', summary: 's', tip: 't'.repeat(4001) },
    ],
    [
      'a reason of 501 characters',
      'POST',
      '/comments/00000000-0000-4000-8000-000000000000/report',
      { reason: 'r'.repeat(501) },
    ],
    ['six stars', 'PUT', '/versions/00000000-0000-4000-8000-000000000000/rating', { stars: 6 }],
    ['half a star', 'PUT', '/versions/00000000-0000-4000-8000-000000000000/rating', { stars: 2.5 }],
    ['a decision that is neither', 'POST', '/reports/00000000-0000-4000-8000-000000000000', { decision: 'delete' }],
  ])('refuses %s with a 4xx and a message, changing nothing', async (_n, method, url, payload) => {
    // Stored beforehand so that a refused PUT which wrote anyway would be noticed: it would
    // replace this text.
    await comment(a, 'kept');
    const res = await call(a, method, url, payload);
    // Any 4xx will do, as some rows break more than one rule: the last sends an unknown decision
    // and does not come from a moderator.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect((res.json() as { error: string }).error).toEqual(expect.any(String));
    expect((await comments(a)).mine?.body).toBe('kept');
  });

  it('refuses JSON that does not parse', async () => {
    // Built by hand because `call` takes an object, which would be turned into valid JSON.
    const res = await s.app.inject({
      method: 'PUT',
      url: '/api/community/comments',
      headers: { ...a.auth, 'content-type': 'application/json' },
      payload: '{"skill":',
    });
    expect(res.statusCode).toBe(400);
  });

  // An id of the wrong form must get the same answer as one that is not found, and not a server
  // error.
  it.each([
    ['a malformed id', 'not-a-uuid'],
    ['an unknown id', '00000000-0000-4000-8000-000000000000'],
  ])('answers 404 for a report on %s', async (_n, id) => {
    expect((await call(a, 'POST', `/comments/${id}/report`, { reason: 'bad' })).statusCode).toBe(404);
  });

  it('says no after 30 comments in an hour', async () => {
    // All 30 replace the same single comment, so the limit counts writes and not stored comments.
    for (let i = 0; i < 30; i++) expect((await comment(a, `try ${i}`)).statusCode).toBe(204);
    const res = await comment(a, 'one more');
    expect(res.statusCode).toBe(429);
    expect((res.json() as { error: string }).error).toBe('Too many tries. Wait a few minutes and try again.');
  });

  it("removes an account's comments, versions, ratings and reports with the account", async () => {
    await comment(a, 'mine');
    await call(a, 'POST', '/versions', { clientId: 'mine-1', skill: 'obd.sit', summary: 's', tip: 't' });
    const res = await s.app.inject({ method: 'DELETE', url: '/api/me', headers: a.auth });
    expect(res.statusCode).toBeLessThan(300);
    // Read as `b`, since the account of `a` is gone along with its right to ask.
    expect((await comments(b)).total).toBe(0);
    expect((await call(b, 'GET', '/versions?skill=obd.sit')).json()).toEqual([]);
  });
});

describe('reports and moderation', () => {
  let mod: TestAccount;
  beforeEach(async () => {
    await start();
    // Must follow `start`, which replaces the service this account belongs to.
    mod = await s.signUp(MODERATOR);
  });

  const report = (who: TestAccount, id: string, reason = 'harsh') =>
    call(who, 'POST', `/comments/${id}/report`, { reason });

  it('hides a reported comment from its reporter at once, and from everyone once three accounts reported it', async () => {
    await comment(a, 'a prong collar works');
    const id = await idOf(a);
    // With `b` these make the three reporters needed. `e` is signed up later and reports nothing,
    // so it shows what everyone else sees.
    const [c, d] = [await s.signUp(), await s.signUp()];
    // Asked as the moderator on each call, so the list shows the reports made so far.
    const openReasons = async () =>
      ((await call(mod, 'GET', '/reports')).json() as { reports: { itemId: string; reasons: string[] }[] }).reports;

    // The spaces around the reason are gone when the moderator reads it.
    expect((await report(b, id, '  harsh  ')).statusCode).toBe(204);
    expect((await comments(b)).total).toBe(0);
    expect((await comments(c)).total).toBe(1);
    // One report does not yet mark the comment hidden for its author.
    expect((await comments(a)).mine).toMatchObject({ id, hidden: false });
    // Moderators see it from the first report.
    expect(await openReasons()).toEqual([expect.objectContaining({ itemId: id, reasons: ['harsh'] })]);

    // One account reporting again still counts once.
    await report(b, id, 'again');
    await report(c, id);
    // Three reports have been sent but by two accounts only, so `d`, who has not reported, still
    // sees the comment.
    expect((await comments(d)).total).toBe(1);
    expect((await comments(c)).total).toBe(0);

    await report(d, id);
    const e = await s.signUp();
    expect((await comments(e)).total).toBe(0);
    // The author keeps seeing the comment after it is hidden, now with the mark.
    expect((await comments(a)).mine).toMatchObject({ id, hidden: true });
    // Editing keeps it hidden.
    await comment(a, 'a collar works');
    expect((await comments(e)).total).toBe(0);
    // One reason for each account: the first one `b` gave stands and "again" is not kept. The edit
    // cleared none of them.
    expect((await openReasons())[0]!.reasons).toEqual(['harsh', 'harsh', 'harsh']);
  });

  it('hides a version for everyone once three accounts reported it, and its reporter at once', async () => {
    await call(a, 'POST', '/versions', { skill: 'obd.sit', clientId: 'v1', author: 'Sam', summary: 'Mat', tip: 'Go' });
    const listed = async (who: TestAccount) =>
      ((await call(who, 'GET', '/versions?skill=obd.sit')).json() as { id: string }[]).map((v) => v.id);
    // This is the id the service gave the version, not the client id 'v1', and the report and
    // rating routes take this one.
    const [id] = await listed(b);
    const [c, d, e] = [await s.signUp(), await s.signUp(), await s.signUp()];
    const reportVersion = (who: TestAccount) => call(who, 'POST', `/versions/${id}/report`, { reason: 'spam' });
    expect((await reportVersion(b)).statusCode).toBe(204);
    // `e` reports nothing in this test, so its list shows the view of an account that is not
    // involved.
    expect([await listed(b), await listed(e)]).toEqual([[], [id]]);
    // A version one no longer sees cannot be rated either.
    expect((await call(b, 'PUT', `/versions/${id}/rating`, { stars: 1 })).statusCode).toBe(404);
    await reportVersion(c);
    await reportVersion(d);
    expect(await listed(e)).toEqual([]);
  });

  it('a moderator hides a comment for everyone with a single report', async () => {
    await comment(a, 'text');
    const id = await idOf(a);
    await report(b, id);
    // One report is far from the three that hide a comment by themselves, so the hiding seen below
    // is the moderator's doing.
    expect((await call(mod, 'POST', `/reports/${id}`, { decision: 'hide' })).statusCode).toBe(204);
    expect((await comments(await s.signUp())).total).toBe(0);
  });

  it('after a restore only new reporters hide it again', async () => {
    await comment(a, 'text');
    const id = await idOf(a);
    // `b` and two new accounts make three reporters, which hides the comment before the moderator
    // restores it.
    for (const who of [b, await s.signUp(), await s.signUp()]) await report(who, id, 'bad');
    expect((await comments(await s.signUp())).total).toBe(0);
    expect((await call(mod, 'POST', `/reports/${id}`, { decision: 'restore' })).statusCode).toBe(204);
    // The restore also brings the comment back for `b`, whose own report had hidden it.
    expect((await comments(b)).total).toBe(1);
    expect(await s.db((r) => r.community.lastDecision(id))).toMatchObject({
      decision: 'restore',
      moderator: MODERATOR,
    });
    // A second report by `b` is worth nothing after the restore: it does not even hide the comment
    // from `b` again.
    await report(b, id, 'still bad');
    expect((await comments(b)).total).toBe(1);
    // Three accounts that had not reported before reach the threshold anew, and the comment
    // disappears for `b` as well.
    for (let i = 0; i < 3; i++) await report(await s.signUp(), id, 'bad');
    expect((await comments(b)).total).toBe(0);
  });

  it('lets nobody report their own item, and only moderators review', async () => {
    await comment(a, 'text');
    const id = await idOf(a);
    // This 403 is about reporting one's own comment; the two after it are about not being a
    // moderator.
    expect((await call(a, 'POST', `/comments/${id}/report`, { reason: 'x' })).statusCode).toBe(403);
    expect((await call(a, 'GET', '/reports')).statusCode).toBe(403);
    expect((await call(a, 'POST', `/reports/${id}`, { decision: 'hide' })).statusCode).toBe(403);
  });

  // 21 authors, each a sign-up with its password hash (about 50 ms of a core each): on a busy
  // machine that passes the default 5 s.
  it('says no after 20 reports in a day', { timeout: 30_000 }, async () => {
    // An account has one comment per lesson and a repeated report counts once, so 20 separate
    // reports are made on the comments of 20 authors.
    for (let i = 0; i < 20; i++) {
      const author = await s.signUp();
      await comment(author, `text ${i}`);
      expect((await call(b, 'POST', `/comments/${await idOf(author)}/report`, { reason: 'x' })).statusCode).toBe(204);
    }
    const last = await s.signUp();
    await comment(last, 'text');
    // The comment is new to `b`, so only the daily limit can be the cause of the refusal.
    expect((await call(b, 'POST', `/comments/${await idOf(last)}/report`, { reason: 'x' })).statusCode).toBe(429);
  });
});

describe('versions and ratings', () => {
  beforeEach(() => start());

  // The fixed client id makes a second call by the same account an update; pass another `clientId`
  // to get a further version.
  const share = (who: TestAccount, extra: object = {}) =>
    call(who, 'POST', '/versions', {
      clientId: 'mine-1',
      skill: 'obd.sit',
      author: 'Sam',
      summary: 'With a mat',
      tip: 'Lure onto the mat',
      ...extra,
    });
  // `rating` is the average of the stars and `ratings` the number of accounts that gave them.
  const versions = async (who: TestAccount) =>
    (await call(who, 'GET', '/versions?skill=obd.sit')).json() as {
      id: string;
      clientId?: string;
      mine: boolean;
      rating: number;
      ratings: number;
    }[];

  it('updates a resent version in place and shows its client id only to its author', async () => {
    expect((await share(a)).statusCode).toBe(204);
    expect((await share(a, { summary: 'With a mat and a clicker' })).statusCode).toBe(204);
    const mine = await versions(a);
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ clientId: 'mine-1', mine: true });
    // The field is absent for others, not merely empty.
    expect((await versions(b))[0]).not.toHaveProperty('clientId');
  });

  // Sixty new ids use up the hour. Resending 'mine-0' with the same text changes nothing and still
  // passes, while a new id is refused.
  it('lets unchanged resends past the limit of 60 an hour', async () => {
    for (let i = 0; i < 60; i++) expect((await share(a, { clientId: `mine-${i}` })).statusCode).toBe(204);
    expect((await share(a, { clientId: 'mine-0' })).statusCode).toBe(204);
    expect((await share(a, { clientId: 'mine-new' })).statusCode).toBe(429);
  });

  it("rates others' versions 1 to 5, replaceably, never one's own", async () => {
    await share(a);
    // Taken from the list of `b`, because ratings go by the id the service gave and not by the
    // client id.
    const [v] = await versions(b);
    expect((await call(a, 'PUT', `/versions/${v!.id}/rating`, { stars: 5 })).statusCode).toBe(403);
    expect((await call(b, 'PUT', `/versions/${v!.id}/rating`, { stars: 2 })).statusCode).toBe(204);
    expect((await call(b, 'PUT', `/versions/${v!.id}/rating`, { stars: 4 })).statusCode).toBe(204);
    const c = await s.signUp();
    await call(c, 'PUT', `/versions/${v!.id}/rating`, { stars: 5 });
    // The 4 replaced the 2 from `b`, so the average is (4 + 5) / 2 = 4.5 over two ratings. Had
    // both been kept, there would be three.
    expect((await versions(a))[0]).toMatchObject({ rating: 4.5, ratings: 2 });
  });

  it("lists a version written from a group's comments with that group", async () => {
    await comment(a, 'the mat helps');
    await comment(b, 'a mat here');
    // The shared word "mat" puts both comments in one group, so the first group holds both ids.
    const ids = (await comments(a)).groups[0]!.comments.map((c) => c.id);
    // An id that belongs to no comment in the group is sent along, and the version is still listed
    // with the group.
    await share(b, { basedOn: [...ids, 'someone-else'] });
    const group = (await comments(a)).groups[0]!;
    expect(group.versions).toEqual([expect.objectContaining({ mine: false, fromComments: true })]);
    // The same version read by its author carries the client id here too, as in the plain list.
    expect((await comments(b)).groups[0]!.versions[0]).toMatchObject({ clientId: 'mine-1', mine: true });
  });
});

describe('sharing off', () => {
  // No moderators either, so no account in this suite has special rights.
  beforeEach(() => start({ sharing: false, moderators: [] }));

  it('reports closed and refuses every write', async () => {
    expect((await call(a, 'GET', '/status')).json()).toEqual({ sharing: false });
    expect((await comment(a, 'x')).statusCode).toBe(403);
    expect(
      (await call(a, 'POST', '/versions', { clientId: 'mine-1', skill: 'obd.sit', summary: 's', tip: 't' })).statusCode,
    ).toBe(403);
    // Reading still answers 200, which `comments` checks itself, and the list is empty.
    expect((await comments(a)).total).toBe(0);
  });
});
