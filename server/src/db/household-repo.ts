import type { Db } from './database.js';

export type HouseholdRole = 'owner' | 'member';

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

const toMembership = (r: RawMember): Membership => ({
  householdId: r.household_id,
  accountId: r.account_id,
  role: r.role === 'owner' ? 'owner' : 'member',
  joinedAt: r.joined_at,
});

/**
 * Households and who belongs to them. Every account is a member of exactly one household;
 * the household's shared sync data is owned by the household, not by a member.
 */
export class HouseholdRepo {
  constructor(private readonly db: Db) {}

  create(id: string, createdAt: number): void {
    this.db.prepare('INSERT INTO households (id, created_at) VALUES (?, ?)').run(id, createdAt);
  }

  addMember(householdId: string, accountId: string, role: HouseholdRole, joinedAt: number): void {
    this.db
      .prepare('INSERT INTO household_members (household_id, account_id, role, joined_at) VALUES (?, ?, ?, ?)')
      .run(householdId, accountId, role, joinedAt);
  }

  /** The account's current household, or undefined for an account that no longer exists. */
  membershipOf(accountId: string): Membership | undefined {
    const r = this.db.prepare('SELECT * FROM household_members WHERE account_id = ?').get(accountId) as
      | RawMember
      | undefined;
    return r && toMembership(r);
  }

  /** Members in the order they joined. */
  membersOf(householdId: string): Membership[] {
    const rows = this.db
      .prepare('SELECT * FROM household_members WHERE household_id = ? ORDER BY joined_at, account_id')
      .all(householdId) as RawMember[];
    return rows.map(toMembership);
  }

  isMember(householdId: string, accountId: string): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM household_members WHERE household_id = ? AND account_id = ?')
        .get(householdId, accountId) !== undefined
    );
  }

  setRole(householdId: string, accountId: string, role: HouseholdRole): void {
    this.db
      .prepare('UPDATE household_members SET role = ? WHERE household_id = ? AND account_id = ?')
      .run(role, householdId, accountId);
  }

  removeMember(householdId: string, accountId: string): void {
    this.db.prepare('DELETE FROM household_members WHERE household_id = ? AND account_id = ?').run(householdId, accountId);
  }

  /** Removes the household; its memberships go with it (cascade). */
  delete(householdId: string): void {
    this.db.prepare('DELETE FROM households WHERE id = ?').run(householdId);
  }
}
