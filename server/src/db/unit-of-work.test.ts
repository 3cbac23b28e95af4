/*
 * Runs the same two suites against each engine that testEngines gives, to pin down what a storage
 * promises whatever database is below it. The first checks units of work: all or nothing on a
 * throw, no use of a handle after its unit ends, and who waits for whom when owners are locked. To
 * see waiting, a test holds one unit open behind a gate, starts a second, and asks whether that
 * one settles in a short time. The second suite moves a clock by hand to check how attempts are
 * counted, expire and outlive a restart. Where the engines differ, the tests branch on the
 * engine's name.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AccountRow } from './account-repo.js';
import { openDatabase } from './database.js';
import { SqliteStorage } from './sqlite-storage.js';
import { UniqueViolation, UnitEnded } from './sql.js';
import { writeLocks, type OwnerLock, type Repos, type Storage, type Tx } from './storage.js';
import { testEngines } from './testing/engines.js';

const NOW = 1_766_000_000_000;

/**
 * The random id also makes the email unique, which the tests need on PostgreSQL, where they share
 * one schema and earlier rows stay. Pass an email only to provoke a clash.
 */
const account = (id = randomUUID(), email = `${id}@example.org`): AccountRow => ({
  id,
  email,
  name: `Name of ${id}`,
  passwordHash: `hash-${id}`,
  emailVerified: false,
  lang: 'en',
  createdAt: NOW,
});

