import { afterAll, describe, expect, it } from 'vitest';
import { openPgStorage, type PgStorage } from './pg-storage.js';
import { writeLocks } from './storage.js';
import { dropSchema, freshSchemaName, testDatabaseUrl } from './testing/engines.js';

/**
 * Several units write one owner's changes at once only on PostgreSQL; on SQLite one unit runs
 * at a time, so numbers are handed out in commit order and there is nothing to race.
 */
const url = testDatabaseUrl();

/** A small seeded generator, so a failing run can be replayed with its seed (timing aside). */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const WRITERS = 12;
const READERS = 2;
const OWNERS = 6;
const RUN_MS = 1500;

let storage: PgStorage | undefined;
const schema = freshSchemaName();

afterAll(async () => {
  await storage?.close();
  if (url) await dropSchema(url, schema);
});

describe.skipIf(!url)('cursors on PostgreSQL', () => {
  it('let every reader see every committed change, while writers pause inside their units', async () => {
    // Enough connections that every writer and reader holds its own unit open at once.
    storage = await openPgStorage({ url: url!, schema, pool: WRITERS + READERS + 2 });
    const db = storage;
    const given = process.env.CURSOR_PROPERTY_SEED;
    const seed = given !== undefined ? Number(given) : Date.now() % 2 ** 31;
    if (!Number.isInteger(seed)) throw new Error('CURSOR_PROPERTY_SEED must be a whole number');
    console.log(`cursor property: seed ${seed} (CURSOR_PROPERTY_SEED=${seed} repeats the choices; timing differs)`);
    const rand = random(seed);
    const owners = Array.from({ length: OWNERS }, (_, i) => `o${i}-${seed}`);
    const pause = () => sleep(Math.floor(rand() * 6));

    const committed: Array<{ owner: string; key: string }> = [];
    const rolledBack = new Set<string>();
    const stopAt = performance.now() + RUN_MS;
    let made = 0;

    const writer = async (): Promise<void> => {
      while (performance.now() < stopAt) {
        const owner = owners[Math.floor(rand() * OWNERS)]!;
        const keys = Array.from({ length: 1 + Math.floor(rand() * 3) }, () => `k${made++}`);
        const failing = rand() < 0.1;
        try {
          await db.withTransaction(
            async (tx) => {
              await pause();
              const seqs = await tx.sync.nextSeqs(keys.length);
              // The pause between taking numbers and committing is where a cursor could pass one.
              await pause();
              await tx.sync.putDocs(
                `a:${owner}`,
                keys.map((key, i) => ({ key, item: { seq: seqs[i]!, updatedAt: 0, deleted: false, data: '1' } })),
              );
              await pause();
              if (failing) throw new Error('given up');
            },
            { locks: writeLocks([owner]) },
          );
          for (const key of keys) committed.push({ owner, key });
        } catch (err) {
          if (!failing) throw err;
          for (const key of keys) rolledBack.add(key);
        }
      }
    };

    /** A device following every owner: one cursor each, moved only to a number read under the lock. */
    const reader = () => {
      const cursors = new Map(owners.map((o) => [o, 0]));
      const seen = new Set<string>();
      const pass = async (owner: string) => {
        await db.withTransaction(
          async (tx) => {
            const cursor = await tx.sync.lastSeq();
            await pause();
            for (const d of await tx.sync.docsSince(`a:${owner}`, cursors.get(owner)!)) seen.add(d.key);
            cursors.set(owner, cursor);
          },
          { locks: [{ owner: `a:${owner}`, mode: 'shared' }] },
        );
      };
      const follow = async () => {
        while (performance.now() < stopAt) await pass(owners[Math.floor(rand() * OWNERS)]!);
      };
      return { seen, follow, catchUp: () => Promise.all(owners.map(pass)) };
    };

    const readers = Array.from({ length: READERS }, reader);
    await Promise.all([...Array.from({ length: WRITERS }, writer), ...readers.map((r) => r.follow())]);
    for (const r of readers) await r.catchUp();

    // Enough of a run to mean something: changes made while readers were moving.
    expect(committed.length).toBeGreaterThan(200);
    for (const r of readers) {
      const missed = committed.filter((c) => !r.seen.has(c.key));
      expect(missed, `seed ${seed}: ${missed.length} of ${committed.length} changes skipped`).toEqual([]);
      expect([...rolledBack].filter((k) => r.seen.has(k))).toEqual([]);
    }
  }, 20_000);
});
