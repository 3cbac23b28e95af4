/**
 * The one wrapper through which saved state reaches the device: JSON values under synced keys,
 * device-only values under local keys, and the bookkeeping the synchronisation needs (pending
 * stamps, server versions, cursor, household id, unreadable keys).
 */
import { provider } from '../container/container';
import { clockNow, IdClock, type Clock } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug-log';
import { Broadcast, Observable } from '../container/observable';
import type { Preferences, PrefValue } from './preferences';
import { isJsonObject, type Json } from '../../data/json/json';

export type { Json };

const SYNCED = 'tolvik.';
const LOCAL = 'tolvik~.';
/** Local keys of form drafts; `clear` and `wipe` remove them. */
export const DEVICE_DRAFT_PREFIX = 'onboarding-draft';
/** The local key of a running training session, kept until it ends (a reload resumes it). */
export const SESSION_RUN_KEY = 'session-run';
/**
 * The pieces of collections saved in chunks: "tolvik#." + storage key + "/" + chunk name. Not
 * a synced key, so they never show among `keys`.
 */
const CHUNK = 'tolvik#.';
/** What "tolvik." + key holds for a chunked collection: a marker, then the chunk names in order. */
const LIST_MANIFEST = '#list:';
const OBJECT_MANIFEST = '#object:';
/**
 * About one entry in this many ends a chunk, chosen by its id: chunks of some 16 KB of journal
 * text, small enough that changing one entry saves little, few enough that the manifest stays
 * short. Because the id decides, adding or removing an entry changes only its own chunk.
 */
const CHUNK_SPREAD = 64;
/** Chunk names: "=" + the id of the entry that ends the chunk, and the tail after the last. */
const TAIL_CHUNK = '~';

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

/** The entries of a collection value: id → the entry's JSON text. */
export function entriesOf(key: string, value: Json | undefined): Map<string, string> {
  const out = new Map<string, string>();
  const name = collectionOf(key);
  if (!name || value === undefined || value === null) return out;
  if (isObjectCollection(name)) {
    if (isJsonObject(value)) for (const id of Object.keys(value)) out.set(id, JSON.stringify(value[id]));
    return out;
  }
  if (Array.isArray(value)) {
    for (const el of value) {
      if (isJsonObject(el) && typeof el.id === 'string') out.set(el.id, JSON.stringify(el));
    }
  }
  return out;
}

/** key + "/" + id; the sync splits a reference at its first "/". */
export function recordRef(key: string, id: string): string {
  return `${key}/${id}`;
}

const isArrayIndex = (name: string): boolean => /^(?:0|[1-9]\d*)$/.test(name) && Number(name) < 4294967295;

/** Flat JSON object of numbers → Map in the text's own member order (JSON.parse would put integer-like names first). */
function orderedNumberEntries(text: string): Array<[string, number]> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Unreadable bookkeeping: the caller starts that map empty.
    return null;
  }
  if (!isJsonObject(parsed)) return null;
  for (const v of Object.values(parsed)) if (typeof v !== 'number' || !Number.isFinite(v)) return null;
  const names = Object.keys(parsed);
  // Without integer-like names JSON.parse keeps the text's order, and scanning the text again
  // would cost more than the parse (the versions map runs to hundreds of KB).
  if (!names.some(isArrayIndex)) return names.map((k) => [k, Math.trunc(parsed[k] as number)]);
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
const encoded = new WeakMap<object, Encoded>();

interface Encoded {
  readonly text: string;
  /** The element's "id" when it is a text: its entry id in a list collection. */
  readonly id: string | undefined;
  /** Whether that id ends a chunk. */
  readonly endsChunk: boolean;
}

