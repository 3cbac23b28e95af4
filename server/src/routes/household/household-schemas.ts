/** Request and reply schemas of the household routes; their types are derived from these. */

export const noQuery = { type: 'object', additionalProperties: false, properties: {} } as const;

// Generous bounds: the app never sends more, and anything longer is not a code or id of ours.
const CODE = { type: 'string', minLength: 1, maxLength: 64 } as const;

export const codeParams = {
  type: 'object',
  required: ['code'],
  properties: { code: CODE },
} as const;

export const memberParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 128 } },
} as const;

export const renameBody = {
  type: 'object',
  additionalProperties: false,
  required: ['name'],
  // No length here: the route's own check says how long a name may be (the body limit bounds the rest).
  properties: { name: { type: 'string' } },
} as const;

export const joinBody = {
  type: 'object',
  additionalProperties: false,
  required: ['code'],
  properties: { code: { type: 'string', maxLength: 64 } },
} as const;

export const roleBody = {
  type: 'object',
  additionalProperties: false,
  required: ['role'],
  properties: { role: { type: 'string', enum: ['admin', 'member'] } },
} as const;

/** The fields of an e-mail invite; a code to hand over in person comes without a body. */
export const inviteFields = {
  type: 'object',
  additionalProperties: false,
  properties: {
    email: { type: 'string', maxLength: 320 },
    lang: { type: 'string', maxLength: 16 },
  },
} as const;

// Fastify validates a missing body as null, so the schema admits null for "no body".
export const inviteBody = { ...inviteFields, type: ['object', 'null'] } as const;

const ISO_TIME = { type: 'string' } as const;

export const inviteReply = {
  type: 'object',
  required: ['code', 'expiresAt', 'email'],
  properties: {
    code: { type: 'string' },
    expiresAt: ISO_TIME,
    email: { type: ['string', 'null'] },
  },
} as const;

export const householdReply = {
  type: 'object',
  required: ['id', 'name', 'role', 'maxMembers', 'members', 'invites'],
  properties: {
    id: { type: 'string' },
    name: { type: ['string', 'null'] },
    role: { type: 'string', enum: ['admin', 'member'] },
    maxMembers: { type: 'integer' },
    members: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'name', 'role', 'you', 'joinedAt'],
        properties: {
          id: { type: 'string' },
          name: { type: ['string', 'null'] },
          role: { type: 'string', enum: ['admin', 'member'] },
          you: { type: 'boolean' },
          joinedAt: ISO_TIME,
        },
      },
    },
    invites: { type: 'array', items: inviteReply },
  },
} as const;

export const previewReply = {
  type: 'object',
  required: ['household', 'invitedBy'],
  properties: {
    household: { type: ['string', 'null'] },
    invitedBy: { type: ['string', 'null'] },
  },
} as const;
