import type { Sql } from './sql.js';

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

const toItem = (r: RawItem): SyncItem => ({
  seq: r.seq,
  updatedAt: r.updated_at,
  deleted: r.deleted === 1,
  data: r.data,
});

/**
 * Synced docs and records per owner, with one service-wide sequence: every accepted change
 * takes the next number, so "everything after cursor N" is one indexed range per owner.
 */
export class SyncRepo {
  constructor(private readonly sql: Sql) {}

  /**
   * `n` new numbers, ascending. On PostgreSQL they come from one sequence and are taken under
   * the owner locks, so no reader's cursor can pass a number a writer still commits.
   */
  async nextSeqs(n: number): Promise<number[]> {
    if (n === 0) return [];
    if (this.sql.engine === 'postgres') {
      const rows = await this.sql.all<{ n: number }>("SELECT nextval('sync_numbers') AS n FROM generate_series(1, ?)", [
        n,
      ]);
      return rows.map((r) => r.n).sort((x, y) => x - y);
    }
    const r = (await this.sql.get<{ last: number }>('UPDATE sync_seq SET last = last + ? WHERE id = 1 RETURNING last', [
      n,
    ]))!;
    return Array.from({ length: n }, (_, i) => r.last - n + 1 + i);
  }

  /** The newest number handed out; read under the owner locks, it is a cursor no reader skips. */
  async lastSeq(): Promise<number> {
    if (this.sql.engine === 'postgres') {
      return (await this.sql.get<{ last: number }>(
        'SELECT CASE WHEN is_called THEN last_value ELSE 0 END AS last FROM sync_numbers',
      ))!.last;
    }
    return (await this.sql.get<{ last: number }>('SELECT last FROM sync_seq WHERE id = 1'))!.last;
  }

  async doc(owner: string, key: string): Promise<SyncItem | undefined> {
    const r = await this.sql.get<RawItem>(
      'SELECT seq, updated_at, deleted, data FROM sync_docs WHERE owner = ? AND key = ?',
      [owner, key],
    );
    return r && toItem(r);
  }

  /** The stored docs of these keys, by key; one statement on PostgreSQL. */
  async docsOf(owner: string, keys: readonly string[]): Promise<Map<string, SyncItem>> {
    const found = new Map<string, SyncItem>();
    if (keys.length === 0) return found;
    if (this.sql.engine === 'postgres') {
      const rows = await this.sql.all<RawItem & { key: string }>(
        'SELECT key, seq, updated_at, deleted, data FROM sync_docs WHERE owner = ? AND key = ANY(?::text[])',
        [owner, [...new Set(keys)]],
      );
      for (const r of rows) found.set(r.key, toItem(r));
      return found;
    }
    for (const key of keys) {
      const item = await this.doc(owner, key);
      if (item) found.set(key, item);
    }
    return found;
  }

  /** The stored records of these collection entries, by "coll/id". */
  async recordsOf(owner: string, refs: readonly { coll: string; id: string }[]): Promise<Map<string, SyncItem>> {
    const found = new Map<string, SyncItem>();
    if (refs.length === 0) return found;
    if (this.sql.engine === 'postgres') {
      const rows = await this.sql.all<RawItem & { coll: string; id: string }>(
        `SELECT r.coll, r.id, r.seq, r.updated_at, r.deleted, r.data
         FROM unnest(?::text[], ?::text[]) AS u(coll, id)
         JOIN sync_records r ON r.owner = ? AND r.coll = u.coll AND r.id = u.id`,
        [refs.map((x) => x.coll), refs.map((x) => x.id), owner],
      );
      for (const r of rows) found.set(`${r.coll}/${r.id}`, toItem(r));
      return found;
    }
    for (const { coll, id } of refs) {
      const item = await this.record(owner, coll, id);
      if (item) found.set(`${coll}/${id}`, item);
    }
    return found;
  }

