/**
 * Every pack dog's health records and journal, gathered for the reminder planner, which plans
 * for all dogs while only the active one is loaded in notifiers. Read once, never watched.
 */
import type { HeatForecast } from '../../data/records/heat-forecast';
import type { Medicine, HeatCycle, WeightEntry } from '../../data/records/health-records';
import { JournalEntry } from '../../data/records/journal-entry';
import { JournalKind } from '../../data/records/journal-kind';
import type { StateAccess } from '../container/container';
import { packDogsProvider } from '../notifiers/dog/dog-notifier';
import {
  decodeHeats,
  decodeMedicines,
  decodeWeights,
  hasHeats,
  heatForecastFor,
  heatsProvider,
  medicinesProvider,
  weightsProvider,
} from '../notifiers/dog/health-notifiers';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { Pack } from '../../data/records/pack';
import { packProvider } from '../notifiers/saved-notifier';
import { storeProvider, type Store } from '../device/store';
import type { Json } from '../../data/json/json';

export interface PackHealthRow {
  readonly heat?: HeatForecast;
  readonly medicines: readonly Medicine[];
  readonly name: string;
}

export interface PackJournalRow {
  readonly name: string;
  readonly entries: readonly JournalEntry[];
}

/**
 * Another dog's saved list. A list this version cannot read gives nothing for reminders; the
 * stored value itself is left alone for the version that wrote it.
 */
function storedList<T>(store: Store, key: string, id: string, decode: (json: Json) => T[]): T[] {
  const value = store.read(Pack.keyFor(key, id));
  if (!Array.isArray(value)) return [];
  try {
    return decode(value);
  } catch {
    // A record with a mistyped text field makes its list unreadable; the planner goes on.
    return [];
  }
}

export function packHealth(ref: StateAccess): PackHealthRow[] {
  const pack = ref.read(packProvider);
  const store = ref.read(storeProvider);
  return ref.read(packDogsProvider).map(({ dog, id }) => {
    const active = id === pack.active;
    const medicines = active ? ref.read(medicinesProvider) : storedList(store, 'medicines', id, decodeMedicines);
    if (!hasHeats(dog)) return { medicines, name: dog.name };
    const heats: readonly HeatCycle[] = active ? ref.read(heatsProvider) : storedList(store, 'heats', id, decodeHeats);
    const weights: readonly WeightEntry[] = active
      ? ref.read(weightsProvider)
      : storedList(store, 'weights', id, decodeWeights);
    return { heat: heatForecastFor(dog, heats, weights), medicines, name: dog.name };
  });
}

function storedJournal(store: Store, id: string): JournalEntry[] {
  const value = store.read(Pack.keyFor('journal', id));
  if (!Array.isArray(value)) return [];
  const out: JournalEntry[] = [];
  for (const el of value) {
    if (typeof el !== 'object' || el === null || Array.isArray(el) || JournalKind.parse(el.kind) === undefined)
      continue;
    try {
      out.push(JournalEntry.fromJson(el));
    } catch {
      // One unreadable entry only drops its own reminders.
    }
  }
  return out;
}

export function packJournals(ref: StateAccess): PackJournalRow[] {
  const pack = ref.read(packProvider);
  const store = ref.read(storeProvider);
  return ref.read(packDogsProvider).map(({ dog, id }) => ({
    name: dog.name,
    entries: id === pack.active ? ref.read(journalProvider) : storedJournal(store, id),
  }));
}
