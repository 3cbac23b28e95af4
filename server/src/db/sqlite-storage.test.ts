/*
 * Tests how `SqliteStorage` puts units that come in together under one commit, on a database file
 * so that the separate reading connection is in play. Units are started without awaiting each one,
 * which is what lets them form a group. The tests then compare the logged transaction statements,
 * how the callers' promises settle and which rows remain. `dir` and `storage` hold what the
 * current test opened, for the clean-up after it, so `openLogged` is to be called once per test.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { AccountRow } from './account-repo.js';
import { openDatabase } from './database.js';
import { SqliteStorage } from './sqlite-storage.js';
import type { Tx } from './storage.js';

const NOW = 1_766_000_000_000;

const account = (id = randomUUID()): AccountRow => ({
  id,
  email: `${id}@example.org`,
  name: `Name of ${id}`,
  passwordHash: `hash-${id}`,
  emailVerified: false,
  lang: 'en',
  createdAt: NOW,
});

let dir: string | undefined;
let storage: SqliteStorage | undefined;
// Closing comes first, since the connections still hold files in `dir` open.
afterEach(async () => {
  await storage?.close();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  storage = dir = undefined;
});

/** A storage on a database file, and every statement its writing connection runs from now on. */
function openLogged(): { storage: SqliteStorage; log: string[] } {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-group-'));
  // Stays undefined while the database is opened and the storage set up, so their statements are
  // not logged. The callback reads the variable at each call, so logging starts with the
  // assignment below. Statements on the reading connection do not show up: the storage opens that
  // one itself, without the callback.
  let log: string[] | undefined;
  const db = openDatabase(path.join(dir, 'tolvik.sqlite'), { verbose: (sql) => log?.push(String(sql)) });
  storage = new SqliteStorage(db);
  log = [];
  return { storage, log };
}

const transactionStatements = (log: readonly string[]): string[] =>
  log.filter((s) => /^(BEGIN|COMMIT|ROLLBACK|SAVEPOINT|RELEASE)\b/.test(s));

const insertAccount = (a: AccountRow) => (tx: Tx) => tx.accounts.insert(a);

describe('units on the embedded engine that come in together', () => {
  it('share one transaction and one commit, each in a savepoint of its own', async () => {
    const { storage, log } = openLogged();
    const accounts = [account(), account(), account()];
    const units = accounts.map((a) => storage.withTransaction(insertAccount(a)));
    await Promise.all(units);
    // Three units give two savepoints: the first works directly in the transaction it began, and
    // the second and third join it. The commit waits in a `setImmediate`, so it comes after both.
    expect(transactionStatements(log)).toEqual([
      'BEGIN IMMEDIATE',
      'SAVEPOINT unit',
      'RELEASE unit',
      'SAVEPOINT unit',
      'RELEASE unit',
      'COMMIT',
    ]);
    for (const a of accounts) expect(await storage.read((r) => r.accounts.byId(a.id))).toEqual(a);
  });

  it('let a unit that throws undo only its own work', async () => {
    const { storage } = openLogged();
    const [kept, lost, alsoKept] = [account(), account(), account()];
    const failure = new Error('the route gave up');
    const units = [
      storage.withTransaction(insertAccount(kept)),
      storage.withTransaction(async (tx) => {
        // Written before the throw, so that `ROLLBACK TO unit` has a row to undo.
        await tx.accounts.insert(lost);
        throw failure;
      }),
      storage.withTransaction(insertAccount(alsoKept)),
    ];
    const settled = await Promise.allSettled(units);
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect((settled[1] as PromiseRejectedResult).reason).toBe(failure);
    expect(await storage.read((r) => r.accounts.byId(kept.id))).toEqual(kept);
    expect(await storage.read((r) => r.accounts.byId(lost.id))).toBeUndefined();
    expect(await storage.read((r) => r.accounts.byId(alsoKept.id))).toEqual(alsoKept);
  });

  it('hear that their work is kept only once the commit has run, and reads see none of it before', async () => {
    const { storage, log } = openLogged();
    const a = account();
    let kept = false;
    const unit = storage.withTransaction(insertAccount(a)).then(() => {
      kept = true;
      expect(transactionStatements(log).at(-1)).toBe('COMMIT');
    });
    // The unit has run, its commit is still to come: a read in the meantime sees what was
    // committed only.
    await new Promise((resolve) => process.nextTick(resolve));
    // `nextTick` callbacks run before the `setImmediate` that holds the commit, so the group is
    // still open here, and that sends the next read to the reading connection.
    expect(transactionStatements(log)).toEqual(['BEGIN IMMEDIATE']);
    expect(await storage.read((r) => r.accounts.byId(a.id))).toBeUndefined();
    expect(kept).toBe(false);
    // A failed `expect` in the `then` above rejects this promise, so it is reported here.
    await unit;
    expect(await storage.read((r) => r.accounts.byId(a.id))).toEqual(a);
  });

  it('all fail, keeping nothing, when their shared commit fails', async () => {
    const { storage } = openLogged();
    // A deferred foreign key is checked at the commit, so the commit is what fails.
    storage.db.exec(`
      CREATE TABLE test_parent (id TEXT PRIMARY KEY);
      CREATE TABLE test_child (parent TEXT REFERENCES test_parent(id) DEFERRABLE INITIALLY DEFERRED);
    `);
    const a = account();
    // The second unit's insert itself succeeds, since the missing parent counts only at the
    // commit. The first unit did nothing wrong, yet it is rejected and its account undone, because
    // it shares that commit.
    const units = [
      storage.withTransaction(insertAccount(a)),
      storage.withTransaction((tx) => tx.sql.run('INSERT INTO test_child (parent) VALUES (?)', ['nobody'])),
    ];
    const settled = await Promise.allSettled(units);
    expect(settled.map((s) => s.status)).toEqual(['rejected', 'rejected']);
    expect(await storage.read((r) => r.accounts.byId(a.id))).toBeUndefined();
    // The storage goes on after the failed commit.
    await storage.withTransaction(insertAccount(a));
    expect(await storage.read((r) => r.accounts.byId(a.id))).toEqual(a);
  });
});
