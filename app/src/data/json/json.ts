/**
 * The one JSON module: the JSON types, the object guard and the field readers that every
 * codec (records, catalogue, published content, breeds) reads outside data with.
 *
 * Record readers treat a key as required (missing, null or of another JSON type throws) or
 * optional (missing or null gives undefined, any other type throws). Throwing is how a saved
 * notifier learns to set a stored value aside.
 */
import { bi, type Bilingual } from '../../l10n/data-language';
import { parseDateTime } from '../dates';

/**
 * A JSON value as the app writes it: what the device store saves under a key and what sync
 * sends. Values read from outside start as `unknown` (see `JsonObject`) until checked.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * `T` checked member by member for JSON: a record's JSON interface (`DogJson`) is JSON in every
 * member, yet TypeScript gives an interface no index signature, so it is never a `Json` by
 * itself. A Date, a Map, a function or an `unknown` anywhere inside fails the check.
 */
export type JsonShaped<T> = T extends Json
  ? T
  : T extends readonly (infer E)[]
    ? readonly JsonShaped<E>[]
    : T extends (...args: never[]) => unknown
      ? never
      : T extends object
        ? // JSON.stringify leaves out a member that is undefined: the stored object lacks it.
          { readonly [K in keyof T]: JsonShaped<T[K]> | Extract<T[K], undefined> }
        : never;

/** A record's JSON as the `Json` it is, once its type has passed `JsonShaped`. */
export function asJson<T>(value: T & JsonShaped<T>): Json {
  return value as unknown as Json;
}

/** A JSON object as it arrives from storage or the network: its members are not checked yet. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * True for a JSON object: not null, not a list. A value already typed as `Json` narrows to
 * its object form, with `Json` members; anything else to a `JsonObject` of unchecked members.
 */
export function isJsonObject(v: Json | undefined): v is { [key: string]: Json };
export function isJsonObject(v: unknown): v is JsonObject;
export function isJsonObject(v: unknown): boolean {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Missing or null: how JSON says "none". */
export function isAbsent(v: unknown): v is undefined | null {
  return v === undefined || v === null;
}

/** `json` as an object, or a TypeError that names `what`. */
export function requireObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${what}: expected a JSON object`);
  return json;
}

/** A text field: undefined when absent or null; any other non-text is a decode error. */
export function readString(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text, got ${JSON.stringify(value)}`);
  return value;
}

/** A flag: undefined when absent or null; any other non-boolean is a decode error. */
export function readBool(map: JsonObject, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}": expected true or false, got ${JSON.stringify(value)}`);
  return value;
}

