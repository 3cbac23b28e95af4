import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { Db } from './db/database.js';
import { dbPlugin } from './plugins/db.js';
import { HttpError } from './errors.js';
import { healthRoutes } from './routes/health/health-routes.js';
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
}

/** Builds the whole service without listening, so tests can `inject` requests. */
export async function buildApp(opts: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: 256 * 1024,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });

  app.setErrorHandler((err, req, reply) => {
    if (err instanceof HttpError) {
      req.log.info({ code: err.code }, err.message);
      return reply.status(err.status).send({ error: err.message });
    }
    const status = (err as { statusCode?: number }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      // Schema validation, bad JSON, body too large: the client's fault, told in plain words.
      req.log.info({ err }, 'rejected request');
      return reply.status(status).send({ error: err.message });
    }
    req.log.error({ err, url: req.url, method: req.method }, 'request failed');
    return reply.status(500).send({ error: 'Something went wrong on our side. Try again later.' });
  });

  await app.register(dbPlugin, { db: opts.db });
  await app.register(healthRoutes, { prefix: '/api' });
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
      return reply.status(404).send({ error: 'not found' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.status(404).send({ error: 'not found' }));
  }

  return app;
}
