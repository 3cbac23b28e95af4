import { prepared, type Db } from './database.js';

/** The server's copy of one synced value or collection entry. */
export interface SyncItem {
  seq: number;
  /** Change time on the server's clock, epoch milliseconds. */
  updatedAt: number;
  deleted: boolean;
  /** JSON text, null for a deletion. */
  data: string | null;
}

export interface DocChange {
  key: string;
  seq: number;
  deleted: boolean;
  data: string | null;
}

export interface RecordChange {
  coll: string;
  id: string;
  seq: number;
  deleted: boolean;
  data: string | null;
}

interface RawItem {
  seq: number;
  updated_at: number;
  deleted: number;
  data: string | null;
}

const toItem = (r: RawItem): SyncItem => ({ seq: r.seq, updatedAt: r.updated_at, deleted: r.deleted === 1, data: r.data });

/**
 * Synced docs and records per owner, with one service-wide sequence: every accepted change
 * takes the next number, so "everything after cursor N" is one indexed range per owner.
 */
export class SyncRepo {
  private inTransaction: ((fn: () => unknown) => unknown) | undefined;

  constructor(private readonly db: Db) {}

  /** Runs `fn` as one transaction: either all its changes land or none. */
  transaction<T>(fn: () => T): T {
    // One wrapper for the repository: making one prepares BEGIN and COMMIT again.
    this.inTransaction ??= this.db.transaction((f: () => unknown) => f());
    return this.inTransaction(fn) as T;
  }

  nextSeq(): number {
    return (prepared(this.db, 'UPDATE sync_seq SET last = last + 1 WHERE id = 1 RETURNING last').get() as { last: number })
      .last;
  }

  lastSeq(): number {
    return (prepared(this.db, 'SELECT last FROM sync_seq WHERE id = 1').get() as { last: number }).last;
  }

  doc(owner: string, key: string): SyncItem | undefined {
    const r = prepared(this.db, 'SELECT seq, updated_at, deleted, data FROM sync_docs WHERE owner = ? AND key = ?').get(
      owner,
      key,
    ) as RawItem | undefined;
    return r && toItem(r);
  }

  putDoc(owner: string, key: string, item: SyncItem): void {
    prepared(
      this.db,
      `INSERT INTO sync_docs (owner, key, seq, updated_at, deleted, data) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (owner, key) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at,
         deleted = excluded.deleted, data = excluded.data`,
    ).run(owner, key, item.seq, item.updatedAt, item.deleted ? 1 : 0, item.data);
  }

  /** Moves a doc's change time without a new number: its value did not change. */
  touchDoc(owner: string, key: string, updatedAt: number): void {
    prepared(this.db, 'UPDATE sync_docs SET updated_at = ? WHERE owner = ? AND key = ?').run(updatedAt, owner, key);
  }

  record(owner: string, coll: string, id: string): SyncItem | undefined {
    const r = prepared(
      this.db,
      'SELECT seq, updated_at, deleted, data FROM sync_records WHERE owner = ? AND coll = ? AND id = ?',
    ).get(owner, coll, id) as RawItem | undefined;
    return r && toItem(r);
  }

  putRecord(owner: string, coll: string, id: string, item: SyncItem): void {
    prepared(
      this.db,
      `INSERT INTO sync_records (owner, coll, id, seq, updated_at, deleted, data) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (owner, coll, id) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at,
         deleted = excluded.deleted, data = excluded.data`,
    ).run(owner, coll, id, item.seq, item.updatedAt, item.deleted ? 1 : 0, item.data);
  }

  /** Moves a record's change time without a new number: its value did not change. */
  touchRecord(owner: string, coll: string, id: string, updatedAt: number): void {
    prepared(this.db, 'UPDATE sync_records SET updated_at = ? WHERE owner = ? AND coll = ? AND id = ?').run(
      updatedAt,
      owner,
      coll,
      id,
    );
  }

