/** The JSON schemas of the notification inbox and of enqueueing messages. */

const ISO_TEXT = { type: 'string', maxLength: 40 } as const;

/**
 * A poll with nothing to report still sends reports as an empty array, since the field is
 * required. The upper bound on a message id keeps it within the integers a JavaScript number holds
 * exactly. The optional platform and tz are stored as empty text when left out.
 */
export const inboxBody = {
  type: 'object',
  additionalProperties: false,
  required: ['deviceId', 'lang', 'reports'],
  properties: {
    deviceId: { type: 'string', pattern: '^[0-9a-f]{32}$' },
    // Older apps send "android" whatever they run on; nothing depends on it.
    platform: { type: 'string', maxLength: 32 },
    lang: { enum: ['en', 'nl'] },
    tz: { type: 'string', maxLength: 64 },
    reports: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['id', 'state', 'at'],
        properties: {
          id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
          state: { enum: ['shown', 'opened', 'dropped'] },
          reason: { type: 'string', maxLength: 32 },
          at: ISO_TEXT,
        },
      },
    },
  },
} as const;

/**
 * The send times are required yet may be null, so a client finds both keys in every message. The
 * return type of messageView is derived from this schema, so a new member has to be added here as
 * well as there.
 */
const messageOut = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'title', 'body', 'link', 'category', 'sendAt', 'sendLocal', 'expiresAt'],
  properties: {
    id: { type: 'integer' },
    title: { type: 'string' },
    body: { type: 'string' },
    link: { type: 'string' },
    category: { type: 'string' },
    sendAt: { type: ['string', 'null'] },
    sendLocal: { type: ['string', 'null'] },
    expiresAt: { type: 'string' },
  },
} as const;

export const inboxReply = {
  type: 'object',
  additionalProperties: false,
  required: ['messages'],
  properties: { messages: { type: 'array', items: messageOut } },
} as const;

/**
 * Used by the schema below and again by enqueue, which the command line reaches without the
 * schema. The error texts in notify-routes spell out 80, 300 and 200 by hand and must change along
 * with these.
 */
export const TITLE_MAX = 80;
export const BODY_MAX = 300;
export const LINK_MAX = 200;

/** A message to enqueue, as the dev route and the command line take it. */
export const enqueueBody = {
  type: 'object',
  additionalProperties: false,
  required: ['category', 'title', 'body', 'expiresAt'],
  properties: {
    /** Only this account's devices get it; absent: everybody. */
    email: { type: 'string', maxLength: 320 },
    category: { enum: ['tip', 'offer', 'news'] },
    link: { type: 'string', maxLength: LINK_MAX },
    title: { type: 'string', minLength: 1, maxLength: TITLE_MAX },
    body: { type: 'string', minLength: 1, maxLength: BODY_MAX },
    titleNl: { type: 'string', maxLength: TITLE_MAX },
    bodyNl: { type: 'string', maxLength: BODY_MAX },
    sendAt: ISO_TEXT,
    sendLocal: ISO_TEXT,
    expiresAt: ISO_TEXT,
  },
} as const;

/**
 * Carries just the id that insertMessage gave, which the tests use to report on the message later.
 */
export const enqueueReply = {
  type: 'object',
  additionalProperties: false,
  required: ['id'],
  properties: { id: { type: 'integer' } },
} as const;
