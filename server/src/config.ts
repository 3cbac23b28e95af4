/**
 * The service's settings: the one module that reads the environment. The service and the
 * command-line tools read it here once, at start, and hand the typed result on.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the server package lives, so paths work from `src/` under tsx and from `dist/` once built. */
export const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The content folder of the repository: the catalogue, lesson pages and feed items. */
export const CONTENT_DIR = path.join(SERVER_ROOT, 'content');

/**
 * Which proxies the service believes about the client's address (Fastify's `trustProxy`):
 * false believes none, a number that many hops in front, a text the listed addresses.
 */
export type TrustProxy = false | number | string;

/** The community's settings. */
export interface CommunityConfig {
  /** COMMUNITY_SHARING=off closes reading-and-writing for everybody; open otherwise. */
  readonly sharing: boolean;
  /** COMMUNITY_MODERATORS: comma-separated e-mail addresses, compared in lower case. */
  readonly moderators: readonly string[];
}

export const OPEN_COMMUNITY: CommunityConfig = { sharing: true, moderators: [] };

export interface ServerConfig {
  port: number;
  /** The address to listen on: the loopback only unless HOST says otherwise. */
  host: string;
  /** SQLite file, or ":memory:" for tests; unused when `databaseUrl` is set. */
  dbPath: string;
  /**
   * TOLVIK_DATABASE_URL: a postgres:// URL selects PostgreSQL, which several server processes
   * can share; unset, the SQLite file is used.
   */
  databaseUrl: string | null;
  /** TOLVIK_DB_POOL: the PostgreSQL connections of one process (default 10). */
  dbPool: number;
  /** The built app (index.html and assets); absent in API-only tests. */
  appDir: string | null;
  /** The training content read at start; TOLVIK_CONTENT_DIR points elsewhere, as browser tests do. */
  contentDir: string;
  trustProxy: TrustProxy;
  /** TOLVIK_SMTP_URL: the mail server; without one, mails are written to `outboxDir`. */
  smtpUrl: string | null;
  /** TOLVIK_MAIL_FROM: the sender of every mail. */
  mailFrom: string;
  /**
   * TOLVIK_OUTBOX_DIR: where mails are written when there is no mail server; by default the
   * folder "outbox" beside the SQLite file. Several processes need a shared folder or SMTP.
   */
  outboxDir: string;
  /** TOLVIK_LOG_REQUESTS=1 logs every request; by default only errors and slow requests. */
  logRequests: boolean;
  /** TOLVIK_SLOW_REQUEST_MS: a request slower than this is logged (default 1000). */
  slowRequestMs: number;
  /** TOLVIK_SYNC_QUOTA_MB: the synced data one account, or one household, may hold (default 50). */
  syncQuotaBytes: number;
  /** TOLVIK_DEV_NOTIFY=1 opens POST /api/dev/notify/messages, which anyone can call: local use only. */
  devNotify: boolean;
  /**
   * TOLVIK_PUBLIC_URL: the address users open (default http://localhost:PORT), without a trailing slash.
   * Links in mails are built from it, never from a request's Host header, which any client can forge.
   */
  publicUrl: string;
  /** COMMUNITY_SHARING and COMMUNITY_MODERATORS. */
  community: CommunityConfig;
}

/** The public address from TOLVIK_PUBLIC_URL: an http(s) origin, optionally with a path, no trailing slash. */
export function publicUrlFrom(value: string | undefined, port: number): string {
  const text = (value ?? '').trim();
  if (text === '') return `http://localhost:${port}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // Not a URL at all: the same message as a URL of another kind.
    url = new URL('invalid:');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash || url.username) {
    throw new Error(`TOLVIK_PUBLIC_URL must be an http:// or https:// address such as https://tolvik.example`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/** A whole number of at least `min` from the setting `name`, or `fallback` when it is unset. */
function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const n = Number(text);
  if (!Number.isSafeInteger(n) || n < min)
    throw new Error(`${name} must be a whole number of at least ${min}, got "${text}"`);
  return n;
}

const OUTBOX_FROM = 'Tolvik <tolvik@localhost>';

