import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from './app.js';
import { openDatabase } from './db/database.js';
import { randomBytes } from 'node:crypto';
import { openPgStorage } from './db/pg-storage.js';
import { SqliteStorage } from './db/sqlite-storage.js';
import type { Storage, Tx } from './db/storage.js';
import type { ContentSource } from './content/catalogue-source.js';
import type { Mail } from './mail/mailer.js';
import { MemoryMailer } from './mail/memory-mailer.js';

// Account and sync tests need no lessons; reading the content folder would only slow them.
const EMPTY_CONTENT: ContentSource = {
  catalogue: { version: 'empty', lessons: [], plans: [], breeds: [], trees: [] },
  catalogueJson: '{"version":"empty","lessons":[],"plans":[],"breeds":[],"trees":[]}',
  pages: new Map(),
  feed: [],
};

/** A manual clock for the service, in epoch milliseconds. */
export class TestClock {
  constructor(public ms = Date.UTC(2026, 2, 1, 12, 0, 0)) {}
  readonly now = (): number => this.ms;
  advance(ms: number): void {
    this.ms += ms;
  }
}

export interface TestAccount {
  id: string;
  email: string;
  accessToken: string;
  refreshToken: string;
  householdId: string;
  auth: { authorization: string };
}

export interface TestServer {
  app: FastifyInstance;
  /** Runs `fn` as one unit of the service's storage: for looking at, or setting up, what is stored. */
  db<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
  clock: TestClock;
  /** A new account; confirmed too when the server was made with `confirmed`. */
  signUp(email?: string, password?: string): Promise<TestAccount>;
  /** The mails sent to the address, oldest first. */
  mails(email: string): Mail[];
  /** The code in the newest mail to the address. */
  lastCode(email: string): string;
}

export interface TestServerOptions {
  /** Accounts from `signUp` confirm their address straight away, as people who invite have. */
  confirmed?: boolean;
  /** The storage to run on, opened with the clock it is given; `testStorage` when left out. */
  storage?: (nowMs: () => number) => Storage | Promise<Storage>;
  /** Settings of the service under test (a small storage quota, a log to read). */
  app?: Pick<
    AppOptions,
    'syncQuotaBytes' | 'logger' | 'slowRequestMs' | 'devNotify' | 'community' | 'content' | 'publicUrl'
  >;
}

let n = 0;

/**
 * The engine route tests run on: SQLite in memory, or with TOLVIK_TEST_ENGINE=postgres a
 * fresh schema of the test run's PostgreSQL, so the same tests hold the service to both.
 */
export async function testStorage(nowMs: () => number): Promise<Storage> {
  if (process.env.TOLVIK_TEST_ENGINE !== 'postgres') return new SqliteStorage(openDatabase(':memory:'), nowMs);
  const url = process.env.TOLVIK_TEST_DATABASE_URL;
  if (!url) throw new Error('TOLVIK_TEST_ENGINE=postgres needs TOLVIK_TEST_DATABASE_URL');
  return openPgStorage({ url, pool: 4, schema: `t_${randomBytes(8).toString('hex')}`, nowMs });
}

/** The real service on a fresh in-memory database with a clock the test moves. */
export async function testServer(opts: TestServerOptions = {}): Promise<TestServer> {
  const clock = new TestClock();
  const mailer = new MemoryMailer();
  const storage = await (opts.storage ?? testStorage)(clock.now);
  const app = await buildApp({
    storage,
    appDir: null,
    nowMs: clock.now,
    mailer,
    content: EMPTY_CONTENT,
    ...opts.app,
  });
  const lastCode = (email: string): string => {
    const last = mailer.to(email).at(-1);
    const m = last && /: ([A-Z0-9]{6,16})\n/.exec(last.text);
    if (!m) throw new Error(`no code mailed to ${email}`);
    return m[1]!;
  };
  return {
    app,
    db: (fn) => app.storage.withTransaction(fn),
    clock,
    async signUp(email = `user${++n}@example.com`, password = 'correct horse') {
      const res = await app.inject({
        method: 'POST',
        url: '/api/auth/sign-up',
        payload: { name: 'Sam', email, password, lang: 'en' },
      });
      if (res.statusCode !== 200) throw new Error(`sign-up failed: ${res.statusCode} ${res.body}`);
      const body = res.json() as { accessToken: string; refreshToken: string; account: { id: string } };
      const householdId = (await app.storage.read((r) => r.households.membershipOf(body.account.id)))!.householdId;
      if (opts.confirmed) {
        const confirmed = await app.inject({
          method: 'POST',
          url: '/api/auth/verify-email',
          headers: { authorization: `Bearer ${body.accessToken}` },
          payload: { code: lastCode(email) },
        });
        if (confirmed.statusCode !== 200)
          throw new Error(`confirming failed: ${confirmed.statusCode} ${confirmed.body}`);
      }
      return {
        id: body.account.id,
        email,
        accessToken: body.accessToken,
        refreshToken: body.refreshToken,
        householdId,
        auth: { authorization: `Bearer ${body.accessToken}` },
      };
    },
    mails: (email) => mailer.to(email),
    lastCode,
  };
}
