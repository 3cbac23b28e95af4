/**
 * Request and reply schemas of the sitter links; their types are derived from these. The caps
 * are the app's own field limits, so a sheet the app built always fits and nothing larger
 * reaches the page.
 */

const text = (max: number) => ({ type: 'string', maxLength: max }) as const;
/**
 * Checks the shape only: 2025-02-31 matches the pattern, while isDayKey in sitter-time.ts turns it
 * down because the date rolls over to 3 March.
 */
const DAY = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' } as const;
/**
 * Never empty, but ids aren't compared with each other here, so two entries with the same id pass
 * this check.
 */
const ID = { type: 'string', minLength: 1, maxLength: 100 } as const;
/**
 * Minutes counted from 0, so the last one of a 24-hour day is 24 × 60 − 1 = 1439 and 1440 is
 * refused.
 */
const MINUTE = { type: 'integer', minimum: 0, maximum: 1439 } as const;

/** Longest routine a sheet may hold: far beyond a real day, small enough for one page. */
export const MAX_ROUTINE = 100;
/** The picture: a 160×160 PNG as a data URL stays well below this. */
const MAX_AVATAR = 200_000;

/**
 * The `as const` keeps the literals, so the derived type can have `kind` as a union of these five
 * words instead of any string. A key left out of `required`, here `note`, may be absent.
 */
const item = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'min', 'kind', 'title'],
  properties: {
    id: ID,
    min: MINUTE,
    kind: { type: 'string', enum: ['walk', 'meal', 'sleep', 'training', 'other'] },
    title: text(80),
    note: text(300),
  },
} as const;

/**
 * Unlike a routine item, a dose carries its own day, so the same minute can occur on several days.
 */
const dose = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'day', 'min', 'title'],
  properties: { id: ID, day: DAY, min: MINUTE, title: text(300), note: text(300) },
} as const;

const dog = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'breed', 'about', 'female'],
  properties: {
    name: text(60),
    breed: text(200),
    about: text(200),
    kg: { type: 'number', minimum: 0, maximum: 200 },
    female: { type: 'boolean' },
  },
} as const;

/**
 * The required texts have no minimum length, so an unknown vet or chip is sent as an empty string,
 * while the phones and `address` can be left out.
 */
const contacts = {
  type: 'object',
  additionalProperties: false,
  required: ['owner', 'vet', 'vetAddress', 'chip', 'allergies'],
  properties: {
    owner: text(60),
    ownerPhone: text(40),
    vet: text(80),
    vetPhone: text(40),
    vetAddress: text(160),
    chip: text(40),
    allergies: text(200),
    address: text(200),
  },
} as const;

/**
 * A sheet with any `v` other than 1 fails validation, which the share route answers with the
 * badSheet sentence. The caps here count characters, but the route's bodyLimit counts bytes of the
 * whole request, so weigh a raised cap against MAX_SHARE_BYTES too.
 */
export const snapshotSchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'v',
    'lang',
    'dog',
    'sitter',
    'routine',
    'doses',
    'food',
    'walks',
    'cues',
    'ifs',
    'loves',
    'health',
    'contacts',
  ],
  properties: {
    v: { type: 'integer', enum: [1] },
    lang: { type: 'string', enum: ['en', 'nl'] },
    dog,
    avatar: { type: 'string', maxLength: MAX_AVATAR },
    sitter: text(60),
    routine: { type: 'array', maxItems: MAX_ROUTINE, items: item },
    doses: { type: 'array', maxItems: 200, items: dose },
    food: text(2000),
    walks: text(2000),
    cues: {
      type: 'array',
      maxItems: 30,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['word'],
        properties: { word: text(60), meaning: text(80) },
      },
    },
    ifs: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['when'],
        properties: { when: text(120), what: text(300) },
      },
    },
    loves: { type: 'array', maxItems: 20, items: text(400) },
    health: text(2000),
    contacts,
  },
} as const;

/**
 * `token` is optional because one PUT both makes and updates a link. A schema can't compare `from`
 * with `until`, so the route passes the body to shareProblem once this shape holds.
 */
export const shareBody = {
  type: 'object',
  additionalProperties: false,
  required: ['sheet', 'from', 'until', 'ticks'],
  properties: {
    token: { type: 'string', maxLength: 100 },
    sheet: snapshotSchema,
    from: DAY,
    until: DAY,
    ticks: { type: 'boolean' },
  },
} as const;

export const shareReply = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string' } },
} as const;

/**
 * The 100-character cap equals the one on `token` in shareBody; keep them equal, or a token
 * accepted for an update could be refused when stopping the link.
 */
export const tokenParams = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

/**
 * Fastify serialises the reply by this schema: a field not listed here is dropped from the answer,
 * so a new report field must be added here too.
 */
export const daysReply = {
  type: 'object',
  required: ['days'],
  properties: {
    days: {
      type: 'array',
      items: {
        type: 'object',
        required: ['day', 'ticks', 'mood', 'note'],
        properties: {
          day: { type: 'string' },
          ticks: { type: 'array', items: { type: 'string' } },
          mood: { type: 'string' },
          note: { type: 'string' },
        },
      },
    },
  },
} as const;

export const noQuery = { type: 'object', additionalProperties: false, properties: {} } as const;
