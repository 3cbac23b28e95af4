/**
 * Keeps the device's saved state and the backend's copy in step while someone is signed in:
 * pending changes go up in batches of about 1 MiB, the changes of other devices come down in
 * the same replies, and a change still pending on the device always wins over the server's.
 */
import { clockNow } from '../../../platform/clock';
import { Notifier, notifierProvider, provider, type Ref } from '../../container/container';
import { debugPrint, errorText } from '../../../platform/debug-log';
import { entriesOf, isCollection, storeProvider, type Store } from '../../device/store';
import type { Account } from '../../../backend/account';
import { apiProvider, type Api } from '../../../backend/api';
import { BackendError, badReply, parseReply } from '../../../backend/backend-error';
import { authProvider } from './auth-notifier';
import { clientHeaders } from '../../../backend/client-headers';
import { afterSignIn, deleteAccountData } from './first-sync';
import { clockSkewMs, setClockSkewMs } from '../../../platform/trusted-time';
import { isJsonObject, type Json } from '../../../data/json/json';

export type SyncPhase = 'idle' | 'syncing' | 'off' | 'failed' | 'offline';

export interface SyncStatus {
  readonly phase: SyncPhase;
  /** When the last successful sync ended (device time). */
  readonly lastSync: Date | null;
  /** Storage keys and record references the server refused, with its reason. */
  readonly refused: ReadonlyMap<string, string>;
}

/**
 * What the sync asks of other parts of the app. Start-up binds the real steps; until then
 * they do nothing, which only skips those follow-ups.
 */
export interface SyncHooks {
  /** The saved interface language, or null when the device language is followed. */
  interfaceLanguage(): string | null;
  /** Fetches the lesson pages again (not awaited). */
  refreshLessonPages(): void;
  /** Runs the app's household-change steps and reloads the household. */
  afterHouseholdChange(): Promise<void>;
  /** Publishes the lesson versions the user made, after a first upload. */
  shareAll(): Promise<void>;
}

export const syncHooksProvider = provider<SyncHooks>(
  () => ({
    interfaceLanguage: () => null,
    refreshLessonPages: () => undefined,
    afterHouseholdChange: async () => undefined,
    shareAll: async () => undefined,
  }),
  'syncHooksProvider',
);

/** One sync reply, as far as the app reads it. */
export type SyncReply = Record<string, unknown>;

export interface Batch {
  docs: Map<string, number>;
  records: Map<string, number>;
}

/** The requests of one round, and the pending keys and references too large for any request. */
export interface Batches {
  batches: Batch[];
  tooLarge: string[];
}

const PERIOD_MS = 60_000;
const DEBOUNCE_MS = 2_000;
const RETRY_MS = 15_000;
/** About 1 MiB of UTF-8 per request, measured as the body is sent. */
const BATCH_LIMIT = 0x100000;
/** Items per request: a tenth of what the service takes, so one request never holds it up long. */
const BATCH_ITEMS = 2_000;
/**
 * The largest body the service takes (its sync route's limit), less room for the request's
 * own members. An item that alone makes a longer request can never be sent: it is set aside.
 */
const BODY_LIMIT = 4 * 1024 * 1024 - 1_024;
/** The reason shown for a change too large to send. */
export const TOO_LARGE = 'too large to sync';

const CURSOR_KEY = 'tolvik~.cursor';
/** How long signing out waits for its last upload. */
const SIGN_OUT_UPLOAD_MS = 500;
/** The device time the saved clock correction was learned at, epoch milliseconds. */
const SKEW_AT_KEY = 'clockSkewAt';

/** A sync that must stop because the sign-in it started with has ended. */
const signedOutDuringSync = (): BackendError => new BackendError('signed_out', 0, 'signed out during the sync');
/** A sync that must stop because this tab handed the app to another one. */
const stoppedSync = (): BackendError => new BackendError('signed_out', 0, 'the app moved to another tab');

export class SyncNotifier extends Notifier<SyncStatus> {
  private _debounce: ReturnType<typeof setTimeout> | undefined;
  busy = false;
  again = false;
  private _retry: ReturnType<typeof setTimeout> | undefined;
  readonly refused = new Map<string, string>();
  /** The loop now running, so a caller that asks meanwhile can wait for it to end. */
  private _running: Promise<void> | undefined;
  /** Set while signing out wipes the store: no sync may start until someone signs in. */
  private _closed = false;
  /** Set once this tab handed the app to another one; nothing syncs here any more. */
  private _stopped = false;
  private _stopTimers: () => void = () => undefined;
  /** Cancels the sync now running: its request, its token renewal and its later steps. */
  private _abort: AbortController | undefined;

