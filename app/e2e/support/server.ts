import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const REPO = path.resolve(here, '../../..');
export const HARNESS_DIR = path.join(REPO, 'app/e2e/.artifacts/harness');
export const APP_DIR = path.join(REPO, 'app/dist');

export interface RunningServer {
  origin: string;
  dbPath: string;
  /**
   * Stops the server and starts it again on the same port and database, with `env` laid over
   * the first start's: the devices keep their origin, so their storage and sessions carry over.
   */
  restart(env?: Record<string, string>): Promise<void>;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function waitForHealth(origin: string, child: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server exited early:\n${log()}`);
    try {
      const res = await fetch(`${origin}/api/health`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the server did not answer /api/health in time:\n${log()}`);
}

export interface ServerOptions {
  appDir?: string;
  env?: Record<string, string>;
}

/** Starts the built server on a free port with a fresh database, serving `appDir`. */
export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const port = await freePort();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvik-e2e-'));
  const dbPath = path.join(dir, 'tolvik.sqlite');
  let child = await spawnServer(port, dbPath, opts);
  return {
    origin: originOf(port),
    dbPath,
    async restart(env) {
      await stopChild(child);
      child = await spawnServer(port, dbPath, { ...opts, env: { ...opts.env, ...env } });
    },
    async stop() {
      await stopChild(child);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

const originOf = (port: number): string => `http://127.0.0.1:${port}`;

async function spawnServer(port: number, dbPath: string, opts: ServerOptions): Promise<ChildProcess> {
  let output = '';
  const child = spawn(process.execPath, [path.join(REPO, 'server/dist/server.js')], {
    cwd: REPO,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TOLVIK_DB: dbPath,
      TOLVIK_APP_DIR: opts.appDir ?? APP_DIR,
      // Never a real mail server from the developer's shell: mails go to the outbox folder
      // beside the database, where support/mail.ts reads them.
      TOLVIK_SMTP_URL: '',
      // Links in mails name the address the browser opens.
      TOLVIK_PUBLIC_URL: originOf(port),
      ...opts.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  await waitForHealth(originOf(port), child, () => output);
  return child;
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
