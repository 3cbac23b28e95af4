import fs from 'node:fs';
import Database from 'better-sqlite3';
import pg from 'pg';
import { migrationCalls, runSchemaCallsAsync, type SchemaCall, type SchemaRows } from './migration-runner.js';
import { MIGRATIONS } from './migrations.js';
import { ENGINE_ONLY, PG_MIGRATIONS } from './pg-migrations.js';

/** Why a copy did not start; nothing on either side was changed. */
export type CopyRefusal =
  | 'no-source'
  | 'not-a-database'
  | 'source-newer'
  | 'target-newer'
  | 'target-not-empty'
  | 'schemas-differ'
  | 'unreadable-value';

export class CopyRefused extends Error {
  constructor(
    readonly code: CopyRefusal,
    message: string,
  ) {
    super(message);
    this.name = 'CopyRefused';
  }
}

export interface CopiedTable {
  table: string;
  rows: number;
}

export interface CopyReport {
  /** The schema version both databases are at after the copy. */
  schemaVersion: number;
  /** Every copied table, parents before the tables that refer to them. */
  tables: CopiedTable[];
  /** The last sync number handed out; the next change on PostgreSQL takes the one after it. */
  lastSeq: number;
}

/** Tables the migration runner keeps for itself; each side has its own. */
const RUNNER_TABLES = new Set(['schema_version']);
/** The SQLite counter row; on PostgreSQL the sequence `sync_numbers` takes its place. */
const SQLITE_COUNTER = 'sync_seq';

/**
 * Rows per INSERT. Each statement sends one array per column, so a batch costs one round trip
 * however many rows it holds; the byte cap keeps one statement's message moderate when rows
 * are large (photos and notes inside synced data).
 */
const BATCH_ROWS = 5000;
const BATCH_BYTES = 16 * 1024 * 1024;

/**
 * Table and column names go into the copy's statements as identifiers. They are taken from
 * PostgreSQL's catalogue (what our migrations made), and only names of this shape are used,
 * so a crafted SQLite file cannot write SQL through a name.
 */
const IDENTIFIER = /^[a-z_][a-z0-9_]{0,62}$/;
const ident = (name: string): string => {
  if (!IDENTIFIER.test(name))
    throw new CopyRefused('schemas-differ', `unexpected name in the schema: ${JSON.stringify(name)}`);
  return `"${name}"`;
};

interface PgColumn {
  name: string;
  /** The column's type as PostgreSQL writes it ("bigint", "text"), for the array cast. */
  type: string;
  identity: boolean;
}

interface PgTable {
  name: string;
  columns: PgColumn[];
  /** Tables this one refers to by foreign key. */
  parents: Set<string>;
}

/**
 * Copies the SQLite database in `sqliteFile` into the empty PostgreSQL database at `pgUrl` (its
 * first `search_path` schema), in one transaction: the schema is migrated to the SQLite file's
 * version, every row of every table is copied with every column (ids and sync numbers as they
 * are), each identity continues after the highest id SQLite ever gave, and the sync sequence
 * after SQLite's counter, so devices keep their cursors. Refuses, changing nothing, a target
 * that holds any row and a file newer than this code.
 *
 * The SQLite file is opened read-only and read in one snapshot. Stop the service on it first:
 * what it writes during the copy stays behind.
 */
export async function copyDatabase(sqliteFile: string, pgUrl: string): Promise<CopyReport> {
  if (!fs.existsSync(sqliteFile)) throw new CopyRefused('no-source', `there is no SQLite file at ${sqliteFile}`);
  const source = new Database(sqliteFile, { readonly: true, fileMustExist: true });
  try {
    // One read transaction: every table is read from the same moment.
    source.exec('BEGIN');
    const version = sourceVersion(source);
    const target = new pg.Client({ connectionString: pgUrl });
    await target.connect();
    try {
      await target.query('BEGIN');
      try {
        const report = await copyInto(source, target, version);
        await target.query('COMMIT');
        return report;
      } catch (err) {
        try {
          await target.query('ROLLBACK');
        } catch {
          // The copy's own error is the one to report. A ROLLBACK fails only when the
          // connection is gone, and then the server has dropped the transaction already.
        }
        throw err;
      }
    } finally {
      await target.end();
    }
  } finally {
    source.close();
  }
}