  build(ref: Ref): SyncStatus {
    const store = ref.read(storeProvider);
    store.syncHook = () => this._schedule();
    const saved = Number.parseInt(store.readLocal('clockSkew') ?? '', 10);
    const savedAt = Number.parseInt(store.readLocal(SKEW_AT_KEY) ?? '', 10);
    // A correction saved before its time was kept counts as learned now.
    setClockSkewMs(Number.isFinite(saved) ? saved : 0, {
      learnedAtMs: Number.isFinite(savedAt) ? savedAt : clockNow().nowMs(),
      onDrop: () => dropSavedClockSkew(store),
    });
    const periodic = setInterval(() => void this.syncNow(), PERIOD_MS);
    const auth = ref.notifier(authProvider);
    auth.setBeforeSignOut(async (upload) => {
      // Only a device reconciled with this account has changes of its own to hand over. On
      // one whose first sync never completed, a sync here would run that first sync during
      // the sign-out and could upload whatever the device holds into the account.
      const account = ref.read(authProvider);
      if (upload && account !== null && store.readLocal('account') === account.id) {
        // The last upload is a best effort: a network that does not answer gets no longer
        // than this, so signing out never hangs on it.
        await settledWithin(this.syncNow(), SIGN_OUT_UPLOAD_MS);
      }
      this._closed = true;
      // Its request and whatever it would still apply end here; the wipe waits for that.
      this._abort?.abort(signedOutDuringSync());
      await this._running;
    });
    this._stopTimers = () => {
      clearInterval(periodic);
      if (this._debounce !== undefined) clearTimeout(this._debounce);
      if (this._retry !== undefined) clearTimeout(this._retry);
    };
    ref.onDispose(() => {
      this._stopped = true;
      this._abort?.abort(stoppedSync());
      this._stopTimers();
      if (store.syncHook) store.syncHook = undefined;
      auth.setBeforeSignOut(undefined);
    });
    ref.listen(authProvider, (_prev, next) => {
      if (next === null) {
        // The live map too: the next account's first status must not list this one's refusals.
        this.refused.clear();
        this.state = { phase: 'off', lastSync: null, refused: new Map() };
      } else {
        this._closed = false;
      }
    });
    return { phase: ref.read(authProvider) === null ? 'off' : 'idle', lastSync: null, refused: new Map() };
  }

  /**
   * Stops for good, for a tab that hands the app over: no timer, no request, and the running
   * sync cancelled. Resolves once that sync has ended, so the store is handed over still.
   */
  async stop(): Promise<void> {
    this._stopped = true;
    this._stopTimers();
    this._abort?.abort(stoppedSync());
    await this._running;
  }

  /** Asks for a sync 2 seconds after the last change. */
  _schedule(): void {
    if (this._stopped || !this._api().ready) return;
    if (this._debounce !== undefined) clearTimeout(this._debounce);
    this._debounce = setTimeout(() => {
      this._debounce = undefined;
      void this.syncNow();
    }, DEBOUNCE_MS);
  }

  /**
   * Runs sync rounds until nobody asked for another one meanwhile. A call during a running
   * sync asks for one more round and resolves when the running loop ends, so a caller that
   * waits (signing out, the household steps) knows its changes had their round.
   */
  syncNow(): Promise<void> {
    if (this._closed || this._stopped || !this._api().ready) return Promise.resolve();
    if (this.busy) {
      this.again = true;
      return this._running ?? Promise.resolve();
    }
    // A device whose data was never reconciled with this account (its first sync failed, or
    // has not run yet) must not merge it in by a normal round: it runs the first sync instead.
    const account = this.ref.read(authProvider);
    if (account && this._store().readLocal('account') !== account.id) return this.afterSignIn(account);
    return this._exclusive(() => this._loop());
  }

  /**
   * Runs `work` as the one sync of the moment: `busy` is set before `work` takes its first
   * step, and the run is what a caller asking meanwhile (signing out included) waits for.
   */
  _exclusive(work: () => Promise<void>): Promise<void> {
    this.busy = true;
    const abort = new AbortController();
    this._abort = abort;
    // The collections a sync reads and writes may still be coming in from the device store.
    const store = this._store();
    const run = (store.preferences.loading ? store.loaded().then(work) : work()).finally(() => {
      this.busy = false;
      if (this._running === run) this._running = undefined;
      if (this._abort === abort) this._abort = undefined;
    });
    this._running = run;
    return run;
  }

