/** Readers and comparison shared by the two look records' JSON forms. */

export type JsonMap = Readonly<Record<string, unknown>>;

export function requireObject(json: unknown, what: string): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${what}: expected a JSON object`);
  }
  return json as JsonMap;
}

/** A text field: undefined when absent or null; any other non-text is a decode error. */
export function readString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text, got ${JSON.stringify(value)}`);
  return value;
}

/** A flag: undefined when absent or null; any other non-boolean is a decode error. */
export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}": expected true or false, got ${JSON.stringify(value)}`);
  return value;
}

/** Same keys and, key by key, the same primitive values. */
export function jsonMapsEqual(a: JsonMap, b: JsonMap): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

/** A 32-bit hash over values in order (FNV-1a over their text forms). */
export function combineHash(values: readonly unknown[]): number {
  let hash = 0x811c9dc5;
  for (const value of values) {
    const text = `${typeof value}:${String(value)}|`;
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193);
    }
  }
  return hash >>> 0;
}

export function withoutUndefined<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** A record's JSON form as a plain map, for comparison. */
export const asMap = (json: object): JsonMap => json as JsonMap;
