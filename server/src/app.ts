import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { Db } from './db/database.js';
import { dbPlugin } from './plugins/db.js';
import { installErrorHandler, sendError } from './plugins/error-handler.js';
import { healthRoutes } from './routes/health/health-routes.js';
import type { Mailer } from './mail/mailer.js';
import { reposPlugin } from './plugins/repos.js';
import { authPlugin } from './plugins/auth.js';
import { authRoutes } from './routes/auth/auth-routes.js';
import { meRoutes } from './routes/me/me-routes.js';
import { syncRoutes } from './routes/sync/sync-routes.js';
import { householdRoutes } from './routes/household/household-routes.js';
import { outboxRoutes } from './routes/dev/outbox-routes.js';
import { CONTENT_DIR, loadContent, type ContentSource } from './content/catalogue-source.js';
import { catalogueRoutes } from './routes/catalogue/catalogue-routes.js';
import { contentRoutes } from './routes/content/content-routes.js';

export interface AppOptions {
  db: Db;
  /** Folder of the built app; null serves the API only. */
  appDir: string | null;
  logger?: boolean;
  /** The training content; read from the content folder when not given. */
  content?: ContentSource;
  /** The service's clock in epoch milliseconds; tests pass their own. */
  nowMs?: () => number;
  /** Where mails go; by default into the outbox table. */
  mailer?: Mailer;
  /** Serves the read-only mail outbox at GET /api/dev/outbox (local use and browser tests only). */
  devOutbox?: boolean;
}

/**
 * Only our own scripts, styles, fonts and pictures run, and the page talks only to its own
 * origin: the session tokens the app keeps on the device stay out of reach of foreign script.
 * Styles allow inline text because the component library writes its styles at run time.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Builds the whole service without listening, so tests can `inject` requests. */
export async function buildApp(opts: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: 256 * 1024,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });

  installErrorHandler(app);

  // DELETE /api/me carries the JSON content type of every API call but no body: an empty
  // JSON body is no body, not an error. Everything else goes to the standard parser.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(req, text, done);
  });

  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
    return payload;
  });

  await app.register(dbPlugin, { db: opts.db });
  await app.register(reposPlugin, { nowMs: opts.nowMs ?? (() => Date.now()), mailer: opts.mailer });
  await app.register(authPlugin);
  await app.register(healthRoutes, { prefix: '/api' });
  await app.register(authRoutes, { prefix: '/api/auth' });
  await app.register(meRoutes, { prefix: '/api' });
  await app.register(syncRoutes, { prefix: '/api' });
  await app.register(householdRoutes, { prefix: '/api' });
  if (opts.devOutbox) await app.register(outboxRoutes, { prefix: '/api' });
  const content = opts.content ?? loadContent(CONTENT_DIR);
  await app.register(catalogueRoutes, { prefix: '/api', content });
  await app.register(contentRoutes, { prefix: '/api', content });

  if (opts.appDir && fs.existsSync(path.join(opts.appDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: opts.appDir, index: false, wildcard: false });
    const indexHtml = fs.readFileSync(path.join(opts.appDir, 'index.html'));
    app.get('/', (_req, reply) => reply.type('text/html').send(indexHtml));
    app.setNotFoundHandler((req, reply) => {
      const url = req.url.split('?')[0] ?? '';
      // App routes get the app; unknown API paths and missing files stay 404s.
      if (req.method === 'GET' && !url.startsWith('/api/') && url !== '/api' && !path.extname(url)) {
        return reply.type('text/html').send(indexHtml);
      }
      return sendError(reply, 404, { error: 'not found', code: 'not_found' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => sendError(reply, 404, { error: 'not found', code: 'not_found' }));
  }

  return app;
}
