/**
 * The active dog's health records as saved state: weighings, heat cycles and medicine plans,
 * one list each, synced record by record; and the set of trainer lessons the user opened.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { daysBetween, startOfDay } from '../../../data/dates';
import type { Dog } from '../../../data/records/dog';
import { Dose, HeatCycle, Medicine, WeightEntry } from '../../../data/records/health-records';
import { newHealthId } from '../../../data/records/entry-ids';
import { DogSize, forecastHeat, type HeatForecast } from '../../../data/records/heat-forecast';
import { notifierProvider, provider } from '../../container/container';
import { dogProvider } from './dog-notifier';
import { clockDayProvider } from '../app/clock-day-notifier';
import { SavedNotifier } from '../saved-notifier';
import { readSavedList } from '../saved-list';
import { asJson, type Json } from '../../../data/json/json';

const byDate = (list: readonly WeightEntry[]): WeightEntry[] =>
  [...list].sort((a, b) => a.at.getTime() - b.at.getTime());
const byStart = (list: readonly HeatCycle[]): HeatCycle[] =>
  [...list].sort((a, b) => a.start.getTime() - b.start.getTime());
const sameDay = (a: Date, b: Date): boolean => daysBetween(a, b) === 0;

export function decodeWeights(json: Json): WeightEntry[] {
  return byDate(readSavedList(json, 'the weights', WeightEntry.fromJson));
}

export function decodeHeats(json: Json): HeatCycle[] {
  return byStart(readSavedList(json, 'the heats', HeatCycle.fromJson));
}

export function decodeMedicines(json: Json): Medicine[] {
  return readSavedList(json, 'the medicines', Medicine.fromJson);
}

export class MedicinesNotifier extends SavedNotifier<readonly Medicine[]> {
  readonly key = 'medicines';
  override readonly perDog = true;

  initial(): readonly Medicine[] {
    return [];
  }

  decode(json: Json): readonly Medicine[] {
    return decodeMedicines(json);
  }

  encode(state: readonly Medicine[]): Json {
    return asJson(state.map((m) => m.toJson()));
  }

  set(list: readonly Medicine[]): void {
    this.state = [...list];
  }

  /** Adds a new plan at the end, or replaces the plan with the same id in its place. */
  save(medicine: Medicine): void {
    const has = this.state.some((m) => m.id === medicine.id);
    this.state = has ? this.state.map((m) => (m.id === medicine.id ? medicine : m)) : [...this.state, medicine];
  }

  mark(dose: Dose, given: boolean): void {
    const current = this.state.find((m) => m.id === dose.medicine.id) ?? dose.medicine;
    this.save(current.mark(dose.key, given));
  }

  /** Ends the plan on the day of `day`, but never before its start. */
  stop(id: string, day: Date): void {
    const m = this.state.find((x) => x.id === id);
    if (!m) return;
    const end = startOfDay(day) < startOfDay(m.start) ? startOfDay(m.start) : startOfDay(day);
    this.save(m.copyWith({ end }));
  }

  remove(id: string): void {
    this.state = this.state.filter((m) => m.id !== id);
  }
}

export class WeightsNotifier extends SavedNotifier<readonly WeightEntry[]> {
  readonly key = 'weights';
  override readonly perDog = true;

  initial(): readonly WeightEntry[] {
    return [];
  }

  decode(json: Json): readonly WeightEntry[] {
    return decodeWeights(json);
  }

  encode(state: readonly WeightEntry[]): Json {
    return asJson(state.map((w) => w.toJson()));
  }

  set(list: readonly WeightEntry[]): void {
    this.state = byDate(list);
  }

  /** One weighing per day: a new one replaces whatever that day held. */
  add(date: Date, kg: number): void {
    const kept = this.state.filter((w) => !sameDay(w.at, date));
    this.state = byDate([...kept, new WeightEntry(newHealthId(), startOfDay(date), kg)]);
  }

  remove(id: string): void {
    this.state = this.state.filter((w) => w.id !== id);
  }

  /** Undoes a removal, unless the entry is back already or its day got a new weighing. */
  restore(entry: WeightEntry): void {
    if (this.state.some((w) => w.id === entry.id || sameDay(w.at, entry.at))) return;
    this.state = byDate([...this.state, entry]);
  }
}

export class HeatsNotifier extends SavedNotifier<readonly HeatCycle[]> {
  readonly key = 'heats';
  override readonly perDog = true;

  initial(): readonly HeatCycle[] {
    return [];
  }

