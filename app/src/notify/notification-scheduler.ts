/**
 * The app's narrow interface to the platform's notifications: whether they can show at all,
 * setting up, asking and reading the permission, the tap that launched the app, replacing the
 * scheduled notifications, and what was really shown.
 */
import { notifyKindIndex } from '../data/records/notify-kind';
import { isJsonObject } from '../data/json/json';
import { provider } from '../state/container/container';
import type { Delivered, Planned } from './planned';
import { dayNumber, mod } from './plan-days';

/** A tapped notification: the route to open (may be empty) and the server message it carried. */
export interface TapRecord {
  readonly link: string;
  readonly messageId?: number;
}

export interface NotificationScheduler {
  /** This device can show notifications. */
  readonly supported: boolean;
  /** Prepares the platform once; `onTap` gets every tap while the app runs. */
  init(onTap: (tap: TapRecord) => void): Promise<void>;
  /** Whether the system lets the app show notifications; undefined when it gives no answer. */
  allowed(): Promise<boolean | undefined>;
  /** Asks for the permission; true when granted. */
  request(): Promise<boolean>;
  /** The tap that launched the app, if a notification did. */
  launchedFrom(): Promise<TapRecord | undefined>;
  /**
   * Replaces every scheduled notification by `planned`. An item that is past or has an invalid
   * id is skipped and logged; the rest are still scheduled.
   */
  schedule(planned: readonly Planned[]): Promise<void>;
  /**
   * The notifications this scheduler really showed, as it logged them on this device (kind,
   * time, message and key of the planned item). Only these become history and "shown" reports:
   * a planned time that passed while nothing could ring is not a delivery. Keeping 60 days
   * is enough; the caller ignores older entries.
   */
  shown(): Promise<readonly Delivered[]>;
  /** The device's time-zone identifier; "UTC" when unknown, "" before `init`. */
  readonly zoneName: string;
}

const INT32_MAX = 2 ** 31 - 1;

/** The platform id of a planned notification: the planner's, the message's, or kind and day. */
export function notificationId(p: Planned): number {
  if (p.id !== undefined) return p.id;
  if (p.msg !== undefined) return 100_000 + mod(p.msg, 900_000);
  return notifyKindIndex(p.kind) * 10_000 + mod(dayNumber(p.at), 10_000);
}

/** Ids the platform takes: whole numbers in the signed 32-bit range. */
export function isValidNotificationId(id: number): boolean {
  return Number.isInteger(id) && id >= -INT32_MAX - 1 && id <= INT32_MAX;
}

/** The payload a notification carries: {"link", "msg"}. */
export function tapPayload(p: Planned): string {
  return JSON.stringify({ link: p.link, msg: p.msg ?? null });
}

/** The tap record of a payload, or undefined for an empty or unreadable one. */
export function decodeTap(payload: string | undefined | null): TapRecord | undefined {
  if (!payload) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    // A payload we did not write (or a damaged one) is simply not a tap of ours.
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const link = json.link ?? '';
  const msg = json.msg ?? undefined;
  if (typeof link !== 'string') return undefined;
  if (msg !== undefined && (typeof msg !== 'number' || !Number.isFinite(msg))) return undefined;
  return msg === undefined ? { link } : { link, messageId: Math.trunc(msg) };
}

/**
 * A scheduler for a platform that shows nothing; the composition root replaces it with the
 * browser's where notifications exist.
 */
export const UNSUPPORTED_SCHEDULER: NotificationScheduler = Object.freeze({
  supported: false,
  init: async () => {},
  allowed: async () => undefined,
  request: async () => false,
  launchedFrom: async () => undefined,
  schedule: async () => {},
  shown: async () => [],
  zoneName: '',
});

export const schedulerProvider = provider((): NotificationScheduler => UNSUPPORTED_SCHEDULER, 'schedulerProvider');
