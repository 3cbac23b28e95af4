/**
 * The one wrapper through which saved state reaches the device: JSON values under synced keys,
 * device-only values under local keys, and the bookkeeping the synchronisation needs (pending
 * stamps, server versions, cursor, household id, unreadable keys).
 */
import { provider } from '../container/container';
import { clockNow, IdClock, type Clock } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug-log';
import { Broadcast, Observable } from '../container/observable';
import type { Preferences } from './preferences';
import type { Json } from '../../data/json/json';

export type { Json };

const SYNCED = 'tolvik.';
const LOCAL = 'tolvik~.';

const LIST_COLLECTIONS = ['journal', 'trainings', 'xp', 'heats', 'weights', 'medicines'] as const;
const OBJECT_COLLECTIONS = ['skills', 'trees-done'] as const;
const COLLECTIONS = [...LIST_COLLECTIONS, ...OBJECT_COLLECTIONS] as const;
export type CollectionName = (typeof COLLECTIONS)[number];

/** The collection a storage key belongs to: one leading "hh." removed, then the name or name + ".". */
export function collectionOf(key: string): CollectionName | undefined {
  const k = key.startsWith('hh.') ? key.slice(3) : key;
  for (const name of COLLECTIONS) {
    if (k === name || k.startsWith(name + '.')) return name;
  }
  return undefined;
}

export function isCollection(key: string): boolean {
  return collectionOf(key) !== undefined;
}

function isObjectCollection(name: CollectionName): boolean {
  return (OBJECT_COLLECTIONS as readonly string[]).includes(name);
}

function isPlainObject(v: unknown): v is { [key: string]: Json } {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The entries of a collection value: id → the entry's JSON text. */
export function entriesOf(key: string, value: Json | undefined): Map<string, string> {
  const out = new Map<string, string>();
  const name = collectionOf(key);
  if (!name || value === undefined || value === null) return out;
  if (isObjectCollection(name)) {
    if (isPlainObject(value)) for (const id of Object.keys(value)) out.set(id, JSON.stringify(value[id]));
    return out;
  }
  if (Array.isArray(value)) {
    for (const el of value) {
      if (isPlainObject(el) && typeof el.id === 'string') out.set(el.id, JSON.stringify(el));
    }
  }
  return out;
}

/** key + "/" + id; the sync splits a reference at its first "/". */
export function recordRef(key: string, id: string): string {
  return `${key}/${id}`;
}

/** Flat JSON object of numbers → Map in the text's own member order (JSON.parse would put integer-like names first). */
function orderedNumberEntries(text: string): Array<[string, number]> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  for (const v of Object.values(parsed)) if (typeof v !== 'number' || !Number.isFinite(v)) return null;
  const out: Array<[string, number]> = [];
  const member = /("(?:[^"\\]|\\.)*")\s*:\s*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/gy;
  let i = text.indexOf('{') + 1;
  for (;;) {
    while (i < text.length && /[\s,]/.test(text[i]!)) i++;
    if (i >= text.length || text[i] === '}') break;
    member.lastIndex = i;
    const m = member.exec(text);
    if (!m) return null;
    out.push([JSON.parse(m[1]!) as string, Math.trunc(Number(m[2]))]);
    i = member.lastIndex;
  }
  return out;
}

/**
 * JSON text of collection elements by object. Records are immutable and their JSON objects are
 * reused while unchanged, so a write of a large journal encodes only the entries that changed.
 */
const elementText = new WeakMap<object, string>();

function encodeElement(el: Json): string {
  if (typeof el !== 'object' || el === null) return JSON.stringify(el) ?? 'null';
  const hit = elementText.get(el);
  if (hit !== undefined) return hit;
  const text = JSON.stringify(el);
  elementText.set(el, text);
  return text;
}

function mapText(map: ReadonlyMap<string, number>): string {
  const parts: string[] = [];
  for (const [k, v] of map) parts.push(`${JSON.stringify(k)}:${v}`);
  return `{${parts.join(',')}}`;
}

export class Store {
  readonly saveFailures = new Observable(0);
  readonly unreadableKeys = new Observable<ReadonlySet<string>>(new Set());
  /** Set by the sync notifier while it lives: called after every marking. */
  syncHook: (() => void) | undefined;

  private readonly _pending = new Map<string, number>();
  private readonly _pendingRecords = new Map<string, number>();
  private readonly _versions = new Map<string, number>();
  private readonly _unreadable = new Set<string>();
  private readonly _remote = new Broadcast<string>();
  /** The entries of the text last written or read per collection key, so a write parses nothing. */
  private readonly _entryCache = new Map<string, { text: string; entries: Map<string, string> }>();

