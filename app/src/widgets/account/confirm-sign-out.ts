/**
 * The one way out of an account: pending changes get a sync first, then the user is asked,
 * told plainly when something would be lost. Signing out wipes the device; the route gate
 * then shows the welcome page.
 */
import { authProvider } from '../../backend/auth-notifier';
import { syncProvider } from '../../backend/sync-notifier';
import { textsIn } from '../../l10n/text-table';
import type { Container } from '../../state/container/container';
import { ACCOUNT_TEXTS } from '../../l10n/account-texts';
import { ask } from './ask';

export async function confirmSignOut(container: Container, dutch: boolean, stillShown: () => boolean): Promise<void> {
  const sync = container.notifier(syncProvider);
  await sync.syncNow();
  if (!stillShown()) return;
  const status = container.read(syncProvider);
  const atRisk = status.phase === 'offline' || status.phase === 'failed' || status.refused.size > 0;
  const t = textsIn(ACCOUNT_TEXTS, dutch);
  const yes = await ask({
    title: t.logOutTitle,
    text: atRisk ? t.logOutAtRisk : t.logOutSafe,
    cancel: t.cancel,
    action: t.logOut,
    testId: 'sign-out-dialog',
  });
  if (!yes) return;
  await container.notifier(authProvider).signOut();
}
