/**
 * The scheduler of a browser. No browser API shows a notification later, so this one keeps
 * the plan and one timer to its next item, and shows each item through the service worker's
 * registration when its time comes. That works while Tolvik is open (a hidden tab may be a
 * minute late); the background run shows what came due within the last hour. What it really
 * showed is logged on the device: only that counts as delivered.
 */
import { clockNow, type Clock } from '../platform/clock';
import { debugPrint, errorText } from '../platform/debug-log';
import { Delivered, Planned } from './planned';
import { NotifyLocal } from './notify-local';
import {
  decodeTap,
  isValidNotificationId,
  notificationId,
  type NotificationScheduler,
  type TapRecord,
} from './notification-scheduler';

/** What the scheduler needs of the page or the worker it runs in. */
export interface NotificationHost {
  /** Notifications and a service worker exist (on iOS only in the installed app). */
  readonly supported: boolean;
  /** The permission as the browser states it; undefined without the Notification API. */
  permission(): NotificationPermission | undefined;
  /** Must start the browser's request at once: it only counts inside the user's tap. */
  requestPermission(): Promise<NotificationPermission>;
  show(
    title: string,
    options: { body: string; tag: string; data: { link: string; msg: number | null }; icon: string; badge: string },
  ): Promise<void>;
  /** Taps the service worker passes to this page, as payload texts. */
  listenTaps(onPayload: (payload: string) => void): void;
  /** The payload of the tap that opened this page, if one did; taken once. */
  launchPayload(): string | undefined;
  /** The device's IANA zone; throws or gives undefined when the browser does not say. */
  timeZone(): string | undefined;
  /** False in the worker, which lives only as long as one background run. */
  readonly keepsTimers: boolean;
}

/** The device-local values the scheduler reads and writes (the `Store`). */
export interface LocalValues {
  readLocal(key: string): string | undefined;
  writeLocal(key: string, text: string | undefined): Promise<boolean>;
}

/** The notification record, whose `planned` list is the plan handed over last time. */
const PLAN_KEY = 'notify';
/** What this device really showed, oldest first. */
export const SHOWN_KEY = 'notify.shown';
/** setTimeout holds at most this delay; a later item is reached by re-arming. */
export const MAX_DELAY_MS = 2 ** 31 - 1;
/** An item missed by more than this (a closed app, a sleeping device) is not shown late. */
export const LATE_MS = 3_600_000;
const KEEP_MS = 60 * 86_400_000;
const ICON = '/icon-192.png';

interface ShownEntry {
  readonly id: number;
  readonly delivered: Delivered;
}

