/*
 * Runs one set of expectations against each engine that testEngines() returns, so accounts,
 * sessions and callers must behave alike on them. A test opens a storage, writes through
 * withTransaction and then checks the outcome through read, so it sees what was committed. The
 * helpers build rows around random ids, because rows left by other tests may still be in the same
 * storage. Times are plain numbers counted from NOW and passed in, so expiry is tested without
 * waiting for a clock.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { AccountRow } from './account-repo.js';
import type { SessionRow } from './session-repo.js';
import { UniqueViolation } from './sql.js';
import type { Storage } from './storage.js';
import { testEngines } from './testing/engines.js';

// Past 2^31, so an int4 column would show.
const NOW = 1_766_000_000_000;
/**
 * In milliseconds, like NOW, so 30 * 24 * HOUR is 30 days.
 */
const HOUR = 3_600_000;

/**
 * The email contains the random id, so two accounts clash only when a test passes the same email
 * on purpose. Its capitals let the tests tell the stored address from the normalised one. `over`
 * is spread last and wins, but overriding `id` leaves the email and password hash built from the
 * generated id.
 */
const newAccount = (over: Partial<AccountRow> = {}): AccountRow => {
  const id = randomUUID();
  return {
    id,
    email: `Mixed.${id}@Example.org`,
    name: 'Ann',
    passwordHash: `scrypt$${id}`,
    emailVerified: false,
    lang: 'nl',
    createdAt: NOW,
    ...over,
  };
};

/** The tokens a rotation gives, as the repository takes them. */
const next = (accessHash: string, accessExpiresAt: number, refreshHash: string, refreshExpiresAt: number) => ({
  accessHash,
  accessExpiresAt,
  refreshHash,
  refreshExpiresAt,
});

/**
 * Both hashes carry the random id, so sessions never share a token unless a test overrides one. By
 * default the access token ends after an hour, the refresh token after 30 days and the session as
 * a whole after 90, which leaves room to move the first two without reaching the last.
 */
const newSession = (accountId: string, over: Partial<SessionRow> = {}): SessionRow => {
  const id = randomUUID();
  return {
    id,
    accountId,
    accessHash: `access-${id}`,
    accessExpiresAt: NOW + HOUR,
    refreshHash: `refresh-${id}`,
    refreshExpiresAt: NOW + 30 * 24 * HOUR,
    absoluteExpiresAt: NOW + 90 * 24 * HOUR,
    createdAt: NOW,
    ...over,
  };
};

/** A signed-up account as the sign-up route leaves it: in a household of its own. */
async function signedUp(
  storage: Storage,
  over: Partial<AccountRow> = {},
): Promise<{ account: AccountRow; householdId: string }> {
  const account = newAccount(over);
  const householdId = randomUUID();
  // One transaction, so a refused account leaves no household behind. The account and the
  // household are both written before the membership that refers to them.
  await storage.withTransaction(async (tx) => {
    await tx.accounts.insert(account);
    await tx.households.create(householdId, NOW);
    await tx.households.addMember(householdId, account.id, 'admin', NOW);
  });
  return { account, householdId };
}