  constructor(
    readonly preferences: Preferences,
    private readonly clock: Clock = clockNow(),
  ) {
    this._loadInts(LOCAL + 'pending', this._pending);
    this._loadInts(LOCAL + 'pendingRecords', this._pendingRecords);
    this._loadInts(LOCAL + 'versions', this._versions);
  }

  static async open(openPreferences: () => Promise<Preferences>, clock?: Clock): Promise<Store> {
    return new Store(await openPreferences(), clock);
  }

  // ---- synced values ----

  read(key: string): Json | undefined {
    const text = this.preferences.getString(SYNCED + key);
    if (text === undefined) return undefined;
    try {
      const v = JSON.parse(text) as Json;
      return v === null ? undefined : v;
    } catch {
      return undefined;
    }
  }

  readRaw(key: string): string | undefined {
    return this.preferences.getString(SYNCED + key);
  }

  write(key: string, value: Json | undefined): void {
    const collection = isCollection(key);
    const old = collection ? this._entriesNow(key) : undefined;
    if (value === undefined || value === null) {
      this._entryCache.delete(key);
      void this.preferences.remove(SYNCED + key);
      if (!collection) {
        this._markPending([key]);
        return;
      }
      this._markRecordsPending(key, [...old!.keys()]);
      return;
    }
    if (!collection) {
      void this._setString(SYNCED + key, JSON.stringify(value));
      this._markPending([key]);
      return;
    }
    const { text, entries } = this._encodeCollection(key, value);
    this._entryCache.set(key, { text, entries });
    void this._setString(SYNCED + key, text);
    const changed: string[] = [];
    for (const [id, t] of entries) if (old!.get(id) !== t) changed.push(id);
    for (const id of old!.keys()) if (!entries.has(id)) changed.push(id);
    this._markRecordsPending(key, changed);
  }

  get keys(): string[] {
    return this.preferences
      .keys()
      .filter((k) => k.startsWith(SYNCED))
      .map((k) => k.slice(SYNCED.length));
  }

  get remoteChanges(): { listen(fn: (key: string) => void): () => void } {
    return this._remote;
  }

  isUnreadable(key: string): boolean {
    return this._unreadable.has(key);
  }

  // ---- local values ----

  readLocal(key: string): string | undefined {
    return this.preferences.getString(LOCAL + key);
  }

  writeLocal(key: string, text: string | undefined): Promise<boolean> {
    if (text === undefined) return this.preferences.remove(LOCAL + key);
    return this._setString(LOCAL + key, text);
  }

  // ---- sync bookkeeping ----

  get pending(): ReadonlyMap<string, number> {
    return new Map(this._pending);
  }

  get pendingRecords(): ReadonlyMap<string, number> {
    return new Map(this._pendingRecords);
  }

  get recordsReady(): boolean {
    return this.preferences.getBool(LOCAL + 'recordsReady') ?? false;
  }

  get household(): string {
    return this.preferences.getString(LOCAL + 'household') ?? '';
  }

  setHousehold(id: string): boolean {
    if (id === '') return false;
    const old = this.household;
    if (id === old) return false;
    void this._setString(LOCAL + 'household', id);
    if (old !== '') {
      this.dropShared();
      return true;
    }
    return false;
  }

  dropShared(): void {
    for (const key of this.keys) {
      if (!key.startsWith('hh.')) continue;
      this._entryCache.delete(key);
      void this.preferences.remove(SYNCED + key);
      this._remote.emit(key);
    }
    for (const map of [this._pending, this._pendingRecords, this._versions]) {
      for (const k of [...map.keys()]) if (k.startsWith('hh.')) map.delete(k);
    }
    this._savePending();
    this._savePendingRecords();
    this._saveVersions();
  }

  setVersions(map: ReadonlyMap<string, number>): void {
    if (map.size === 0) return;
    for (const [k, v] of map) this._versions.set(k, v);
    this._saveVersions();
  }

  versionOf(keyOrRef: string): number {
    return this._versions.get(keyOrRef) ?? 0;
  }

  clearPending(key: string, stamp: number): void {
    if (this._pending.get(key) !== stamp) return;
    this._pending.delete(key);
    this._savePending();
  }

  clearRecordPending(ref: string, stamp: number): void {
    if (this._pendingRecords.get(ref) !== stamp) return;
    this._pendingRecords.delete(ref);
    this._savePendingRecords();
  }

