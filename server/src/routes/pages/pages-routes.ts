import type { FastifyPluginAsync } from 'fastify';
import { legalPageHtml, type LegalPage } from './legal-pages.js';
import { pageLanguage } from './page-language.js';

/** The privacy and terms pages the app links to, in the browser's language (English or Dutch). */
export const pagesRoutes: FastifyPluginAsync = async (app) => {
  for (const page of ['privacy', 'terms'] as const satisfies readonly LegalPage[]) {
    app.get(`/${page}`, async (req, reply) => {
      const lang = pageLanguage(req.headers['accept-language']);
      return reply
        .header('Content-Language', lang)
        .header('Vary', 'Accept-Language')
        .header('Cache-Control', 'no-cache')
        .type('text/html; charset=utf-8')
        .send(legalPageHtml(page, lang));
    });
  }
};
