/**
 * A record's fields written once: a table of field codecs, one per field in the order the
 * JSON form writes them, from which the record's field type, its JSON type, its reading, its
 * writing, its defaults and its freezing all follow. A record class then only adds what is
 * its own (derived values, `copyWith` rules).
 */
import { formatDateTime } from '../dates';
import {
  readBool,
  readDateTimeStrict,
  readInt,
  readString,
  readTexts,
  requireBool,
  requireDateTime,
  requireInt,
  requireString,
  type JsonObject,
} from '../json/json';

/**
 * How one field is read from its JSON key, written back, defaulted and kept immutable. The
 * type parameters carry what the types of a record follow from: O, the record may leave the
 * field undefined; U, the JSON form may leave the key out; Key, the JSON key when it is not
 * the field's name ('' when it is); D, the field has a default for a record made without it.
 */
export interface Field<
  V,
  J,
  O extends boolean = boolean,
  U extends boolean = boolean,
  Key extends string = string,
  D extends boolean = boolean,
> {
  /** Reads the value under `key`; throws where the key is required and unreadable. */
  read(map: JsonObject, key: string): V;
  /** The value's JSON form. */
  write(value: V): J;
  /** The value a record keeps: lists are copied and frozen, so no caller can change them. */
  keep?(value: V): V;
  /** True when the JSON form leaves the key out for this value. */
  omit?(value: V): boolean;
  /** The value of a record made without one. */
  fallback?(): V;
  readonly optional: O;
  readonly omitted: U;
  readonly key: Key;
  readonly defaulted: D;
}

/** A record's field table: field name → codec. */
export type FieldTable = Readonly<Record<string, Field<unknown, unknown>>>;

type ValueOf<F> = F extends Field<infer V, unknown> ? V : never;
type JsonValueOf<F> = F extends { write(value: never): infer J } ? J : never;
type JsonKeyOf<T extends FieldTable, K extends keyof T> = T[K]['key'] extends '' ? K : T[K]['key'];

/** A field's value as a record holds it: a field with a default is never undefined. */
type KeptOf<F> = F extends { defaulted: true } ? Exclude<ValueOf<F>, undefined> : ValueOf<F>;

/** The fields of a record with table `T`, optional where the table says so. */
export type FieldsOf<T extends FieldTable> = {
  readonly [K in keyof T as T[K]['optional'] extends true ? never : K]: KeptOf<T[K]>;
} & {
  readonly [K in keyof T as T[K]['optional'] extends true ? K : never]?: ValueOf<T[K]>;
};

/** What a record with table `T` is made from: the fields, those with a default optional. */
export type InitOf<T extends FieldTable> = {
  readonly [K in keyof T as T[K]['optional'] | T[K]['defaulted'] extends false ? K : never]: ValueOf<T[K]>;
} & {
  readonly [K in keyof T as T[K]['optional'] | T[K]['defaulted'] extends false ? never : K]?: ValueOf<T[K]>;
};

/** The JSON form of a record with table `T`. */
export type JsonOf<T extends FieldTable> = {
  [K in keyof T as T[K]['omitted'] extends true ? never : JsonKeyOf<T, K>]: JsonValueOf<T[K]>;
} & {
  [K in keyof T as T[K]['omitted'] extends true ? JsonKeyOf<T, K> : never]?: JsonValueOf<T[K]>;
};

/**
 * Each table's fields as pairs, made once: records are read by the thousand (a journal of years),
 * and listing the table again for every one of them cost more than reading the fields.
 */
const tableEntries = new WeakMap<FieldTable, readonly [string, Field<unknown, unknown>][]>();
const entries = (table: FieldTable): readonly [string, Field<unknown, unknown>][] => {
  let list = tableEntries.get(table);
  if (!list) {
    list = Object.entries(table);
    tableEntries.set(table, list);
  }
  return list;
};

/** Every field read from `map`, in table order. */
export function readFields<T extends FieldTable>(table: T, map: JsonObject): InitOf<T> {
  const out: Record<string, unknown> = {};
  for (const [name, field] of entries(table)) out[name] = field.read(map, field.key || name);
  return out as InitOf<T>;
}

/** The JSON form of `fields`, keys in table order. */
export function writeFields<T extends FieldTable>(table: T, fields: FieldsOf<T>): JsonOf<T> {
  const values = fields as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const [name, field] of entries(table)) {
    const value = values[name];
    if (field.omit?.(value)) continue;
    out[field.key || name] = field.write(value);
  }
  return out as JsonOf<T>;
}

/** The fields a record keeps: each one the table knows, defaulted where left out, lists frozen. */
export function keepFields<T extends FieldTable>(table: T, init: InitOf<T>): FieldsOf<T> {
  const values = init as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const [name, field] of entries(table)) {
    const value = values[name] === undefined && field.fallback ? field.fallback() : values[name];
    out[name] = field.keep && value !== undefined ? field.keep(value) : value;
  }
  return out as FieldsOf<T>;
}

/**
 * Every field read from `map` and kept as `keepFields` keeps it, in one pass, onto `into`: how a
 * record is read by the thousand, without building its fields twice.
 */
export function readKeptFields<T extends FieldTable>(table: T, map: JsonObject, into: object): FieldsOf<T> {
  const out = into as Record<string, unknown>;
  for (const [name, field] of entries(table)) {
    let value = field.read(map, field.key || name);
    if (value === undefined && field.fallback) value = field.fallback();
    out[name] = field.keep && value !== undefined ? field.keep(value) : value;
  }
  return out as FieldsOf<T>;
}

interface FieldSpec<V, J> {
  read(map: JsonObject, key: string): V;
  write(value: V): J;
  keep?(value: V): V;
}

