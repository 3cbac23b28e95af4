import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { codeForStatus, HttpError, SERVER_FAULT, type ErrorBody } from '../errors.js';
import { loggedPath } from './logged-path.js';

/** What Fastify's own body-size refusal says is a limit name; this says what to do. */
export const BODY_TOO_LARGE = 'This request is too large for the service. Send less at once.';

/**
 * Installs the one error handler: a coded `HttpError` goes out as it is, a framework refusal
 * (schema, unreadable JSON, size) gets its code from the status, and anything else is a
 * fault on our side, logged in full and answered with a generic sentence.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError | HttpError | Error, req, reply) => {
    const { status, body } = errorReply(err);
    if (status >= 500) {
      req.log.error({ err, method: req.method, url: routeOf(req), account: accountOf(req), status }, 'request failed');
    } else {
      req.log.info({ code: body.code, status, method: req.method, url: routeOf(req) }, body.error);
    }
    return sendError(reply, status, body);
  });
}

function errorReply(err: FastifyError | HttpError | Error): { status: number; body: ErrorBody } {
  if (err instanceof HttpError) {
    // A 5xx that a handler chose (a mail service that failed) keeps its own sentence: it
    // tells the user what did not happen, and it names nothing internal.
    return { status: err.status, body: { error: err.message, code: err.code } };
  }
  const status = (err as { statusCode?: unknown }).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    const code = codeForStatus(status);
    // Schema validation and bad JSON explain themselves; the size refusal names a limit only.
    const error = code === 'body_too_large' ? BODY_TOO_LARGE : err.message;
    return { status, body: { error, code } };
  }
  return { status: 500, body: { error: SERVER_FAULT, code: 'server_error' } };
}

/** Sends the one error body; used by the not-found handlers too. */
export function sendError(reply: FastifyReply, status: number, body: ErrorBody): FastifyReply {
  return reply.status(status).type('application/json; charset=utf-8').send(body);
}

// The path without its query or a sitter token: either would put a secret in the log.
const routeOf = (req: FastifyRequest): string => loggedPath(req);

const accountOf = (req: FastifyRequest): string | undefined => (req.account ? req.account.id : undefined);
