/**
 * The one error shape that route handlers throw. The error handler in app.ts turns it
 * into the status and the `{"error": message}` body that the app reads.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string = 'error',
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message, 'bad_request');
export const unauthorized = (message = 'not signed in'): HttpError => new HttpError(401, message, 'unauthorized');
export const forbidden = (message: string): HttpError => new HttpError(403, message, 'forbidden');
export const notFound = (message = 'not found'): HttpError => new HttpError(404, message, 'not_found');
export const conflict = (message: string): HttpError => new HttpError(409, message, 'conflict');
export const tooMany = (message = 'Too many attempts. Try again later.'): HttpError =>
  new HttpError(429, message, 'rate_limited');