  /** The sync now running, if any. */
  get _current(): Promise<void> | undefined {
    return this._running;
  }

  /**
   * Throws once the sign-in a sync began with has ended or is ending (a sign-out waiting for
   * this sync). Compared by account id: a token refresh makes a new account object of the
   * same account, which is no reason to stop.
   */
  _stopIfSignedOut(account: Account | null): void {
    if (
      this._closed ||
      this._abort?.signal.aborted ||
      account === null ||
      this.ref.read(authProvider)?.id !== account.id
    )
      throw signedOutDuringSync();
  }

  private async _loop(): Promise<void> {
    this.state = { ...this.state, phase: 'syncing' };
    for (;;) {
      this.again = false;
      try {
        await this._round();
      } catch (e) {
        debugPrint(`sync failed: ${errorText(e)}`);
        const signedIn = this.ref.read(authProvider) !== null;
        const phase: SyncPhase = !signedIn ? 'off' : e instanceof BackendError && e.isRefusal ? 'failed' : 'offline';
        try {
          this.state = { phase, lastSync: this.state.lastSync, refused: new Map(this.refused) };
        } catch (stateError) {
          debugPrint(`sync failed: ${errorText(stateError)}`);
        }
        // A stopped sync (signing out, or the tab handed the app over) tries nothing again.
        if (phase === 'offline' && !this._closed && !this._stopped) {
          if (this._retry !== undefined) clearTimeout(this._retry);
          this._retry = setTimeout(() => {
            this._retry = undefined;
            void this.syncNow();
          }, RETRY_MS);
        }
        return;
      }
      if (!this.again) {
        this.state = { phase: 'idle', lastSync: clockNow().now(), refused: new Map(this.refused) };
        this._hooks().refreshLessonPages();
        return;
      }
    }
  }

  async _round(): Promise<void> {
    const store = this._store();
    const account = this.ref.read(authProvider);
    if (!store.recordsReady) {
      const reply = await this._call(this._cursor(), new Map(), new Map(), account);
      await this._apply(reply);
      this._setCursor(reply);
      store.moveToRecords();
    }
    const { batches, tooLarge } = this._batches();
    // Such a change stays pending and on the device, reported as refused, and the round goes
    // on with the rest: once it is made smaller it goes up like any other.
    for (const ref of tooLarge) this.refused.set(ref, TOO_LARGE);
    for (const batch of batches) {
      this._stopIfSignedOut(account);
      const reply = await this._call(this._cursor(), batch.docs, batch.records, account);
      // Only marks whose stamp is unchanged since the batch was built are cleared.
      store.clearPendingMany(batch.docs, batch.records);
      const refusedNow = isJsonObject(reply.refused) ? reply.refused : {};
      for (const key of [...batch.docs.keys(), ...batch.records.keys()]) {
        const reason = refusedNow[key];
        if (Object.hasOwn(refusedNow, key)) this.refused.set(key, typeof reason === 'string' ? reason : String(reason));
        else this.refused.delete(key);
      }
      await this._apply(reply);
      this._setCursor(reply);
    }
  }

