import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { codeForStatus, HttpError, SERVER_FAULT, type ErrorBody } from '../errors.js';
import { loggedPath } from './logged-path.js';

/** What Fastify's own body-size refusal says is a limit name; this says what to do. */
export const BODY_TOO_LARGE = 'This request is too large for the service. Send less at once.';

/**
 * How much more of a refused body the service reads, and for how long, before it closes the
 * connection: enough for any body a device sends whole, too little to be worth sending.
 */
const DRAIN_LIMIT_BYTES = 16 * 1024 * 1024;
const DRAIN_MS = 10_000;

/**
 * Lets the rest of a body that is refused for its size arrive before the connection closes.
 * Fastify, and Node for a client that asked for "Connection: close", close it right after the
 * 413 while the client is still writing; the client's next write then meets a reset (EPIPE),
 * and many clients report that instead of the 413, which the app takes for being offline. The
 * connection stays open while the rest is read and dropped, so the client finishes its upload
 * and reads the answer; it closes then when the client asked so. The HTTP parser knows where
 * the body ends, so what follows on a kept connection is read as the next request.
 */
function drainRefusedBody(req: FastifyRequest, reply: FastifyReply): void {
  const raw = req.raw;
  if (raw.complete) return;
  reply.removeHeader('connection');
  const closeAfter = !reply.raw.shouldKeepAlive;
  reply.raw.shouldKeepAlive = true;
  let read = 0;
  const close = (): void => {
    clearTimeout(timer);
    raw.socket.destroy();
  };
  const timer = setTimeout(close, DRAIN_MS);
  timer.unref();
  raw.on('data', (chunk: Buffer) => {
    read += chunk.length;
    if (read > DRAIN_LIMIT_BYTES) close();
  });
  raw.once('end', () => {
    clearTimeout(timer);
    if (closeAfter) raw.socket.end();
  });
  raw.resume();
}

/**
 * Installs the one error handler: a coded `HttpError` goes out as it is, a framework refusal
 * (schema, unreadable JSON, size) gets its code from the status, and anything else is a
 * fault on our side, logged in full and answered with a generic sentence.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError | HttpError | Error, req, reply) => {
    const { status, body } = errorReply(err);
    if (body.code === 'body_too_large' && !(err instanceof HttpError)) drainRefusedBody(req, reply);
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
