/**
 * The one way out of an account: pending changes get a sync first, then the user is asked,
 * told plainly when something would be lost. Signing out wipes the device; the route gate
 * then shows the welcome page.
 */
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { syncProvider } from '../../state/notifiers/account/sync-notifier';
import { textsIn } from '../../l10n/text-table';
import type { Container } from '../../state/container/container';
import { ACCOUNT_TEXTS } from './account-texts';
import { askYesNo } from '../kit/ask-yes-no';

/** How long the question waits for that sync: a network that does not answer must not keep it back. */
const SYNC_WAIT_MS = 1_000;

export async function confirmSignOut(container: Container, dutch: boolean, stillShown: () => boolean): Promise<void> {
  const sync = container.notifier(syncProvider);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([sync.syncNow(), new Promise<void>((resolve) => (timer = setTimeout(resolve, SYNC_WAIT_MS)))]);
  clearTimeout(timer);
  if (!stillShown()) return;
  const status = container.read(syncProvider);
  // A sync still under way has not brought the changes up yet: they are at risk too.
  const atRisk =
    status.phase === 'offline' || status.phase === 'failed' || status.phase === 'syncing' || status.refused.size > 0;
  const t = textsIn(ACCOUNT_TEXTS, dutch);
  const yes = await askYesNo({
    title: t.logOutTitle,
    text: atRisk ? t.logOutAtRisk : t.logOutSafe,
    no: { label: t.cancel, testId: 'sign-out-dialog-cancel' },
    yes: { label: t.logOut, testId: 'sign-out-dialog-yes' },
    testId: 'sign-out-dialog',
  });
  if (!yes) return;
  await container.notifier(authProvider).signOut();
}
