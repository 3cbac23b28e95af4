/**
 * The one wrapper through which saved state reaches the device: JSON values under synced keys,
 * device-only values under local keys, and the bookkeeping the synchronisation needs (pending
 * stamps, server versions, cursor, household id, unreadable keys).
 */
import { provider } from '../container/container';
import { clockNow, type Clock } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug-log';
import { Broadcast, Observable } from '../container/observable';
import type { Preferences, PrefValue } from './preferences';
import type { Json } from '../../data/json/json';
import {
  changedIds,
  chunkKey,
  chunkValue,
  entriesOf,
  entriesOfChunks,
  entryValuesOf,
  isCollection,
  isManifest,
  joinChunks,
  manifestKind,
  manifestText,
  parseManifest,
  printKey,
  recordRef,
  sameParts,
  updateEntries,
  withEntries,
  type Chunk,
  type ChunkedValue,
} from './chunk-codec';
import { SyncLedger } from './sync-ledger';

export type { Json };
export { collectionOf, encodeAhead, entriesOf, isCollection, recordRef, type CollectionName } from './chunk-codec';

const SYNCED = 'tolvik.';
const LOCAL = 'tolvik~.';
/** Local keys of form drafts; `clear` and `wipe` remove them. */
export const DEVICE_DRAFT_PREFIX = 'onboarding-draft';
/** The local key of a running training session, kept until it ends (a reload resumes it). */
export const SESSION_RUN_KEY = 'session-run';
/** What this Store last saved of a chunked collection; valid while the device holds `manifest`. */
interface SavedCollection {
  readonly manifest: string;
  readonly chunks: ReadonlyMap<string, Chunk>;
  /** The entries of the value; updated in place by the next save. */
  readonly entries: Map<string, string>;
  /** Whether no id occurs twice, which lets a save look only at the chunks that changed. */
  readonly unique: boolean;
}

export class Store {
  readonly saveFailures = new Observable(0);
  readonly unreadableKeys = new Observable<ReadonlySet<string>>(new Set());
  /** Set by the sync notifier while it lives: called after every marking. */
  syncHook: (() => void) | undefined;

  private readonly _ledger: SyncLedger;
  private readonly _unreadable = new Set<string>();
  private readonly _remote = new Broadcast<string>();
  /** What this Store last saved of each chunked collection, so a write parses nothing. */
  private readonly _collections = new Map<string, SavedCollection>();
  /**
   * Per storage key, the device keys of saves not yet confirmed, with the save that last
   * carried them. Every save of a key carries them again, so once a save succeeds the device
   * holds exactly what that save saw, even after an earlier save failed.
   */
  private readonly _unsaved = new Map<string, Map<string, number>>();
  private _saveCount = 0;
  /** Collection texts put together for a read, kept until the current step ends. */
  private readonly _assembled = new Map<string, string>();
  /** The chunk tokens this Store makes: a random part of its own, then a count. */
  private readonly _tokenTag = randomTag();
  private _tokenCount = 0;

  constructor(
    readonly preferences: Preferences,
    clock: Clock = clockNow(),
  ) {
    this._ledger = new SyncLedger(
      preferences,
      { pending: LOCAL + 'pending', pendingRecords: LOCAL + 'pendingRecords', versions: LOCAL + 'versions' },
      (deviceKey, text) => this._setString(deviceKey, text),
      clock,
    );
  }

  static async open(openPreferences: () => Promise<Preferences>, clock?: Clock): Promise<Store> {
    return new Store(await openPreferences(), clock);
  }

  // ---- synced values ----

  read(key: string): Json | undefined {
    const text = this.readRaw(key);
    if (text === undefined) return undefined;
    try {
      const v = JSON.parse(text) as Json;
      return v === null ? undefined : v;
    } catch {
      return undefined;
    }
  }

  readRaw(key: string): string | undefined {
    const text = this.preferences.getString(SYNCED + key);
    if (text === undefined || !isManifest(text) || !isCollection(key)) return text;
    this._mustBeLoaded(key);
    return this._assemble(key, text);
  }

