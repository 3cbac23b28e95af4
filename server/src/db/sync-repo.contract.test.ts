/*
 * Runs one set of checks on the sync repository against every entry testEngines() gives, so the
 * PostgreSQL statements and the row-by-row path beside them have to agree on results. A test
 * writes inside withTransaction and mostly reads back through a later read, so it sees committed
 * rows. The number tests draw from the service-wide counter, which earlier tests may have moved,
 * and so compare numbers with each other rather than with fixed values. The other tests choose
 * their own seq values, which works because the put methods store the number they are given and
 * leave the counter alone.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { SyncItem } from './sync-repo.js';
import { testEngines } from './testing/engines.js';

// Past 2^31, so an int4 column would show.
const NOW = 1_766_000_000_000;

/**
 * Derives `deleted` from null data, so a test cannot build a deletion that carries a value or a
 * live item without one.
 */
const item = (seq: number, data: string | null, updatedAt = NOW): SyncItem => ({
  seq,
  updatedAt,
  deleted: data === null,
  data,
});

/** Stored JSON goes out as stored: a reformatting column (jsonb) would change these bytes. */
const ODD_JSON = '{"b": 1,  "a":"Grüße 🐕", "n":1.50, "dup":1, "dup":2}';

describe.each(testEngines())('the sync repository on $name', ({ open }) => {
  /** A fresh owner per test: on PostgreSQL the tests of a file share one schema. */
  const owners = () => [`a:${randomUUID()}`, `h:${randomUUID()}`] as const;

  describe('numbers', () => {
    it('hands out ascending numbers, each above every number handed out before, across units', async () => {
      const storage = await open();
      const first = await storage.withTransaction((tx) => tx.sync.nextSeqs(3));
      // Two calls in one unit: the second must continue above the first although nothing has been
      // committed in between.
      const second = await storage.withTransaction(async (tx) => [
        ...(await tx.sync.nextSeqs(1)),
        ...(await tx.sync.nextSeqs(4)),
      ]);
      const all = [...first, ...second];
      // The size check is what catches a repeated number, since a sorted list with duplicates
      // would still pass the next line. The comparator there matters too: a default sort compares
      // as text and puts 10 before 9.
      expect(new Set(all).size).toBe(all.length);
      expect(all).toEqual([...all].sort((x, y) => x - y));
      // Zero has to stay free as the cursor for "from the start": the change queries ask for seq >
      // cursor, so an item numbered 0 would not be listed for a new device.
      expect(first[0]).toBeGreaterThan(0);
      expect(await storage.withTransaction((tx) => tx.sync.nextSeqs(0))).toEqual([]);
    });

    it('gives as the last number the newest one handed out, and no lower one after more', async () => {
      const storage = await open();
      // May be 0 when no number has been taken yet. A PostgreSQL sequence already shows its start
      // value in last_value then, which is why lastSeq looks at is_called.
      const before = await storage.read((r) => r.sync.lastSeq());
      const taken = await storage.withTransaction((tx) => tx.sync.nextSeqs(2));
      expect(taken[0]).toBeGreaterThan(before);
      // Exact equality relies on no other unit taking numbers between these two statements.
      expect(await storage.read((r) => r.sync.lastSeq())).toBe(taken[1]);
      // Inside the unit that takes them, the new numbers count already.
      const seen = await storage.withTransaction(async (tx): Promise<[number, number]> => {
        const [n] = await tx.sync.nextSeqs(1);
        return [n!, await tx.sync.lastSeq()];
      });
      expect(seen[1]).toBe(seen[0]);
    });
  });

  describe('docs and records', () => {
    it('stores, overwrites and finds docs by key, each owner apart, with the data kept byte for byte', async () => {
      const storage = await open();
      const [a, h] = owners();
      await storage.withTransaction(async (tx) => {
        await tx.sync.putDocs(a, [
          { key: 'dogs', item: item(10, ODD_JSON) },
          { key: 'gone', item: item(11, null) },
        ]);
        await tx.sync.putDocs(h, [{ key: 'dogs', item: item(12, '"theirs"') }]);
      });
      // One call covers both outcomes of the upsert: 'dogs' exists and is overwritten, 'fresh' is
      // inserted. 'gone' is not named and must keep number 11.
      await storage.withTransaction((tx) =>
        tx.sync.putDocs(a, [
          { key: 'dogs', item: item(13, '"new"', NOW + 5) },
          { key: 'fresh', item: item(14, '1') },
        ]),
      );
      // 'dogs' is asked for twice and comes back once; 'missing' gets no entry in the map at all.
      const found = await storage.read((r) => r.sync.docsOf(a, ['dogs', 'gone', 'fresh', 'missing', 'dogs']));
      expect(Object.fromEntries(found)).toEqual({
        dogs: item(13, '"new"', NOW + 5),
        gone: item(11, null),
        fresh: item(14, '1'),
      });
      expect(await storage.read((r) => r.sync.doc(h, 'dogs'))).toEqual(item(12, '"theirs"'));
      // The first ODD_JSON was overwritten above, so it is stored again under a key of its own and
      // compared as raw text.
      await storage.withTransaction((tx) => tx.sync.putDocs(a, [{ key: 'odd', item: item(15, ODD_JSON) }]));
      expect((await storage.read((r) => r.sync.doc(a, 'odd')))?.data).toBe(ODD_JSON);
      expect(await storage.read((r) => r.sync.docsOf(a, []))).toEqual(new Map());
    });

    it('stores and finds records by collection and id, telling one id in two collections apart', async () => {
      const storage = await open();
      const [a, h] = owners();
      await storage.withTransaction(async (tx) => {
        await tx.sync.putRecords(a, [
          { coll: 'sessions', id: 'x1', item: item(20, '{"reps":3}') },
          { coll: 'walks', id: 'x1', item: item(21, '{"km":2}') },
          { coll: 'walks', id: 'x2', item: item(22, null) },
        ]);
        await tx.sync.putRecords(h, [{ coll: 'sessions', id: 'x1', item: item(23, '"theirs"') }]);
      });
      // Writes over a deletion: 'x2' goes from deleted with null data back to a live record.
      await storage.withTransaction((tx) =>
        tx.sync.putRecords(a, [{ coll: 'walks', id: 'x2', item: item(24, ODD_JSON, NOW + 9) }]),
      );
      const found = await storage.read((r) =>
        r.sync.recordsOf(a, [
          { coll: 'sessions', id: 'x1' },
          { coll: 'walks', id: 'x1' },
          { coll: 'walks', id: 'x2' },
          { coll: 'walks', id: 'missing' },
        ]),
      );
      // The map's keys join collection and id with a slash, which keeps the two 'x1' entries
      // apart.
      expect(Object.fromEntries(found)).toEqual({
        'sessions/x1': item(20, '{"reps":3}'),
        'walks/x1': item(21, '{"km":2}'),
        'walks/x2': item(24, ODD_JSON, NOW + 9),
      });
      expect(await storage.read((r) => r.sync.record(h, 'sessions', 'x1'))).toEqual(item(23, '"theirs"'));
      expect(await storage.read((r) => r.sync.recordsOf(a, []))).toEqual(new Map());
    });

    it('moves a change time without a new number or new data', async () => {
      const storage = await open();
      const [a] = owners();
      await storage.withTransaction(async (tx) => {
        await tx.sync.putDoc(a, 'k', item(30, '"v"'));
        await tx.sync.putRecord(a, 'c', 'i', item(31, '"w"'));
      });
      await storage.withTransaction(async (tx) => {
        await tx.sync.touchDoc(a, 'k', NOW + 100);
        await tx.sync.touchRecord(a, 'c', 'i', NOW + 200);
      });
      expect(await storage.read((r) => r.sync.doc(a, 'k'))).toEqual(item(30, '"v"', NOW + 100));
      expect(await storage.read((r) => r.sync.record(a, 'c', 'i'))).toEqual(item(31, '"w"', NOW + 200));
      // The doc still has number 30, so a device whose cursor is at 30 is not sent it again:
      // docsSince filters on seq and ignores the change time.
      expect(await storage.read((r) => r.sync.docsSince(a, 30))).toEqual([]);
    });
  });

  describe('changes since a cursor', () => {
    it('lists the changes after the cursor, not at it, in number order, deletions included', async () => {
      const storage = await open();
      const [a, h] = owners();
      await storage.withTransaction(async (tx) => {
        // Written out of number order, so insertion order cannot pass for sorting. 'cut' sits
        // exactly on the cursor used below.
        await tx.sync.putDocs(a, [
          { key: 'late', item: item(45, '"l"') },
          { key: 'early', item: item(41, '"e"') },
          { key: 'cut', item: item(40, '"c"') },
          { key: 'gone', item: item(43, null) },
        ]);
        // Number 44 lies inside the range read for the account, so it would turn up there if the
        // query did not filter by owner.
        await tx.sync.putDocs(h, [{ key: 'hh.other', item: item(44, '"o"') }]);
        await tx.sync.putRecords(a, [
          { coll: 'c', id: '2', item: item(47, '2') },
          { coll: 'c', id: '1', item: item(46, null) },
          { coll: 'c', id: '0', item: item(39, '0') },
        ]);
      });
      // With the cursor at 40, number 40 is left out and 41, 43 and 45 remain. The deletion is
      // listed with null data, which is how a device learns to drop its copy.
      const docs = await storage.read((r) => r.sync.docsSince(a, 40));
      expect(docs).toEqual([
        { key: 'early', seq: 41, deleted: false, data: '"e"' },
        { key: 'gone', seq: 43, deleted: true, data: null },
        { key: 'late', seq: 45, deleted: false, data: '"l"' },
      ]);
      const records = await storage.read((r) => r.sync.recordsSince(a, 39));
      expect(records).toEqual([
        { coll: 'c', id: '1', seq: 46, deleted: true, data: null },
        { coll: 'c', id: '2', seq: 47, deleted: false, data: '2' },
      ]);
    });

    it("merges an account's and its household's changes, each after its own cursor, in number order", async () => {
      const storage = await open();
      const [a, h] = owners();
      await storage.withTransaction(async (tx) => {
        // The numbers interleave on purpose: 50 and 53 here, 51 and 52 for the household. Joining
        // two separately sorted lists would give 53, 51, 52.
        await tx.sync.putDocs(a, [
          { key: 'a1', item: item(50, '1') },
          { key: 'a2', item: item(53, '2') },
        ]);
        await tx.sync.putDocs(h, [
          { key: 'hh.1', item: item(51, '1') },
          { key: 'hh.2', item: item(52, '2') },
        ]);
        await tx.sync.putRecords(a, [{ coll: 'c', id: 'a', item: item(54, '1') }]);
        await tx.sync.putRecords(h, [{ coll: 'hh.c', id: 'h', item: item(55, '1') }]);
      });
      // The household's cursor at 0: a device that has just joined gets all of it.
      const { docs } = await storage.read((r) => r.sync.changesSinceOf(a, 50, h, 0));
      expect(docs.map((d) => [d.key, d.seq])).toEqual([
        ['hh.1', 51],
        ['hh.2', 52],
        ['a2', 53],
      ]);
      // 55 is the highest number written, so both lists are empty, yet still present as arrays.
      const none = await storage.read((r) => r.sync.changesSinceOf(a, 55, h, 55));
      expect(none).toEqual({ docs: [], records: [] });
      // The account's record is at its cursor, 54, and drops out; the household's 55 is above 0
      // and stays.
      const { records } = await storage.read((r) => r.sync.changesSinceOf(a, 54, h, 0));
      expect(records).toEqual([{ coll: 'hh.c', id: 'h', seq: 55, deleted: false, data: '1' }]);
    });
  });

  describe('usage, live data and removal', () => {
    it('adds and takes off bytes per owner, never going below zero', async () => {
      const storage = await open();
      const [a, h] = owners();
      expect(await storage.read((r) => r.sync.usageOf(a))).toBe(0);
      // The elements are awaited one after another, so each total builds on the last: 120 - 500 is
      // stored as 0, and adding 7 then gives 7, not -373. The first call finds no row and inserts
      // one.
      const totals = await storage.withTransaction(async (tx) => [
        await tx.sync.addUsage(a, 100),
        await tx.sync.addUsage(a, 50),
        await tx.sync.addUsage(a, -30),
        await tx.sync.addUsage(a, -500),
        await tx.sync.addUsage(a, 7),
        // An owner whose first change shrinks (a deletion of data from before usage was
        // counted) starts at zero.
        await tx.sync.addUsage(h, -20),
      ]);
      expect(totals).toEqual([100, 150, 120, 0, 7, 0]);
      expect(await storage.read((r) => r.sync.usageOf(a))).toBe(7);
      expect(await storage.read((r) => r.sync.usageOf(h))).toBe(0);
    });

    it('says an owner has live data only while a doc or record is not deleted', async () => {
      const storage = await open();
      const [a, h] = owners();
      expect(await storage.read((r) => r.sync.hasLiveData(a))).toBe(false);
      await storage.withTransaction(async (tx) => {
        await tx.sync.putDocs(a, [{ key: 'k', item: item(60, null) }]);
        await tx.sync.putRecords(a, [{ coll: 'c', id: '1', item: item(61, null) }]);
        await tx.sync.putRecords(h, [{ coll: 'hh.c', id: '1', item: item(62, '1') }]);
      });
      // The account has rows, but both are deletions, and those do not count as live.
      expect(await storage.read((r) => r.sync.hasLiveData(a))).toBe(false);
      // The household has no docs, so this answer comes from the records query that hasLiveData
      // runs second.
      expect(await storage.read((r) => r.sync.hasLiveData(h))).toBe(true);
      await storage.withTransaction((tx) => tx.sync.putDocs(a, [{ key: 'k', item: item(63, '"back"') }]));
      expect(await storage.read((r) => r.sync.hasLiveData(a))).toBe(true);
    });

    it("removes an owner's docs, records and usage, and nobody else's", async () => {
      const storage = await open();
      const [a, h] = owners();
      // Both owners get identical keys, ids and numbers, so the owner column alone separates what
      // is deleted from what must remain.
      for (const owner of [a, h]) {
        await storage.withTransaction(async (tx) => {
          await tx.sync.putDocs(owner, [{ key: 'k', item: item(70, '1') }]);
          await tx.sync.putRecords(owner, [{ coll: 'c', id: '1', item: item(71, '1') }]);
          await tx.sync.addUsage(owner, 40);
        });
      }
      await storage.withTransaction((tx) => tx.sync.deleteOwner(a));
      await storage.read(async (r) => {
        // A cursor of 0 lists everything stored here, deletions too, so an empty result means the
        // rows are gone and not merely marked as deleted.
        expect(await r.sync.docsSince(a, 0)).toEqual([]);
        expect(await r.sync.recordsSince(a, 0)).toEqual([]);
        expect(await r.sync.usageOf(a)).toBe(0);
        expect(await r.sync.hasLiveData(a)).toBe(false);
        expect((await r.sync.docsSince(h, 0)).map((d) => d.key)).toEqual(['k']);
        expect((await r.sync.recordsSince(h, 0)).map((x) => x.id)).toEqual(['1']);
        expect(await r.sync.usageOf(h)).toBe(40);
      });
      // Writing again after removal starts the owner afresh.
      expect(await storage.withTransaction((tx) => tx.sync.addUsage(a, 5))).toBe(5);
    });
  });
});
