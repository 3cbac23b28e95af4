/**
 * Where the half-finished first-run onboarding is kept: one JSON text per account among the
 * device's own values. It is never a synced value, so no first sync of a new account uploads
 * a half-typed form; the store drops it with the rest of the device's data on sign-out and reset.
 */
import { provider } from '../container/container';
import { DEVICE_DRAFT_PREFIX, storeProvider, type Store } from '../device/store';

/** The device's own values, as far as the drafts use them. */
export type DraftStore = Pick<Store, 'readLocal' | 'writeLocal'>;

/** Where the onboarding screen keeps its draft: the screen never holds the Store itself. */
export const draftStoreProvider = provider<DraftStore>((ref) => ref.read(storeProvider), 'draftStoreProvider');

/** The key of a draft made while signed out. */
export const BARE_DRAFT_KEY = DEVICE_DRAFT_PREFIX;

export function draftKeyFor(accountId: string | undefined): string {
  return accountId === undefined || accountId === '' ? BARE_DRAFT_KEY : `${BARE_DRAFT_KEY}.${accountId}`;
}

export function readDraft(store: DraftStore, key: string): string | undefined {
  return store.readLocal(key);
}

/** Writes without waiting; a failed write only means the next change writes again. */
export function writeDraft(store: DraftStore, key: string, text: string): void {
  void store.writeLocal(key, text);
}

export function clearDraft(store: DraftStore, key: string): void {
  void store.writeLocal(key, undefined);
}

/** A signed-in screen starts from its account's draft: one made before signing in is dropped. */
export async function dropBareDraft(store: DraftStore, key: string): Promise<void> {
  if (key !== BARE_DRAFT_KEY) await store.writeLocal(BARE_DRAFT_KEY, undefined);
}
