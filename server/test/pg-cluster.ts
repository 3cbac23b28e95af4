import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';

/**
 * A throwaway PostgreSQL for one test run: a fresh cluster in a temp folder that listens on a
 * unix socket only, with durability switched off (the data dies with the run anyway).
 */
export interface PgCluster {
  /** Where tests connect: the cluster's socket folder, as the superuser. */
  url: string;
  /** Milliseconds from nothing to the first accepted connection. */
  startMs: number;
  stop(): Promise<void>;
}

/** The folder holding initdb and postgres: on PATH, else the newest Debian package's. */
export function findPgBin(): string | undefined {
  const hasServer = (dir: string) => ['initdb', 'postgres'].every((bin) => fs.existsSync(path.join(dir, bin)));
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir || !hasServer(dir)) continue;
    // A link on PATH (Debian puts only the client tools there) leads to the real folder,
    // where postgres finds its own share files.
    return path.dirname(fs.realpathSync(path.join(dir, 'initdb')));
  }
  const debian = '/usr/lib/postgresql';
  if (!fs.existsSync(debian)) return undefined;
  const versions = fs
    .readdirSync(debian)
    .filter((v) => /^\d+$/.test(v) && hasServer(path.join(debian, v, 'bin')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? path.join(debian, versions[0]!, 'bin') : undefined;
}

/** PostgreSQL refuses to run as root, so a root run hands the cluster to the package's user. */
function runAs(): { uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const id = (flag: string) => spawnSync('id', [flag, 'postgres'], { encoding: 'utf8' });
  const uid = id('-u');
  const gid = id('-g');
  if (uid.status !== 0 || gid.status !== 0) {
    throw new Error('running as root, and there is no "postgres" user to run the test cluster as');
  }
  return { uid: Number(uid.stdout.trim()), gid: Number(gid.stdout.trim()) };
}

/** How long a fresh cluster may take to accept a connection before the run gives up. */
const READY_WITHIN_MS = 30_000;

export async function startPgCluster(bin: string): Promise<PgCluster> {
  const started = performance.now();
  const user = runAs();
  // Short, as a socket path has a length limit of about a hundred bytes.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-pg-'));
  const data = path.join(dir, 'data');
  if (user) fs.chownSync(dir, user.uid, user.gid);
  const as = user ? { uid: user.uid, gid: user.gid } : {};
  // postgres and initdb may not be able to read the caller's working folder once they drop to
  // the package's user.
  const common = { cwd: dir, ...as, env: { ...process.env, LC_ALL: 'C.UTF-8' } };

  const init = spawnSync(
    path.join(bin, 'initdb'),
    ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-sync', '--no-instructions'],
    { ...common, encoding: 'utf8' },
  );
  if (init.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw new Error(`initdb failed (${init.status ?? init.signal}): ${init.stderr || init.stdout}`);
  }

  const server = spawn(
    path.join(bin, 'postgres'),
    [
      '-D',
      data,
      '-k',
      dir,
      '-c',
      'listen_addresses=',
      '-c',
      'fsync=off',
      '-c',
      'synchronous_commit=off',
      '-c',
      'full_page_writes=off',
      // Test files each open a few pools at the same time.
      '-c',
      'max_connections=200',
    ],
    { ...common, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let log = '';
  server.stderr?.setEncoding('utf8').on('data', (chunk: string) => {
    log = (log + chunk).slice(-4000);
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  // A run that ends without its teardown (interrupted) must not leave a server behind.
  const orphaned = () => server.kill('SIGQUIT');
  process.once('exit', orphaned);

  const url = `postgres://postgres@/postgres?host=${encodeURIComponent(dir)}`;
  const stop = async (): Promise<void> => {
    process.off('exit', orphaned);
    await shutDown(server, exited);
    fs.rmSync(dir, { recursive: true, force: true });
  };
  try {
    await ready(url, server, () => log);
  } catch (err) {
    await stop();
    throw err;
  }
  return { url, startMs: performance.now() - started, stop };
}

/** Polls until the server takes a connection; the socket appears only once it is ready. */
async function ready(url: string, server: ChildProcess, log: () => string): Promise<void> {
  const deadline = performance.now() + READY_WITHIN_MS;
  for (;;) {
    if (server.exitCode !== null || server.signalCode !== null) {
      throw new Error(`the test PostgreSQL stopped while starting:\n${log()}`);
    }
    const client = new pg.Client({ connectionString: url });
    try {
      await client.connect();
      await client.end();
      return;
    } catch (err) {
      // Not listening yet (no socket, or "the database system is starting up"): try again
      // shortly, until the deadline.
      await client.end().catch(() => undefined);
      if (performance.now() > deadline) throw new Error(`the test PostgreSQL did not start: ${String(err)}\n${log()}`);
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}

/** Fast shutdown (SIGINT): ends the sessions, rolls back, and exits without a checkpoint wait. */
async function shutDown(server: ChildProcess, exited: Promise<void>): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  server.kill('SIGINT');
  const late = setTimeout(() => server.kill('SIGQUIT'), 10_000);
  await exited;
  clearTimeout(late);
}
