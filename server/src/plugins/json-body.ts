import type { FastifyInstance } from 'fastify';
import { tooDeep } from '../errors.js';

/**
 * How deep a request's JSON may nest. The app's own data nests a handful of levels; far
 * deeper data makes JSON.stringify overflow the stack while the request is handled, after
 * work has begun, so it is refused before it is parsed.
 */
export const MAX_JSON_DEPTH = 64;

export const TOO_DEEP = `This data nests deeper than ${MAX_JSON_DEPTH} levels, which the service does not take.`;

/**
 * The deepest nesting of arrays and objects in JSON text. Brackets inside strings do not
 * count; the text need not be valid JSON (the parser judges that afterwards).
 */
export function jsonDepth(text: string, stopAbove = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character, a quote among them
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > deepest) {
        deepest = depth;
        if (deepest > stopAbove) return deepest;
      }
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return deepest;
}

/**
 * Reads JSON bodies: refuses nesting past `MAX_JSON_DEPTH` with a 400 before parsing, and
 * takes an empty body as no body (DELETE /api/me carries the JSON content type of every API
 * call but nothing to send).
 */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
      done(tooDeep(TOO_DEEP), undefined);
      return;
    }
    // The default parser is synchronous and answers through `done`; its type also allows a promise.
    void parseJson(req, text, done);
  });
}
