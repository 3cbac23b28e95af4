/**
 * The sync call that uploads one changed key, against a bare Fastify route that upserts one
 * SQLite row, in one run: 50 connections each, the two servers taking turns, medians of 5
 * runs on fresh SQLite files (WAL, synchronous=FULL on both). Also counts the statements one
 * such sync runs, the session look-up included.
 *
 * Run: npx tsx bench/sync-call-bench.ts (in server/). The files go in TOLVIK_BENCH_DIR (the
 * system's temporary folder by default): on a disk both servers wait mostly on fsync, on a
 * memory file system (/dev/shm) the comparison is of CPU alone. With TOLVIK_BENCH_PROFILE_DIR
 * set, each server process writes a CPU profile there when it stops. With TOLVIK_BENCH_EARLIER
 * naming the server folder of another version (say one unpacked with `git archive <commit>
 * server`), its sync call is measured in the same rounds, for a before-and-after from one run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app.js';
import { openDatabase } from '../src/db/database.js';
import { SqliteStorage } from '../src/db/sqlite-storage.js';
import { loadAverage, median, runLoad, signUp, startService } from './bench-services.js';
import type { LoadClient } from './sync-load.js';

const RUNS = 5;
const SECONDS = 3;
const WARMUP_MS = 500;
const CONNECTIONS = 50;

const fmt = (n: number): string => Math.round(n).toLocaleString('en');

interface Measured {
  perSecond: number;
  /** Server CPU per answered call, where the system tells (Linux). */
  cpuUs?: number;
}

type Kind = 'bare' | 'sync' | 'earlier';

const EARLIER = process.env.TOLVIK_BENCH_EARLIER;

const scriptOf = (kind: Kind): string =>
  kind === 'bare'
    ? 'bench/bare-upsert.ts'
    : kind === 'sync'
      ? 'src/server.ts'
      : path.resolve(EARLIER!, 'src/server.ts');

async function run(kind: Kind, scratch: string, n: number): Promise<Measured> {
  const env = { TOLVIK_DB: path.join(scratch, `${kind}-${n}.sqlite`) };
  const service = await startService(env, scratch, scriptOf(kind));
  try {
    const tokens =
      kind === 'bare'
        ? new Array<string>(CONNECTIONS).fill('')
        : await Promise.all(Array.from({ length: CONNECTIONS }, () => signUp(service.origin)));
    const clients: LoadClient[] = tokens.map((token, i) => ({ origin: service.origin, token, key: `bench-${i}` }));
    const cpuBefore = service.cpuSeconds();
    const result = await runLoad({
      kind: 'syncs',
      clients,
      warmupMs: WARMUP_MS,
      seconds: SECONDS,
      bare: kind === 'bare',
    });
    if (result.kind !== 'syncs') throw new Error('the load generator answered another job');
    if (result.failures > 0) console.log(`  (${kind}: ${result.failures} failed requests)`);
    const cpuAfter = service.cpuSeconds();
    return {
      perSecond: result.perSecond,
      ...(cpuBefore !== undefined && cpuAfter !== undefined
        ? { cpuUs: ((cpuAfter - cpuBefore) * 1e6) / result.answered }
        : {}),
    };
  } finally {
    await service.stop();
  }
}

/** The statements of one small sync of an account that has synced before, as SQLite runs them. */
async function statementsOfOneSync(): Promise<string[]> {
  let log: string[] | undefined;
  // In memory, every statement goes through the one connection the log watches; a file
  // database reads on a second one.
  const db = openDatabase(':memory:', { verbose: (sql) => log?.push(String(sql)) });
  const app = await buildApp({ storage: new SqliteStorage(db), appDir: null });
  try {
    const signed = await app.inject({
      method: 'POST',
      url: '/api/auth/sign-up',
      payload: { name: 'Bench', email: 'count@example.com', password: 'correct horse battery', lang: 'en' },
    });
    const headers = { authorization: `Bearer ${(signed.json() as { accessToken: string }).accessToken}` };
    const sync = (i: number, since: number, household: string) =>
      app.inject({
        method: 'POST',
        url: '/api/sync/v2',
        headers,
        payload: {
          since,
          now: Date.now(),
          household,
          docs: [{ key: 'bench', updatedAt: Date.now(), base: 0, data: { i } }],
          records: [],
        },
      });
    const first = (await sync(0, 0, '')).json() as { cursor: number; household: string };
    log = [];
    const res = await sync(1, first.cursor, first.household);
    if (res.statusCode !== 200) throw new Error(`the counted sync failed: ${res.statusCode} ${res.body}`);
    return log;
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  const scratch = fs.mkdtempSync(path.join(process.env.TOLVIK_BENCH_DIR ?? os.tmpdir(), 'tolvik-sync-call-bench-'));
  console.log(`load average at the start: ${loadAverage()}`);
  try {
    const statements = await statementsOfOneSync();
    console.log(`one small sync runs ${statements.length} statements:\n  ${statements.join('\n  ')}`);
    const bare: Measured[] = [];
    const sync: Measured[] = [];
    const earlier: Measured[] = [];
    for (let i = 0; i < RUNS; i++) {
      bare.push(await run('bare', scratch, i));
      sync.push(await run('sync', scratch, i));
      if (EARLIER) earlier.push(await run('earlier', scratch, i));
    }
    const rate = (xs: Measured[]) => median(xs.map((x) => x.perSecond));
    const cpu = (xs: Measured[]) => {
      const us = xs.map((x) => x.cpuUs).filter((x): x is number => x !== undefined);
      return us.length === xs.length ? median(us) : undefined;
    };
    const line = (label: string, xs: Measured[]) => {
      const us = cpu(xs);
      console.log(
        `${label}: ${xs.map((x) => fmt(x.perSecond)).join(', ')} req/s${us === undefined ? '' : ` (server CPU per call: median ${fmt(us)} µs)`}`,
      );
    };
    line('bare Fastify + one upsert', bare);
    line('sync call, one changed key', sync);
    const ratio = rate(sync) / rate(bare);
    console.log(`median ${fmt(rate(sync))} / ${fmt(rate(bare))} req/s = ${ratio.toFixed(2)}x (goal >= 0.5x)`);
    // Each round's own ratio: the machine's load moves between rounds more than within one.
    const ratios = (xs: Measured[]) => xs.map((x, i) => x.perSecond / bare[i]!.perSecond);
    const spread = (xs: Measured[]) => {
      const r = ratios(xs);
      return `min ${Math.min(...r).toFixed(2)}x, median ${median(r).toFixed(2)}x, max ${Math.max(...r).toFixed(2)}x`;
    };
    console.log(`per round, sync / bare: ${spread(sync)}`);
    if (EARLIER) {
      line(`earlier version (${EARLIER})`, earlier);
      console.log(`per round, earlier / bare: ${spread(earlier)}`);
    }
    console.log(`load average at the end: ${loadAverage()}`);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
