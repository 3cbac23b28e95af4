import fp from 'fastify-plugin';
import { AccountRepo } from '../db/account-repo.js';
import { CallerRepo } from '../db/caller-repo.js';
import { CommunityRepo } from '../db/community-repo.js';
import { HealthRepo } from '../db/health-repo.js';
import { HouseholdRepo } from '../db/household-repo.js';
import { NotifyRepo } from '../db/notify-repo.js';
import { SessionRepo } from '../db/session-repo.js';
import { SitterRepo } from '../db/sitter-repo.js';
import { SyncRepo } from '../db/sync-repo.js';
import { TrainerStaffRepo } from '../db/trainer-staff-repo.js';
import { withCleanHeaders, type Mailer } from '../mail/mailer.js';
import { MemoryMailer } from '../mail/memory-mailer.js';

export interface Repos {
  accounts: AccountRepo;
  /** Who an access token belongs to, in one query. */
  callers: CallerRepo;
  /** Lesson comments, published versions, ratings, reports and moderation. */
  community: CommunityRepo;
  health: HealthRepo;
  sessions: SessionRepo;
  households: HouseholdRepo;
  /** The notification inbox: messages, devices and their reports. */
  notify: NotifyRepo;
  sync: SyncRepo;
  /** Sitter links (by token hash) and the sitter's day reports. */
  sitter: SitterRepo;
  /** What staff decided about each trainer profile. */
  trainerStaff: TrainerStaffRepo;
  /** Runs `fn` as one database transaction; `fn` must not await. */
  tx: <T>(fn: () => T) => T;
}

declare module 'fastify' {
  interface FastifyInstance {
    repos: Repos;
    /** The service's clock, epoch milliseconds; tests pass their own. */
    nowMs: () => number;
    mailer: Mailer;
  }
}

export interface ReposOptions {
  nowMs: () => number;
  /** Where mails go; API-only uses that read no mail may leave it out. */
  mailer?: Mailer;
}

/** The repositories over the opened database, the clock and the mail path, for every route. */
export const reposPlugin = fp<ReposOptions>(
  async (app, opts) => {
    // better-sqlite3 prepares BEGIN/COMMIT for every transaction() wrapper it makes, so one
    // wrapper is made here and reused for every request.
    const inTransaction = app.db.transaction((fn: () => unknown) => fn());
    app.decorate('repos', {
      accounts: new AccountRepo(app.db),
      callers: new CallerRepo(app.db),
      community: new CommunityRepo(app.db),
      health: new HealthRepo(app.db),
      sessions: new SessionRepo(app.db),
      households: new HouseholdRepo(app.db),
      notify: new NotifyRepo(app.db),
      sitter: new SitterRepo(app.db),
      sync: new SyncRepo(app.db),
      trainerStaff: new TrainerStaffRepo(app.db),
      tx: <T>(fn: () => T): T => inTransaction(fn) as T,
    });
    app.decorate('nowMs', opts.nowMs);
    app.decorate('mailer', withCleanHeaders(opts.mailer ?? new MemoryMailer()));
  },
  { name: 'repos', dependencies: [] },
);
