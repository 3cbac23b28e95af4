import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { afterAll } from 'vitest';
import { openDatabase } from '../database.js';
import { openPgStorage } from '../pg-storage.js';
import { SqliteStorage } from '../sqlite-storage.js';
import type { Engine, Storage } from '../storage.js';

/** One engine a suite runs on. */
export interface TestEngine {
  name: Engine;
  /**
   * A storage on this engine. SQLite gives a fresh in-memory database each time; PostgreSQL
   * gives a pool on the file's one schema, so tests that need a clean slate use fresh ids.
   */
  open(nowMs?: () => number): Promise<Storage>;
}

/** Set by the test run's global setup, or by whoever runs the tests against their own server. */
export const testDatabaseUrl = (): string | undefined => process.env.TOLVIK_TEST_DATABASE_URL || undefined;

/** A name no other test file on the server uses. */
export const freshSchemaName = (): string => `test_${randomBytes(8).toString('hex')}`;

/**
 * The engines a suite runs on, for `describe.each(testEngines())`: SQLite always, PostgreSQL
 * when the run has a server. Call it at the top of a test file: the PostgreSQL schema is made
 * (and migrated) on the first open and dropped, with every storage opened here closed, after
 * the file.
 */
export function testEngines(): TestEngine[] {
  const opened: Storage[] = [];
  const keep = (storage: Storage): Storage => {
    opened.push(storage);
    return storage;
  };
  const engines: TestEngine[] = [
    { name: 'sqlite', open: async (nowMs) => keep(new SqliteStorage(openDatabase(':memory:'), nowMs)) },
  ];
  const url = testDatabaseUrl();
  let schema: string | undefined;
  if (url) {
    engines.push({
      name: 'postgres',
      open: async (nowMs) => {
        schema ??= freshSchemaName();
        // Small pools: a file opens a few storages, and many files run at once.
        return keep(await openPgStorage({ url, schema, pool: 4, ...(nowMs ? { nowMs } : {}) }));
      },
    });
  }
  afterAll(async () => {
    await Promise.all(opened.splice(0).map((s) => s.close()));
    if (url && schema) await dropSchema(url, schema);
  });
  return engines;
}

/** Drops a test schema and everything in it. */
export async function dropSchema(url: string, schema: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    // The name comes from freshSchemaName, never from outside the test.
    await client.query(`DROP SCHEMA IF EXISTS ${pg.escapeIdentifier(schema)} CASCADE`);
  } finally {
    await client.end();
  }
}