  /**
   * Pending records first, then pending keys, cut into requests of about 1 MiB and at most
   * 2,000 items. Sizes are of the UTF-8 the request carries.
   */
  _batches(): Batches {
    const store = this._store();
    const batches: Batch[] = [{ docs: new Map(), records: new Map() }];
    const tooLarge: string[] = [];
    let size = 0;
    const add = (name: string, itemSize: number, put: (b: Batch) => void): void => {
      if (itemSize > BODY_LIMIT) {
        debugPrint(`sync: left out ${name}: ${itemSize} bytes is more than one request takes`);
        tooLarge.push(name);
        return;
      }
      let last = batches[batches.length - 1]!;
      const count = last.docs.size + last.records.size;
      if (count > 0 && (size + itemSize > BATCH_LIMIT || count >= BATCH_ITEMS)) {
        last = { docs: new Map(), records: new Map() };
        batches.push(last);
        size = 0;
      }
      put(last);
      size += itemSize;
    };
    const entries = new Map<string, Map<string, string>>();
    for (const [ref, stamp] of store.pendingRecords) {
      const [key, id] = SyncNotifier._split(ref);
      let e = entries.get(key);
      if (!e) {
        e = entriesOf(key, store.read(key));
        entries.set(key, e);
      }
      const text = e.get(id);
      add(ref, (text === undefined ? 4 : utf8Length(text)) + utf8Length(ref) + 80, (b) => b.records.set(ref, stamp));
    }
    for (const [key, stamp] of store.pending) {
      const raw = store.readRaw(key);
      // Stored text goes into the body as it is, so text that is not JSON would make the
      // whole request unreadable and block every later sync. It stays pending, untouched,
      // until a readable value replaces it.
      if (raw !== undefined && !isCollection(key) && !isJsonText(raw)) {
        debugPrint(`sync: left out ${key}: its saved text is not JSON`);
        continue;
      }
      const dataLength = raw === undefined || isCollection(key) ? 4 : utf8Length(raw);
      add(key, utf8Length(key) + dataLength + 60, (b) => b.docs.set(key, stamp));
    }
    return { batches, tooLarge };
  }

  /** Splits a record reference at its first "/". */
  static _split(ref: string): [string, string] {
    const cut = ref.indexOf('/');
    return cut < 0 ? [ref, ''] : [ref.slice(0, cut), ref.slice(cut + 1)];
  }

  /**
   * One POST of "/sync/v2". The body is written by hand so stored texts go up exactly as
   * stored. `account` is the one signed in when the sync began: a reply that arrives after
   * a sign-out, or for another account, is dropped rather than written into the wiped store.
   */
  async _call(
    since: number,
    docs: ReadonlyMap<string, number>,
    records: ReadonlyMap<string, number>,
    account: Account | null,
  ): Promise<SyncReply> {
    const store = this._store();
    const parts: string[] = [
      `{"since":${since},"now":${clockNow().nowMs()},"household":${JSON.stringify(store.household)},"docs":[`,
    ];
    let first = true;
    for (const [key, stamp] of docs) {
      const raw = isCollection(key) ? undefined : store.readRaw(key);
      parts.push(
        `${first ? '' : ','}{"key":${JSON.stringify(key)},"updatedAt":${stamp},"base":${store.versionOf(key)},"data":${raw ?? 'null'}}`,
      );
      first = false;
    }
    parts.push('],"records":[');
    first = true;
    const entries = new Map<string, Map<string, string>>();
    for (const [ref, stamp] of records) {
      const [key, id] = SyncNotifier._split(ref);
      let e = entries.get(key);
      if (!e) {
        e = entriesOf(key, store.read(key));
        entries.set(key, e);
      }
      parts.push(
        `${first ? '' : ','}{"coll":${JSON.stringify(key)},"id":${JSON.stringify(id)},"updatedAt":${stamp},"base":${store.versionOf(ref)},"data":${e.get(id) ?? 'null'}}`,
      );
      first = false;
    }
    parts.push(']}');
    const headers = Object.fromEntries(clientHeaders(this._hooks().interfaceLanguage()));
    const res = await this._api().send('POST', '/sync/v2', {
      body: parts.join(''),
      headers,
      signal: this._abort?.signal,
    });
    this._stopIfSignedOut(account);
    const reply = parseReply(res.body, res.status);
    if (!isJsonObject(reply)) throw badReply('the sync reply is not an object');
    const skew =
      typeof reply.clockSkew === 'number' && Number.isFinite(reply.clockSkew) ? Math.trunc(reply.clockSkew) : 0;
    if (skew !== clockSkewMs()) void store.writeLocal('clockSkew', String(skew));
    // Learned again at every reply, so a clock set back later is measured from the last sync.
    const learnedAtMs = clockNow().nowMs();
    setClockSkewMs(skew, { learnedAtMs, onDrop: () => dropSavedClockSkew(store) });
    void store.writeLocal(SKEW_AT_KEY, String(learnedAtMs));
    if (isJsonObject(reply.applied)) {
      const versions = new Map<string, number>();
      for (const [k, v] of Object.entries(reply.applied)) {
        if (typeof v === 'number' && Number.isFinite(v)) versions.set(k, Math.trunc(v));
      }
      store.setVersions(versions);
    }
    return reply;
  }

