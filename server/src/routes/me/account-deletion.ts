import type { Repos } from '../../plugins/repos.js';
import { accountOwner, householdOwner } from '../sync/sync-service.js';

/**
 * Deletes an account and everything it owns, in one transaction: its sync data, its
 * sessions and codes, and its household membership. A household it leaves empty goes with
 * its shared data; one with other members keeps them, and the longest member becomes admin
 * when the last admin left.
 */
export function deleteAccount(repos: Repos, accountId: string): void {
  repos.tx(() => {
    repos.sync.deleteOwner(accountOwner(accountId));
    const membership = repos.households.membershipOf(accountId);
    if (membership) {
      const others = repos.households.membersOf(membership.householdId).filter((m) => m.accountId !== accountId);
      if (others.length === 0) {
        repos.sync.deleteOwner(householdOwner(membership.householdId));
        repos.households.delete(membership.householdId);
      } else if (membership.role === 'admin' && !others.some((m) => m.role === 'admin')) {
        repos.households.setRole(membership.householdId, others[0]!.accountId, 'admin');
      }
    }
    repos.accounts.delete(accountId);
  });
}
