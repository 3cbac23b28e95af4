/**
 * The first sync of an account on this device, and account deletion. The same account
 * signing in again just syncs; another account's server copy either replaces the device's
 * data (when it holds any) or receives all of it (when it holds none).
 */
import { clockNow } from '../../../platform/clock';
import { debugPrint, errorText } from '../../../platform/debug-log';
import type { Account } from '../../../backend/account';
import { authProvider } from './auth-notifier';
import { badReply } from '../../../backend/backend-error';
import { isJsonObject, type Json } from '../../../data/json/json';
import { nextTask } from '../../../platform/next-task';
import { encodeAhead } from '../../device/store';
import type { SyncNotifier } from './sync-notifier';

const ACCOUNT_KEY = 'account';
/** Records encoded per task ahead of the copy: some 30 ms each on a slow phone. */
const ENCODE_SLICE = 1000;

export async function afterSignIn(sync: SyncNotifier, account: Account): Promise<void> {
  const store = sync._store();
  const previous = store.readLocal(ACCOUNT_KEY);
  if (previous === account.id) return sync.syncNow();
  if (sync.busy) {
    // One sync at a time: this one starts when the running one has ended.
    await sync._current;
    return afterSignIn(sync, account);
  }
  // Busy from here on, before anything is awaited: a sync asked for meanwhile (the timers, a
  // resume) would otherwise run a normal round with the previous account's cursor and marks
  // and upload that account's data into this one.
  let upload = false;
  await sync._exclusive(async () => {
    upload = await firstPull(sync, account, previous);
  });
  if (!upload) return;
  await sync.syncNow();
  await sync._hooks().shareAll();
}

/**
 * Pulls the account's whole server copy and, when it holds anything live, puts it in place of
 * the device's data. True when the server holds nothing and the device's data is to go up.
 */
async function firstPull(sync: SyncNotifier, account: Account, previous: string | undefined): Promise<boolean> {
  const store = sync._store();
  sync.refused.clear();
  sync._setStatus({ phase: 'syncing', lastSync: null, refused: new Map() });
  try {
    // The device forgets its household until the server names one. The device stays the
    // previous account's until it holds this one's copy: a tab closed during the pull must
    // not leave the previous account's data and marks counted as this account's, which the
    // next start would upload into it by a normal round.
    await store.writeLocal('household', undefined);
    const reply = await sync._call(0, new Map(), new Map(), account);
    const { docs, records } = reply;
    if (!Array.isArray(docs) || !Array.isArray(records)) throw badReply('the first sync reply lacks its lists');
    // Only live items count: an account whose server copy holds nothing but deletions is empty.
    const isLive = (item: unknown): boolean => isJsonObject(item) && 'deleted' in item && item.deleted !== true;
    if (!docs.some(isLive) && !records.some(isLive)) {
      sync._stopIfSignedOut(account);
      // The device's data goes up to this account: it is this account's from here on. Marked
      // first, so a device that counts as this account's after a restart still uploads it all.
      store.markAllPending();
      await store.writeLocal(ACCOUNT_KEY, account.id);
      return true;
    }
    await encodeInSlices(records);
    // The wipe empties what the Store holds at once; its saves go to the device store ahead of
    // the account's copy, which keeps them in that order, so the copy is written without
    // waiting for them first.
    const wiped = store.wipe();
    sync._stopIfSignedOut(account);
    await sync._apply(reply);
    sync._setCursor(reply);
    // Saved after the copy's writes, which the device store keeps in order: the device
    // counts as this account's only once it holds the copy.
    const owned = store.writeLocal(ACCOUNT_KEY, account.id);
    // The device now holds the account's copy only in memory until its writes land; the
    // sign-in page moves on when this returns, and a reload before they land would open
    // the app without the profile the account has.
    await Promise.all([wiped, owned]);
    await store.preferences.flush();
    sync._setStatus({ phase: 'idle', lastSync: clockNow().now(), refused: new Map() });
    sync._hooks().refreshLessonPages();
    return false;
  } catch (e) {
    debugPrint(`first sync failed: ${errorText(e)}`);
    const signedIn = sync._container.read(authProvider) !== null;
    sync._setStatus({ phase: signedIn ? 'offline' : 'off', lastSync: null, refused: new Map() });
    // So the next sign-in runs the first sync again.
    await store.writeLocal(ACCOUNT_KEY, previous);
    return false;
  }
}

/**
 * Encodes the records' data for the device a slice per task, ahead of the copy, which then
 * finds them encoded: the page paints between slices instead of freezing for the whole copy.
 * What stays in one task (the wipe, the copy, its saves) is what must not be cut in between.
 */
async function encodeInSlices(records: readonly unknown[]): Promise<void> {
  for (let i = 0; i < records.length; i += ENCODE_SLICE) {
    await nextTask();
    const data: Json[] = [];
    for (const item of records.slice(i, i + ENCODE_SLICE))
      if (isJsonObject(item) && isJsonObject(item.data)) data.push(item.data as Json);
    encodeAhead(data);
  }
  await nextTask();
}

export async function deleteAccountData(sync: SyncNotifier): Promise<void> {
  await sync._api().send('DELETE', '/me');
  const store = sync._store();
  await store.writeLocal(ACCOUNT_KEY, undefined);
  // The account is gone on the server: nothing is left to upload to.
  await sync._container.notifier(authProvider).signOut({ uploadFirst: false });
}
