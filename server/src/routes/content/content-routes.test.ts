/*
 * Checks the content feed over HTTP, from query string to JSON reply, with a real app on an
 * in-memory database and fixed fixture content. Each test builds its own app through `start`,
 * which keeps it in `app` so that `afterEach` can close it even after a failed expectation. The
 * cases cover which items a cursor and the two flags let through, which cursor comes back, and
 * which queries are refused with 400.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../app.js';
import { openDatabase } from '../../db/database.js';
import { SqliteStorage } from '../../db/sqlite-storage.js';
import { fixtureContent } from '../../../test/content-fixture.js';

describe('GET /api/content', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  const start = async () => {
    app = await buildApp({
      storage: new SqliteStorage(openDatabase(':memory:')),
      appDir: null,
      content: fixtureContent(),
    });
    return app;
  };

  it('sends every item from cursor 0, oldest change first, with the newest stamp as cursor', async () => {
    const res = await (await start()).inject({ url: '/api/content?since=0&challenges=1&breeds=1' });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.cursor).toBe(5);
    expect(body.items.map((i: { kind: string; id: string }) => `${i.kind} ${i.id}`)).toEqual([
      'article art.puzzle',
      'challenge sit-2027-01',
      'breed pug',
      'skill trk.spin',
      'article art.nose',
    ]);
    expect(body.items[0].data).toEqual({ name: 'Puzzles', nameNl: 'Puzzels' });
    // A retired item still appears in the feed, as a marker without `data`; `toEqual` would fail
    // if its old content came along.
    expect(body.items[4]).toEqual({ kind: 'article', id: 'art.nose', retired: true });
  });

  it('keeps the page parts of a published lesson out of the public feed', async () => {
    const res = await (await start()).inject({ url: '/api/content?since=3&challenges=1&breeds=1' });
    expect(res.json().items[0]).toEqual({
      kind: 'skill',
      id: 'trk.spin',
      data: { name: 'Spin', nameNl: 'Draaien', shelf: 'games' },
    });
  });

  // An item is sent when its stamp is above `since`. The pug is stamped 3, so `since=2` includes
  // it while `since=3` in the test above starts at `trk.spin`. Without their flag, challenges and
  // breeds are left out, yet the cursor is still 5: it follows the feed, not the items sent.
  it.each([
    ['since=2&challenges=1&breeds=1', ['breed pug', 'skill trk.spin', 'article art.nose'], 5],
    ['since=5&challenges=1&breeds=1', [], 5],
    ['since=0', ['article art.puzzle', 'skill trk.spin', 'article art.nose'], 5],
    ['since=0&challenges=1', ['article art.puzzle', 'challenge sit-2027-01', 'skill trk.spin', 'article art.nose'], 5],
    ['', ['article art.puzzle', 'skill trk.spin', 'article art.nose'], 5],
    // A cursor this feed never handed out: the device starts over instead of waiting forever.
    ['since=99&breeds=1', ['article art.puzzle', 'breed pug', 'skill trk.spin', 'article art.nose'], 5],
  ])('with "%s" it sends %j', async (query, expected, cursor) => {
    const res = await (await start()).inject({ url: `/api/content?${query}` });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.items.map((i: { kind: string; id: string }) => `${i.kind} ${i.id}`)).toEqual(expected);
    expect(body.cursor).toBe(cursor);
  });

  // The cursor must be plain digits without a leading zero, and short enough to stay exact as a
  // number, so 20 digits fail. `since` given twice is parsed into an array, which is not a string
  // and gets the same message.
  it.each([
    ['since=-1', 'the cursor "since" must be a whole number of 0 or more'],
    ['since=abc', 'the cursor "since" must be a whole number of 0 or more'],
    ['since=1.5', 'the cursor "since" must be a whole number of 0 or more'],
    ['since=', 'the cursor "since" must be a whole number of 0 or more'],
    ['since=01', 'the cursor "since" must be a whole number of 0 or more'],
    ['since=99999999999999999999', 'the cursor "since" must be a whole number of 0 or more'],
    ['since=1&since=2', 'the cursor "since" must be a whole number of 0 or more'],
    ['since=0&challenges=yes', '"challenges" must be 0 or 1'],
    ['since=0&breeds=2', '"breeds" must be 0 or 1'],
  ])('answers 400 to "%s"', async (query, message) => {
    const res = await (await start()).inject({ url: `/api/content?${query}` });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: message, code: 'bad_request' });
  });
});
