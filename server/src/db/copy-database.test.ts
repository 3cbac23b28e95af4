/*
 * Checks that a SQLite database copied into PostgreSQL can take over from the original. Random
 * sync steps by two devices fill a service on SQLite, the file is copied, and then the same
 * requests go to both services so that rows, cursors and replies can be compared. A second group
 * of cases makes the copy refuse and checks that the target is unchanged. Each run has its own
 * file and schema, noted in two lists that the final clean-up works through. Without a database
 * URL in the environment the suite is skipped.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import fc from 'fast-check';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { testServer, type TestAccount, type TestServer } from '../test-server.js';
import { CopyRefused, copyDatabase, type CopyRefusal } from './copy-database.js';
import { openDatabase } from './database.js';
import { openPgStorage } from './pg-storage.js';
import { ENGINE_ONLY } from './pg-migrations.js';
import { SqliteStorage } from './sqlite-storage.js';
import type { Repos } from './storage.js';

const url = process.env.TOLVIK_TEST_DATABASE_URL;

const schemas: string[] = [];
const folders: string[] = [];

/**
 * Opens a connection for one piece of work and closes it even when fn throws. With a schema given,
 * unqualified table names resolve there through search_path.
 */
async function admin<T>(fn: (client: pg.Client) => Promise<T>, schema?: string): Promise<T> {
  const client = new pg.Client({ connectionString: url, ...(schema ? { options: `-c search_path=${schema}` } : {}) });
  await client.connect();
  try {
    return await fn(client);
  } finally {
    await client.end();
  }
}

/** An empty schema no other test uses, and the URL that makes it the copy's target. */
async function freshTarget(): Promise<{ schema: string; url: string }> {
  const schema = `copy_test_${randomBytes(6).toString('hex')}`;
  // Noted before the schema is created, so the clean-up covers it whatever fails next; DROP SCHEMA
  // IF EXISTS copes with one that was never made.
  schemas.push(schema);
  // A schema name can't be bound as a parameter, so it goes into the SQL text. It consists of a
  // fixed prefix and hex digits, which need no quoting.
  await admin((c) => c.query(`CREATE SCHEMA ${schema}`));
  // The option contains a space and an equals sign, so it is percent-encoded to survive as one
  // query parameter. It is then joined with & or ?, depending on whether the base URL already has
  // a query.
  const options = encodeURIComponent(`-c search_path=${schema}`);
  return { schema, url: `${url}${url!.includes('?') ? '&' : '?'}options=${options}` };
}

/**
 * Gives a path in a folder of its own without creating the file. Whatever SQLite keeps beside the
 * database, such as a journal, goes away with the folder.
 */
function freshFile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-copy-'));
  folders.push(dir);
  return path.join(dir, 'tolvik.sqlite');
}

afterAll(async () => {
  for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
  // The folders are removed in any case; the schemas need a connection, so this stops when there
  // is no URL or nothing was created.
  if (!url || schemas.length === 0) return;
  await admin(async (c) => {
    for (const s of schemas) await c.query(`DROP SCHEMA IF EXISTS ${s} CASCADE`);
  });
});

/** The service on a SQLite file, as `npm start` runs it. */
const onSqlite = (file: string): Promise<TestServer> =>
  testServer({
    confirmed: true,
    app: { devNotify: true },
    storage: (nowMs) => new SqliteStorage(openDatabase(file), nowMs),
  });

/** The service on the copy, with the clock standing where the SQLite service's stood. */
async function onCopy(schema: string, from: TestServer): Promise<TestServer> {
  const t = await testServer({
    confirmed: true,
    app: { devNotify: true },
    storage: (nowMs) => openPgStorage({ url: url!, schema, pool: 4, nowMs }),
  });
  t.clock.ms = from.clock.ms;
  return t;
}