  /** Writes a reply's household, docs and records into the Store. */
  async _apply(reply: SyncReply): Promise<void> {
    const store = this._store();
    const household = typeof reply.household === 'string' ? reply.household : '';
    const changed = store.setHousehold(household);
    if (changed) for (const k of [...this.refused.keys()]) if (k.startsWith('hh.')) this.refused.delete(k);
    const versions = new Map<string, number>();
    const docs = Array.isArray(reply.docs) ? reply.docs : [];
    const pending = store.pending;
    const recordsReady = store.recordsReady;
    for (const item of docs) {
      if (!isJsonObject(item) || typeof item.key !== 'string') throw badReply('a sync doc without a key');
      const key = item.key;
      if (typeof item.seq === 'number' && Number.isFinite(item.seq)) versions.set(key, Math.trunc(item.seq));
      if (pending.has(key)) continue;
      const deleted = item.deleted === true;
      if (!isCollection(key) || !recordsReady) {
        store.applyRemote(key, deleted ? undefined : JSON.stringify(item.data ?? null));
      } else if (!deleted) {
        store.adoptOldList(key, JSON.stringify(item.data ?? null));
      }
    }
    const records = Array.isArray(reply.records) ? reply.records : [];
    const pendingRecords = store.pendingRecords;
    const incoming = new Map<string, Map<string, Json | undefined>>();
    for (const item of records) {
      if (
        !isJsonObject(item) ||
        typeof item.coll !== 'string' ||
        typeof item.id !== 'string' ||
        typeof item.seq !== 'number'
      ) {
        throw badReply('a sync record without "coll", "id" or "seq"');
      }
      const ref = `${item.coll}/${item.id}`;
      versions.set(ref, Math.trunc(item.seq));
      if (pendingRecords.has(ref)) continue;
      let entries = incoming.get(item.coll);
      if (!entries) {
        entries = new Map();
        incoming.set(item.coll, entries);
      }
      // The reply's own objects, not a copy: the Store keeps (and freezes) them as they are.
      entries.set(item.id, item.deleted === true ? undefined : ((item.data ?? null) as Json));
    }
    for (const [key, entries] of incoming) store.applyRemoteEntries(key, entries);
    store.setVersions(versions);
    if (changed) await this._hooks().afterHouseholdChange();
  }

  /** Signs in: a normal sync for the last account of this device, a first sync otherwise. */
  afterSignIn(account: Account): Promise<void> {
    return afterSignIn(this, account);
  }

  /** Deletes the account on the server, then signs out, which wipes the device. */
  deleteAccountData(): Promise<void> {
    return deleteAccountData(this);
  }

  // ---- for the first sync (first-sync.ts) ----

  _cursor(): number {
    return this._store().preferences.getInt(CURSOR_KEY) ?? 0;
  }

  _setCursor(reply: SyncReply): void {
    const cursor = reply.cursor;
    if (typeof cursor !== 'number' || !Number.isFinite(cursor)) throw badReply('the sync reply has no cursor');
    // The cache holds it at once; a failed save only means an older cursor after a restart,
    // which brings some changes twice and loses none.
    void this._store().preferences.setInt(CURSOR_KEY, Math.trunc(cursor));
  }

  _setStatus(status: SyncStatus): void {
    this.state = status;
  }

  _store(): Store {
    return this.ref.read(storeProvider);
  }

  _api(): Api {
    return this.ref.read(apiProvider);
  }

  _hooks(): SyncHooks {
    return this.ref.read(syncHooksProvider);
  }

  get _container(): Ref {
    return this.ref;
  }
}

export const syncProvider = notifierProvider(() => new SyncNotifier(), 'syncProvider');

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The device clock was set since the correction was learned: forget it until the next sync,
 * on the next start too. The Store, not the container: the drop may come after this
 * notifier has gone.
 */
function dropSavedClockSkew(store: Store): void {
  debugPrint('the device clock changed: clock correction dropped until the next sync');
  void store.writeLocal('clockSkew', undefined);
  void store.writeLocal(SKEW_AT_KEY, undefined);
}

/** Waits for `work` to settle, but no longer than `ms`; its failure is its own caller's to report. */
async function settledWithin(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/** The UTF-8 length of a text, without encoding it. */
function utf8Length(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    // Two units of a surrogate pair make four bytes: two more than their count.
    n += c < 0x800 || (c >= 0xd800 && c <= 0xdfff) ? 1 : 2;
  }
  return n;
}
