/**
 * Readers for the JSON forms of the data records. A record's key is either required (missing,
 * null or of another JSON type throws) or optional (missing or null gives undefined, any other
 * type throws). Throwing is how a saved notifier learns to set a stored value aside.
 */
import { parseDateTime } from '../dates';
import { readBool, readString, requireObject, withoutUndefined, type JsonMap } from './look-json';

export { readBool, readString, requireObject, withoutUndefined, type JsonMap };

function describe(value: unknown): string {
  return value === undefined ? 'nothing' : JSON.stringify(value);
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

export function requireString(map: JsonMap, key: string): string {
  const value = readString(map, key);
  return value === undefined ? fail(key, 'a text', map[key]) : value;
}

export function requireBool(map: JsonMap, key: string): boolean {
  const value = readBool(map, key);
  return value === undefined ? fail(key, 'true or false', map[key]) : value;
}

/**
 * An integer: undefined when absent or null. JSON 12.0 and 12 are one number here, so the
 * test is wholeness; 12.5 fails.
 */
export function readInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number', value);
  return value;
}

export function requireInt(map: JsonMap, key: string): number {
  const value = readInt(map, key);
  return value === undefined ? fail(key, 'a whole number', map[key]) : value;
}

export function readNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

/** A list: undefined when absent or null; any other non-list throws. */
export function readList(map: JsonMap, key: string): readonly unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value;
}

export function requireList(map: JsonMap, key: string): readonly unknown[] {
  const value = readList(map, key);
  return value === undefined ? fail(key, 'a list', map[key]) : value;
}

export function textsOf(list: readonly unknown[], key: string): string[] {
  return list.map((el) => (typeof el === 'string' ? el : fail(`${key}[]`, 'a text', el)));
}

export function intsOf(list: readonly unknown[], key: string): number[] {
  return list.map((el) => (typeof el === 'number' && Number.isInteger(el) ? el : fail(`${key}[]`, 'a whole number', el)));
}

/** A list of texts; absent or null gives the empty list. */
export function readTexts(map: JsonMap, key: string): string[] {
  const list = readList(map, key);
  return list === undefined ? [] : textsOf(list, key);
}

export function requireTexts(map: JsonMap, key: string): string[] {
  return textsOf(requireList(map, key), key);
}

/** A date-time text read strictly: absent or null gives undefined, an unreadable text throws. */
export function readDateTimeStrict(map: JsonMap, key: string): Date | undefined {
  const text = readString(map, key);
  if (text === undefined) return undefined;
  return parseDateTime(text) ?? fail(key, 'a date-time text', text);
}

export function requireDateTime(map: JsonMap, key: string): Date {
  const value = readDateTimeStrict(map, key);
  return value === undefined ? fail(key, 'a date-time text', map[key]) : value;
}

/**
 * A date-time text read leniently: an unreadable text counts as absent. A value that is no
 * text at all still throws, as every optional key of the wrong JSON type does.
 */
export function readDateTimeLenient(map: JsonMap, key: string): Date | undefined {
  const text = readString(map, key);
  return text === undefined ? undefined : (parseDateTime(text) ?? undefined);
}
