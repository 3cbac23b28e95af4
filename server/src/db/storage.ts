import { AccountRepo } from './account-repo.js';
import { CallerRepo } from './caller-repo.js';
import { CommunityRepo } from './community-repo.js';
import { HealthRepo } from './health-repo.js';
import { HouseholdRepo } from './household-repo.js';
import { NotifyRepo } from './notify-repo.js';
import { SessionRepo } from './session-repo.js';
import { SitterRepo } from './sitter-repo.js';
import type { Engine, Sql } from './sql.js';
import { SyncRepo } from './sync-repo.js';
import { TrainerStaffRepo } from './trainer-staff-repo.js';
import type { LimitStore } from './limit-store.js';

export type { Engine } from './sql.js';

/** The repositories of one unit of work. */
export interface Repos {
  /** The unit's own statements, for what no repository says (moving a database, tests). */
  sql: Sql;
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
}

/**
 * How a unit holds a sync owner ("a:<account>" or "h:<household>"): exclusive when it writes
 * the owner's sync data or its membership, shared when it only reads them. A reader holding
 * an owner shared sees every change to it that a number below the cursor names.
 */
export type LockMode = 'exclusive' | 'shared';

export interface OwnerLock {
  owner: string;
  mode: LockMode;
}

/** One unit of work: its repositories, and the owner locks it takes on the way. */
export interface Tx extends Repos {
  readonly engine: Engine;
  /**
   * Holds the owner until the unit ends. Take accounts before households, each in id order,
   * so two units never wait on each other. Does nothing where one unit runs at a time.
   */
  lock(owner: string, mode: LockMode): Promise<void>;
}

export interface UnitOptions {
  /** Owner locks taken before the unit's first statement, in the order given. */
  locks?: readonly OwnerLock[];
}

/**
 * The service's storage. All work runs in units: `withTransaction` commits when `fn`
 * resolves and rolls back when it throws; `read` runs statements without a transaction, for
 * a single look-up. Inside a unit, await only the unit's own calls: a unit may run again
 * (after a deadlock), so it has no effect outside the database. Hash before it, mail after it.
 */
export interface Storage {
  readonly engine: Engine;
  withTransaction<T>(fn: (tx: Tx) => Promise<T>, opts?: UnitOptions): Promise<T>;
  read<T>(fn: (tx: Repos) => Promise<T>): Promise<T>;
  /** Attempt counts shared by every process on this storage. */
  readonly limits: LimitStore;
  close(): Promise<void>;
}

/** Where units take turns anyway, taking an owner's lock has nothing to do. */
const noLock = (): Promise<void> => Promise.resolve();

/**
 * One unit's repositories over its statement runner. A unit is made per request and most use
 * one or two repositories, so each is made when first asked for.
 */
class Unit implements Tx {
  readonly engine: Engine;
  private made: Partial<Repos> = {};

  constructor(
    readonly sql: Sql,
    readonly lock: Tx['lock'],
  ) {
    this.engine = sql.engine;
  }

  get accounts(): AccountRepo {
    return (this.made.accounts ??= new AccountRepo(this.sql));
  }
  get callers(): CallerRepo {
    return (this.made.callers ??= new CallerRepo(this.sql));
  }
  get community(): CommunityRepo {
    return (this.made.community ??= new CommunityRepo(this.sql));
  }
  get health(): HealthRepo {
    return (this.made.health ??= new HealthRepo(this.sql));
  }
  get sessions(): SessionRepo {
    return (this.made.sessions ??= new SessionRepo(this.sql));
  }
  get households(): HouseholdRepo {
    return (this.made.households ??= new HouseholdRepo(this.sql));
  }
  get notify(): NotifyRepo {
    return (this.made.notify ??= new NotifyRepo(this.sql));
  }
  get sitter(): SitterRepo {
    return (this.made.sitter ??= new SitterRepo(this.sql));
  }
  get sync(): SyncRepo {
    return (this.made.sync ??= new SyncRepo(this.sql));
  }
  get trainerStaff(): TrainerStaffRepo {
    return (this.made.trainerStaff ??= new TrainerStaffRepo(this.sql));
  }
}

/** One unit over its statement runner. */
export function unitOver(sql: Sql, lock: Tx['lock'] = noLock): Tx {
  return new Unit(sql, lock);
}

/**
 * Exclusive locks on these accounts and households, in the one order every unit takes them:
 * accounts by id, then households by id.
 */
export function writeLocks(accounts: readonly string[], households: readonly string[] = []): OwnerLock[] {
  const sorted = (ids: readonly string[]) => [...new Set(ids)].sort();
  return [
    ...sorted(accounts).map((id): OwnerLock => ({ owner: `a:${id}`, mode: 'exclusive' })),
    ...sorted(households).map((id): OwnerLock => ({ owner: `h:${id}`, mode: 'exclusive' })),
  ];
}
