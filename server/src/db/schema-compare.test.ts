import { describe, expect, it } from 'vitest';
import type { Repos, Storage } from './storage.js';
import { testEngines } from './testing/engines.js';

/**
 * What only one engine has, by design; everything else must match. SQLite counts sync numbers
 * in one row that its single writer commits in order; PostgreSQL takes them from a sequence
 * under the owner locks. Key generators of id columns are compared with the column, not
 * listed here.
 */
const ENGINE_ONLY = {
  sqlite: { tables: ['sync_seq'], sequences: [] as string[] },
  postgres: { tables: [] as string[], sequences: ['sync_numbers'] },
};

/** One table as the repositories depend on it, written as text so a difference reads plainly. */
interface TableShape {
  /** "name type[ not null][ generated]", by name. */
  columns: string[];
  primaryKey: string;
  /** Unique keys other than the primary key, as their columns. */
  uniques: string[];
  /** "cols -> table(cols) on delete action". */
  foreignKeys: string[];
  /** Indexes of their own (not a key's), "name(cols)[ unique][ partial]". */
  indexes: string[];
}

interface SchemaShape {
  tables: Map<string, TableShape>;
  sequences: string[];
}

const sorted = (xs: string[]) => [...xs].sort();

/** SQLite's column affinity rules, as the family a value is stored in. */
function sqliteFamily(declared: string): string {
  const t = declared.toUpperCase();
  if (t.includes('INT')) return 'integer';
  if (/CHAR|CLOB|TEXT/.test(t)) return 'text';
  if (t === '' || t.includes('BLOB')) return 'blob';
  if (/REAL|FLOA|DOUB/.test(t)) return 'real';
  return 'numeric';
}

const PG_FAMILIES: Record<string, string> = {
  smallint: 'integer',
  integer: 'integer',
  bigint: 'integer',
  text: 'text',
  'character varying': 'text',
  character: 'text',
  real: 'real',
  'double precision': 'real',
  numeric: 'numeric',
  bytea: 'blob',
};

const ON_DELETE: Record<string, string> = {
  a: 'NO ACTION',
  r: 'RESTRICT',
  c: 'CASCADE',
  n: 'SET NULL',
  d: 'SET DEFAULT',
};

