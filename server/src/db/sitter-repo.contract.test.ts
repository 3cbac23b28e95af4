/*
 * Checks the sitter-link and trainer-staff repositories through the storage interface, running the
 * same tests on each engine that `testEngines` lists. A test opens a storage, creates its accounts
 * with `owner`, writes in units through `withTransaction` and checks the outcome through `read`.
 * Ids and token hashes are random and the one list that spans accounts is filtered, so no test
 * needs an empty database. Times are fixed around `NOW`, which lets the exact edges of a purge be
 * tested.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { SitterLink } from './sitter-repo.js';
import type { StaffRecord } from './trainer-staff-repo.js';
import type { Storage } from './storage.js';
import { testEngines } from './testing/engines.js';

// Past 2^31, so an int4 column would show.
const NOW = 1_766_000_000_000;
const DAY = 86_400_000;

/**
 * Inserts the account, its household and its admin membership in one unit. The email address is
 * made from the random id, so a test can call this several times without two accounts clashing.
 */
async function owner(storage: Storage): Promise<{ accountId: string; householdId: string }> {
  const accountId = randomUUID();
  const householdId = randomUUID();
  await storage.withTransaction(async (tx) => {
    await tx.accounts.insert({
      id: accountId,
      email: `${accountId}@example.org`,
      name: 'Ann',
      passwordHash: 'h',
      emailVerified: true,
      lang: 'en',
      createdAt: NOW,
    });
    await tx.households.create(householdId, NOW);
    await tx.households.addMember(householdId, accountId, 'admin', NOW);
  });
  return { accountId, householdId };
}

/**
 * `over` is spread last, so a test names just the fields it cares about. Each call draws a new
 * token hash; to save the same link again, reuse its hash. `endsAt` is set by hand, not worked out
 * from `untilDay` and `zone`, and `save` stores it as given.
 */
const link = (ownerId: string, householdId: string, over: Partial<SitterLink> = {}): SitterLink => ({
  tokenHash: randomUUID(),
  ownerId,
  householdId,
  snapshot: '{"dogs":[{"name":"Fenna"}]}',
  fromDay: '2026-12-27',
  untilDay: '2026-12-30',
  ticks: true,
  zone: 'Europe/Amsterdam',
  endsAt: NOW + 5 * DAY,
  ...over,
});

describe.each(testEngines())('sitter links on $name', ({ open }) => {
  it('finds a link by its token hash, and saving again replaces the sheet, days, switch and zone', async () => {
    const storage = await open();
    const { accountId, householdId } = await owner(storage);
    const l = link(accountId, householdId);
    await storage.withTransaction((tx) => tx.sitter.save(l, NOW));
    // Token hash, owner and household stay as they were: `save` finds the row by the hash and
    // leaves the other two out of its update, so a change to them here would not come back from
    // `find`.
    const changed = {
      ...l,
      snapshot: '{}',
      untilDay: '2026-12-31',
      ticks: false,
      zone: 'Etc/GMT+12',
      endsAt: NOW + 6 * DAY,
    };
    await storage.withTransaction((tx) => tx.sitter.save(changed, NOW + 1));
    expect(await storage.read((r) => r.sitter.find(l.tokenHash))).toEqual(changed);
    expect(await storage.read((r) => r.sitter.find(randomUUID()))).toBeUndefined();
  });

  it('keeps one report per day in day order, a new one replacing the day’s earlier one', async () => {
    const storage = await open();
    const { accountId, householdId } = await owner(storage);
    const l = link(accountId, householdId);
    await storage.withTransaction(async (tx) => {
      await tx.sitter.save(l, NOW);
      // Saved as the 29th, the 28th and the 29th again: the order read back comes from the query's
      // sort, not from the order of saving, and the last report replaces ticks, mood and note
      // together.
      await tx.sitter.saveDay(l.tokenHash, { day: '2026-12-29', ticks: ['walk'], mood: 'good', note: '' }, NOW);
      await tx.sitter.saveDay(l.tokenHash, { day: '2026-12-28', ticks: [], mood: 'ok', note: 'Rain 🌧' }, NOW);
      await tx.sitter.saveDay(
        l.tokenHash,
        { day: '2026-12-29', ticks: ['walk', 'sit'], mood: 'great', note: 'Sat!' },
        NOW + 1,
      );
    });
    await storage.read(async (r) => {
      expect(await r.sitter.days(l.tokenHash)).toEqual([
        { day: '2026-12-28', ticks: [], mood: 'ok', note: 'Rain 🌧' },
        { day: '2026-12-29', ticks: ['walk', 'sit'], mood: 'great', note: 'Sat!' },
      ]);
      // `day` searches the result of `days`, so a date without a report gives undefined, not an
      // empty report.
      expect(await r.sitter.day(l.tokenHash, '2026-12-30')).toBeUndefined();
    });
  });

  it('drops the sheet once the stay has ended, and the whole link with its reports once kept long enough', async () => {
    const storage = await open();
    const { accountId, householdId } = await owner(storage);
    const keepMs = 30 * DAY;
    // The three links sit on the edges of `purge(NOW, keepMs)`. It compares with `<=`, so an end
    // at exactly `NOW` already loses the snapshot, while one a millisecond later keeps it. The
    // limit for deleting is `NOW` minus 30 days, which `old` hits exactly.
    const ended = link(accountId, householdId, { endsAt: NOW });
    const running = link(accountId, householdId, { endsAt: NOW + 1 });
    const old = link(accountId, householdId, { endsAt: NOW - keepMs });
    await storage.withTransaction(async (tx) => {
      for (const l of [ended, running, old]) await tx.sitter.save(l, NOW);
      await tx.sitter.saveDay(old.tokenHash, { day: '2026-11-01', ticks: [], mood: 'ok', note: '' }, NOW);
    });
    await storage.withTransaction((tx) => tx.sitter.purge(NOW, keepMs));
    await storage.read(async (r) => {
      expect(await r.sitter.find(ended.tokenHash)).toEqual({ ...ended, snapshot: null });
      expect(await r.sitter.find(running.tokenHash)).toEqual(running);
      expect(await r.sitter.find(old.tokenHash)).toBeUndefined();
      // `purge` deletes from `sitter_links` alone, so this holds only when the database removes a
      // link's reports along with the link.
      expect(await r.sitter.days(old.tokenHash)).toEqual([]);
    });
  });

  it('deletes a link with its reports, and the owner’s account takes its links with it', async () => {
    const storage = await open();
    const { accountId, householdId } = await owner(storage);
    const [a, b] = [link(accountId, householdId), link(accountId, householdId)];
    await storage.withTransaction(async (tx) => {
      await tx.sitter.save(a, NOW);
      await tx.sitter.save(b, NOW);
      await tx.sitter.saveDay(a.tokenHash, { day: '2026-12-28', ticks: [], mood: 'ok', note: '' }, NOW);
    });
    await storage.withTransaction((tx) => tx.sitter.delete(a.tokenHash));
    await storage.read(async (r) => {
      expect(await r.sitter.find(a.tokenHash)).toBeUndefined();
      expect(await r.sitter.days(a.tokenHash)).toEqual([]);
      expect(await r.sitter.find(b.tokenHash)).toEqual(b);
    });
    // `b` outlived the delete of `a`, so its absence after this is the work of the account's
    // deletion.
    await storage.withTransaction((tx) => tx.accounts.delete(accountId));
    expect(await storage.read((r) => r.sitter.find(b.tokenHash))).toBeUndefined();
  });
});

