/**
 * The app-wide steps that move whole dogs in and out of the device's store: deleting the data
 * of other own dogs, moving a dog into the household's keys when it is shared, and removing a
 * dog. Every write goes through the `Store`, so each removal and move is marked pending for
 * the next sync.
 */
import { clockNow } from '../../platform/clock';
import type { Container, ProviderBase } from '../container/container';
import { Pack } from '../../data/records/pack';
import type { PackNotifier } from '../notifiers/saved-notifier';
import { packProvider } from '../notifiers/saved-notifier';
import { storeProvider, type Store } from '../device/store';
import { asJson, isJsonObject, type Json } from '../../data/json/json';
import { XpEntry } from '../notifiers/dog/xp-log';
import { PER_DOG_KEYS } from './per-dog-keys';

/** Removes each of the dog's keys; a removal of a record collection is marked entry by entry. */
export function removeDogKeys(store: Store, id: string): void {
  for (const key of PER_DOG_KEYS) store.write(Pack.keyFor(key, id), undefined);
}

/** Deletes the stored data of every own dog but the first; shared dogs and the pack stay. */
export function _dropOtherDogs(store: Store, pack: Pack): void {
  for (const id of pack.ids) if (id !== '' && !Pack.isShared(id)) removeDogKeys(store, id);
}

/** The points of a log entry: a number truncated to whole points, anything else 0. */
function pointsOf(entry: Json): number {
  return isJsonObject(entry) && typeof entry.xp === 'number' && Number.isFinite(entry.xp) ? Math.trunc(entry.xp) : 0;
}

/**
 * Moves one dog into the household's keys under a new shared id and returns that id (the same
 * id for a dog shared already). When its experience log sums to less than its profile says,
 * a catch-up entry makes up the difference, so household members who rebuild points from the
 * log see what the dog had.
 */
export function shareDogData(
  store: Store,
  packNotifier: Pick<PackNotifier, 'rename'>,
  id: string,
  newSharedId: () => string = () => Pack.newSharedId(),
): string {
  if (Pack.isShared(id)) return id;
  const newId = newSharedId();
  const profile = store.read(Pack.keyFor('dog', id));
  const storedLog = store.read(Pack.keyFor('xp', id));
  const log = Array.isArray(storedLog) ? storedLog : [];
  const logged = log.reduce<number>((sum, e) => sum + pointsOf(e), 0);
  const profileXp =
    isJsonObject(profile) && typeof profile.xp === 'number' && Number.isFinite(profile.xp) ? Math.trunc(profile.xp) : 0;

  for (const key of PER_DOG_KEYS) {
    const oldKey = Pack.keyFor(key, id);
    let value = store.read(oldKey);
    if (key === 'xp' && logged < profileXp) {
      const clock = clockNow();
      const catchUp = new XpEntry(`x-before-${clock.nowMicros()}`, clock.now(), profileXp - logged);
      value = [...log, asJson(catchUp.toJson())];
    }
    if (value === undefined) continue;
    store.write(Pack.keyFor(key, newId), value);
    if (store.readRaw(oldKey) !== undefined) store.write(oldKey, undefined);
  }
  packNotifier.rename(id, newId);
  return newId;
}

/**
 * Removes a dog from the pack and deletes its data; nothing for the last dog or an id not in
 * the pack. `discard` names state that depended on the dog (the session report) and must be
 * rebuilt.
 */
export function removeDog(
  container: Pick<Container, 'read' | 'notifier' | 'invalidate'>,
  id: string,
  discard: readonly ProviderBase<unknown>[] = [],
): void {
  const pack = container.read(packProvider);
  if (pack.ids.length <= 1 || !pack.ids.includes(id)) return;
  container.notifier(packProvider).remove(id);
  removeDogKeys(container.read(storeProvider), id);
  for (const p of discard) container.invalidate(p);
}