function encodeElement(el: Json): Encoded {
  if (typeof el !== 'object' || el === null)
    return { text: JSON.stringify(el) ?? 'null', id: undefined, endsChunk: false };
  const hit = encoded.get(el);
  if (hit !== undefined) return hit;
  const id = !Array.isArray(el) && typeof el.id === 'string' ? el.id : undefined;
  const e: Encoded = { text: JSON.stringify(el), id, endsChunk: id !== undefined && endsChunk(id) };
  encoded.set(el, e);
  // The encoding is cached by object, so a change made in place would never be saved: every
  // build freezes what it encoded, and such a change fails where it is made. Freezing adds
  // about 2 ms (7 %) to the first write of a 5,000-entry journal, and nothing to later writes.
  deepFreeze(el);
  return e;
}

function deepFreeze(value: Json): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const member of Object.values(value)) deepFreeze(member);
}

/** FNV-1a: a cheap, stable hash that decides which entries end a chunk. */
function endsChunk(id: string): boolean {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 0x01000193);
  return (h >>> 0) % CHUNK_SPREAD === 0;
}

interface Chunk {
  readonly name: string;
  /** The encoded elements (or `"name":value` members) of the chunk, in order. */
  readonly parts: readonly string[];
  /** The entry id of each part, where it has one, and that entry's text. */
  readonly ids: ReadonlyArray<string | undefined>;
  readonly texts: ReadonlyArray<string | undefined>;
  /** A list chunk's elements, so the next write can take the chunk over when they are the same. */
  readonly elements?: readonly Json[];
}

/** A list or object collection value cut into chunks. */
interface ChunkedValue {
  readonly kind: 'list' | 'object';
  readonly chunks: readonly Chunk[];
}

/** What this Store last saved of a chunked collection; valid while the device holds `manifest`. */
interface SavedCollection {
  readonly manifest: string;
  readonly chunks: ReadonlyMap<string, Chunk>;
  /** The entries of the value; updated in place by the next save. */
  readonly entries: Map<string, string>;
  /** Whether no id occurs twice, which lets a save look only at the chunks that changed. */
  readonly unique: boolean;
}

const chunkKey = (key: string, name: string): string => `${CHUNK}${key}/${name}`;

function isManifest(text: string): boolean {
  return text.startsWith(LIST_MANIFEST) || text.startsWith(OBJECT_MANIFEST);
}

/** The kind and chunk names of a manifest; null when it cannot be read. */
function parseManifest(text: string): { kind: 'list' | 'object'; names: string[] } | null {
  const kind = text.startsWith(LIST_MANIFEST) ? 'list' : 'object';
  let names: unknown;
  try {
    names = JSON.parse(text.slice(kind === 'list' ? LIST_MANIFEST.length : OBJECT_MANIFEST.length));
  } catch {
    // Read as unreadable text by the caller, which sets it aside like any unreadable value.
    return null;
  }
  if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) return null;
  return { kind, names };
}

