/**
 * The pure codec of the collections saved entry by entry: which storage keys are collections,
 * the entries of a collection value, and how a value is cut into chunks (each a device key of
 * its own) under a manifest. Nothing here reads or writes the device; the `Store` does.
 */
import { isJsonObject, type Json } from '../../data/json/json';

/**
 * The pieces of collections saved in chunks: "tolvik#." + storage key + "/" + chunk name. Not
 * a synced key, so they never show among `keys`.
 */
export const CHUNK = 'tolvik#.';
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

export function isObjectCollection(name: CollectionName): boolean {
  return (OBJECT_COLLECTIONS as readonly string[]).includes(name);
}

/** The entries of a collection value: id → the entry's JSON text. */
export function entriesOf(key: string, value: Json | undefined): Map<string, string> {
  const out = new Map<string, string>();
  for (const [id, el] of entryValuesOf(key, value)) out.set(id, JSON.stringify(el));
  return out;
}

/** The entries of a collection value: id → the entry itself (a later duplicate wins). */
export function entryValuesOf(key: string, value: Json | undefined): Map<string, Json> {
  const out = new Map<string, Json>();
  const name = collectionOf(key);
  if (!name || value === undefined || value === null) return out;
  if (isObjectCollection(name)) {
    if (isJsonObject(value)) for (const id of Object.keys(value)) out.set(id, value[id]!);
    return out;
  }
  if (Array.isArray(value)) {
    for (const el of value) {
      if (isJsonObject(el) && typeof el.id === 'string') out.set(el.id, el);
    }
  }
  return out;
}

/** key + "/" + id; the sync splits a reference at its first "/". */
export function recordRef(key: string, id: string): string {
  return `${key}/${id}`;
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
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) freezeMembers(value);
}

/**
 * Freezes an object and what it holds, looking only into members that are unfrozen objects:
 * a first sync freezes tens of thousands of records, most members of which are texts and
 * numbers. No list of members is made (Object.values would make one per object).
 */
function freezeMembers(value: { [key: string]: Json } | Json[]): void {
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (const member of value) {
      if (typeof member === 'object' && member !== null && !Object.isFrozen(member)) freezeMembers(member);
    }
    return;
  }
  for (const name in value) {
    const member = value[name]!;
    if (typeof member === 'object' && member !== null && !Object.isFrozen(member)) freezeMembers(member);
  }
}

/**
 * Encodes (and freezes) collection entries that a save is about to take, so that save finds
 * them encoded: a first sync does this a slice at a time, between which the page paints.
 */
export function encodeAhead(entries: Iterable<Json>): void {
  for (const el of entries) if (typeof el === 'object' && el !== null) encodeElement(el);
}

/** FNV-1a: a cheap, stable hash that decides which entries end a chunk. */
function endsChunk(id: string): boolean {
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 0x01000193);
  return (h >>> 0) % CHUNK_SPREAD === 0;
}