function sourceVersion(source: Database.Database): number {
  let row: { version?: unknown } | undefined;
  try {
    row = source.prepare('SELECT version FROM schema_version').get() as { version?: unknown } | undefined;
  } catch (err) {
    // A file without the runner's table is some other database, or not one at all.
    throw new CopyRefused('not-a-database', `the SQLite file is not a Tolvik database (${(err as Error).message})`);
  }
  const version = row?.version;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    throw new CopyRefused('not-a-database', 'the SQLite file has no readable schema version');
  }
  const known = Math.max(...MIGRATIONS.map((m) => m.version), ...PG_MIGRATIONS.map((m) => m.version));
  if (version > known || !PG_MIGRATIONS.some((m) => m.version === version)) {
    throw new CopyRefused(
      'source-newer',
      `the SQLite file is at schema version ${version}, newer than this code knows (${known}); copy it with the release that wrote it`,
    );
  }
  return version;
}

async function copyInto(source: Database.Database, target: pg.Client, version: number): Promise<CopyReport> {
  await migrateTo(target, version);
  const targetVersion = (await target.query<{ version: number }>('SELECT version FROM schema_version')).rows[0]
    ?.version;
  if (targetVersion !== version) {
    throw new CopyRefused(
      'target-newer',
      `the PostgreSQL database is at schema version ${String(targetVersion)} and the SQLite file at ${version}; ` +
        'start the service once on the SQLite file to bring it up to date, then copy it',
    );
  }

  const tables = await targetTables(target);
  const filled: string[] = [];
  for (const t of tables.values()) {
    const { rows } = await target.query<{ filled: unknown }>(
      `SELECT EXISTS (SELECT 1 FROM ${ident(t.name)}) AS filled`,
    );
    if (rows[0]?.filled === true) filled.push(t.name);
  }
  if (filled.length > 0) {
    throw new CopyRefused(
      'target-not-empty',
      `the PostgreSQL database already holds rows (in ${filled.join(', ')}); it must be empty`,
    );
  }

  const copied = tablesToCopy(source, tables);
  const highestIds = sqliteSequences(source);
  const report: CopiedTable[] = [];
  for (const t of copied) {
    report.push({ table: t.name, rows: await copyTable(source, target, t) });
    for (const c of t.columns.filter((col) => col.identity)) {
      // SQLite's AUTOINCREMENT never gives an id again, even one whose row is gone (a device
      // may still hold a notification message's id), so the identity continues after the
      // highest it ever gave, not only after the rows that are left.
      await target.query(
        `SELECT setval(pg_get_serial_sequence($1, $2), GREATEST(COALESCE(MAX(${ident(c.name)}), 0), $3::bigint) + 1, false)
         FROM ${ident(t.name)}`,
        [ident(t.name), c.name, highestIds.get(t.name) ?? 0],
      );
    }
  }

  const lastSeq = lastSyncNumber(source);
  if (tables.has('sync_docs')) {
    // is_called false makes the sequence's first number 1 and the cursor 0, as on a new database.
    await target.query('SELECT setval($1::regclass, $2::bigint, $3)', [
      'sync_numbers',
      Math.max(lastSeq, 1),
      lastSeq > 0,
    ]);
  }
  return { schemaVersion: version, tables: report, lastSeq };
}

/**
 * Runs the PostgreSQL migrations up to `version` inside the copy's transaction. The runner
 * gives each migration a transaction of its own; here each becomes a savepoint, so a refused
 * or failed copy leaves no schema behind either.
 */
