import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the server package lives, so paths work from `src/` under tsx and from `dist/` once built. */
export const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The content folder of the repository: the catalogue, lesson pages and feed items. */
export const CONTENT_DIR = path.join(SERVER_ROOT, 'content');

export interface ServerConfig {
  port: number;
  host: string;
  /** SQLite file, or ":memory:" for tests. */
  dbPath: string;
  /** The built app (index.html and assets); absent in API-only tests. */
  appDir: string | null;
  /** TOLVIK_DEV_OUTBOX=1 serves the mail outbox read-only, for local use and browser tests. */
  devOutbox: boolean;
  /** The training content read at start; TOLVIK_CONTENT_DIR points elsewhere, as browser tests do. */
  contentDir: string;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? '8080', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  // npm runs workspace scripts inside the workspace; INIT_CWD is where the user typed the command.
  const from = env.INIT_CWD ?? process.cwd();
  return {
    port,
    host: env.HOST ?? '0.0.0.0',
    dbPath: env.TOLVIK_DB ?? path.resolve(from, 'data', 'tolvik.sqlite'),
    appDir: env.TOLVIK_APP_DIR ?? path.resolve(SERVER_ROOT, '..', 'app', 'dist'),
    devOutbox: env.TOLVIK_DEV_OUTBOX === '1',
    contentDir: env.TOLVIK_CONTENT_DIR ? path.resolve(from, env.TOLVIK_CONTENT_DIR) : CONTENT_DIR,
  };
}