// Everything below runs once per engine; `open` gives the storage under test and `$name` puts the
// engine in the test title.
describe.each(testEngines())('accounts, sessions and callers on $name', ({ open }) => {
  describe('accounts', () => {
    it('finds an account by id and by its email in any case and with blanks around it', async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      await storage.read(async (r) => {
        expect(await r.accounts.byId(account.id)).toEqual(account);
        // Comparing with the whole account also shows that the stored email keeps its capitals:
        // only the look-up ignores case and blanks.
        expect(await r.accounts.byEmail(`  ${account.email.toLowerCase()}\t`)).toEqual(account);
        expect(await r.accounts.byEmail(account.email.toUpperCase())).toEqual(account);
        // The look-up must match the whole address, not an address that merely ends with it.
        expect(await r.accounts.byEmail(`other-${account.email}`)).toBeUndefined();
      });
    });

    it('refuses a second sign-up with the same email as UniqueViolation, keeping the first account', async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      // The rival has its own id and password hash, so the email in other capitals is the one
      // thing that can clash.
      const rival = newAccount({ email: account.email.toUpperCase() });
      await expect(signedUp(storage, { ...rival })).rejects.toBeInstanceOf(UniqueViolation);
      await storage.read(async (r) => {
        expect(await r.accounts.byEmail(account.email)).toEqual(account);
        // signedUp used the rival's id, so finding nothing here shows that the failed transaction
        // left no second account.
        expect(await r.accounts.byId(rival.id)).toBeUndefined();
      });
    });

    it('changes password, verification and language, each on that account only', async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      // A bystander: an update that forgot its WHERE clause would change this account too, and the
      // last check would notice.
      const { account: other } = await signedUp(storage);
      await storage.withTransaction(async (tx) => {
        await tx.accounts.setPassword(account.id, 'scrypt$new');
        await tx.accounts.setVerified(account.id);
        await tx.accounts.setLang(account.id, 'en');
      });
      await storage.read(async (r) => {
        expect(await r.accounts.byId(account.id)).toEqual({
          ...account,
          passwordHash: 'scrypt$new',
          emailVerified: true,
          lang: 'en',
        });
        expect(await r.accounts.byId(other.id)).toEqual(other);
      });
    });

    it('keeps one code per purpose: a new one replaces the old, and deleting one leaves the other', async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      await storage.withTransaction(async (tx) => {
        await tx.accounts.putCode(account.id, 'verify', 'v1', NOW + HOUR);
        await tx.accounts.putCode(account.id, 'reset', 'r1', NOW + 2 * HOUR);
        // The second 'verify' code meets the row of the first. Its end moves from one hour to
        // three along with the hash, while the 'reset' code keeps its two hours.
        await tx.accounts.putCode(account.id, 'verify', 'v2', NOW + 3 * HOUR);
      });
      await storage.read(async (r) => {
        expect(await r.accounts.code(account.id, 'verify')).toEqual({ codeHash: 'v2', expiresAt: NOW + 3 * HOUR });
        expect(await r.accounts.code(account.id, 'reset')).toEqual({ codeHash: 'r1', expiresAt: NOW + 2 * HOUR });
      });
      await storage.withTransaction((tx) => tx.accounts.deleteCode(account.id, 'verify'));
      await storage.read(async (r) => {
        expect(await r.accounts.code(account.id, 'verify')).toBeUndefined();
        expect(await r.accounts.code(account.id, 'reset')).toBeDefined();
      });
    });

    it('takes its sessions, retired tokens, codes and membership with it when deleted', async () => {
      const storage = await open();
      const { account, householdId } = await signedUp(storage);
      const session = newSession(account.id);
      await storage.withTransaction(async (tx) => {
        await tx.sessions.insert(session);
        // The rotation leaves a retired refresh token behind, so the deletion has one to take
        // along.
        await tx.sessions.rotate(
          session.id,
          session.refreshHash,
          next('access-2', NOW + HOUR, 'refresh-2', NOW + 2 * HOUR),
          NOW,
          'sealed',
        );
        await tx.accounts.putCode(account.id, 'reset', 'r', NOW + HOUR);
      });
      await storage.withTransaction((tx) => tx.accounts.delete(account.id));
      await storage.read(async (r) => {
        expect(await r.accounts.byId(account.id)).toBeUndefined();
        // This is the hash the session holds after the rotation. The original access hash would
        // find nothing even if the session had survived.
        expect(await r.sessions.byAccessHash('access-2')).toBeUndefined();
        expect(await r.sessions.byRetiredRefreshHash(session.refreshHash)).toBeUndefined();
        expect(await r.accounts.code(account.id, 'reset')).toBeUndefined();
        expect(await r.households.membershipOf(account.id)).toBeUndefined();
        // The household itself is the household service's to remove.
        expect(await r.households.membersOf(householdId)).toEqual([]);
      });
    });
  });

  describe('sessions', () => {
    it('finds a session by the hash of either token, and counts them per account', async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      const s = newSession(account.id);
      await storage.withTransaction(async (tx) => {
        await tx.sessions.insert(s);
        // A second session of the same account, so the count below is 2 and not merely "some".
        await tx.sessions.insert(newSession(account.id));
      });
      await storage.read(async (r) => {
        expect(await r.sessions.byAccessHash(s.accessHash)).toEqual(s);
        expect(await r.sessions.byRefreshHash(s.refreshHash)).toEqual(s);
        // The two hashes are not interchangeable: a refresh token must not pass as an access
        // token.
        expect(await r.sessions.byAccessHash(s.refreshHash)).toBeUndefined();
        expect(await r.sessions.countOf(account.id)).toBe(2);
      });
    });

    it('rotates tokens: the old ones stop working, the old refresh token is remembered as retired, the end stays', async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      const s = newSession(account.id);
      await storage.withTransaction((tx) => tx.sessions.insert(s));
      // The session id in each hash keeps them apart from tokens that other tests stored.
      const [a2, r2, a3, r3] = ['a2', 'r2', 'a3', 'r3'].map((t) => `${t}-${s.id}`);
      // `from` is the refresh hash the caller believes to be current, and the result tells whether
      // the session still held it. Each call has its own transaction, as separate refresh requests
      // would.
      const rotate = (from: string, a: string, aEnd: number, r: string, rEnd: number, at: number, sealed: string) =>
        storage.withTransaction((tx) => tx.sessions.rotate(s.id, from, next(a, aEnd, r, rEnd), at, sealed));
      expect(await rotate(s.refreshHash, a2!, NOW + 2 * HOUR, r2!, NOW + 40 * 24 * HOUR, NOW, 'pair 2')).toBe(true);
      expect(await rotate(r2!, a3!, NOW + 3 * HOUR, r3!, NOW + 50 * 24 * HOUR, NOW + 1, 'pair 3')).toBe(true);
      // A refresh that lost a race names a token the session no longer holds: nothing changes.
      expect(await rotate(r2!, 'a4', NOW + 4 * HOUR, 'r4', NOW + 60 * 24 * HOUR, NOW + 2, 'pair 4')).toBe(false);
      await storage.read(async (r) => {
        expect(await r.sessions.byAccessHash(s.accessHash)).toBeUndefined();
        expect(await r.sessions.byRefreshHash(r2!)).toBeUndefined();
        // Spreading `s` demands that absoluteExpiresAt and createdAt survive both rotations: the
        // refresh token now ends after 50 days, but the session still ends after 90.
        expect(await r.sessions.byRefreshHash(r3!)).toEqual({
          ...s,
          accessHash: a3,
          accessExpiresAt: NOW + 3 * HOUR,
          refreshHash: r3,
          refreshExpiresAt: NOW + 50 * 24 * HOUR,
        });
        // A replayed old refresh token leads back to its session, so the route can end it;
        // only the newest rotation keeps the pair it gave.
        expect(await r.sessions.byRetiredRefreshHash(s.refreshHash)).toEqual({
          sessionId: s.id,
          rotatedAt: NOW,
          nextPair: null,
        });
        // The refused third attempt came at NOW + 2 with 'pair 4'; seeing NOW + 1 and 'pair 3'
        // here shows it did not overwrite the record of the second rotation.
        expect(await r.sessions.byRetiredRefreshHash(r2!)).toEqual({
          sessionId: s.id,
          rotatedAt: NOW + 1,
          nextPair: 'pair 3',
        });
        // The current refresh token is not a retired one, or an ordinary refresh would be taken
        // for a replay.
        expect(await r.sessions.byRetiredRefreshHash(r3!)).toBeUndefined();
      });
    });

    it('refuses two sessions with one token hash as UniqueViolation', async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      const s = newSession(account.id);
      await storage.withTransaction((tx) => tx.sessions.insert(s));
      // Only the refresh hash is shared; the id and access hash are new, so the refusal can come
      // from nothing else.
      await expect(
        storage.withTransaction((tx) => tx.sessions.insert(newSession(account.id, { refreshHash: s.refreshHash }))),
      ).rejects.toBeInstanceOf(UniqueViolation);
    });

    it('purges sessions whose refresh token ran out, at the boundary too, with their retired tokens', async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      // Far in the past, so sessions other tests of this file left are not counted.
      const cut = 1_000_000_000_000;
      const gone = newSession(account.id, { refreshExpiresAt: cut });
      // One millisecond past the cut, so the pair pins the boundary: an end equal to the cut is
      // purged, the next millisecond is kept.
      const kept = newSession(account.id, { refreshExpiresAt: cut + 1 });
      await storage.withTransaction(async (tx) => {
        await tx.sessions.insert(gone);
        await tx.sessions.insert(kept);
        // Rotating gives the session a retired token to lose, and the new refresh end is again
        // exactly the cut, so it still counts as run out.
        await tx.sessions.rotate(
          gone.id,
          gone.refreshHash,
          next(`a-${gone.id}`, cut, `r-${gone.id}`, cut),
          cut,
          'sealed',
        );
      });
      // The result counts sessions; the retired token that goes with one adds nothing to it.
      expect(await storage.withTransaction((tx) => tx.sessions.purgeExpired(cut))).toBe(1);
      await storage.read(async (r) => {
        expect(await r.sessions.byRefreshHash(`r-${gone.id}`)).toBeUndefined();
        expect(await r.sessions.byRetiredRefreshHash(gone.refreshHash)).toBeUndefined();
        expect(await r.sessions.byRefreshHash(kept.refreshHash)).toEqual(kept);
      });
    });

    it("ends every session of an account but the one kept, and no one else's", async () => {
      const storage = await open();
      const { account } = await signedUp(storage);
      const { account: other } = await signedUp(storage);
      const [keep, drop1, drop2] = [newSession(account.id), newSession(account.id), newSession(account.id)];
      const theirs = newSession(other.id);
      await storage.withTransaction(async (tx) => {
        for (const s of [keep, drop1, drop2, theirs]) await tx.sessions.insert(s);
      });
      // The second argument names the session to spare. Without it, as further down, the account
      // loses all its sessions.
      await storage.withTransaction((tx) => tx.sessions.deleteAllOf(account.id, keep.id));
      await storage.read(async (r) => {
        expect(await r.sessions.countOf(account.id)).toBe(1);
        expect(await r.sessions.byAccessHash(keep.accessHash)).toBeDefined();
        expect(await r.sessions.countOf(other.id)).toBe(1);
      });
      await storage.withTransaction((tx) => tx.sessions.deleteAllOf(account.id));
      expect(await storage.read((r) => r.sessions.countOf(account.id))).toBe(0);
      await storage.withTransaction((tx) => tx.sessions.delete(theirs.id));
      expect(await storage.read((r) => r.sessions.countOf(other.id))).toBe(0);
    });
  });

  describe('callers', () => {
    it("gives the caller of a live access token with the account's household, and nobody after it expires", async () => {
      const storage = await open();
      const { account, householdId } = await signedUp(storage, { emailVerified: true });
      const s = newSession(account.id);
      await storage.withTransaction((tx) => tx.sessions.insert(s));
      await storage.read(async (r) => {
        // One millisecond before the end the token still works; at the end itself, checked below,
        // it does not.
        expect(await r.callers.byAccessHash(s.accessHash, s.accessExpiresAt - 1)).toEqual({
          sessionId: s.id,
          accountId: account.id,
          email: account.email,
          emailVerified: true,
          householdId,
        });
        expect(await r.callers.byAccessHash(s.accessHash, s.accessExpiresAt)).toBeUndefined();
        // At NOW the refresh token is far from its end, so it is refused for being the wrong kind
        // of token, not for its age.
        expect(await r.callers.byAccessHash(s.refreshHash, NOW)).toBeUndefined();
      });
    });

    it('follows the account into the household it has moved to', async () => {
      const storage = await open();
      const { account, householdId } = await signedUp(storage);
      // The second sign-up is needed just for its household, which the first account then joins.
      const { householdId: joined } = await signedUp(storage);
      const s = newSession(account.id);
      await storage.withTransaction(async (tx) => {
        await tx.sessions.insert(s);
        // Leaving comes before joining, so the account is never in two households. The caller
        // query joins on membership and would match a row for each.
        await tx.households.removeMember(householdId, account.id);
        await tx.households.addMember(joined, account.id, 'member', NOW + 1);
      });
      // The session was stored before the move, so the household must be looked up per request and
      // not remembered with the session.
      expect((await storage.read((r) => r.callers.byAccessHash(s.accessHash, NOW)))?.householdId).toBe(joined);
    });
  });

  it('answers the health check', async () => {
    const storage = await open();
    expect(await storage.read((r) => r.health.isAnswering())).toBe(true);
  });
});
