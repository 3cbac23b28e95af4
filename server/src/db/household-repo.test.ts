/*
 * Checks how admin roles are stored, which the repository's own methods hide: they speak of
 * "admin" while the column holds "owner". The test therefore keeps the raw connection beside the
 * storage built on it, plants a row with plain SQL, and inspects the column directly afterwards.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from './database.js';
import { SqliteStorage } from './sqlite-storage.js';

describe('household roles', () => {
  it("read an existing row's stored admin role and write new ones in the same form", async () => {
    const db = openDatabase(':memory:');
    db.prepare(
      "INSERT INTO accounts (id, email, email_norm, name, password_hash, created_at) VALUES ('a1', 'a', 'a', 'A', 'h', 0), ('a2', 'b', 'b', 'B', 'h', 0)",
    ).run();
    db.prepare("INSERT INTO households (id, created_at) VALUES ('h1', 0)").run();
    // A row from before: the column has always held "owner" for an admin.
    db.prepare(
      "INSERT INTO household_members (household_id, account_id, role, joined_at) VALUES ('h1', 'a1', 'owner', 0)",
    ).run();
    const storage = new SqliteStorage(db);
    const roles = await storage.withTransaction(async (tx) => {
      // Joining as a member first makes setRole do the write of the admin role.
      await tx.households.addMember('h1', 'a2', 'member', 1);
      await tx.households.setRole('h1', 'a2', 'admin');
      return (await tx.households.membersOf('h1')).map((m) => m.role);
    });
    expect(roles).toEqual(['admin', 'admin']);
    // DISTINCT folds both rows into one value, so a single "admin" in the column would show up as
    // a second entry.
    expect(db.prepare('SELECT DISTINCT role FROM household_members').pluck().all()).toEqual(['owner']);
    await storage.close();
  });
});