  /**
   * `clearPending` and `clearRecordPending` for a whole sync batch, saving each map once:
   * clearing 5,000 uploaded records one by one would save the map 5,000 times.
   */
  clearPendingMany(docs: ReadonlyMap<string, number>, records: ReadonlyMap<string, number>): void {
    let docsChanged = false;
    for (const [key, stamp] of docs) {
      if (this._pending.get(key) === stamp) docsChanged = this._pending.delete(key) || docsChanged;
    }
    let recordsChanged = false;
    for (const [ref, stamp] of records) {
      if (this._pendingRecords.get(ref) === stamp) recordsChanged = this._pendingRecords.delete(ref) || recordsChanged;
    }
    if (docsChanged) this._savePending();
    if (recordsChanged) this._savePendingRecords();
  }

  applyRemote(key: string, text: string | undefined): void {
    this._entryCache.delete(key);
    if (text === undefined) void this.preferences.remove(SYNCED + key);
    else void this._setString(SYNCED + key, text);
    this._remote.emit(key);
  }

  applyRemoteEntries(key: string, entries: ReadonlyMap<string, string | undefined>): void {
    if (entries.size === 0) return;
    const current = this.read(key);
    if (current === undefined && [...entries.values()].every((t) => t === undefined)) return;
    const name = collectionOf(key);
    let result: Json;
    if (name && isObjectCollection(name)) {
      const obj: { [k: string]: Json } = isPlainObject(current) ? { ...current } : {};
      for (const [id, text] of entries) {
        if (text === undefined) delete obj[id];
        else obj[id] = JSON.parse(text) as Json;
      }
      result = obj;
    } else {
      const list: Json[] = Array.isArray(current) ? [...current] : [];
      for (const [id, text] of entries) {
        const at = list.findIndex((el) => isPlainObject(el) && el.id === id);
        if (text !== undefined) {
          const v = JSON.parse(text) as Json;
          if (at >= 0) list[at] = v;
          else list.push(v);
        } else if (at >= 0) {
          list.splice(at, 1);
        }
      }
      result = list;
    }
    this._entryCache.delete(key);
    void this._setString(SYNCED + key, JSON.stringify(result));
    this._remote.emit(key);
  }

  adoptOldList(key: string, text: string): void {
    let decoded: Json;
    try {
      decoded = JSON.parse(text) as Json;
    } catch {
      return;
    }
    const local = entriesOf(key, this.read(key));
    const remote = entriesOf(key, decoded);
    const adopted = new Map<string, string | undefined>();
    for (const [id, t] of remote) {
      const ref = recordRef(key, id);
      if (local.has(id) || this._versions.has(ref) || this._pendingRecords.has(ref)) continue;
      adopted.set(id, t);
    }
    this.applyRemoteEntries(key, adopted);
    this._markRecordsPending(key, [...adopted.keys()]);
    this._markPending([key]);
  }

  moveToRecords(): void {
    const collections = this.keys.filter(isCollection);
    for (const key of collections) {
      const ids = [...entriesOf(key, this.read(key)).keys()].filter((id) => !this._versions.has(recordRef(key, id)));
      this._markRecordsPending(key, ids);
    }
    this._markPending(collections);
    void this._setBool(LOCAL + 'recordsReady', true);
  }

  markAllPending(): void {
    const keys = this.keys;
    for (const key of keys) {
      if (isCollection(key)) this._markRecordsPending(key, [...entriesOf(key, this.read(key)).keys()]);
    }
    this._markPending(keys.filter((k) => !isCollection(k)));
    void this._setBool(LOCAL + 'recordsReady', true);
  }

  async clear(): Promise<void> {
    const removed: string[] = [];
    for (const key of this.keys) {
      if (key.startsWith('hh.')) continue;
      if (isCollection(key)) this._markRecordsPending(key, [...entriesOf(key, this.read(key)).keys()]);
      this._entryCache.delete(key);
      await this.preferences.remove(SYNCED + key);
      removed.push(key);
    }
    this._clearUnreadable();
    this._markPending(removed);
  }

  async wipe(): Promise<void> {
    for (const key of this.keys) {
      this._entryCache.delete(key);
      await this.preferences.remove(SYNCED + key);
      this._remote.emit(key);
    }
    this._pending.clear();
    this._pendingRecords.clear();
    this._versions.clear();
    this._clearUnreadable();
    for (const k of ['pending', 'pendingRecords', 'versions', 'cursor']) await this.preferences.remove(LOCAL + k);
    void this.preferences.remove(LOCAL + 'household');
    await this._setBool(LOCAL + 'recordsReady', true);
  }

  // ---- private steps (the saved-notifier base calls _setUnreadable) ----

