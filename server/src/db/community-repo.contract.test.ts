/*
 * Runs one set of expectations about the community repository against each engine that
 * testEngines() gives. A test inserts its accounts, writes community rows in transactions, then
 * reads them back and compares whole objects, so a column or type that comes back differently on
 * one engine shows. The tests don't count on an empty database: ids and lesson names are random,
 * and the list of open reports, which spans all lessons, is narrowed to the item under test. Times
 * are offsets from one fixed NOW, so the expected order and timestamps don't depend on the clock.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Storage } from './storage.js';
import { testEngines } from './testing/engines.js';

// Past 2^31, so an int4 column would show.
const NOW = 1_766_000_000_000;

/**
 * Inserts n accounts in one transaction and returns their ids in creation order, so a test can
 * destructure them into names. The email is built from the random id, so repeated calls on one
 * database don't collide on it.
 */
async function people(storage: Storage, n: number): Promise<string[]> {
  const ids = Array.from({ length: n }, () => randomUUID());
  await storage.withTransaction(async (tx) => {
    for (const id of ids) {
      await tx.accounts.insert({
        id,
        email: `${id}@example.org`,
        name: id,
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
 * Each call draws a new id and clientId, so two calls make two separate versions. `over` is spread
 * last and wins over the defaults. To write the same version again, a test spreads the returned
 * object, which keeps its clientId.
 */
const version = (
  accountId: string,
  skill: string,
  over: Partial<{ id: string; clientId: string; summary: string; nowMs: number }> = {},
) => ({
  id: randomUUID(),
  accountId,
  clientId: randomUUID(),
  skill,
  author: 'Ann',
  summary: 'Short steps',
  tip: 'Reward early',
  basedOn: ['builtin:sit', 'v-older'],
  nowMs: NOW,
  ...over,
});

describe.each(testEngines())('the community repository on $name', ({ open }) => {
  describe('comments', () => {
    it('keeps one comment per account and lesson: writing again replaces the text, keeps its id, and a hidden one stays hidden', async () => {
      const storage = await open();
      const [ann] = await people(storage, 1);
      const skill = `skill-${randomUUID()}`;
      const first = {
        id: randomUUID(),
        accountId: ann!,
        skill,
        versionId: 'builtin',
        author: 'Ann',
        body: 'Works!',
        nowMs: NOW,
      };
      await storage.withTransaction((tx) => tx.community.putComment(first));
      // Hidden before the second write on purpose: putComment inserts with hidden 0, and just the
      // update branch leaves the flag at 1.
      await storage.withTransaction((tx) => tx.community.setHidden('comment', first.id, true));
      // The account and lesson are the same, so this write meets the existing row and its new
      // random id is dropped. createdAt stays NOW while updatedAt moves to NOW + 10.
      await storage.withTransaction((tx) =>
        tx.community.putComment({ ...first, id: randomUUID(), body: 'Works better with cheese', nowMs: NOW + 10 }),
      );
      expect(await storage.read((r) => r.community.commentsOf(skill))).toEqual([
        {
          id: first.id,
          accountId: ann,
          skill,
          versionId: 'builtin',
          author: 'Ann',
          body: 'Works better with cheese',
          hidden: true,
          createdAt: NOW,
          updatedAt: NOW + 10,
        },
      ]);
    });

    it('lists a lesson’s comments oldest first and removes one with its reports', async () => {
      const storage = await open();
      const [ann, bob, cas] = await people(storage, 3);
      const skill = `skill-${randomUUID()}`;
      const put = (accountId: string, nowMs: number) => ({
        id: randomUUID(),
        accountId,
        skill,
        versionId: 'builtin',
        author: 'x',
        body: 'b',
        nowMs,
      });
      // The comment with the later time is stored first, so a list in insertion order would come
      // out as late, early and fail.
      const [late, early] = [put(ann!, NOW + 5), put(bob!, NOW + 1)];
      await storage.withTransaction(async (tx) => {
        await tx.community.putComment(late);
        await tx.community.putComment(early);
        // The report sits on the comment that is deleted below, so its removal can be observed
        // too.
        await tx.community.addReport({ accountId: cas!, itemId: late.id, kind: 'comment', reason: 'rude', nowMs: NOW });
      });
      expect((await storage.read((r) => r.community.commentsOf(skill))).map((c) => c.id)).toEqual([early.id, late.id]);
      expect(await storage.withTransaction((tx) => tx.community.deleteComment(ann!, skill))).toBe(true);
      // The same call again finds no row, which is what false stands for.
      expect(await storage.withTransaction((tx) => tx.community.deleteComment(ann!, skill))).toBe(false);
      await storage.read(async (r) => {
        expect((await r.community.commentsOf(skill)).map((c) => c.id)).toEqual([early.id]);
        expect((await r.community.openReports()).some((o) => o.itemId === late.id)).toBe(false);
        expect(await r.community.itemById(late.id)).toBeUndefined();
        expect(await r.community.itemById(early.id)).toEqual({ kind: 'comment', accountId: bob });
      });
    });
  });

  describe('versions and ratings', () => {
    it('publishes a version, updates it in place when the client id comes again, and keeps what it was based on', async () => {
      const storage = await open();
      const [ann] = await people(storage, 1);
      const skill = `skill-${randomUUID()}`;
      const v = version(ann!, skill);
      await storage.withTransaction((tx) => tx.community.putVersion(v));
      // Same account and clientId with a new id: the stored row keeps v.id, so links to the
      // version still work after an edit.
      await storage.withTransaction((tx) =>
        tx.community.putVersion({ ...v, id: randomUUID(), summary: 'Shorter steps', nowMs: NOW + 3 }),
      );
      // rating is 0 although an average over no rows is null in SQL, and basedOn is an array again
      // after being stored as JSON text. createdAt keeps the first write's time, NOW, not NOW + 3.
      const expected = {
        id: v.id,
        accountId: ann,
        clientId: v.clientId,
        skill,
        author: 'Ann',
        summary: 'Shorter steps',
        tip: 'Reward early',
        basedOn: ['builtin:sit', 'v-older'],
        hidden: false,
        createdAt: NOW,
        rating: 0,
        ratings: 0,
      };
      await storage.read(async (r) => {
        // The list and both single lookups must give the very same object, whichever key was used
        // to find it.
        expect(await r.community.versionsOf(skill)).toEqual([expected]);
        expect(await r.community.versionById(v.id)).toEqual(expected);
        expect(await r.community.versionOf(ann!, v.clientId)).toEqual(expected);
        expect(await r.community.itemById(v.id)).toEqual({ kind: 'version', accountId: ann });
      });
    });

    it('averages one rating per account, a new one replacing the old, to the same number on every engine', async () => {
      const storage = await open();
      const [ann, bob, cas, dan] = await people(storage, 4);
      const v = version(ann!, `skill-${randomUUID()}`);
      // Bob's 5 is replaced by 1, leaving 1 + 2 + 2 = 5 stars over 3 ratings, or 1.666…. Counting
      // his second rating as a fourth would give 10 / 4 = 2.5.
      await storage.withTransaction(async (tx) => {
        await tx.community.putVersion(v);
        await tx.community.rate(bob!, v.id, 5);
        await tx.community.rate(cas!, v.id, 2);
        await tx.community.rate(dan!, v.id, 2);
        await tx.community.rate(bob!, v.id, 1);
      });
      const rated = await storage.read((r) => r.community.versionById(v.id));
      // A repeating fraction: the reply must say the same digits whichever engine answers.
      expect(rated).toMatchObject({ rating: 5 / 3, ratings: 3 });
      // COUNT is a bigint in PostgreSQL, which the pg driver hands over as a string by default, so
      // the type is checked as well as the value.
      expect(typeof rated!.ratings).toBe('number');
    });

    it('lists versions of a lesson oldest first, hidden ones with their flag', async () => {
      const storage = await open();
      const [ann, bob] = await people(storage, 2);
      const skill = `skill-${randomUUID()}`;
      // Stored before the earlier one, so the order in the result must come from nowMs.
      const late = version(ann!, skill, { nowMs: NOW + 9 });
      const early = version(bob!, skill, { nowMs: NOW + 1 });
      await storage.withTransaction(async (tx) => {
        await tx.community.putVersion(late);
        await tx.community.putVersion(early);
        await tx.community.setHidden('version', late.id, true);
      });
      // The hidden version is still listed: the repository reports the flag and leaves filtering
      // to its caller.
      expect((await storage.read((r) => r.community.versionsOf(skill))).map((v) => [v.id, v.hidden])).toEqual([
        [early.id, false],
        [late.id, true],
      ]);
    });
  });

  describe('reports and decisions', () => {
    it('takes one report per account and item, and lists open ones per item with every reason and the version text', async () => {
      const storage = await open();
      const [ann, bob, cas] = await people(storage, 3);
      const v = version(ann!, `skill-${randomUUID()}`);
      await storage.withTransaction((tx) => tx.community.putVersion(v));
      const report = (accountId: string, reason: string, nowMs: number) =>
        storage.withTransaction((tx) =>
          tx.community.addReport({ accountId, itemId: v.id, kind: 'version', reason, nowMs }),
        );
      // Bob's second report is turned away, so neither its reason 'again' nor its time NOW + 2 may
      // turn up in the listing below.
      expect(await report(bob!, 'spam', NOW + 1)).toBe(true);
      expect(await report(bob!, 'again', NOW + 2)).toBe(false);
      expect(await report(cas!, 'unsafe', NOW + 3)).toBe(true);
      const listed = (await storage.read((r) => r.community.openReports())).filter((o) => o.itemId === v.id);
      // One entry stands for both accepted reports. The text is the summary and the tip joined by
      // a newline, and firstReportedAt is the earlier of NOW + 1 and NOW + 3.
      expect(listed).toEqual([
        {
          itemId: v.id,
          kind: 'version',
          skill: v.skill,
          author: 'Ann',
          text: 'Short steps\nReward early',
          reasons: ['spam', 'unsafe'],
          firstReportedAt: NOW + 1,
        },
      ]);
    });

    it('closes the open reports with a decision, and gives the latest decision', async () => {
      const storage = await open();
      const [ann, bob] = await people(storage, 2);
      const v = version(ann!, `skill-${randomUUID()}`);
      await storage.withTransaction(async (tx) => {
        await tx.community.putVersion(v);
        await tx.community.addReport({ accountId: bob!, itemId: v.id, kind: 'version', reason: 'spam', nowMs: NOW });
      });
      await storage.withTransaction((tx) => tx.community.decide(v.id, 'hide', 'mod@example.org', NOW + 1));
      // By now no report is open on the item, yet the decision must still be recorded and become
      // the latest.
      await storage.withTransaction((tx) => tx.community.decide(v.id, 'restore', 'boss@example.org', NOW + 2));
      await storage.read(async (r) => {
        expect((await r.community.openReports()).some((o) => o.itemId === v.id)).toBe(false);
        expect(await r.community.lastDecision(v.id)).toEqual({
          decision: 'restore',
          moderator: 'boss@example.org',
          decidedAt: NOW + 2,
        });
        // An item nobody has decided on gives undefined rather than an error.
        expect(await r.community.lastDecision(randomUUID())).toBeUndefined();
      });
    });
  });
});
