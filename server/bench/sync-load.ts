/**
 * The storage benchmark's load generator, run as a child process so the load does not take
 * CPU from the service it measures. It takes one job over IPC, answers with the result and
 * exits. Each client is one device: it sends one request at a time on a kept-alive
 * connection and keeps its cursor, as the app does.
 */
import http from 'node:http';
import { performance } from 'node:perf_hooks';

export interface LoadClient {
  origin: string;
  token: string;
  /** Distinct per client, so clients on one account do not write the same key. */
  key: string;
}

export type LoadJob =
  | {
      kind: 'syncs';
      clients: LoadClient[];
      warmupMs: number;
      seconds: number;
      /** Posts `{key, data}` to the bare upsert route instead of a sync call. */
      bare?: boolean;
    }
  | { kind: 'upload'; client: LoadClient; records: number };

export type LoadResult =
  | {
      kind: 'syncs';
      perSecond: number;
      /** Answered after the warm-up. */
      requests: number;
      /** Answered in all, warm-up included: what the server's CPU time went on. */
      answered: number;
      failures: number;
    }
  | { kind: 'upload'; ms: number; applied: number };

const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });

interface Reply {
  status: number;
  body: string;
}

function post(origin: string, path: string, token: string, body: string): Promise<Reply> {
  const url = new URL(path, origin);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        agent,
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** One device's small sync calls until `until`; counts those answered 200 from `from` on. */
async function device(
  c: LoadClient,
  from: number,
  until: number,
  bare: boolean,
): Promise<{ ok: number; all: number; failed: number }> {
  let since = 0;
  let household = '';
  let i = 0;
  let ok = 0;
  let all = 0;
  let failed = 0;
  while (performance.now() < until) {
    const now = Date.now();
    const body = bare
      ? JSON.stringify({ key: c.key, data: { i: i++ } })
      : JSON.stringify({
          since,
          now,
          household,
          docs: [{ key: c.key, updatedAt: now, base: 0, data: { i: i++ } }],
          records: [],
        });
    const reply = await post(c.origin, bare ? '/upsert' : '/api/sync/v2', c.token, body);
    const counted = performance.now() >= from;
    if (reply.status !== 200) {
      if (counted) failed++;
      continue;
    }
    if (bare) {
      all++;
      if (counted) ok++;
      continue;
    }
    const parsed = JSON.parse(reply.body) as { cursor: number; household: string };
    since = parsed.cursor;
    household = parsed.household;
    all++;
    if (counted) ok++;
  }
  return { ok, all, failed };
}

async function syncs(job: Extract<LoadJob, { kind: 'syncs' }>): Promise<LoadResult> {
  const start = performance.now();
  const from = start + job.warmupMs;
  const until = from + job.seconds * 1000;
  const results = await Promise.all(job.clients.map((c) => device(c, from, until, job.bare === true)));
  const elapsed = (performance.now() - from) / 1000;
  const requests = results.reduce((n, r) => n + r.ok, 0);
  return {
    kind: 'syncs',
    perSecond: requests / elapsed,
    requests,
    answered: results.reduce((n, r) => n + r.all, 0),
    failures: results.reduce((n, r) => n + r.failed, 0),
  };
}

/** One request carrying a device's pending journal: the first sync after a long offline spell. */
async function upload(job: Extract<LoadJob, { kind: 'upload' }>): Promise<LoadResult> {
  const c = job.client;
  const first = await post(
    c.origin,
    '/api/sync/v2',
    c.token,
    JSON.stringify({ since: 0, now: Date.now(), household: '', docs: [], records: [] }),
  );
  if (first.status !== 200) throw new Error(`the first sync failed: ${first.status} ${first.body}`);
  const { household } = JSON.parse(first.body) as { household: string };
  const now = Date.now();
  const records = Array.from({ length: job.records }, (_, i) => ({
    coll: 'journal',
    id: `t${1_767_000_000_000_000 + i}`,
    updatedAt: now,
    base: 0,
    data: {
      id: `t${1_767_000_000_000_000 + i}`,
      kind: 'training',
      at: '2026-03-01T09:00:00.000',
      minutes: 5 + (i % 20),
      note: `Session ${i}: sit, down and recall in the garden with a few distractions.`,
      skills: ['obd.sit', 'obd.down', 'fnd.recall'],
    },
  }));
  const body = JSON.stringify({ since: 0, now, household, docs: [], records });
  const started = performance.now();
  const reply = await post(c.origin, '/api/sync/v2', c.token, body);
  const parsed = JSON.parse(reply.body) as { applied?: Record<string, number> };
  const ms = performance.now() - started;
  if (reply.status !== 200) throw new Error(`the upload failed: ${reply.status} ${reply.body.slice(0, 200)}`);
  return { kind: 'upload', ms, applied: Object.keys(parsed.applied ?? {}).length };
}

process.once('message', (job: LoadJob) => {
  const run = job.kind === 'syncs' ? syncs(job) : upload(job);
  run.then(
    (result) => process.send!(result, () => process.exit(0)),
    (err: unknown) => {
      process.stderr.write(`load: ${err instanceof Error ? err.message : String(err)}\n`);
      process.exit(1);
    },
  );
});
