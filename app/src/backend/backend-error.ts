/**
 * The one error of every backend call: a code to match on and the HTTP status. Callers match
 * codes, never sentences; the message is for logs and, for account calls, the English text
 * the account screens look up.
 */
import { isJsonObject } from '../data/json/json';

/** The codes the service answers with in `{"error": sentence, "code": code}`. */
export const SERVER_ERROR_CODES = [
  'bad_request',
  'too_deep',
  'unauthorized',
  'forbidden',
  'not_found',
  'conflict',
  'gone',
  'body_too_large',
  'too_many_items',
  'quota_exceeded',
  'unsupported_media_type',
  'rate_limited',
  'mail_failed',
  'server_error',
] as const;

/** Outcomes that never reached the service, or that the app could not read. */
export const CLIENT_ERROR_CODES = [
  /** No answer: no network, the connection broke, or the request could not be sent. */
  'offline',
  /** No complete answer within the 30 seconds every request gets. */
  'timeout',
  /** This build has no account server. */
  'no_backend',
  /** The session ended before or during the call (signed out, or signed in as another account). */
  'signed_out',
  /** A reply the app cannot use: not JSON, or without a member it needs. */
  'bad_reply',
] as const;

export type ServerErrorCode = (typeof SERVER_ERROR_CODES)[number];
export type BackendErrorCode = ServerErrorCode | (typeof CLIENT_ERROR_CODES)[number];

/** The second sign-in factors the service says an account has, read from a refused sign-in. */
export interface SecondFactors {
  readonly passkey: boolean;
  readonly totp: boolean;
}

export class BackendError extends Error {
  constructor(
    readonly code: BackendErrorCode,
    /** The HTTP status of the answer; 0 when there was no answer or no call. */
    readonly status: number,
    message: string = code,
    readonly secondFactors?: SecondFactors,
  ) {
    super(message);
    this.name = 'BackendError';
  }

  /** The service refused the request itself (400 to 499): asking again unchanged will not help. */
  get isRefusal(): boolean {
    return this.status >= 400 && this.status < 500;
  }

  override toString(): string {
    return this.status === 0 ? `${this.code}: ${this.message}` : `${this.code} (${this.status}): ${this.message}`;
  }
}

const isServerCode = (v: unknown): v is ServerErrorCode => (SERVER_ERROR_CODES as readonly unknown[]).includes(v);

/** The code for a status whose reply named none this app knows (a proxy's page, a newer service). */
function codeForStatus(status: number): ServerErrorCode {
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

/** The reply body read as a JSON object, or an empty one when it is none. */
export function replyObject(body: string): Readonly<Record<string, unknown>> {
  if (body === '') return {};
  try {
    const parsed: unknown = JSON.parse(body);
    return isJsonObject(parsed) ? parsed : {};
  } catch {
    // Not JSON (a proxy's error page): read as an empty reply, the status decides.
    return {};
  }
}

/**
 * The error of an answer with status 300 or more: the service's code (or one for the status),
 * and its sentence (or the whole body when it gave none) as the message.
 */
export function errorOfReply(status: number, body: string): BackendError {
  const reply = replyObject(body);
  const code = isServerCode(reply.code) ? reply.code : codeForStatus(status);
  const message = typeof reply.error === 'string' ? reply.error : body;
  return new BackendError(code, status, message);
}

/** A success reply the app cannot use. */
export function badReply(message: string, status = 200): BackendError {
  return new BackendError('bad_reply', status, message);
}

/** Decodes a success reply's JSON text; text that is not JSON is a `bad_reply`. */
export function parseReply(body: string, status: number): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // The service always answers JSON; anything else came from something in between.
    throw badReply('the reply is not JSON', status);
  }
}
