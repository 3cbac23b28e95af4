/**
 * The active dog's profile, and what every screen derives from it: whether the user has a dog
 * at all, the dogs of the pack and the streak shown. Experience points are paid through the
 * dog, which writes them to its experience log and credits the trainer with the same points.
 */
import { clockNow } from '../../../platform/clock';
import { trustedNow } from '../../../platform/trusted-time';
import { Dog } from '../../../data/records/dog';
import type { DogLook } from '../../../data/records/dog-look';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { notifierProvider, provider } from '../../container/container';
import { Pack } from '../../../data/records/pack';
import { packProvider } from '../saved-notifier';
import { profileProvider } from '../app/profile-notifier';
import { clockDayProvider } from '../app/clock-day-notifier';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { storeProvider } from '../../device/store';
import { asJson, isJsonObject, type Json } from '../../../data/json/json';
import * as streakRules from '../../rules/rewards/streak';
import { trainerProvider } from './trainer-notifier';
import { xpLogProvider } from './xp-log';

export class DogNotifier extends SavedNotifier<Dog> {
  readonly key = 'dog';
  override readonly perDog = true;

  initial(): Dog {
    return Dog.blank(clockNow().now());
  }

  decode(json: Json): Dog {
    if (!isJsonObject(json)) throw new SavedFormatError('the dog is not an object');
    return Dog.fromJson(json);
  }

  encode(state: Dog): Json {
    return asJson(state.toJson());
  }

  set(dog: Dog): void {
    this.state = dog;
  }

  /** Pays `xp` points to the dog, its experience log and the trainer; nothing for 0 or less. */
  addXp(xp: number): void {
    if (!(xp > 0)) return;
    this.state = this.state.copyWith({ xp: this.state.xp + xp });
    this.ref.notifier(xpLogProvider).add(xp);
    this.ref.notifier(trainerProvider).addXp(xp);
  }

  /** Pays `xp` once per experience-log id; false when nothing was paid. */
  addXpOnce(xp: number, id: string): boolean {
    if (!(xp > 0)) return false;
    const log = this.ref.notifier(xpLogProvider);
    if (log.has(id)) return false;
    this.state = this.state.copyWith({ xp: this.state.xp + xp });
    log.add(xp, id);
    this.ref.notifier(trainerProvider).addXp(xp);
    return true;
  }

  /** Records that the dog's needs were fed on the date of `when` (the streak). */
  trainedOn(when: Date): void {
    streakRules.trainedOn(this, when);
  }

  /** Applies the loss of streak that a journal edit or removal caused; never raises it. */
  recount(before: readonly JournalEntry[], after: readonly JournalEntry[]): void {
    streakRules.recount(this, before, after);
  }

  /** Undoes a removal's effect on the streak unless the streak changed since. */
  putStreakBack(previous: Dog, changed: Dog): void {
    streakRules.putStreakBack(this, previous, changed);
  }

  setHouseTrained(value: boolean): Dog {
    return streakRules.setHouseTrained(this, value);
  }

  setGoals(goals: readonly string[]): Dog {
    return streakRules.setGoals(this, goals);
  }

  setLook(look: DogLook): Dog {
    const dog = this.state.copyWith({ look, coat: look.coat });
    this.state = dog;
    return dog;
  }
}

export const dogProvider = notifierProvider(() => new DogNotifier(), 'dogProvider');

/** False only for a future owner whose pack holds no dog shared by a household. */
export const hasDogProvider = provider((ref) => {
  if (ref.watch(profileProvider) !== 'future') return true;
  return ref.watch(anySharedProvider);
}, 'hasDogProvider');

const anySharedProvider = provider((ref) => ref.watch(packProvider).anyShared, 'anySharedProvider');

export interface PackDog {
  readonly dog: Dog;
  /** The pack's id of the dog; the empty text for the first dog. */
  readonly id: string;
}

/** The pack's dogs in order; a dog whose saved profile is missing or unreadable is left out. */
export const packDogsProvider = provider((ref): readonly PackDog[] => {
  if (!ref.watch(hasDogProvider)) return [];
  const pack = ref.watch(packProvider);
  const active = ref.watch(dogProvider);
  const store = ref.watch(storeProvider);
  const out: PackDog[] = [];
  for (const id of pack.ids) {
    if (id === pack.active) {
      out.push({ dog: active, id });
      continue;
    }
    const value = store.read(Pack.keyFor('dog', id));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    try {
      out.push({ dog: Dog.fromJson(value), id });
    } catch {
      // Another dog's profile that this version cannot read is simply not listed; its saved
      // value stays untouched for the version that wrote it.
    }
  }
  return out;
}, 'packDogsProvider');

/**
 * The streak shown: 0 once more than two days went by without training, except in a gentle
 * start. It follows the day clock too, or an app left open would keep showing a lapsed streak.
 */
export const streakProvider = provider((ref) => {
  const dog = ref.watch(dogProvider);
  ref.watch(clockDayProvider);
  return streakRules.shownStreak(dog, trustedNow());
}, 'streakProvider');
