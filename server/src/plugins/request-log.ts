import type { FastifyInstance } from 'fastify';
import { loggedPath } from './logged-path.js';

/** A request slower than this is logged even with request logging off. */
export const DEFAULT_SLOW_REQUEST_MS = 1000;

/**
 * Logs requests that took longer than `slowMs`, at `warn`. With request logging off (the
 * default) nothing else is logged per request: a line for every sync costs a sizeable share
 * of the service's time, while errors are logged by the error handler anyway.
 */
export function installSlowRequestLog(app: FastifyInstance, slowMs: number): void {
  // A callback hook, not an async one: it runs on every request, and a promise per request
  // for a check that almost always passes costs more than the check.
  app.addHook('onResponse', (req, reply, done) => {
    const ms = reply.elapsedTime;
    if (ms < slowMs) {
      done();
      return;
    }
    // The path without its query or a sitter token: either would put a secret in the log.
    req.log.warn(
      { method: req.method, url: loggedPath(req), status: reply.statusCode, ms: Math.round(ms) },
      'slow request',
    );
    done();
  });
}
