import pg from 'pg';
import { migrationCalls, runSchemaCallsAsync, type SchemaCall, type SchemaRows } from './migration-runner.js';
import { SqlLimitStore } from './sql-limit-store.js';
import { PG_MIGRATIONS } from './pg-migrations.js';
import { UniqueViolation, UnitEnded, type Sql } from './sql.js';
import {
  unitOver,
  type LockMode,
  type OwnerLock,
  type Repos,
  type Storage,
  type Tx,
  type UnitOptions,
} from './storage.js';

const UNIQUE_VIOLATION = '23505';
const DEADLOCK = '40P01';
/** Tries of a unit that keeps losing deadlocks: the first and three more. */
const TRIES = 4;

const sqlState = (err: unknown): string | undefined => {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The one place where PostgreSQL's errors become the domain's. */
function mapError(err: unknown): unknown {
  // The message names the constraint; the values of the key (an email) stay in `detail`.
  return sqlState(err) === UNIQUE_VIOLATION ? new UniqueViolation((err as Error).message) : err;
}

/**
 * int8 (counts, sequence numbers, epoch milliseconds) and numeric (averages, sums) read as JS
 * numbers, as on SQLite, on this storage's connections only. A value past 2^53 would lose
 * digits without a word, so it fails instead.
 */
function numberTypes(): pg.TypeOverrides {
  const types = new pg.TypeOverrides();
  types.setTypeParser(20, (text: string) => {
    const n = Number(text);
    if (!Number.isSafeInteger(n)) throw new RangeError(`int8 ${text} is past what a number holds exactly`);
    return n;
  });
  types.setTypeParser(1700, (text: string) => Number(text));
  return types;
}

interface Statement {
  /** Stable for the text, so each connection parses it once and keeps it. */
  name: string;
  /** The text with `?` numbered `$1…$n`. */
  text: string;
}

/**
 * The statements this process has run, by their text as the repositories write it. The texts
 * are the repositories' own (and the lock statements, one per pattern of modes), so this stays
 * small; names are unique in the process, which keeps one name to one text on every connection.
 */
const statements = new Map<string, Statement>();

/** Numbers the `?` placeholders; the repositories' SQL has no `?` inside a literal. */
function numbered(text: string): string {
  let n = 0;
  return text.replace(/\?/g, () => `$${++n}`);
}

function statementOf(text: string): Statement {
  let s = statements.get(text);
  if (!s) {
    s = { name: `t${statements.size + 1}`, text: numbered(text) };
    statements.set(text, s);
  }
  return s;
}

/** The statement that takes these owner locks in order, in one round trip. */
function lockText(locks: readonly OwnerLock[]): string {
  const take = (mode: LockMode) => (mode === 'exclusive' ? 'pg_advisory_xact_lock' : 'pg_advisory_xact_lock_shared');
  return `SELECT ${locks.map((l) => `${take(l.mode)}(hashtextextended(?, 0))`).join(', ')}`;
}

type Queryable = Pick<pg.Pool, 'query'>;

/**
 * The statements of one unit on its pooled client (or, for the limit store, straight on the
 * pool). It remembers the first failure: PostgreSQL aborts a transaction at its first failed
 * statement, so a unit that caught it and went on has lost its writes.
 */
class PgSql implements Sql {
  readonly engine = 'postgres' as const;
  ended = false;
  failure: unknown = undefined;
  deadlocked = false;
  /** The unit's BEGIN while it is on its way; the first statement goes out behind it. */
  private opening: Promise<unknown> | undefined;

  constructor(private readonly db: Queryable) {}

  /**
   * Starts the transaction without waiting for the answer: the connection pipelines, so BEGIN
   * and the unit's first statement (its locks) cost one round trip.
   */
  begin(): void {
    this.opening = this.db.query('BEGIN');
  }

  /** Settles the BEGIN of a unit that has run no statement. */
  async opened(): Promise<void> {
    const opening = this.opening;
    this.opening = undefined;
    await opening;
  }

  private async query<T>(text: string, params: readonly unknown[]): Promise<pg.QueryResult<T & pg.QueryResultRow>> {
    if (this.ended) throw new UnitEnded();
    const s = statementOf(text);
    const opening = this.opening;
    this.opening = undefined;
    try {
      const running = this.db.query<T & pg.QueryResultRow>({ name: s.name, text: s.text, values: params as unknown[] });
      // A failed BEGIN fails the unit before its statement counts; both are awaited either way.
      return opening ? (await Promise.all([opening, running]))[1] : await running;
    } catch (err) {
      this.failure ??= err;
      if (sqlState(err) === DEADLOCK) this.deadlocked = true;
      throw mapError(err);
    }
  }

  async get<T>(text: string, params: readonly unknown[] = []): Promise<T | undefined> {
    return (await this.query<T>(text, params)).rows[0];
  }

  async all<T>(text: string, params: readonly unknown[] = []): Promise<T[]> {
    return (await this.query<T>(text, params)).rows;
  }

  async run(text: string, params: readonly unknown[] = []): Promise<number> {
    return (await this.query(text, params)).rowCount ?? 0;
  }

  async lock(locks: readonly OwnerLock[]): Promise<void> {
    if (locks.length > 0)
      await this.query(
        lockText(locks),
        locks.map((l) => l.owner),
      );
  }
}

/** A schema name is written into SQL and the connection settings, so it is checked, not quoted blind. */
const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

export interface PgStorageOptions {
  /** A `postgres://` URL; a unix socket goes in `?host=/dir`. */
  url: string;
  /** Connections in the pool (default 10). */
  pool?: number;
  /** Created when missing and made every connection's search_path (tests use one per file). */
  schema?: string;
  /** The service clock, for the attempt windows. */
  nowMs?: () => number;
}

/**
 * The shared engine: several processes on one database. Each unit runs on one pooled client
 * in a transaction; the owner locks (advisory, per transaction) put the units on one sync
 * owner in turn, so numbers taken from one sequence under the lock are never passed by a
 * reader's cursor while a slower unit still commits one below it.
 */
export class PgStorage implements Storage {
  readonly engine = 'postgres' as const;
  readonly limits: SqlLimitStore;
  private closed = false;

  constructor(
    private readonly pool: pg.Pool,
    nowMs: () => number,
  ) {
    this.limits = new SqlLimitStore(new PgSql(pool), nowMs);
  }

  async withTransaction<T>(fn: (tx: Tx) => Promise<T>, opts?: UnitOptions): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const client = await this.pool.connect();
      const unit = new PgSql(client);
      let broken: Error | undefined;
      try {
        unit.begin();
        await unit.lock(opts?.locks ?? []);
        let result: T;
        try {
          result = await fn(unitOver(unit, (owner, mode) => unit.lock([{ owner, mode }])));
        } finally {
          // Ended before COMMIT goes out: a stray call must not follow it onto the connection,
          // where it would run outside the transaction or in the next unit's.
          unit.ended = true;
        }
        // COMMIT of an aborted transaction rolls back and says nothing; the unit must not
        // report success for writes that are gone.
        if (unit.failure !== undefined) throw mapError(unit.failure);
        await unit.opened();
        await client.query('COMMIT');
        return result;
      } catch (err) {
        broken = await rollBack(client, unit);
        if (unit.deadlocked && attempt < TRIES) continue;
        throw err;
      } finally {
        unit.ended = true;
        client.release(broken);
      }
    }
  }

  async read<T>(fn: (tx: Repos) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    const unit = new PgSql(client);
    try {
      return await fn(unitOver(unit));
    } finally {
      unit.ended = true;
      client.release();
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.pool.end();
  }
}