function describe(value: unknown): string {
  return value === undefined ? 'nothing' : JSON.stringify(value);
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

export function requireString(map: JsonObject, key: string): string {
  const value = readString(map, key);
  return value === undefined ? fail(key, 'a text', map[key]) : value;
}

export function requireBool(map: JsonObject, key: string): boolean {
  const value = readBool(map, key);
  return value === undefined ? fail(key, 'true or false', map[key]) : value;
}

/**
 * An integer: undefined when absent or null. JSON 12.0 and 12 are one number here, so the
 * test is wholeness; 12.5 fails.
 */
export function readInt(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number', value);
  return value;
}

export function requireInt(map: JsonObject, key: string): number {
  const value = readInt(map, key);
  return value === undefined ? fail(key, 'a whole number', map[key]) : value;
}

export function readNumber(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

/** A list: undefined when absent or null; any other non-list throws. */
export function readList(map: JsonObject, key: string): readonly unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value as readonly unknown[];
}

export function requireList(map: JsonObject, key: string): readonly unknown[] {
  const value = readList(map, key);
  return value === undefined ? fail(key, 'a list', map[key]) : value;
}

export function textsOf(list: readonly unknown[], key: string): string[] {
  return list.map((el) => (typeof el === 'string' ? el : fail(`${key}[]`, 'a text', el)));
}

export function intsOf(list: readonly unknown[], key: string): number[] {
  return list.map((el) =>
    typeof el === 'number' && Number.isInteger(el) ? el : fail(`${key}[]`, 'a whole number', el),
  );
}

/** A list of texts; absent or null gives the empty list. */
export function readTexts(map: JsonObject, key: string): string[] {
  const list = readList(map, key);
  return list === undefined ? [] : textsOf(list, key);
}

export function requireTexts(map: JsonObject, key: string): string[] {
  return textsOf(requireList(map, key), key);
}

/** A date-time text read strictly: absent or null gives undefined, an unreadable text throws. */
export function readDateTimeStrict(map: JsonObject, key: string): Date | undefined {
  const text = readString(map, key);
  if (text === undefined) return undefined;
  return parseDateTime(text) ?? fail(key, 'a date-time text', text);
}

export function requireDateTime(map: JsonObject, key: string): Date {
  const value = readDateTimeStrict(map, key);
  return value === undefined ? fail(key, 'a date-time text', map[key]) : value;
}

/**
 * A date-time text read leniently: an unreadable text counts as absent. A value that is no
 * text at all still throws, as every optional key of the wrong JSON type does.
 */
export function readDateTimeLenient(map: JsonObject, key: string): Date | undefined {
  const text = readString(map, key);
  return text === undefined ? undefined : (parseDateTime(text) ?? undefined);
}

// ---- content readers: catalogue, published content and breeds ----

/**
 * The text form of a JSON value, as ids and list items of downloaded content are read: a
 * text as it is, none as the empty text, an object or list as its JSON, anything else by
 * `String`.
 */
export function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (isAbsent(v)) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function contentFail(what: string, expected: string, value: unknown): never {
  throw new TypeError(`${what} must be ${expected}, got ${JSON.stringify(value)}`);
}

/** An object member of downloaded content; absent gives the empty object, another type throws. */
export function objectOr(v: unknown, what: string): JsonObject {
  if (isAbsent(v)) return {};
  return isJsonObject(v) ? v : contentFail(what, 'an object', v);
}

/** A list member of downloaded content; absent gives the empty list, another type throws. */
export function listOr(v: unknown, what: string): readonly unknown[] {
  if (isAbsent(v)) return [];
  return Array.isArray(v) ? v : contentFail(what, 'a list', v);
}

/** A list of objects; absent gives the empty list, a list item of another type throws. */
export function objectsIn(v: unknown, what: string): JsonObject[] {
  return listOr(v, what).map((el) => (isJsonObject(el) ? el : contentFail(`an element of ${what}`, 'an object', el)));
}

/** A finite number; absent gives the fallback, another type throws. */
export function numberOr(v: unknown, what: string, fallback: number): number {
  if (isAbsent(v)) return fallback;
  return typeof v === 'number' && Number.isFinite(v) ? v : contentFail(what, 'a number', v);
}

/** A number made whole (toward zero); absent gives the fallback, another type throws. */
export function wholeOr(v: unknown, what: string, fallback: number): number {
  return Math.trunc(numberOr(v, what, fallback));
}

/** A list of texts, other items by their text form; absent gives the empty list. */
export function textFormsIn(v: unknown, what: string): string[] {
  return listOr(v, what).map(textForm);
}

/**
 * A bilingual text pair read from downloaded content. A Dutch text that is missing or blank
 * falls back to the English one, so no reader has to decide between "" and English later.
 */
export function bilingualText(en: string, nl: string | undefined): Bilingual {
  return bi(en, nl === undefined || nl.trim() === '' ? en : nl);
}

/** One pair per English item, by position, each Dutch item falling back as `bilingualText` does. */
export function bilingualList(en: readonly string[], nl: readonly string[]): Bilingual[] {
  return en.map((text, i) => bilingualText(text, nl[i]));
}

/** Same keys and, key by key, the same primitive values. */
export function jsonMapsEqual(a: JsonObject, b: JsonObject): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

/** A record's JSON form as a plain map, for comparison. */
export const asMap = (json: object): JsonObject => json as JsonObject;
