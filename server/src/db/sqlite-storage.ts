import Database from 'better-sqlite3';
import { prepared, type Db } from './database.js';
import { SqlLimitStore } from './sql-limit-store.js';
import { UniqueViolation, UnitEnded, type Sql } from './sql.js';
import { unitOver, type Repos, type Storage, type Tx, type UnitOptions } from './storage.js';

/** SQLite's codes for a refused unique or primary key. */
const UNIQUE_CODES = new Set(['SQLITE_CONSTRAINT_UNIQUE', 'SQLITE_CONSTRAINT_PRIMARYKEY']);

function mapError(err: unknown): unknown {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && UNIQUE_CODES.has(code) ? new UniqueViolation((err as Error).message) : err;
}

/**
 * How many statements a unit runs before it lets the service answer others. better-sqlite3
 * answers synchronously, so a unit of 20,000 statements would otherwise hold the event loop
 * for all of them; pausing between slices keeps it one transaction, while requests that only
 * read (the health check, a session look-up) are answered on the reading connection meanwhile.
 * Counted in statements, not time: a small unit never pauses, even when the machine is busy
 * and a clock would say its slice ran out. 500 of the sync's statements take a few ms.
 */
const SLICE_STATEMENTS = 500;

/** Settles after the event loop has run what was waiting: I/O, timers, other requests. */
const pause = <T>(value: T): Promise<T> => new Promise((resolve) => setImmediate(() => resolve(value)));

/**
 * Statements of one unit on one connection. better-sqlite3 answers synchronously, so a call is
 * settled by the time its promise is handed back (after a pause, once a slice has run out),
 * and the statements stay cached.
 */
class SqliteUnit implements Sql {
  readonly engine = 'sqlite' as const;
  ended = false;
  private sinceTurn = 0;

  constructor(private readonly db: Db) {}

  private statement(text: string): Database.Statement {
    if (this.ended) throw new UnitEnded();
    return prepared(this.db, text);
  }

  private answer<T>(value: T): Promise<T> {
    if (++this.sinceTurn < SLICE_STATEMENTS) return Promise.resolve(value);
    this.sinceTurn = 0;
    return pause(value);
  }

  get<T>(text: string, params: readonly unknown[] = []): Promise<T | undefined> {
    try {
      return this.answer(this.statement(text).get(...params) as T | undefined);
    } catch (err) {
      return Promise.reject(mapError(err));
    }
  }

  all<T>(text: string, params: readonly unknown[] = []): Promise<T[]> {
    try {
      return this.answer(this.statement(text).all(...params) as T[]);
    } catch (err) {
      return Promise.reject(mapError(err));
    }
  }

  run(text: string, params: readonly unknown[] = []): Promise<number> {
    try {
      return this.answer(this.statement(text).run(...params).changes);
    } catch (err) {
      return Promise.reject(mapError(err));
    }
  }
}

/**
 * One unit at a time, in the order they asked. A unit starts at once when none runs, so an
 * idle service pays nothing for the queue.
 */
class Turns {
  private busy = false;
  private readonly waiting: Array<() => void> = [];

  take(): Promise<void> | undefined {
    if (!this.busy) {
      this.busy = true;
      return undefined;
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  give(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.busy = false;
  }
}

/**
 * The embedded engine: one writing connection, so sequence numbers are handed out in commit
 * order and owner locks are not needed. Units take turns in this process; the database file
 * belongs to this process alone. A file database also gets a reading connection for `read`,
 * which sees what was committed and never waits for a unit's turn (WAL lets it read while a
 * unit writes); an in-memory one cannot be shared, so there `read` takes turns too.
 */
export class SqliteStorage implements Storage {
  readonly engine = 'sqlite' as const;
  readonly limits: SqlLimitStore;
  private readonly turns = new Turns();
  private readonly begin: Database.Statement;
  private readonly commit: Database.Statement;
  private readonly rollback: Database.Statement;

  private readonly reader: Db | undefined;

  constructor(
    /** The opened database; the storage closes it. */
    readonly db: Db,
    nowMs: () => number = () => Date.now(),
  ) {
    if (!db.memory) {
      this.reader = new Database(db.name, { readonly: true, fileMustExist: true });
      this.reader.pragma('busy_timeout = 5000');
    }
    this.limits = new SqlLimitStore(new SqliteAlone(this), nowMs);
    this.begin = db.prepare('BEGIN IMMEDIATE');
    this.commit = db.prepare('COMMIT');
    this.rollback = db.prepare('ROLLBACK');
  }

  async withTransaction<T>(fn: (tx: Tx) => Promise<T>, _opts?: UnitOptions): Promise<T> {
    const wait = this.turns.take();
    if (wait) await wait;
    const unit = new SqliteUnit(this.db);
    try {
      // IMMEDIATE takes the write lock at the start, so a unit that reads and then writes
      // never fails half-way on a lock another connection (a staff command) holds.
      this.begin.run();
      let result: T;
      try {
        result = await fn(unitOver(unit));
      } catch (err) {
        if (this.db.inTransaction) this.rollback.run();
        throw err;
      }
      this.commit.run();
      return result;
    } finally {
      unit.ended = true;
      this.turns.give();
    }
  }

  async read<T>(fn: (tx: Repos) => Promise<T>): Promise<T> {
    if (this.reader) {
      const unit = new SqliteUnit(this.reader);
      try {
        return await fn(unitOver(unit));
      } finally {
        unit.ended = true;
      }
    }
    const wait = this.turns.take();
    if (wait) await wait;
    const unit = new SqliteUnit(this.db);
    try {
      return await fn(unitOver(unit));
    } finally {
      unit.ended = true;
      this.turns.give();
    }
  }

  /**
   * Runs `fn`'s statements outside any unit, each committing alone, in a turn of their own:
   * between two statements of a unit they would join its transaction and go with its rollback.
   */
  async alone<T>(fn: (sql: Sql) => Promise<T>): Promise<T> {
    const wait = this.turns.take();
    if (wait) await wait;
    const unit = new SqliteUnit(this.db);
    try {
      return await fn(unit);
    } finally {
      unit.ended = true;
      this.turns.give();
    }
  }

  async close(): Promise<void> {
    if (this.reader?.open) this.reader.close();
    if (this.db.open) this.db.close();
  }
}

/** Each statement alone, in its turn between units (the attempt counts). */
class SqliteAlone implements Sql {
  readonly engine = 'sqlite' as const;

  constructor(private readonly storage: SqliteStorage) {}

  get<T>(text: string, params?: readonly unknown[]): Promise<T | undefined> {
    return this.storage.alone((sql) => sql.get<T>(text, params));
  }

  all<T>(text: string, params?: readonly unknown[]): Promise<T[]> {
    return this.storage.alone((sql) => sql.all<T>(text, params));
  }

  run(text: string, params?: readonly unknown[]): Promise<number> {
    return this.storage.alone((sql) => sql.run(text, params));
  }
}
