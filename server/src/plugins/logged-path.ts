import type { FastifyRequest } from 'fastify';

/**
 * The path a log line names: without its query (a query may carry a code), and with the
 * secret part of a sitter link's path replaced, since that path is the token itself.
 */
export function loggedPath(req: FastifyRequest): string {
  const path = req.url.split('?')[0] ?? '';
  return path.replace(/^\/(s|api\/sitter-links)\/[^/]+/, '/$1/…');
}
