/**
 * The engine of the app's reminders. It owns the saved notification state, re-plans two
 * seconds after any change of what the plan reads, fetches the server inbox, hands the plan
 * to the platform scheduler, records app opens, and turns a tapped notification into a route.
 * Runs in the app (started once, told of every resume) and in the background task.
 */
import { Notifier, notifierProvider, type ProviderBase, type Ref } from '../state/container/container';
import { Broadcast } from '../state/container/observable';
import { clockNow } from '../platform/clock';
import { debugPrint, errorText } from '../platform/debug-log';
import { trustedNow } from '../platform/trusted-time';
import { isJsonObject, type Json } from '../data/json/json';
import { isSameDay } from '../data/dates';
import { storeProvider } from '../state/device/store';
import { packDogsProvider, hasDogProvider } from '../state/notifiers/dog/dog-notifier';
import { journalHeadProvider } from '../state/notifiers/dog/journal-head';
import { skillsProvider } from '../state/notifiers/dog/skills-notifier';
import { languageProvider } from '../state/notifiers/app/language-notifier';
import { languageSourceProvider } from '../state/notifiers/app/published-content-notifier';
import { profileProvider } from '../state/notifiers/app/profile-notifier';
import { monthlyChallengesProvider } from '../state/notifiers/rewards/challenge-progress';
import { notifySettingsProvider } from '../state/notifiers/app/notify-settings-notifier';
import type { NotifySettings } from '../data/records/notify-settings';
import { resolveLocale } from '../l10n/app-locale';
import { lookupL } from '../l10n/l';
import { serverInboxProvider } from './server-inbox';
import { ignoredReminders, NotifyLocal, NotifyView, type NotifyReport } from './notify-local';
import { schedulerProvider, type NotificationScheduler, type TapRecord } from './notification-scheduler';
import { Delivered } from './planned';
import { ServerMessage } from './server-message';
import type { DogFacts, PlanInput } from './plan-input';
import { utcText } from './notify-json';
import { nextTask } from '../platform/next-task';

const STORE_KEY = 'notify';
/** Where a saved record this app cannot read is kept, untouched, for a look later. */
const UNREADABLE_KEY = 'unreadable.notify';
const SOON_MS = 2000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const FETCH_EVERY_MS = 30 * MINUTE_MS;
const OPENS_APART_MS = 10 * MINUTE_MS;
const KEEP_DAYS = 60;
const MAX_REPORTS = 100;

/**
 * A route we may open: an in-app path with one leading "/". "//host" and "/\host" are
 * read by browsers as another site, and control characters could hide such a second slash.
 */
export function isInAppLink(link: string): boolean {
  return link.startsWith('/') && link[1] !== '/' && link[1] !== '\\' && !/[\u0000-\u001f\u007f]/.test(link);
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>): boolean =>
  a.size === b.size && [...a].every((x) => b.has(x));
const wholeDays = (fromMs: number, toMs: number): number => Math.floor((toMs - fromMs) / DAY_MS);

type Planner = typeof import('./plan-notifications') &
  typeof import('./plan-facts') &
  Pick<typeof import('../state/notifiers/dog/health-notifiers'), 'medicinesProvider' | 'heatsProvider'>;
let planner: Planner | undefined;
let plannerLoad: Promise<Planner> | undefined;

/**
 * The planner and the facts it reads (with the health lists it watches), loaded with the first
 * plan, which comes after the first page: start-up does not carry them, and the service
 * worker's bundle holds them inline. Tests load them ahead, so a plan runs in the same steps
 * as the rest of a refresh.
 */
export function loadNotifyPlanner(): Promise<Planner> {
  plannerLoad ??= Promise.all([
    import('./plan-notifications'),
    import('./plan-facts'),
    import('../state/notifiers/dog/health-notifiers'),
  ]).then(
    ([plan, facts, { medicinesProvider, heatsProvider }]) =>
      (planner = { ...plan, ...facts, medicinesProvider, heatsProvider }),
  );
  return plannerLoad;
}

/**
 * The planner for a plan that found it not yet loaded, a task after it came in. The start's
 * watch of the plan's inputs runs in the task the planner comes in and builds most of what the
 * plan reads; on a slow phone the two together held up a key typed meanwhile.
 */