/** Every table both engines have, each as sorted row texts: what a copy must keep exactly. */
async function everyRow(r: Repos): Promise<Record<string, string[]>> {
  // Tables that just one engine has, and each engine's schema_version, are not expected to match
  // and are left out.
  const engineOnly = new Set<string>([...ENGINE_ONLY.sqlite.tables, ...ENGINE_ONLY.postgres.tables, 'schema_version']);
  const names =
    r.sql.engine === 'sqlite'
      ? await r.sql.all<{ name: string }>(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'",
        )
      : await r.sql.all<{ name: string }>(
          'SELECT tablename AS name FROM pg_tables WHERE schemaname = current_schema()',
        );
  const out: Record<string, string[]> = {};
  for (const { name } of names.filter((n) => !engineOnly.has(n.name)).sort((a, b) => a.name.localeCompare(b.name))) {
    const rows = await r.sql.all<Record<string, unknown>>(`SELECT * FROM ${name}`);
    // Columns are sorted by name and then the row texts are sorted, since a SELECT without ORDER
    // BY promises no order and the engines may list columns differently. JSON keeps types apart: {
    // b: 1, a: '1' } becomes [["a","1"],["b",1]], so a number that turned into text would show.
    out[name] = rows.map((row) => JSON.stringify(Object.entries(row).sort(([a], [b]) => a.localeCompare(b)))).sort();
  }
  return out;
}

/**
 * One signed-in session with the cursor it has synced up to. sync() reads since but doesn't move
 * it, so the test must store the reply's cursor itself.
 */
interface Device {
  auth: { authorization: string };
  since: number;
}

interface SyncReply {
  cursor: number;
  applied: Record<string, number>;
  refused: Record<string, string>;
  docs: { key: string; seq: number }[];
  records: { coll: string; id: string; seq: number }[];
}

/**
 * Leaving the device's cursor alone lets the same device object be sent to both services and ask
 * each the same question. The response body is passed to expect as its message, so a failed
 * request shows why.
 */
async function sync(
  t: TestServer,
  device: Device,
  household: string,
  docs: unknown[] = [],
  records: unknown[] = [],
): Promise<SyncReply> {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/sync/v2',
    headers: device.auth,
    payload: { since: device.since, now: t.clock.ms, household, docs, records },
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json<SyncReply>();
}

async function signIn(t: TestServer, a: TestAccount): Promise<Device> {
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/auth/sign-in',
    payload: { email: a.email, password: 'correct horse' },
  });
  expect(res.statusCode, res.body).toBe(200);
  return { auth: { authorization: `Bearer ${res.json<{ accessToken: string }>().accessToken}` }, since: 0 };
}

/**
 * An installation with a bit of everything: an account with two signed-in devices, a second
 * account that joined its household, an open invite, a rotated refresh token, notification
 * messages with a device and its report, a lesson comment.
 */
async function installation(t: TestServer) {
  const owner = await t.signUp();
  const member = await t.signUp();
  const invite = async () => {
    const res = await t.app.inject({ method: 'POST', url: '/api/household/invites', headers: owner.auth, payload: {} });
    expect(res.statusCode, res.body).toBe(200);
    return res.json<{ code: string }>().code;
  };
  const join = await t.app.inject({
    method: 'POST',
    url: '/api/household/join',
    headers: member.auth,
    payload: { code: await invite() },
  });
  expect(join.statusCode, join.body).toBe(200);
  // The first code was used up by the join above; this one stays unused, so the copy also has an
  // open invite to carry.
  await invite();
  const refreshed = await t.app.inject({
    method: 'POST',
    url: '/api/auth/refresh',
    payload: { refreshToken: member.refreshToken },
  });
  expect(refreshed.statusCode, refreshed.body).toBe(200);
  const messages: number[] = [];
  // The two messages take ids before the copy, which the check on a new message's id at the end of
  // the test relies on.
  for (const title of ['New games', 'Gone soon']) {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/dev/notify/messages',
      payload: {
        category: 'tip',
        title,
        body: 'Three new games.',
        expiresAt: new Date(t.clock.ms + 86_400_000).toISOString(),
      },
    });
    expect(res.statusCode, res.body).toBe(200);
    messages.push(res.json<{ id: number }>().id);
  }
  const inbox = {
    deviceId: 'd'.repeat(32),
    platform: 'android',
    lang: 'en',
    tz: 'Europe/Amsterdam',
    reports: [{ id: messages[0], state: 'opened', at: new Date(t.clock.ms).toISOString() }],
  };
  const seen = await t.app.inject({ method: 'POST', url: '/api/notify/inbox', headers: owner.auth, payload: inbox });
  expect(seen.statusCode, seen.body).toBe(200);
  // Two sign-ins of one account give two sessions, both starting at cursor 0 and both syncing the
  // owner's household.
  const devices = [await signIn(t, owner), await signIn(t, owner)] as const;
  return { owner, devices };
}

