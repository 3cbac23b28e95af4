/**
 * The scheduler in memory: it keeps the plan, "shows" items when told that time has come, and
 * logs what it showed, with the same skipping and id rules as the browser's.
 */
import { clockNow, type Clock } from '../platform/clock';
import { debugPrint } from '../platform/debug-log';
import { Delivered, type Planned } from './planned';
import {
  decodeTap,
  isValidNotificationId,
  notificationId,
  tapPayload,
  type NotificationScheduler,
  type TapRecord,
} from './notification-scheduler';

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly planned: Planned;
}

export class MemoryNotificationScheduler implements NotificationScheduler {
  readonly supported: boolean;
  zoneName = '';
  /** What `allowed()` answers; tests change it. */
  permission: boolean | undefined;
  /** What `request()` grants. */
  grants: boolean;
  /** The tap that "launched" the app. */
  launchTap: TapRecord | undefined;
  initCount = 0;
  scheduleCount = 0;
  private _pending: { id: number; planned: Planned }[] = [];
  private readonly _shown: ShownNotification[] = [];
  private _onTap: ((tap: TapRecord) => void) | undefined;

  constructor(
    opts: { supported?: boolean; permission?: boolean; grants?: boolean; zoneName?: string } = {},
    private readonly clock: Clock = clockNow(),
  ) {
    this.supported = opts.supported ?? true;
    this.permission = opts.permission;
    this.grants = opts.grants ?? true;
    this._zone = opts.zoneName ?? 'Europe/Amsterdam';
  }

  private readonly _zone: string;

  async init(onTap: (tap: TapRecord) => void): Promise<void> {
    this.initCount++;
    if (this._onTap) return;
    this._onTap = onTap;
    this.zoneName = this._zone;
  }

  async allowed(): Promise<boolean | undefined> {
    return this.permission;
  }

  async request(): Promise<boolean> {
    this.permission = this.grants;
    return this.grants;
  }

  async launchedFrom(): Promise<TapRecord | undefined> {
    return this.launchTap;
  }

  async schedule(planned: readonly Planned[]): Promise<void> {
    this.scheduleCount++;
    const now = this.clock.nowMs();
    const next: { id: number; planned: Planned }[] = [];
    for (const p of planned) {
      const id = notificationId(p);
      if (!isValidNotificationId(id) || p.at.getTime() <= now) {
        debugPrint(
          `notifications: skipped ${p.toString()} (${isValidNotificationId(id) ? 'its time has passed' : `id ${id} is out of range`})`,
        );
        continue;
      }
      next.push({ id, planned: p });
    }
    this._pending = next;
  }

  async shown(): Promise<readonly Delivered[]> {
    return this._shown.map((s) => Delivered.of(s.planned));
  }

  /** What is scheduled and not yet shown, in order. */
  get pending(): readonly Planned[] {
    return this._pending.map((e) => e.planned);
  }

  get pendingIds(): readonly number[] {
    return this._pending.map((e) => e.id);
  }

  /** Everything shown so far, oldest first. */
  get shownNotifications(): readonly ShownNotification[] {
    return [...this._shown];
  }

  /** Shows every pending item whose time has come by the clock, as a timer would. */
  showDue(): void {
    const now = this.clock.nowMs();
    const due = this._pending.filter((e) => e.planned.at.getTime() <= now);
    this._pending = this._pending.filter((e) => e.planned.at.getTime() > now);
    for (const e of due) {
      this._shown.push({
        id: e.id,
        title: e.planned.title,
        body: e.planned.body,
        payload: tapPayload(e.planned),
        planned: e.planned,
      });
    }
  }

  /** The user taps a shown notification while the app runs. */
  tap(id: number): void {
    const s = this._shown.find((x) => x.id === id);
    const tap = s ? decodeTap(s.payload) : undefined;
    if (tap && this._onTap) this._onTap(tap);
  }
}
