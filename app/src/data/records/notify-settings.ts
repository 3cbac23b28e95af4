/**
 * What the user lets ring: the daily reminder's minute and weekdays, the kinds turned off and
 * the quiet hours. Stored as a small JSON object whose members each fall back on their own,
 * so one bad member never costs the user the rest of their choices.
 */
import { NOTIFY_KINDS, parseNotifyKind, type NotifyKind } from './notify-kind';

/** 1 = Monday … 7 = Sunday. */
export type Weekday = number;

export interface NotifySettingsJson {
  reminder: number;
  days: number[];
  off: string[];
  quiet: [number, number];
}

const DEFAULT_MINUTE = 1080;
const DEFAULT_QUIET_FROM = 1260;
const DEFAULT_QUIET_TO = 480;
const ALL_DAYS: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 7];
const DEFAULT_OFF: readonly NotifyKind[] = ['household', 'offers'];

const isMinute = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 1439;
const isWeekday = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 7;

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

export class NotifySettings {
  constructor(
    /** Minute of the day of the daily reminder, 0..1439, local time. */
    readonly reminderMinute: number = DEFAULT_MINUTE,
    readonly reminderDays: ReadonlySet<Weekday> = new Set(ALL_DAYS),
    readonly off: ReadonlySet<NotifyKind> = new Set(DEFAULT_OFF),
    /** Quiet hours start here (inclusive)… */
    readonly quietFrom: number = DEFAULT_QUIET_FROM,
    /** …and end here (exclusive); across midnight when from > to, none when equal. */
    readonly quietTo: number = DEFAULT_QUIET_TO,
  ) {
    Object.freeze(this);
  }

  static readonly DEFAULTS = new NotifySettings();

  wants(kind: NotifyKind): boolean {
    return !this.off.has(kind);
  }

  toggle(kind: NotifyKind, on: boolean): NotifySettings {
    const off = new Set(this.off);
    if (on) off.delete(kind);
    else off.add(kind);
    return this.copyWith({ off });
  }

  copyWith(c: {
    reminderMinute?: number;
    reminderDays?: ReadonlySet<Weekday>;
    off?: ReadonlySet<NotifyKind>;
    quietFrom?: number;
    quietTo?: number;
  }): NotifySettings {
    return new NotifySettings(
      c.reminderMinute ?? this.reminderMinute,
      c.reminderDays ?? this.reminderDays,
      c.off ?? this.off,
      c.quietFrom ?? this.quietFrom,
      c.quietTo ?? this.quietTo,
    );
  }

  /** Equal choices, whatever order the sets were built in. */
  equals(other: NotifySettings): boolean {
    return (
      this.reminderMinute === other.reminderMinute &&
      this.quietFrom === other.quietFrom &&
      this.quietTo === other.quietTo &&
      sameSet(this.reminderDays, other.reminderDays) &&
      sameSet(this.off, other.off)
    );
  }

  /** Order-independent over both sets, so equal settings hash alike. */
  hashCode(): number {
    let days = 0;
    for (const d of this.reminderDays) days = (days + Math.imul(d, 2654435761)) | 0;
    let off = 0;
    for (const k of this.off) off = (off + Math.imul(NOTIFY_KINDS.indexOf(k) + 1, 40503)) | 0;
    let h = 17;
    for (const part of [this.reminderMinute, days, off, this.quietFrom, this.quietTo])
      h = (Math.imul(h, 31) + part) | 0;
    return h;
  }

  toJson(): NotifySettingsJson {
    return {
      reminder: this.reminderMinute,
      days: [...this.reminderDays].sort((a, b) => a - b),
      off: NOTIFY_KINDS.filter((k) => this.off.has(k)),
      quiet: [this.quietFrom, this.quietTo],
    };
  }

  /** Never fails on a bad member: each falls back to its own default. */
  static fromJson(map: Readonly<Record<string, unknown>>): NotifySettings {
    const reminder = isMinute(map.reminder) ? map.reminder : DEFAULT_MINUTE;
    const days = Array.isArray(map.days) ? new Set(map.days.filter(isWeekday)) : new Set(ALL_DAYS);
    const off = Array.isArray(map.off)
      ? new Set(map.off.map(parseNotifyKind).filter((k): k is NotifyKind => k !== undefined))
      : new Set(DEFAULT_OFF);
    const quiet: readonly unknown[] = Array.isArray(map.quiet) ? map.quiet : [];
    const from = quiet.length > 0 && isMinute(quiet[0]) ? quiet[0] : DEFAULT_QUIET_FROM;
    const to = quiet.length > 1 && isMinute(quiet[1]) ? quiet[1] : DEFAULT_QUIET_TO;
    return new NotifySettings(reminder, days, off, from, to);
  }
}
