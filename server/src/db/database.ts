import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrationCalls, runSchemaCalls } from './migration-runner.js';
import { MIGRATIONS } from './migrations.js';

export type Db = Database.Database;

/**
 * Opens (creating if needed) the SQLite database and brings its schema up to date. `options`
 * go to the driver (a bench counts statements through `verbose`).
 */
export function openDatabase(file: string, options?: Database.Options): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file, options);
  db.pragma('journal_mode = WAL');
  // This SQLite build runs WAL with synchronous=NORMAL, where a power loss can take the last
  // commits with it after the service has answered that they were saved. FULL syncs the log
  // on every commit, so an acknowledged sync is on disk.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/** Runs every migration newer than the stored schema version, each in its own transaction. */
export function migrate(db: Db): void {
  runSchemaCalls(migrationCalls('sqlite', MIGRATIONS), (call) => {
    if (call.kind === 'script') {
      // SQLite may end a transaction itself when a statement fails; then there is none to end.
      if (call.sql !== 'ROLLBACK' || db.inTransaction) db.exec(call.sql);
      return [];
    }
    const statement = db.prepare(call.sql);
    if (statement.reader) return statement.all(...call.params) as Record<string, unknown>[];
    statement.run(...call.params);
    return [];
  });
}

const statementCache = new WeakMap<Db, Map<string, Database.Statement>>();

/**
 * The prepared statement for `sql`, prepared once per database. Preparing is the costly part of
 * a query, so repositories that build statements in their methods get them through this.
 */
export function prepared(db: Db, sql: string): Database.Statement {
  let cache = statementCache.get(db);
  if (!cache) {
    cache = new Map();
    statementCache.set(db, cache);
  }
  let s = cache.get(sql);
  if (!s) {
    s = db.prepare(sql);
    cache.set(sql, s);
  }
  return s;
}
