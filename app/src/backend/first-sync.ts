/**
 * The first sync of an account on this device, and account deletion. The same account
 * signing in again just syncs; another account's server copy either replaces the device's
 * data (when it holds any) or receives all of it (when it holds none).
 */
import { clockNow } from '../platform/clock';
import { debugPrint, errorText } from '../platform/debug-log';
import type { Account } from './account';
import { authProvider } from './auth-notifier';
import type { SyncNotifier } from './sync-notifier';

const ACCOUNT_KEY = 'account';

export async function afterSignIn(sync: SyncNotifier, account: Account): Promise<void> {
  const store = sync._store();
  const previous = store.readLocal(ACCOUNT_KEY);
  await store.writeLocal(ACCOUNT_KEY, account.id);
  if (previous === account.id) return sync.syncNow();

  // The device forgets its household until the server names one.
  await store.writeLocal('household', undefined);
  sync._setStatus({ phase: 'syncing', lastSync: null, refused: new Map() });
  sync.busy = true;
  let serverHasData: boolean;
  try {
    const reply = await sync._call(0, new Map(), new Map(), sync._container.read(authProvider));
    const { docs, records } = reply;
    if (!Array.isArray(docs) || !Array.isArray(records)) throw new Error('the first sync reply lacks its lists');
    // Only live items count: an account whose server copy holds nothing but deletions is empty.
    const isLive = (item: unknown): boolean =>
      typeof item === 'object' && item !== null && 'deleted' in item && (item as { deleted: unknown }).deleted !== true;
    serverHasData = docs.some(isLive) || records.some(isLive);
    if (serverHasData) {
      await store.wipe();
      await sync._apply(reply);
      sync._setCursor(reply);
      sync._setStatus({ phase: 'idle', lastSync: clockNow().now(), refused: new Map() });
      sync._hooks().refreshLessonPages();
      sync.busy = false;
      return;
    }
  } catch (e) {
    debugPrint(`first sync failed: ${errorText(e)}`);
    sync._setStatus({ phase: 'offline', lastSync: null, refused: new Map() });
    // So the next sign-in runs the first sync again.
    await store.writeLocal(ACCOUNT_KEY, previous);
    sync.busy = false;
    return;
  }
  sync.busy = false;
  store.markAllPending();
  await sync.syncNow();
  await sync._hooks().shareAll();
}

export async function deleteAccountData(sync: SyncNotifier): Promise<void> {
  await sync._api().send('DELETE', '/me');
  const store = sync._store();
  await store.writeLocal(ACCOUNT_KEY, undefined);
  // The account is gone on the server: nothing is left to upload to.
  await sync._container.notifier(authProvider).signOut({ uploadFirst: false });
}
