/**
 * The storage engines side by side, over HTTP on loopback, as medians of 5 runs:
 *  - small sync calls (one changed doc each) from 32 clients on 32 accounts, with one server
 *    process and with two processes on one database (PostgreSQL only: a SQLite file belongs
 *    to one process);
 *  - 32 clients on one account, which all take that account's lock in turn;
 *  - one request uploading 5,000 journal records.
 * Each run has a fresh database and fresh server processes (the real service, run with tsx);
 * the load comes from a child process. PostgreSQL is a throwaway local cluster.
 *
 * Run: npm run bench -w server [-- <words>], where words pick the cases whose name has them
 * (`-- one account`), to look at one case alone. With TOLVIK_BENCH_PROFILE_DIR set, each
 * server process writes a CPU profile there when it stops.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { findPgBin, startPgCluster, type PgCluster } from '../test/pg-cluster.js';
import { loadAverage, median, runLoad, signUp, startService, type Service } from './bench-services.js';
import type { LoadClient } from './sync-load.js';

const RUNS = 5;
const SECONDS = 3;
const WARMUP_MS = 500;
const CLIENTS = 32;
const UPLOAD_RECORDS = 5000;

type EngineName = 'sqlite' | 'postgres';

/** Fresh databases for one run: a new SQLite file, or a new database on the cluster. */
class Databases {
  private n = 0;
  constructor(
    private readonly scratch: string,
    private readonly cluster: PgCluster | undefined,
  ) {}

  async fresh(engine: EngineName): Promise<Record<string, string>> {
    const name = `bench_${++this.n}`;
    if (engine === 'sqlite') return { TOLVIK_DB: path.join(this.scratch, `${name}.sqlite`) };
    const admin = new pg.Client({ connectionString: this.cluster!.url });
    await admin.connect();
    try {
      await admin.query(`CREATE DATABASE ${name}`);
    } finally {
      await admin.end();
    }
    return { TOLVIK_DATABASE_URL: this.cluster!.url.replace('/postgres?', `/${name}?`) };
  }
}

type Case =
  { kind: 'syncs'; label: string; processes: number; accounts: 'one each' | 'one' } | { kind: 'upload'; label: string };

const CASES: Case[] = [
  {
    kind: 'syncs',
    label: `small syncs, ${CLIENTS} clients on ${CLIENTS} accounts, 1 process`,
    processes: 1,
    accounts: 'one each',
  },
  {
    kind: 'syncs',
    label: `small syncs, ${CLIENTS} clients on ${CLIENTS} accounts, 2 processes`,
    processes: 2,
    accounts: 'one each',
  },
  { kind: 'syncs', label: `small syncs, ${CLIENTS} clients on one account, 1 process`, processes: 1, accounts: 'one' },
  { kind: 'upload', label: `upload of ${UPLOAD_RECORDS.toLocaleString('en')} journal records in one request` },
];

interface Measured {
  /** Requests per second, or the upload's milliseconds. */
  value: number;
  /** Server CPU per answered sync call, summed over the processes. */
  cpuUsPerCall?: number;
}

/** One run of a case on a fresh database. */
async function runCase(c: Case, engine: EngineName, dbs: Databases, scratch: string): Promise<Measured> {
  const env = await dbs.fresh(engine);
  const processes = c.kind === 'syncs' ? c.processes : 1;
  // The first process migrates alone; the second then finds the schema up to date.
  const services: Service[] = [await startService(env, scratch)];
  try {
    for (let i = 1; i < processes; i++) services.push(await startService(env, scratch));
    const origins = services.map((s) => s.origin);
    if (c.kind === 'upload') {
      const token = await signUp(origins[0]!);
      const result = await runLoad({
        kind: 'upload',
        client: { origin: origins[0]!, token, key: 'upload' },
        records: UPLOAD_RECORDS,
      });
      if (result.kind !== 'upload' || result.applied !== UPLOAD_RECORDS)
        throw new Error(`the upload applied ${JSON.stringify(result)}`);
      return { value: result.ms };
    }
    const tokens: string[] =
      c.accounts === 'one'
        ? new Array<string>(CLIENTS).fill(await signUp(origins[0]!))
        : await Promise.all(Array.from({ length: CLIENTS }, (_, i) => signUp(origins[i % origins.length]!)));
    // The clients are spread over the processes, as a load balancer would.
    const clients: LoadClient[] = tokens.map((token, i) => ({
      origin: origins[i % origins.length]!,
      token,
      key: `bench-${i}`,
    }));
    const cpu = () =>
      services.reduce<number | undefined>((sum, s) => {
        const used = s.cpuSeconds();
        return sum === undefined || used === undefined ? undefined : sum + used;
      }, 0);
    const cpuBefore = cpu();
    const result = await runLoad({ kind: 'syncs', clients, warmupMs: WARMUP_MS, seconds: SECONDS });
    const cpuAfter = cpu();
    if (result.kind !== 'syncs') throw new Error('the load generator answered another job');
    if (result.failures > 0) console.log(`  (${engine}: ${result.failures} failed requests)`);
    const cpuUsPerCall =
      cpuBefore !== undefined && cpuAfter !== undefined ? ((cpuAfter - cpuBefore) * 1e6) / result.answered : undefined;
    return { value: result.perSecond, ...(cpuUsPerCall !== undefined ? { cpuUsPerCall } : {}) };
  } finally {
    await Promise.all(services.map((s) => s.stop()));
  }
}