  write(key: string, value: Json | undefined): void {
    if (!isCollection(key)) {
      void this._saveText(key, value === undefined || value === null ? undefined : JSON.stringify(value));
      this._markPending([key]);
      return;
    }
    this._mustBeLoaded(key);
    const chunked =
      value === undefined || value === null ? null : chunkValue(key, value, this._savedCollection(key)?.chunks);
    if (chunked) {
      this._saveChunks(key, chunked, true);
      return;
    }
    const old = this._entriesNow(key);
    void this._saveText(key, value === undefined || value === null ? undefined : JSON.stringify(value));
    this._markRecordsPending(key, [...old.keys()]);
  }

  /**
   * Resolves once the device store has every record in. It may open with all but the chunks of
   * the collections, which come a moment later: a first page that shows none of them (the
   * welcome page before a sign-in) paints without waiting for years of journal. Until then a
   * collection can be neither read nor written (it throws): whatever needs one waits for this.
   */
  loaded(): Promise<void> {
    return this.preferences.loaded;
  }

  /** True until `loaded` has resolved. */
  get loading(): boolean {
    return this.preferences.loading;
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

  /** Whether the value under `key` is a collection saved in chunks. */
  isChunked(key: string): boolean {
    const text = this.preferences.getString(SYNCED + key);
    return text !== undefined && isManifest(text) && isCollection(key);
  }

  /**
   * The texts of the chunks of the list collection under `key` as stored, in order, each its
   * elements' JSON joined by commas: `readRaw` gives them joined into one list. Undefined
   * unless the key holds a list saved in chunks. A long list can be read a part at a time.
   */
  chunkTexts(key: string): readonly string[] | undefined {
    if (!this.isChunked(key)) return undefined;
    this._mustBeLoaded(key);
    const parsed = parseManifest(this.preferences.getString(SYNCED + key)!);
    return parsed?.kind === 'list' ? this._chunkTexts(key, parsed.names) : undefined;
  }

  /**
   * A text that changes whenever the chunked collection under `key` as stored does, made from
   * its manifest and each chunk's token and length instead of its text: a journal of years is
   * checked in a moment. Undefined when the key holds no chunked value, or a chunk has no token
   * (saved by an app that made none); with `seal`, such chunks are given one first, as they are
   * now on the device.
   */
  collectionPrint(key: string, seal = false): string | undefined {
    if (!this.isChunked(key)) return undefined;
    this._mustBeLoaded(key);
    const manifest = this.preferences.getString(SYNCED + key)!;
    const names = parseManifest(manifest)?.names;
    if (names === undefined) return undefined;
    const sealed = new Map<string, PrefValue | undefined>();
    const lines = [manifest];
    for (const name of names) {
      const text = this.preferences.getString(chunkKey(key, name));
      let token = this.preferences.getString(printKey(key, name));
      if (token === undefined) {
        if (!seal || text === undefined) return undefined;
        token = this._token();
        sealed.set(printKey(key, name), token);
      }
      // The length too: an app that makes no tokens, changing a chunk, most likely changes it.
      lines.push(`${token}:${text?.length ?? -1}`);
    }
    if (sealed.size > 0) void this._commit(key, sealed);
    return lines.join('\n');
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
    return this._ledger.pending;
  }

  get pendingRecords(): ReadonlyMap<string, number> {
    return this._ledger.pendingRecords;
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
      void this._saveText(key, undefined);
      this._remote.emit(key);
    }
    this._ledger.dropPrefixed('hh.');
  }

  setVersions(map: ReadonlyMap<string, number>): void {
    this._ledger.setVersions(map);
  }

  versionOf(keyOrRef: string): number {
    return this._ledger.versionOf(keyOrRef);
  }

  clearPending(key: string, stamp: number): void {
    this._ledger.clearPending(key, stamp);
  }

  clearRecordPending(ref: string, stamp: number): void {
    this._ledger.clearRecordPending(ref, stamp);
  }

  /** Clears a whole sync batch's marks, saving each map once. */
  clearPendingMany(docs: ReadonlyMap<string, number>, records: ReadonlyMap<string, number>): void {
    this._ledger.clearPendingMany(docs, records);
  }