/**
 * TOLVIK_TRUST_PROXY: unset, "" or "0" trusts no proxy; "1" or "true" one proxy in front (the
 * address it adds is the client's, whatever the client wrote before it); a larger number that
 * many proxies; anything else a comma-separated list of proxy addresses or ranges. "true" is one
 * hop, not every hop: believing the whole forwarded chain would let any client name its own
 * address and slip past the sign-in limits.
 */
export function trustProxyFrom(value: string | undefined): TrustProxy {
  const text = (value ?? '').trim();
  if (text === '' || text === '0' || text.toLowerCase() === 'false') return false;
  if (text.toLowerCase() === 'true') return 1;
  if (/^\d+$/.test(text)) return Number.parseInt(text, 10);
  return text;
}

function communityConfigFrom(env: NodeJS.ProcessEnv): CommunityConfig {
  const moderators = (env.COMMUNITY_MODERATORS ?? '')
    .split(',')
    .map((e) => e.trim().toLowerCase())
    .filter((e) => e !== '');
  return { sharing: env.COMMUNITY_SHARING?.trim().toLowerCase() !== 'off', moderators };
}

/**
 * The folder a command was typed in, which relative paths are read from: npm runs workspace
 * scripts inside the workspace, and INIT_CWD is where the user typed the command.
 */
export function commandDir(env: NodeJS.ProcessEnv = process.env): string {
  return env.INIT_CWD ?? process.cwd();
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number.parseInt(env.PORT ?? '8080', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  const from = commandDir(env);
  const dbPath = env.TOLVIK_DB ?? path.resolve(from, 'data', 'tolvik.sqlite');
  const databaseUrl = env.TOLVIK_DATABASE_URL?.trim() || null;
  if (databaseUrl !== null && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    // The URL may hold a password: the message does not repeat it.
    throw new Error('TOLVIK_DATABASE_URL must be a postgres:// or postgresql:// URL');
  }
  const smtpUrl = env.TOLVIK_SMTP_URL?.trim() || null;
  if (smtpUrl !== null && !/^smtps?:\/\/[^/]/.test(smtpUrl)) {
    // The URL may hold a password: the message does not repeat it.
    throw new Error('TOLVIK_SMTP_URL must be an smtp:// or smtps:// URL');
  }
  const mailFrom = env.TOLVIK_MAIL_FROM?.trim() || null;
  if (smtpUrl !== null && mailFrom === null) {
    throw new Error(
      'TOLVIK_MAIL_FROM must name the sender (for example "Tolvik <no-reply@example.com>") when TOLVIK_SMTP_URL is set',
    );
  }
  return {
    port,
    host: env.HOST?.trim() || '127.0.0.1',
    dbPath,
    databaseUrl,
    dbPool: wholeNumber(env, 'TOLVIK_DB_POOL', 10, 1),
    appDir: env.TOLVIK_APP_DIR ?? path.resolve(SERVER_ROOT, '..', 'app', 'dist'),
    contentDir: env.TOLVIK_CONTENT_DIR ? path.resolve(from, env.TOLVIK_CONTENT_DIR) : CONTENT_DIR,
    trustProxy: trustProxyFrom(env.TOLVIK_TRUST_PROXY),
    smtpUrl,
    mailFrom: mailFrom ?? OUTBOX_FROM,
    outboxDir: env.TOLVIK_OUTBOX_DIR?.trim()
      ? path.resolve(from, env.TOLVIK_OUTBOX_DIR.trim())
      : path.join(dbPath === ':memory:' ? path.resolve(from, 'data') : path.dirname(dbPath), 'outbox'),
    logRequests: env.TOLVIK_LOG_REQUESTS === '1',
    slowRequestMs: wholeNumber(env, 'TOLVIK_SLOW_REQUEST_MS', 1000, 1),
    syncQuotaBytes: wholeNumber(env, 'TOLVIK_SYNC_QUOTA_MB', 50, 1) * 1024 * 1024,
    devNotify: env.TOLVIK_DEV_NOTIFY === '1',
    publicUrl: publicUrlFrom(env.TOLVIK_PUBLIC_URL, port),
    community: communityConfigFrom(env),
  };
}
