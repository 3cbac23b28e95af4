/**
 * A record's fields written once: a table of field codecs, one per JSON key in the order the
 * JSON form writes them, from which the record's field type, its JSON type, its reading,
 * its writing and its freezing all follow. A record class then only adds what is its own
 * (defaults, derived values, `copyWith` rules).
 */
import { formatDateTime } from '../dates';
import { readDateTimeStrict, readTexts, requireBool, requireDateTime, requireInt, requireString, type JsonObject } from '../json/json';

/** How one field is read from its JSON key, written back and kept immutable. */
export interface Field<V, J, O extends boolean = boolean, U extends boolean = boolean> {
  /** Reads the value under `key`; throws where the key is required and unreadable. */
  read(map: JsonObject, key: string): V;
  /** The value's JSON form. */
  write(value: V): J;
  /** The value a record keeps: lists are copied and frozen, so no caller can change them. */
  keep?(value: V): V;
  /** The field may be left out of a record's fields (it is then undefined). */
  readonly optional: O;
  /** The key is left out of the JSON form while the value is undefined (rather than written as null). */
  readonly omitUnset: U;
}

/** A record's field table: JSON key → codec. */
export type FieldTable = Readonly<Record<string, Field<unknown, unknown>>>;

type ValueOf<F> = F extends Field<infer V, unknown> ? V : never;
type JsonValueOf<F> = F extends Field<never, infer J> ? J : never;

/** The fields of a record with table `T`, optional where the table says so. */
export type FieldsOf<T extends FieldTable> = {
  readonly [K in keyof T as T[K]['optional'] extends true ? never : K]: ValueOf<T[K]>;
} & {
  readonly [K in keyof T as T[K]['optional'] extends true ? K : never]?: ValueOf<T[K]>;
};

/** The JSON form of a record with table `T`. */
export type JsonOf<T extends FieldTable> = {
  [K in keyof T as T[K]['omitUnset'] extends true ? never : K]: JsonValueOf<T[K]>;
} & {
  [K in keyof T as T[K]['omitUnset'] extends true ? K : never]?: JsonValueOf<T[K]>;
};

const entries = (table: FieldTable): [string, Field<unknown, unknown>][] => Object.entries(table);

/** Every field read from `map`, in table order. */
export function readFields<T extends FieldTable>(table: T, map: JsonObject): FieldsOf<T> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of entries(table)) out[key] = field.read(map, key);
  return out as FieldsOf<T>;
}

/** The JSON form of `fields`, keys in table order. */
export function writeFields<T extends FieldTable>(table: T, fields: FieldsOf<T>): JsonOf<T> {
  const values = fields as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const [key, field] of entries(table)) {
    const value = values[key];
    if (field.omitUnset && value === undefined) continue;
    out[key] = field.write(value);
  }
  return out as JsonOf<T>;
}

/** The fields a record keeps: each one the table knows, lists copied and frozen. */
export function keepFields<T extends FieldTable>(table: T, fields: FieldsOf<T>): FieldsOf<T> {
  const values = fields as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const [key, field] of entries(table)) {
    const value = values[key];
    out[key] = field.keep && value !== undefined ? field.keep(value) : value;
  }
  return out as FieldsOf<T>;
}

interface FieldSpec<V, J> {
  read(map: JsonObject, key: string): V;
  write(value: V): J;
  keep?(value: V): V;
}

/** A required field, always written. */
export function field<V, J>(spec: FieldSpec<V, J>): Field<V, J, false, false> {
  return { ...spec, optional: false, omitUnset: false };
}

/** A field the record may leave undefined; its JSON form is always written (null for none, say). */
export function optionalField<V, J>(spec: FieldSpec<V | undefined, J>): Field<V | undefined, J, true, false> {
  return { ...spec, optional: true, omitUnset: false };
}

/** A field the record may leave undefined, whose key the JSON form leaves out while it is. */
export function omittedField<V, J>(spec: FieldSpec<V | undefined, J | undefined>): Field<V | undefined, J | undefined, true, true> {
  return { ...spec, optional: true, omitUnset: true };
}

/** A list of texts, copied and frozen in the record. */
export const frozenTexts = (list: readonly string[]): readonly string[] => Object.freeze([...list]);

// ---- the fields most records share ----

export const requiredText = field({ read: requireString, write: (v: string) => v });
export const requiredInt = field({ read: requireInt, write: (v: number) => v });
export const requiredBool = field({ read: requireBool, write: (v: boolean) => v });
export const requiredDateTime = field({ read: requireDateTime, write: formatDateTime });
/** A list of texts; absent or null reads as the empty list. */
export const textList = field({ read: readTexts, write: (v: readonly string[]) => [...v], keep: frozenTexts });
/** A date-time read strictly, written as null while unset. */
export const strictDateTimeOrNull = optionalField({
  read: readDateTimeStrict,
  write: (v: Date | undefined) => (v ? formatDateTime(v) : null),
});