async function sqliteShape(r: Repos): Promise<SchemaShape> {
  const names = await r.sql.all<{ name: string; sql: string }>(
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const tables = new Map<string, TableShape>();
  for (const { name } of names) {
    const cols = await r.sql.all<{ name: string; type: string; notnull: number; pk: number }>(
      'SELECT name, type, "notnull", pk FROM pragma_table_info(?)',
      [name],
    );
    const pk = cols.filter((c) => c.pk > 0).sort((a, b) => a.pk - b.pk);
    // A lone INTEGER PRIMARY KEY is the row id: SQLite fills it in when an insert leaves it out.
    const rowId = pk.length === 1 && pk[0]!.type.toUpperCase() === 'INTEGER' ? pk[0]!.name : undefined;
    const indexList = await r.sql.all<{ name: string; unique: number; origin: string; partial: number }>(
      'SELECT name, "unique", origin, partial FROM pragma_index_list(?)',
      [name],
    );
    const uniques: string[] = [];
    const indexes: string[] = [];
    for (const ix of indexList) {
      const on = (await r.sql.all<{ name: string }>('SELECT name FROM pragma_index_info(?) ORDER BY seqno', [ix.name]))
        .map((c) => c.name)
        .join(',');
      if (ix.origin === 'u') uniques.push(on);
      if (ix.origin === 'c')
        indexes.push(`${ix.name}(${on})${ix.unique ? ' unique' : ''}${ix.partial ? ' partial' : ''}`);
    }
    const fks = await r.sql.all<{
      id: number;
      seq: number;
      table: string;
      from: string;
      to: string;
      on_delete: string;
    }>('SELECT id, seq, "table", "from", "to", on_delete FROM pragma_foreign_key_list(?) ORDER BY id, seq', [name]);
    const byId = new Map<number, typeof fks>();
    for (const fk of fks) byId.set(fk.id, [...(byId.get(fk.id) ?? []), fk]);
    const foreignKeys = [...byId.values()].map(
      (parts) =>
        `${parts.map((p) => p.from).join(',')} -> ${parts[0]!.table}(${parts.map((p) => p.to).join(',')}) on delete ${parts[0]!.on_delete}`,
    );
    tables.set(name, {
      columns: sorted(
        cols.map(
          (c) =>
            // A primary key column never holds null on PostgreSQL; on SQLite only the row id
            // cannot, but the repositories never store null in any key.
            `${c.name} ${sqliteFamily(c.type)}${c.notnull || c.pk > 0 ? ' not null' : ''}${c.name === rowId ? ' generated' : ''}`,
        ),
      ),
      primaryKey: pk.map((c) => c.name).join(','),
      uniques: sorted(uniques),
      foreignKeys: sorted(foreignKeys),
      indexes: sorted(indexes),
    });
  }
  return { tables, sequences: [] };
}

/** The column names of an attribute-number array, in key order. */
const attNames = (rel: string, keys: string) =>
  `(SELECT string_agg(a.attname, ',' ORDER BY k.n) FROM unnest(${keys}) WITH ORDINALITY AS k(attnum, n)
     JOIN pg_attribute a ON a.attrelid = ${rel} AND a.attnum = k.attnum)`;

async function pgShape(r: Repos): Promise<SchemaShape> {
  const names = await r.sql.all<{ name: string }>(
    `SELECT table_name AS name FROM information_schema.tables
     WHERE table_schema = current_schema() AND table_type = 'BASE TABLE' ORDER BY table_name`,
  );
  const columns = await r.sql.all<{
    tbl: string;
    name: string;
    type: string;
    nullable: string;
    identity: string;
    def: string | null;
  }>(
    `SELECT table_name AS tbl, column_name AS name, data_type AS type, is_nullable AS nullable,
       is_identity AS identity, column_default AS def
     FROM information_schema.columns WHERE table_schema = current_schema()`,
  );
  const constraints = await r.sql.all<{
    tbl: string;
    kind: string;
    cols: string;
    ref_tbl: string | null;
    ref_cols: string | null;
    on_delete: string;
  }>(
    `SELECT rel.relname AS tbl, con.contype AS kind, ${attNames('con.conrelid', 'con.conkey')} AS cols,
       ref.relname AS ref_tbl, ${attNames('con.confrelid', 'con.confkey')} AS ref_cols, con.confdeltype AS on_delete
     FROM pg_constraint con
     JOIN pg_class rel ON rel.oid = con.conrelid
     JOIN pg_namespace ns ON ns.oid = rel.relnamespace
     LEFT JOIN pg_class ref ON ref.oid = con.confrelid
     WHERE ns.nspname = current_schema() AND con.contype IN ('p', 'u', 'f')`,
  );
  const indexes = await r.sql.all<{ tbl: string; name: string; is_unique: boolean; partial: boolean; cols: string }>(
    `SELECT t.relname AS tbl, i.relname AS name, ix.indisunique AS is_unique, ix.indpred IS NOT NULL AS partial,
       ${attNames('t.oid', 'ix.indkey::int2[]')} AS cols
     FROM pg_index ix
     JOIN pg_class i ON i.oid = ix.indexrelid
     JOIN pg_class t ON t.oid = ix.indrelid
     JOIN pg_namespace ns ON ns.oid = t.relnamespace
     WHERE ns.nspname = current_schema()
       AND NOT EXISTS (SELECT 1 FROM pg_constraint c WHERE c.conindid = ix.indexrelid AND c.contype IN ('p', 'u', 'x'))`,
  );
  // Sequences of their own, not the key generators of identity columns.
  const sequences = await r.sql.all<{ name: string }>(
    `SELECT c.relname AS name FROM pg_class c JOIN pg_namespace ns ON ns.oid = c.relnamespace
     WHERE ns.nspname = current_schema() AND c.relkind = 'S'
       AND NOT EXISTS (SELECT 1 FROM pg_depend d WHERE d.objid = c.oid AND d.deptype IN ('i', 'a'))`,
  );
  const tables = new Map<string, TableShape>();
  for (const { name } of names) {
    const of = <T extends { tbl: string }>(rows: T[]) => rows.filter((x) => x.tbl === name);
    tables.set(name, {
      columns: sorted(
        of(columns).map(
          (c) =>
            `${c.name} ${PG_FAMILIES[c.type] ?? c.type}${c.nullable === 'NO' ? ' not null' : ''}${
              c.identity === 'YES' || c.def?.startsWith('nextval(') ? ' generated' : ''
            }`,
        ),
      ),
      primaryKey: of(constraints).find((c) => c.kind === 'p')?.cols ?? '',
      uniques: sorted(
        of(constraints)
          .filter((c) => c.kind === 'u')
          .map((c) => c.cols),
      ),
      foreignKeys: sorted(
        of(constraints)
          .filter((c) => c.kind === 'f')
          .map((c) => `${c.cols} -> ${c.ref_tbl}(${c.ref_cols}) on delete ${ON_DELETE[c.on_delete] ?? c.on_delete}`),
      ),
      indexes: sorted(
        of(indexes).map(
          (ix) => `${ix.name}(${ix.cols})${ix.is_unique ? ' unique' : ''}${ix.partial ? ' partial' : ''}`,
        ),
      ),
    });
  }
  return { tables, sequences: sorted(sequences.map((s) => s.name)) };
}

const shapeOf = (storage: Storage) => storage.read((r) => (storage.engine === 'sqlite' ? sqliteShape(r) : pgShape(r)));

const engines = testEngines();
const sqliteEngine = engines.find((e) => e.name === 'sqlite')!;
const pgEngine = engines.find((e) => e.name === 'postgres');

describe.skipIf(!pgEngine)('the two engines’ schemas after every migration', () => {
  it('have the same tables, but for the ones only one engine needs', async () => {
    const [lite, pg] = await Promise.all([shapeOf(await sqliteEngine.open()), shapeOf(await pgEngine!.open())]);
    const liteTables = [...lite.tables.keys()];
    const pgTables = [...pg.tables.keys()];
    expect(sorted(liteTables.filter((t) => !pg.tables.has(t)))).toEqual(sorted(ENGINE_ONLY.sqlite.tables));
    expect(sorted(pgTables.filter((t) => !lite.tables.has(t)))).toEqual(sorted(ENGINE_ONLY.postgres.tables));
    expect(pg.sequences).toEqual(sorted(ENGINE_ONLY.postgres.sequences));
    expect(lite.sequences).toEqual(sorted(ENGINE_ONLY.sqlite.sequences));
  });

  it('give each shared table the same columns, keys and indexes', async () => {
    const [lite, pg] = await Promise.all([shapeOf(await sqliteEngine.open()), shapeOf(await pgEngine!.open())]);
    const shared = [...lite.tables.keys()].filter((t) => pg.tables.has(t));
    // A table must really be read on both sides, or an empty shape would match an empty one.
    expect(shared.length).toBeGreaterThan(10);
    for (const table of shared) {
      expect({ table, ...pg.tables.get(table) }).toEqual({ table, ...lite.tables.get(table) });
    }
  });
});
