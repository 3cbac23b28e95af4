/**
 * Sync benchmarks against a listening local server (loopback):
 *  1. one device uploads 5,000 pending journal records (target: at most 2 s);
 *  2. small sync requests per second from concurrent clients (target: at least 1,000);
 *  3. the same load against a bare Fastify route that does one SQLite upsert, on the same
 *     machine: a sync call with one changed key should reach at least 0.7 of its rate.
 * Run: node --import tsx scripts/bench-sync.ts (also part of `npm run bench`)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import Fastify from 'fastify';
import { buildApp } from '../server/src/app.js';
import { openDatabase } from '../server/src/db/database.js';
import { SqliteStorage } from '../server/src/db/sqlite-storage.js';
import { Container } from '../app/src/state/container/container';
import { MemoryPreferences } from '../app/src/state/device/memory-preferences';
import { Store, storeProvider } from '../app/src/state/device/store';
import { BACKEND_PLUGS } from '../app/src/backend-plugs';
import { BackendConfig, backendConfigProvider } from '../app/src/backend/backend-config';
import { authProvider } from '../app/src/state/notifiers/account/auth-notifier';
import { syncProvider } from '../app/src/state/notifiers/account/sync-notifier';
import { median } from './bench-kit';

/** A database file of its own, as the service runs: durability settings cost only on disk. */
function benchDb(onDisk: boolean) {
  // The memory case has nothing to delete, but still returns a `remove`, so callers tidy up the
  // same way in both cases.
  if (!onDisk) return { db: openDatabase(':memory:'), remove: () => undefined };
  // Each call gets a directory of its own, so runs never share rows, and removing it recursively
  // also takes whatever SQLite puts beside the database file.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-bench-'));
  return {
    db: openDatabase(path.join(dir, 'bench.sqlite')),
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * Starts the real service on a fresh database. The caller owns the returned app and must close it:
 * closing is also what deletes the database directory.
 */
async function listening(onDisk = true) {
  const { db, remove } = benchDb(onDisk);
  const app = await buildApp({ storage: new SqliteStorage(db), appDir: null });
  // Registered before `listen`, since Fastify refuses new hooks once it is listening.
  app.addHook('onClose', async () => remove());
  // Port 0 lets the system pick a free port, so the origin can be read only after this call.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return { app, origin };
}

/**
 * Shared by `signedInDevice` and `loadRun`, so no address repeats within the process: the five
 * uploads take bench1 to bench5, and the first load run then signs up as load6.
 */
let n = 0;
/**
 * Builds the app's own state container over preferences held in memory and signs up through the
 * server at `origin`. The store is returned as well, because the caller writes the journal to it
 * and checks what is still pending.
 */
async function signedInDevice(origin: string) {
  const store = new Store(new MemoryPreferences());
  const container = new Container({
    overrides: [
      storeProvider.overrideWithValue(store),
      ...BACKEND_PLUGS,
      backendConfigProvider.overrideWithValue(BackendConfig.forOrigin(origin)),
    ],
  });
  const account = await container
    .notifier(authProvider)
    .signUp('Bench', `bench${++n}@example.com`, 'correct horse battery', 'en');
  await container.notifier(syncProvider).afterSignIn(account);
  return { store, container };
}

async function uploadRun(): Promise<number> {
  const { app, origin } = await listening();
  try {
    const { store, container } = await signedInDevice(origin);
    // The ids run from t1767000000000000 to t1767000000004999, below the largest integer a number
    // holds exactly, so all 5,000 stay distinct. Minutes cycle from 5 to 24: entry 23 gets 5 + 3 =
    // 8.
    const entries = Array.from({ length: 5000 }, (_, i) => ({
      id: `t${1_767_000_000_000_000 + i}`,
      kind: 'training',
      at: '2026-03-01T09:00:00.000',
      minutes: 5 + (i % 20),
      note: `Session ${i}: sit, down and recall in the garden with a few distractions.`,
      skills: ['obd.sit', 'obd.down', 'fnd.recall'],
    }));
    store.write('journal', entries);
    const sync = container.notifier(syncProvider);
    // Sign-up and the journal write are already done, so the clock covers the sync alone.
    const start = performance.now();
    await sync.syncNow();
    const ms = performance.now() - start;
    // A sync that stopped early would look fast, so a run counts only if nothing is pending and
    // the notifier is back to idle.
    if (store.pendingRecords.size !== 0 || sync.state.phase !== 'idle') {
      throw new Error(`upload incomplete: ${store.pendingRecords.size} pending, phase ${sync.state.phase}`);
    }
    container.dispose();
    return ms;
  } finally {
    await app.close();
  }
}

/**
 * Signs up one account and lets all workers sync under its token, each changing a document key of
 * its own. Returns the successful requests per second.
 */
async function loadRun(seconds: number, concurrency: number, onDisk: boolean): Promise<number> {
  const { app, origin } = await listening(onDisk);
  try {
    const res = await fetch(`${origin}/api/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Load', email: `load${++n}@example.com`, password: 'correct horse', lang: 'en' }),
    });
    const { accessToken } = (await res.json()) as { accessToken: string };
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` };
    let count = 0;
    let failures = 0;
    // The deadline is checked only before a request is sent. Those in flight at that moment still
    // finish and count, which is why the rate divides by the measured time: 9,600 replies in 3.2 s
    // give 3,000 per second, not 3,200.
    const end = performance.now() + seconds * 1000;
    const worker = async (w: number): Promise<void> => {
      let i = 0;
      // Each client keeps its cursor, as a device does, so a reply carries only what is new.
      let since = 0;
      while (performance.now() < end) {
        const body = JSON.stringify({
          since,
          now: Date.now(),
          household: '',
          docs: [{ key: `bench-${w}`, updatedAt: Date.now(), base: 0, data: { i: i++ } }],
          records: [],
        });
        const r = await fetch(`${origin}/api/sync/v2`, { method: 'POST', headers, body });
        const reply = (await r.json()) as { cursor?: number };
        // A reply without a cursor, such as an error, leaves the last good one in place.
        if (typeof reply.cursor === 'number') since = reply.cursor;
        if (r.status === 200) count++;
        else failures++;
      }
    };
    const start = performance.now();
    // Clients and server share one process, so the rate includes the cost of the clients' own
    // fetch and JSON work, here as in `bareRun`.
    await Promise.all(Array.from({ length: concurrency }, (_, w) => worker(w)));
    const elapsed = (performance.now() - start) / 1000;
    if (failures) console.log(`  (${failures} failed requests)`);
    return count / elapsed;
  } finally {
    await app.close();
  }
}

/** One JSON POST route doing one upsert on the service's own database setup: the floor. */
async function bareRun(seconds: number, concurrency: number, onDisk: boolean): Promise<number> {
  const { db, remove } = benchDb(onDisk);
  // Each worker reuses its key, so its first request inserts a row and the later ones update it:
  // 32 clients leave 32 rows.
  const upsert = db.prepare(
    `INSERT INTO sync_docs (owner, key, seq, updated_at, deleted, data) VALUES (?, ?, ?, ?, 0, ?)
     ON CONFLICT (owner, key) DO UPDATE SET seq = excluded.seq, updated_at = excluded.updated_at, data = excluded.data`,
  );
  const app = Fastify({ logger: false });
  let seq = 0;
  app.post('/bare', async (req) => {
    const body = req.body as { key: string; data: unknown };
    // No await separates the increment from the reply, so concurrent requests cannot interleave
    // here and each answers with its own `seq`.
    upsert.run('a:bench', body.key, ++seq, Date.now(), JSON.stringify(body.data));
    return { seq };
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  try {
    let count = 0;
    const end = performance.now() + seconds * 1000;
    const worker = async (w: number): Promise<void> => {
      let i = 0;
      while (performance.now() < end) {
        const r = await fetch(`${origin}/bare`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ key: `bench-${w}`, data: { i: i++ } }),
        });
        // Reads the reply before counting, as the sync load does, so both loops pay for the body.
        await r.json();
        if (r.status === 200) count++;
      }
    };
    const start = performance.now();
    await Promise.all(Array.from({ length: concurrency }, (_, w) => worker(w)));
    return count / ((performance.now() - start) / 1000);
  } finally {
    // The order matters: the server stops first so that no handler uses a closed database, and the
    // database closes before its directory is deleted.
    await app.close();
    db.close();
    remove();
  }
}

const uploads: number[] = [];
// One run at a time, each with a new server, database and device, so runs do not compete for the
// processor.
for (let i = 0; i < 5; i++) uploads.push(await uploadRun());
console.log(
  `upload of 5,000 pending journal records: median ${median(uploads).toFixed(0)} ms (runs: ${uploads.map((x) => x.toFixed(0)).join(', ')} ms; target <= 2000 ms)`,
);

// On disk every commit waits for the disk (synchronous=FULL), for the sync call and the bare
// route alike; in memory the comparison shows the CPU each request costs.
for (const onDisk of [true, false]) {
  const where = onDisk ? 'database on disk' : 'database in memory (CPU only)';
  const rates: number[] = [];
  for (let i = 0; i < 3; i++) rates.push(await loadRun(3, 32, onDisk));
  console.log(
    `small sync requests on loopback, 32 concurrent clients, ${where}: median ${median(rates).toFixed(0)} req/s (runs: ${rates.map((x) => x.toFixed(0)).join(', ')}; target >= 1000)`,
  );
  const bare: number[] = [];
  for (let i = 0; i < 3; i++) bare.push(await bareRun(3, 32, onDisk));
  // Divides one median by the other rather than pairing runs: 2,100 against 2,800 requests per
  // second gives 0.75. The goals are only printed; missing one does not fail the script.
  const ratio = median(rates) / median(bare);
  console.log(
    `bare Fastify route with one SQLite upsert, same load, ${where}: median ${median(bare).toFixed(0)} req/s; sync at ${ratio.toFixed(2)} of it (goal >= 0.70)`,
  );
}
