/*
 * Describes the JSON that the auth routes accept and return, once for both run time and compile
 * time. Fastify checks request bodies against the body schemas and writes replies through the
 * reply schemas, while the types at the end are derived from the same body constants, so a changed
 * field reaches the handlers' types too. Rules that need a worded refusal, such as a missing field
 * or a short password, are left to the service.
 */
import type { FromSchema } from '../../schema-type.js';

// Fields are optional in the schemas so a missing one gets the same plain sentence as an
// empty one; types, lengths and unknown members are still refused by the schema.
const TEXT = { type: 'string', maxLength: 320 } as const;
const PASSWORD = { type: 'string', maxLength: 1024 } as const;
const CODE = { type: 'string', maxLength: 64 } as const;
const LANG = { type: 'string', maxLength: 16 } as const;
const TOKEN = { type: 'string', maxLength: 256 } as const;

/**
 * Sets no `required`, so `{}` passes for sign-in and the service answers with its own loginMissing
 * text. The `const` type parameter keeps literals such as 'string' from widening, which FromSchema
 * needs to derive field types.
 */
const body = <const P extends Record<string, unknown>>(properties: P) =>
  ({ type: 'object', additionalProperties: false, properties }) as const;

export const signUpBody = body({
  name: { type: 'string', maxLength: 100 },
  email: TEXT,
  password: PASSWORD,
  lang: LANG,
});
export const signInBody = body({ email: TEXT, password: PASSWORD });
export const tokenBody = body({ refreshToken: TOKEN });
export const verifyBody = body({ code: CODE });
export const resendBody = body({ lang: LANG });
export const passwordBody = body({ current: PASSWORD, new: PASSWORD });
export const forgotBody = body({ email: TEXT, lang: LANG });
export const resetBody = body({ email: TEXT, code: CODE, password: PASSWORD });

const accountJson = {
  type: 'object',
  required: ['id', 'email', 'name', 'emailVerified'],
  properties: {
    id: { type: 'string' },
    email: { type: 'string' },
    name: { type: 'string' },
    emailVerified: { type: 'boolean' },
  },
} as const;

/**
 * Fastify's serializer writes only the properties listed, so a new field must be added here to
 * reach the client.
 */
export const sessionReply = {
  type: 'object',
  required: ['accessToken', 'refreshToken', 'expiresIn', 'account'],
  properties: {
    accessToken: { type: 'string' },
    refreshToken: { type: 'string' },
    expiresIn: { type: 'integer' },
    account: accountJson,
  },
} as const;

export const okReply = { type: 'object', properties: {} } as const;

export type SignUpBody = FromSchema<typeof signUpBody>;
export type SignInBody = FromSchema<typeof signInBody>;
export type TokenBody = FromSchema<typeof tokenBody>;
export type VerifyBody = FromSchema<typeof verifyBody>;
export type ResendBody = FromSchema<typeof resendBody>;
export type PasswordBody = FromSchema<typeof passwordBody>;
export type ForgotBody = FromSchema<typeof forgotBody>;
export type ResetBody = FromSchema<typeof resetBody>;
