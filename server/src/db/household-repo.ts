import type { Sql } from './sql.js';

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
  constructor(private readonly sql: Sql) {}

  async create(id: string, createdAt: number): Promise<void> {
    await this.sql.run('INSERT INTO households (id, created_at) VALUES (?, ?)', [id, createdAt]);
  }

  async addMember(householdId: string, accountId: string, role: HouseholdRole, joinedAt: number): Promise<void> {
    await this.sql.run(
      'INSERT INTO household_members (household_id, account_id, role, joined_at) VALUES (?, ?, ?, ?)',
      [householdId, accountId, toColumn(role), joinedAt],
    );
  }

  /** The account's current household, or undefined for an account that no longer exists. */
  async membershipOf(accountId: string): Promise<Membership | undefined> {
    const r = (await this.sql.get('SELECT * FROM household_members WHERE account_id = ?', [accountId])) as
      RawMember | undefined;
    return r && toMembership(r);
  }

  /** Members in the order they joined. */
  async membersOf(householdId: string): Promise<Membership[]> {
    const rows = (await this.sql.all(
      'SELECT * FROM household_members WHERE household_id = ? ORDER BY joined_at, account_id',
      [householdId],
    )) as RawMember[];
    return rows.map(toMembership);
  }

  async isMember(householdId: string, accountId: string): Promise<boolean> {
    return (
      (await this.sql.get('SELECT 1 FROM household_members WHERE household_id = ? AND account_id = ?', [
        householdId,
        accountId,
      ])) !== undefined
    );
  }

  async setRole(householdId: string, accountId: string, role: HouseholdRole): Promise<void> {
    await this.sql.run('UPDATE household_members SET role = ? WHERE household_id = ? AND account_id = ?', [
      toColumn(role),
      householdId,
      accountId,
    ]);
  }

  async removeMember(householdId: string, accountId: string): Promise<void> {
    await this.sql.run('DELETE FROM household_members WHERE household_id = ? AND account_id = ?', [
      householdId,
      accountId,
    ]);
  }

  /** The household's name; null when it has none or does not exist. */
  async nameOf(householdId: string): Promise<string | null> {
    const r = (await this.sql.get('SELECT name FROM households WHERE id = ?', [householdId])) as
      { name: string | null } | undefined;
    return r?.name ?? null;
  }

  async rename(householdId: string, name: string | null): Promise<void> {
    await this.sql.run('UPDATE households SET name = ? WHERE id = ?', [name, householdId]);
  }

  /** Members with their account names, in the order they joined. */
  async memberViewsOf(householdId: string): Promise<MemberView[]> {
    const rows = (await this.sql.all(
      `SELECT m.*, a.name AS name FROM household_members m JOIN accounts a ON a.id = m.account_id
         WHERE m.household_id = ? ORDER BY m.joined_at, m.account_id`,
      [householdId],
    )) as Array<RawMember & { name: string }>;
    return rows.map((r) => ({ ...toMembership(r), name: r.name }));
  }

  async addInvite(invite: Invite): Promise<void> {
    await this.sql.run(
      `INSERT INTO household_invites (code, household_id, invited_by, email, created_at, expires_at, used_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [
        invite.code,
        invite.householdId,
        invite.invitedBy,
        invite.email,
        invite.createdAt,
        invite.expiresAt,
        invite.usedAt,
      ],
    );
  }

  /** The invite with this code in its normal form, whether open, used or expired. */
  async invite(code: string): Promise<Invite | undefined> {
    const r = (await this.sql.get('SELECT * FROM household_invites WHERE code = ?', [code])) as RawInvite | undefined;
    return r && toInvite(r);
  }

  /** Unused invites that still work at `nowMs`, oldest first. */
  async openInvitesOf(householdId: string, nowMs: number): Promise<Invite[]> {
    const rows = (await this.sql.all(
      `SELECT * FROM household_invites WHERE household_id = ? AND used_at IS NULL AND expires_at > ?
         ORDER BY created_at, code`,
      [householdId, nowMs],
    )) as RawInvite[];
    return rows.map(toInvite);
  }

  /** Marks the invite used; false when it was used already (another join won the race). */
  async useInvite(code: string, nowMs: number): Promise<boolean> {
    return (
      (await this.sql.run('UPDATE household_invites SET used_at = ? WHERE code = ? AND used_at IS NULL', [
        nowMs,
        code,
      ])) === 1
    );
  }

  async deleteInvite(code: string): Promise<void> {
    await this.sql.run('DELETE FROM household_invites WHERE code = ?', [code]);
  }

  /** Removes the household; its memberships go with it (cascade). */
  async delete(householdId: string): Promise<void> {
    await this.sql.run('DELETE FROM households WHERE id = ?', [householdId]);
  }
}