/**
 * Rolls back whatever the client has open. Gives the error when that failed too: the
 * connection is then in an unknown state and the pool must drop it rather than lend it out.
 */
async function rollBack(client: pg.PoolClient, unit: PgSql): Promise<Error | undefined> {
  try {
    await unit.opened();
    await client.query('ROLLBACK');
    return undefined;
  } catch (err) {
    return err instanceof Error ? err : new Error(String(err));
  }
}

/** Opens the pool and brings the schema up to date; processes that start together migrate once. */
export async function openPgStorage(opts: PgStorageOptions): Promise<PgStorage> {
  const { schema } = opts;
  if (schema !== undefined && !SCHEMA_NAME.test(schema)) throw new Error(`not a schema name: ${schema}`);
  const pool = new pg.Pool({
    connectionString: opts.url,
    max: opts.pool ?? 10,
    types: numberTypes(),
    // Statements are sent without waiting for the one before to be answered. A unit awaits each
    // of its calls anyway; what this saves is the round trip of BEGIN.
    pipeline: true,
    // Set at connection start, so a unit pays no statement for it.
    ...(schema !== undefined ? { options: `-c search_path=${schema}` } : {}),
  });
  // An idle connection the server ends (a restart) fails here; the pool drops it and the
  // next unit opens a fresh one, or fails with the cause in its own request.
  pool.on('error', () => undefined);
  try {
    await migrate(pool, schema);
  } catch (err) {
    await pool.end();
    throw err;
  }
  return new PgStorage(pool, opts.nowMs ?? (() => Date.now()));
}

async function migrate(pool: pg.Pool, schema: string | undefined): Promise<void> {
  const client = await pool.connect();
  const answer = async (call: SchemaCall): Promise<SchemaRows> => {
    if (call.kind === 'script') {
      await client.query(call.sql);
      return [];
    }
    return (await client.query<SchemaRows[number]>(numbered(call.sql), call.params as unknown[])).rows;
  };
  const before = schema !== undefined ? [`CREATE SCHEMA IF NOT EXISTS ${schema}`] : [];
  try {
    await runSchemaCallsAsync(migrationCalls('postgres', PG_MIGRATIONS, before), answer);
  } catch (err) {
    // Closing the connection ends the session and lets the migration lock go.
    client.release(err instanceof Error ? err : true);
    throw err;
  }
  client.release();
}