async function migrateTo(target: pg.Client, version: number): Promise<void> {
  const nested: Record<string, string> = {
    BEGIN: 'SAVEPOINT migration',
    COMMIT: 'RELEASE SAVEPOINT migration',
    ROLLBACK: 'ROLLBACK TO SAVEPOINT migration',
  };
  const answer = async (call: SchemaCall): Promise<SchemaRows> => {
    if (call.kind === 'script') {
      await target.query(nested[call.sql] ?? call.sql);
      return [];
    }
    let n = 0;
    const text = call.sql.replace(/\?/g, () => `$${++n}`);
    return (await target.query<SchemaRows[number]>(text, call.params as unknown[])).rows;
  };
  await runSchemaCallsAsync(
    migrationCalls(
      'postgres',
      PG_MIGRATIONS.filter((m) => m.version <= version),
    ),
    answer,
  );
}

/** The tables of the target's schema with their columns and foreign keys, from the catalogue. */
async function targetTables(target: pg.Client): Promise<Map<string, PgTable>> {
  const columns = await target.query<{ table: string; column: string; type: string; identity: string }>(
    `SELECT c.relname AS table, a.attname AS column, format_type(a.atttypid, a.atttypmod) AS type, a.attidentity AS identity
     FROM pg_class c JOIN pg_attribute a ON a.attrelid = c.oid
     WHERE c.relnamespace = current_schema()::regnamespace AND c.relkind = 'r' AND a.attnum > 0 AND NOT a.attisdropped
     ORDER BY c.relname, a.attnum`,
  );
  const tables = new Map<string, PgTable>();
  for (const r of columns.rows) {
    if (RUNNER_TABLES.has(r.table)) continue;
    let t = tables.get(r.table);
    if (!t) {
      t = { name: r.table, columns: [], parents: new Set() };
      tables.set(r.table, t);
    }
    t.columns.push({ name: r.column, type: r.type, identity: r.identity !== '' });
  }
  const keys = await target.query<{ child: string; parent: string }>(
    `SELECT child.relname AS child, parent.relname AS parent
     FROM pg_constraint k JOIN pg_class child ON child.oid = k.conrelid JOIN pg_class parent ON parent.oid = k.confrelid
     WHERE k.contype = 'f' AND k.connamespace = current_schema()::regnamespace`,
  );
  for (const k of keys.rows) if (k.child !== k.parent) tables.get(k.child)?.parents.add(k.parent);
  return tables;
}

/**
 * The tables to copy, parents first: PostgreSQL checks each foreign key as its row goes in.
 * Both sides are at one version, so they have the same tables and columns apart from each
 * engine's own; anything else means the file was changed by hand, and the copy stops.
 */
function tablesToCopy(source: Database.Database, target: Map<string, PgTable>): PgTable[] {
  const sqliteOnly = new Set<string>([...ENGINE_ONLY.sqlite.tables, ...RUNNER_TABLES]);
  const pgOnly = new Set<string>(ENGINE_ONLY.postgres.tables);
  const names = (
    source
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'")
      .all() as {
      name: string;
    }[]
  )
    .map((r) => r.name)
    .filter((n) => !sqliteOnly.has(n));
  for (const name of names) {
    const t = target.get(name);
    if (!t)
      throw new CopyRefused(
        'schemas-differ',
        `the SQLite file has a table ${JSON.stringify(name)} that the schema does not`,
      );
    const columns = (source.prepare(`PRAGMA table_info(${ident(name)})`).all() as { name: string }[]).map(
      (c) => c.name,
    );
    const expected = t.columns.map((c) => c.name);
    if (columns.length !== expected.length || !expected.every((c) => columns.includes(c))) {
      throw new CopyRefused(
        'schemas-differ',
        `table ${name} has the columns ${columns.join(', ')} in the SQLite file and ${expected.join(', ')} in the schema`,
      );
    }
  }
  const missing = [...target.keys()].filter((n) => !pgOnly.has(n) && !names.includes(n));
  if (missing.length > 0)
    throw new CopyRefused('schemas-differ', `the SQLite file lacks the tables ${missing.join(', ')}`);

  const ordered: PgTable[] = [];
  const placed = new Set<string>();
  const place = (t: PgTable, path: Set<string>): void => {
    if (placed.has(t.name)) return;
    if (path.has(t.name)) throw new CopyRefused('schemas-differ', `the foreign keys of ${t.name} go round in a circle`);
    path.add(t.name);
    for (const p of [...t.parents].sort()) {
      const parent = target.get(p);
      if (parent && names.includes(p)) place(parent, path);
    }
    path.delete(t.name);
    placed.add(t.name);
    ordered.push(t);
  };
  for (const name of [...names].sort()) place(target.get(name)!, new Set());
  return ordered;
}