const fmt = (n: number): string => Math.round(n).toLocaleString('en');

/** The runs of one case per engine; null where the case does not apply (SQLite in two processes). */
interface Runs {
  sqlite: Measured[] | null;
  postgres: Measured[];
}

async function main(): Promise<void> {
  const bin = findPgBin();
  if (!bin) throw new Error('no PostgreSQL found (initdb on PATH or in /usr/lib/postgresql/*/bin)');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-storage-bench-'));
  const cluster = await startPgCluster(bin);
  console.log(`load average at the start: ${loadAverage()}`);
  try {
    const dbs = new Databases(scratch, cluster);
    const results = new Map<string, Runs>();
    const only = process.argv.slice(2).join(' ');
    for (const c of CASES) {
      if (!c.label.includes(only)) continue;
      const row: Runs = { sqlite: c.kind === 'syncs' && c.processes > 1 ? null : [], postgres: [] };
      for (let run = 0; run < RUNS; run++) {
        // The engines take turns, so a slow spell of the machine does not fall on one alone.
        if (row.sqlite) row.sqlite.push(await runCase(c, 'sqlite', dbs, scratch));
        row.postgres.push(await runCase(c, 'postgres', dbs, scratch));
      }
      results.set(c.label, row);
      const unit = c.kind === 'upload' ? 'ms' : 'req/s';
      const runs = (xs: Measured[] | null) => {
        if (!xs) return '—';
        const cpu = xs.map((x) => x.cpuUsPerCall).filter((x): x is number => x !== undefined);
        const perCall = cpu.length === xs.length ? ` (server CPU per call: median ${fmt(median(cpu))} µs)` : '';
        return `${xs.map((x) => fmt(x.value)).join(', ')} ${unit}${perCall}`;
      };
      console.log(`${c.label}:\n  SQLite ${runs(row.sqlite)}\n  PostgreSQL ${runs(row.postgres)}`);
    }
    if (only === '') printTable(results);
    console.log(`\nload average at the end: ${loadAverage()}`);
  } finally {
    await cluster.stop();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

function printTable(results: Map<string, Runs>): void {
  const med = (label: string, engine: EngineName): number | null => {
    const xs = results.get(label)?.[engine];
    return xs && xs.length > 0 ? median(xs.map((x) => x.value)) : null;
  };
  const [oneProcess, twoProcesses, oneAccount, upload] = CASES.map((c) => c.label) as [string, string, string, string];
  const pgOne = med(oneProcess, 'postgres')!;
  const pgTwo = med(twoProcesses, 'postgres')!;
  const pgAccount = med(oneAccount, 'postgres')!;
  const pgUpload = med(upload, 'postgres')!;
  const sqliteUpload = med(upload, 'sqlite')!;
  const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
  const rows: [string, string, string, string][] = [
    ['case (median of 5 runs)', 'SQLite', 'PostgreSQL', 'PostgreSQL target'],
    [
      oneProcess,
      `${fmt(med(oneProcess, 'sqlite')!)} req/s`,
      `${fmt(pgOne)} req/s`,
      `>= 1,500 req/s: ${verdict(pgOne >= 1500)}`,
    ],
    [
      twoProcesses,
      '—',
      `${fmt(pgTwo)} req/s`,
      `>= 1.4x one process (${(pgTwo / pgOne).toFixed(2)}x): ${verdict(pgTwo >= 1.4 * pgOne)}`,
    ],
    [
      oneAccount,
      `${fmt(med(oneAccount, 'sqlite')!)} req/s`,
      `${fmt(pgAccount)} req/s`,
      `>= 400 req/s: ${verdict(pgAccount >= 400)}`,
    ],
    [
      upload,
      `${fmt(sqliteUpload)} ms`,
      `${fmt(pgUpload)} ms`,
      `<= 2,000 ms and <= 2x SQLite (${(pgUpload / sqliteUpload).toFixed(2)}x): ${verdict(pgUpload <= 2000 && pgUpload <= 2 * sqliteUpload)}`,
    ],
  ];
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i]!.length)));
  console.log('');
  for (const r of rows) console.log(`| ${r.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`);
}

await main();