  _markPending(keys: readonly string[]): void {
    const stamp = this._stamp();
    for (const k of keys) this._pending.set(k, stamp);
    this._savePending();
    this.syncHook?.();
  }

  _markRecordsPending(key: string, ids: readonly string[]): void {
    if (ids.length === 0) return;
    const stamp = this._stamp();
    for (const id of ids) this._pendingRecords.set(recordRef(key, id), stamp);
    this._savePendingRecords();
    this.syncHook?.();
  }

  async _setString(deviceKey: string, text: string): Promise<boolean> {
    try {
      const ok = await this.preferences.setString(deviceKey, text);
      if (ok) return true;
      debugPrint(`saving ${deviceKey} on this device failed`);
    } catch (e) {
      debugPrint(`saving ${deviceKey} on this device failed: ${errorText(e)}`);
    }
    this.saveFailures.value = this.saveFailures.value + 1;
    return false;
  }

  _loadInts(localDeviceKey: string, map: Map<string, number>): void {
    const text = this.preferences.getString(localDeviceKey);
    if (text === undefined) return;
    const entries = orderedNumberEntries(text);
    if (!entries) return;
    for (const [k, v] of entries) map.set(k, v);
  }

  _setUnreadable(key: string, flag: boolean): void {
    if (this._unreadable.has(key) === flag) return;
    if (flag) this._unreadable.add(key);
    else this._unreadable.delete(key);
    this._publishUnreadable();
  }

  _clearUnreadable(): void {
    this._unreadable.clear();
    this._publishUnreadable();
  }

  private _publishUnreadable(): void {
    queueMicrotask(() => {
      this.unreadableKeys.value = Object.freeze(new Set(this._unreadable));
    });
  }

  private _setBool(deviceKey: string, value: boolean): Promise<boolean> {
    return this.preferences.setBool(deviceKey, value).then(
      (ok) => {
        if (!ok) {
          debugPrint(`saving ${deviceKey} on this device failed`);
          this.saveFailures.value = this.saveFailures.value + 1;
        }
        return ok;
      },
      (e: unknown) => {
        debugPrint(`saving ${deviceKey} on this device failed: ${errorText(e)}`);
        this.saveFailures.value = this.saveFailures.value + 1;
        return false;
      },
    );
  }

  /**
   * Wall-clock milliseconds, strictly increasing: an edit made in the same millisecond as the
   * one a sync is sending still gets a newer stamp, so clearing that upload's mark keeps it.
   */
  private _stamp(): number {
    this._stamps ??= new IdClock(this.clock);
    return this._stamps.nextMillis();
  }

  private _stamps: IdClock | undefined;

  private _savePending(): void {
    void this._setString(LOCAL + 'pending', mapText(this._pending));
  }

  private _savePendingRecords(): void {
    void this._setString(LOCAL + 'pendingRecords', mapText(this._pendingRecords));
  }

  private _saveVersions(): void {
    void this._setString(LOCAL + 'versions', mapText(this._versions));
  }

  /** The entries of what is stored now, from the cache when the stored text is the one we know. */
  private _entriesNow(key: string): Map<string, string> {
    const text = this.readRaw(key);
    const cached = this._entryCache.get(key);
    if (cached && cached.text === text) return cached.entries;
    return entriesOf(key, this.read(key));
  }

  /**
   * The JSON text of a collection value together with its entries, encoding every element
   * once: the text is the elements' texts joined exactly as JSON.stringify would write them.
   * Callers must not mutate a JSON object after writing it (records never do).
   */
  private _encodeCollection(key: string, value: Json): { text: string; entries: Map<string, string> } {
    const name = collectionOf(key)!;
    const entries = new Map<string, string>();
    if (Array.isArray(value)) {
      const parts: string[] = [];
      for (const el of value) {
        const t = encodeElement(el);
        parts.push(t);
        if (!isObjectCollection(name) && isPlainObject(el) && typeof el.id === 'string') entries.set(el.id, t);
      }
      return { text: `[${parts.join(',')}]`, entries };
    }
    if (isPlainObject(value)) {
      const parts: string[] = [];
      for (const id of Object.keys(value)) {
        const member = value[id];
        if (member === undefined) continue;
        const t = encodeElement(member);
        parts.push(`${JSON.stringify(id)}:${t}`);
        if (isObjectCollection(name)) entries.set(id, t);
      }
      return { text: `{${parts.join(',')}}`, entries };
    }
    return { text: JSON.stringify(value), entries };
  }
}

/** The app's one Store; start-up overrides this with the opened store. */
export const storeProvider = provider<Store>(() => {
  throw new Error('storeProvider is overridden in main()');
}, 'storeProvider');