/**
 * Few keys on purpose: random steps then often write the same item again, from either device, or
 * delete one written earlier.
 */
const DOC_KEYS = ['dogs', 'settings', 'hh.plan', 'hh.notes'] as const;
const RECORD_REFS = [
  ['journal', 'j1'],
  ['journal', 'j2'],
  ['hh.walks', 'w1'],
  ['hh.walks', 'w2'],
] as const;

/** A value or a deletion; text of any code points, which both engines must keep byte for byte. */
const value = fc.option(fc.record({ n: fc.integer(), text: fc.string({ unit: 'binary', maxLength: 12 }) }), {
  nil: null,
  freq: 4,
});

/**
 * One sync request: which device sends it, how long after the previous one, and what it carries. A
 * wait of 0 is allowed, so steps can fall on the same millisecond, and both lists may be empty.
 */
const step = fc.record({
  device: fc.constantFrom(0, 1),
  waitMs: fc.integer({ min: 0, max: 90_000 }),
  docs: fc.uniqueArray(fc.record({ key: fc.constantFrom(...DOC_KEYS), data: value }), {
    selector: (d) => d.key,
    maxLength: 3,
  }),
  records: fc.uniqueArray(fc.record({ ref: fc.constantFrom(...RECORD_REFS), data: value }), {
    // Compares the pairs by reference, which works because constantFrom hands out the very entries
    // of RECORD_REFS. Building new pairs here would let one request name a record twice.
    selector: (r) => r.ref,
    maxLength: 3,
  }),
});

