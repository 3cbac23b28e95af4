import { prepared, type Db } from './database.js';

/** A member's role, by the name the app uses. */
export type HouseholdRole = 'admin' | 'member';

/**
 * The role column keeps the first admin role's older name, "owner"; only this repository
 * knows it, so stored rows stay as they are.
 */
const ADMIN_COLUMN = 'owner';
const toColumn = (role: HouseholdRole): string => (role === 'admin' ? ADMIN_COLUMN : 'member');

export interface Membership {
  householdId: string;
  accountId: string;
  role: HouseholdRole;
  joinedAt: number;
}

interface RawMember {
  household_id: string;
  account_id: string;
  role: string;
  joined_at: number;
}

/** A member with the account's name, as the household reply lists them. */
export interface MemberView extends Membership {
  name: string;
}

/** One invite code of a household. */
export interface Invite {
  /** Stored in its normal form: upper case, no blanks. */
  code: string;
  householdId: string;
  /** The admin who made it; null once that account is gone. */
  invitedBy: string | null;
  email: string | null;
  createdAt: number;
  expiresAt: number;
  usedAt: number | null;
}

interface RawInvite {
  code: string;
  household_id: string;
  invited_by: string | null;
  email: string | null;
  created_at: number;
  expires_at: number;
  used_at: number | null;
}

const toInvite = (r: RawInvite): Invite => ({
  code: r.code,
  householdId: r.household_id,
  invitedBy: r.invited_by,
  email: r.email,
  createdAt: r.created_at,
  expiresAt: r.expires_at,
  usedAt: r.used_at,
});

const toMembership = (r: RawMember): Membership => ({
  householdId: r.household_id,
  accountId: r.account_id,
  role: r.role === ADMIN_COLUMN ? 'admin' : 'member',
  joinedAt: r.joined_at,
});

/**
 * Households and who belongs to them. Every account is a member of exactly one household;
 * the household's shared sync data is owned by the household, not by a member.
 */
export class HouseholdRepo {
  constructor(private readonly db: Db) {}

  create(id: string, createdAt: number): void {
    prepared(this.db, 'INSERT INTO households (id, created_at) VALUES (?, ?)').run(id, createdAt);
  }

  addMember(householdId: string, accountId: string, role: HouseholdRole, joinedAt: number): void {
    prepared(this.db, 'INSERT INTO household_members (household_id, account_id, role, joined_at) VALUES (?, ?, ?, ?)')
      .run(householdId, accountId, toColumn(role), joinedAt);
  }

  /** The account's current household, or undefined for an account that no longer exists. */
  membershipOf(accountId: string): Membership | undefined {
    const r = prepared(this.db, 'SELECT * FROM household_members WHERE account_id = ?').get(accountId) as
      | RawMember
      | undefined;
    return r && toMembership(r);
  }

  /** Members in the order they joined. */
  membersOf(householdId: string): Membership[] {
    const rows = prepared(this.db, 'SELECT * FROM household_members WHERE household_id = ? ORDER BY joined_at, account_id')
      .all(householdId) as RawMember[];
    return rows.map(toMembership);
  }

  isMember(householdId: string, accountId: string): boolean {
    return (
      prepared(this.db, 'SELECT 1 FROM household_members WHERE household_id = ? AND account_id = ?')
        .get(householdId, accountId) !== undefined
    );
  }

  setRole(householdId: string, accountId: string, role: HouseholdRole): void {
    prepared(this.db, 'UPDATE household_members SET role = ? WHERE household_id = ? AND account_id = ?')
      .run(toColumn(role), householdId, accountId);
  }

  removeMember(householdId: string, accountId: string): void {
    prepared(this.db, 'DELETE FROM household_members WHERE household_id = ? AND account_id = ?').run(householdId, accountId);
  }

  /** The household's name; null when it has none or does not exist. */
  nameOf(householdId: string): string | null {
    const r = prepared(this.db, 'SELECT name FROM households WHERE id = ?').get(householdId) as
      | { name: string | null }
      | undefined;
    return r?.name ?? null;
  }

  rename(householdId: string, name: string | null): void {
    prepared(this.db, 'UPDATE households SET name = ? WHERE id = ?').run(name, householdId);
  }

  /** Members with their account names, in the order they joined. */
  memberViewsOf(householdId: string): MemberView[] {
    const rows = prepared(this.db,
        `SELECT m.*, a.name AS name FROM household_members m JOIN accounts a ON a.id = m.account_id
         WHERE m.household_id = ? ORDER BY m.joined_at, m.account_id`,
      )
      .all(householdId) as Array<RawMember & { name: string }>;
    return rows.map((r) => ({ ...toMembership(r), name: r.name }));
  }

  addInvite(invite: Invite): void {
    prepared(this.db,
        `INSERT INTO household_invites (code, household_id, invited_by, email, created_at, expires_at, used_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        invite.code,
        invite.householdId,
        invite.invitedBy,
        invite.email,
        invite.createdAt,
        invite.expiresAt,
        invite.usedAt,
      );
  }

  /** The invite with this code in its normal form, whether open, used or expired. */
  invite(code: string): Invite | undefined {
    const r = prepared(this.db, 'SELECT * FROM household_invites WHERE code = ?').get(code) as RawInvite | undefined;
    return r && toInvite(r);
  }

  /** Unused invites that still work at `nowMs`, oldest first. */
  openInvitesOf(householdId: string, nowMs: number): Invite[] {
    const rows = prepared(this.db,
        `SELECT * FROM household_invites WHERE household_id = ? AND used_at IS NULL AND expires_at > ?
         ORDER BY created_at, code`,
      )
      .all(householdId, nowMs) as RawInvite[];
    return rows.map(toInvite);
  }

  /** Marks the invite used; false when it was used already (another join won the race). */
  useInvite(code: string, nowMs: number): boolean {
    return (
      prepared(this.db, 'UPDATE household_invites SET used_at = ? WHERE code = ? AND used_at IS NULL').run(nowMs, code)
        .changes === 1
    );
  }

  deleteInvite(code: string): void {
    prepared(this.db, 'DELETE FROM household_invites WHERE code = ?').run(code);
  }

  /** Removes the household; its memberships go with it (cascade). */
  delete(householdId: string): void {
    prepared(this.db, 'DELETE FROM households WHERE id = ?').run(householdId);
  }
}
