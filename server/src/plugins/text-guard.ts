import type { FastifyInstance } from 'fastify';
import { badRequest } from '../errors.js';

export const UNKEEPABLE_TEXT =
  'This request holds a character the service cannot store (a NUL character or half of a character pair). Remove it and send again.';

/**
 * U+0000, which PostgreSQL's text refuses outright, and a UTF-16 surrogate without its pair,
 * which neither engine keeps as sent (SQLite stores it as U+FFFD, so two different keys become
 * one). With the `u` flag a well-formed pair reads as one code point, so only a lone half
 * matches `\p{Cs}`.
 */
const UNKEEPABLE = /[\0\p{Cs}]/u;

/** The part of a route's JSON schema the walk reads. */
interface SchemaNode {
  type?: unknown;
  properties?: Record<string, SchemaNode>;
  items?: unknown;
  additionalProperties?: unknown;
}

const asNode = (v: unknown): SchemaNode | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as SchemaNode) : undefined;

/**
 * A member whose schema takes any JSON (`{}`, the synced values) is stored as JSON text, whose
 * escapes keep every character as sent: nothing in it is refused, so a note that holds such a
 * character never stops a device's sync.
 */
const isAnyJson = (node: SchemaNode): boolean =>
  node.type === undefined &&
  node.properties === undefined &&
  node.items === undefined &&
  node.additionalProperties === undefined;

/**
 * Whether `value` holds, in a text or a member name the route reads, a character no engine
 * keeps. It runs on every request, so it walks with plain loops.
 */
export function holdsUnkeepableText(value: unknown, schema?: SchemaNode): boolean {
  if (schema && isAnyJson(schema)) return false;
  if (typeof value === 'string') return UNKEEPABLE.test(value);
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) {
    const items = asNode(schema?.items);
    for (const v of value) if (holdsUnkeepableText(v, items)) return true;
    return false;
  }
  const properties = schema?.properties;
  const extra = asNode(schema?.additionalProperties);
  for (const name of Object.keys(value)) {
    if (UNKEEPABLE.test(name)) return true;
    const member = (value as Record<string, unknown>)[name];
    if (holdsUnkeepableText(member, asNode(properties?.[name]) ?? extra)) return true;
  }
  return false;
}

/**
 * Refuses, on every route and on both engines alike, a body, path or query that holds text no
 * engine can keep, before any handler stores or looks it up. It runs after validation, so a
 * request the schema refuses (too many items, a wrong type) is not walked first.
 */
export function installTextGuard(app: FastifyInstance): void {
  // A callback hook, not an async one: it runs on every request, and a promise per request
  // for a check that almost always passes costs more than the check.
  app.addHook('preHandler', (req, _reply, done) => {
    const schema = req.routeOptions.schema;
    const refused =
      holdsUnkeepableText(req.params) ||
      holdsUnkeepableText(req.query) ||
      holdsUnkeepableText(req.body, asNode(schema?.body));
    done(refused ? badRequest(UNKEEPABLE_TEXT) : undefined);
  });
}
