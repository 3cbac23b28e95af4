import fs from 'node:fs';
import path from 'node:path';
import fp from 'fastify-plugin';
import fastifyStatic from '@fastify/static';
import { sendError } from './error-handler.js';

/** Vite names every file under assets/ after a hash of its content: a new build, a new name. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Everything else (index.html, the service worker, the manifest, icons) keeps its name across
 * builds, so the browser asks again each time; a 304 keeps that cheap.
 */
const REVALIDATE = 'no-cache';

/** How long a browser may keep a served file, by its path below the app folder. */
export function cacheControlFor(relativePath: string): string {
  return relativePath.split(path.sep).join('/').startsWith('assets/') ? IMMUTABLE : REVALIDATE;
}

/** The kinds of file the build writes; other dots in a path are part of an app route. */
const FILE_EXTENSIONS = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.webmanifest',
  '.png',
  '.svg',
  '.ico',
  '.jpg',
  '.jpeg',
  '.webp',
  '.woff',
  '.woff2',
  '.ttf',
  '.txt',
  '.map',
  '.br',
  '.gz',
  '.xml',
]);

/**
 * A path that names a file rather than an app route. Lesson ids hold dots ("/skill/obd.sit"),
 * so a dot alone does not make a file: only the build's own kinds of file, or anything under
 * assets/, stay 404s when missing.
 */
export function isFilePath(url: string): boolean {
  return url.startsWith('/assets/') || FILE_EXTENSIONS.has(path.extname(url).toLowerCase());
}

/**
 * Serves the built app: its files, with the brotli or gzip copy the build wrote beside each
 * one when the browser takes it, and index.html for every app route, so a reload or a link
 * into the app opens it. Unknown API paths and missing files stay 404s.
 */
export const appFilesPlugin = fp<{ appDir: string | null }>(
  async (app, opts) => {
    const appDir = opts.appDir;
    if (!appDir || !fs.existsSync(path.join(appDir, 'index.html'))) {
      app.setNotFoundHandler((_req, reply) => sendError(reply, 404, { error: 'not found', code: 'not_found' }));
      return;
    }
    await app.register(fastifyStatic, {
      root: appDir,
      index: false,
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      // Source maps are not built for production; one left in the folder is still not served.
      allowedPath: (pathname) => !pathname.endsWith('.map'),
      setHeaders: (reply, filePath) => {
        reply.header('Cache-Control', cacheControlFor(path.relative(appDir, filePath)));
      },
    });
    app.get('/', (_req, reply) => reply.sendFile('index.html'));
    app.setNotFoundHandler((req, reply) => {
      const url = req.url.split('?')[0] ?? '';
      if (req.method === 'GET' && !url.startsWith('/api/') && url !== '/api' && !isFilePath(url)) {
        return reply.sendFile('index.html');
      }
      return sendError(reply, 404, { error: 'not found', code: 'not_found' });
    });
  },
  { name: 'app-files' },
);
