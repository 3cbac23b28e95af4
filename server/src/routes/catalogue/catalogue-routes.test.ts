/*
 * Exercises the two content routes by injected requests to an app built on an in-memory SQLite
 * database and fixture content. Each test builds its own app and keeps it in a variable of its
 * describe block, where `afterEach` finds it to close. The catalogue tests run without an account,
 * while the lesson-page tests sign up first, except those on refused tokens. Expected versions and
 * tags are read from the fixture, so they follow its content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../app.js';
import { openDatabase } from '../../db/database.js';
import { SqliteStorage } from '../../db/sqlite-storage.js';
import { fixtureContent } from '../../../test/content-fixture.js';

describe('GET /api/catalogue', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    // The `?.` covers a test that failed before its app was built, and the reset keeps a closed
    // app from being closed again.
    await app?.close();
    app = undefined;
  });
  const content = fixtureContent();
  const start = async () => {
    app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: null, content });
    return app;
  };

  // All three cases get the full catalogue because the route compares only for equality. An empty
  // `have` passes the schema, which sets a greatest length but no least.
  it.each([
    ['without a version', ''],
    ['with an older version', '?have=0123456789abcdef'],
    ['with an empty version', '?have='],
  ])('sends the whole catalogue to a device %s', async (_case, query) => {
    const res = await (await start()).inject({ url: `/api/catalogue${query}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    const body = res.json();
    expect(body.version).toBe(content.catalogue.version);
    expect(body.lessons.map((l: { id: string }) => l.id)).toEqual(['fnd.name', 'obd.sit', 'obd.down']);
    expect(body.breeds).toHaveLength(1);
    expect(body.trees).toHaveLength(1);
    expect(body.plans).toEqual([]);
  });

  it('answers an empty object when the device already holds this version', async () => {
    const res = await (await start()).inject({ url: `/api/catalogue?have=${content.catalogue.version}` });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
  });

  it('answers 400 to a version that cannot be one', async () => {
    // One character past the 200 the schema allows, so the request is refused before the handler
    // compares versions.
    const res = await (await start()).inject({ url: `/api/catalogue?have=${'x'.repeat(201)}` });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: '"have" must be the catalogue version the device holds', code: 'bad_request' });
  });
});

describe('POST /api/lesson-pages', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const content = fixtureContent();
  // Lesson id to current tag for every fixture page: what a device that is fully up to date would
  // send as `have`.
  const tags = Object.fromEntries([...content.pages].map(([id, entry]) => [id, entry.tag]));

  // Sign-up already answers with an access token, so no sign-in follows. The app also goes into
  // the outer variable, or `afterEach` could not close it.
  async function signedIn(): Promise<{ app: FastifyInstance; auth: Record<string, string> }> {
    app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: null, content });
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/sign-up',
      payload: { name: 'Sam', email: 'sam@example.com', password: 'a long enough password' },
    });
    expect(res.statusCode).toBe(200);
    return { app, auth: { authorization: `Bearer ${res.json().accessToken}` } };
  }

  it('sends every page to a device that holds none, and lists every lesson with a page as open', async () => {
    const { app, auth } = await signedIn();
    const res = await app.inject({ method: 'POST', url: '/api/lesson-pages', headers: auth, payload: { have: {} } });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // The open list follows the pages and not the catalogue: `trk.spin` has a page but is no
    // catalogue lesson, and `fnd.name` is the reverse. Sorted, as the order is not part of the
    // check.
    expect(body.open.sort()).toEqual(['obd.down', 'obd.sit', 'trk.spin']);
    expect(body.pages['obd.sit']).toEqual({
      tag: tags['obd.sit'],
      page: { why: { en: 'A calm default.', nl: 'Een rustige standaard.' }, draft: false },
      published: null,
    });
    expect(body.pages['trk.spin']).toEqual({
      tag: tags['trk.spin'],
      page: null,
      published: { why: 'Fun.', whyNl: 'Leuk.' },
    });
  });

  // The last value of each row lists the ids that must be sent. With `obd.sit` held as 'old' only
  // that tag differs, so only that page comes back. An id that only the device knows is never
  // visited, so it adds nothing.
  it.each([
    ['every tag current', { ...tags }, []],
    ['one tag stale', { ...tags, 'obd.sit': 'old' }, ['obd.sit']],
    ['one page missing', { 'obd.sit': tags['obd.sit'], 'trk.spin': tags['trk.spin'] }, ['obd.down']],
    ['a page the server no longer has', { ...tags, 'gone.lesson': 'x' }, []],
  ])('sends only changed pages with %s', async (_case, have, changed) => {
    const { app, auth } = await signedIn();
    const res = await app.inject({ method: 'POST', url: '/api/lesson-pages', headers: auth, payload: { have } });
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json().pages)).toEqual(changed);
    // A held page left out of "open" is one the device must drop.
    expect(res.json().open).not.toContain('gone.lesson');
  });

  it.each([
    ['no token', {}],
    ['a made-up token', { authorization: 'Bearer not-a-token' }],
  ])('refuses a device with %s', async (_case, headers) => {
    app = await buildApp({ storage: new SqliteStorage(openDatabase(':memory:')), appDir: null, content });
    // The body is valid, so the 401 can come only from the account check.
    const res = await app.inject({ method: 'POST', url: '/api/lesson-pages', headers, payload: { have: {} } });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'not signed in', code: 'unauthorized' });
  });

  // One message serves three mistakes: no `have`, a list in its place, and a tag of the wrong
  // type.
  const haveMessage = '"have" must be an object of lesson id to the tag of the page held';
  it.each([
    ['no body', undefined, 'the body must be {"have": {lesson id: tag, …}}'],
    ['no "have"', {}, haveMessage],
    ['"have" as a list', { have: ['obd.sit'] }, haveMessage],
    ['a tag that is not a text', { have: { 'obd.sit': 3 } }, haveMessage],
    ['an unknown member', { have: {}, extra: 1 }, '"extra" is not expected here'],
  ])('answers 400 to %s', async (_case, payload, message) => {
    // Signed in first, because the account check runs before the body is validated and would turn
    // every row into a 401.
    const { app, auth } = await signedIn();
    const res = await app.inject({ method: 'POST', url: '/api/lesson-pages', headers: auth, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: message, code: 'bad_request' });
  });
});
