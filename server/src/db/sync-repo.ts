import type { Statement } from 'better-sqlite3';
import type { Db } from './database.js';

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
  private readonly s: Record<string, Statement>;
  private inTransaction: ((fn: () => unknown) => unknown) | undefined;

  constructor(private readonly db: Db) {
    this.s = {
      next: db.prepare('UPDATE sync_seq SET last = last + 1 WHERE id = 1 RETURNING last'),
      last: db.prepare('SELECT last FROM sync_seq WHERE id = 1'),
      doc: db.prepare('SELECT seq, updated_at, deleted, data FROM sync_docs WHERE owner = ? AND key = ?'),
      putDoc: db.prepare(
        `INSERT INTO sync_docs (owner, key, seq, updated_at, deleted, data) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (owner, key) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at,
           deleted = excluded.deleted, data = excluded.data`,
      ),
      record: db.prepare('SELECT seq, updated_at, deleted, data FROM sync_records WHERE owner = ? AND coll = ? AND id = ?'),
      putRecord: db.prepare(
        `INSERT INTO sync_records (owner, coll, id, seq, updated_at, deleted, data) VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (owner, coll, id) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at,
           deleted = excluded.deleted, data = excluded.data`,
      ),
      docsSince: db.prepare('SELECT key, seq, deleted, data FROM sync_docs WHERE owner = ? AND seq > ? ORDER BY seq'),
      recordsSince: db.prepare(
        'SELECT coll, id, seq, deleted, data FROM sync_records WHERE owner = ? AND seq > ? ORDER BY seq',
      ),
      deleteDocs: db.prepare('DELETE FROM sync_docs WHERE owner = ?'),
      deleteRecords: db.prepare('DELETE FROM sync_records WHERE owner = ?'),
      liveDoc: db.prepare('SELECT 1 FROM sync_docs WHERE owner = ? AND deleted = 0 LIMIT 1'),
      liveRecord: db.prepare('SELECT 1 FROM sync_records WHERE owner = ? AND deleted = 0 LIMIT 1'),
    };
  }

  /** Runs `fn` as one transaction: either all its changes land or none. */
  transaction<T>(fn: () => T): T {
    // One wrapper for the repository: making one prepares BEGIN and COMMIT again.
    this.inTransaction ??= this.db.transaction((f: () => unknown) => f());
    return this.inTransaction(fn) as T;
  }

  nextSeq(): number {
    return (this.s.next!.get() as { last: number }).last;
  }

  lastSeq(): number {
    return (this.s.last!.get() as { last: number }).last;
  }

  doc(owner: string, key: string): SyncItem | undefined {
    const r = this.s.doc!.get(owner, key) as RawItem | undefined;
    return r && toItem(r);
  }

  putDoc(owner: string, key: string, item: SyncItem): void {
    this.s.putDoc!.run(owner, key, item.seq, item.updatedAt, item.deleted ? 1 : 0, item.data);
  }

  record(owner: string, coll: string, id: string): SyncItem | undefined {
    const r = this.s.record!.get(owner, coll, id) as RawItem | undefined;
    return r && toItem(r);
  }

  putRecord(owner: string, coll: string, id: string, item: SyncItem): void {
    this.s.putRecord!.run(owner, coll, id, item.seq, item.updatedAt, item.deleted ? 1 : 0, item.data);
  }

  docsSince(owner: string, since: number): DocChange[] {
    const rows = this.s.docsSince!.all(owner, since) as Array<{ key: string; seq: number; deleted: number; data: string | null }>;
    return rows.map((r) => ({ key: r.key, seq: r.seq, deleted: r.deleted === 1, data: r.data }));
  }

  recordsSince(owner: string, since: number): RecordChange[] {
    const rows = this.s.recordsSince!.all(owner, since) as Array<{
      coll: string;
      id: string;
      seq: number;
      deleted: number;
      data: string | null;
    }>;
    return rows.map((r) => ({ coll: r.coll, id: r.id, seq: r.seq, deleted: r.deleted === 1, data: r.data }));
  }

  hasLiveData(owner: string): boolean {
    return this.s.liveDoc!.get(owner) !== undefined || this.s.liveRecord!.get(owner) !== undefined;
  }

  deleteOwner(owner: string): void {
    this.s.deleteDocs!.run(owner);
    this.s.deleteRecords!.run(owner);
  }
}
