/*
 * Exercises the PostgreSQL storage against a real server, whose URL comes from the environment;
 * without it the suite is skipped. Tests that open a storage do so on a schema of their own, run
 * transactions and reads through it, and sometimes look at the tables over a separate plain
 * connection. The helpers note opened storages and schema names in two shared lists, and the final
 * hook closes the pools before it drops the schemas.
 */
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import type { AccountRow } from './account-repo.js';
import { openPgStorage, type PgStorage } from './pg-storage.js';
import { PG_MIGRATIONS } from './pg-migrations.js';
import { UniqueViolation, UnitEnded } from './sql.js';
import type { Repos, Tx } from './storage.js';

const url = process.env.TOLVIK_TEST_DATABASE_URL;

const opened: PgStorage[] = [];
const schemas: string[] = [];

/** A schema no other test uses, dropped at the end. */
function freshSchema(): string {
  // Six random bytes become 12 hex digits, so the name has 25 characters, all lower-case letters,
  // digits or underscores. It therefore passes the storage's schema name check and can stand
  // unquoted in SQL.
  const name = `storage_test_${randomBytes(6).toString('hex')}`;
  // Noted before the schema exists, so a test that fails while opening still gets its cleanup; the
  // drop uses IF EXISTS for that case.
  schemas.push(name);
  return name;
}

async function open(schema: string, nowMs?: () => number): Promise<PgStorage> {
  // More than one connection is needed: several tests keep one unit open while another must start.
  // With a pool of one, the second would wait for a client and the test would hang.
  const storage = await openPgStorage({ url: url!, schema, pool: 4, ...(nowMs ? { nowMs } : {}) });
  opened.push(storage);
  return storage;
}

/** A connection of the test's own, for looking at what the storage left behind. */
async function inspect<T>(schema: string, fn: (client: pg.Client) => Promise<T>): Promise<T> {
  // The search_path lets queries name tables without the schema. This client has the driver's
  // default type parsers, not the storage's.
  const client = new pg.Client({ connectionString: url, options: `-c search_path=${schema}` });
  await client.connect();
  try {
    return await fn(client);
  } finally {
    await client.end();
  }
}

afterAll(async () => {
  // Pools go first, so no storage connection still holds locks on the tables when their schemas
  // are dropped.
  await Promise.all(opened.map((s) => s.close()));
  if (!url || schemas.length === 0) return;
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    for (const s of schemas) await client.query(`DROP SCHEMA IF EXISTS ${s} CASCADE`);
  } finally {
    await client.end();
  }
});

// Epoch milliseconds are past 2^31, so an int4 column or a text result would show here.
const NOW = 1_766_000_000_000;

/**
 * The creation time depends on the length of the id: `acc-1` has five characters and gets NOW + 5,
 * so it differs from the plain NOW used elsewhere.
 */
const account = (id: string, email = `${id}@example.org`): AccountRow => ({
  id,
  email,
  name: `Name of ${id}`,
  passwordHash: `hash-${id}`,
  emailVerified: true,
  lang: 'nl',
  createdAt: NOW + id.length,
});