export class BrowserNotificationScheduler implements NotificationScheduler {
  readonly supported: boolean;
  private _ready = false;
  private _zone: string | undefined;
  private _plan: { id: number; planned: Planned }[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _ringing: Promise<void> = Promise.resolve();
  private readonly _launch: string | undefined;

  constructor(
    private readonly host: NotificationHost,
    private readonly values: LocalValues,
    private readonly clock: Clock = clockNow(),
  ) {
    this.supported = host.supported;
    // Taken now, before the router reads the address that carries it.
    this._launch = host.launchPayload();
  }

  async init(onTap: (tap: TapRecord) => void): Promise<void> {
    if (this._ready) return;
    this._ready = true;
    if (!this.supported) return;
    this.host.listenTaps((payload) => {
      const tap = decodeTap(payload);
      if (tap) onTap(tap);
    });
    // A reload, or a start without a network whose plan run is skipped, keeps the last plan.
    this._take(this._savedPlan());
    await this._ring();
  }

  /**
   * The device's time zone, '' before `init`. Looked up by `lookUpZone`, or else on first read,
   * by the first plan: the browser's first `Intl` call loads its locale data, some 100 ms on a
   * slow phone, and the welcome page needs none of it before it paints.
   */
  get zoneName(): string {
    return this._ready ? this.lookUpZone() : '';
  }

  /** Looks the time zone up now, once: where start-up has the first `Intl` call's cost paid. */
  lookUpZone(): string {
    if (this._zone === undefined) {
      try {
        const zone = this.host.timeZone();
        if (!zone) throw new Error('the browser names no time zone');
        this._zone = zone;
      } catch (e) {
        debugPrint(`time zone unknown, using UTC: ${errorText(e)}`);
        this._zone = 'UTC';
      }
    }
    return this._zone;
  }

  async allowed(): Promise<boolean | undefined> {
    const p = this.host.permission();
    return p === undefined ? undefined : p === 'granted';
  }

  request(): Promise<boolean> {
    if (!this.supported) return Promise.resolve(false);
    // Not an async function: the browser's request has to start within the tap.
    return this.host.requestPermission().then(
      (p) => p === 'granted',
      (e: unknown) => {
        debugPrint(`notifications: the permission request failed, ${errorText(e)}`);
        return false;
      },
    );
  }

  async launchedFrom(): Promise<TapRecord | undefined> {
    return decodeTap(this._launch);
  }

  async schedule(planned: readonly Planned[]): Promise<void> {
    await this._ringing;
    // An item whose time came while its timer had not fired yet (a throttled tab, a busy start)
    // rings now: the new plan drops passed times, and it would otherwise never show.
    const now = this.clock.nowMs();
    if (this._plan.some((e) => e.planned.at.getTime() <= now)) {
      this._ringing = this._ring();
      await this._ringing;
    }
    const kept = planned.filter((p) => {
      const id = notificationId(p);
      if (!isValidNotificationId(id)) {
        debugPrint(`notifications: skipped ${p.toString()}, id ${id} is out of range`);
        return false;
      }
      if (p.at.getTime() <= now) {
        debugPrint(`notifications: skipped ${p.toString()}, its time has passed`);
        return false;
      }
      return true;
    });
    this._take(kept);
  }

  async shown(): Promise<readonly Delivered[]> {
    return this._shownLog().map((e) => e.delivered);
  }

  /** The items waiting for their time, in time order; for tests and the dev page. */
  get pending(): readonly Planned[] {
    return this._plan.map((e) => e.planned);
  }

  private _take(planned: readonly Planned[]): void {
    this._plan = planned
      .map((p) => ({ id: notificationId(p), planned: p }))
      .filter((e) => isValidNotificationId(e.id))
      .sort((a, b) => a.planned.at.getTime() - b.planned.at.getTime());
    this._arm();
  }

  private _arm(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    const next = this._plan[0];
    if (!next || !this.host.keepsTimers) return;
    const delay = Math.min(Math.max(0, next.planned.at.getTime() - this.clock.nowMs()), MAX_DELAY_MS);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._ringing = this._ring();
    }, delay);
  }

  /** Shows every item whose time has come, then waits for the next. */
  private async _ring(): Promise<void> {
    const now = this.clock.nowMs();
    const due = this._plan.filter((e) => e.planned.at.getTime() <= now);
    this._plan = this._plan.filter((e) => e.planned.at.getTime() > now);
    const log = this._shownLog();
    for (const e of due) {
      const late = now - e.planned.at.getTime();
      if (log.some((s) => s.id === e.id && s.delivered.at.getTime() === e.planned.at.getTime())) continue;
      if (late > LATE_MS) {
        debugPrint(`notifications: missed ${e.planned.toString()}, ${Math.round(late / 60_000)} minutes late`);
        continue;
      }
      // One item the browser refuses never keeps the others from showing.
      try {
        const p = e.planned;
        await this.host.show(p.title, {
          body: p.body,
          tag: String(e.id),
          data: { link: p.link, msg: p.msg ?? null },
          icon: ICON,
          badge: ICON,
        });
        log.push({ id: e.id, delivered: Delivered.of(p) });
      } catch (err) {
        debugPrint(`notifications: showing ${e.planned.toString()} failed, ${errorText(err)}`);
      }
    }
    if (due.length > 0) this._saveLog(log, now);
    this._arm();
  }

  private _savedPlan(): readonly Planned[] {
    const text = this.values.readLocal(PLAN_KEY);
    if (text === undefined) return [];
    try {
      return NotifyLocal.parse(text, this.clock.now()).planned;
    } catch (e) {
      // The notifier sets an unreadable record aside and plans anew; nothing to re-arm here.
      debugPrint(`notifications: no saved plan to keep, ${errorText(e)}`);
      return [];
    }
  }

  private _shownLog(): ShownEntry[] {
    const text = this.values.readLocal(SHOWN_KEY);
    if (text === undefined) return [];
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      debugPrint(`notifications: the log of shown notifications is unreadable, ${errorText(e)}`);
      return [];
    }
    if (!Array.isArray(json)) return [];
    const out: ShownEntry[] = [];
    for (const item of json) {
      try {
        const delivered = Delivered.fromJson(item);
        const id: unknown = (item as { id?: unknown }).id;
        if (delivered && typeof id === 'number') out.push({ id, delivered });
      } catch (e) {
        // One damaged entry costs only itself.
        debugPrint(`notifications: skipped an unreadable shown entry, ${errorText(e)}`);
      }
    }
    return out;
  }

  private _saveLog(log: readonly ShownEntry[], now: number): void {
    const kept = log.filter((e) => now - e.delivered.at.getTime() < KEEP_MS);
    const text = JSON.stringify(kept.map((e) => ({ ...e.delivered.toJson(), id: e.id })));
    void this.values.writeLocal(SHOWN_KEY, text).then(
      (ok) => {
        if (!ok) debugPrint('notifications: the log of shown notifications was not saved');
      },
      (e: unknown) => debugPrint(`notifications: ${errorText(e)}`),
    );
  }
}
