/**
 * What the service benches share: the real service (or another server script) as a child
 * process on a free port, accounts on it, and the load generator in a process of its own.
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LoadJob, LoadResult } from './sync-load.js';

export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Other work on the machine takes CPU from the service and the load alike: every bench says how much. */
export const loadAverage = (): string =>
  `${os
    .loadavg()
    .map((x) => x.toFixed(1))
    .join(', ')} on ${os.cpus().length} CPUs`;

export const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** A port nobody listens on now; the service does not say which one PORT=0 gave it. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface Service {
  origin: string;
  /** CPU seconds the process has used so far, where the system tells (Linux). */
  cpuSeconds(): number | undefined;
  stop(): Promise<void>;
}

/** utime + stime of a process, from /proc; clock ticks are 1/100 s on Linux. */
function cpuSecondsOf(pid: number | undefined): number | undefined {
  if (pid === undefined) return undefined;
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    // No /proc here (or the process is gone): the bench prints no CPU figure.
    return undefined;
  }
}

/** One process of the real service on the given database, once it answers its health route. */
export async function startService(
  env: Record<string, string>,
  scratch: string,
  script = 'src/server.ts',
): Promise<Service> {
  const port = await freePort();
  const profile = process.env.TOLVIK_BENCH_PROFILE_DIR;
  const profiling = profile ? ['--cpu-prof', `--cpu-prof-dir=${profile}`] : [];
  const child = spawn(process.execPath, [...profiling, '--import', 'tsx', script], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TOLVIK_OUTBOX_DIR: path.join(scratch, 'outbox'),
      TOLVIK_APP_DIR: path.join(scratch, 'no-app'),
      // The bench signs up its accounts from one address, through the sign-up limit per
      // address: a forwarded address per account keeps them apart.
      TOLVIK_TRUST_PROXY: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk.toString('utf8')).slice(-4000);
  };
  child.stdout!.on('data', keep);
  child.stderr!.on('data', keep);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const origin = `http://127.0.0.1:${port}`;
  const stop = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the service stopped while starting:\n${log}`);
    try {
      const res = await fetch(`${origin}/api/health`);
      if (res.ok) return { origin, stop, cpuSeconds: () => cpuSecondsOf(child.pid) };
    } catch {
      // Not listening yet: asked again shortly, until the deadline.
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`the service did not start within 30 s:\n${log}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

let accounts = 0;

/** A new account on the service: its access token. */
export async function signUp(origin: string): Promise<string> {
  const n = ++accounts;
  const res = await fetch(`${origin}/api/auth/sign-up`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-forwarded-for': `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`,
    },
    body: JSON.stringify({
      name: 'Bench',
      email: `bench${n}@example.com`,
      password: 'correct horse battery',
      lang: 'en',
    }),
  });
  if (!res.ok) throw new Error(`sign-up failed: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { accessToken: string }).accessToken;
}

export function runLoad(job: LoadJob): Promise<LoadResult> {
  const child: ChildProcess = fork(path.join(SERVER_DIR, 'bench', 'sync-load.ts'), [], {
    execArgv: ['--import', 'tsx'],
    cwd: SERVER_DIR,
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    let result: LoadResult | undefined;
    child.once('message', (m) => {
      result = m as LoadResult;
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      result ? resolve(result) : reject(new Error(`the load generator exited with ${code}`)),
    );
    child.send(job);
  });
}