describe.skipIf(!url)('copying a SQLite database into PostgreSQL', () => {
  it('after a copy, devices sync on from their cursors: nothing lost, nothing new, numbers go on', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 10 }), async (steps) => {
        const file = freshFile();
        const before = await onSqlite(file);
        let after: TestServer | undefined;
        try {
          const { owner, devices } = await installation(before);
          for (const s of steps) {
            before.clock.advance(s.waitMs);
            const d = devices[s.device];
            // Device 1 stamps its changes one millisecond behind. After a wait of 0, its change to
            // an item that device 0 has just written therefore arrives with the older time.
            const at = before.clock.ms - s.device;
            const reply = await sync(
              before,
              d,
              owner.householdId,
              s.docs.map((x) => ({ key: x.key, updatedAt: at, base: 0, data: x.data })),
              s.records.map((x) => ({ coll: x.ref[0], id: x.ref[1], updatedAt: at, base: 0, data: x.data })),
            );
            d.since = reply.cursor;
          }
          // Both devices catch up, so "nothing new" is what their next sync must bring.
          for (const d of devices) d.since = (await sync(before, d, owner.householdId)).cursor;
          // Taken after the last sync, so it is the highest number given out before the copy.
          const counter = await before.db((tx) => tx.sync.lastSeq());

          const target = await freshTarget();
          // The SQLite service is still running here, because its replies are compared with the
          // copy's further down.
          const report = await copyDatabase(file, target.url);
          expect(report.lastSeq).toBe(counter);

          after = await onCopy(target.schema, before);
          expect(await after.app.storage.read(everyRow)).toEqual(await before.app.storage.read(everyRow));
          for (const d of devices) {
            // d.since is not moved between the two calls, so both services answer from the same
            // cursor.
            const next = await sync(after, d, owner.householdId);
            expect(next).toEqual(await sync(before, d, owner.householdId));
            expect({ cursor: next.cursor, docs: next.docs, records: next.records }).toEqual({
              cursor: counter,
              docs: [],
              records: [],
            });
            // From the start, the copy holds every item with the number SQLite gave it.
            expect(await sync(after, { ...d, since: 0 }, owner.householdId)).toEqual(
              await sync(before, { ...d, since: 0 }, owner.householdId),
            );
          }

          // The tokens of the SQLite service sign in on the copy, and a new change takes the
          // number after the old counter.
          after.clock.advance(1000);
          const change = await sync(after, devices[0], owner.householdId, [
            { key: 'fresh', updatedAt: after.clock.ms, base: 0, data: { n: 1 } },
          ]);
          // If the counter stood at 41, the first change on the copy must get 42: a lower number
          // would lie behind the devices' cursors and never reach them.
          expect(change.applied).toEqual({ fresh: counter + 1 });
          const message = await after.app.inject({
            method: 'POST',
            url: '/api/dev/notify/messages',
            payload: {
              category: 'news',
              title: 'After the move',
              body: 'Hello.',
              expiresAt: new Date(after.clock.ms + 3_600_000).toISOString(),
            },
          });
          expect(message.statusCode, message.body).toBe(200);
          // Ids 1 and 2 belong to the messages sent before the copy. Numbering that started over
          // on the target would give an id already in use.
          expect(message.json<{ id: number }>().id).toBeGreaterThan(2);
        } finally {
          await before.app.close();
          // Still undefined when something failed before the copy was opened, hence the optional
          // call.
          await after?.app.close();
        }
      }),
      { numRuns: 6 },
    );
  }, 120_000);

  /** What a target holds: its tables, each with its row count. */
  const contents = (schema: string) =>
    admin(async (c) => {
      const tables = (
        await c.query<{ name: string }>('SELECT tablename AS name FROM pg_tables WHERE schemaname = $1 ORDER BY 1', [
          schema,
        ])
      ).rows;
      const counts: Record<string, number> = {};
      for (const { name } of tables)
        counts[name] = Number((await c.query(`SELECT COUNT(*) AS n FROM ${name}`)).rows[0].n);
      return counts;
    }, schema);

  // Each case gives its title, the refusal code it expects, and a step that spoils the file or the
  // target before the copy is tried.
  it.each<[string, CopyRefusal, (file: string, target: { url: string }) => Promise<void>]>([
    [
      'a target that already holds rows',
      'target-not-empty',
      async (file, target) => {
        // This first copy succeeds and fills the target, so the one made in the test body is the
        // second and must be refused.
        await copyDatabase(file, target.url);
      },
    ],
    [
      'a file whose schema is newer than the code',
      'source-newer',
      async (file) => {
        const db = new Database(file);
        db.prepare('UPDATE schema_version SET version = version + 1').run();
        db.close();
      },
    ],
    [
      'a value that is neither text nor a number, found half-way through the copy',
      'unreadable-value',
      async (file) => {
        const db = new Database(file);
        // X'00ff' is a SQLite blob literal, which comes back as bytes rather than as text or a
        // number.
        db.prepare("INSERT INTO meta (key, value) VALUES ('photo', X'00ff')").run();
        db.close();
      },
    ],
  ])('refuses %s and leaves the target as it was', async (_, code, prepare) => {
    const file = freshFile();
    const t = await onSqlite(file);
    await t.signUp();
    // Closed before prepare runs, so the file is not held open by the service while another
    // connection changes it.
    await t.app.close();
    const target = await freshTarget();
    await prepare(file, target);
    // Counted after prepare, so in the first case the rows of the successful copy belong to what
    // must be kept.
    const held = await contents(target.schema);

    // The promise is kept and awaited twice, so both expectations look at the rejection of a
    // single copy.
    const copy = copyDatabase(file, target.url);
    await expect(copy).rejects.toBeInstanceOf(CopyRefused);
    await expect(copy).rejects.toMatchObject({ code });
    // In the other two cases the schema starts without tables and held is {}, so even empty tables
    // left behind by a refused copy would fail here.
    expect(await contents(target.schema)).toEqual(held);
  });
});