  /** Stores these docs of one owner; each key at most once. One statement on PostgreSQL. */
  async putDocs(owner: string, docs: readonly { key: string; item: SyncItem }[]): Promise<void> {
    if (docs.length === 0) return;
    if (this.sql.engine === 'postgres') {
      await this.sql.run(
        `INSERT INTO sync_docs (owner, key, seq, updated_at, deleted, data)
         SELECT ?, * FROM unnest(?::text[], ?::int8[], ?::int8[], ?::int4[], ?::text[])
         ON CONFLICT (owner, key) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at,
           deleted = excluded.deleted, data = excluded.data`,
        [
          owner,
          docs.map((d) => d.key),
          docs.map((d) => d.item.seq),
          docs.map((d) => d.item.updatedAt),
          docs.map((d) => (d.item.deleted ? 1 : 0)),
          docs.map((d) => d.item.data),
        ],
      );
      return;
    }
    for (const { key, item } of docs) await this.putDoc(owner, key, item);
  }

  /** Stores these records of one owner; each entry at most once. One statement on PostgreSQL. */
  async putRecords(owner: string, records: readonly { coll: string; id: string; item: SyncItem }[]): Promise<void> {
    if (records.length === 0) return;
    if (this.sql.engine === 'postgres') {
      await this.sql.run(
        `INSERT INTO sync_records (owner, coll, id, seq, updated_at, deleted, data)
         SELECT ?, * FROM unnest(?::text[], ?::text[], ?::int8[], ?::int8[], ?::int4[], ?::text[])
         ON CONFLICT (owner, coll, id) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at,
           deleted = excluded.deleted, data = excluded.data`,
        [
          owner,
          records.map((r) => r.coll),
          records.map((r) => r.id),
          records.map((r) => r.item.seq),
          records.map((r) => r.item.updatedAt),
          records.map((r) => (r.item.deleted ? 1 : 0)),
          records.map((r) => r.item.data),
        ],
      );
      return;
    }
    for (const { coll, id, item } of records) await this.putRecord(owner, coll, id, item);
  }

  async putDoc(owner: string, key: string, item: SyncItem): Promise<void> {
    await this.sql.run(
      `INSERT INTO sync_docs (owner, key, seq, updated_at, deleted, data) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (owner, key) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at,
         deleted = excluded.deleted, data = excluded.data`,
      [owner, key, item.seq, item.updatedAt, item.deleted ? 1 : 0, item.data],
    );
  }

  /** Moves a doc's change time without a new number: its value did not change. */
  async touchDoc(owner: string, key: string, updatedAt: number): Promise<void> {
    await this.sql.run('UPDATE sync_docs SET updated_at = ? WHERE owner = ? AND key = ?', [updatedAt, owner, key]);
  }

  async record(owner: string, coll: string, id: string): Promise<SyncItem | undefined> {
    const r = await this.sql.get<RawItem>(
      'SELECT seq, updated_at, deleted, data FROM sync_records WHERE owner = ? AND coll = ? AND id = ?',
      [owner, coll, id],
    );
    return r && toItem(r);
  }

  async putRecord(owner: string, coll: string, id: string, item: SyncItem): Promise<void> {
    await this.sql.run(
      `INSERT INTO sync_records (owner, coll, id, seq, updated_at, deleted, data) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (owner, coll, id) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at,
         deleted = excluded.deleted, data = excluded.data`,
      [owner, coll, id, item.seq, item.updatedAt, item.deleted ? 1 : 0, item.data],
    );
  }

  /** Moves a record's change time without a new number: its value did not change. */
  async touchRecord(owner: string, coll: string, id: string, updatedAt: number): Promise<void> {
    await this.sql.run('UPDATE sync_records SET updated_at = ? WHERE owner = ? AND coll = ? AND id = ?', [
      updatedAt,
      owner,
      coll,
      id,
    ]);
  }

  async docsSince(owner: string, since: number): Promise<DocChange[]> {
    const rows = (await this.sql.all(
      'SELECT key, seq, deleted, data FROM sync_docs WHERE owner = ? AND seq > ? ORDER BY seq',
      [owner, since],
    )) as Array<{ key: string; seq: number; deleted: number; data: string | null }>;
    return rows.map((r) => ({ key: r.key, seq: r.seq, deleted: r.deleted === 1, data: r.data }));
  }