  docsSince(owner: string, since: number): DocChange[] {
    const rows = prepared(
      this.db,
      'SELECT key, seq, deleted, data FROM sync_docs WHERE owner = ? AND seq > ? ORDER BY seq',
    ).all(owner, since) as Array<{ key: string; seq: number; deleted: number; data: string | null }>;
    return rows.map((r) => ({ key: r.key, seq: r.seq, deleted: r.deleted === 1, data: r.data }));
  }

  recordsSince(owner: string, since: number): RecordChange[] {
    const rows = prepared(
      this.db,
      'SELECT coll, id, seq, deleted, data FROM sync_records WHERE owner = ? AND seq > ? ORDER BY seq',
    ).all(owner, since) as Array<{ coll: string; id: string; seq: number; deleted: number; data: string | null }>;
    return rows.map((r) => ({ coll: r.coll, id: r.id, seq: r.seq, deleted: r.deleted === 1, data: r.data }));
  }

  /**
   * The docs changed after `since` of the owner `a` and after `sinceB` of the owner `b` (an
   * account and its household), in one query: a sync asks this on every call.
   */
  docsSinceOf(a: string, since: number, b: string, sinceB: number): DocChange[] {
    const rows = prepared(
      this.db,
      `SELECT key, seq, deleted, data FROM sync_docs WHERE owner = ? AND seq > ?
       UNION ALL SELECT key, seq, deleted, data FROM sync_docs WHERE owner = ? AND seq > ?
       ORDER BY seq`,
    ).all(a, since, b, sinceB) as Array<{ key: string; seq: number; deleted: number; data: string | null }>;
    return rows.map((r) => ({ key: r.key, seq: r.seq, deleted: r.deleted === 1, data: r.data }));
  }

  /** The records changed after `since` of the owner `a` and after `sinceB` of the owner `b`. */
  recordsSinceOf(a: string, since: number, b: string, sinceB: number): RecordChange[] {
    const rows = prepared(
      this.db,
      `SELECT coll, id, seq, deleted, data FROM sync_records WHERE owner = ? AND seq > ?
       UNION ALL SELECT coll, id, seq, deleted, data FROM sync_records WHERE owner = ? AND seq > ?
       ORDER BY seq`,
    ).all(a, since, b, sinceB) as Array<{ coll: string; id: string; seq: number; deleted: number; data: string | null }>;
    return rows.map((r) => ({ coll: r.coll, id: r.id, seq: r.seq, deleted: r.deleted === 1, data: r.data }));
  }

  /** Adds `bytes` (negative to take off) to what the owner holds; gives the new total. */
  addUsage(owner: string, bytes: number): number {
    const r = prepared(this.db, 'UPDATE sync_usage SET bytes = MAX(bytes + ?, 0) WHERE owner = ? RETURNING bytes').get(
      bytes,
      owner,
    ) as { bytes: number } | undefined;
    if (r) return r.bytes;
    const start = Math.max(bytes, 0);
    prepared(this.db, 'INSERT INTO sync_usage (owner, bytes) VALUES (?, ?)').run(owner, start);
    return start;
  }

  /** The bytes of synced data the owner holds. */
  usageOf(owner: string): number {
    const r = prepared(this.db, 'SELECT bytes FROM sync_usage WHERE owner = ?').get(owner) as { bytes: number } | undefined;
    return r?.bytes ?? 0;
  }

  hasLiveData(owner: string): boolean {
    return (
      prepared(this.db, 'SELECT 1 FROM sync_docs WHERE owner = ? AND deleted = 0 LIMIT 1').get(owner) !== undefined ||
      prepared(this.db, 'SELECT 1 FROM sync_records WHERE owner = ? AND deleted = 0 LIMIT 1').get(owner) !== undefined
    );
  }

  deleteOwner(owner: string): void {
    prepared(this.db, 'DELETE FROM sync_docs WHERE owner = ?').run(owner);
    prepared(this.db, 'DELETE FROM sync_records WHERE owner = ?').run(owner);
    prepared(this.db, 'DELETE FROM sync_usage WHERE owner = ?').run(owner);
  }
}