export interface Chunk {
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
export interface ChunkedValue {
  readonly kind: 'list' | 'object';
  readonly chunks: readonly Chunk[];
}

/** The device key of one chunk of the collection under `key`. */
export const chunkKey = (key: string, name: string): string => `${CHUNK}${key}/${name}`;

/**
 * Beside each chunk, a token the Store makes anew whenever it saves that chunk's text, in the
 * same save: the tokens tell whether a collection is still as it was without reading its text.
 */
const PRINT = 'tolvik%.';

/** The device key of the token of one chunk of the collection under `key`. */
export const printKey = (key: string, name: string): string => `${PRINT}${key}/${name}`;

export function isManifest(text: string): boolean {
  return text.startsWith(LIST_MANIFEST) || text.startsWith(OBJECT_MANIFEST);
}

/** The manifest of a value of `kind` cut into the chunks `names`, in order. */
export function manifestText(kind: ChunkedValue['kind'], names: Iterable<string>): string {
  return (kind === 'list' ? LIST_MANIFEST : OBJECT_MANIFEST) + JSON.stringify([...names]);
}

/** The whole text of a value from its chunks' texts, exactly as JSON.stringify writes it. */
export function joinChunks(kind: ChunkedValue['kind'], texts: readonly string[]): string {
  return kind === 'list' ? `[${texts.join(',')}]` : `{${texts.join(',')}}`;
}

/** The kind of value a manifest stands for. */
export function manifestKind(text: string): ChunkedValue['kind'] {
  return text.startsWith(LIST_MANIFEST) ? 'list' : 'object';
}

/** The kind and chunk names of a manifest; null when it cannot be read. */
export function parseManifest(text: string): { kind: 'list' | 'object'; names: string[] } | null {
  const kind = manifestKind(text);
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

export function sameParts(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Every new id whose text differs from the old one (new ids included), then every old id now gone. */
export function changedIds(old: ReadonlyMap<string, string>, now: ReadonlyMap<string, string>): string[] {
  const changed: string[] = [];
  for (const [id, t] of now) if (old.get(id) !== t) changed.push(id);
  for (const id of old.keys()) if (!now.has(id)) changed.push(id);
  return changed;
}

/** The entries of a chunked value (a later duplicate wins), and whether every id is unique. */
export function entriesOfChunks(chunks: Iterable<Chunk>): { entries: Map<string, string>; unique: boolean } {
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
export function updateEntries(
  entries: Map<string, string>,
  added: readonly Chunk[],
  dropped: readonly Chunk[],
): string[] | null {
  // The usual edit: one chunk replaced by one holding the same ids in the same places. Only
  // its texts can differ, and an unchanged entry's text is the very same string.
  if (added.length === 1 && dropped.length === 1 && sameIds(added[0]!, dropped[0]!)) {
    const { ids, texts } = added[0]!;
    const was = dropped[0]!.texts;
    const changed: string[] = [];
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      if (id === undefined || texts[i] === was[i]) continue;
      changed.push(id);
      entries.set(id, texts[i]!);
    }
    return changed;
  }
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
 * Whether two chunks hold the same entry ids in the same places. With the ids of the entries
 * unique, as `updateEntries` takes them, neither chunk then holds an id twice.
 */
function sameIds(a: Chunk, b: Chunk): boolean {
  if (a.ids.length !== b.ids.length) return false;
  for (let i = 0; i < a.ids.length; i++) if (a.ids[i] !== b.ids[i]) return false;
  return true;
}

/**
 * Encodes a collection value element by element (each cached element is encoded once) and
 * cuts it into chunks; null for a value that is neither a list nor an object.
 */
export function chunkValue(key: string, value: Json, before?: ReadonlyMap<string, Chunk>): ChunkedValue | null {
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
  if (before !== undefined && !objectCollection) {
    const edited = sameCut(value, before);
    if (edited !== null) return edited;
  }
  const chunks: Chunk[] = [];
  const ended = new Set<string>();
  let start = 0;
  /** The encodings of the elements since `start`, so a new chunk does not look them up again. */
  let encodings: Encoded[] = [];
  const close = (end: number, name: string): void => {
    const old = before?.get(name);
    const els = old?.elements;
    let same = els !== undefined && els.length === end - start;
    for (let i = 0; same && i < els!.length; i++) same = els![i] === value[start + i];
    chunks.push(same ? old! : encodedChunk(name, value.slice(start, end), encodings, objectCollection));
    start = end;
    encodings = [];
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
    encodings.push(e);
    i++;
    // An id that already ended a chunk (a duplicate) cannot name a second one.
    if (!e.endsChunk || ended.has(e.id!)) continue;
    ended.add(e.id!);
    close(i, '=' + e.id!);
  }
  if (start < n) close(n, TAIL_CHUNK);
  return { kind: 'list', chunks };
}

/** A chunk of list elements, each encoded (a cached element is not encoded again). */
function listChunk(name: string, elements: readonly Json[], objectCollection: boolean): Chunk {
  return encodedChunk(name, elements, elements.map(encodeElement), objectCollection);
}

/** A chunk of list elements whose encodings are known, in the same order. */
function encodedChunk(
  name: string,
  elements: readonly Json[],
  encodings: readonly Encoded[],
  objectCollection: boolean,
): Chunk {
  const parts: string[] = [];
  const ids: Array<string | undefined> = [];
  const texts: Array<string | undefined> = [];
  for (const e of encodings) {
    const id = objectCollection ? undefined : e.id;
    parts.push(e.text);
    ids.push(id);
    texts.push(id === undefined ? undefined : e.text);
  }
  return { name, parts, ids, texts, elements };
}

/**
 * The usual edit of a long list: the elements of the last write in the same places, except a
 * few replaced by elements with the same ids. The ids decide the cut, so it stays; the chunks
 * without a new element are taken over as they are and only the others are built again. Null
 * for any other change, which the whole walk handles.
 */
function sameCut(value: readonly Json[], before: ReadonlyMap<string, Chunk>): ChunkedValue | null {
  const chunks: Chunk[] = [];
  let at = 0;
  for (const chunk of before.values()) {
    const els = chunk.elements;
    if (els === undefined || at + els.length > value.length) return null;
    let k = 0;
    while (k < els.length && els[k] === value[at + k]) k++;
    if (k < els.length) {
      for (; k < els.length; k++) {
        const el = value[at + k]!;
        if (el !== els[k] && encodeElement(el).id !== chunk.ids[k]) return null;
      }
      chunks.push(listChunk(chunk.name, value.slice(at, at + els.length), false));
    } else {
      chunks.push(chunk);
    }
    at += els.length;
  }
  return at === value.length ? { kind: 'list', chunks } : null;
}

/** Whether `value` holds the chunk's very elements from `at` on. */
function takesOver(chunk: Chunk, value: readonly Json[], at: number): boolean {
  const els = chunk.elements!;
  if (at + els.length > value.length) return false;
  for (let k = 0; k < els.length; k++) if (els[k] !== value[at + k]) return false;
  return true;
}

/**
 * The collection value `current` with `entries` applied by id: an entry replaces the element of
 * that id (or is added), undefined removes it. The entries become elements as they are, so an
 * entry is not to be changed afterwards (saving it freezes it).
 */
export function withEntries(
  key: string,
  current: Json | undefined,
  entries: ReadonlyMap<string, Json | undefined>,
): Json {
  const name = collectionOf(key);
  if (name && isObjectCollection(name)) {
    const obj: { [k: string]: Json } = isJsonObject(current) ? { ...current } : {};
    for (const [id, v] of entries) {
      if (v === undefined) delete obj[id];
      else obj[id] = v;
    }
    return obj;
  }
  if (!Array.isArray(current) || current.length === 0) {
    // Nothing there yet (a first sync): the entries, in their order, are the list.
    const list: Json[] = [];
    for (const v of entries.values()) if (v !== undefined) list.push(v);
    return list;
  }
  const list: Json[] = [...current];
  // The first element with each id, found once: looking each entry up in the list made a
  // first sync of 10,000 records take seconds.
  const at = new Map<string, number>();
  list.forEach((el, i) => {
    if (isJsonObject(el) && typeof el.id === 'string' && !at.has(el.id)) at.set(el.id, i);
  });
  const removed = new Set<number>();
  for (const [id, v] of entries) {
    const i = at.get(id);
    if (v !== undefined) {
      if (i !== undefined) list[i] = v;
      else at.set(id, list.push(v) - 1);
    } else if (i !== undefined) {
      removed.add(i);
      at.delete(id);
    }
  }
  return removed.size === 0 ? list : list.filter((_, i) => !removed.has(i));
}