async function plannerLoaded(): Promise<Planner> {
  const loaded = await loadNotifyPlanner();
  await nextTask();
  return loaded;
}

export class NotifyNotifier extends Notifier<NotifyView> {
  private _soonTimer: ReturnType<typeof setTimeout> | undefined;
  private _started = false;
  /** Set once the first refresh is due: from then on each build watches the plan's inputs. */
  private _watchingInputs = false;
  private _running = false;
  private _again = false;
  private readonly _routes = new Broadcast<string>();
  private _listeners = 0;
  private _pending: string | undefined;

  /** Routes of tapped notifications, for the root view. */
  readonly tapRoutes = {
    listen: (fn: (route: string) => void): (() => void) => {
      this._listeners++;
      const off = this._routes.listen(fn);
      let on = true;
      return () => {
        if (!on) return;
        on = false;
        this._listeners--;
        off();
      };
    },
  };

  /** The same stream under its short name. */
  get routes(): { listen(fn: (route: string) => void): () => void } {
    return this.tapRoutes;
  }

  build(ref: Ref): NotifyView {
    ref.onDispose(() => {
      if (this._soonTimer !== undefined) clearTimeout(this._soonTimer);
      this._soonTimer = undefined;
    });
    if (this._watchingInputs) this._watchInputs(ref);
    ref.listen(notifySettingsProvider, (previous: NotifySettings, next: NotifySettings) => {
      this._soon();
      if (previous.reminderMinute !== next.reminderMinute || !sameSet(previous.reminderDays, next.reminderDays)) {
        this._save(this._local.copyWith({ countFrom: clockNow().now(), ignoredSeen: false }));
      }
    });
    return new NotifyView(ref.read(schedulerProvider).supported, undefined, this._read(ref), 0);
  }

  /**
   * Re-plans soon after any change of what the plan reads. Watched from the first refresh on,
   * not from the build: building the dog's journal and skills is the heaviest work of a start,
   * and the app's first page must not wait for a plan made after it anyway.
   */
  private _watchInputs(ref: Ref): void {
    const watched: readonly ProviderBase<unknown>[] = [
      packDogsProvider,
      journalHeadProvider,
      skillsProvider,
      languageProvider,
      // Loaded before the first refresh; without it no plan can be made either.
      ...(planner ? [planner.medicinesProvider, planner.heatsProvider] : []),
    ];
    for (const p of watched) ref.listen(p, () => this._soon());
  }

  private get _scheduler(): NotificationScheduler {
    return this.ref.read(schedulerProvider);
  }

  private get _local(): NotifyLocal {
    return this.state.local;
  }

  /** The saved record. One that cannot be read is set aside, never dropped silently. */
  private _read(ref: Ref): NotifyLocal {
    const store = ref.read(storeProvider);
    const text = store.readLocal(STORE_KEY);
    if (text === undefined) return NotifyLocal.EMPTY;
    try {
      return NotifyLocal.parse(text, clockNow().now());
    } catch (e) {
      debugPrint(`notifications: saved state set aside, ${errorText(e)}`);
      void store.writeLocal(UNREADABLE_KEY, text).catch((w: unknown) => debugPrint(`notifications: ${errorText(w)}`));
      return NotifyLocal.EMPTY;
    }
  }

  private _save(local: NotifyLocal, allowed?: boolean): void {
    const store = this.ref.read(storeProvider);
    // Not awaited: the Store logs and counts a failed write, and the next save writes it all again.
    void store
      .writeLocal(STORE_KEY, JSON.stringify(local.toJson()))
      .catch((e: unknown) => debugPrint(`notifications: ${errorText(e)}`));
    const s = this.state;
    this.setState(new NotifyView(s.supported, allowed ?? s.allowed, local, ignoredReminders(local, clockNow().now())));
  }

  private _soon(): void {
    if (!this._started) return;
    if (this._soonTimer !== undefined) clearTimeout(this._soonTimer);
    this._soonTimer = setTimeout(() => {
      this._soonTimer = undefined;
      void this.refresh();
    }, SOON_MS);
  }