/** The highest id AUTOINCREMENT has given per table, deleted rows included. */
function sqliteSequences(source: Database.Database): Map<string, number> {
  const has = source.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'sqlite_sequence'").get();
  if (!has) return new Map();
  const rows = source.prepare('SELECT name, seq FROM sqlite_sequence').all() as { name: string; seq: number }[];
  return new Map(rows.map((r) => [r.name, r.seq]));
}

/**
 * SQLite's counter. A stored number above it would mean a broken file; the larger of the two
 * is taken all the same, so no number is ever handed out twice.
 */
function lastSyncNumber(source: Database.Database): number {
  const has = source.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = '${SQLITE_COUNTER}'`).get();
  if (!has) return 0;
  const counter =
    (source.prepare(`SELECT last FROM ${SQLITE_COUNTER} WHERE id = 1`).get() as { last: number } | undefined)?.last ??
    0;
  const stored = (
    source
      .prepare('SELECT MAX(seq) AS top FROM (SELECT seq FROM sync_docs UNION ALL SELECT seq FROM sync_records)')
      .get() as { top: number | null }
  ).top;
  return Math.max(counter, stored ?? 0);
}

type Cell = string | number | null;

/**
 * A SQLite value as it goes into a PostgreSQL array. Integers are read as bigints, so a value
 * past 2^53 arrives whole, and go as text, which PostgreSQL parses into the column's type.
 */
function cellOf(value: unknown, table: string, column: string): Cell {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'bigint') return value.toString();
  throw new CopyRefused(
    'unreadable-value',
    `table ${table} column ${column} holds a value that is not text or a number`,
  );
}

async function copyTable(source: Database.Database, target: pg.Client, t: PgTable): Promise<number> {
  const cols = t.columns.map((c) => ident(c.name));
  const read = source
    .prepare(`SELECT ${cols.join(', ')} FROM ${ident(t.name)}`)
    .raw(true)
    .safeIntegers(true);
  // One array per column, unnested back into rows: a batch is one statement whatever its size.
  const insert = `INSERT INTO ${ident(t.name)} (${cols.join(', ')})
    SELECT * FROM unnest(${t.columns.map((c, i) => `$${i + 1}::${c.type}[]`).join(', ')})`;
  let arrays: Cell[][] = t.columns.map(() => []);
  let inBatch = 0;
  let bytes = 0;
  let total = 0;
  const flush = async (): Promise<void> => {
    if (inBatch === 0) return;
    await target.query(insert, arrays);
    total += inBatch;
    arrays = t.columns.map(() => []);
    inBatch = 0;
    bytes = 0;
  };
  for (const row of read.iterate() as IterableIterator<unknown[]>) {
    row.forEach((value, i) => {
      const cell = cellOf(value, t.name, t.columns[i]!.name);
      if (typeof cell === 'string') bytes += cell.length;
      arrays[i]!.push(cell);
    });
    inBatch++;
    if (inBatch >= BATCH_ROWS || bytes >= BATCH_BYTES) await flush();
  }
  await flush();
  return total;
}