describe.each(testEngines())('trainer staff decisions on $name', ({ open }) => {
  const record = (accountId: string, over: Partial<StaffRecord> = {}): StaffRecord => ({
    accountId,
    invited: true,
    verified: false,
    diplomas: [{ id: 'd1', name: 'Dog trainer level 2', org: 'Kennel club' }],
    decidedAt: NOW,
    ...over,
  });

  it('keeps one decision per account, the newest, and says who is verified', async () => {
    const storage = await open();
    const [{ accountId: ann }, { accountId: bob }, { accountId: cas }] = [
      await owner(storage),
      await owner(storage),
      await owner(storage),
    ];
    await storage.withTransaction(async (tx) => {
      await tx.trainerStaff.save(record(ann));
      await tx.trainerStaff.save(record(ann, { verified: true, diplomas: [], decidedAt: NOW + 1 }));
      await tx.trainerStaff.save(record(bob));
    });
    await storage.read(async (r) => {
      expect(await r.trainerStaff.of(ann)).toEqual(record(ann, { verified: true, diplomas: [], decidedAt: NOW + 1 }));
      expect(await r.trainerStaff.of(bob)).toEqual(record(bob));
      expect(await r.trainerStaff.of(cas)).toBeUndefined();
      expect(await r.trainerStaff.isVerified(cas)).toBe(false);
      // Bob has a decision with `verified` false and Cas has none, so neither is in the set. Ann
      // may be passed twice and still comes back once.
      expect(await r.trainerStaff.verifiedAmong([ann, bob, cas, ann])).toEqual(new Set([ann]));
    });
  });

  it('lists the synced trainer profiles that are live, with name and email', async () => {
    const storage = await open();
    const [{ accountId: ann }, { accountId: bob }] = [await owner(storage), await owner(storage)];
    await storage.withTransaction(async (tx) => {
      const [s1, s2, s3] = await tx.sync.nextSeqs(3);
      await tx.sync.putDoc(`a:${ann}`, 'trainer', { seq: s1!, updatedAt: NOW, deleted: false, data: '{"bio":"Hi"}' });
      // Bob is left out for two separate reasons: his trainer document is deleted, and his live
      // document is of another kind. A query that missed either check would list him.
      await tx.sync.putDoc(`a:${bob}`, 'trainer', { seq: s2!, updatedAt: NOW, deleted: true, data: null });
      await tx.sync.putDoc(`a:${bob}`, 'dogs', { seq: s3!, updatedAt: NOW, deleted: false, data: '[]' });
    });
    // `profiles` takes no account to narrow it, so the result is cut down to the two accounts made
    // here.
    const profiles = (await storage.read((r) => r.trainerStaff.profiles())).filter(
      (p) => p.accountId === ann || p.accountId === bob,
    );
    expect(profiles).toEqual([{ accountId: ann, email: `${ann}@example.org`, name: 'Ann', data: '{"bio":"Hi"}' }]);
  });
});
