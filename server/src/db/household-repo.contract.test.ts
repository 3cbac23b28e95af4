/*
 * Holds household storage to one set of expectations, run once for each engine that testEngines
 * returns, so a difference between engines shows up as a failing test. A test opens its own
 * storage, commits its setup through withTransaction and then checks the result through read,
 * which means the assertions see committed rows. The accounts and household helpers write rows and
 * return ids, while invite only builds an object that the test must still store. Ids and codes are
 * random, so tests compare against the returned values and not against fixed ones.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Invite } from './household-repo.js';
import { UniqueViolation } from './sql.js';
import type { Storage } from './storage.js';
import { testEngines } from './testing/engines.js';

// Past 2^31, so an int4 column would show.
const NOW = 1_766_000_000_000;
const DAY = 86_400_000;

/**
 * Returns the new ids in the order of `names`, so callers can destructure them by position. The
 * address is built from the id, which keeps it distinct even when two tests use the same name.
 * Because the ids are random, their sort order says nothing about the order of the names.
 */
async function accounts(storage: Storage, names: readonly string[]): Promise<string[]> {
  const ids = names.map(() => randomUUID());
  await storage.withTransaction(async (tx) => {
    for (const [i, id] of ids.entries()) {
      await tx.accounts.insert({
        id,
        email: `${id}@example.org`,
        name: names[i]!,
        passwordHash: 'h',
        emailVerified: true,
        lang: 'en',
        createdAt: NOW,
      });
    }
  });
  return ids;
}

/**
 * With no name given, the row stays exactly as create leaves it, which lets a test start from an
 * unnamed household. A name is set in the same transaction, so the household is never committed
 * without it.
 */
async function household(storage: Storage, name: string | null = null): Promise<string> {
  const id = randomUUID();
  await storage.withTransaction(async (tx) => {
    await tx.households.create(id, NOW);
    if (name !== null) await tx.households.rename(id, name);
  });
  return id;
}

/**
 * Builds an open invite that expires seven days after NOW. The first eight characters of a UUID
 * come before its first hyphen, so upper-casing them gives a code already in the stored normal
 * form. `over` is spread last and therefore wins over the defaults, the random code included.
 */
const invite = (householdId: string, over: Partial<Invite> = {}): Invite => ({
  code: randomUUID().slice(0, 8).toUpperCase(),
  householdId,
  invitedBy: null,
  email: null,
  createdAt: NOW,
  expiresAt: NOW + 7 * DAY,
  usedAt: null,
  ...over,
});

