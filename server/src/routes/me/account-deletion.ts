import type { Storage } from '../../db/storage.js';
import { accountOwner, householdOwner } from '../sync/sync-service.js';

/**
 * Deletes an account and everything it owns, in one unit: its sync data, its sessions and
 * codes, and its household membership. A household it leaves empty goes with its shared
 * data; one with other members keeps them, and the longest member becomes admin when the
 * last admin left. It holds the account and then its household, as every household change does.
 */
export async function deleteAccount(storage: Storage, accountId: string): Promise<void> {
  await storage.withTransaction(async (tx) => {
    await tx.lock(accountOwner(accountId), 'exclusive');
    const membership = await tx.households.membershipOf(accountId);
    if (membership) await tx.lock(householdOwner(membership.householdId), 'exclusive');
    await tx.sync.deleteOwner(accountOwner(accountId));
    if (membership) {
      const others = (await tx.households.membersOf(membership.householdId)).filter((m) => m.accountId !== accountId);
      if (others.length === 0) {
        await tx.sync.deleteOwner(householdOwner(membership.householdId));
        await tx.households.delete(membership.householdId);
      } else if (membership.role === 'admin' && !others.some((m) => m.role === 'admin')) {
        await tx.households.setRole(membership.householdId, others[0]!.accountId, 'admin');
      }
    }
    await tx.accounts.delete(accountId);
  });
}
