/**
 * A dog's health records: weighings, heat cycles, medicine plans with their schedule rules, and
 * the single doses a plan produces. Every date here is a local calendar day held as local
 * midnight; comparisons use the date alone, so summer time never moves a dose to another day.
 */
import {
  dayKey,
  daysBetween,
  daysInMonth,
  formatDateTime,
  localDate,
  parseDateTime,
  roundHalfAway,
  startOfDay,
  type DayKey,
} from '../dates';
import { namedEnum, type EnumMember } from './enum-table';
import { isJsonObject, readString } from '../json/json';

export { dayKey };

/** The dose key form: the day key, "@" and the minute of the day without padding. */
export function dayKeyAt(date: Date, minute: number): string {
  return `${dayKey(date)}@${minute}`;
}

/** Local midnight of the day `n` calendar days after (negative: before) the date's day. */
export function addDays(date: Date, n: number): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day from saved JSON: the first ten characters of a text as a calendar date. */
function parseDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.length < 10) return undefined;
  const m = ISO_DAY.exec(value.slice(0, 10));
  if (!m) return undefined;
  const y = Number(m[1]);
  const mo = Number(m[2]) - 1;
  const d = Number(m[3]);
  const date = localDate(y, mo, d);
  return date.getFullYear() === y && date.getMonth() === mo && date.getDate() === d ? date : undefined;
}

export { formatKg } from './kg-text';

const KG_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A typed weight in kilograms, or undefined. The one decimal is rounded half away from zero on
 * the decimal text itself: 12.35 as a binary number lies just below 12.35, and rounding the
 * float would give 12.3 where the owner wrote a clear half.
 */
export function parseKg(text: string): number | undefined {
  const t = text.trim().replace(',', '.');
  const m = KG_TEXT.exec(t);
  if (!m) {
    // Exponent forms ("1e2") have no decimal digits to round on; the float serves.
    const x = t === '' ? NaN : Number(t);
    if (!Number.isFinite(x) || x <= 0 || x > 150) return undefined;
    const kg = roundHalfAway(x * 10) / 10;
    return kg > 0 ? kg : undefined;
  }
  if (m[2] === '' && (m[3] ?? '') === '') return undefined;
  if (m[1] === '-') {
    // Only "-0" and the like could pass, and zero is refused anyway.
    return undefined;
  }
  const whole = Number(m[2] || '0');
  const digits = m[3] ?? '';
  let tenths = whole * 10 + Number(digits[0] ?? '0');
  if (Number(digits[1] ?? '0') >= 5) tenths += 1;
  const kg = tenths / 10;
  // The limits apply to the typed value: 150.04 rounds to 150.0 but lies above 150.
  const typed = Number(`${m[2] || '0'}.${digits || '0'}`);
  if (!(typed > 0) || typed > 150 || !(kg > 0)) return undefined;
  return kg;
}

