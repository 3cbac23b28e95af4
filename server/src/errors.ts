/**
 * Every code the service answers with in `{"error": sentence, "code": code}`. The app matches
 * these codes, never the sentences, so a code is never renamed once released.
 */
export const ERROR_CODES = [
  /** The request is malformed or a member has a value the route does not take. */
  'bad_request',
  /** The JSON nests deeper than the service reads. */
  'too_deep',
  /** No valid session came with the request. */
  'unauthorized',
  /** Signed in, but this account may not do this (for example a member calling an admin route). */
  'forbidden',
  'not_found',
  /** The request contradicts the current state (already a member, the last admin leaving, …). */
  'conflict',
  /** The thing existed but is used up or expired (an invite code). */
  'gone',
  /** The request body is larger than the service takes. */
  'body_too_large',
  /** One request carries more items than the service takes at once. */
  'too_many_items',
  /** The account's saved data would grow past its storage quota. */
  'quota_exceeded',
  /** The body is not JSON. */
  'unsupported_media_type',
  'rate_limited',
  /** A mail could not be handed to the mail service. */
  'mail_failed',
  /** Anything unexpected on our side. */
  'server_error',
] as const;

export type ErrorCode = (typeof ERROR_CODES)[number];

/** The body of every error reply. */
export interface ErrorBody {
  error: string;
  code: ErrorCode;
}

/**
 * The one error shape that route handlers throw. The error handler in app.ts turns it
 * into the status and the `{"error": sentence, "code": code}` body that the app reads.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: ErrorCode,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message, 'bad_request');
export const tooDeep = (message: string): HttpError => new HttpError(400, message, 'too_deep');
export const unauthorized = (message = 'not signed in'): HttpError => new HttpError(401, message, 'unauthorized');
export const forbidden = (message: string): HttpError => new HttpError(403, message, 'forbidden');
export const notFound = (message = 'not found'): HttpError => new HttpError(404, message, 'not_found');
export const conflict = (message: string): HttpError => new HttpError(409, message, 'conflict');
export const gone = (message: string): HttpError => new HttpError(410, message, 'gone');
export const bodyTooLarge = (message: string): HttpError => new HttpError(413, message, 'body_too_large');
export const tooManyItems = (message: string): HttpError => new HttpError(413, message, 'too_many_items');
export const quotaExceeded = (message: string): HttpError => new HttpError(413, message, 'quota_exceeded');
export const tooMany = (message = 'Too many attempts. Try again later.'): HttpError =>
  new HttpError(429, message, 'rate_limited');
export const mailFailed = (message: string): HttpError => new HttpError(502, message, 'mail_failed');

/** The sentence for every unexpected fault; the details go to the log only. */
export const SERVER_FAULT = 'Something went wrong on our side. Try again later.';

/**
 * The code for an error that the framework raised rather than a handler (schema validation,
 * unreadable JSON, a body over the limit, a wrong content type).
 */
export function codeForStatus(status: number): ErrorCode {
  switch (status) {
    case 401:
      return 'unauthorized';
    case 403:
      return 'forbidden';
    case 404:
      return 'not_found';
    case 409:
      return 'conflict';
    case 410:
      return 'gone';
    case 413:
      return 'body_too_large';
    case 415:
      return 'unsupported_media_type';
    case 429:
      return 'rate_limited';
    default:
      return status >= 500 ? 'server_error' : 'bad_request';
  }
}
