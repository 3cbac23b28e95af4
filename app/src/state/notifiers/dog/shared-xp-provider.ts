/**
 * Who earned the shared dogs' experience points: for each shared pack dog, its saved log's
 * points by person. Read afresh whenever the pack, the active dog's log or the household
 * changes, which covers a sync bringing another member's sessions.
 */
import { Pack } from '../../../data/records/pack';
import { provider } from '../../container/container';
import { storeProvider } from '../../device/store';
import { packDogsProvider } from './dog-notifier';
import { xpLogProvider } from './xp-log';
import { householdProvider, xpByPerson } from '../account/household-notifier';

/** Points by person key per shared dog id, in pack order. */
export const sharedXpProvider = provider((ref): ReadonlyMap<string, ReadonlyMap<string, number>> => {
  const dogs = ref.watch(packDogsProvider);
  ref.watch(xpLogProvider);
  ref.watch(householdProvider);
  const store = ref.read(storeProvider);
  const out = new Map<string, ReadonlyMap<string, number>>();
  for (const { id } of dogs) {
    if (Pack.isShared(id)) out.set(id, xpByPerson(store.read(Pack.keyFor('xp', id))));
  }
  return out;
}, 'sharedXpProvider');
