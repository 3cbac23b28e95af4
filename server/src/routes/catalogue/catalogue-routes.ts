/*
 * Lets a device download only the content it lacks: the catalogue is compared as a whole by
 * version, lesson pages one by one by tag. Both routes answer from the content passed in at
 * registration. The list of open lessons is taken once at that time, while the pages are walked on
 * each request, so the set of pages must not change while the app runs.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ContentSource, LessonPageEntry } from '../../content/catalogue-source.js';
import type { FromSchema } from '../../schema-type.js';
import { explainInvalid } from '../query-errors.js';
import {
  catalogueQuery,
  catalogueQueryMessages,
  catalogueReply,
  lessonPagesBody,
  lessonPagesBodyMessages,
  lessonPagesReply,
} from './catalogue-schemas.js';

export const catalogueRoutes: FastifyPluginAsync<{ content: ContentSource }> = async (app, opts) => {
  const { catalogue, catalogueJson, pages } = opts.content;
  // Every signed-in account may read every lesson page.
  const open = [...pages.keys()];

  app.get<{ Querystring: FromSchema<typeof catalogueQuery> }>(
    '/catalogue',
    {
      schema: { querystring: catalogueQuery, response: { 200: catalogueReply } },
      schemaErrorFormatter: explainInvalid(catalogueQueryMessages),
    },
    async (req, reply) => {
      if (req.query.have === catalogue.version) return {};
      // Sent as prepared text: the catalogue is large and the same for every device.
      return reply.type('application/json; charset=utf-8').send(catalogueJson);
    },
  );

  app.post<{ Body: FromSchema<typeof lessonPagesBody> }>(
    '/lesson-pages',
    {
      onRequest: app.requireAccount,
      schema: { body: lessonPagesBody, response: { 200: lessonPagesReply } },
      schemaErrorFormatter: explainInvalid(lessonPagesBodyMessages),
    },
    async (req) => {
      const have = req.body.have;
      const changed: Record<string, LessonPageEntry> = {};
      for (const [id, entry] of pages) {
        // Ids that only the device holds are not visited here; their absence from `open` is the
        // sole sign that they are gone.
        if (!Object.hasOwn(have, id) || have[id] !== entry.tag) changed[id] = entry;
      }
      return { open, pages: changed };
    },
  );
};