  /** One serialised run: fetch when asked, then plan. Never throws; failures are logged. */
  async refresh(opts: { fetch?: boolean } = {}): Promise<void> {
    if (this._running) {
      this._again = true;
      return;
    }
    this._running = true;
    try {
      if (opts.fetch) await this._fetch();
      await this._plan();
    } catch (e) {
      debugPrint(`notifications: ${errorText(e)}`);
    } finally {
      this._running = false;
      if (this._again) {
        this._again = false;
        void this.refresh();
      }
    }
  }

  /**
   * An app open: recorded, a re-plan soon, and a fetch when the last is 30 minutes old; the
   * re-plan and the fetch wait for `fetchAfter` when given.
   */
  opened(fetchAfter?: Promise<void>): void {
    const now = clockNow().now();
    const t = now.getTime();
    const recent = [...this._local.opens, now].filter((o) => wholeDays(o.getTime(), t) < KEEP_DAYS);
    const thinned: Date[] = [];
    for (const o of recent) {
      const last = thinned[thinned.length - 1];
      if (!last || o.getTime() - last.getTime() >= OPENS_APART_MS) thinned.push(o);
    }
    this._save(this._local.copyWith({ opens: thinned }));
    // The re-plan waits as the fetch does: at start-up both come after the first page.
    if (fetchAfter) void fetchAfter.then(() => this._soon());
    else this._soon();
    const fetchedAt = this._local.fetchedAt;
    if (fetchedAt && t - fetchedAt.getTime() < FETCH_EVERY_MS) return;
    if (fetchAfter) void fetchAfter.then(() => this.refresh({ fetch: true }));
    else void this.refresh({ fetch: true });
  }

  /**
   * Runs once per notifier: set up the scheduler, take a launching tap, plan with a fetch. The
   * plan and fetch wait for `firstRefreshAfter` (the app passes its first paint, so they never
   * hold that paint up); a tap that opened the app is still taken at once.
   */
  async start(opts: { background?: boolean; firstRefreshAfter?: Promise<void> } = {}): Promise<void> {
    if (this._started) return;
    this._started = true;
    const background = opts.background === true;
    try {
      const scheduler = this._scheduler;
      await scheduler.init((tap) => this._tapped(tap));
      if (!background) {
        const tap = await scheduler.launchedFrom();
        if (tap) this._tapped(tap);
      }
    } catch (e) {
      debugPrint(`notifications unavailable: ${errorText(e)}`);
    }
    const local = this._local.deviceId === '' ? this._local.copyWith({ deviceId: newDeviceId() }) : this._local;
    this._save(local);
    if (!background) this.opened(opts.firstRefreshAfter);
    await opts.firstRefreshAfter;
    // The health lists' providers come with the planner, which the first plan needs anyway.
    if (!planner)
      await loadNotifyPlanner().catch((e: unknown) => debugPrint(`notifications: no planner: ${errorText(e)}`));
    this._watchingInputs = true;
    this._watchInputs(this.ref);
    await this.refresh({ fetch: true });
  }

  /** The route of a tap that came before anybody listened; taking it clears it. */
  takePending(): string | undefined {
    const route = this._pending;
    this._pending = undefined;
    return route;
  }

  private _tapped(tap: TapRecord): void {
    if (tap.messageId !== undefined) this._report(tap.messageId, 'opened');
    if (tap.link === '') return;
    if (!isInAppLink(tap.link)) {
      debugPrint(`notifications: a tap's route is not an app path: ${JSON.stringify(tap.link)}`);
      return;
    }
    if (this._listeners > 0) this._routes.emit(tap.link);
    else this._pending = tap.link;
  }

  /** "en" or "nl": the saved language against the device's locales. */
  private _lang(): 'en' | 'nl' {
    const source = this.ref.read(languageSourceProvider);
    return resolveLocale(this.ref.read(languageProvider), source.deviceLocales) === 'nl' ? 'nl' : 'en';
  }

  private _report(id: number, state: 'shown' | 'opened' | 'dropped', reason = ''): void {
    const list: NotifyReport[] = this._local.reports.filter((r) => r.id !== id);
    const report: Record<string, Json> = { id, state };
    if (reason !== '') report.reason = reason;
    report.at = utcText(clockNow().now());
    list.push(report);
    this._save(this._local.copyWith({ reports: list }));
  }