  async recordsSince(owner: string, since: number): Promise<RecordChange[]> {
    const rows = (await this.sql.all(
      'SELECT coll, id, seq, deleted, data FROM sync_records WHERE owner = ? AND seq > ? ORDER BY seq',
      [owner, since],
    )) as Array<{ coll: string; id: string; seq: number; deleted: number; data: string | null }>;
    return rows.map((r) => ({ coll: r.coll, id: r.id, seq: r.seq, deleted: r.deleted === 1, data: r.data }));
  }

  /**
   * The docs and records changed after `since` of the owner `a` and after `sinceB` of the owner
   * `b` (an account and its household), each in number order, in one statement: a sync asks
   * this on every call.
   */
  async changesSinceOf(
    a: string,
    since: number,
    b: string,
    sinceB: number,
  ): Promise<{ docs: DocChange[]; records: RecordChange[] }> {
    const rows = await this.sql.all<{
      record: number;
      name: string;
      id: string;
      seq: number;
      deleted: number;
      data: string | null;
    }>(
      `SELECT 0 AS record, key AS name, '' AS id, seq, deleted, data FROM sync_docs WHERE owner = ? AND seq > ?
       UNION ALL SELECT 0, key, '', seq, deleted, data FROM sync_docs WHERE owner = ? AND seq > ?
       UNION ALL SELECT 1, coll, id, seq, deleted, data FROM sync_records WHERE owner = ? AND seq > ?
       UNION ALL SELECT 1, coll, id, seq, deleted, data FROM sync_records WHERE owner = ? AND seq > ?
       ORDER BY seq`,
      [a, since, b, sinceB, a, since, b, sinceB],
    );
    const docs: DocChange[] = [];
    const records: RecordChange[] = [];
    for (const r of rows) {
      const deleted = r.deleted === 1;
      if (r.record === 1) records.push({ coll: r.name, id: r.id, seq: r.seq, deleted, data: r.data });
      else docs.push({ key: r.name, seq: r.seq, deleted, data: r.data });
    }
    return { docs, records };
  }

  /** Adds `bytes` (negative to take off) to what the owner holds; gives the new total. */
  async addUsage(owner: string, bytes: number): Promise<number> {
    const r = (await this.sql.get(
      'UPDATE sync_usage SET bytes = CASE WHEN bytes + ? > 0 THEN bytes + ? ELSE 0 END WHERE owner = ? RETURNING bytes',
      [bytes, bytes, owner],
    )) as { bytes: number } | undefined;
    if (r) return r.bytes;
    const start = Math.max(bytes, 0);
    await this.sql.run('INSERT INTO sync_usage (owner, bytes) VALUES (?, ?)', [owner, start]);
    return start;
  }

  /** The bytes of synced data the owner holds. */
  async usageOf(owner: string): Promise<number> {
    const r = (await this.sql.get('SELECT bytes FROM sync_usage WHERE owner = ?', [owner])) as
      { bytes: number } | undefined;
    return r?.bytes ?? 0;
  }

  async hasLiveData(owner: string): Promise<boolean> {
    return (
      (await this.sql.get('SELECT 1 FROM sync_docs WHERE owner = ? AND deleted = 0 LIMIT 1', [owner])) !== undefined ||
      (await this.sql.get('SELECT 1 FROM sync_records WHERE owner = ? AND deleted = 0 LIMIT 1', [owner])) !== undefined
    );
  }

  async deleteOwner(owner: string): Promise<void> {
    await this.sql.run('DELETE FROM sync_docs WHERE owner = ?', [owner]);
    await this.sql.run('DELETE FROM sync_records WHERE owner = ?', [owner]);
    await this.sql.run('DELETE FROM sync_usage WHERE owner = ?', [owner]);
  }
}