  applyRemote(key: string, text: string | undefined): void {
    void this._saveText(key, text);
    this._remote.emit(key);
  }

  /**
   * Puts other devices' entries of a collection in place by id (undefined removes one). The
   * entries are kept as they are and frozen, not copied: the caller hands them over.
   */
  applyRemoteEntries(key: string, entries: ReadonlyMap<string, Json | undefined>): void {
    if (entries.size === 0) return;
    this._mustBeLoaded(key);
    const current = this._savedList(key) ?? this.read(key);
    if (current === undefined && !someEntry(entries)) return;
    const result = withEntries(key, current, entries);
    this._saveChunks(key, chunkValue(key, result)!, false);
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
    const remote = entryValuesOf(key, decoded);
    const adopted = new Map<string, Json | undefined>();
    for (const [id, t] of remote) {
      const ref = recordRef(key, id);
      if (local.has(id) || this._ledger.hasVersion(ref) || this._ledger.isRecordPending(ref)) continue;
      adopted.set(id, t);
    }
    this.applyRemoteEntries(key, adopted);
    this._markRecordsPending(key, [...adopted.keys()]);
    this._markPending([key]);
  }

  moveToRecords(): void {
    const collections = this.keys.filter(isCollection);
    for (const key of collections) {
      const ids = [...entriesOf(key, this.read(key)).keys()].filter(
        (id) => !this._ledger.hasVersion(recordRef(key, id)),
      );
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
    if (this.preferences.loading) await this.loaded();
    const removed: string[] = [];
    for (const key of this.keys) {
      if (key.startsWith('hh.')) continue;
      if (isCollection(key)) this._markRecordsPending(key, [...entriesOf(key, this.read(key)).keys()]);
      await this._saveText(key, undefined);
      removed.push(key);
    }
    this._clearUnreadable();
    this._markPending(removed);
    await Promise.all(this._removeDeviceDrafts());
  }

  /**
   * Empties the device of synced values and their bookkeeping. The saves start one after the
   * other without waiting in between (the device store runs them in that order) and all have
   * finished when this resolves: a first sync waits for them before it writes anything.
   */
  async wipe(): Promise<void> {
    // Once loaded, it empties the Store in this step: a first sync puts its copy in right after.
    if (this.preferences.loading) await this.loaded();
    const saves: Array<Promise<boolean>> = [];
    for (const key of this.keys) {
      saves.push(this._saveText(key, undefined));
      this._remote.emit(key);
    }
    this._ledger.forgetAll();
    this._clearUnreadable();
    for (const k of ['pending', 'pendingRecords', 'versions', 'cursor']) saves.push(this.preferences.remove(LOCAL + k));
    void this.preferences.remove(LOCAL + 'household');
    saves.push(...this._removeDeviceDrafts());
    saves.push(this._setBool(LOCAL + 'recordsReady', true));
    await Promise.all(saves);
  }

  /**
   * Device-only drafts of forms (onboarding's) and a running session belong to the data they
   * were made for: a reset or sign-out that empties the synced values takes them too.
   */
  private _removeDeviceDrafts(): Array<Promise<boolean>> {
    return this.preferences
      .keys()
      .filter((k) => k.startsWith(LOCAL + DEVICE_DRAFT_PREFIX) || k === LOCAL + SESSION_RUN_KEY)
      .map((k) => this.preferences.remove(k));
  }

  // ---- private steps (the saved-notifier base calls _setUnreadable) ----

  /** A collection read or written before its chunks are in would be taken for empty: refused. */
  private _mustBeLoaded(key: string): void {
    if (this.preferences.loading) throw new Error(`${key} is wanted before the device store has loaded it`);
  }

  _markPending(keys: readonly string[]): void {
    this._ledger.markPending(keys);
    this.syncHook?.();
  }

  /** `into`: a save being built, which then carries the map instead of a save of its own. */
  _markRecordsPending(key: string, ids: readonly string[], into?: Map<string, PrefValue | undefined>): void {
    if (ids.length === 0) return;
    this._ledger.markRecordsPending(
      ids.map((id) => recordRef(key, id)),
      into,
    );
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

  /** The entries of what is stored now, from what this Store saved when the device still holds it. */
  private _entriesNow(key: string): Map<string, string> {
    return this._savedCollection(key)?.entries ?? entriesOf(key, this.read(key));
  }

  /**
   * The list this Store last saved under `key`, from the elements it kept, while the device
   * still holds it: a sync applying a few entries to a long journal then parses nothing, and
   * the unchanged chunks are taken over as they are. Undefined for an object value, whose
   * chunks keep no elements.
   */
  private _savedList(key: string): Json[] | undefined {
    const saved = this._savedCollection(key);
    if (saved === undefined) return undefined;
    const list: Json[] = [];
    for (const chunk of saved.chunks.values()) {
      if (chunk.elements === undefined) return undefined;
      for (const el of chunk.elements) list.push(el);
    }
    return list;
  }

  private _savedCollection(key: string): SavedCollection | undefined {
    const saved = this._collections.get(key);
    return saved !== undefined && this.preferences.getString(SYNCED + key) === saved.manifest ? saved : undefined;
  }

  /** The whole text of a chunked collection, exactly as JSON.stringify writes the value. */
  private _assemble(key: string, manifest: string): string {
    const hit = this._assembled.get(key);
    if (hit !== undefined) return hit;
    const parsed = parseManifest(manifest);
    if (!parsed) return manifest;
    const text = joinChunks(parsed.kind, this._chunkTexts(key, parsed.names));
    // A reader asks for the value and its text in one step (the saved-notifier base does):
    // keep the text for that step only, not a second copy of every collection in memory.
    if (this._assembled.size === 0) queueMicrotask(() => this._assembled.clear());
    this._assembled.set(key, text);
    return text;
  }

  /** The texts of the chunks `names` of a key, those the device holds, in order. */
  private _chunkTexts(key: string, names: readonly string[]): string[] {
    const texts: string[] = [];
    for (const name of names) {
      const t = this.preferences.getString(chunkKey(key, name));
      // Saves are whole, so a chunk is missing only when the device lost it: say so.
      if (t === undefined) debugPrint(`reading ${key}: its chunk ${name} is missing on this device`);
      else texts.push(t);
    }
    return texts;
  }

  /** The chunk names the device holds for a key, from what this Store saved or its manifest. */
  private _storedChunks(key: string): Iterable<string> {
    const saved = this._savedCollection(key);
    if (saved) return saved.chunks.keys();
    const text = this.preferences.getString(SYNCED + key);
    return text !== undefined && isManifest(text) ? (parseManifest(text)?.names ?? []) : [];
  }

  /** A token no save of a chunk had before. */
  private _token(): string {
    return `${this._tokenTag}.${(++this._tokenCount).toString(36)}`;
  }

  /** Saves a value (or removes it, for undefined) as one text, dropping any chunks it had. */
  private _saveText(key: string, text: string | undefined): Promise<boolean> {
    const changes = new Map<string, PrefValue | undefined>([[SYNCED + key, text]]);
    for (const name of this._storedChunks(key)) dropChunk(changes, key, name);
    this._collections.delete(key);
    return this._commit(key, changes);
  }

  /**
   * Saves a collection in chunks: only the chunks that changed, and the manifest when the cut
   * did. With `mark`, marks the entries that changed pending, in the order `changedIds` gives
   * them, and saves the marks in the same transaction: one save per write, not two.
   */
  private _saveChunks(key: string, value: ChunkedValue, mark: boolean): void {
    const saved = this._savedCollection(key);
    const changes = new Map<string, PrefValue | undefined>();
    const chunks = new Map<string, Chunk>();
    const added: Chunk[] = [];
    const dropped: Chunk[] = [];
    for (const chunk of value.chunks) {
      chunks.set(chunk.name, chunk);
      const before = saved?.chunks.get(chunk.name);
      if (before === chunk || (before !== undefined && sameParts(before.parts, chunk.parts))) continue;
      added.push(chunk);
      if (before !== undefined) dropped.push(before);
      const text = chunk.parts.join(',');
      const device = chunkKey(key, chunk.name);
      if (before === undefined && this.preferences.getString(device) === text) continue;
      changes.set(device, text);
      changes.set(printKey(key, chunk.name), this._token());
    }
    if (saved) {
      for (const [name, chunk] of saved.chunks) if (!chunks.has(name)) dropped.push(chunk);
    }
    for (const name of this._storedChunks(key)) if (!chunks.has(name)) dropChunk(changes, key, name);
    const stored = this.preferences.getString(SYNCED + key);
    // The same cut as the last save (the usual edit) keeps its manifest without writing it again.
    const next =
      saved !== undefined && manifestKind(saved.manifest) === value.kind && sameNames(saved.chunks, chunks)
        ? saved.manifest
        : manifestText(value.kind, chunks.keys());
    const manifest = stored === next ? stored : next;

    let changed = saved?.unique ? updateEntries(saved.entries, added, dropped) : null;
    let entries = saved?.entries;
    let unique = true;
    if (changed === null || entries === undefined) {
      // What changed is only asked for to mark it: a remote change (a first sync of thousands
      // of records) marks nothing, and reads nothing back.
      const old = mark ? (saved?.entries ?? entriesOf(key, this.read(key))) : undefined;
      ({ entries, unique } = entriesOfChunks(value.chunks));
      changed = old === undefined ? [] : changedIds(old, entries);
    }

    if (stored !== next) changes.set(SYNCED + key, manifest);
    if (mark) this._markRecordsPending(key, changed, changes);
    void this._commit(key, changes);
    this._collections.set(key, { manifest, chunks, entries, unique });
  }

  /**
   * One whole save of a storage key's device keys, carrying again every change of that key
   * whose save is not confirmed yet. Reports a failure as `_setString` does.
   */
  private _commit(key: string, changes: Map<string, PrefValue | undefined>): Promise<boolean> {
    let unsaved = this._unsaved.get(key);
    if (unsaved === undefined) {
      unsaved = new Map();
      this._unsaved.set(key, unsaved);
    }
    for (const device of unsaved.keys()) {
      if (!changes.has(device)) changes.set(device, this.preferences.getString(device));
    }
    this._assembled.delete(key);
    // Nothing differs from what the device holds, and no earlier save is unconfirmed.
    if (changes.size === 0) return Promise.resolve(true);
    const save = ++this._saveCount;
    for (const device of changes.keys()) unsaved.set(device, save);
    const confirm = (ok: boolean): boolean => {
      if (ok) {
        for (const device of changes.keys()) if (unsaved.get(device) === save) unsaved.delete(device);
        if (unsaved.size === 0 && this._unsaved.get(key) === unsaved) this._unsaved.delete(key);
        return true;
      }
      debugPrint(`saving ${SYNCED + key} on this device failed`);
      this.saveFailures.value = this.saveFailures.value + 1;
      return false;
    };
    return this.preferences.setMany([...changes]).then(confirm, (e: unknown) => {
      debugPrint(`saving ${SYNCED + key} on this device failed: ${errorText(e)}`);
      this.saveFailures.value = this.saveFailures.value + 1;
      return false;
    });
  }
}

/** Removes a chunk and its token in the save being built. */
function dropChunk(changes: Map<string, PrefValue | undefined>, key: string, name: string): void {
  changes.set(chunkKey(key, name), undefined);
  changes.set(printKey(key, name), undefined);
}

/** Random enough that two Stores, on this device or over the years, never make the same tokens. */
function randomTag(): string {
  const words = new Uint32Array(2);
  globalThis.crypto.getRandomValues(words);
  return words[0]!.toString(36) + words[1]!.toString(36);
}

function sameNames(a: ReadonlyMap<string, Chunk>, b: ReadonlyMap<string, Chunk>): boolean {
  if (a.size !== b.size) return false;
  const names = b.keys();
  for (const name of a.keys()) if (names.next().value !== name) return false;
  return true;
}

function someEntry(entries: ReadonlyMap<string, Json | undefined>): boolean {
  for (const v of entries.values()) if (v !== undefined) return true;
  return false;
}

/** The app's one Store; start-up overrides this with the opened store. */
export const storeProvider = provider<Store>(() => {
  throw new Error('storeProvider is overridden in main()');
}, 'storeProvider');