describe.each(testEngines())('households on $name', ({ open }) => {
  describe('members', () => {
    it('lists members in the order they joined, ties by account id, with names and roles', async () => {
      const storage = await open();
      const h = await household(storage);
      const [ann, bob, cas] = await accounts(storage, ['Ann', 'Bob', 'Cas']);
      // The rows go in as Cas, Ann, Bob, so a query that returned insertion order would fail. Ann
      // joined first, and the other two share NOW + 2 to force the tie.
      await storage.withTransaction(async (tx) => {
        await tx.households.addMember(h, cas!, 'member', NOW + 2);
        await tx.households.addMember(h, ann!, 'admin', NOW);
        await tx.households.addMember(h, bob!, 'member', NOW + 2);
      });
      const [first, ...tied] = await storage.read((r) => r.households.memberViewsOf(h));
      expect(first).toEqual({ householdId: h, accountId: ann, role: 'admin', joinedAt: NOW, name: 'Ann' });
      // Which of the two random ids is smaller changes from run to run, so the expected order has
      // to be computed.
      expect(tied.map((m) => m.accountId)).toEqual([bob!, cas!].sort());
      // membersOf has a query of its own, with its own ORDER BY, so its order is checked against
      // that of memberViewsOf.
      expect((await storage.read((r) => r.households.membersOf(h))).map((m) => m.accountId)).toEqual([
        ann,
        ...tied.map((m) => m.accountId),
      ]);
    });

    it('gives an account one household: a second membership is a UniqueViolation', async () => {
      const storage = await open();
      const [h1, h2] = [await household(storage), await household(storage)];
      const [ann] = await accounts(storage, ['Ann']);
      await storage.withTransaction((tx) => tx.households.addMember(h1, ann!, 'admin', NOW));
      // The second membership names another household, so the pair of household and account is
      // new; the account alone is what collides.
      await expect(
        storage.withTransaction((tx) => tx.households.addMember(h2, ann!, 'member', NOW)),
      ).rejects.toBeInstanceOf(UniqueViolation);
      // The refused insert leaves the first membership as it was, with its role and join time.
      expect(await storage.read((r) => r.households.membershipOf(ann!))).toEqual({
        householdId: h1,
        accountId: ann,
        role: 'admin',
        joinedAt: NOW,
      });
    });

    it('changes a role and removes a member, in that household only', async () => {
      const storage = await open();
      const [h, other] = [await household(storage), await household(storage)];
      const [ann, bob] = await accounts(storage, ['Ann', 'Bob']);
      await storage.withTransaction(async (tx) => {
        await tx.households.addMember(h, ann!, 'admin', NOW);
        await tx.households.addMember(h, bob!, 'member', NOW + 1);
      });
      await storage.withTransaction(async (tx) => {
        await tx.households.setRole(h, bob!, 'admin');
        // Names the wrong household: nothing happens.
        await tx.households.setRole(other, ann!, 'member');
        await tx.households.removeMember(other, ann!);
      });
      await storage.read(async (r) => {
        // Ann is still an admin, which shows that setRole matched on the household as well as the
        // account; Bob's change did take effect.
        expect((await r.households.membersOf(h)).map((m) => m.role)).toEqual(['admin', 'admin']);
        expect(await r.households.isMember(h, ann!)).toBe(true);
      });
      await storage.withTransaction((tx) => tx.households.removeMember(h, ann!));
      await storage.read(async (r) => {
        expect(await r.households.isMember(h, ann!)).toBe(false);
        expect(await r.households.membershipOf(ann!)).toBeUndefined();
        expect((await r.households.membersOf(h)).map((m) => m.accountId)).toEqual([bob]);
      });
    });

    it('names and renames a household, and has no name for one that is gone', async () => {
      const storage = await open();
      const h = await household(storage, 'The Pack');
      expect(await storage.read((r) => r.households.nameOf(h))).toBe('The Pack');
      // Null clears the name again. nameOf gives null both for an unnamed household and for an id
      // with no row, so callers cannot tell the two apart from its result.
      await storage.withTransaction((tx) => tx.households.rename(h, null));
      expect(await storage.read((r) => r.households.nameOf(h))).toBeNull();
      expect(await storage.read((r) => r.households.nameOf(randomUUID()))).toBeNull();
    });

    it('takes its memberships and invites with it when deleted', async () => {
      const storage = await open();
      const h = await household(storage);
      const [ann] = await accounts(storage, ['Ann']);
      const inv = invite(h, { invitedBy: ann! });
      await storage.withTransaction(async (tx) => {
        await tx.households.addMember(h, ann!, 'admin', NOW);
        await tx.households.addInvite(inv);
      });
      // The repository deletes only the household row; the membership and the invite have to
      // disappear through the schema's cascades.
      await storage.withTransaction((tx) => tx.households.delete(h));
      await storage.read(async (r) => {
        expect(await r.households.membershipOf(ann!)).toBeUndefined();
        expect(await r.households.invite(inv.code)).toBeUndefined();
        // The account stays: leaving or losing a household never deletes a person.
        expect(await r.accounts.byId(ann!)).toBeDefined();
      });
    });
  });

  describe('invites', () => {
    it('finds an invite by code whatever its state, and lists only open ones, oldest first', async () => {
      const storage = await open();
      const h = await household(storage);
      const [ann] = await accounts(storage, ['Ann']);
      const late = invite(h, { createdAt: NOW + 2, invitedBy: ann!, email: 'friend@example.org' });
      const early = invite(h, { createdAt: NOW + 1 });
      // Expires exactly at the moment asked about. The query wants expires_at > NOW, so an invite
      // is already closed at its expiry time.
      const expired = invite(h, { expiresAt: NOW });
      // Its expiry is still seven days away, so only usedAt can keep this one off the open list.
      const used = invite(h, { usedAt: NOW - 1 });
      const elsewhere = invite(await household(storage));
      await storage.withTransaction(async (tx) => {
        // Late is stored before early, so the expected order can only come from createdAt.
        for (const i of [late, early, expired, used, elsewhere]) await tx.households.addInvite(i);
      });
      await storage.read(async (r) => {
        expect(await r.households.openInvitesOf(h, NOW)).toEqual([early, late]);
        expect(await r.households.invite(used.code)).toEqual(used);
        expect(await r.households.invite(expired.code)).toEqual(expired);
        expect(await r.households.invite('NOSUCH')).toBeUndefined();
      });
    });

    it('lets an invite be used once: the second of two joins is told it lost', async () => {
      const storage = await open();
      const inv = invite(await household(storage));
      await storage.withTransaction((tx) => tx.households.addInvite(inv));
      // The update matches only while used_at is null, and the changed row count decides the
      // answer: one row gives true, none gives false.
      expect(await storage.withTransaction((tx) => tx.households.useInvite(inv.code, NOW + 5))).toBe(true);
      expect(await storage.withTransaction((tx) => tx.households.useInvite(inv.code, NOW + 6))).toBe(false);
      // The losing call did not overwrite the first time of use.
      expect((await storage.read((r) => r.households.invite(inv.code)))?.usedAt).toBe(NOW + 5);
      // An unknown code changes no row either, so it gives the same false as a used one.
      expect(await storage.withTransaction((tx) => tx.households.useInvite('NOSUCH', NOW))).toBe(false);
    });

    it('keeps an invite whose maker is gone, with no maker; deletes one on request', async () => {
      const storage = await open();
      const h = await household(storage);
      const [ann] = await accounts(storage, ['Ann']);
      const inv = invite(h, { invitedBy: ann! });
      const other = invite(h);
      await storage.withTransaction(async (tx) => {
        await tx.households.addInvite(inv);
        await tx.households.addInvite(other);
      });
      await storage.withTransaction((tx) => tx.accounts.delete(ann!));
      // Only the reference to the maker is cleared; the code, household and times stay, so the
      // invite can still be used.
      expect(await storage.read((r) => r.households.invite(inv.code))).toEqual({ ...inv, invitedBy: null });
      await storage.withTransaction((tx) => tx.households.deleteInvite(inv.code));
      expect(await storage.read((r) => r.households.invite(inv.code))).toBeUndefined();
      // The delete goes by code, so the other invite of the same household is untouched.
      expect(await storage.read((r) => r.households.invite(other.code))).toEqual(other);
    });

    it('refuses a second invite with the same code as UniqueViolation', async () => {
      const storage = await open();
      const h = await household(storage);
      const inv = invite(h);
      await storage.withTransaction((tx) => tx.households.addInvite(inv));
      await expect(
        storage.withTransaction((tx) => tx.households.addInvite(invite(h, { code: inv.code }))),
      ).rejects.toBeInstanceOf(UniqueViolation);
    });
  });
});
