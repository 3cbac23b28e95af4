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
  private held = false;
  private readonly waiting: Array<() => void> = [];

  get busy(): boolean {
    return this.held;
  }

  take(): Promise<void> | undefined {
    if (!this.held) {
      this.held = true;
      return undefined;
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  give(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.held = false;
  }
}

/** A unit that has done its work and waits for the commit it shares with the others of its group. */
interface Member {
  resolve(): void;
  reject(err: unknown): void;
}

/**
 * The units that ran since the open transaction began, each inside a savepoint of its own,
 * so each kept or undid its own work; their callers hear of it once the one commit is on disk.
 */
interface Group {
  members: Member[];
}

/**
 * How many units share one commit at most. A commit writes and syncs every page its units
 * changed, and small syncs of many devices change the same few pages (the sequence row, the
 * index pages): sharing the commit is most of what makes a sync cheap. Past this many the
 * wait for the commit would be felt more than its cost.
 */
const GROUP_LIMIT = 64;

/**
 * The embedded engine: one writing connection, so sequence numbers are handed out in commit
 * order and owner locks are not needed. Units take turns in this process; the database file
 * belongs to this process alone.
 *
 * Units that come in while others wait for their commit join them (group commit): the first
 * one opens the transaction, each later one runs in a savepoint, so a unit that throws undoes
 * only its own work, and one commit, once the event loop has run what was waiting, makes the
 * whole group durable before any of its callers hears that its unit is kept. A failed commit
 * fails every unit of its group.
 *
 * A file database also gets a reading connection for `read`, which sees what was committed
 * and never waits for a unit's turn (WAL lets it read while a unit writes); a read is answered
 * on the writing connection instead when no unit or group holds it, since that connection's
 * page cache is current while the reading one drops its pages after every commit. An in-memory
 * database cannot be shared, so there `read` takes turns too.
 */
export class SqliteStorage implements Storage {
  readonly engine = 'sqlite' as const;
  readonly limits: SqlLimitStore;
  private readonly turns = new Turns();
  private readonly begin: Database.Statement;
  private readonly commit: Database.Statement;
  private readonly rollback: Database.Statement;
  private readonly savepoint: Database.Statement;
  private readonly release: Database.Statement;
  private readonly rollbackTo: Database.Statement;
  /** The open transaction and the units in it, until its commit. */
  private group: Group | undefined;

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
    this.savepoint = db.prepare('SAVEPOINT unit');
    this.release = db.prepare('RELEASE unit');
    this.rollbackTo = db.prepare('ROLLBACK TO unit');
  }

  async withTransaction<T>(fn: (tx: Tx) => Promise<T>, _opts?: UnitOptions): Promise<T> {
    const wait = this.turns.take();
    if (wait) await wait;
    let kept: Promise<void>;
    let result: T;
    try {
      result = await this.runUnit(fn);
      kept = this.join(this.group!);
    } finally {
      this.turns.give();
    }
    await kept;
    return result;
  }

  /** Runs `fn` as the open group's next unit, or as the first of a new group. Call in a turn. */
  private async runUnit<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    const joining = this.group !== undefined;
    // IMMEDIATE takes the write lock at the start, so a unit that reads and then writes
    // never fails half-way on a lock another connection (a staff command) holds.
    if (joining) this.savepoint.run();
    else {
      this.begin.run();
      this.group = { members: [] };
    }
    const unit = new SqliteUnit(this.db);
    try {
      const result = await fn(unitOver(unit));
      unit.ended = true;
      if (joining) this.release.run();
      return result;
    } catch (err) {
      unit.ended = true;
      this.undo(joining, err);
      throw err;
    }
  }

  /** Undoes the work of the unit that failed with `err`; the group's other units keep theirs. */
  private undo(joining: boolean, err: unknown): void {
    if (!this.db.inTransaction) {
      // SQLite ended the whole transaction itself (some errors do): the group's work is gone.
      this.endGroup(err);
    } else if (joining) {
      this.rollbackTo.run();
      this.release.run();
    } else {
      this.rollback.run();
      this.group = undefined;
    }
  }

  /** Settles once `group`'s commit is on disk. Call in the turn its last unit ran in. */
  private join(group: Group): Promise<void> {
    const kept = new Promise<void>((resolve, reject) => group.members.push({ resolve, reject }));
    if (group.members.length >= GROUP_LIMIT) this.endGroup();
    else if (group.members.length === 1) {
      // After the event loop has run what was waiting, so the units of requests that came in
      // together share the commit.
      setImmediate(() => void this.commitLater(group));
    }
    return kept;
  }

  private async commitLater(group: Group): Promise<void> {
    const wait = this.turns.take();
    if (wait) await wait;
    try {
      if (this.group === group) this.endGroup();
    } finally {
      this.turns.give();
    }
  }

  /**
   * Ends the open group: commits it and tells its units, or, given the error that already
   * ended its transaction, tells them that. Call in a turn.
   */
  private endGroup(failure?: unknown): void {
    const group = this.group;
    if (!group) return;
    this.group = undefined;
    let err = failure;
    if (err === undefined) {
      try {
        this.commit.run();
      } catch (e) {
        err = e;
        if (this.db.inTransaction) this.rollback.run();
      }
    }
    for (const m of group.members) {
      if (err === undefined) m.resolve();
      else m.reject(err);
    }
  }

  async read<T>(fn: (tx: Repos) => Promise<T>): Promise<T> {
    if (this.reader && (this.turns.busy || this.group)) {
      const unit = new SqliteUnit(this.reader);
      try {
        return await fn(unitOver(unit));
      } finally {
        unit.ended = true;
      }
    }
    return this.alone((sql) => fn(unitOver(sql)));
  }

  /**
   * Runs `fn`'s statements outside any unit, each committing alone, in a turn of their own,
   * after the open group's commit: inside a transaction they would join its work and go with
   * its rollback, and read what is not committed yet.
   */
  async alone<T>(fn: (sql: SqliteUnit) => Promise<T>): Promise<T> {
    const wait = this.turns.take();
    if (wait) await wait;
    const unit = new SqliteUnit(this.db);
    try {
      this.endGroup();
      return await fn(unit);
    } finally {
      unit.ended = true;
      this.turns.give();
    }
  }

  async close(): Promise<void> {
    // A group whose commit is still to come is committed now, unless a unit is running in it.
    if (!this.turns.busy) this.endGroup();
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
