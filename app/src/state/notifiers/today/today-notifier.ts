/**
 * Today's counters of the active dog: sessions and minutes trained, potty breaks outside and
 * accidents indoors. A saved day that is not today reads as a fresh day, so yesterday's counts
 * never carry over.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { dayKey, type DayKey } from '../../../data/dates';
import { notifierProvider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { asJson, isJsonObject, type Json } from '../../../data/json/json';

export interface TodayStateJson {
  date: string;
  sessions: number;
  minutes: number;
  outside: number;
  accidents: number;
}

export class TodayState {
  constructor(
    readonly date: DayKey,
    readonly sessionsDone = 0,
    readonly minutesTrained = 0,
    readonly pottyOutside = 0,
    readonly pottyAccidents = 0,
  ) {
    Object.freeze(this);
  }

  toJson(): TodayStateJson {
    return {
      date: this.date,
      sessions: this.sessionsDone,
      minutes: this.minutesTrained,
      outside: this.pottyOutside,
      accidents: this.pottyAccidents,
    };
  }
}

/** The trusted day of today: the day a training or a potty break counts for. */
function _dayKey(time: Date): DayKey {
  return dayKey(time);
}

function intAt(map: { [key: string]: Json }, key: string, required: boolean): number {
  const v = map[key];
  if (v === undefined && !required) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new SavedFormatError(`today's "${key}" is not a whole number`);
  return v;
}

export class TodayNotifier extends SavedNotifier<TodayState> {
  readonly key = 'today';
  override readonly perDog = true;

  initial(): TodayState {
    return new TodayState(_dayKey(trustedNow()));
  }

  decode(json: Json): TodayState {
    if (!isJsonObject(json)) throw new SavedFormatError("today's counters are not an object");
    const today = _dayKey(trustedNow());
    if (json.date !== today) return new TodayState(today);
    return new TodayState(
      today,
      intAt(json, 'sessions', true),
      intAt(json, 'minutes', true),
      intAt(json, 'outside', false),
      intAt(json, 'accidents', false),
    );
  }

  encode(state: TodayState): Json {
    return asJson(state.toJson());
  }

  /** Starts today over with every count 0. */
  fresh(): void {
    this.state = new TodayState(_dayKey(trustedNow()));
  }

  set(state: TodayState): void {
    this.state = state;
  }

  /** Counts `by` potty breaks (negative to take some back), never below 0. */
  addPotty(outside: boolean, by = 1): void {
    const s = this.state;
    this.state = outside
      ? new TodayState(s.date, s.sessionsDone, s.minutesTrained, Math.max(0, s.pottyOutside + by), s.pottyAccidents)
      : new TodayState(s.date, s.sessionsDone, s.minutesTrained, s.pottyOutside, Math.max(0, s.pottyAccidents + by));
  }
}

export const todayProvider = notifierProvider(() => new TodayNotifier(), 'todayProvider');
