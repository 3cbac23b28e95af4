import type { Engine } from './sql.js';

/**
 * One schema change. Each engine has its own list, with the same version numbers and the same
 * meaning. Never edit a released migration: add a new one with the next version number.
 */
export interface Migration {
  version: number;
  sql: string;
}

/**
 * What the runner asks of its connection: a script (statements without parameters, answered
 * with no rows) or one parameterised statement, answered with its rows.
 */
export type SchemaCall = { kind: 'script'; sql: string } | { kind: 'query'; sql: string; params: readonly unknown[] };

export type SchemaRows = readonly Record<string, unknown>[];

/** Every session on one PostgreSQL database that migrates waits on this one key. */
const MIGRATION_LOCK = 'schema_version';

const script = (sql: string): SchemaCall => ({ kind: 'script', sql });
const query = (sql: string, params: readonly unknown[] = []): SchemaCall => ({ kind: 'query', sql, params });

/**
 * The one migration runner, as the calls it makes: SQLite answers them synchronously at start,
 * PostgreSQL over a pooled connection. It brings the single-row `schema_version` table up to
 * the newest version, each migration in its own transaction with its version.
 *
 * On PostgreSQL it first takes a session advisory lock, so processes that start together
 * migrate once: the later ones wait, then find the schema up to date. `before` runs under that
 * lock ahead of everything else (creating the schema the tables go in). When a call fails the
 * PostgreSQL driver closes the connection, which lets the lock go with it.
 */
export function* migrationCalls(
  engine: Engine,
  migrations: readonly Migration[],
  before: readonly string[] = [],
): Generator<SchemaCall, void, SchemaRows> {
  if (engine === 'postgres') yield query('SELECT pg_advisory_lock(hashtextextended(?, 0))', [MIGRATION_LOCK]);
  for (const sql of before) yield script(sql);
  yield script('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const rows = yield query('SELECT version FROM schema_version');
  const stored = rows[0]?.version;
  if (stored !== undefined && typeof stored !== 'number')
    throw new Error(`unreadable schema version: ${String(stored)}`);
  let current = stored ?? 0;
  if (stored === undefined) yield query('INSERT INTO schema_version (version) VALUES (0)');
  for (const m of migrations) {
    if (m.version <= current) continue;
    yield script('BEGIN');
    try {
      yield script(m.sql);
      yield query('UPDATE schema_version SET version = ?', [m.version]);
      yield script('COMMIT');
    } catch (err) {
      try {
        yield script('ROLLBACK');
      } catch {
        // The migration's own error is the one to report. A ROLLBACK fails only when the
        // connection is gone, and the PostgreSQL driver then discards it.
      }
      throw err;
    }
    current = m.version;
  }
  if (engine === 'postgres') yield query('SELECT pg_advisory_unlock(hashtextextended(?, 0))', [MIGRATION_LOCK]);
}

/** Runs the calls on a connection that answers at once (better-sqlite3). */
export function runSchemaCalls(
  calls: Generator<SchemaCall, void, SchemaRows>,
  answer: (call: SchemaCall) => SchemaRows,
): void {
  let step = calls.next();
  while (!step.done) {
    let rows: SchemaRows;
    try {
      rows = answer(step.value);
    } catch (err) {
      // Handed to the runner, which rolls the migration back and rethrows.
      step = calls.throw(err);
      continue;
    }
    step = calls.next(rows);
  }
}

/** Runs the calls on a connection that answers later (node-postgres). */
export async function runSchemaCallsAsync(
  calls: Generator<SchemaCall, void, SchemaRows>,
  answer: (call: SchemaCall) => Promise<SchemaRows>,
): Promise<void> {
  let step = calls.next();
  while (!step.done) {
    let rows: SchemaRows;
    try {
      rows = await answer(step.value);
    } catch (err) {
      // Handed to the runner, which rolls the migration back and rethrows.
      step = calls.throw(err);
      continue;
    }
    step = calls.next(rows);
  }
}
