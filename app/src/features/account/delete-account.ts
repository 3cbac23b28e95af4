/**
 * Deleting the account: asked first, then deleted on the server, which signs out and wipes the
 * device. A failure leaves the account and the device's data as they were.
 */
import { syncProvider } from '../../state/notifiers/account/sync-notifier';
import { debugPrint, errorText } from '../../platform/debug-log';
import { textsIn } from '../../l10n/text-table';
import type { Container } from '../../state/container/container';
import { showSnack } from '../../widgets/kit/show-snack';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { askYesNo } from '../../widgets/kit/ask-yes-no';

/** The success message stays 6 seconds: the page it was asked from is gone by then. */
const DELETED_MS = 6000;

export async function deleteAccount(container: Container, dutch: boolean, stillShown: () => boolean): Promise<void> {
  const t = textsIn(ACCOUNT_TEXTS, dutch);
  const yes = await askYesNo({
    title: t.deleteTitle,
    text: t.deleteText,
    no: { label: t.cancel, testId: 'delete-account-dialog-cancel' },
    yes: { label: t.delete, testId: 'delete-account-dialog-yes' },
    danger: true,
    testId: 'delete-account-dialog',
  });
  if (!yes || !stillShown()) return;
  try {
    await container.notifier(syncProvider).deleteAccountData();
  } catch (e) {
    // Nothing was deleted: the server refused or could not be reached before anything changed.
    debugPrint(`deleting the account failed: ${errorText(e)}`);
    if (stillShown()) showSnack(t.deleteFailed);
    return;
  }
  showSnack(t.deleted, { durationMs: DELETED_MS });
}