  private _hasReportOrDelivery(id: number, history: readonly Delivered[] = this._local.history): boolean {
    return this._local.reports.some((r) => r.id === id) || history.some((d) => d.msg === id);
  }

  /** A message's card appeared in the app. */
  inAppShown(id: number): void {
    if (this._hasReportOrDelivery(id)) return;
    this._report(id, 'shown');
  }

  /** The user tapped a message's card: reported, and the card goes. */
  inAppOpened(message: ServerMessage): void {
    this._report(message.id, 'opened');
    this._save(this._local.copyWith({ dismissed: new Set([...this._local.dismissed, message.id]) }));
  }

  /** Hides a message's card without a report. */
  dismiss(id: number): void {
    this._save(this._local.copyWith({ dismissed: new Set([...this._local.dismissed, id]) }));
  }

  // ---- the asks of the cards ----

  /**
   * Whether the reminder ask shows after a session: twice at most while the permission is
   * missing (the second time only from five training entries on), and once more for a future
   * owner who allowed notifications for the arrival while the reminder stayed off.
   */
  shouldAsk(sessions: number): boolean {
    const { supported, allowed, local } = this.state;
    if (!supported) return false;
    if (allowed !== true) return local.asked === 0 || (local.asked === 1 && sessions >= 5);
    return local.arrivalAsked && local.asked === 0 && !this.ref.read(notifySettingsProvider).wants('reminder');
  }

  /** "Not now" on the reminder ask. */
  notNow(): void {
    this._save(this._local.copyWith({ asked: this._local.asked + 1, askedAt: clockNow().now() }));
  }

  /**
   * Asks for the permission (start it from the user's tap: the request begins before any
   * wait). With a minute, the reminder is turned on at that time whatever the answer.
   */
  async allow(opts: { minute?: number } = {}): Promise<boolean> {
    const granted = await this._scheduler.request();
    if (opts.minute !== undefined) {
      const settings = this.ref.notifier(notifySettingsProvider);
      settings.set(settings.state.toggle('reminder', true).copyWith({ reminderMinute: opts.minute }));
    }
    this._save(this._local.copyWith({ asked: this._local.asked + 1, askedAt: clockNow().now() }), granted);
    await this.refresh();
    return granted;
  }

  /** Whether the coming-dog ask may show. */
  get shouldAskArrival(): boolean {
    const { supported, allowed, local } = this.state;
    return supported && allowed !== true && !local.arrivalAsked;
  }

  /** Yes on the coming-dog ask: the reminder stays off until its own ask when never asked. */
  async allowArrival(): Promise<boolean> {
    const granted = await this._scheduler.request();
    if (this._local.asked === 0) this.ref.notifier(notifySettingsProvider).toggle('reminder', false);
    this._save(this._local.copyWith({ arrivalAsked: true }), granted);
    await this.refresh();
    return granted;
  }

  /** "Not now" on the coming-dog ask. */
  arrivalNotNow(): void {
    this._save(this._local.copyWith({ arrivalAsked: true }));
  }

  /** "Keep" or "Turn off" on the ignored-reminders prompt. */
  ignoredAnswered(): void {
    this._save(this._local.copyWith({ ignoredSeen: true }));
  }

  private async _fetch(): Promise<void> {
    const inbox = this.ref.read(serverInboxProvider);
    if (!inbox.ready) return;
    const sent = this._local.reports.slice(0, MAX_REPORTS);
    const reply = await inbox.exchange({
      deviceId: this._local.deviceId,
      lang: this._lang(),
      tz: this._scheduler.zoneName,
      reports: sent,
    });
    if (!isJsonObject(reply)) return;
    const raw = reply.messages ?? [];
    if (!Array.isArray(raw)) throw new Error('the inbox reply has no list of messages');
    const now = clockNow().now();
    const received = raw.filter(isJsonObject).map((m) => ServerMessage.fromJson(m, now));
    const merged = new Map<number, ServerMessage>();
    for (const m of this._local.messages) merged.set(m.id, m);
    for (const m of received) merged.set(m.id, m);
    const kept = [...merged.values()].filter((m) => m.expiresAt.getTime() > now.getTime());
    // By identity: a report made for the same id while the request was under way is new.
    const sentSet = new Set(sent);
    const left = this._local.reports.filter((r) => !sentSet.has(r));
    this._save(this._local.copyWith({ messages: kept, reports: left, fetchedAt: now }));
  }

