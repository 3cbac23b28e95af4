/**
 * Everything the notification machinery remembers on this device between runs: the device
 * id, the ask answers, the last plan, the history of shown notifications, app opens, server
 * messages with their waiting reports, and a few markers. Device-local ("notify"), never synced.
 */
import type { Json } from '../data/json/json';
import { isJsonObject } from '../data/json/json';
import { Delivered, Planned } from './planned';
import { boolField, intField, localText, NotifyFormatError, textField, timeOf } from './notify-json';
import { ServerMessage } from './server-message';

/** A delivery report waiting to be sent: {"id", "state", "reason"?, "at"}. Kept as stored. */
export type NotifyReport = Readonly<Record<string, Json>>;

export interface NotifyLocalFields {
  deviceId: string;
  asked: number;
  askedAt: Date | undefined;
  planned: readonly Planned[];
  history: readonly Delivered[];
  opens: readonly Date[];
  messages: readonly ServerMessage[];
  reports: readonly NotifyReport[];
  dismissed: ReadonlySet<number>;
  countFrom: Date | undefined;
  ignoredSeen: boolean;
  fetchedAt: Date | undefined;
  arrivalAsked: boolean;
}

const EMPTY: NotifyLocalFields = {
  deviceId: '',
  asked: 0,
  askedAt: undefined,
  planned: [],
  history: [],
  opens: [],
  messages: [],
  reports: [],
  dismissed: new Set(),
  countFrom: undefined,
  ignoredSeen: false,
  fetchedAt: undefined,
  arrivalAsked: false,
};

const listOf = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);
const present = <T>(v: T | undefined): v is T => v !== undefined;

export class NotifyLocal implements NotifyLocalFields {
  readonly deviceId!: string;
  /** Times the reminder ask was answered or permission asked; 0 means never. */
  readonly asked!: number;
  readonly askedAt!: Date | undefined;
  /** What the last plan run handed to the scheduler, in planned order. */
  readonly planned!: readonly Planned[];
  /** Notifications known to have been shown, oldest first. */
  readonly history!: readonly Delivered[];
  /** App opens of the last 60 days, at least 10 minutes apart, oldest first. */
  readonly opens!: readonly Date[];
  readonly messages!: readonly ServerMessage[];
  /** At most one per message id, in the order they were made. */
  readonly reports!: readonly NotifyReport[];
  /** Server messages the user dismissed or opened in the app. */
  readonly dismissed!: ReadonlySet<number>;
  /** Ignored reminders count only from here (set when the reminder time or days change). */
  readonly countFrom!: Date | undefined;
  readonly ignoredSeen!: boolean;
  readonly fetchedAt!: Date | undefined;
  readonly arrivalAsked!: boolean;

  constructor(fields: Partial<NotifyLocalFields> = {}) {
    Object.assign(this, EMPTY, fields);
    Object.freeze(this);
  }

  static readonly EMPTY = new NotifyLocal();

  copyWith(changes: Partial<NotifyLocalFields>): NotifyLocal {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new NotifyLocal({ ...this, ...defined });
  }

  toJson(): { [key: string]: Json } {
    const time = (d: Date | undefined): Json => (d ? localText(d) : null);
    const out: { [key: string]: Json } = {
      device: this.deviceId,
      asked: this.asked,
      askedAt: time(this.askedAt),
      planned: this.planned.map((p) => p.toJson()),
      history: this.history.map((d) => d.toJson()),
      opens: this.opens.map(localText),
      messages: this.messages.map((m) => m.toJson()),
      reports: this.reports.map((r) => ({ ...r })),
      dismissed: [...this.dismissed],
      countFrom: time(this.countFrom),
      ignoredSeen: this.ignoredSeen,
      fetchedAt: time(this.fetchedAt),
    };
    if (this.arrivalAsked) out.arrivalAsked = true;
    return out;
  }

  /** Throws on a member of the wrong type; the caller sets the text aside. */
  static fromJson(map: Readonly<Record<string, unknown>>, now: Date): NotifyLocal {
    return new NotifyLocal({
      deviceId: textField(map, 'device'),
      asked: intField(map, 'asked') ?? 0,
      askedAt: timeOf(map.askedAt),
      planned: listOf(map.planned)
        .map((v) => Planned.fromJson(v))
        .filter(present),
      history: listOf(map.history)
        .map((v) => Delivered.fromJson(v))
        .filter(present),
      opens: listOf(map.opens).map(timeOf).filter(present),
      messages: listOf(map.messages)
        .filter(isJsonObject)
        .map((m) => ServerMessage.fromJson(m, now)),
      reports: listOf(map.reports).filter((r): r is NotifyReport => isJsonObject(r)),
      dismissed: new Set(
        listOf(map.dismissed)
          .filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
          .map(Math.trunc),
      ),
      countFrom: timeOf(map.countFrom),
      ignoredSeen: boolField(map, 'ignoredSeen'),
      fetchedAt: timeOf(map.fetchedAt),
      arrivalAsked: boolField(map, 'arrivalAsked'),
    });
  }

  /** Reads the stored text; throws with the reason when it cannot be read. */
  static parse(text: string, now: Date): NotifyLocal {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      throw new NotifyFormatError(`not JSON (${e instanceof Error ? e.message : String(e)})`);
    }
    if (!isJsonObject(json)) throw new NotifyFormatError('not an object');
    return NotifyLocal.fromJson(json, now);
  }
}

const THREE_HOURS_MS = 3 * 3600 * 1000;

/**
 * How many reminders and streak warnings in a row the user ignored: one answered by an app
 * open within 3 hours (both ends included) starts the count again.
 */
export function ignoredReminders(local: NotifyLocal, now: Date): number {
  let count = 0;
  for (const d of local.history) {
    if (d.kind !== 'reminder' && d.kind !== 'streak') continue;
    const at = d.at.getTime();
    if (local.countFrom && at < local.countFrom.getTime()) continue;
    if (at + THREE_HOURS_MS > now.getTime()) continue;
    const answered = local.opens.some((o) => o.getTime() >= at && o.getTime() <= at + THREE_HOURS_MS);
    count = answered ? 0 : count + 1;
  }
  return count;
}

/** The notifier's state: the saved record plus what the app knows of the platform. */
export class NotifyView {
  constructor(
    /** The scheduler can show notifications on this device. */
    readonly supported: boolean,
    /** Whether the system lets the app show them; undefined until first learnt. */
    readonly allowed: boolean | undefined,
    readonly local: NotifyLocal,
    readonly ignored: number,
  ) {
    Object.freeze(this);
  }

  /** Server messages to show as cards: only when they cannot ring as notifications. */
  inApp(now: Date): ServerMessage[] {
    if (this.supported && this.allowed === true) return [];
    const t = now.getTime();
    return this.local.messages.filter(
      (m) => t >= m.due(now).getTime() && t < m.expiresAt.getTime() && !this.local.dismissed.has(m.id),
    );
  }
}
