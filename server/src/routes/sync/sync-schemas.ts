/** Milliseconds since the epoch up to the largest date JavaScript can hold. */
const EPOCH_MS = { type: 'integer', minimum: 0, maximum: 8_640_000_000_000_000 } as const;
/**
 * Used for the cursor and for base. Above this maximum, 9,007,199,254,740,991, a JavaScript number
 * no longer holds every integer exactly, so two different numbers could compare as equal.
 */
const SEQ = { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER } as const;
// Keys are client text. A "/" would make a record reference ambiguous, so keys have none.
const KEY = { type: 'string', minLength: 1, maxLength: 512, pattern: '^[^/]+$' } as const;

/**
 * The request type is derived from this, and "as const" keeps the literal names it needs. An
 * item's data may be any JSON value, null for a deletion, but must be present: the service treats
 * undefined as a deletion too. A record id may be empty or hold "/", since a reference is split at
 * its first slash: "journal/a/b" is collection "journal", id "a/b".
 */
export const syncBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['since', 'now', 'household', 'docs', 'records'],
  properties: {
    since: SEQ,
    now: EPOCH_MS,
    household: { type: 'string', maxLength: 128 },
    docs: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['key', 'updatedAt', 'base', 'data'],
        properties: { key: KEY, updatedAt: EPOCH_MS, base: SEQ, data: {} },
      },
    },
    records: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['coll', 'id', 'updatedAt', 'base', 'data'],
        properties: {
          coll: KEY,
          id: { type: 'string', maxLength: 512 },
          updatedAt: EPOCH_MS,
          base: SEQ,
          data: {},
        },
      },
    },
  },
} as const;

/**
 * The members that documents and records share in a reply; each list puts its naming fields in
 * front. A deleted item carries null as its data.
 */
const changeItem = {
  type: 'object',
  required: ['seq', 'deleted', 'data'],
  properties: { seq: { type: 'integer' }, deleted: { type: 'boolean' }, data: {} },
} as const;

/** The reply is written as text (see sync-service); its type comes from this schema. */
export const syncReplySchema = {
  type: 'object',
  required: ['cursor', 'clockSkew', 'household', 'applied', 'refused', 'docs', 'records'],
  properties: {
    cursor: { type: 'integer' },
    clockSkew: { type: 'integer' },
    household: { type: 'string' },
    applied: { type: 'object', additionalProperties: { type: 'integer' } },
    refused: { type: 'object', additionalProperties: { type: 'string' } },
    docs: {
      type: 'array',
      items: {
        type: 'object',
        required: ['key', ...changeItem.required],
        properties: { key: { type: 'string' }, ...changeItem.properties },
      },
    },
    records: {
      type: 'array',
      items: {
        type: 'object',
        required: ['coll', 'id', ...changeItem.required],
        properties: { coll: { type: 'string' }, id: { type: 'string' }, ...changeItem.properties },
      },
    },
  },
} as const;