  private async _plan(): Promise<void> {
    const { planNotifications, arrivalFacts, challengeFacts, doseFacts, dueFacts, heatFacts, weekFacts } =
      planner ?? (await plannerLoaded());
    const ref = this.ref;
    const scheduler = this._scheduler;
    const now = clockNow().now();
    let allowed = this.state.allowed;
    let shown: readonly Delivered[] = [];
    if (scheduler.supported) {
      try {
        allowed = (await scheduler.allowed()) ?? allowed;
      } catch (e) {
        // The last known answer stands in; the next run asks again.
        debugPrint(`notifications: ${errorText(e)}`);
      }
      shown = await scheduler.shown();
    }

    // Only what the scheduler really showed becomes history and a "shown" report.
    const history = [...this._local.history];
    for (const d of shown) {
      // Entries past the history's 60 days were pruned once and must not come back as news.
      if (d.at.getTime() > now.getTime() || wholeDays(d.at.getTime(), now.getTime()) >= KEEP_DAYS) continue;
      if (history.some((h) => h.kind === d.kind && h.at.getTime() === d.at.getTime())) continue;
      history.push(d);
      // A tap may have come first: its waiting "opened" says more than "shown" and must stay.
      if (d.msg !== undefined && !this._local.reports.some((r) => r.id === d.msg)) this._report(d.msg, 'shown');
    }
    const pruned = history.filter((d) => wholeDays(d.at.getTime(), now.getTime()) < KEEP_DAYS);
    const local = this._local.copyWith({ history: pruned });

    const settings = ref.read(notifySettingsProvider);
    const trusted = trustedNow();
    const pack = ref.read(packDogsProvider);
    let dogs: DogFacts[] = pack.map(({ dog }) => ({
      name: dog.name,
      streak: dog.streak,
      lastTrained: dog.lastTrained ?? undefined,
      birthday: dog.birthday,
    }));
    const trainedToday = dogs.some((d) => d.lastTrained !== undefined && isSameDay(d.lastTrained, trusted));
    const week = weekFacts(ref.read(journalHeadProvider).recent, ref.read(skillsProvider), trusted);
    const lang = this._lang();
    let challenge = challengeFacts(ref.read(monthlyChallengesProvider), lang);
    const keepsDogs = ref.read(hasDogProvider) && ref.read(profileProvider) !== undefined;
    if (!keepsDogs) {
      dogs = [];
      challenge = undefined;
    }
    const input: PlanInput = {
      now,
      settings,
      texts: lookupL(lang),
      dogs,
      lastOpen: local.opens[local.opens.length - 1] ?? now,
      trainedToday,
      ignored: ignoredReminders(local, now),
      week,
      challenge,
      messages: local.messages,
      history: local.history,
      doses: keepsDogs ? doseFacts(ref, now) : [],
      heats: keepsDogs ? heatFacts(ref) : [],
      dues: keepsDogs ? dueFacts(ref, now) : [],
      arrival: keepsDogs ? undefined : arrivalFacts(ref),
    };
    const result = planNotifications(input);
    const schedule = scheduler.supported && allowed === true;

    for (const [id, reason] of result.dropped) {
      if (this._hasReportOrDelivery(id, local.history)) continue;
      this._report(id, 'dropped', reason);
    }
    const messages = schedule ? local.messages.filter((m) => !result.dropped.has(m.id)) : local.messages;
    this._save(
      this._local.copyWith({ history: local.history, planned: schedule ? result.planned : [], messages }),
      allowed,
    );
    if (schedule) await scheduler.schedule(result.planned);
    else if (scheduler.supported) await scheduler.schedule([]);
  }
}

/** 16 bytes from the secure random source, as 32 lowercase hexadecimal digits. */
function newDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export const notifyProvider = notifierProvider(() => new NotifyNotifier(), 'notifyProvider');
