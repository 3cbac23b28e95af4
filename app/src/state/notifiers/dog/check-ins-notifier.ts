/**
 * The settling-in check-in days the owner answered for the active dog, so that each is asked
 * only once. Older versions kept the answers of all dogs under one global key; those are merged
 * in at every load and never removed, so no later write can lose them.
 */
import { clockNow } from '../../../platform/clock';
import { checkInPrefix } from '../../../data/records/check-in';
import { Dog } from '../../../data/records/dog';
import { notifierProvider } from '../../container/container';
import { debugPrint, errorText } from '../../../platform/debug-log';
import { Pack } from '../../../data/records/pack';
import { activeDogIdProvider, SavedFormatError, SavedNotifier } from '../saved-notifier';
import { readSavedList } from '../saved-list';
import type { Json } from '../../../data/json/json';

/** The old global key: texts of dog name, "|", home date, "|" and the day. */
const OLD_KEY = 'settle-checkins';

export class CheckInsNotifier extends SavedNotifier<ReadonlySet<number>> {
  readonly key = 'checkins';
  override readonly perDog = true;

  initial(): ReadonlySet<number> {
    return new Set();
  }

  decode(json: Json): ReadonlySet<number> {
    return new Set(
      readSavedList(json, 'the check-ins', (day) => {
        if (typeof day !== 'number') throw new SavedFormatError(`check-in day ${JSON.stringify(day)} is not a number`);
        return Math.trunc(day);
      }),
    );
  }

  /** The days in the order they were answered. */
  encode(state: ReadonlySet<number>): Json {
    return [...state];
  }

  override adjust(days: ReadonlySet<number>): ReadonlySet<number> {
    return new Set([...days, ...this._old()]);
  }

  /** Marks the day answered and saves; returns the new set. */
  answer(day: number): ReadonlySet<number> {
    this.state = new Set([...this.state, day]);
    return this.state;
  }

  /** This dog's days under the old global key, found by its name and home date. */
  private _old(): Set<number> {
    const found = new Set<number>();
    const old = this.store.read(OLD_KEY);
    if (!Array.isArray(old)) return found;
    const prefix = checkInPrefix(this._dog());
    for (const item of old) {
      if (typeof item !== 'string' || !item.startsWith(prefix)) continue;
      const rest = item.slice(prefix.length);
      if (/^[+-]?\d+$/.test(rest)) found.add(Number(rest));
    }
    return found;
  }

  /** The active dog's saved profile, or the blank one the dog notifier would start from. */
  private _dog(): Dog {
    const key = Pack.keyFor('dog', this.ref.read(activeDogIdProvider));
    const json = this.store.read(key);
    if (json === undefined) return Dog.blank(clockNow().now());
    try {
      return Dog.fromJson(json);
    } catch (e) {
      // The dog notifier sets an unreadable profile aside and starts blank; match it.
      debugPrint(`check-ins: could not read ${key}: ${errorText(e)}`);
      return Dog.blank(clockNow().now());
    }
  }
}

export const checkInsProvider = notifierProvider(() => new CheckInsNotifier(), 'checkInsProvider');