/** What a field may say beyond reading and writing. */
interface FieldOptions<V> {
  /** The record may leave the field undefined. */
  readonly optional?: boolean;
  /** The JSON key, when it is not the field's name. */
  readonly key?: string;
  /** The value of a record made without one. */
  fallback?(): V;
  /** True when the JSON form leaves the key out for this value. */
  omit?(value: V): boolean;
}

type Flag<S, K extends string> =
  S extends Record<K, unknown> ? (S[K & keyof S] extends false | undefined ? false : true) : false;

/** A field from its reader and writer and what it says beyond them. */
export function field<V, J, const S extends FieldOptions<V> = Record<never, never>>(
  spec: FieldSpec<V, J>,
  options?: S,
): Field<
  V,
  J,
  Flag<S, 'optional'>,
  Flag<S, 'omit'>,
  S extends { key: infer K extends string } ? K : '',
  Flag<S, 'fallback'>
> {
  const o: FieldOptions<V> = options ?? {};
  return {
    ...spec,
    /* eslint-disable @typescript-eslint/unbound-method -- field options are plain functions; none reads `this` */
    ...(o.omit ? { omit: o.omit } : {}),
    ...(o.fallback ? { fallback: o.fallback } : {}),
    /* eslint-enable @typescript-eslint/unbound-method */
    optional: (o.optional ?? false) as Flag<S, 'optional'>,
    omitted: (o.omit !== undefined) as Flag<S, 'omit'>,
    key: (o.key ?? '') as S extends { key: infer K extends string } ? K : '',
    defaulted: (o.fallback !== undefined) as Flag<S, 'fallback'>,
  };
}

/** Leaves a key out of the JSON form while its value is undefined. */
export const unset = (v: unknown): boolean => v === undefined;

const NO_TEXTS: readonly string[] = Object.freeze([]);

/** A list of texts, copied and frozen in the record; a list frozen already cannot change, and is kept as it is. */
export const frozenTexts = (list: readonly string[]): readonly string[] =>
  Object.isFrozen(list) ? list : list.length === 0 ? NO_TEXTS : Object.freeze([...list]);

const digitsAt = (t: string, from: number, count: number): number => {
  let n = 0;
  for (let i = from; i < from + count; i++) {
    const c = t.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
};

/**
 * The local date-time of a text in the one form this app writes ("2024-03-05T14:30:00.000"),
 * read by position; undefined for any other text or a value that does not land as written (a
 * day past the month's end, an hour a clock change skips), which the general reader then reads.
 * A journal of years holds thousands of these, and the general reader's pattern cost more than
 * the rest of an entry's reading.
 */
export function ownFormDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.length !== 23) return undefined;
  if (value[4] !== '-' || value[7] !== '-' || value[10] !== 'T' || value[13] !== ':' || value[16] !== ':') return;
  if (value[19] !== '.') return undefined;
  const y = digitsAt(value, 0, 4);
  const mo = digitsAt(value, 5, 2);
  const d = digitsAt(value, 8, 2);
  const h = digitsAt(value, 11, 2);
  const mi = digitsAt(value, 14, 2);
  const s = digitsAt(value, 17, 2);
  const ms = digitsAt(value, 20, 3);
  if (y < 1000 || mo < 0 || d < 0 || h < 0 || mi < 0 || s < 0 || ms < 0) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  const landed =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return landed ? date : undefined;
}

/** A date reader that tries the app's own form first and leaves every other text to `read`. */
export function ownFormFirst<D extends Date | undefined>(
  read: (map: JsonObject, key: string) => D,
): (map: JsonObject, key: string) => D {
  return (map, key) => (ownFormDateTime(map[key]) as D | undefined) ?? read(map, key);
}

// ---- the fields most records share ----

export const text = { read: requireString, write: (v: string) => v };
export const whole = { read: requireInt, write: (v: number) => v };
export const flag = { read: requireBool, write: (v: boolean) => v };
export const dateTime = { read: ownFormFirst(requireDateTime), write: formatDateTime };
/** A list of texts; absent or null reads as the empty list. */
export const texts = {
  // Read frozen, so that keeping the list takes no second copy.
  read: (map: JsonObject, key: string): readonly string[] => {
    const list = readTexts(map, key);
    return list.length === 0 ? NO_TEXTS : Object.freeze(list);
  },
  write: (v: readonly string[]) => [...v],
  keep: frozenTexts,
};
/** A date-time read strictly, written as null while unset. */
export const strictDateTimeOrNull = {
  read: readDateTimeStrict,
  write: (v: Date | undefined) => (v ? formatDateTime(v) : null),
};
/** An optional text, an optional whole number and an optional flag, as read; written as given. */
export const someText = { read: readString, write: (v: string | undefined) => v };
export const someInt = { read: readInt, write: (v: number | undefined) => v };
export const someFlag = { read: readBool, write: (v: boolean | undefined) => v };
/** The same, written as null while unset. */
export const textOrNull = { read: readString, write: (v: string | undefined) => v ?? null };
export const intOrNull = { read: readInt, write: (v: number | undefined) => v ?? null };

/** An enum member by name; absent or a name of no member reads as `fallback`. */
export function enumOr<N extends string>(members: { parse(value: unknown): N | undefined }, fallback: N) {
  return { read: (map: JsonObject, key: string): N => members.parse(map[key]) ?? fallback, write: (v: N) => v };
}

/** A text; absent or null reads as `fallback`, another JSON type throws. */
export function textOr(fallback: string) {
  return { read: (map: JsonObject, key: string): string => readString(map, key) ?? fallback, write: (v: string) => v };
}

/** A flag; absent or null reads as `fallback`, another JSON type throws. */
export function flagOr(fallback: boolean) {
  return { read: (map: JsonObject, key: string): boolean => readBool(map, key) ?? fallback, write: (v: boolean) => v };
}