describe.skipIf(!url)('the PostgreSQL storage', () => {
  describe('statements', () => {
    it('gives back counts, averages, sequence numbers and epoch milliseconds as numbers', async () => {
      const storage = await open(freshSchema());
      const a = account('acc-1');
      await storage.withTransaction(async (tx) => {
        await tx.accounts.insert(a);
        await tx.accounts.insert(account('acc-2'));
        for (const n of [1, 2]) {
          await tx.sessions.insert({
            id: `s${n}`,
            accountId: a.id,
            accessHash: `access-${n}`,
            accessExpiresAt: NOW + 1,
            refreshHash: `refresh-${n}`,
            refreshExpiresAt: NOW + 2,
            absoluteExpiresAt: NOW + 3,
            createdAt: NOW,
          });
        }
        await tx.community.putVersion({
          id: 'v1',
          accountId: a.id,
          clientId: 'c1',
          skill: 'sit',
          author: 'A',
          summary: 's',
          tip: 't',
          basedOn: [],
          nowMs: NOW,
        });
        await tx.community.rate(a.id, 'v1', 4);
        await tx.community.rate('acc-2', 'v1', 5);
      });

      // A second transaction does the reading, so the values come from committed rows and not from
      // the unit that wrote them.
      const [stored, sessions, version, seqs, last] = await storage.withTransaction(
        async (tx) =>
          [
            await tx.accounts.byId(a.id),
            await tx.sessions.countOf(a.id),
            await tx.community.versionById('v1'),
            await tx.sync.nextSeqs(3),
            await tx.sync.lastSeq(),
          ] as const,
      );
      expect(stored).toEqual(a);
      expect(sessions).toBe(2);
      // The ratings 4 and 5 average to 4.5. The driver gives int8 and numeric back as strings by
      // default, so these comparisons also depend on the storage's own type parsers.
      expect(version).toMatchObject({ rating: 4.5, ratings: 2, createdAt: NOW });
      expect(seqs).toEqual([1, 2, 3]);
      expect(last).toBe(3);
    });

    it('numbers placeholders in the order they stand', async () => {
      const storage = await open(freshSchema());
      // The five placeholders become $1 to $5, giving 2 + 3 = 5 and 'y' || 'z' = 'yz'. The casts
      // tell PostgreSQL the parameter types, which it could not settle for a bare `? + ?`.
      const row = await storage.read((r) =>
        r.sql.get('SELECT ?::text AS a, ?::int4 + ?::int4 AS b, ?::text || ?::text AS c', ['x', 2, 3, 'y', 'z']),
      );
      expect(row).toEqual({ a: 'x', b: 5, c: 'yz' });
    });

    // The first two values are the ends of the safe integer range, 2^53 - 1 and its negative. 2^53
    // itself fits a double, but 2^53 + 1 would round to the same number, so the parser refuses
    // from there on.
    it.each([
      ['9007199254740991', 9007199254740991],
      ['-9007199254740991', -9007199254740991],
      ['9007199254740992', RangeError],
      ['-9223372036854775808', RangeError],
    ])('reads int8 %s exactly or not at all', async (text, expected) => {
      const storage = await open(freshSchema());
      // The number travels as text, so it reaches the server with all its digits and only the
      // reading side is tested.
      const reading = storage.read((r) => r.sql.get<{ n: number }>('SELECT ?::int8 AS n', [text]));
      if (expected === RangeError) await expect(reading).rejects.toBeInstanceOf(RangeError);
      else expect((await reading)!.n).toBe(expected);
    });

    it('turns a refused unique key into UniqueViolation and keeps none of the unit', async () => {
      const storage = await open(freshSchema());
      await storage.withTransaction((tx) => tx.accounts.insert(account('first', 'same@example.org')));

      const second = storage.withTransaction(async (tx) => {
        // This write succeeds before the refused one, so the unit has something to lose when it
        // rolls back.
        await tx.households.create('h-second', NOW);
        // Differs from the stored address only in case, so the refusal also shows that emails are
        // unique regardless of case.
        await tx.accounts.insert(account('second', 'SAME@example.org'));
      });
      await expect(second).rejects.toBeInstanceOf(UniqueViolation);
      expect(await storage.read((r) => r.households.nameOf('h-second'))).toBeNull();
      expect(await storage.read((r) => r.accounts.byId('second'))).toBeUndefined();
    });

    it('does not report success for a unit that caught a refused statement and went on', async () => {
      const schema = freshSchema();
      const storage = await open(schema);
      await storage.withTransaction((tx) => tx.accounts.insert(account('first', 'same@example.org')));

      // PostgreSQL has aborted the transaction at the refusal, so the household is gone too.
      const unit = storage.withTransaction(async (tx) => {
        await tx.households.create('h-lost', NOW);
        // The catch hides the error from the callback, but the unit has already recorded it as its
        // first failure. The storage checks that record before COMMIT and throws, so 'done' never
        // reaches the caller.
        await tx.accounts.insert(account('second', 'same@example.org')).catch(() => undefined);
        return 'done';
      });
      await expect(unit).rejects.toBeInstanceOf(UniqueViolation);
      await inspect(schema, async (c) => {
        // The cast to int matters here: count(*) is int8, which this plain client would return as
        // the string '0'.
        expect((await c.query('SELECT count(*)::int AS n FROM households')).rows[0].n).toBe(0);
      });
    });
  });

  describe('units of work', () => {
    it('rolls back everything when the unit throws, and rethrows its error', async () => {
      const storage = await open(freshSchema());
      const fault = new Error('half-way');
      const unit = storage.withTransaction(async (tx) => {
        await tx.accounts.insert(account('gone'));
        await tx.sync.nextSeqs(1);
        throw fault;
      });
      // Compares by identity: the caller gets the very error object, not a wrapped one. It carries
      // no SQLSTATE of a deadlock, so the unit is not run again.
      await expect(unit).rejects.toBe(fault);
      expect(await storage.read((r) => r.accounts.byId('gone'))).toBeUndefined();
      // The pool's connection is clean again: the next unit commits.
      await storage.withTransaction((tx) => tx.accounts.insert(account('kept')));
      expect(await storage.read((r) => r.accounts.byId('kept'))).toBeDefined();
    });

    it('refuses every call after a transaction has ended', async () => {
      const storage = await open(freshSchema());
      let kept: Tx | undefined;
      await storage.withTransaction(async (tx) => {
        // Lets the handle outlive its unit. The storage marks the unit as ended once the callback
        // settles, and later calls are refused before anything is sent to the connection, which
        // may by then serve another unit.
        kept = tx;
      });
      await expect(kept!.accounts.byId('x')).rejects.toBeInstanceOf(UnitEnded);
      await expect(
        kept!.sync.putDoc('a:x', 'k', { seq: 1, updatedAt: NOW, deleted: false, data: '1' }),
      ).rejects.toBeInstanceOf(UnitEnded);
      // Taking a lock is also a statement of the unit, so it meets the same check as the
      // repositories' calls.
      await expect(kept!.lock('a:x', 'exclusive')).rejects.toBeInstanceOf(UnitEnded);
    });

    it('refuses every call after a read has ended', async () => {
      const storage = await open(freshSchema());
      let kept: Repos | undefined;
      await storage.read(async (r) => {
        kept = r;
      });
      await expect(kept!.accounts.byId('x')).rejects.toBeInstanceOf(UnitEnded);
      await expect(kept!.sql.run('SELECT 1')).rejects.toBeInstanceOf(UnitEnded);
    });

    // Only a deadlock is retried, up to four tries in all. Other failures, a serialization failure
    // among them, end the unit at its first run.
    it.each([
      ['deadlock_detected', '40P01', 4],
      ['serialization_failure', '40001', 1],
      ['raise_exception', 'P0001', 1],
    ])('runs a unit that fails with %s (%s) %i times in all', async (condition, code, tries) => {
      const storage = await open(freshSchema());
      let runs = 0;
      const unit = storage.withTransaction(async (tx) => {
        // Counted outside the transaction, so rollbacks do not undo it. The count also gives each
        // try its own account id, and a row left behind by any try would show in the final query.
        runs++;
        await tx.accounts.insert(account(`try-${runs}`));
        // The condition is written into the text because a DO block takes no parameters.
        await tx.sql.run(`DO $$ BEGIN RAISE EXCEPTION 'lost' USING ERRCODE = '${condition}'; END $$`);
      });
      await expect(unit).rejects.toMatchObject({ code });
      expect(runs).toBe(tries);
      expect(await storage.read((r) => r.sql.all('SELECT id FROM accounts'))).toEqual([]);
    });

    // The two units take the same two locks in opposite order. PostgreSQL looks for a deadlock
    // only after a wait, one second by default, hence the longer time limit.
    it('runs again a unit that lost a deadlock, so both units finish', async () => {
      const schema = freshSchema();
      const storage = await open(schema);
      let bothHoldOne!: () => void;
      const held = new Promise<void>((resolve) => (bothHoldOne = resolve));
      let holding = 0;
      let tries = 0;
      // Each takes one owner, waits until the other holds its own, then asks for the other's.
      const crossing = (first: string, second: string) =>
        storage.withTransaction(async (tx) => {
          tries++;
          await tx.lock(first, 'exclusive');
          // Resolves the gate when the second unit has its first lock, which makes the deadlock
          // certain. The rerun raises the count to 3 and passes the gate at once, since the
          // promise stays resolved.
          if (++holding === 2) bothHoldOne();
          await held;
          await tx.lock(second, 'exclusive');
          await tx.accounts.insert(account(`${first}-${tries}`));
          return first;
        });

      const done = await Promise.all([crossing('a:left', 'a:right'), crossing('a:right', 'a:left')]);
      expect(done).toEqual(['a:left', 'a:right']);
      // Two first runs and one rerun: PostgreSQL aborts just one of the pair, which frees its lock
      // and lets the other finish.
      expect(tries).toBe(3);
      const rows = await inspect(schema, (c) => c.query('SELECT id FROM accounts ORDER BY id'));
      expect(rows.rows).toHaveLength(2);
    }, 15_000);

    it('takes the locks a unit names before its first statement', async () => {
      const storage = await open(freshSchema());
      let release!: () => void;
      const holdOn = new Promise<void>((resolve) => (release = resolve));
      let entered!: () => void;
      const holderIn = new Promise<void>((resolve) => (entered = resolve));
      const order: string[] = [];
      const holder = storage.withTransaction(
        async () => {
          order.push('holder in');
          entered();
          await holdOn;
          order.push('holder out');
        },
        { locks: [{ owner: 'h:one', mode: 'exclusive' }] },
      );
      // Without this wait the later unit could get the lock on `h:one` first, and the order would
      // be left to chance.
      await holderIn;
      // A reader that only shares another owner is not held up.
      await storage.withTransaction(async () => void order.push('other owner'), {
        locks: [{ owner: 'h:two', mode: 'shared' }],
      });
      // Not awaited yet: its shared lock on `h:one` conflicts with the holder's exclusive one, and
      // the holder leaves only after the release below.
      const waiter = storage.withTransaction(async () => void order.push('waiter'), {
        locks: [
          { owner: 'a:x', mode: 'shared' },
          { owner: 'h:one', mode: 'shared' },
        ],
      });
      // Gives the waiter time to run its callback if the lock did not hold it back; 'waiter' would
      // then come before 'holder out'.
      await new Promise((resolve) => setTimeout(resolve, 100));
      release();
      await Promise.all([holder, waiter]);
      expect(order).toEqual(['holder in', 'other owner', 'holder out', 'waiter']);
    });
  });

  describe('opening', () => {
    it('migrates a fresh schema once when two processes start together', async () => {
      const schema = freshSchema();
      // Both openings find an empty schema and try to migrate it. The account written through one
      // and read through the other shows that they ended up on the same tables.
      const [a, b] = await Promise.all([open(schema), open(schema)]);
      await a.withTransaction((tx) => tx.accounts.insert(account('on-a')));
      expect(await b.read((r) => r.accounts.byId('on-a'))).toBeDefined();
      const versions = await inspect(schema, (c) => c.query('SELECT version FROM schema_version'));
      // The version table holds a single row with the number of the last migration, so a second
      // pass that added a row would fail here.
      expect(versions.rows).toEqual([{ version: PG_MIGRATIONS.at(-1)!.version }]);
      // A later start finds nothing to do.
      await open(schema);
    });

    it.each(['Upper', 'x; DROP SCHEMA public', 'a-b', ''])('refuses %j as a schema name', async (schema) => {
      // The name is checked before a pool is made, so there is nothing to close. The empty string
      // counts as a given name and is refused; only undefined means no schema.
      await expect(openPgStorage({ url: url!, schema })).rejects.toThrow('not a schema name');
    });
  });

  describe('attempt limits', () => {
    it('counts the attempts of every process on the database in one window', async () => {
      const schema = freshSchema();
      let now = NOW;
      // Reads the variable at each call, so moving `now` moves the time for both storages
      // together.
      const clock = () => now;
      const [a, b] = [await open(schema, clock), await open(schema, clock)];
      const windowMs = 60_000;

      await a.limits.hit('sign-in', 'x@example.org', windowMs);
      await b.limits.hit('sign-in', 'x@example.org', windowMs);
      await a.limits.hit('sign-in', 'other@example.org', windowMs);
      expect(await a.limits.count('sign-in', 'x@example.org', windowMs)).toBe(2);
      expect(await b.limits.count('sign-in', 'other@example.org', windowMs)).toBe(1);

      // One millisecond before the end, at NOW + 59,999, the window is still open and the hit
      // makes three.
      now += windowMs - 1;
      await a.limits.hit('sign-in', 'x@example.org', windowMs);
      expect(await b.limits.count('sign-in', 'x@example.org', windowMs)).toBe(3);

      // The window opened by the first hit has run out: the count starts again.
      now += 1;
      // At NOW + 60,000 the count is 0 although the last hit is 1 ms old: the first hit fixes the
      // window, and later ones do not extend it.
      expect(await b.limits.count('sign-in', 'x@example.org', windowMs)).toBe(0);
      await b.limits.hit('sign-in', 'x@example.org', windowMs);
      expect(await a.limits.count('sign-in', 'x@example.org', windowMs)).toBe(1);

      await b.limits.hit('reset', 'x@example.org', windowMs);
      // A counter belongs to its kind and key together, so clearing 'sign-in' leaves the 'reset'
      // count of the same address at 1.
      await a.limits.reset('sign-in', 'x@example.org');
      expect(await b.limits.count('sign-in', 'x@example.org', windowMs)).toBe(0);
      expect(await b.limits.count('reset', 'x@example.org', windowMs)).toBe(1);
    });
  });
});