/** A promise the test settles by hand, to hold a unit open at a known point. */
function gate(): { opened: Promise<void>; open: () => void } {
  // The promise runs its executor at once, so `open` is assigned before the return; the `!` tells
  // the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * Starts a unit that takes `locks`, says when it is inside, and stays open until `release`
 * opens. Awaiting something that is not the unit's inside a unit is not allowed in the
 * service; here it is the point.
 */
function holdOpen(storage: Storage, locks: readonly OwnerLock[]) {
  const inside = gate();
  const release = gate();
  // Not awaited here, since it can't finish before `release` is called. A caller must release
  // first and await `done` after; the other way round hangs the test.
  const done = storage.withTransaction(
    async () => {
      // The callback runs once the locks in the options are held, so awaiting `inside` tells a
      // test that a rival started now meets a taken lock.
      inside.open();
      await release.opened;
    },
    { locks },
  );
  return { inside: inside.opened, release: release.open, done };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Whether `p` settles within `ms`. A unit that must wait is given a short while to show it
 * does not; one that must not wait is given long enough for a loaded machine's round trips.
 */
async function settlesWithin(p: Promise<unknown>, ms: number): Promise<boolean> {
  // A rejection counts as settled too, and is swallowed only on this derived promise. The caller
  // still has to await `p` itself to see its result or error.
  const settled = p.then(
    () => true,
    () => true,
  );
  // False means only that `p` was still pending after `ms`; nothing is cancelled, and `p` goes on
  // running.
  return Promise.race([settled, sleep(ms).then(() => false)]);
}

/** Long enough to see a unit that should wait start anyway. */
const WAITS_MS = 100;
/** Long enough for a unit that should not wait to finish on a busy test run. */
const RUNS_MS = 3000;

describe.each(testEngines())('a unit of work on $name', ({ name, open }) => {
  it('keeps none of its writes when it throws, and passes the error on', async () => {
    const storage = await open();
    const a = account();
    const failure = new Error('the route gave up');
    // `toBe` compares identity, so the caller must get the very error object that was thrown, not
    // a wrapped copy.
    await expect(
      storage.withTransaction(async (tx) => {
        await tx.accounts.insert(a);
        await tx.accounts.putCode(a.id, 'verify', 'code-hash', NOW + 1);
        throw failure;
      }),
    ).rejects.toBe(failure);
    await storage.read(async (r) => {
      expect(await r.accounts.byId(a.id)).toBeUndefined();
      expect(await r.accounts.code(a.id, 'verify')).toBeUndefined();
    });
  });

  it('keeps every write of a unit that resolves, and gives back its result', async () => {
    const storage = await open();
    const a = account();
    const result = await storage.withTransaction(async (tx) => {
      await tx.accounts.insert(a);
      await tx.accounts.setVerified(a.id);
      return 'done';
    });
    expect(result).toBe('done');
    expect(await storage.read((r) => r.accounts.byId(a.id))).toEqual({ ...a, emailVerified: true });
  });

  // Both ways of getting repositories leak their handle through `keep`, so the test can call it
  // after the end. `void` drops the value of the assignment, so the unit doesn't return the handle
  // as its result.
  it.each([
    ['a unit', (s: Storage, keep: (r: Repos) => void) => s.withTransaction(async (tx) => void keep(tx))],
    ['a read', (s: Storage, keep: (r: Repos) => void) => s.read(async (r) => void keep(r))],
  ])('refuses every call on %s once it has ended', async (_, run) => {
    const storage = await open();
    let kept: Repos | undefined;
    await run(storage, (r) => (kept = r));
    // No account has this id, and without the refusal the lookup would give undefined. Only a
    // check made on the handle itself can reject here.
    await expect(kept!.accounts.byId('any')).rejects.toBeInstanceOf(UnitEnded);
    await expect(kept!.accounts.insert(account())).rejects.toBeInstanceOf(UnitEnded);
    // The raw `sql` handle must be closed along with the repositories, or it would be a way around
    // the check.
    await expect(kept!.sql.get('SELECT 1 AS one')).rejects.toBeInstanceOf(UnitEnded);
  });

  it('refuses a call that a unit left running past its end', async () => {
    const storage = await open();
    const a = account();
    let stray: Promise<void> | undefined;
    await storage.withTransaction(async (tx) => {
      await tx.accounts.insert(a);
      // Not awaited: it would reach the connection after COMMIT, in whatever runs there next.
      stray = sleep(20).then(() => tx.accounts.setVerified(a.id));
    });
    await expect(stray).rejects.toBeInstanceOf(UnitEnded);
    // The insert was awaited inside the unit and is kept; the late update left no trace.
    expect((await storage.read((r) => r.accounts.byId(a.id)))?.emailVerified).toBe(false);
  });

  it('turns a second account with the same email, in any case and with blanks, into UniqueViolation', async () => {
    const storage = await open();
    const first = account();
    await storage.withTransaction((tx) => tx.accounts.insert(first));
    // The id is new, so only the email can clash: the same address in capitals, with two blanks
    // before it and one after.
    const second = account(randomUUID(), `  ${first.email.toUpperCase()} `);
    await expect(storage.withTransaction((tx) => tx.accounts.insert(second))).rejects.toBeInstanceOf(UniqueViolation);
    expect(await storage.read((r) => r.accounts.byId(second.id))).toBeUndefined();
    // The storage goes on serving after the refused unit.
    expect(await storage.read((r) => r.accounts.byEmail(first.email))).toEqual(first);
  });

  it('lets units on one owner run in turn: the second starts only when the first has ended', async () => {
    const storage = await open();
    const owner = randomUUID();
    const first = holdOpen(storage, writeLocks([owner]));
    await first.inside;
    let secondStarted = false;
    const second = storage.withTransaction(
      async () => {
        secondStarted = true;
      },
      { locks: writeLocks([owner]) },
    );
    expect(await settlesWithin(second, WAITS_MS)).toBe(false);
    // The pending promise alone would also fit a unit that had begun and was merely slow; the flag
    // shows that its callback never ran.
    expect(secondStarted).toBe(false);
    first.release();
    await first.done;
    await second;
    expect(secondStarted).toBe(true);
  });

  it('holds an owner locked mid-unit (tx.lock) until the unit ends', async () => {
    const storage = await open();
    const owner = `a:${randomUUID()}`;
    const locked = gate();
    const release = gate();
    const first = storage.withTransaction(async (tx: Tx) => {
      // The unit starts with no locks and takes this one while running. On SQLite the second unit
      // would wait in any case, so it is the PostgreSQL run that shows the lock itself at work.
      await tx.lock(owner, 'exclusive');
      locked.open();
      await release.opened;
    });
    await locked.opened;
    const second = storage.withTransaction(async () => 'second', { locks: [{ owner, mode: 'exclusive' }] });
    expect(await settlesWithin(second, WAITS_MS)).toBe(false);
    release.open();
    await first;
    expect(await second).toBe('second');
  });

  if (name === 'postgres') {
    it("lets units on different owners run at once: neither waits for the other's end", async () => {
      const storage = await open();
      const first = holdOpen(storage, writeLocks([randomUUID()]));
      await first.inside;
      const second = storage.withTransaction(async () => 'second', { locks: writeLocks([randomUUID()]) });
      // The first unit is still open at this point, so finishing at all proves that the second did
      // not wait for it.
      expect(await settlesWithin(second, RUNS_MS)).toBe(true);
      expect(await second).toBe('second');
      first.release();
      await first.done;
    });

    it('lets readers holding an owner shared run together, and holds a writer back until they end', async () => {
      const storage = await open();
      const owner = `h:${randomUUID()}`;
      const shared: OwnerLock[] = [{ owner, mode: 'shared' }];
      const reader = holdOpen(storage, shared);
      await reader.inside;
      const otherReader = storage.withTransaction(async () => 'read', { locks: shared });
      // The second reader has ended before the writer starts, which leaves the first reader as the
      // only one the writer can be waiting for.
      expect(await settlesWithin(otherReader, RUNS_MS)).toBe(true);
      const writer = storage.withTransaction(async () => 'written', { locks: [{ owner, mode: 'exclusive' }] });
      expect(await settlesWithin(writer, WAITS_MS)).toBe(false);
      reader.release();
      await reader.done;
      expect(await writer).toBe('written');
    });

    it('takes locks in the order given, so two units that lock the same owners in that order never deadlock', async () => {
      const storage = await open();
      const [x, y] = [randomUUID(), randomUUID()];
      const runs = Array.from({ length: 12 }, (_, i) =>
        storage.withTransaction(
          async (tx) => {
            // Keeps both locks held for about two milliseconds, so that the units really overlap
            // and compete.
            await tx.sql.get('SELECT pg_sleep(0.002)');
            return i;
          },
          // Given in either order by the caller; writeLocks sorts them into the one order.
          { locks: i % 2 === 0 ? writeLocks([x, y]) : writeLocks([y, x]) },
        ),
      );
      // PostgreSQL breaks a deadlock by failing one of the transactions, which would reject the
      // whole `Promise.all`. Results come in the order of the array, 0 to 11, whatever order the
      // units ran in.
      expect(await Promise.all(runs)).toEqual(Array.from({ length: 12 }, (_, i) => i));
    });
  } else {
    it('runs units on different owners in turn as well: one connection has one writer', async () => {
      const storage = await open();
      const first = holdOpen(storage, writeLocks([randomUUID()]));
      await first.inside;
      const second = storage.withTransaction(async () => 'second', { locks: writeLocks([randomUUID()]) });
      // The reverse of the PostgreSQL case: the owners differ, yet the second unit has to wait.
      expect(await settlesWithin(second, WAITS_MS)).toBe(false);
      first.release();
      await first.done;
      expect(await second).toBe('second');
    });
  }
});

describe.each(testEngines())('the attempt counts on $name', ({ name, open }) => {
  const WINDOW_MS = 60_000;

  it('counts hits per limiter and key, and forgets them on reset', async () => {
    // The storage reads the time through the closure, so changing this variable moves its clock
    // without any real waiting.
    let now = NOW;
    const { limits } = await open(() => now);
    const key = randomUUID();
    expect(await limits.count('sign-in', key, WINDOW_MS)).toBe(0);
    for (let i = 0; i < 3; i++) await limits.hit('sign-in', key, WINDOW_MS);
    // One hit differs from the three above only in the limiter and the next only in the key, so a
    // count that ignored either would come out above 3.
    await limits.hit('reset-code', key, WINDOW_MS);
    await limits.hit('sign-in', `${key}-other`, WINDOW_MS);
    now += 1000;
    expect(await limits.count('sign-in', key, WINDOW_MS)).toBe(3);
    expect(await limits.count('reset-code', key, WINDOW_MS)).toBe(1);
    await limits.reset('sign-in', key);
    expect(await limits.count('sign-in', key, WINDOW_MS)).toBe(0);
    expect(await limits.count('reset-code', key, WINDOW_MS)).toBe(1);
    expect(await limits.count('sign-in', `${key}-other`, WINDOW_MS)).toBe(1);
  });

  it('counts from zero once the window has run out, and the next hit starts a full window', async () => {
    let now = NOW;
    const { limits } = await open(() => now);
    const key = randomUUID();
    await limits.hit('sign-in', key, WINDOW_MS);
    await limits.hit('sign-in', key, WINDOW_MS);
    // One millisecond before the end, at NOW + 59,999, both hits still count; at NOW + 60,000 they
    // are gone. The window's end is therefore outside it.
    now += WINDOW_MS - 1;
    expect(await limits.count('sign-in', key, WINDOW_MS)).toBe(2);
    now += 1;
    expect(await limits.count('sign-in', key, WINDOW_MS)).toBe(0);
    // This hit lands at NOW + 60,000, so its window lasts until NOW + 120,000: the count is 1 at
    // NOW + 119,999 and 0 one millisecond later.
    await limits.hit('sign-in', key, WINDOW_MS);
    expect(await limits.count('sign-in', key, WINDOW_MS)).toBe(1);
    // The new window runs from that hit, not from the old window's end.
    now += WINDOW_MS - 1;
    expect(await limits.count('sign-in', key, WINDOW_MS)).toBe(1);
    now += 1;
    expect(await limits.count('sign-in', key, WINDOW_MS)).toBe(0);
  });

  it('keeps the counts over a restart', async () => {
    // An in-memory SQLite database ends with its storage, so this one lives in a file.
    const dir = name === 'sqlite' ? fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-limits-')) : '';
    // Each call opens the same data anew: the same file on SQLite, the same schema on PostgreSQL.
    // The SQLite storage is built here and not by `open`, so testEngines doesn't close it and the
    // test must.
    const start = (): Promise<Storage> =>
      name === 'sqlite'
        ? Promise.resolve(new SqliteStorage(openDatabase(path.join(dir, 'tolvik.sqlite')), () => NOW))
        : open(() => NOW);
    try {
      const key = randomUUID();
      const before = await start();
      await before.limits.hit('sign-in', key, WINDOW_MS);
      await before.limits.hit('sign-in', key, WINDOW_MS);
      // Closed before the second start, so the counts can only come from what was stored, not from
      // the first storage's memory.
      await before.close();
      const after = await start();
      expect(await after.limits.count('sign-in', key, WINDOW_MS)).toBe(2);
      await after.close();
    } finally {
      // Only the SQLite run made a directory. The `finally` removes it even when an expectation
      // fails.
      if (dir) fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // Each SQLite storage is its own database; only a shared database has shared counts.
  if (name === 'postgres') {
    it('shares the counts between storages (processes) on one database', async () => {
      const first = await open(() => NOW);
      const second = await open(() => NOW);
      const key = randomUUID();
      await first.limits.hit('sign-in', key, WINDOW_MS);
      await second.limits.hit('sign-in', key, WINDOW_MS);
      // Each storage recorded one hit; a storage that kept its own tally would answer 1.
      expect(await first.limits.count('sign-in', key, WINDOW_MS)).toBe(2);
    });
  }
});
