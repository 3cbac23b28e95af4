/**
 * Where the active dog's last session was trained, which seeds the place and busy level of
 * the next one.
 */
import type { BusyLevel } from '../../../data/records/training-enums';
import { Place } from '../../../data/records/training-enums';
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { isJsonObject, type Json } from '../../../data/json/json';

export class Where {
  /**
   * The defaults double as the starting value, because `initial` calls this without arguments.
   */
  constructor(
    readonly place: Place = 'home',
    readonly busy: BusyLevel = 1,
  ) {
    // Frozen, so a change means building a new Where and passing it to `set`, which assigns the
    // state.
    Object.freeze(this);
  }

  /** An unknown place fails; a busy level outside 1..5 is brought within it. */
  static fromJson(json: Json): Where {
    if (!isJsonObject(json)) throw new SavedFormatError('where is not an object');
    const place = Place.parse(json.place);
    if (place === undefined) throw new SavedFormatError(`where: ${JSON.stringify(json.place)} is no place`);
    const busy = json.busy;
    // A fraction, NaN or a missing value fails here instead of being rounded. What passes is a
    // whole number, so after the clamp below the cast to BusyLevel holds: 9 gives 5, 0 gives 1.
    if (typeof busy !== 'number' || !Number.isInteger(busy))
      throw new SavedFormatError('where: "busy" is not a whole number');
    return new Where(place, Math.min(Math.max(busy, 1), 5) as BusyLevel);
  }

  toJson(): { place: Place; busy: number } {
    return { place: this.place, busy: this.busy };
  }
}

export class WhereNotifier extends SavedNotifier<Where> {
  readonly key = 'where';
  override readonly perDog = true;

  initial(): Where {
    return new Where();
  }

  /**
   * A throw from here leaves the notifier on its initial value, so one bad field resets place and
   * busy level together.
   */
  decode(json: Json): Where {
    return Where.fromJson(json);
  }

  encode(state: Where): Json {
    return state.toJson();
  }

  set(where: Where): void {
    this.state = where;
  }
}

export const whereProvider = notifierProvider(() => new WhereNotifier(), 'whereProvider');