/** A minute of the day as "HH:MM"; hours are not wrapped at 24. */
export function clock(minutes: number): string {
  const h = Math.trunc(minutes / 60);
  const m = minutes % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

export interface WeightEntryJson {
  id: string;
  at: DayKey;
  kg: number;
}

export class WeightEntry {
  constructor(
    readonly id: string,
    /** The day of the weighing (local midnight). */
    readonly at: Date,
    readonly kg: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): WeightEntry | undefined {
    if (!isJsonObject(value)) return undefined;
    const at = parseDay(value.at);
    const kg = value.kg;
    if (typeof value.id !== 'string' || at === undefined || typeof kg !== 'number' || !Number.isFinite(kg))
      return undefined;
    if (kg <= 0 || kg > 150) return undefined;
    return new WeightEntry(value.id, at, kg);
  }

  toJson(): WeightEntryJson {
    return { id: this.id, at: dayKey(this.at), kg: this.kg };
  }
}

export interface HeatCycleJson {
  id: string;
  start: DayKey;
  end: DayKey | null;
  note?: string;
}

export class HeatCycle {
  constructor(
    readonly id: string,
    readonly start: Date,
    /** The last day; undefined while the heat is open. Never before `start`. */
    readonly end?: Date,
    readonly note: string = '',
  ) {
    Object.freeze(this);
  }

  /** Undefined for a value that is no cycle; throws for a note of the wrong type. */
  static fromJson(value: unknown): HeatCycle | undefined {
    if (!isJsonObject(value)) return undefined;
    const note = readString(value, 'note') ?? '';
    const start = parseDay(value.start);
    if (typeof value.id !== 'string' || start === undefined) return undefined;
    const end = parseDay(value.end);
    return new HeatCycle(value.id, start, end !== undefined && end >= start ? end : undefined, note);
  }

  toJson(): HeatCycleJson {
    const json: HeatCycleJson = { id: this.id, start: dayKey(this.start), end: this.end ? dayKey(this.end) : null };
    if (this.note !== '') json.note = this.note;
    return json;
  }

  copyWith(changes: { start?: Date; end?: Date; clearEnd?: boolean }): HeatCycle {
    const end = changes.clearEnd ? undefined : (changes.end ?? this.end);
    return new HeatCycle(this.id, changes.start ?? this.start, end, this.note);
  }
}

/** How a medicine plan repeats; the schedule rules depend on this order. */
export const MedEvery = namedEnum('MedEvery', ['once', 'days', 'weeks', 'months']);
export type MedEvery = EnumMember<typeof MedEvery>;

/** The most marks a plan keeps; the oldest days go first. */
export const MAX_GIVEN = 200;

export interface MedicineFields {
  readonly id: string;
  readonly name: string;
  readonly dose: string;
  readonly note: string;
  readonly start: Date;
  readonly end?: Date;
  readonly every: MedEvery;
  readonly n: number;
  /** Minutes of the day, ascending, without repeats, never empty. */
  readonly times: readonly number[];
  readonly remind: boolean;
  /** Dose keys marked given, ascending as text. */
  readonly given: readonly string[];
  /** When the plan was first saved; doses before it never count as overdue. */
  readonly made?: Date;
}

export interface MedicineJson {
  id: string;
  name: string;
  dose: string;
  note?: string;
  start: DayKey;
  end: DayKey | null;
  every: MedEvery;
  n: number;
  times: number[];
  remind: boolean;
  given: string[];
  made?: string;
}

/** One planned intake of a medicine. */
export class Dose {
  constructor(
    readonly medicine: Medicine,
    /** The local date and time of the intake. */
    readonly time: Date,
  ) {
    Object.freeze(this);
  }

  get key(): string {
    return dayKeyAt(this.time, this.time.getHours() * 60 + this.time.getMinutes());
  }
}

export class Medicine implements MedicineFields {
  readonly id: string;
  readonly name: string;
  readonly dose: string;
  readonly note: string;
  readonly start: Date;
  readonly end?: Date;
  readonly every: MedEvery;
  readonly n: number;
  readonly times: readonly number[];
  readonly remind: boolean;
  readonly given: readonly string[];
  readonly made?: Date;

  constructor(f: MedicineFields) {
    this.id = f.id;
    this.name = f.name;
    this.dose = f.dose;
    this.note = f.note;
    this.start = f.start;
    this.end = f.end;
    this.every = f.every;
    this.n = f.n;
    this.times = Object.freeze([...f.times]);
    this.remind = f.remind;
    this.given = Object.freeze([...f.given]);
    this.made = f.made;
    Object.freeze(this);
  }

  /** Undefined for a value that is no plan; throws for a name, dose or note of the wrong type. */
  static fromJson(value: unknown): Medicine | undefined {
    if (!isJsonObject(value)) return undefined;
    const name = readString(value, 'name') ?? '';
    const dose = readString(value, 'dose') ?? '';
    const note = readString(value, 'note') ?? '';
    const start = parseDay(value.start);
    if (typeof value.id !== 'string' || start === undefined) return undefined;
    const rawTimes = Array.isArray(value.times) ? value.times : [];
    const taken = rawTimes.filter(
      (t): t is number => typeof t === 'number' && Number.isInteger(t) && t >= 0 && t <= 1439,
    );
    const times = [...new Set(taken)].sort((a, b) => a - b);
    const n = typeof value.n === 'number' && Number.isInteger(value.n) && value.n >= 1 && value.n <= 365 ? value.n : 1;
    // Only false turns reminders off: a plan never loses its reminders to an odd value.
    const remind = value.remind !== false;
    const given = Array.isArray(value.given) ? value.given.filter((g): g is string => typeof g === 'string') : [];
    const made = typeof value.made === 'string' ? (parseDateTime(value.made) ?? undefined) : undefined;
    return new Medicine({
      id: value.id,
      name,
      dose,
      note,
      start,
      end: parseDay(value.end),
      every: MedEvery.parse(value.every) ?? 'days',
      n,
      times: times.length > 0 ? times : [480],
      remind,
      given,
      made,
    });
  }

  toJson(): MedicineJson {
    // Keys in their saved order: the note only when not empty, `made` only when set.
    return {
      id: this.id,
      name: this.name,
      dose: this.dose,
      ...(this.note !== '' ? { note: this.note } : {}),
      start: dayKey(this.start),
      end: this.end ? dayKey(this.end) : null,
      every: this.every,
      n: this.n,
      times: [...this.times],
      remind: this.remind,
      given: [...this.given],
      ...(this.made ? { made: formatDateTime(this.made, { utc: true }) } : {}),
    };
  }

  copyWith(c: Partial<Omit<MedicineFields, 'id' | 'made'>> & { clearEnd?: boolean }): Medicine {
    return new Medicine({
      ...this,
      name: c.name ?? this.name,
      dose: c.dose ?? this.dose,
      note: c.note ?? this.note,
      start: c.start ?? this.start,
      end: c.clearEnd ? undefined : (c.end ?? this.end),
      every: c.every ?? this.every,
      n: c.n ?? this.n,
      times: c.times ?? this.times,
      remind: c.remind ?? this.remind,
      given: c.given ?? this.given,
    });
  }

  /** Whether the plan has doses on the calendar day of `day`. */
  onDay(day: Date): boolean {
    const d = startOfDay(day);
    const s = startOfDay(this.start);
    if (d < s) return false;
    if (this.end && d > startOfDay(this.end)) return false;
    const step = this.n < 1 ? 1 : this.n;
    const k = daysBetween(s, d);
    switch (this.every) {
      case 'once':
        return k === 0;
      case 'days':
        return k % step === 0;
      case 'weeks':
        return k % 7 === 0 && (k / 7) % step === 0;
      case 'months': {
        const m = (d.getFullYear() - s.getFullYear()) * 12 + (d.getMonth() - s.getMonth());
        if (m % step !== 0) return false;
        const planDay = Math.min(s.getDate(), daysInMonth(d.getFullYear(), d.getMonth()));
        return d.getDate() === planDay;
      }
    }
  }

  /** The doses of that day in the order of `times`; none when the plan skips the day. */
  dosesOn(day: Date): Dose[] {
    if (!this.onDay(day)) return [];
    return this.times.map((t) => {
      const at = startOfDay(day);
      at.setHours(Math.trunc(t / 60), t % 60, 0, 0);
      return new Dose(this, at);
    });
  }

  /** The doses of `count` days from the day of `from`, day by day. */
  dosesFrom(from: Date, count: number): Dose[] {
    const out: Dose[] = [];
    for (let i = 0; i < count; i++) out.push(...this.dosesOn(addDays(from, i)));
    return out;
  }

  /** Whether the plan's last day lies before the day of `day` (never for an open plan). */
  finished(day: Date): boolean {
    const last = this.every === 'once' ? this.start : this.end;
    if (!last) return false;
    return daysBetween(last, day) > 0;
  }

  /**
   * A copy with the dose key marked given or not. The list keeps its newest 200 keys: no view
   * reaches a dose of an earlier day than today (the medicine screen lists today's doses, the
   * reminders the coming week), so only marks nobody can see any more are dropped.
   */
  mark(key: string, given: boolean): Medicine {
    const list = this.given.filter((k) => k !== key);
    if (given) list.push(key);
    list.sort();
    return this.copyWith({ given: list.length > MAX_GIVEN ? list.slice(list.length - MAX_GIVEN) : list });
  }

  /** The first day from the day of `from` (or the start, when later) with doses; undefined when none follows. */
  nextDay(from: Date): Date | undefined {
    if (this.finished(from)) return undefined;
    let day = startOfDay(from < this.start ? this.start : from);
    const limit = Math.max(this.n, 1) * 400;
    for (let i = 0; i <= limit; i++) {
      if (this.end && day > startOfDay(this.end)) return undefined;
      if (this.onDay(day)) return day;
      day = addDays(day, 1);
    }
    return undefined;
  }

  /** True for a dose planned before the plan was first saved: it is never shown as overdue. */
  beforeMade(dose: Dose): boolean {
    return this.made !== undefined && dose.time < this.made;
  }
}