function sameParts(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Every new id whose text differs from the old one (new ids included), then every old id now gone. */
function changedIds(old: ReadonlyMap<string, string>, now: ReadonlyMap<string, string>): string[] {
  const changed: string[] = [];
  for (const [id, t] of now) if (old.get(id) !== t) changed.push(id);
  for (const id of old.keys()) if (!now.has(id)) changed.push(id);
  return changed;
}

/** The entries of a chunked value (a later duplicate wins), and whether every id is unique. */
function entriesOfChunks(chunks: Iterable<Chunk>): { entries: Map<string, string>; unique: boolean } {
  const entries = new Map<string, string>();
  let count = 0;
  for (const chunk of chunks) {
    chunk.ids.forEach((id, i) => {
      if (id === undefined) return;
      entries.set(id, chunk.texts[i]!);
      count++;
    });
  }
  return { entries, unique: entries.size === count };
}

/**
 * Brings `entries` up to date from the chunks that changed alone, and answers the changed ids
 * in `changedIds` order. Exact while ids are unique: an id found only in unchanged chunks has
 * the same element before and after. Null, leaving `entries` untouched, when an id occurs
 * twice, for the caller to compare everything.
 */
function updateEntries(
  entries: Map<string, string>,
  added: readonly Chunk[],
  dropped: readonly Chunk[],
): string[] | null {
  const now = new Map<string, string>();
  for (const chunk of added) {
    for (let i = 0; i < chunk.ids.length; i++) {
      const id = chunk.ids[i];
      if (id === undefined) continue;
      if (now.has(id)) return null;
      now.set(id, chunk.texts[i]!);
    }
  }
  const before = new Set<string>();
  for (const chunk of dropped) for (const id of chunk.ids) if (id !== undefined) before.add(id);
  // A new id that is already an entry, but not in a replaced chunk, now occurs twice.
  for (const id of now.keys()) if (!before.has(id) && entries.has(id)) return null;
  const changed: string[] = [];
  for (const [id, t] of now) {
    if (entries.get(id) !== t) changed.push(id);
    entries.set(id, t);
  }
  for (const id of before) {
    if (now.has(id)) continue;
    entries.delete(id);
    changed.push(id);
  }
  return changed;
}

/**
 * Encodes a collection value element by element (each cached element is encoded once) and
 * cuts it into chunks; null for a value that is neither a list nor an object.
 */
function chunkValue(key: string, value: Json, before?: ReadonlyMap<string, Chunk>): ChunkedValue | null {
  const objectCollection = isObjectCollection(collectionOf(key)!);
  if (Array.isArray(value)) return chunkList(value, objectCollection, before);
  const chunks: Chunk[] = [];
  const ended = new Set<string>();
  let parts: string[] = [];
  let ids: Array<string | undefined> = [];
  let texts: Array<string | undefined> = [];
  const close = (id: string): void => {
    // An id that already ended a chunk (a duplicate) cannot name a second one.
    if (ended.has(id)) return;
    ended.add(id);
    chunks.push({ name: '=' + id, parts, ids, texts });
    parts = [];
    ids = [];
    texts = [];
  };
  if (isJsonObject(value)) {
    for (const name of Object.keys(value)) {
      const member = value[name];
      if (member === undefined) continue;
      const t = encodeElement(member).text;
      parts.push(`${JSON.stringify(name)}:${t}`);
      ids.push(objectCollection ? name : undefined);
      texts.push(objectCollection ? t : undefined);
      if (endsChunk(name)) close(name);
    }
  } else {
    return null;
  }
  if (parts.length > 0) chunks.push({ name: TAIL_CHUNK, parts, ids, texts });
  return { kind: 'object', chunks };
}

/**
 * `chunkValue` of a list. A chunk whose elements are the very objects of the chunk of that
 * name written before is taken over as it is: a write of a long list with one changed entry
 * then builds one chunk, not all of them.
 */
function chunkList(
  value: readonly Json[],
  objectCollection: boolean,
  before?: ReadonlyMap<string, Chunk>,
): ChunkedValue {
  const chunks: Chunk[] = [];
  const ended = new Set<string>();
  let start = 0;
  const close = (end: number, name: string): void => {
    const old = before?.get(name);
    const els = old?.elements;
    let same = els !== undefined && els.length === end - start;
    for (let i = 0; same && i < els!.length; i++) same = els![i] === value[start + i];
    if (same) {
      chunks.push(old!);
    } else {
      const elements = value.slice(start, end);
      const parts: string[] = [];
      const ids: Array<string | undefined> = [];
      const texts: Array<string | undefined> = [];
      for (const el of elements) {
        const e = encodeElement(el);
        const id = objectCollection ? undefined : e.id;
        parts.push(e.text);
        ids.push(id);
        texts.push(id === undefined ? undefined : e.text);
      }
      chunks.push({ name, parts, ids, texts, elements });
    }
    start = end;
  };
  // Where a chunk of the last write begins, take it over whole when its elements follow here
  // unchanged: most of a long list is then passed by comparing objects, not encoding them.
  const byFirst = new Map<Json, Chunk>();
  for (const chunk of before?.values() ?? []) if (chunk.elements?.length) byFirst.set(chunk.elements[0]!, chunk);
  const n = value.length;
  let i = 0;
  while (i < n) {
    const old = start === i ? byFirst.get(value[i]!) : undefined;
    if (old !== undefined && takesOver(old, value, i)) {
      const id = old.name === TAIL_CHUNK ? undefined : old.name.slice(1);
      if (id === undefined ? i + old.parts.length === n : !ended.has(id)) {
        if (id !== undefined) ended.add(id);
        chunks.push(old);
        i += old.parts.length;
        start = i;
        continue;
      }
    }
    const e = encodeElement(value[i]!);
    i++;
    // An id that already ended a chunk (a duplicate) cannot name a second one.
    if (!e.endsChunk || ended.has(e.id!)) continue;
    ended.add(e.id!);
    close(i, '=' + e.id!);
  }
  if (start < n) close(n, TAIL_CHUNK);
  return { kind: 'list', chunks };
}

/** Whether `value` holds the chunk's very elements from `at` on. */
function takesOver(chunk: Chunk, value: readonly Json[], at: number): boolean {
  const els = chunk.elements!;
  if (at + els.length > value.length) return false;
  for (let k = 0; k < els.length; k++) if (els[k] !== value[at + k]) return false;
  return true;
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
  /** Loaded when first needed: only the sync reads it, and it holds one member per record. */
  private _versionsMap: Map<string, number> | undefined;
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

  constructor(
    readonly preferences: Preferences,
    private readonly clock: Clock = clockNow(),
  ) {
    this._loadInts(LOCAL + 'pending', this._pending);
    this._loadInts(LOCAL + 'pendingRecords', this._pendingRecords);
  }

  private get _versions(): Map<string, number> {
    if (this._versionsMap === undefined) {
      this._versionsMap = new Map();
      this._loadInts(LOCAL + 'versions', this._versionsMap);
    }
    return this._versionsMap;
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
    return this._assemble(key, text);
  }

  write(key: string, value: Json | undefined): void {
    if (!isCollection(key)) {
      void this._saveText(key, value === undefined || value === null ? undefined : JSON.stringify(value));
      this._markPending([key]);
      return;
    }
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
      void this._saveText(key, undefined);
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
    void this._saveText(key, text);
    this._remote.emit(key);
  }

  applyRemoteEntries(key: string, entries: ReadonlyMap<string, string | undefined>): void {
    if (entries.size === 0) return;
    const current = this.read(key);
    if (current === undefined && [...entries.values()].every((t) => t === undefined)) return;
    const name = collectionOf(key);
    let result: Json;
    if (name && isObjectCollection(name)) {
      const obj: { [k: string]: Json } = isJsonObject(current) ? { ...current } : {};
      for (const [id, text] of entries) {
        if (text === undefined) delete obj[id];
        else obj[id] = JSON.parse(text) as Json;
      }
      result = obj;
    } else {
      const list: Json[] = Array.isArray(current) ? [...current] : [];
      // The first element with each id, found once: looking each entry up in the list made a
      // first sync of 10,000 records take seconds.
      const at = new Map<string, number>();
      list.forEach((el, i) => {
        if (isJsonObject(el) && typeof el.id === 'string' && !at.has(el.id)) at.set(el.id, i);
      });
      const removed = new Set<number>();
      for (const [id, text] of entries) {
        const i = at.get(id);
        if (text !== undefined) {
          const v = JSON.parse(text) as Json;
          if (i !== undefined) list[i] = v;
          else at.set(id, list.push(v) - 1);
        } else if (i !== undefined) {
          removed.add(i);
          at.delete(id);
        }
      }
      result = removed.size === 0 ? list : list.filter((_, i) => !removed.has(i));
    }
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
      await this._saveText(key, undefined);
      removed.push(key);
    }
    this._clearUnreadable();
    this._markPending(removed);
    await this._removeDeviceDrafts();
  }

  async wipe(): Promise<void> {
    for (const key of this.keys) {
      await this._saveText(key, undefined);
      this._remote.emit(key);
    }
    this._pending.clear();
    this._pendingRecords.clear();
    this._versionsMap = new Map();
    this._clearUnreadable();
    for (const k of ['pending', 'pendingRecords', 'versions', 'cursor']) await this.preferences.remove(LOCAL + k);
    void this.preferences.remove(LOCAL + 'household');
    await this._removeDeviceDrafts();
    await this._setBool(LOCAL + 'recordsReady', true);
  }

  /**
   * Device-only drafts of forms (onboarding's) and a running session belong to the data they
   * were made for: a reset or sign-out that empties the synced values takes them too.
   */
  private async _removeDeviceDrafts(): Promise<void> {
    for (const k of this.preferences.keys()) {
      if (k.startsWith(LOCAL + DEVICE_DRAFT_PREFIX) || k === LOCAL + SESSION_RUN_KEY) await this.preferences.remove(k);
    }
  }

  // ---- private steps (the saved-notifier base calls _setUnreadable) ----

  _markPending(keys: readonly string[]): void {
    const stamp = this._stamp();
    for (const k of keys) this._pending.set(k, stamp);
    this._savePending();
    this.syncHook?.();
  }

  /** `into`: a save being built, which then carries the map instead of a save of its own. */
  _markRecordsPending(key: string, ids: readonly string[], into?: Map<string, PrefValue | undefined>): void {
    if (ids.length === 0) return;
    const stamp = this._stamp();
    for (const id of ids) this._pendingRecords.set(recordRef(key, id), stamp);
    if (into) into.set(LOCAL + 'pendingRecords', mapText(this._pendingRecords));
    else this._savePendingRecords();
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

  /** The entries of what is stored now, from what this Store saved when the device still holds it. */
  private _entriesNow(key: string): Map<string, string> {
    return this._savedCollection(key)?.entries ?? entriesOf(key, this.read(key));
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
    const texts: string[] = [];
    for (const name of parsed.names) {
      const t = this.preferences.getString(chunkKey(key, name));
      // Saves are whole, so a chunk is missing only when the device lost it: say so.
      if (t === undefined) debugPrint(`reading ${key}: its chunk ${name} is missing on this device`);
      else texts.push(t);
    }
    const text = parsed.kind === 'list' ? `[${texts.join(',')}]` : `{${texts.join(',')}}`;
    // A reader asks for the value and its text in one step (the saved-notifier base does):
    // keep the text for that step only, not a second copy of every collection in memory.
    if (this._assembled.size === 0) queueMicrotask(() => this._assembled.clear());
    this._assembled.set(key, text);
    return text;
  }

  /** The chunk names the device holds for a key, from what this Store saved or its manifest. */
  private _storedChunks(key: string): Iterable<string> {
    const saved = this._savedCollection(key);
    if (saved) return saved.chunks.keys();
    const text = this.preferences.getString(SYNCED + key);
    return text !== undefined && isManifest(text) ? (parseManifest(text)?.names ?? []) : [];
  }

  /** Saves a value (or removes it, for undefined) as one text, dropping any chunks it had. */
  private _saveText(key: string, text: string | undefined): Promise<boolean> {
    const changes = new Map<string, PrefValue | undefined>([[SYNCED + key, text]]);
    for (const name of this._storedChunks(key)) changes.set(chunkKey(key, name), undefined);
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
    }
    if (saved) {
      for (const [name, chunk] of saved.chunks) if (!chunks.has(name)) dropped.push(chunk);
    }
    for (const name of this._storedChunks(key)) if (!chunks.has(name)) changes.set(chunkKey(key, name), undefined);
    const stored = this.preferences.getString(SYNCED + key);
    const next = (value.kind === 'list' ? LIST_MANIFEST : OBJECT_MANIFEST) + JSON.stringify([...chunks.keys()]);
    const manifest = stored === next ? stored : next;

    let changed = saved?.unique ? updateEntries(saved.entries, added, dropped) : null;
    let entries = saved?.entries;
    let unique = true;
    if (changed === null || entries === undefined) {
      const old = saved?.entries ?? entriesOf(key, this.read(key));
      ({ entries, unique } = entriesOfChunks(value.chunks));
      changed = changedIds(old, entries);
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

/** The app's one Store; start-up overrides this with the opened store. */
export const storeProvider = provider<Store>(() => {
  throw new Error('storeProvider is overridden in main()');
}, 'storeProvider');
