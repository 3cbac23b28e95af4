import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../../db/database.js';
import { SqliteStorage } from '../../db/sqlite-storage.js';
import { testServer, type TestAccount, type TestServer } from '../../test-server.js';
import { MAX_SYNC_ITEMS, SYNC_BODY_LIMIT } from './sync-routes.js';
import { accountOwner } from './sync-service.js';

let dir: string;
let t: TestServer;
let a: TestAccount;
beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-alongside-'));
  // SQLite as the service runs it, in a file; an in-memory database has no second connection.
  t = await testServer({ storage: (nowMs) => new SqliteStorage(openDatabase(path.join(dir, 'tolvik.sqlite')), nowMs) });
  a = await t.signUp();
});
afterEach(async () => {
  await t.app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** The largest request the service takes: as many records as it allows, just under the size limit. */
function largestRequest(): string {
  const records = Array.from({ length: MAX_SYNC_ITEMS }, (_, i) => ({
    coll: 'journal',
    id: `t${1_767_000_000_000_000 + i}`,
    updatedAt: t.clock.ms,
    base: 0,
    data: { id: `t${1_767_000_000_000_000 + i}`, kind: 'walk', minutes: 20, note: 'Around the park. '.repeat(3) },
  }));
  const text = JSON.stringify({ since: 0, now: t.clock.ms, household: a.householdId, docs: [], records });
  expect(text.length).toBeGreaterThan(SYNC_BODY_LIMIT * 0.95);
  expect(text.length).toBeLessThan(SYNC_BODY_LIMIT);
  return text;
}

// The embedded engine's units run on the service's own thread; PostgreSQL's run in its server
// processes, and this file's SQLite storage is the same in both test projects.
describe.skipIf(process.env.TOLVIK_TEST_ENGINE === 'postgres')('the largest sync request on SQLite', () => {
  it('leaves the service answering others within 100 ms, and lands as one unit', async () => {
    const body = largestRequest();
    let done = false;
    const big = t.app
      .inject({
        method: 'POST',
        url: '/api/sync/v2',
        headers: { ...a.auth, 'content-type': 'application/json' },
        payload: body,
      })
      .finally(() => (done = true));
    const waits: number[] = [];
    const seen = new Set<number>();
    while (!done) {
      const started = performance.now();
      const health = await t.app.inject({ method: 'GET', url: '/api/health' });
      waits.push(performance.now() - started);
      expect(health.statusCode).toBe(200);
      // Others read what was committed: none of the request's records, or all of them.
      const stored = await t.app.storage.read((r) => r.sync.recordsSince(accountOwner(a.id), 0));
      seen.add(stored.length);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const res = await big;
    expect(res.statusCode).toBe(200);
    expect(Object.keys((res.json() as { applied: object }).applied)).toHaveLength(MAX_SYNC_ITEMS);
    expect(waits.length).toBeGreaterThan(3);
    expect(Math.max(...waits)).toBeLessThan(100);
    expect([...seen].every((n) => n === 0 || n === MAX_SYNC_ITEMS)).toBe(true);
  }, 60_000);
});