  decode(json: Json): readonly HeatCycle[] {
    return decodeHeats(json);
  }

  encode(state: readonly HeatCycle[]): Json {
    return asJson(state.map((c) => c.toJson()));
  }

  set(list: readonly HeatCycle[]): void {
    this.state = byStart(list);
  }

  /** Records a heat and opens the heat lessons among the trainer lessons. */
  add(start: Date, opts: { end?: Date } = {}): void {
    const s = startOfDay(start);
    const e = opts.end === undefined ? undefined : startOfDay(opts.end);
    this.state = byStart([...this.state, new HeatCycle(newHealthId(), s, e !== undefined && e >= s ? e : undefined)]);
    this.ref.notifier(addedTrainingsProvider).add();
  }

  /** Replaces the cycle with the same id; an unknown cycle is not added. */
  save(cycle: HeatCycle): void {
    if (!this.state.some((c) => c.id === cycle.id)) return;
    this.state = byStart(this.state.map((c) => (c.id === cycle.id ? cycle : c)));
  }

  remove(id: string): void {
    this.state = this.state.filter((c) => c.id !== id);
  }

  restore(cycle: HeatCycle): void {
    if (this.state.some((c) => c.id === cycle.id)) return;
    this.state = byStart([...this.state, cycle]);
  }
}

/** The trainer lesson groups the user opened, such as "heat". */
export class AddedTrainingsNotifier extends SavedNotifier<ReadonlySet<string>> {
  readonly key = 'trainer-added';

  initial(): ReadonlySet<string> {
    return new Set();
  }

  decode(json: Json): ReadonlySet<string> {
    // Unlike other lists of texts, one that is not a text is left out.
    return new Set(readSavedList(json, 'the added trainer lessons', (x) => (typeof x === 'string' ? x : undefined)));
  }

  encode(state: ReadonlySet<string>): Json {
    return [...state].sort();
  }

  add(): void {
    if (this.state.has('heat')) return;
    this.state = new Set([...this.state, 'heat']);
  }
}

export const medicinesProvider = notifierProvider(() => new MedicinesNotifier(), 'medicinesProvider');
export const weightsProvider = notifierProvider(() => new WeightsNotifier(), 'weightsProvider');
export const heatsProvider = notifierProvider(() => new HeatsNotifier(), 'heatsProvider');
export const addedTrainingsProvider = notifierProvider(() => new AddedTrainingsNotifier(), 'addedTrainingsProvider');

/** The dog's breeds, or its one breed text when the list is empty. */
export function breedsOf(dog: Dog): readonly string[] {
  return dog.breeds.length > 0 ? dog.breeds : [dog.breed];
}

/** The newest weighing taken more than 547 days after the birthday: the grown dog's weight. */
export function adultWeight(weights: readonly WeightEntry[], birthday: Date): number | undefined {
  for (let i = weights.length - 1; i >= 0; i--) {
    if (daysBetween(birthday, weights[i]!.at) > 547) return weights[i]!.kg;
  }
  return undefined;
}

export const hasHeats = (dog: Dog): boolean => dog.sex === 'Female' && dog.neutered !== true;

/** The heat forecast of an unspayed female on the trusted day; undefined for any other dog. */
export function heatForecastFor(
  dog: Dog,
  heats: readonly HeatCycle[],
  weights: readonly WeightEntry[],
): HeatForecast | undefined {
  if (!hasHeats(dog)) return undefined;
  const breeds = breedsOf(dog);
  return forecastHeat(
    dog.birthday,
    breeds,
    heats,
    trustedNow(),
    DogSize.of(breeds, adultWeight(weights, dog.birthday)),
  );
}

/** Every dose of every plan on the trusted day, by time. */
export function dosesToday(medicines: readonly Medicine[]): Dose[] {
  const today = trustedNow();
  return medicines.flatMap((m) => m.dosesOn(today)).sort((a, b) => a.time.getTime() - b.time.getTime());
}

/** Today's doses of the active dog, for the screens that watch them; renewed at midnight. */
export const dosesTodayProvider = provider((ref) => {
  ref.watch(clockDayProvider);
  return dosesToday(ref.watch(medicinesProvider));
}, 'dosesTodayProvider');

/** The active dog's heat forecast, for the screens that watch it; renewed at midnight. */
export const heatForecastProvider = provider((ref) => {
  ref.watch(clockDayProvider);
  return heatForecastFor(ref.watch(dogProvider), ref.watch(heatsProvider), ref.watch(weightsProvider));
}, 'heatForecastProvider');
